// What the phone and city fits learn from one message: each candidate's features and whether it is
// the truth's. A message gives a sample only when there is a choice to make and the truth is among
// the candidates.
import { cityCandidates } from '../server/extraction/cities.ts';
import type { PhoneMatch } from '../server/extraction/phone.ts';
import { candidateFeatures, distinctPhones } from '../server/extraction/phoneChoice.ts';
import type { ChoiceSample } from './fitChoice.ts';

/** Over the distinct numbers of a message that gives two or more, the recipient's is right. */
export function phoneSample(
  clean: string,
  phones: readonly PhoneMatch[],
  truth: string | undefined,
): ChoiceSample | undefined {
  // The choice never weighs a number inside a link against the others (see choosePhone).
  const features = candidateFeatures(clean, phones);
  const kept = distinctPhones(phones).filter((_, index) => !features[index]?.link);
  const open = features.filter((entry) => !entry.link);
  const right = kept.map((candidate) => candidate.phone.phone === truth);
  if (open.length < 2 || !right.includes(true)) return undefined;
  return { candidates: open, right };
}

/** Over the city names of a message that names two cities or more, the true city's names are right. */
export function citySample(clean: string, truth: string | undefined): ChoiceSample | undefined {
  const candidates = cityCandidates(clean);
  const right = candidates.map(({ mention }) => mention.city === truth);
  if (new Set(candidates.map(({ mention }) => mention.city)).size < 2 || !right.includes(true))
    return undefined;
  return { candidates: candidates.map(({ features }) => features), right };
}
