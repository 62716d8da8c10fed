// Speech recognition over the browser's recogniser: one utterance in Moroccan Arabic, with partial
// results, so the transcript grows while the merchant speaks. Tests put a fake engine in its place.

export type SpeechListener = {
  /** The recogniser is listening. */
  onStart: () => void;
  /** The whole transcript heard so far in this recording. */
  onTranscript: (transcript: string) => void;
  onError: (details: unknown) => void;
  /** The recording is over, whether stopped, finished or failed. */
  onEnd: () => void;
};

export type SpeechSession = { stop: () => void; abort: () => void };

export type SpeechEngine = {
  isAvailable: () => boolean;
  /** Starts listening; throws when the recogniser refuses to start. */
  listen: (listener: SpeechListener) => SpeechSession;
};

export const SPEECH_LANGUAGE = 'ar-MA';

// The parts of the Web Speech API used here; the DOM typings do not declare the recogniser.
type RecognitionResultList = ArrayLike<ArrayLike<{ transcript: string }>>;
type BrowserRecognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start: () => void;
  stop: () => void;
  abort: () => void;
};
type RecognitionConstructor = new () => BrowserRecognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Record<string, RecognitionConstructor | undefined>;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The best alternative of every result so far, joined in order with nothing between them. */
export function transcriptOf(results: RecognitionResultList): string {
  let transcript = '';
  for (let index = 0; index < results.length; index += 1) transcript += results[index]?.[0]?.transcript ?? '';
  return transcript;
}

export const browserSpeech: SpeechEngine = {
  isAvailable: () => recognitionConstructor() !== undefined,
  listen: (listener) => {
    const Recognition = recognitionConstructor();
    if (!Recognition) throw new Error('Speech recognition is not available on this device');
    const recognition = new Recognition();
    recognition.lang = SPEECH_LANGUAGE;
    recognition.continuous = false;
    recognition.interimResults = true;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => listener.onStart();
    recognition.onresult = (event) => listener.onTranscript(transcriptOf(event.results));
    recognition.onerror = (event) => listener.onError(event);
    recognition.onend = () => listener.onEnd();
    recognition.start();
    return { stop: () => recognition.stop(), abort: () => recognition.abort() };
  },
};

let engine: SpeechEngine = browserSpeech;

export function speechEngine(): SpeechEngine {
  return engine;
}

/** Replaces the recogniser (tests); without an argument the browser's own comes back. */
export function setSpeechEngine(replacement: SpeechEngine = browserSpeech): void {
  engine = replacement;
}
