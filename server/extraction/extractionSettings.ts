// Settings of the two extraction routes, read once at start from the environment.
import { defaultWorkerCount, type Env, integer } from '../settingReaders.ts';

export type ExtractionSettings = {
  /** Tesseract runs at once; each takes one core. */
  ocrConcurrency: number;
  /** Pictures waiting for a free Tesseract before new ones get 503. */
  ocrQueue: number;
  /** A Tesseract run that takes longer is killed and the request answered 504. */
  ocrTimeoutMs: number;
  /** The Tesseract program, a name on PATH or a full path. */
  tesseractPath: string;
  /** Longest voice transcript accepted, in characters. */
  maxTranscriptChars: number;
};

export function readExtractionSettings(env: Env): ExtractionSettings {
  const ocrConcurrency = integer(env, 'NAVO_OCR_CONCURRENCY', defaultWorkerCount, 1);
  return {
    ocrConcurrency,
    ocrQueue: integer(env, 'NAVO_OCR_QUEUE', ocrConcurrency * 2, 0),
    ocrTimeoutMs: integer(env, 'NAVO_OCR_TIMEOUT_MS', 20_000, 100),
    tesseractPath: env.NAVO_TESSERACT_PATH?.trim() || 'tesseract',
    maxTranscriptChars: integer(env, 'NAVO_TRANSCRIPT_MAX_CHARS', 10_000, 1),
  };
}
