// Settings of the two extraction routes, read once at start from the environment.
import { totalmem } from 'node:os';
import { defaultWorkerCount, type Env, integer } from '../settingReaders.ts';

const MB = 1024 * 1024;

export type ExtractionSettings = {
  /** Tesseract runs at once; each takes one core. */
  ocrConcurrency: number;
  /** Pictures waiting for a free Tesseract before new ones get 503. */
  ocrQueue: number;
  /** Memory that the pictures being read and waiting may take together; beyond it new ones get 503. */
  ocrMemoryBudgetBytes: number;
  /** Address space one Tesseract run may take; a run that needs more ends and is answered 422. */
  ocrRunMemoryBytes: number;
  /** A Tesseract run that takes longer is killed and the request answered 504. */
  ocrTimeoutMs: number;
  /** The Tesseract program, a name on PATH or a full path. */
  tesseractPath: string;
  /** Longest voice transcript accepted, in characters. */
  maxTranscriptChars: number;
  /**
   * Threads of libuv's pool, where picture preparation, password hashing and file reads run: four
   * for the server's own work plus one per picture being prepared, so pictures never hold them all.
   */
  uvThreads: number;
};

export function readExtractionSettings(env: Env): ExtractionSettings {
  const ocrConcurrency = integer(env, 'NAVO_OCR_CONCURRENCY', defaultWorkerCount, 1);
  return {
    ocrConcurrency,
    ocrQueue: integer(env, 'NAVO_OCR_QUEUE', ocrConcurrency * 2, 0),
    // A quarter of the machine, at most 2 GiB: the server and the rest of the machine keep the rest.
    ocrMemoryBudgetBytes:
      integer(env, 'NAVO_OCR_MEMORY_MB', Math.min(2048, Math.floor(totalmem() / 4 / MB)), 64) * MB,
    ocrRunMemoryBytes: integer(env, 'NAVO_OCR_RUN_MEMORY_MB', 1024, 128) * MB,
    ocrTimeoutMs: integer(env, 'NAVO_OCR_TIMEOUT_MS', 20_000, 100),
    tesseractPath: env.NAVO_TESSERACT_PATH?.trim() || 'tesseract',
    maxTranscriptChars: integer(env, 'NAVO_TRANSCRIPT_MAX_CHARS', 10_000, 1),
    uvThreads: integer(env, 'NAVO_UV_THREADS', 4 + ocrConcurrency, 4),
  };
}
