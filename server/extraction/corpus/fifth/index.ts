// The fifth development batch, written apart by another hand: a city shop with many orders a day,
// young customers on social media, short bursts and slang, merchants dictating in a hurry.
import type { CorpusCase, HardCase, PictureDescription } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import { type Random, seededRandom } from '../random.ts';
import { ARABIC_NEEDED, applicableTo, chooseFacts, NEEDS_MERCHANT, reconcile, truthOf } from './order.ts';
import { type PictureContext, pickLayout, pictureOf } from './picture.ts';
import { transcriptOf } from './speech.ts';

export type FifthSize = { transcripts: number; pictures: number };
export const FIFTH_SIZE: FifthSize = { transcripts: 680, pictures: 320 };
export type FifthContext = PictureContext & { hardCases: readonly HardCase[] };

const STYLES: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
/** Picture ids start here so that they never meet another batch's. */
export const FIFTH_PICTURES_FROM = 4000;
const SEED = 0x5f1f7a;

/**
 * A hard case the words did not end up carrying is not claimed: a phone read out in words and a
 * price said in French leave no Arabic-Indic digit to read.
 */
function carried(hard: ReadonlySet<HardCase>, text: string): HardCase[] {
  return [...hard].filter((kind) => kind !== 'arabicIndicDigits' || /[٠-٩]/.test(text));
}

const shown = (picture: PictureDescription) =>
  [picture.header.contact, ...picture.bubbles.flatMap((bubble) => bubble.lines)].join('\n');

const canBeArabic = (style: Style) => style !== 'fr' && style !== 'darijaLatin';

function fits(kind: HardCase, style: Style, onPage: boolean): boolean {
  if (ARABIC_NEEDED.has(kind) && !canBeArabic(style)) return false;
  if (onPage && (NEEDS_MERCHANT.has(kind) || kind === 'phoneInHeader')) return false;
  return true;
}

const turnOf = (kinds: readonly HardCase[], index: number) =>
  kinds[Math.floor(index / STYLES.length) % kinds.length] as HardCase;

/**
 * Each case takes one hard case in turn (so every one is met in every style), and one or two more
 * drawn among those its style and screen can carry.
 */
function hardCasesFor(
  random: Random,
  kinds: readonly HardCase[],
  index: number,
  style: Style,
  onPage: boolean,
) {
  const usable = kinds.filter((kind) => fits(kind, style, onPage));
  const turn = turnOf(kinds, index);
  const wanted = [fits(turn, style, onPage) ? turn : random.pick(usable)];
  // Arabic-only cases lose the Latin styles' turns; Arabic messages take them up more often.
  const arabicOnly = usable.filter((kind) => ARABIC_NEEDED.has(kind));
  if (arabicOnly.length > 0 && random.chance(0.45)) wanted.push(random.pick(arabicOnly));
  wanted.push(random.pick(usable));
  if (random.chance(0.5)) wanted.push(random.pick(usable));
  return reconcile(wanted);
}

export function generateFifthCorpus(context: FifthContext, size: FifthSize = FIFTH_SIZE): CorpusCase[] {
  const cases: CorpusCase[] = [];
  const transcriptKinds = applicableTo('transcript', context.hardCases);
  for (let index = 0; index < size.transcripts; index++) {
    const random = seededRandom(SEED + index * 104_729);
    const style = STYLES[index % STYLES.length] as Style;
    const hard = hardCasesFor(random, transcriptKinds, index, style, false);
    const facts = chooseFacts(random, style, hard);
    const dictating = facts.tongue !== 'msa' && !hard.has('nameAfterGreeting') && random.chance(0.3);
    const transcript = transcriptOf(random, facts, dictating);
    cases.push({
      id: `transcript-dev-x-${String(index).padStart(4, '0')}`,
      split: 'dev',
      channel: 'transcript',
      style,
      hard: carried(hard, transcript),
      truth: truthOf(facts),
      transcript,
    });
  }
  const pictureKinds = applicableTo('picture', context.hardCases);
  for (let index = 0; index < size.pictures; index++) {
    const seed = SEED + 7_000_000 + index * 104_729;
    const random = seededRandom(seed);
    const style = STYLES[index % STYLES.length] as Style;
    const turn = turnOf(pictureKinds, index);
    const layout = pickLayout(random, context, NEEDS_MERCHANT.has(turn) || turn === 'phoneInHeader');
    const hard = hardCasesFor(random, pictureKinds, index, style, context.pageLayouts.has(layout));
    const { picture, facts } = pictureOf(random, chooseFacts(random, style, hard), layout, seed, context);
    cases.push({
      id: `picture-dev-x-${String(FIFTH_PICTURES_FROM + index).padStart(4, '0')}`,
      split: 'dev',
      channel: 'picture',
      style,
      hard: carried(hard, shown(picture)),
      truth: truthOf(facts),
      picture,
    });
  }
  return cases;
}
