// The development cases are split once more: rules and weights are fitted on four cases in five,
// and the fifth checks them. A change that raises the fitting figure alone is overfitting.
import type { CorpusCase } from './generate.ts';

export type DevPart = 'fit' | 'check';
export type DevBatch =
  | 'first'
  | 'variety'
  | 'fresh'
  | 'stranger'
  | 'third'
  | 'fourth'
  | 'fifth'
  | 'sixth'
  | 'seventh'
  | 'eighth'
  | 'ninth'
  | 'tenth'
  | 'eleventh';

// One case in five checks, drawn by a hash of its id. Not by its number: the generators cycle styles
// and hard cases with the case number, so every fifth case would be one style (all the mixed
// messages checked, none fitted) and only some hard cases.
const CHECK_EVERY = 5;

/** FNV-1a over the id's characters: stable across runs and machines, spread across the numbers. */
function idHash(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function devPart(entry: Pick<CorpusCase, 'id'>): DevPart {
  return idHash(entry.id) % CHECK_EVERY === 0 ? 'check' : 'fit';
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
  if (/-t-\d+$/.test(entry.id)) return 'third';
  if (/-q-\d+$/.test(entry.id)) return 'fourth';
  if (/-x-\d+$/.test(entry.id)) return 'fifth';
  if (/-k-\d+$/.test(entry.id)) return 'sixth';
  if (/-z-\d+$/.test(entry.id)) return 'seventh';
  if (/-h-\d+$/.test(entry.id)) return 'eighth';
  if (/-n-\d+$/.test(entry.id)) return 'ninth';
  if (/-w-\d+$/.test(entry.id)) return 'tenth';
  if (/-y-\d+$/.test(entry.id)) return 'eleventh';
  if (isStranger(entry.id)) return 'stranger';
  return /-f-\d+$/.test(entry.id) ? 'fresh' : 'first';
}
