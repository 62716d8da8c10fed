// Begin/inside/outside labels for the four span fields, and the best labelling of a message under
// them (Viterbi): a field's inside word only ever follows its own begin or inside word, and a word
// the numbers or the city took is outside. The margin of a span is how much the best labelling
// loses when any of its words, or the word on either side, is labelled otherwise.

export const SPAN_FIELDS = ['name', 'product', 'address', 'note'] as const;
export type SpanField = (typeof SPAN_FIELDS)[number];

export const OUTSIDE = 0;
export const LABEL_COUNT = 1 + 2 * SPAN_FIELDS.length;
/** The label that opens a field's span, and the one that carries it on. */
export const beginOf = (field: SpanField) => 1 + 2 * SPAN_FIELDS.indexOf(field);
export const insideOf = (field: SpanField) => beginOf(field) + 1;
const isInside = (label: number) => label > 0 && label % 2 === 0;
const fieldOf = (label: number): SpanField | undefined => SPAN_FIELDS[Math.floor((label - 1) / 2)];

/** Whether a label may follow another (-1: the message's start). */
export function mayFollow(previous: number, label: number): boolean {
  if (!isInside(label)) return true;
  return previous === label || previous === label - 1;
}

export type Scores = {
  /** Per word, the score of each label. */
  emissions: readonly Float64Array[];
  /** transitions[previous * LABEL_COUNT + label]. */
  transitions: Float64Array;
  /** Per word, whether it must stay outside every span. */
  outsideOnly?: readonly boolean[];
};

const allowed = (scores: Scores, i: number, label: number) => label === OUTSIDE || !scores.outsideOnly?.[i];

/** The best labelling, its score, and per word the max-marginal of each label. */
export function viterbi(scores: Scores): { labels: number[]; best: number; maxMarginals: Float64Array[] } {
  const { emissions, transitions } = scores;
  const n = emissions.length;
  const forward: Float64Array[] = [];
  const back: Int32Array[] = [];
  for (let i = 0; i < n; i++) {
    const row = new Float64Array(LABEL_COUNT).fill(Number.NEGATIVE_INFINITY);
    const from = new Int32Array(LABEL_COUNT).fill(-1);
    const emission = emissions[i] as Float64Array;
    for (let label = 0; label < LABEL_COUNT; label++) {
      if (!allowed(scores, i, label)) continue;
      if (i === 0) {
        if (mayFollow(-1, label)) row[label] = emission[label] as number;
        continue;
      }
      const previousRow = forward[i - 1] as Float64Array;
      for (let previous = 0; previous < LABEL_COUNT; previous++) {
        if (!mayFollow(previous, label)) continue;
        const value =
          (previousRow[previous] as number) + (transitions[previous * LABEL_COUNT + label] as number);
        if (value > (row[label] as number)) {
          row[label] = value;
          from[label] = previous;
        }
      }
      row[label] = (row[label] as number) + (emission[label] as number);
    }
    forward.push(row);
    back.push(from);
  }
  const backward: Float64Array[] = new Array(n);
  for (let i = n - 1; i >= 0; i--) {
    const row = new Float64Array(LABEL_COUNT);
    if (i < n - 1) {
      const nextRow = backward[i + 1] as Float64Array;
      const nextEmission = emissions[i + 1] as Float64Array;
      for (let label = 0; label < LABEL_COUNT; label++) {
        let best = Number.NEGATIVE_INFINITY;
        for (let next = 0; next < LABEL_COUNT; next++) {
          if (!mayFollow(label, next) || !allowed(scores, i + 1, next)) continue;
          const value =
            (transitions[label * LABEL_COUNT + next] as number) +
            (nextEmission[next] as number) +
            (nextRow[next] as number);
          if (value > best) best = value;
        }
        row[label] = best;
      }
    }
    backward[i] = row;
  }
  const maxMarginals = forward.map((row, i) =>
    row.map((value, label) => value + ((backward[i] as Float64Array)[label] as number)),
  );
  const labels = new Array<number>(n).fill(OUTSIDE);
  if (n === 0) return { labels, best: 0, maxMarginals };
  const last = forward[n - 1] as Float64Array;
  let label = 0;
  for (let candidate = 1; candidate < LABEL_COUNT; candidate++)
    if ((last[candidate] as number) > (last[label] as number)) label = candidate;
  const best = last[label] as number;
  for (let i = n - 1; i >= 0; i--) {
    labels[i] = label;
    label = (back[i] as Int32Array)[label] as number;
  }
  return { labels, best, maxMarginals };
}

