// What these shops sell: goods whose names are full of numbers (models, capacities, volumes,
// weights, sizes, references). Every such number is part of the title, never a count or a price.
// Goods sold by the kilo or the litre have the measure as the count instead, and no number in the title.
import type { Random } from '../random.ts';
import { frenchWords, numberWords } from './numbers.ts';

/**
 * Chooses which of the two title templates a maker fills in. It also settles the language of
 * spelt-out numbers in titles: French for latin, the msa table for arabic.
 */
export type Script = 'latin' | 'arabic';
/** How the title is written: typed as a shop lists it, or said aloud with the units in full. */
export type Voice = 'typed' | 'spoken';

/**
 * A good comes out in one of two shapes. Either its title holds a size or model and measure is
 * absent, or numbered is false and measure names the unit that the price is for.
 */
export type Good = {
  title: string;
  /** The unit price in dirhams. */
  price: number;
  /** Set where the customer counts in kilos or litres of this good. */
  measure?: { latin: string; arabic: string };
  /** Whether the title carries a number that is not the count. */
  numbered: boolean;
};

/**
 * Taking price and measure out of Good and putting back only price leaves makers without a
 * declared measure. Since measure is optional on Good, a maker's result can still be returned as
 * one.
 */
type Maker = (
  random: Random,
  script: Script,
  voice: Voice,
) => Omit<Good, 'price' | 'measure'> & {
  price: number;
};

/**
 * Prices sit on a grid that starts at min, not on multiples of step: 79 to 249 by 10 gives 79, 89,
 * 99 and so on. Rounding the number of steps down keeps the last one from passing max.
 */
const round = (random: Random, min: number, max: number, step: number) =>
  min + step * random.int(0, Math.floor((max - min) / step));

/** A number inside a title: figures when typed, now and then spelt out when said. */
function said(random: Random, script: Script, voice: Voice, n: number): string {
  // The tests run left to right, so a random draw is spent only on a spoken number up to 999.
  // Reordering them would shift every later draw and change what a given seed produces.
  if (voice === 'typed' || n > 999 || !random.chance(0.35)) return String(n);
  // Latin titles need a second draw before they are spelt out, so words appear about half as often
  // there as in Arabic ones. The words are French even when the shop's Latin text is Darija.
  return script === 'latin' ? (random.chance(0.5) ? frenchWords(n) : String(n)) : numberWords('msa', n);
}

const COLOURS_LATIN = ['noir', 'noire', 'blanc', 'rose', 'bleu', 'rouge', 'gold', 'vert', 'gris'];
const COLOURS_ARABIC = ['كحل', 'بيض', 'وردي', 'زرق', 'حمر', 'ذهبي', 'خضر', 'رمادي'];

/**
 * Each maker draws the parts of its title and then a price from one fixed range, so the price does
 * not follow the size drawn. Adding, removing or moving an entry, or a draw inside one, changes
 * the goods that existing seeds give.
 */
