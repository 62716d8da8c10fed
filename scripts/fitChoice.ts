// Fits the weights of a choice among a message's candidates (its phones, its city names): a softmax
// over each message's candidates, trained to put its weight on the right ones, with a little L2
// shrinkage toward a prior (what the words are known to say before any batch weighs them; zero
// where none is given); and writes them into the "weights" of a lexicon file.
import { readFileSync, writeFileSync } from 'node:fs';

export type ChoiceSample = { candidates: Record<string, number>[]; right: boolean[] };

const EPOCHS = 60;
const LEARNING_RATE = 0.2;
const SHRINKAGE = 0.002;

export function fitChoice(
  samples: readonly ChoiceSample[],
  log: (line: string) => void = console.log,
  prior: Record<string, number> = {},
): Record<string, number> {
  const weights: Record<string, number> = { ...prior };
  const scoreOf = (features: Record<string, number>) =>
    Object.entries(features).reduce((sum, [name, value]) => sum + (weights[name] ?? 0) * value, 0);
  for (let epoch = 0; epoch < EPOCHS; epoch++) {
    const step = LEARNING_RATE / (1 + epoch / 10);
    let loss = 0;
    for (const { candidates, right } of samples) {
      const exp = candidates.map(scoreOf);
      const top = Math.max(...exp);
      exp.forEach((value, index) => {
        exp[index] = Math.exp(value - top);
      });
      const total = exp.reduce((a, b) => a + b, 0);
      const rightTotal = exp.reduce((sum, value, index) => sum + (right[index] ? value : 0), 0);
      loss -= Math.log(rightTotal / total);
      candidates.forEach((features, index) => {
        const value = exp[index] as number;
        const push = value / total - (right[index] ? value / rightTotal : 0);
        for (const [name, x] of Object.entries(features)) {
          const w = weights[name] ?? 0;
          weights[name] = w - step * (push * x + SHRINKAGE * (w - (prior[name] ?? 0)));
        }
      });
    }
    if (epoch % 20 === 19) log(`epoch ${epoch + 1}: mean loss ${(loss / samples.length).toFixed(4)}`);
  }
  const read = samples.filter(({ candidates, right }) => {
    const scores = candidates.map(scoreOf);
    return right[scores.indexOf(Math.max(...scores))];
  }).length;
  log(`${((100 * read) / samples.length).toFixed(1)} % of those messages read right`);
  return weights;
}

/** Writes the weights, rounded and in name order, into a lexicon file's "weights". */
export function writeWeights(file: URL, weights: Record<string, number>): void {
  const lexicon = JSON.parse(readFileSync(file, 'utf8'));
  lexicon.weights = Object.fromEntries(
    Object.entries(weights)
      .map(([name, value]) => [name, Math.round(value * 1000) / 1000] as const)
      .filter(([, value]) => value !== 0)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(file, `${JSON.stringify(lexicon, null, 2)}\n`);
  console.log(`written to ${file.pathname}`);
}
