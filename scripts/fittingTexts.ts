// The texts of the development corpus's fitting part that a fitting script learns from: every
// transcript, and with NAVO_FIT_PICTURES=1 the OCR text of every picture that
// scripts/corpus-picture-figures.ts has kept. Never the checking part, never the held-out part.
import { existsSync, readFileSync } from 'node:fs';
import { type CorpusCase, generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devPart } from '../server/extraction/corpus/parts.ts';

const OCR_TEXT = new URL('../bench/.cache/ocr-text/', import.meta.url);

function pictureText(id: string): string | undefined {
  const file = new URL(`${id}.txt`, OCR_TEXT);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

export function fittingTexts(): { entry: CorpusCase; text: string }[] {
  const withPictures = process.env.NAVO_FIT_PICTURES === '1';
  const out: { entry: CorpusCase; text: string }[] = [];
  for (const entry of generateCorpus()) {
    if (entry.split !== 'dev' || devPart(entry) !== 'fit') continue;
    const text =
      entry.channel === 'transcript' ? entry.transcript : withPictures ? pictureText(entry.id) : undefined;
    if (text !== undefined) out.push({ entry, text });
  }
  return out;
}