const MAKERS: readonly Maker[] = [
  (random, script, voice) => {
    // The model stays in figures in both voices and only the capacity goes through said, so a
    // spoken title can read "iPhone 13 pro cent vingt huit giga".
    const model = random.pick([11, 12, 13, 14, 15]);
    // Each tier brings its own leading space, so the empty one leaves no double space in the
    // title.
    const tier = random.pick(['', ' pro', ' pro max']);
    const capacity = random.pick([64, 128, 256, 512]);
    // The unit also brings its own space, or none, which gives both "128go" and "128 go" when
    // typed. Spoken units all start with a space, because the capacity before them may be words. A
    // repeated entry in a pick list makes that form more likely.
    const unit =
      script === 'arabic'
        ? random.pick([' جيغا', ' جيغا', ' giga'])
        : voice === 'spoken'
          ? random.pick([' giga', ' gigas', ' go'])
          : random.pick(['go', 'gb', ' go', 'GB']);
    const head = script === 'arabic' ? random.pick(['آيفون', 'ايفون']) : random.pick(['iPhone', 'iphone']);
    // "pro max" has to be replaced before "pro". The other way round, the shorter match would
    // consume the "pro" and leave "max" in Latin letters.
    const tierText = script === 'arabic' ? tier.replace('pro max', 'برو ماكس').replace('pro', 'برو') : tier;
    return {
      title: `${head} ${model}${tierText} ${said(random, script, voice, capacity)}${unit}`,
      price: round(random, 2900, 9900, 100),
      numbered: true,
    };
  },
  (random, script, voice) => {
    const model = random.pick(['A14', 'A24', 'A34', 'A54', 'S21', 'S23']);
    const capacity = random.pick([64, 128, 256]);
    const head = script === 'arabic' ? 'سامسونغ' : random.pick(['Samsung', 'samsung galaxy']);
    // The unit can be glued on when typed because this maker writes the capacity straight in as
    // figures, without said.
    const unit = script === 'arabic' ? ' جيغا' : voice === 'spoken' ? ' giga' : 'go';
    return {
      title: `${head} ${model} ${capacity}${unit}`,
      price: round(random, 1600, 5900, 100),
      numbered: true,
    };
  },
  (random, script, voice) => {
    const inches = random.pick([32, 40, 43, 50, 55, 65]);
    const brand = random.pick(['Samsung', 'LG', 'TCL', 'Hisense']);
    const title =
      script === 'arabic'
        ? `${random.pick(['تلفاز', 'تلفزة', 'بلازما'])} ${brand} ${said(random, script, voice, inches)} ${random.pick(['بوصة', 'pouces', 'انش'])}`
        : `${random.pick(['tv', 'télé', 'smart tv'])} ${brand} ${said(random, script, voice, inches)} ${voice === 'spoken' ? 'pouces' : random.pick(['pouces', 'pouce', 'pouces'])}`;
    return { title, price: round(random, 1900, 6900, 100), numbered: true };
  },
  (random, script, voice) => {
    // The typed Latin title writes the watts directly, which gives the same text as said would,
    // since typed numbers stay in figures.
    const watts = random.pick([20, 25, 33, 45, 65]);
    const title =
      script === 'arabic'
        ? `${random.pick(['شارجور', 'شاحن'])} ${said(random, script, voice, watts)} ${random.pick(['واط', 'W'])}`
        : voice === 'spoken'
          ? `chargeur ${said(random, script, voice, watts)} watts`
          : `chargeur ${watts}W ${random.pick(['type C', 'iphone', 'rapide'])}`;
    return { title, price: round(random, 79, 249, 10), numbered: true };
  },
  (random, script) => {
    const model = random.pick(['i12', 'i7s', 'pro 6', 'F9', 'P47']);
    const title =
      script === 'arabic'
        ? `${random.pick(['سماعات', 'كيتمان'])} ${model} ${random.pick(COLOURS_ARABIC)}`
        : `${random.pick(['ecouteurs', 'écouteurs', 'kitman', 'airpods'])} ${model} ${random.pick(COLOURS_LATIN)}`;
    return { title, price: round(random, 89, 299, 10), numbered: true };
  },
  (random, script, voice) => {
    // These capacities are all above the 999 limit in said, so they would stay in figures in
    // either voice. They are written in directly.
    const capacity = random.pick([10000, 20000, 30000]);
    const title =
      script === 'arabic'
        ? `باور بنك ${capacity} mAh`
        : `powerbank ${capacity} ${voice === 'spoken' ? 'milliampères' : 'mAh'}`;
    return { title, price: round(random, 149, 399, 10), numbered: true };
  },
  (random, script, voice) => {
    const ml = random.pick([30, 50, 100]);
    // One of the kinds holds a number of its own, so a title can carry two side by side, as in
    // "crème visage spf 50 100 ml". Neither of them is a count.
    const kind =
      script === 'arabic'
        ? random.pick(['سيروم فيتامين C', 'كريم الوجه', 'سيروم حمض الهيالورونيك'])
        : random.pick([
            'serum vitamine C',
            'sérum acide hyaluronique',
            'crème visage spf 50',
            'creme eclaircissante',
          ]);
    const unit =
      script === 'arabic'
        ? random.pick(['مل', 'ميليلتر'])
        : voice === 'spoken'
          ? 'millilitres'
          : random.pick(['ml', 'ML', 'ml']);
    return {
      title: `${kind} ${said(random, script, voice, ml)} ${unit}`,
      price: round(random, 90, 350, 10),
      numbered: true,
    };
  },
  (random, script, voice) => {
    const ml = random.pick([100, 250, 500]);
    // The Arabic qualifiers carry a trailing space, so that the empty choice does not leave two
    // spaces before the volume.
    const title =
      script === 'arabic'
        ? `زيت أركان ${random.pick(['بلدي ', 'تجميلي ', ''])}${said(random, script, voice, ml)} ${random.pick(['مل', 'ملل'])}`
        : `${random.pick(['huile d argan', 'argan', 'zit argan'])} ${said(random, script, voice, ml)} ${voice === 'spoken' ? 'millilitres' : 'ml'}`;
    return { title, price: round(random, 80, 380, 10), numbered: true };
  },
  (random, script, voice) => {
    // This number looks most like an order count but belongs to the title: "pack 3 savons beldi"
    // is one good, and the price is for the whole pack.
    const count = random.pick([3, 4, 6]);
    const title =
      script === 'arabic'
        ? `${random.pick(['باك', 'علبة'])} ${said(random, script, voice, count)} ${random.pick(['صابون بلدي', 'صابونات الغاسول', 'مقشرات'])}`
        : `pack ${said(random, script, voice, count)} ${random.pick(['savons beldi', 'savons au ghassoul', 'masques argile'])}`;
    return { title, price: round(random, 60, 220, 10), numbered: true };
  },
  (random, script, voice) => {
    const ml = random.pick([50, 100]);
    const title =
      script === 'arabic'
        ? `عطر ${random.pick(['عود ملكي', 'مسك الطهارة', 'بخور'])} ${ml} مل`
        : `parfum ${random.pick(['oud royal', 'musc blanc', 'black opium'])} ${said(random, script, voice, ml)} ${voice === 'spoken' ? 'millilitres' : 'ml'}`;
    return { title, price: round(random, 120, 490, 10), numbered: true };
  },
  (random, script, voice) => {
    // Here the litres are the size of the bottle and the price covers the bottle. Olive oil also
    // appears in MEASURED, where the litres are what the customer counts.
    const litres = random.pick([1, 2, 5]);
    const title =
      script === 'arabic'
        ? `زيت العود ${litres} ${random.pick(['لتر', 'ليتر', 'ليترات'])}`
        : `${random.pick(['zit l3oud', 'huile d olive', 'zit zitoun beldi'])} ${said(random, script, voice, litres)} ${voice === 'spoken' ? (litres === 1 ? 'litre' : 'litres') : random.pick(['litres', 'L', 'l'])}`;
    return { title, price: round(random, 70, 450, 10), numbered: true };
  },
  (random, script) => {
    // Weights are fixed inside whole phrases, so neither the voice nor said plays a part. The
    // forms vary on purpose of coverage: a half in words, a glued "1kg", and a spaced "1 kilo".
    const title =
      script === 'arabic'
        ? random.pick([
            'أملو نص كيلو',
            'أملو بلدي 1 كيلو',
            'زميتة 2 كيلو',
            'عسل الزعتر نص كيلو',
            'سلو 1 كيلو',
          ])
        : random.pick([
            'amlou nss kilo',
            'amlou beldi 1kg',
            '3sel zaatar 500g',
            'sellou 1 kilo',
            'zmita 2 kilo',
            'thé sbaa 200g',
          ]);
    return { title, price: round(random, 60, 320, 10), numbered: true };
  },
  (random, script, voice) => {
    const size = random.pick(['190x140', '190x160', '200x180', '190x90']);
    // The size is split so that the two sides can be joined by a word: "190x140" becomes "190 sur
    // 140" when spoken. Only the typed Latin title keeps the x form.
    const [long, wide] = size.split('x');
    const title =
      script === 'arabic'
        ? `${random.pick(['بونج', 'ماطلة', 'مطرح'])} ${long} على ${wide}`
        : voice === 'spoken'
          ? `${random.pick(['ponj', 'matelas'])} ${long} sur ${wide}`
          : `${random.pick(['ponj', 'matelas', 'ponge'])} ${size}`;
    return { title, price: round(random, 690, 2900, 50), numbered: true };
  },
  (random, script, voice) => {
    // Width and length are drawn as a pair, so only these three combinations occur. Width comes
    // first here, while the mattress sizes put the length first.
    const [wide, long] = random.pick([
      [2, 3],
      [1, 2],
      [3, 4],
    ]) as [number, number];
    const title =
      script === 'arabic'
        ? `زربية ${random.pick(['بلدية', 'رباطية', 'شاوية'])} ${wide} متر على ${long}`
        : voice === 'spoken'
          ? `tapis ${wide} ${wide === 1 ? 'mètre' : 'mètres'} sur ${long}`
          : `${random.pick(['zerbia', 'tapis berbere', 'tapis'])} ${wide}x${long}`;
    return { title, price: round(random, 400, 3200, 50), numbered: true };
  },
  (random, script) => {
    const ref = random.pick(['D1234', 'GDB1550', 'P85020', 'W712', 'BKR6E', 'H7 55W']);
    // The Arabic car name can be empty, which would leave a space at the end, hence the trim. The
    // Latin car names carry their own leading space instead.
    const title =
      script === 'arabic'
        ? `${random.pick(['فرامات', 'فيلتر زيت', 'بوجي', 'لمبة'])} ${ref} ${random.pick(['كليو 4', 'لوغان', 'غولف 7', ''])}`.trim()
        : `${random.pick(['plaquettes de frein', 'filtre a huile', 'bougie NGK', 'ampoule'])} ref ${ref}${random.pick(['', ' clio 4', ' dacia logan', ' golf 7'])}`;
    return { title, price: round(random, 60, 690, 10), numbered: true };
  },
  (random, script) => {
    // The phone's model number is part of the cover's title, so the same "iPhone 13" can name a
    // phone or an accessory.
    const model = random.pick(['iPhone 13', 'iPhone 14 pro', 'Redmi Note 12', 'Samsung A54', 'Oppo A17']);
    const title =
      script === 'arabic'
        ? `${random.pick(['كوك', 'غلاف'])} ${model} ${random.pick(COLOURS_ARABIC)}`
        : `${random.pick(['coque', 'cover', 'verre trempe'])} ${model} ${random.pick(COLOURS_LATIN)}`;
    return { title, price: round(random, 39, 149, 10), numbered: true };
  },
  (random, script, voice) => {
    const metres = random.pick([1, 2, 3]);
    // The singular is used only when one metre is spoken, giving "1 mètre" or "un mètre". Typed
    // titles use "m" for every length.
    const title =
      script === 'arabic'
        ? `كابل type C ${metres} متر ${random.pick(COLOURS_ARABIC)}`
        : `cable type C ${said(random, script, voice, metres)} ${voice === 'spoken' ? (metres === 1 ? 'mètre' : 'mètres') : 'm'} ${random.pick(COLOURS_LATIN)}`;
    return { title, price: round(random, 39, 99, 10), numbered: true };
  },
];

