// The seventh development batch, written apart by another hand: orders as a speech recogniser writes
// them down, and orders typed in a hurry into a chat. Seeded, so every run gives the same cases.
import type { CorpusCase, HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import { seededRandom as makeRng, type Random as Rng } from '../random.ts';
import { type PictureFrame, typedChat } from './chat.ts';
import { chooseOrder, type Order, truthOf } from './order.ts';
import type { Letters } from './people.ts';
import { hardCasesOf, transcriptOf } from './speech.ts';
import type { Voice } from './spoken.ts';

export type SeventhSize = { transcripts: number; pictures: number };
export const SEVENTH_SIZE: SeventhSize = { transcripts: 700, pictures: 400 };
export const SEVENTH_SEED = 7_707_311;
/** Picture ids start here, so they never meet another batch's. */
export const SEVENTH_PICTURES_FROM = 6000;

export type SeventhContext = { hardCases: readonly HardCase[] } & PictureFrame;

const STYLE_ROUND: readonly Style[] = ['darijaLatin', 'fr', 'mixed', 'msa', 'darijaAr'];

/** The voices a style is said in, and the letters its names and places are written in. */
export function voicesOf(rng: Rng, style: Style): { voices: readonly Voice[]; letters: Letters } {
  switch (style) {
    case 'msa':
      return { voices: ['msa'], letters: 'ar' };
    case 'darijaAr':
      return { voices: ['da'], letters: 'ar' };
    case 'darijaLatin':
      return { voices: ['dl'], letters: 'lat' };
    case 'fr':
      return { voices: ['fr'], letters: 'lat' };
    default:
      return rng.chance(0.6)
        ? { voices: ['fr', 'dl'], letters: 'lat' }
        : { voices: ['da', 'fr'], letters: 'ar' };
  }
}

// Pairs of hard cases one message cannot hold together: the first one asked for wins.
const CLASHES: readonly (readonly HardCase[])[] = [
  ['freeDelivery', 'feeAsked', 'totalWithFee'],
  ['freeDelivery', 'feeAsked', 'feeAfterAmount'],
  ['freeDelivery', 'feeAsked', 'feeWithCity'],
  ['totalWithFee', 'feeAfterAmount', 'unitVsTotal'],
  ['feeAfterAmount', 'feeWithCity'],
  ['phoneInHeader', 'twoPhones', 'bidiPhone'],
  ['negotiated', 'totalWithFee', 'unitVsTotal', 'feeAfterAmount'],
];

/** The hard cases a case asks for: one in turn, and now and then one or two more that fit with it. */
export function wantedHardCases(rng: Rng, kinds: readonly HardCase[], turn: number): Set<HardCase> {
  const wants: HardCase[] = [kinds[turn % kinds.length] as HardCase];
  const extra = rng.chance(0.65) ? (rng.chance(0.35) ? 2 : 1) : 0;
  for (let i = 0; i < extra; i++) {
    const kind = rng.pick(kinds);
    const clashes = CLASHES.some(
      (group) => group.includes(kind) && wants.some((held) => held !== kind && group.includes(held)),
    );
    if (!clashes && !wants.includes(kind)) wants.push(kind);
  }
  return new Set(wants);
}

/** A case with the facts it was worded from. */
export type SeventhCase = { entry: CorpusCase; order: Order };

function transcriptCase(context: SeventhContext, index: number, seed: number): SeventhCase {
  const rng = makeRng(seed + index * 104_729);
  const style = STYLE_ROUND[index % STYLE_ROUND.length] as Style;
  const kinds = context.hardCases.filter(
    (kind) =>
      !['bidiPhone', 'phoneInHeader', 'negotiated', 'wrappedAddress', 'merchantStatesPrice'].includes(kind),
  );
  const wants = wantedHardCases(rng, kinds, Math.floor(index / STYLE_ROUND.length));
  const { voices, letters } = voicesOf(rng, style);
  const order = chooseOrder(rng, letters, wants);
  const { text, said } = transcriptOf(rng, voices, order);
  const entry: CorpusCase = {
    id: `transcript-dev-z-${String(index).padStart(4, '0')}`,
    split: 'dev',
    channel: 'transcript',
    style,
    hard: hardCasesOf(order, said, kinds),
    truth: truthOf(order),
    transcript: text,
  };
  return { entry, order };
}

const TRANSCRIPT_ONLY: readonly HardCase[] = ['spokenDigits'];

function pictureCase(context: SeventhContext, index: number, seed: number): SeventhCase {
  const number = SEVENTH_PICTURES_FROM + index;
  const rng = makeRng(seed + 1_000_003 + index * 7_727);
  const style = STYLE_ROUND[index % STYLE_ROUND.length] as Style;
  const kinds = context.hardCases.filter((kind) => !TRANSCRIPT_ONLY.includes(kind));
  const wants = wantedHardCases(rng, kinds, Math.floor(index / STYLE_ROUND.length));
  const { voices, letters } = voicesOf(rng, style);
  const order = chooseOrder(rng, letters, wants);
  const { picture, said, realised } = typedChat(rng, context, voices, order, seed + number);
  const entry: CorpusCase = {
    id: `picture-dev-z-${String(number).padStart(4, '0')}`,
    split: 'dev',
    channel: 'picture',
    style,
    hard: hardCasesOf(order, said, kinds, realised),
    truth: truthOf(order),
    picture,
  };
  return { entry, order };
}

export function seventhCases(
  context: SeventhContext,
  size: SeventhSize = SEVENTH_SIZE,
  seed = SEVENTH_SEED,
): SeventhCase[] {
  const cases: SeventhCase[] = [];
  for (let i = 0; i < size.transcripts; i++) cases.push(transcriptCase(context, i, seed));
  for (let i = 0; i < size.pictures; i++) cases.push(pictureCase(context, i, seed));
  return cases;
}

export function generateSeventhCorpus(
  context: SeventhContext,
  size: SeventhSize = SEVENTH_SIZE,
  seed = SEVENTH_SEED,
): CorpusCase[] {
  return seventhCases(context, size, seed).map(({ entry }) => entry);
}
