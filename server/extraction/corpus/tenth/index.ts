// The tenth development batch, written apart: voice notes from the street and the car, and chats
// as they pile up on cheap phones. Its own words, people, places and wording; the corpus only
// tells it the hard cases and the screens it may draw on.
import type { CorpusCase, HardCase, PictureDescription } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import { ChatWriter } from './chat.ts';
import { type Dice, dice } from './dice.ts';
import { chooseLook, type LookFrame, maybeTwoScreens } from './look.ts';
import { composeOrder, type Order, settle, truthOf } from './order.ts';
import { asRecognised, Speaker } from './speech.ts';

export type TenthSize = { transcripts: number; pictures: number };
export const TENTH_SIZE: TenthSize = { transcripts: 520, pictures: 380 };
export const TENTH_SEED = 1_010_101;
/** Picture numbers start here, so they never meet another batch's. */
export const TENTH_PICTURES_FROM = 9000;

export type TenthFrame = { hardCases: readonly HardCase[] } & LookFrame;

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

/** Hard cases a chat cannot carry together: a number only in the header is the only number. */
function settleOnScreen(hard: Set<HardCase>): Set<HardCase> {
  if (hard.has('phoneInHeader')) hard.delete('bidiPhone');
  return hard;
}

export function tenthPicture(frame: TenthFrame, index: number, seed = TENTH_SEED): TenthCase {
  const number = TENTH_PICTURES_FROM + index;
  const caseSeed = seed + 3_000_000 + index * 7901;
  const roll = dice(caseSeed);
  const style = styleFor(index);
  const hard = settleOnScreen(hardCasesFor(index, pictureKinds(frame), roll));
  const order = composeOrder(roll, style, hard, 'picture');
  const look = chooseLook(roll, order, frame, caseSeed);
  const chat = new ChatWriter(roll, order, look.screen !== undefined).write(look.opensWithJunk);
  maybeTwoScreens(roll, look, chat.bubbles.length);
  const { opensWithJunk: _, ...drawn } = look;
  const picture: PictureDescription = { ...drawn, bubbles: chat.bubbles, header: chat.header };
  return {
    order,
    entry: {
      id: `picture-dev-w-${number}`,
      split: 'dev',
      channel: 'picture',
      style,
      hard: [...order.hard],
      truth: truthOf(order),
      picture,
    },
  };
}

/** The batch's cases with the orders they were worded from, for its own checks. */
export function tenthCases(frame: TenthFrame, size: TenthSize = TENTH_SIZE, seed = TENTH_SEED): TenthCase[] {
  return [
    ...Array.from({ length: size.transcripts }, (_, index) => tenthTranscript(frame, index, seed)),
    ...Array.from({ length: size.pictures }, (_, index) => tenthPicture(frame, index, seed)),
  ];
}

export function generateTenthCorpus(frame: TenthFrame, size: TenthSize = TENTH_SIZE): CorpusCase[] {
  return tenthCases(frame, size).map((one) => one.entry);
}
