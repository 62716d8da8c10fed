// Order from a picture: the picture goes to the image extraction service, its answer (or the
// fallback values) fills an editable form, and confirming it records a confirmed order.
import { CircleCheck, ImageUp, RefreshCw, Sparkles, Upload } from 'lucide-react';
import { type ChangeEvent, type FormEvent, useRef, useState } from 'react';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { readFileAsDataUrl } from '../../platform/files.ts';
import { warn } from '../../platform/log.ts';
import { requestOcrOrder } from '../../services/ocrOrder.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { NumberField, SubmitButton, TextField, WaitingBox } from './IntakeFormParts.tsx';
import { IMAGE_DEFAULTS, IMAGE_FALLBACK, IMAGE_REPLACEMENTS } from './imageIntake.ts';
import { orderFromFields } from './intakeFields.ts';
import { drawSamplePicture } from './samplePicture.ts';
import { useIntakeExtraction } from './useIntakeExtraction.ts';

const IMAGE_TABLES = { defaults: IMAGE_DEFAULTS, replacements: IMAGE_REPLACEMENTS, fallback: IMAGE_FALLBACK };
const reportFailure = (details: unknown) => warn('OCR error, using client fallback', details);

export function ImageOrderScreen() {
  const { t, addOrder, setCurrentScreen } = useApp();
  const [picture, setPicture] = useState<string | null>(null);
  const { fields, busy, hasResult, extract, setText, setNumber } = useIntakeExtraction(
    IMAGE_TABLES,
    reportFailure,
  );
  const picker = useRef<HTMLInputElement>(null);

  const analyse = (dataUrl: string) => {
    setPicture(dataUrl);
    void extract(() => requestOcrOrder(dataUrl));
  };

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared so that picking the same file again still counts as a choice.
    input.value = '';
    if (!file) return;
    // A file the device cannot read counts as no choice: the screen stays as it was.
    const dataUrl = await readFileAsDataUrl(file).catch(() => null);
    if (dataUrl !== null) analyse(dataUrl);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    addOrder(orderFromFields(fields, 'confirmed'));
    celebrate({ particleCount: 70, spread: 60, originY: 0.6 });
    setCurrentScreen('orders');
  };

  const showForm = !busy && (hasResult || fields.customerName !== '');

  return (
    <Screen>
      <BackHeader title={t.ocr.title} />
      <p className="px-4 text-sm text-white/70">{t.ocr.sub}</p>

      <section className="mx-4 mt-4 flex flex-col items-center gap-3 rounded-2xl border-2 border-dashed border-white/20 bg-white/5 p-4 text-center">
        <input
          ref={picker}
          type="file"
          accept="image/*"
          className="hidden"
          data-testid="image-picker"
          onChange={(event) => void onPicked(event)}
        />
        {picture === null ? (
          <>
            <ImageUp aria-hidden="true" className="size-14 text-cyan-300" />
            <p className="font-semibold">{t.ocr.uploadInstructions}</p>
            <p className="text-xs text-white/60">يدعم صور JPG و PNG ومحادثات واتساب</p>
            <button
              type="button"
              onClick={() => picker.current?.click()}
              className="flex items-center gap-2 rounded-xl bg-cyan-500 px-4 py-2 font-semibold text-slate-950 hover:bg-cyan-400"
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
              onClick={() => picker.current?.click()}
              className="flex items-center gap-2 rounded-xl bg-white/10 px-4 py-2 text-sm font-semibold hover:bg-white/20"
            >
              <RefreshCw aria-hidden="true" className="size-4" />
              <span>تغيير الصورة</span>
            </button>
          </>
        )}
        <hr className="w-full border-white/10" />
        <button
          type="button"
          onClick={() => analyse(drawSamplePicture())}
          className="flex items-center gap-2 text-sm font-semibold text-amber-300 hover:text-amber-200"
        >
          <Sparkles aria-hidden="true" className="size-4 shrink-0" />
          <span>{t.ocr.trySample}</span>
        </button>
      </section>

      {busy && <WaitingBox>{t.ocr.analyzing}</WaitingBox>}

      {showForm && (
        <form onSubmit={onSubmit} className="mx-4 mt-4 flex flex-col gap-3 rounded-2xl bg-white/5 p-4">
          <h2 className="flex items-center gap-2 font-bold">
            <CircleCheck aria-hidden="true" className="size-5 shrink-0 text-emerald-300" />
            <span>{t.ocr.reviewExtracted}</span>
          </h2>
          <TextField
            label="اسم الزبون"
            value={fields.customerName}
            onChange={(value) => setText('customerName', value)}
            required
          />
          <TextField
            label="رقم الهاتف"
            value={fields.phone}
            onChange={(value) => setText('phone', value)}
            required
            monospace
          />
          <TextField
            label="المدينة"
            value={fields.city}
            onChange={(value) => setText('city', value)}
            required
          />
          <TextField
            label="العنوان بالتفصيل"
            value={fields.address}
            onChange={(value) => setText('address', value)}
            required
          />
          <TextField
            label="اسم المنتج"
            value={fields.productTitle}
            onChange={(value) => setText('productTitle', value)}
            required
          />
          <div className="flex gap-2">
            <NumberField
              label="الكمية"
              value={fields.quantity}
              onChange={(entry) => setNumber('quantity', entry)}
            />
            <NumberField
              label="الثمن (MAD)"
              value={fields.price}
              onChange={(entry) => setNumber('price', entry)}
            />
            <NumberField
              label="التوصيل (MAD)"
              value={fields.shippingFee}
              onChange={(entry) => setNumber('shippingFee', entry)}
            />
          </div>
          <TextField label="الملاحظات" value={fields.notes} onChange={(value) => setText('notes', value)} />
          <SubmitButton icon={<CircleCheck aria-hidden="true" className="size-5" />}>
            {t.ocr.confirmAndCreate}
          </SubmitButton>
        </form>
      )}
    </Screen>
  );
}
