// The eighth batch written apart: orders as the shops confirm them, by a call the recogniser writes
// out, by the customer's voice note, and by the confirmation template typed in the chat.
import type { CorpusCase, HardCase } from '../generate.ts';
import { STYLES, type Style } from '../phrasing.ts';
import { type Random, seededRandom } from '../random.ts';
import { type ChatFrame, pictureOf } from './chat.ts';
import { drawOrder, type Order, statedTotal, truthOf } from './order.ts';
import { asRecognised, confirmationCall, voiceNote } from './speech.ts';

/**
 * How many cases of each channel to make. Zero for one channel leaves that channel out, since
 * eighthCases simply loops up to the count.
 */
export type EighthSize = { transcripts: number; pictures: number };
/**
 * The default batch: 640 transcripts and 360 pictures, 1000 cases in all.
 */
export const EIGHTH_SIZE: EighthSize = { transcripts: 640, pictures: 360 };
/**
 * The base from which the seed of each case is computed, so changing it redraws the whole batch.
 */
export const EIGHTH_SEED = 80_808;
/** Picture numbers start here so they never meet another batch's. */
export const EIGHTH_PICTURES_FROM = 7000;

/** What the batch is told of the corpus. */
export type EighthFrame = ChatFrame & { hardCases: readonly HardCase[] };

/**
 * Kinds withheld from transcripts. A kind found in neither this set nor TRANSCRIPT_ONLY goes to
 * both channels.
 */
const PICTURE_ONLY: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);
const TRANSCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['spokenDigits']);

/**
 * The filter keeps the order of frame.hardCases, and hardFor picks by position in the result, so
 * reordering the frame's list changes which case gets which kind.
 */
export function applicableHard(frame: EighthFrame, channel: 'picture' | 'transcript'): HardCase[] {
  return frame.hardCases.filter((hard) =>
    channel === 'picture' ? !TRANSCRIPT_ONLY.has(hard) : !PICTURE_ONLY.has(hard),
  );
}

/** Two hard cases at most, without the pairs one message cannot hold together. */
export function hardFor(
  random: Random,
  kinds: readonly HardCase[],
  index: number,
  second: number,
): Set<HardCase> {
  // The first kind moves on once per full round of styles, while the callers take the style from
  // index % STYLES.length, so the two together walk through all pairs. With five styles, indexes 0
  // to 4 would take kinds[0] and 5 to 9 kinds[1]. The list must not be empty: the remainder by
  // zero is NaN and the set would then hold undefined.
  const hard = new Set<HardCase>([kinds[Math.floor(index / STYLES.length) % kinds.length] as HardCase]);
  // The second pick may repeat the first, and the set then stays at one kind.
  if (random.chance(second)) hard.add(random.pick(kinds));
  // From here on a kind is dropped just when a different one that rules it out is present, so at
  // least one kind is left.
  if (hard.has('phoneInHeader')) hard.delete('twoPhones');
  if (hard.has('phoneInHeader') || hard.has('twoPhones')) hard.delete('bidiPhone');
  // drawOrder settles on a free or an asked fee before it looks at these three kinds, so a case
  // that kept them would carry a label its order does not show.
  if (hard.has('freeDelivery') || hard.has('feeAsked')) {
    hard.delete('totalWithFee');
    hard.delete('feeAfterAmount');
    hard.delete('feeWithCity');
  }
  if (hard.has('freeDelivery')) hard.delete('feeAsked');
  if (hard.has('negotiated')) {
    hard.delete('totalWithFee');
    hard.delete('unitVsTotal');
    hard.delete('numberWords');
  }
  // drawOrder tests unitVsTotal first when it sets the price kind, so totalWithFee would have no
  // effect beside it.
  if (hard.has('unitVsTotal')) hard.delete('totalWithFee');
  if (hard.has('spokenDigits')) hard.delete('arabicIndicDigits');
  return hard;
}

/** One case with the order it was written from, so a test can check the sums it states. */
export type EighthMade = { entry: CorpusCase; order: Order; total?: number };

/**
 * One random stream runs through the hard kinds, the order and the text, in that order. Adding,
 * removing or moving a draw changes what follows within the case, but other cases keep their
 * content because they are seeded by index.
 */
function transcriptCase(frame: EighthFrame, index: number, seed: number): EighthMade {
  // With the default seed, index 1 is seeded with 80808 + 500000 + 7877 = 588685.
  const random = seededRandom(seed + 500_000 + index * 7877);
  const style = STYLES[index % STYLES.length] as Style;
  const hard = hardFor(random, applicableHard(frame, 'transcript'), index, 0.55);
  const order = drawOrder(random, style, hard);
  // About two in three transcripts are calls and the rest voice notes. Both write from the same
  // order, and the truth is taken from that order, not from the text.
  const text = random.chance(0.65) ? confirmationCall(random, order) : voiceNote(random, order);
  return {
    order,
    total: statedTotal(order),
    entry: {
      id: `transcript-dev-h-${String(index).padStart(4, '0')}`,
      split: 'dev',
      channel: 'transcript',
      style,
      hard: [...hard],
      truth: truthOf(order),
      transcript: asRecognised(text),
    },
  };
}

/**
 * Works like transcriptCase, but the seed is also handed to pictureOf beside the stream that
 * drawOrder has already advanced. Index 0 gets the number 7000 in its id, and index 359 gets 7359.
 */
function pictureCase(frame: EighthFrame, index: number, seed: number): EighthMade {
  const pictureSeed = seed + index * 6271;
  const random = seededRandom(pictureSeed);
  const style = STYLES[index % STYLES.length] as Style;
  // Pictures take a second hard kind more often than transcripts do, 0.85 against 0.55.
  const hard = hardFor(random, applicableHard(frame, 'picture'), index, 0.85);
  const order = drawOrder(random, style, hard);
  const { picture } = pictureOf(random, frame, order, pictureSeed);
  return {
    order,
    total: statedTotal(order),
    entry: {
      id: `picture-dev-h-${String(EIGHTH_PICTURES_FROM + index).padStart(4, '0')}`,
      split: 'dev',
      channel: 'picture',
      style,
      hard: [...hard],
      truth: truthOf(order),
      picture,
    },
  };
}

/**
 * Transcripts come first, then pictures, each by rising index. Raising a count adds cases without
 * altering those already made.
 */
export function eighthCases(
  frame: EighthFrame,
  size: EighthSize = EIGHTH_SIZE,
  seed = EIGHTH_SEED,
): EighthMade[] {
  const made: EighthMade[] = [];
  for (let i = 0; i < size.transcripts; i++) made.push(transcriptCase(frame, i, seed));
  for (let i = 0; i < size.pictures; i++) made.push(pictureCase(frame, i, seed));
  return made;
}

/**
 * Drops the order and the total that eighthCases keeps for checking sums. The same arguments give
 * the same entries in the same sequence.
 */
export function generateEighthCorpus(
  frame: EighthFrame,
  size: EighthSize = EIGHTH_SIZE,
  seed = EIGHTH_SEED,
): CorpusCase[] {
  return eighthCases(frame, size, seed).map((made) => made.entry);
}
