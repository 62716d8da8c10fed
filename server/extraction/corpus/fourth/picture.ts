// How a typed order is shown: which screen it is drawn in, what that screen's chrome says, the
// typeface, the size of the text and how the picture travelled (scaled down, soft, turned).
import type { HardCase, Layout, PictureDescription, ScreenChrome } from '../generate.ts';
import type { Facts } from './facts.ts';
import { writtenPhone } from './numbers.ts';
import { SAVED_CONTACTS } from './people.ts';
import type { Dice } from './seed.ts';
import { SCENES_ON, type Scene, type Stage, typedBubbles } from './typed.ts';

/**
 * What the caller's renderers can draw. `layouts` and `screenLayouts` are joined into one list for
 * dealing, so a layout should stand in only one of them, or it enters the draw twice.
 * `pageLayouts` only classifies and adds nothing to the draw.
 */
export type PictureFrame = {
  layouts: readonly Layout[];
  pageLayouts: ReadonlySet<Layout>;
  screenLayouts: readonly Layout[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

/** Paper written by hand or printed: no emoji on it. */
const PAPER: ReadonlySet<Layout> = new Set(['handwritten', 'printedForm']);
/**
 * The variation selector and skin tones are listed apart because the pictograph class does not
 * cover them, and they would stay behind as stray marks. Taking an emoji out of a sentence leaves
 * two spaces, which are then made one. A line of emoji alone comes back empty.
 */
const withoutPictographs = (line: string) =>
  line
    .replace(/\p{Extended_Pictographic}|\u{FE0F}|[\u{1F3FB}-\u{1F3FF}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The order of the tests matters: a page that is also in `layouts` must be caught before the last
 * line, which would call it a chat. A layout found in none of them counts as a screen chat.
 */
export function stageOf(layout: Layout, frame: PictureFrame): Stage {
  if (layout === 'commentThread') return 'comment';
  if (frame.pageLayouts.has(layout)) return 'page';
  // The first renderer's chats draw every bubble but none of a bubble's extras.
  return frame.layouts.includes(layout) ? 'chat' : 'screenChat';
}

/** Hard cases a layout cannot show: a header it does not draw, or the shop's side it leaves out. */
function shows(layout: Layout, frame: PictureFrame, hard: ReadonlySet<HardCase>): boolean {
  const stage = stageOf(layout, frame);
  if (hard.has('phoneInHeader') && stage !== 'chat' && stage !== 'screenChat') return false;
  // Bargaining and a price given by the merchant need the shop's own words, which a page lacks. A
  // comment thread can still carry them.
  if ((hard.has('negotiated') || hard.has('merchantStatesPrice')) && stage === 'page') return false;
  return true;
}

/** Spreads the pictures over every layout, the least used first among those that can show the case. */
export class LayoutDealer {
  /**
   * The counts live as long as the dealer, so one dealer must serve the whole batch for the spread
   * to hold. A layout not yet dealt has no entry and counts as 0.
   */
  private readonly used = new Map<Layout, number>();

  constructor(private readonly frame: PictureFrame) {}

  deal(dice: Dice, hard: ReadonlySet<HardCase>): Layout {
    const all = [...this.frame.layouts, ...this.frame.screenLayouts];
    const fitting = all.filter((layout) => shows(layout, this.frame, hard));
    // The minimum is taken over the fitting layouts only. With counts of 2, 1 and 1, the draw is
    // between the last two. At least one layout must fit: the minimum of an empty list is Infinity
    // and nothing would be left to draw from.
    const least = Math.min(...fitting.map((layout) => this.used.get(layout) ?? 0));
    const layout = dice.oneOf(fitting.filter((one) => (this.used.get(one) ?? 0) === least));
    this.used.set(layout, (this.used.get(layout) ?? 0) + 1);
    return layout;
  }
}

const CARRIERS = ['inwi', 'Orange MA', 'Maroc Telecom', 'IAM', 'inwi 4G+', 'Orange'];
const NETWORKS = ['4G', '3G', 'H+', 'E', 'LTE', '4G+'];
const PRESENCE = [
  'en ligne',
  'vu aujourd’hui à 06:52',
  'last seen yesterday',
  'متصل الآن',
  'آخر ظهور اليوم 07:15',
  'online',
  'vu hier à 21:03',
];
const DATES = [
  'Aujourd’hui',
  'Hier',
  'اليوم',
  'أمس',
  'SAMEDI',
  'الخميس',
  'Yesterday',
  'lundi 3 mars',
  'الجمعة',
];
const TYPING = ['écrit…', 'كيكتب…', 'typing…', 'يكتب…'];

/**
 * Only `mirrored` follows the interface's language. The presence, date and typing labels are drawn
 * freely, so a mirrored screen may show French or English ones.
 */
function chrome(dice: Dice, arabicInterface: boolean): ScreenChrome {
  const hour = dice.between(6, 22);
  const screen: ScreenChrome = {
    carrier: dice.oneOf(CARRIERS),
    clock: `${String(hour).padStart(2, '0')}:${String(dice.between(20, 59)).padStart(2, '0')}`,
    battery: dice.between(4, 100),
    network: dice.oneOf(NETWORKS),
    presence: dice.oneOf(PRESENCE),
    dateLabel: dice.oneOf(DATES),
    timesInside: dice.odds(0.6),
    ticks: dice.odds(0.7),
    mirrored: arabicInterface,
  };
  // An unread count or a typing label that is not drawn stays absent, not zero or empty.
  if (dice.odds(0.35)) screen.unread = dice.between(1, 48);
  if (dice.odds(0.2)) screen.typing = dice.oneOf(TYPING);
  return screen;
}

const arabicHeavy = (facts: Facts) =>
  ['name', 'place', 'product'].filter((segment) => {
    // The cast only satisfies the compiler; at run time each of the three segments is looked up in
    // turn. Two in Arabic script are enough.
    const tongue = facts.voice[segment as 'name'];
    return tongue === 'msa' || tongue === 'darAr';
  }).length >= 2;

export function pictureOf(
  dice: Dice,
  facts: Facts,
  layout: Layout,
  frame: PictureFrame,
  seed: number,
): { picture: PictureDescription; hard: Set<HardCase> } {
  const stage = stageOf(layout, frame);
  const scene: Scene = dice.oneOf(SCENES_ON[stage]);
  const typing = typedBubbles(dice, facts, stage, scene);
  // Runs after the bubbles are written and changes them in place. Lines left empty are dropped so
  // that the paper shows no blank ones.
  if (PAPER.has(layout))
    for (const bubble of typing.bubbles)
      bubble.lines = bubble.lines.map(withoutPictographs).filter((line) => line !== '');
  // Follows the hard cases the typed bubbles report, not those dealt. The number is shaped once
  // and used for both fields, so what the header shows and what is recorded are the same string.
  const header = typing.hard.has('phoneInHeader')
    ? (() => {
        const shown = writtenPhone(
          facts.buyer.phone,
          dice.oneOf(['countryPlus', 'pairs', 'country'] as const),
        );
        return { contact: shown, phone: shown };
      })()
    : { contact: dice.oneOf(SAVED_CONTACTS) };
  const onScreen = frame.screenLayouts.includes(layout);
  const arabic = arabicHeavy(facts);
  // A screen names a Latin face with an Arabic one behind it. Elsewhere a single face is chosen,
  // and a mostly Arabic order usually gets the first whose name contains "arabic", or any face if
  // none does.
  const fontFamily = onScreen
    ? `${dice.oneOf(frame.screenFonts.latin)}, ${dice.oneOf(frame.screenFonts.arabic)}`
    : arabic && dice.odds(0.65)
      ? (frame.fonts.find((face) => /arabic/i.test(face)) ?? dice.oneOf(frame.fonts))
      : dice.oneOf(frame.fonts);
  const tablet = layout === 'tabletSplit';
  const width = tablet ? dice.oneOf([1280, 1440, 1600]) : dice.oneOf([720, 1080, 1080]);
  const picture: PictureDescription = {
    layout,
    bubbles: typing.bubbles,
    header,
    fontFamily,
    fontSize: dice.between(13, 28),
    wrapChars: dice.between(tablet ? 34 : 20, tablet ? 60 : 42),
    width,
    jpegQuality: dice.between(48, 90),
    seed,
  };
  if (onScreen) {
    picture.screen = chrome(dice, arabic && dice.odds(0.5));
    // Every width offered is smaller than the one drawn, so the picture really shrinks. A 720
    // screen is left out, since 720 is itself one of the choices.
    if (width >= 1080 && dice.odds(0.6))
      picture.sentWidth = dice.oneOf(tablet ? [960, 800] : [720, 480, 540]);
    if (dice.odds(0.25)) picture.blur = dice.oneOf([0.4, 0.6, 0.8]);
    if (dice.odds(0.2)) picture.angle = dice.oneOf([-1.5, -0.8, 0.6, 1.2]);
  }
  // The caller records this set as the case's hard cases in place of the dealt one.
  return { picture, hard: typing.hard };
}
