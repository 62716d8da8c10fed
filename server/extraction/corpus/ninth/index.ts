// The ninth batch written apart: formal writers (long letters in French and Modern Standard Arabic,
// administrative addresses with postal codes) and numbers everywhere that are not the order's.
// The postal code goes with the city: it belongs to no field, and the address stops before it.
import type { CorpusCase, HardCase } from '../generate.ts';
import { type Random, seededRandom } from '../random.ts';
import { type PictureFrame, pictureOf } from './chat.ts';
import { chooseFacts, type Style, truthOf } from './order.ts';
import { pieces } from './speech.ts';
import type { Tongue } from './wording.ts';

/**
 * The hard cases are the pool each case draws from, and the PictureFrame part goes on to
 * pictureOf, so one frame serves both channels.
 */
export type NinthFrame = { hardCases: readonly HardCase[] } & PictureFrame;
export type NinthSize = { transcripts: number; pictures: number };
export const NINTH_SIZE: NinthSize = { transcripts: 640, pictures: 400 };
export const NINTH_SEED = 909_090;
/**
 * Picture ids count up from here: with the default size they run from picture-dev-n-8000 to
 * picture-dev-n-8399. The tests hold each picture id to this floor.
 */
export const NINTH_PICTURES_FROM = 8000;

const STYLES: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
/**
 * Hard cases kept out of transcripts; pictureKinds still lets them through.
 */
const ONLY_ON_PICTURES: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);

/**
 * Filtering keeps the frame's order, and hardFor picks by position in the result, so reordering or
 * adding hard cases changes which one a given index is built around.
 */
export function transcriptKinds(frame: Pick<NinthFrame, 'hardCases'>): HardCase[] {
  return frame.hardCases.filter((hard) => !ONLY_ON_PICTURES.has(hard));
}

export function pictureKinds(frame: Pick<NinthFrame, 'hardCases'>): HardCase[] {
  return frame.hardCases.filter((hard) => hard !== 'spokenDigits');
}

/** Hard cases that cannot share a message give way to the one the case is built around. */
export function reconcile(hard: Set<HardCase>, main: HardCase): Set<HardCase> {
  // Each pair is read in order against the set as it stands, so an earlier removal can settle a
  // later pair. The second of a pair goes unless it is the main case; then the first goes.
  const clashes: [HardCase, HardCase][] = [
    ['freeDelivery', 'feeAsked'],
    ['freeDelivery', 'totalWithFee'],
    ['freeDelivery', 'feeAfterAmount'],
    ['freeDelivery', 'feeWithCity'],
    ['feeAsked', 'totalWithFee'],
    ['feeAsked', 'feeAfterAmount'],
    ['feeAsked', 'feeWithCity'],
    ['unitVsTotal', 'totalWithFee'],
    ['unitVsTotal', 'feeAfterAmount'],
    ['totalWithFee', 'feeAfterAmount'],
    ['phoneInHeader', 'twoPhones'],
    ['phoneInHeader', 'bidiPhone'],
    ['twoPhones', 'bidiPhone'],
    ['negotiated', 'totalWithFee'],
    ['negotiated', 'unitVsTotal'],
    ['negotiated', 'feeAfterAmount'],
  ];
  // The main case survives whichever side of a pair it is on. With main 'twoPhones' and
  // 'phoneInHeader' also drawn, a is not main, so b would go; but b is the main here only in the
  // pair that lists it second, and there a === main is false too.
  for (const [a, b] of clashes) if (hard.has(a) && hard.has(b)) hard.delete(a === main ? b : a);
  return hard;
}

/**
 * A plain style gives the same tongue at each call and draws nothing. For 'mixed' each call draws
 * afresh: French at 0.45, then Latin darija at 0.55 × 0.75, about 0.41, and Arabic darija for the
 * remaining 0.14 or so.
 */
function tongueSource(style: Style, random: Random): () => Tongue {
  if (style !== 'mixed') return () => style;
  return () => (random.chance(0.45) ? 'fr' : random.chance(0.75) ? 'darijaLatin' : 'darijaAr');
}

