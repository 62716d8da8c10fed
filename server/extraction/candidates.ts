// A name or a product can be read from several places of one message: a label, the words after an
// introduction or a want, a short line alone. Each reading is kept with a score from the words that
// surround and make it, and the best one is chosen once everything was read, so that a chat header,
// a shop's post or a status line read first does not win over the real detail read later.
import weights from './lexicon/candidateWeights.json' with { type: 'json' };
import { isGivenName, isProductNoun } from './wordClasses.ts';

export type NameSource = keyof Omit<typeof weights.name, 'givenName' | 'productNoun'>;
export type ProductSource = keyof Omit<typeof weights.product, 'givenName' | 'productNoun'>;

export type Candidate = { value: string; score: number };

function classBonus(words: readonly string[], table: { givenName: number; productNoun: number }): number {
  return (
    (words.some(isGivenName) ? table.givenName : 0) + (words.some(isProductNoun) ? table.productNoun : 0)
  );
}

export function nameCandidate(words: readonly string[], source: NameSource): Candidate {
  return { value: words.join(' '), score: weights.name[source] + classBonus(words, weights.name) };
}

export function productCandidate(words: readonly string[], source: ProductSource): Candidate {
  return { value: words.join(' '), score: weights.product[source] + classBonus(words, weights.product) };
}

/** The best-scored candidate; of equals, the one read first. */
export function bestOf(candidates: readonly Candidate[]): string | undefined {
  let best: Candidate | undefined;
  for (const candidate of candidates) if (!best || candidate.score > best.score) best = candidate;
  return best?.value;
}
