// The tenth development batch, written apart: voice notes from the street and the car, and chats
// as they pile up on cheap phones. Its own words, people, places and wording; the corpus only
// tells it the hard cases and the screens it may draw on.
import type { CorpusCase, HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import { type Dice, dice } from './dice.ts';
import { composeOrder, type Order, settle, truthOf } from './order.ts';
import { asRecognised, Speaker } from './speech.ts';

export type TenthSize = { transcripts: number; pictures: number };
export const TENTH_SIZE: TenthSize = { transcripts: 520, pictures: 0 };
export const TENTH_SEED = 1_010_101;
/** Picture numbers start here, so they never meet another batch's. */
export const TENTH_PICTURES_FROM = 9000;

export type TenthFrame = { hardCases: readonly HardCase[] };

const STYLE_CYCLE: readonly Style[] = ['darijaLatin', 'msa', 'fr', 'mixed', 'darijaAr'];
const ON_SCREEN_ONLY: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);
const SPOKEN_ONLY: ReadonlySet<HardCase> = new Set(['spokenDigits']);

export const transcriptKinds = (frame: TenthFrame) =>
  frame.hardCases.filter((kind) => !ON_SCREEN_ONLY.has(kind));
export const pictureKinds = (frame: TenthFrame) => frame.hardCases.filter((kind) => !SPOKEN_ONLY.has(kind));

/** Each block of five cases shares its main hard case, so every hard case meets every style. */
export function hardCasesFor(index: number, kinds: readonly HardCase[], roll: Dice): Set<HardCase> {
  const main = kinds[Math.floor(index / STYLE_CYCLE.length) % kinds.length] as HardCase;
  if (!roll.odds(0.55)) return new Set([main]);
  const both = settle(new Set([main, roll.one(kinds)]));
  return both.has(main) ? both : new Set([main]);
}

export const styleFor = (index: number): Style => STYLE_CYCLE[index % STYLE_CYCLE.length] as Style;

export type TenthCase = { entry: CorpusCase; order: Order };

export function tenthTranscript(frame: TenthFrame, index: number, seed = TENTH_SEED): TenthCase {
  const roll = dice(seed + index * 7727);
  const style = styleFor(index);
  const order = composeOrder(roll, style, hardCasesFor(index, transcriptKinds(frame), roll));
  const transcript = asRecognised(new Speaker(roll, order).pieces(), roll.odds(0.75));
  return {
    order,
    entry: {
      id: `transcript-dev-w-${String(index).padStart(4, '0')}`,
      split: 'dev',
      channel: 'transcript',
      style,
      hard: [...order.hard],
      truth: truthOf(order),
      transcript,
    },
  };
}

/** The batch's cases with the orders they were worded from, for its own checks. */
export function tenthCases(frame: TenthFrame, size: TenthSize = TENTH_SIZE, seed = TENTH_SEED): TenthCase[] {
  return Array.from({ length: size.transcripts }, (_, index) => tenthTranscript(frame, index, seed));
}

export function generateTenthCorpus(frame: TenthFrame, size: TenthSize = TENTH_SIZE): CorpusCase[] {
  return tenthCases(frame, size).map((one) => one.entry);
}
