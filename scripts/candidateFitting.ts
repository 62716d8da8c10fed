// The fit of the weights that choose a name, a product, an address and a note among the parser's
// candidates: a conditional logit (per case and field, a softmax over the candidates' scores) trained
// to put its weight on the candidates that read the truth, with a little L2 shrinkage. Shared by
// scripts/fit-candidate-weights.ts, which writes the kept weights, and scripts/span-lobo.ts, which
// fits them again without one batch at a time.
import { comparable } from '../bench/fixtures/scoreFields.ts';
import type { Candidate, CandidateField, Features, Weights } from '../server/extraction/candidates.ts';
import type { ExtractedFields } from '../server/extraction/intakeFields.ts';

const ROUNDS = 400;
const LEARNING_RATE = 0.5;
const SHRINKAGE = 0.002;

export const CANDIDATE_FIELDS = [
  'name',
  'product',
  'address',
  'note',
] as const satisfies readonly CandidateField[];

export const TRUTH_OF = {
  name: 'customerName',
  product: 'productTitle',
  address: 'address',
  note: 'notes',
} as const satisfies Record<CandidateField, keyof ExtractedFields>;

// An address wrapped onto the next line shows only in pictures, so its weights are fitted on the
// pictures too; for the other fields that lowered the checking parts.
export const PICTURE_FIELDS: readonly CandidateField[] = ['address'];

/** One case's candidates of one field, and which of them read the truth. */
export type CandidateChoice = { candidates: Features[]; right: boolean[] };

/** The choice a case gives a field's fit, or none when no candidate reads the truth. */
export function candidateChoice(
  candidates: readonly Candidate[],
  truth: ExtractedFields,
  field: CandidateField,
): CandidateChoice | undefined {
  const wanted = comparable(truth[TRUTH_OF[field]]);
  const right = candidates.map((candidate) => comparable(candidate.value) === wanted);
  // A case none of whose candidates is right says nothing about how to choose among them.
  return right.some(Boolean) ? { candidates: candidates.map((c) => c.features), right } : undefined;
}

export const dot = (features: Features, weights: Weights) =>
  Object.entries(features).reduce((sum, [name, value]) => sum + (weights[name] ?? 0) * value, 0);

export function fitCandidateWeights(data: readonly CandidateChoice[]): { weights: Weights; loss: number } {
  const names = [...new Set(data.flatMap((choice) => choice.candidates.flatMap(Object.keys)))].sort();
  const index = new Map(names.map((name, i) => [name, i]));
  // Each candidate as the indices and values of its features, so a round is plain arithmetic.
  const encoded = data.map(({ candidates, right }) => ({
    right,
    candidates: candidates.map((features) => {
      const entries = Object.entries(features);
      return {
        ids: Int32Array.from(entries, ([name]) => index.get(name) as number),
        values: Float64Array.from(entries, ([, value]) => value),
      };
    }),
  }));
  const weights = new Float64Array(names.length);
  const gradient = new Float64Array(names.length);
  let loss = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < names.length; i++) gradient[i] = SHRINKAGE * (weights[i] as number);
    loss = 0;
    for (const { candidates, right } of encoded) {
      const scores = candidates.map(({ ids, values }) => {
        let sum = 0;
        for (let k = 0; k < ids.length; k++)
          sum += (weights[ids[k] as number] as number) * (values[k] as number);
        return sum;
      });
      const top = Math.max(...scores);
      const exp = scores.map((score) => Math.exp(score - top));
      const total = exp.reduce((a, b) => a + b, 0);
      const rightTotal = exp.reduce((sum, value, i) => sum + (right[i] ? value : 0), 0);
      loss -= Math.log(rightTotal / total);
      candidates.forEach(({ ids, values }, i) => {
        const pushDown = (exp[i] as number) / total;
        const pushUp = right[i] ? (exp[i] as number) / rightTotal : 0;
        const by = (pushDown - pushUp) / encoded.length;
        for (let k = 0; k < ids.length; k++) {
          const id = ids[k] as number;
          gradient[id] = (gradient[id] as number) + by * (values[k] as number);
        }
      });
    }
    for (let i = 0; i < names.length; i++)
      weights[i] = (weights[i] as number) - LEARNING_RATE * (gradient[i] as number);
  }
  const rounded = Object.fromEntries(
    names.map((name, i) => [name, Math.round((weights[i] as number) * 1000) / 1000]),
  );
  return { weights: rounded, loss: loss / data.length };
}
