// The development cases are split once more: rules and weights are fitted on four cases in five,
// and the fifth checks them. A change that raises the fitting figure alone is overfitting.
import type { CorpusCase } from './generate.ts';

export type DevPart = 'fit' | 'check';
export type DevBatch = 'first' | 'variety' | 'fresh' | 'stranger';

// Every fifth case of a batch checks; its number is the last part of its id.
const CHECK_EVERY = 5;

export function devPart(entry: Pick<CorpusCase, 'id'>): DevPart {
  const index = Number(/(\d+)$/.exec(entry.id)?.[1] ?? 0);
  return index % CHECK_EVERY === CHECK_EVERY - 1 ? 'check' : 'fit';
}

// The pictures drawn in other screens took `-s-` first, numbered from 0; the stranger batch's pictures
// are numbered from here on, its transcripts from 0.
export const STRANGER_PICTURES_FROM = 1000;

function isStranger(id: string): boolean {
  const number = /^(picture|transcript)-dev-s-(\d+)$/.exec(id);
  if (!number) return false;
  return number[1] === 'transcript' || Number(number[2]) >= STRANGER_PICTURES_FROM;
}

export function devBatch(entry: Pick<CorpusCase, 'id'>): DevBatch {
  if (/-v-\d+$/.test(entry.id)) return 'variety';
  if (isStranger(entry.id)) return 'stranger';
  return /-f-\d+$/.test(entry.id) ? 'fresh' : 'first';
}
