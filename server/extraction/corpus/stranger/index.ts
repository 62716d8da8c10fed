// A development batch written apart by yet another hand: its own people, goods, places, wording
// and seeded source, in the same truth shape and hard cases as the rest of the corpus.
import type { CorpusCase, HardCase, Layout } from '../generate.ts';
import { chooseHardCases, hardCasesFor, planOrder, truthOf } from './plan.ts';
import { dice } from './random.ts';
import { STRANGER_STYLES } from './tongues.ts';
import { transcriptOf } from './transcript.ts';

export const STRANGER_SEED = 480_617;

export type StrangerSize = { transcripts: number; pictures: number };
export const STRANGER_SIZE: StrangerSize = { transcripts: 650, pictures: 0 };

/** The corpus's own lists, handed in so this batch does not import the generator back. */
export type StrangerFrame = {
  hardCases: readonly HardCase[];
  layouts: readonly Layout[];
  pageLayouts: ReadonlySet<Layout>;
  fonts: readonly string[];
};

const id = (channel: 'picture' | 'transcript', number: number) =>
  `${channel}-dev-s-${String(number).padStart(4, '0')}`;

function transcriptCase(frame: StrangerFrame, index: number): CorpusCase {
  const seed = STRANGER_SEED + index * 104_729;
  const draw = dice(seed);
  const style = STRANGER_STYLES[index % STRANGER_STYLES.length] as (typeof STRANGER_STYLES)[number];
  const hard = chooseHardCases(
    draw,
    index,
    style,
    hardCasesFor('transcript', frame.hardCases),
    draw.between(0, 2),
  );
  const order = planOrder(draw, 'transcript', style, hard);
  return {
    id: id('transcript', index),
    split: 'dev',
    channel: 'transcript',
    style,
    hard: [...hard],
    truth: truthOf(order),
    transcript: transcriptOf(draw, order),
  };
}

export function generateStrangerCorpus(
  frame: StrangerFrame,
  size: StrangerSize = STRANGER_SIZE,
): CorpusCase[] {
  return Array.from({ length: size.transcripts }, (_, index) => transcriptCase(frame, index));
}
