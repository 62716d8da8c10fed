// Order from a picture: the picture goes to the image extraction service, what it read fills an
// editable form (what it did not read is left to fill, with a message saying so), and confirming it
// records a confirmed order.
import { CircleCheck, ImageUp, RefreshCw, Upload } from 'lucide-react';
import { useRef, useState } from 'react';
import { useApp } from '../../core/store/index.ts';
import { warn } from '../../platform/log.ts';
import { requestOcrOrder } from '../../services/ocrOrder.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import {
  type IntakeFormLayout,
  IntakeNotice,
  IntakeOrderForm,
  labelsToFill,
  leadingTextFields,
  SampleButton,
  WaitingBox,
} from './IntakeFormParts.tsx';
import { IMAGE_DEFAULTS } from './imageIntake.ts';
import { pictureForUpload } from './pictureForUpload.ts';
import { drawSamplePicture } from './samplePicture.ts';
import { useFilePicker } from './useFilePicker.tsx';
import { useIntakeExtraction } from './useIntakeExtraction.ts';

/**
 * Defined outside the component, so the extraction hook is given the same function on every
 * render.
 */
const reportFailure = (details: unknown) => warn('OCR error, using client fallback', details);

/**
 * One table drives both the form and the notice, so the labels listed as still to fill are the
 * ones shown above the inputs. The notes carry no required flag, and the form turns that into
 * false, so an order can be confirmed without them.
 */
const IMAGE_FORM: IntakeFormLayout = {
  textFields: leadingTextFields('العنوان بالتفصيل', 'اسم المنتج'),
  numberFields: [
    { name: 'quantity', label: 'الكمية' },
    { name: 'price', label: 'الثمن (MAD)' },
    { name: 'shippingFee', label: 'التوصيل (MAD)' },
  ],
  trailingFields: [{ name: 'notes', label: 'الملاحظات' }],
};

/**
 * Holds only the picture and the reading state; the field values, the problem and the fields to
 * check live in the extraction hook. Because the values sit above the form, hiding the form during
 * a wait does not by itself discard them.
 */
export function ImageOrderScreen() {
  const { t } = useApp();
  const [picture, setPicture] = useState<string | null>(null);
  const { fields, busy, hasResult, problem, toCheck, extract, retry, setText, setNumber } =
    useIntakeExtraction(IMAGE_DEFAULTS, reportFailure);

  // Shows the picture at once, then starts the request. The hook receives a function rather than a
  // promise, so the request can be made again for the same data URL.
  const analyse = (dataUrl: string) => {
    setPicture(dataUrl);
    void extract(() => requestOcrOrder(dataUrl));
  };

  // Reading a picked file (and redrawing a large photo) takes a moment: the wait shows from the
  // pick. A photo still being read when another picture is chosen is dropped: the latest choice wins.
  const latestChoice = useRef(0);
  // Covers the time between the pick and the call to analyse, when no extraction has been started
  // for this file yet.
  const [readingLatest, setReadingLatest] = useState(false);

  const analyseSample = () => {
    // Makes any file still being read stale. If that file took number 1, the counter is now 2, its
    // isLatest returns false, and its picture cannot replace the sample.
    latestChoice.current += 1;
    // A stale file no longer clears this flag in its finally step, so it has to be cleared here or
    // the waiting box would stay on screen.
    setReadingLatest(false);
    analyse(drawSamplePicture());
  };

  const picker = useFilePicker({
    accept: 'image/*',
    testId: 'image-picker',
    onFile: (file) => {
      // The counter moves on with every choice, so each pick copies its own number into a constant
      // and compares the two once the reading ends.
      latestChoice.current += 1;
      const choice = latestChoice.current;
      const isLatest = () => choice === latestChoice.current;
      setReadingLatest(true);
      // A file the device cannot read counts as no choice: the screen stays as it was.
      void pictureForUpload(file)
        .then(
          (dataUrl) => {
            // Checked when the picture is ready, not when it was picked, because another choice
            // may have been made in between.
            if (isLatest()) analyse(dataUrl);
          },
          () => {},
        )
        .finally(() => {
          // Runs after success and after a swallowed failure alike. Only the latest pick may end
          // the wait; an older one finishing first would hide the box while the newer file is
          // still being read.
          if (isLatest()) setReadingLatest(false);
        });
    },
  });

  // The two waits follow each other, reading the file and then asking the service, and the screen
  // shows them as one.
  const waiting = busy || readingLatest;
  // A customer name is enough to show the form even when hasResult is false, so fields that
  // already hold something stay editable.
  const showForm = !waiting && (hasResult || fields.customerName !== '');

  // The picker's input is rendered outside the picture check, so the choose and change buttons
  // both open the same element. Missing labels are passed to the notice only when there is a
  // result; before that, the list is empty.
  return (
    <Screen>
      <BackHeader title={t.ocr.title} />
      <p className="px-4 text-sm text-white/70">{t.ocr.sub}</p>

      <section className="mx-4 mt-4 flex flex-col items-center gap-3 rounded-2xl border-2 border-dashed border-white/20 bg-white/5 p-4 text-center">
        {picker.input}
        {picture === null ? (
          <>
            <ImageUp aria-hidden="true" className="size-14 text-cyan-300" />
            <p className="font-semibold">{t.ocr.uploadInstructions}</p>
            <p className="text-xs text-white/60">يدعم صور JPG و PNG ومحادثات واتساب</p>
            <button
              type="button"
              onClick={picker.open}
              className="flex min-h-11 items-center gap-2 rounded-xl bg-cyan-500 px-4 py-2 font-semibold text-slate-950 hover:bg-cyan-400"
            >
              <Upload aria-hidden="true" className="size-4" />
              <span>{t.ocr.chooseImage}</span>
            </button>
          </>
        ) : (
          <>
            <img src={picture} alt="صورة الطلب" className="max-h-64 w-full rounded-xl object-contain" />
            <button
              type="button"
              onClick={picker.open}
              className="flex min-h-11 items-center gap-2 rounded-xl bg-white/10 px-4 py-2 text-sm font-semibold hover:bg-white/20"
            >
              <RefreshCw aria-hidden="true" className="size-4" />
              <span>تغيير الصورة</span>
            </button>
          </>
        )}
        <SampleButton onClick={analyseSample}>{t.ocr.trySample}</SampleButton>
      </section>

      {waiting && <WaitingBox>{t.ocr.analyzing}</WaitingBox>}

      {!waiting && (
        <IntakeNotice
          problem={problem}
          channel="picture"
          missingLabels={hasResult ? labelsToFill(IMAGE_FORM, fields) : []}
          onRetry={retry}
        />
      )}

      {showForm && (
        <IntakeOrderForm
          layout={IMAGE_FORM}
          fields={fields}
          setText={setText}
          setNumber={setNumber}
          status="confirmed"
          heading={t.ocr.reviewExtracted}
          icon={<CircleCheck aria-hidden="true" className="size-5 shrink-0 text-emerald-300" />}
          submitIcon={<CircleCheck aria-hidden="true" className="size-5" />}
          submitLabel={t.ocr.confirmAndCreate}
          toCheck={toCheck}
        />
      )}
    </Screen>
  );
}
