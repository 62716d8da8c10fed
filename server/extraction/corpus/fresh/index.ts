// The batch worded apart by another hand: its own people, goods, places, notes and wording, drawn
// from its own seeded source. Development data, split for fitting and checking like the others.
import type { CorpusCase, HardCase } from '../generate.ts';
import { applicableHardCases, compatible, planOrder, type Style, truthOf } from './plan.ts';
import { drawFrom } from './random.ts';
import { transcriptOf } from './transcript.ts';

const STYLE_ORDER: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
export const FRESH_SEED = 73_019;

export type FreshSize = { transcripts: number; pictures: number };
export const FRESH_SIZE: FreshSize = { transcripts: 750, pictures: 0 };

const EXTRA_HARD_ODDS = [0.65, 0.35];

/** One main hard case in turn per style, so each gets its share, and up to two more at random. */
function hardCasesOf(draw: ReturnType<typeof drawFrom>, kinds: HardCase[], turn: number): Set<HardCase> {
  const chosen = [kinds[turn % kinds.length] as HardCase];
  for (const odds of EXTRA_HARD_ODDS) if (draw.odds(odds)) chosen.push(draw.one(kinds));
  return compatible(chosen);
}

function freshTranscript(index: number, seed: number, hardCases: readonly HardCase[]): CorpusCase {
  const draw = drawFrom(seed + 1_000_003 * 3 + index * 104_729);
  const style = STYLE_ORDER[index % STYLE_ORDER.length] as Style;
  const kinds = applicableHardCases('transcript', style, hardCases);
  const hard = hardCasesOf(draw, kinds, Math.floor(index / STYLE_ORDER.length));
  const plan = planOrder(draw, style, hard, 'transcript');
  return {
    id: `transcript-dev-f-${String(index).padStart(4, '0')}`,
    split: 'dev',
    channel: 'transcript',
    style,
    hard: [...hard],
    truth: truthOf(plan),
    transcript: transcriptOf(draw, plan),
  };
}

/** The batch's cases; the corpus passes its list of hard cases, which this module cannot import. */
export function generateFreshCorpus(
  hardCases: readonly HardCase[],
  size: FreshSize = FRESH_SIZE,
  seed = FRESH_SEED,
): CorpusCase[] {
  const cases: CorpusCase[] = [];
  for (let i = 0; i < size.transcripts; i++) cases.push(freshTranscript(i, seed, hardCases));
  return cases;
}
