// The batch worded apart by another hand: its own people, goods, places, notes and wording, drawn
// from its own seeded source. Development data, split for fitting and checking like the others.
import type { CorpusCase, HardCase, Layout } from '../generate.ts';
import { isChat, pictureOf } from './picture.ts';
import { applicableHardCases, compatible, planOrder, type Style, truthOf } from './plan.ts';
import { type Draw, drawFrom } from './random.ts';
import { transcriptOf } from './transcript.ts';

const STYLE_ORDER: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
export const FRESH_SEED = 73_019;

export type FreshSize = { transcripts: number; pictures: number };
export const FRESH_SIZE: FreshSize = { transcripts: 750, pictures: 320 };

/** What the corpus lets this batch use: its hard cases, the layouts and fonts its renderer draws. */
export type FreshFrame = {
  hardCases: readonly HardCase[];
  layouts: readonly Layout[];
  fonts: readonly string[];
};

const EXTRA_HARD_ODDS = [0.65, 0.35];
// Cases that only a chat with both sides can show.
const CHAT_ONLY: ReadonlySet<HardCase> = new Set(['merchantStatesPrice', 'negotiated', 'phoneInHeader']);

/** One main hard case in turn per style, so each gets its share, and up to two more at random. */
function hardCasesOf(draw: Draw, kinds: HardCase[], turn: number): Set<HardCase> {
  const chosen = [kinds[turn % kinds.length] as HardCase];
  for (const odds of EXTRA_HARD_ODDS) if (draw.odds(odds)) chosen.push(draw.one(kinds));
  return compatible(chosen);
}

function freshTranscript(index: number, seed: number, hardCases: readonly HardCase[]): CorpusCase {
  const draw = drawFrom(seed + 1_000_003 * 3 + index * 104_729);
  const style = STYLE_ORDER[index % STYLE_ORDER.length] as Style;
  const kinds = applicableHardCases('transcript', style, hardCases);
  const hard = hardCasesOf(draw, kinds, Math.floor(index / STYLE_ORDER.length));
  const plan = planOrder(draw, style, hard);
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

/**
 * The pictures' main hard case is the one used least so far among those the picture can carry, so
 * that the cases a few styles or layouts allow still get their share.
 */
function freshPicture(
  index: number,
  seed: number,
  frame: FreshFrame,
  used: Map<HardCase, number>,
): CorpusCase {
  const pictureSeed = seed + 2_000_029 + index * 15_485_863;
  const draw = drawFrom(pictureSeed);
  const style = STYLE_ORDER[index % STYLE_ORDER.length] as Style;
  const layout = frame.layouts[Math.floor(index / STYLE_ORDER.length) % frame.layouts.length] as Layout;
  const kinds = applicableHardCases('picture', style, frame.hardCases).filter(
    (hard) => isChat(layout) || !CHAT_ONLY.has(hard),
  );
  const fewest = Math.min(...kinds.map((hard) => used.get(hard) ?? 0));
  const main = draw.one(kinds.filter((hard) => (used.get(hard) ?? 0) === fewest));
  const chosen = [main];
  for (const odds of EXTRA_HARD_ODDS) if (draw.odds(odds)) chosen.push(draw.one(kinds));
  const hard = compatible(chosen);
  // A bargain ends on the seller's price.
  if (hard.has('negotiated')) hard.add('merchantStatesPrice');
  for (const kind of hard) used.set(kind, (used.get(kind) ?? 0) + 1);
  const plan = planOrder(draw, style, hard);
  return {
    id: `picture-dev-f-${String(index).padStart(4, '0')}`,
    split: 'dev',
    channel: 'picture',
    style,
    hard: [...hard],
    truth: truthOf(plan),
    picture: pictureOf(draw, plan, layout, frame.fonts, pictureSeed),
  };
}

/** The batch's cases; the corpus passes what this module cannot import from it. */
export function generateFreshCorpus(
  frame: FreshFrame,
  size: FreshSize = FRESH_SIZE,
  seed = FRESH_SEED,
): CorpusCase[] {
  const cases: CorpusCase[] = [];
  const used = new Map<HardCase, number>();
  for (let i = 0; i < size.pictures; i++) cases.push(freshPicture(i, seed, frame, used));
  for (let i = 0; i < size.transcripts; i++) cases.push(freshTranscript(i, seed, frame.hardCases));
  return cases;
}
