// Order from a spoken sentence or a pasted message: the recogniser's transcript, or the text the
// merchant pasted, goes to the voice extraction service; what it read fills an editable form (what
// it did not read is left to fill, with a message saying so), and confirming records a new order.
import { CircleCheck, ClipboardCheck, MessageSquareText, Mic, MicOff, Square, Volume2 } from 'lucide-react';
import { type FormEvent, type Ref, useCallback, useId, useRef, useState } from 'react';
import { useApp } from '../../core/store/index.ts';
import { speechEngine } from '../../platform/speech.ts';
import { requestVoiceOrder } from '../../services/voiceOrder.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Button } from '../../ui/Button.tsx';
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
import { INTAKE_TEXTS } from './intakeTexts.ts';
import { useIntakeExtraction } from './useIntakeExtraction.ts';
import { useRecording } from './useRecording.ts';
import { SAMPLE_SENTENCE, VOICE_DEFAULTS } from './voiceIntake.ts';

// The shipping fee and the notes have no field: they keep what the extraction gave them.
const VOICE_FORM: IntakeFormLayout = {
  textFields: leadingTextFields('العنوان', 'المنتج المستخرج'),
  numberFields: [
    { name: 'quantity', label: 'الكمية (مثل "جوج" = 2)' },
    { name: 'price', label: 'الثمن (MAD)' },
  ],
};

/** Most orders arrive as text messages: the merchant pastes one and it is read like a transcript. */
function PasteMessage({
  onSend,
  inputRef,
}: {
  /**
   * Receives the message exactly as typed or pasted, with surrounding spaces kept; trimming serves
   * only to detect a blank one.
   */
  onSend: (text: string) => void;
  /**
   * Handed in by the screen so that the record button can move focus to this textarea.
   */
  inputRef: Ref<HTMLTextAreaElement>;
}) {
  const { language } = useApp();
  const texts = INTAKE_TEXTS[language];
  // Stays filled after sending, so the merchant can correct the text and send it again.
  const [message, setMessage] = useState('');
  // Links the label to the textarea, which gives the field its accessible name; a generated id
  // cannot clash with another form on the page.
  const id = useId();
  // Without `preventDefault` the browser would submit the form itself and reload the page. The
  // blank check repeats the button's disabled condition, so a message of only spaces goes nowhere
  // however the submit is triggered.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (message.trim() !== '') onSend(message);
  };
  return (
    <form onSubmit={onSubmit} className="mx-4 mt-4 flex flex-col gap-2 rounded-2xl bg-white/5 p-4">
      <label htmlFor={id} className="flex items-center gap-2 text-sm font-bold text-cyan-300">
        <MessageSquareText aria-hidden="true" className="size-4 shrink-0" />
        <span>{texts.pasteLabel}</span>
      </label>
      <textarea
        id={id}
        ref={inputRef}
        value={message}
        rows={4}
        dir="auto"
        placeholder={texts.pasteHint}
        onChange={(event) => setMessage(event.target.value)}
        className="w-full rounded-xl border border-white/10 bg-white/10 px-3 py-2 text-start text-white placeholder:text-white/40 focus:border-cyan-400 focus:outline-none"
      />
      <Button type="submit" tone="primary" disabled={message.trim() === ''} className="self-end">
        {texts.pasteSend}
      </Button>
    </form>
  );
}

/**
 * Three inputs meet in `send`: the recorder's transcript, the sample sentence and the pasted
 * message. From there the extraction hook owns the fields, the busy flag and the problem, and the
 * form edits those same fields through `setText` and `setNumber`. The recording hook owns the
 * transcript, which is shown separately and is not changed by editing the form.
 */