// Which label may follow which (the first row: the message's start), worked out once for the decoder
// the fitting runs at every step.
const FOLLOWS = Uint8Array.from({ length: (LABEL_COUNT + 1) * LABEL_COUNT }, (_, i) =>
  mayFollow(Math.floor(i / LABEL_COUNT) - 1, i % LABEL_COUNT) ? 1 : 0,
);

/**
 * The best labelling alone, as `viterbi` finds it (the same labels, ties broken alike), without the
 * max-marginals: the fitting decodes every case at every step and needs no margins. `emissions`
 * holds LABEL_COUNT scores per word, one word after another; the labels are written into `out`.
 */
export function bestLabels(
  emissions: Float64Array,
  transitions: Float64Array,
  outsideOnly: Uint8Array,
  n: number,
  out: Int32Array,
): void {
  if (n === 0) return;
  const forward = new Float64Array(n * LABEL_COUNT);
  const back = new Int8Array(n * LABEL_COUNT);
  for (let i = 0; i < n; i++) {
    for (let label = 0; label < LABEL_COUNT; label++) {
      const at = i * LABEL_COUNT + label;
      back[at] = -1;
      if (label !== OUTSIDE && outsideOnly[i]) {
        forward[at] = Number.NEGATIVE_INFINITY;
        continue;
      }
      if (i === 0) {
        forward[at] = FOLLOWS[label] ? (emissions[at] as number) : Number.NEGATIVE_INFINITY;
        continue;
      }
      let best = Number.NEGATIVE_INFINITY;
      for (let previous = 0; previous < LABEL_COUNT; previous++) {
        if (!FOLLOWS[(previous + 1) * LABEL_COUNT + label]) continue;
        const value =
          (forward[(i - 1) * LABEL_COUNT + previous] as number) +
          (transitions[previous * LABEL_COUNT + label] as number);
        if (value > best) {
          best = value;
          back[at] = previous;
        }
      }
      forward[at] = best + (emissions[at] as number);
    }
  }
  let label = 0;
  const last = (n - 1) * LABEL_COUNT;
  for (let candidate = 1; candidate < LABEL_COUNT; candidate++)
    if ((forward[last + candidate] as number) > (forward[last + label] as number)) label = candidate;
  for (let i = n - 1; i >= 0; i--) {
    out[i] = label;
    label = back[i * LABEL_COUNT + label] as number;
  }
}

/** How far the word's label is ahead of its best other label, over the best labellings. */
function wordMargin(maxMarginals: readonly Float64Array[], labels: readonly number[], i: number): number {
  const row = maxMarginals[i] as Float64Array;
  const own = row[labels[i] as number] as number;
  let other = Number.NEGATIVE_INFINITY;
  row.forEach((value, label) => {
    if (label !== labels[i] && value > other) other = value;
  });
  return own - other;
}

export type TaggedSpan = { field: SpanField; start: number; end: number; margin: number };

/** The spans of a labelling, each with its margin: the least margin of its words and its two edges. */
export function spansOf(labels: readonly number[], maxMarginals: readonly Float64Array[]): TaggedSpan[] {
  const out: TaggedSpan[] = [];
  for (let start = 0; start < labels.length; start++) {
    const field = fieldOf(labels[start] as number);
    if (!field || isInside(labels[start] as number)) continue;
    let end = start + 1;
    while (end < labels.length && labels[end] === insideOf(field)) end++;
    let margin = Number.POSITIVE_INFINITY;
    for (let i = Math.max(0, start - 1); i <= Math.min(labels.length - 1, end); i++)
      margin = Math.min(margin, wordMargin(maxMarginals, labels, i));
    out.push({ field, start, end, margin });
  }
  return out;
}
