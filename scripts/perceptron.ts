// The averaged perceptron of the span tagger, on cases whose features are numbered once: every
// shuffle of every fit reads the same numbered words, so the strings are worked out a single time
// and the fits can share them across worker threads (scripts/perceptronWorker.ts).
import { bestLabels, LABEL_COUNT } from '../server/extraction/spanTagger/decode.ts';

/** Every fitting case's words as feature numbers, in flat arrays a SharedArrayBuffer may hold. */
export type EncodedCases = {
  /** The feature numbers of every word, word after word. */
  ids: Int32Array;
  /** Where each word's numbers start in `ids` (one more entry than there are words). */
  wordStarts: Int32Array;
  /** Where each case's words start (one more entry than there are cases). */
  caseStarts: Int32Array;
  /** Per word, its gold label. */
  gold: Uint8Array;
  /** Per word, 1 where the numbers or the city took it and it must stay outside. */
  outsideOnly: Uint8Array;
  featureCount: number;
};

export type PerceptronJob = {
  /** The cases to learn from, by number, in the order the first shuffle starts from. */
  cases: Int32Array;
  epochs: number;
  seed: number;
  /** The chance that a droppable feature is hidden from one step (0: none). */
  dropout: number;
  /** Per feature, 1 where dropout may hide it. */
  droppable?: Uint8Array;
  /** Per feature, 1 where it is not learned at all. */
  excluded?: Uint8Array;
  /** Per case of `cases`, how much its updates weigh (1 each by default). */
  caseWeights?: Float64Array;
};

/** The averaged weights, feature by feature (LABEL_COUNT each), and the averaged transitions. */
export type PerceptronResult = { weights: Float64Array; transitions: Float64Array };

const nextDraw = (state: number) => (Math.imul(state, 1103515245) + 12345) >>> 0;

export function trainEncoded(set: EncodedCases, job: PerceptronJob): PerceptronResult {
  const { ids, wordStarts, caseStarts, gold, outsideOnly } = set;
  const weights = new Float64Array(set.featureCount * LABEL_COUNT);
  const sums = new Float64Array(set.featureCount * LABEL_COUNT);
  const transitions = new Float64Array(LABEL_COUNT * LABEL_COUNT);
  const transitionSums = new Float64Array(LABEL_COUNT * LABEL_COUNT);
  const order = Array.from(job.cases, (_, i) => i);
  let longest = 0;
  let mostFeatures = 0;
  for (const index of job.cases) {
    const [first, end] = [caseStarts[index] as number, caseStarts[index + 1] as number];
    longest = Math.max(longest, end - first);
    mostFeatures = Math.max(mostFeatures, (wordStarts[end] as number) - (wordStarts[first] as number));
  }
  const emissions = new Float64Array(longest * LABEL_COUNT);
  const labels = new Int32Array(longest);
  // The features each word shows in this step: all but the excluded and the ones dropout hides.
  const shown = new Int32Array(mostFeatures);
  const wordShown = new Int32Array(longest + 1);
  const { droppable, excluded, dropout } = job;
  let draw = job.seed ^ 0x5bd1e995;
  let step = 1;
  for (let epoch = 0; epoch < job.epochs; epoch++) {
    // A fixed shuffle per epoch, so that a refit gives the same file.
    let seed = job.seed + epoch;
    for (let i = order.length - 1; i > 0; i--) {
      seed = nextDraw(seed);
      const j = seed % (i + 1);
      [order[i], order[j]] = [order[j] as number, order[i] as number];
    }
    for (const position of order) {
      const index = job.cases[position] as number;
      const firstWord = caseStarts[index] as number;
      const n = (caseStarts[index + 1] as number) - firstWord;
      const weight = job.caseWeights ? (job.caseWeights[position] as number) : 1;
      let count = 0;
      emissions.fill(0, 0, n * LABEL_COUNT);
      for (let i = 0; i < n; i++) {
        wordShown[i] = count;
        const word = firstWord + i;
        for (let at = wordStarts[word] as number; at < (wordStarts[word + 1] as number); at++) {
          const id = ids[at] as number;
          if (excluded?.[id]) continue;
          if (dropout > 0 && droppable?.[id]) {
            draw = nextDraw(draw);
            if (draw / 2 ** 32 < dropout) continue;
          }
          shown[count++] = id;
          const row = id * LABEL_COUNT;
          for (let label = 0; label < LABEL_COUNT; label++)
            emissions[i * LABEL_COUNT + label] =
              (emissions[i * LABEL_COUNT + label] as number) + (weights[row + label] as number);
        }
      }
      wordShown[n] = count;
      bestLabels(emissions, transitions, outsideOnly.subarray(firstWord, firstWord + n), n, labels);
      const update = (table: Float64Array, sumTable: Float64Array, at: number, by: number) => {
        table[at] = (table[at] as number) + by * weight;
        sumTable[at] = (sumTable[at] as number) + by * weight * step;
      };
      for (let i = 0; i < n; i++) {
        const got = labels[i] as number;
        const want = gold[firstWord + i] as number;
        if (got !== want)
          for (let at = wordShown[i] as number; at < (wordShown[i + 1] as number); at++) {
            const id = shown[at] as number;
            update(weights, sums, id * LABEL_COUNT + want, 1);
            update(weights, sums, id * LABEL_COUNT + got, -1);
          }
        if (i > 0) {
          const gotPair = (labels[i - 1] as number) * LABEL_COUNT + got;
          const wantPair = (gold[firstWord + i - 1] as number) * LABEL_COUNT + want;
          if (gotPair !== wantPair) {
            update(transitions, transitionSums, wantPair, 1);
            update(transitions, transitionSums, gotPair, -1);
          }
        }
      }
      step++;
    }
  }
  const average = (table: Float64Array, sumTable: Float64Array) =>
    table.map((value, i) => value - (sumTable[i] as number) / step);
  const averaged = average(weights, sums);
  if (dropout > 0 && droppable)
    for (let id = 0; id < set.featureCount; id++)
      if (droppable[id])
        for (let label = 0; label < LABEL_COUNT; label++)
          averaged[id * LABEL_COUNT + label] = (averaged[id * LABEL_COUNT + label] as number) * (1 - dropout);
  return { weights: averaged, transitions: average(transitions, transitionSums) };
}
