// The development cases are split once more: rules and weights are fitted on four cases in five,
// and the fifth checks them. A change that raises the fitting figure alone is overfitting.
import type { CorpusCase } from './generate.ts';

export type DevPart = 'fit' | 'check';
export type DevBatch = 'first' | 'variety' | 'fresh';

// Every fifth case of a batch checks; its number is the last part of its id.
const CHECK_EVERY = 5;

export function devPart(entry: Pick<CorpusCase, 'id'>): DevPart {
  const index = Number(/(\d+)$/.exec(entry.id)?.[1] ?? 0);
  return index % CHECK_EVERY === CHECK_EVERY - 1 ? 'check' : 'fit';
}

export function devBatch(entry: Pick<CorpusCase, 'id'>): DevBatch {
  if (/-v-\d+$/.test(entry.id)) return 'variety';
  return /-f-\d+$/.test(entry.id) ? 'fresh' : 'first';
}