export function VoiceOrderScreen() {
  // Captions come from two places: `t` holds the general text table, while `INTAKE_TEXTS` is
  // indexed by `language` for the paste box and the missing-recogniser caption.
  const { t, language } = useApp();
  const { fields, busy, hasResult, problem, toCheck, extract, retry, setText, setNumber } =
    useIntakeExtraction(VOICE_DEFAULTS);
  // Checked once: a device either has a recogniser or not, and the caption must not flicker.
  const [speechAvailable] = useState(() => speechEngine().isAvailable());
  // Null until the textarea is mounted, hence the optional call where focus is moved.
  const pasteField = useRef<HTMLTextAreaElement>(null);

  // Passes a function rather than a started request, so the hook decides when to run it and
  // `retry` can issue the same transcript again. `void` drops the promise: the outcome is read
  // from the hook's state, not from here. The callback keeps its identity for as long as `extract`
  // does.
  const send = useCallback(
    (transcript: string) => void extract(() => requestVoiceOrder(transcript)),
    [extract],
  );
  // The hook calls `send` itself when a recording finishes, so `stop` needs no send beside it;
  // adding one would post the transcript twice. `setTranscript` is taken out for the sample
  // sentence, which never passes through the recogniser.
  const { recording, transcript, setTranscript, start, stop } = useRecording(send);

  // Shows the sentence in the transcript box as if it had been spoken, then sends it. Pasted
  // messages use `send` directly and leave that box as it was.
  const sendSentence = (sentence: string) => {
    setTranscript(sentence);
    send(sentence);
  };

  // One button toggles the recording. A falsy result from `start()` means no session began; on a
  // device without a recogniser, a tap therefore lands the merchant in the message box. That is
  // why the button stays enabled there, only greyed and with another caption.
  const onRecordButton = () => {
    if (recording) stop();
    // Nothing was spoken, so nothing is sent: the merchant is pointed to the message box instead.
    else if (!start()) pasteField.current?.focus();
  };

  // Availability is tested first, so the two recording captions appear only where a recogniser
  // exists. The same string serves as the button's accessible name, its tooltip and the polite
  // live text below it, which keeps what is seen and what is announced in step.
  const recordCaption = !speechAvailable
    ? INTAKE_TEXTS[language].noSpeech
    : recording
      ? t.voice.recording
      : t.voice.tapToRecord;

  // While a request runs, the waiting box replaces both the notice and the form, so nobody edits
  // fields that the answer is about to fill. Labels to fill are passed only once there is a
  // result; before that, an untouched screen would already complain about empty fields. The form
  // also appears without a result when a customer name is present. The transcript box depends on
  // neither condition and stays visible during the wait, so the merchant can compare it with the
  // form.
  return (
    <Screen>
      <BackHeader title={t.voice.title} />
      <p className="px-4 text-sm text-white/70">{t.voice.sub}</p>

      <section className="mx-4 mt-4 flex flex-col items-center gap-4 rounded-2xl bg-white/5 p-6 text-center">
        <div className="relative grid size-32 place-items-center">
          {recording && (
            <>
              <span aria-hidden="true" className="absolute inset-0 animate-ping rounded-full bg-red-500/30" />
              <span
                aria-hidden="true"
                className="absolute -inset-3 animate-pulse rounded-full border-4 border-red-500/40"
              />
            </>
          )}
          <button
            type="button"
            onClick={onRecordButton}
            aria-label={recordCaption}
            title={recordCaption}
            aria-pressed={recording}
            data-testid="record-button"
            className={`relative grid size-28 place-items-center rounded-full shadow-xl transition-transform ${
              recording
                ? 'scale-110 bg-red-500'
                : speechAvailable
                  ? 'bg-gradient-to-br from-cyan-400 to-indigo-600'
                  : 'bg-slate-600'
            }`}
          >
            {recording ? (
              <Square aria-hidden="true" className="size-10 fill-current" />
            ) : speechAvailable ? (
              <Mic aria-hidden="true" className="size-12" />
            ) : (
              <MicOff aria-hidden="true" className="size-12" />
            )}
          </button>
        </div>
        <p aria-live="polite" className="text-sm font-semibold text-white/80">
          {recordCaption}
        </p>
        <SampleButton onClick={() => sendSentence(SAMPLE_SENTENCE)}>{t.voice.trySampleVoice}</SampleButton>
      </section>

      <PasteMessage onSend={send} inputRef={pasteField} />

      {transcript !== '' && (
        <section className="mx-4 mt-4 rounded-2xl bg-white/5 p-4">
          <h2 className="flex items-center gap-2 text-sm font-bold text-cyan-300">
            <Volume2 aria-hidden="true" className="size-4 shrink-0" />
            <span>{t.voice.speechResult}</span>
          </h2>
          <p data-testid="voice-transcript" className="mt-2 text-start leading-relaxed">
            "{transcript}"
          </p>
        </section>
      )}

      {busy && <WaitingBox>{t.voice.parsingVoice}</WaitingBox>}

      {!busy && (
        <IntakeNotice
          problem={problem}
          channel="voice"
          missingLabels={hasResult ? labelsToFill(VOICE_FORM, fields) : []}
          onRetry={retry}
        />
      )}

      {!busy && (hasResult || fields.customerName !== '') && (
        <IntakeOrderForm
          layout={VOICE_FORM}
          fields={fields}
          setText={setText}
          setNumber={setNumber}
          status="new"
          heading="راجع معلومات الطلب الصوتي قبل التأكيد:"
          icon={<ClipboardCheck aria-hidden="true" className="size-5 shrink-0 text-emerald-300" />}
          submitIcon={<CircleCheck aria-hidden="true" className="size-5" />}
          submitLabel="تأكيد وحفظ الطلب الصوتي"
          toCheck={toCheck}
        />
      )}
    </Screen>
  );
}