/**
 * Each case has its own generator seeded from its index, so a case doesn't depend on how many
 * others are made. Inside it the order of draws matters: moving one changes whatever is drawn
 * after it.
 */
function transcriptCase(frame: NinthFrame, index: number, seed: number): CorpusCase {
  const random = seededRandom(seed + index * 104_729);
  const style = STYLES[index % STYLES.length] as Style;
  const hard = hardFor(transcriptKinds(frame), index, random, [0.65, 0.3]);
  // A mixed message still needs its facts in one script, so one tongue is fixed for them here
  // while the wording around them may switch.
  const factsTongue: Tongue = style === 'mixed' ? (random.chance(0.6) ? 'fr' : 'darijaLatin') : style;
  const facts = chooseFacts(random, factsTongue, hard);
  const { opening, body, closing } = pieces(facts, { tongueOf: tongueSource(style, random), hard, random });
  // Only the body is shuffled; the opening stays first and the closing last.
  const said = [...opening, ...random.shuffle(body), ...closing].join(' ');
  return {
    id: `transcript-dev-n-${String(index).padStart(4, '0')}`,
    split: 'dev',
    channel: 'transcript',
    style,
    hard: [...hard],
    truth: truthOf(facts),
    transcript: asSpoken(said),
  };
}

/** A recogniser writes no punctuation, no degree sign, and one space between words. */
export function asSpoken(text: string): string {
  return text
    .replace(/[،,:;.?!؟°'’"()]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The case's own hard case by its number, and up to two more drawn at the given odds. */
function hardFor(kinds: HardCase[], index: number, random: Random, odds: [number, number]): Set<HardCase> {
  // Taking the main case by index modulo spreads the kinds evenly. The style turns by index modulo
  // 5, so a number of kinds not divisible by 5 lets each kind meet every style over enough cases.
  const main = kinds[index % kinds.length] as HardCase;
  const hard = new Set<HardCase>([main]);
  // A draw may repeat the main case or the other extra; the set absorbs it, so a case can end with
  // fewer than three.
  if (random.chance(odds[0])) hard.add(random.pick(kinds));
  if (random.chance(odds[1])) hard.add(random.pick(kinds));
  return reconcile(hard, main);
}

function pictureCase(frame: NinthFrame, index: number, seed: number): CorpusCase {
  // Another start and stride than the transcripts use, so index 0 of each channel begins from a
  // different seed. The number is kept because pictureOf takes it as well as the generator.
  const caseSeed = seed + 7_000_000 + index * 15_485_863;
  const random = seededRandom(caseSeed);
  const style = STYLES[index % STYLES.length] as Style;
  const hard = hardFor(pictureKinds(frame), index, random, [0.7, 0.35]);
  const factsTongue: Tongue = style === 'mixed' ? (random.chance(0.6) ? 'fr' : 'darijaLatin') : style;
  const facts = chooseFacts(random, factsTongue, hard);
  const picture = pictureOf(
    frame,
    facts,
    { tongueOf: tongueSource(style, random), hard, random },
    caseSeed,
    !facts.latin,
  );
  return {
    id: `picture-dev-n-${NINTH_PICTURES_FROM + index}`,
    split: 'dev',
    channel: 'picture',
    style,
    hard: [...hard],
    truth: truthOf(facts),
    picture,
  };
}

/**
 * Transcripts come first, then pictures, each in index order. The tests compare whole arrays and
 * slices, so this order is part of the result. A smaller size gives the same leading cases of each
 * channel.
 */
export function generateNinthCorpus(
  frame: NinthFrame,
  size: NinthSize = NINTH_SIZE,
  seed = NINTH_SEED,
): CorpusCase[] {
  const cases: CorpusCase[] = [];
  for (let i = 0; i < size.transcripts; i++) cases.push(transcriptCase(frame, i, seed));
  for (let i = 0; i < size.pictures; i++) cases.push(pictureCase(frame, i, seed));
  return cases;
}