/**
 * The bounds min and max are for one kilo or one litre, whichever measure names.
 */
type MeasuredGood = { latin: string; arabic: string; min: number; max: number; measure: Good['measure'] };
/**
 * These two objects are shared by the table and by every good built from it, so callers must treat
 * a good's measure as read-only. Changing it on one good would change it for the others.
 */
const KILO = { latin: 'kilo', arabic: 'كيلو' };
const LITRE = { latin: 'litre', arabic: 'لتر' };
const MEASURED: readonly MeasuredGood[] = [
  { latin: 'amlou beldi', arabic: 'أملو بلدي', min: 140, max: 240, measure: KILO },
  { latin: '3sel dyal zhar', arabic: 'عسل الزهر', min: 180, max: 350, measure: KILO },
  { latin: 'zit zitoun beldi', arabic: 'زيت الزيتون البلدي', min: 70, max: 110, measure: LITRE },
  { latin: 'ras el hanout', arabic: 'رأس الحانوت', min: 90, max: 160, measure: KILO },
  { latin: 'smen beldi', arabic: 'سمن بلدي', min: 120, max: 220, measure: KILO },
];

/**
 * About one good in eight comes from the measured table and the rest from a maker. The script
 * chooses the name in both cases, but the voice matters only to makers, since measured names hold
 * no number to say.
 */
export function pickGood(random: Random, script: Script, voice: Voice): Good {
  if (random.chance(0.12)) {
    const good = random.pick(MEASURED);
    return {
      title: script === 'arabic' ? good.arabic : good.latin,
      price: round(random, good.min, good.max, 10),
      measure: good.measure,
      numbered: false,
    };
  }
  return random.pick(MAKERS)(random, script, voice);
}
