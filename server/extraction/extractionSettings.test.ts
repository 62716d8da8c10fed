/*
 * Checks the settings reader on plain objects passed as the environment, first for its defaults
 * and then for values it must reject.
 */
import { describe, expect, it } from 'vitest';
import { defaultWorkerCount } from '../settings.ts';
import { readExtractionSettings } from './extractionSettings.ts';

describe('readExtractionSettings', () => {
  it('defaults to one Tesseract per spare core and a queue twice as long', () => {
    expect(readExtractionSettings({})).toEqual({
      ocrConcurrency: defaultWorkerCount,
      ocrQueue: defaultWorkerCount * 2,
      ocrTimeoutMs: 20_000,
      tesseractPath: 'tesseract',
      maxTranscriptChars: 10_000,
      ocrMemoryBudgetBytes: expect.any(Number),
      ocrRunMemoryBytes: 1024 * 1024 * 1024,
      uvThreads: 4 + defaultWorkerCount,
    });
    // The default is a quarter of the machine's memory capped at 2048 MB, so 16 GiB gives 2048
    // rather than 4096; only the cap holds on every machine.
    expect(readExtractionSettings({}).ocrMemoryBudgetBytes).toBeLessThanOrEqual(2048 * 1024 * 1024);
  });

  // Each number sits below its setting's minimum, such as 10 against 64 MB or 2 against 4 threads.
  it.each([
    ['NAVO_OCR_CONCURRENCY', '0'],
    ['NAVO_OCR_QUEUE', '-1'],
    ['NAVO_OCR_TIMEOUT_MS', 'soon'],
    ['NAVO_TRANSCRIPT_MAX_CHARS', '0'],
    ['NAVO_OCR_MEMORY_MB', '10'],
    ['NAVO_UV_THREADS', '2'],
  ])('refuses %s=%s', (name, value) => {
    // A string given to toThrow must occur in the message, so the error has to name the variable.
    expect(() => readExtractionSettings({ [name]: value })).toThrow(name);
  });
});
