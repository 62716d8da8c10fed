// Order from a spoken sentence: the recogniser's transcript goes to the voice extraction service,
// its answer (or the fallback values) fills an editable form, and confirming records a new order.
import { CircleCheck, ClipboardCheck, Mic, Square, Volume2 } from 'lucide-react';
import { useCallback } from 'react';
import { useApp } from '../../core/store/index.ts';
import { requestVoiceOrder } from '../../services/voiceOrder.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import {
  type IntakeFormLayout,
  IntakeOrderForm,
  leadingTextFields,
  SampleButton,
  WaitingBox,
} from './IntakeFormParts.tsx';
import { useIntakeExtraction } from './useIntakeExtraction.ts';
import { useRecording } from './useRecording.ts';
import {
  SAMPLE_SENTENCE_A,
  SAMPLE_SENTENCE_B,
  VOICE_DEFAULTS,
  VOICE_FALLBACK,
  VOICE_REPLACEMENTS,
} from './voiceIntake.ts';

const VOICE_TABLES = { defaults: VOICE_DEFAULTS, replacements: VOICE_REPLACEMENTS, fallback: VOICE_FALLBACK };

// The shipping fee and the notes have no field: they keep what the extraction gave them.
const VOICE_FORM: IntakeFormLayout = {
  textFields: leadingTextFields('العنوان', 'المنتج المستخرج'),
  numberFields: [
    { name: 'quantity', label: 'الكمية (مثل "جوج" = 2)' },
    { name: 'price', label: 'الثمن (MAD)' },
  ],
};

export function VoiceOrderScreen() {
  const { t } = useApp();
  const { fields, busy, extract, setText, setNumber } = useIntakeExtraction(VOICE_TABLES);

  const send = useCallback(
    (transcript: string) => void extract(() => requestVoiceOrder(transcript)),
    [extract],
  );
  const { recording, transcript, setTranscript, start, stop } = useRecording(send);

  const sendSentence = (sentence: string) => {
    setTranscript(sentence);
    send(sentence);
  };

  const onRecordButton = () => {
    if (recording) stop();
    // Without speech recognition a sample sentence stands in for the speech.
    else if (!start()) sendSentence(SAMPLE_SENTENCE_A);
  };

  const recordCaption = recording ? t.voice.recording : t.voice.tapToRecord;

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
              recording ? 'scale-110 bg-red-500' : 'bg-gradient-to-br from-cyan-400 to-indigo-600'
            }`}
          >
            {recording ? (
              <Square aria-hidden="true" className="size-10 fill-current" />
            ) : (
              <Mic aria-hidden="true" className="size-12" />
            )}
          </button>
        </div>
        <p aria-live="polite" className="text-sm font-semibold text-white/80">
          {recordCaption}
        </p>
        <SampleButton onClick={() => sendSentence(SAMPLE_SENTENCE_B)}>{t.voice.trySampleVoice}</SampleButton>
      </section>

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

      {!busy && fields.customerName !== '' && (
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
        />
      )}
    </Screen>
  );
}
