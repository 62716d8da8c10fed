// The facts of one held-out order, drawn first; the message is then worded around them, so the
// truth is exactly what the message says.
import { CITY_FEES, type CityName } from '../../cityFees.ts';
import type { CorpusCase, HardCase } from '../generate.ts';
import {
  ARABIC_GIVEN,
  ARABIC_NAMES,
  ARABIC_PLACES,
  CITY_FAMILY_NAMES,
  CITY_FORMS,
  CITY_STREETS,
  DARIJA_PRODUCTS,
  FRENCH_PRODUCTS,
  LATIN_DARIJA_PRODUCTS,
  LATIN_GIVEN,
  LATIN_NAMES,
  LATIN_PLACES,
  LOOK_ALIKE_PRODUCTS,
  MSA_PRODUCTS,
  NOTES,
  type Product,
} from './lexicon.ts';
import type { Tongue } from './numberWords.ts';
import type { Draw } from './seeded.ts';

export type Style = CorpusCase['style'];
export type Script = 'latin' | 'arabic';
export type Medium = 'written' | 'spoken';

/**
 * Only a stated or free fee ends up as a number in truthOf: free becomes 0, while asked and none
 * both leave shippingFee off, so an unknown fee is not confused with a zero one.
 */
export type FeeFacts =
  { kind: 'stated'; amount: number } | { kind: 'free' } | { kind: 'asked' } | { kind: 'none' };

/**
 * Holds the values to be worded together with the details that must not leak into the answer.
 * truthOf leaves out senderPhone, cityText and haggle.
 */
export type Facts = {
  style: Style;
  name: string;
  phone: string;
  senderPhone?: string;
  city: CityName;
  /**
   * The spelling or short form used for the city in the message, whereas city keeps the CityName
   * key that the truth reports.
   */
  cityText: string;
  address: string;
  product: string;
  quantity: number;
  price: number;
  fee: FeeFacts;
  note?: string;
  /** Negotiated prices: what the shop first asked and what the customer offered. */
  haggle?: { offer: number; asked: number };
};

const UNIT_PRICES = [
  90, 120, 149, 150, 180, 199, 220, 250, 260, 280, 300, 320, 350, 380, 420, 450, 480, 550, 650, 750, 890,
  1200,
];
/**
 * Picked without regard to the city, so a stated fee need not agree with that city's entry in
 * CITY_FEES.
 */
const STATED_FEES = [15, 20, 25, 30, 35, 40, 45, 50, 60];

/** The tongues a style writes in; a mixed message takes a tongue per sentence. */
export const STYLE_TONGUES: Record<Style, readonly Tongue[]> = {
  fr: ['fr'],
  darijaLatin: ['darijaLatin'],
  msa: ['msa'],
  darijaAr: ['darijaAr'],
  mixed: ['fr', 'darijaLatin', 'darijaAr', 'darijaLatin'],
};

/**
 * Single-language styles return without using a draw. A mixed style flips a coin on each call, so
 * separate calls for one order can disagree.
 */
function valueScript(style: Style, draw: Draw): Script {
  if (style === 'fr' || style === 'darijaLatin') return 'latin';
  if (style === 'msa' || style === 'darijaAr') return 'arabic';
  return draw.chance(0.5) ? 'latin' : 'arabic';
}

/**
 * Builds ten digits: a two-digit prefix plus eight drawn ones. Repeats in the list act as weights,
 * giving 06 half the time, 07 a third and 05 a sixth.
 */
function mobile(draw: Draw): string {
  const head = draw.pick(['06', '06', '07', '06', '07', '05']);
  let rest = '';
  for (let i = 0; i < 8; i++) rest += String(draw.int(0, 9));
  return head + rest;
}

/** A Latin value typed in a hurry: a letter dropped or doubled, now and then. */
export function hurried(text: string, draw: Draw): string {
  const words = text.split(' ');
  const index = draw.int(0, words.length - 1);
  const word = words[index] as string;
  // Short words and words containing digits stay intact, so a typo cannot alter a number such as a
  // size or model. The text then comes back unchanged; no other word is tried.
  if (word.length < 5 || /\d/.test(word)) return text;
  // The range skips the first and last letters. With "montre" and at = 2, dropping gives "motre"
  // and doubling gives "monntre".
  const at = draw.int(1, word.length - 2);
  words[index] = draw.chance(0.5)
    ? word.slice(0, at) + word.slice(at + 1)
    : word.slice(0, at) + word[at] + word.slice(at);
  return words.join(' ');
}

/**
 * A style's own language decides the pool where it can: msa takes MSA_PRODUCTS, darijaAr takes
 * DARIJA_PRODUCTS and fr takes FRENCH_PRODUCTS. Mixed Arabic values use the MSA pool 30% of the
 * time, and non-French Latin values use the French pool 40% of the time.
 */
function productPool(style: Style, script: Script, draw: Draw): readonly Product[] {
  if (script === 'arabic')
    return style === 'msa' || (style !== 'darijaAr' && draw.chance(0.3)) ? MSA_PRODUCTS : DARIJA_PRODUCTS;
  return style === 'fr' || draw.chance(0.4) ? FRENCH_PRODUCTS : LATIN_DARIJA_PRODUCTS;
}

const SPOKEN_LATIN_BUILDINGS = [
  'numéro 14',
  'numero 7',
  'immeuble 22 appartement 5',
  'bloc c numéro 31',
  'villa 9',
  'lot 118',
  'étage 2 appartement 6',
];

function addressOf(
  script: Script,
  medium: Medium,
  draw: Draw,
  street: string | undefined,
  long: boolean,
): string {
  const places = script === 'latin' ? LATIN_PLACES : ARABIC_PLACES;
  const district = draw.pick(places.districts);
  const theStreet = street ?? draw.pick(places.streets);
  let building = draw.pick(
    medium === 'spoken' && script === 'latin' ? SPOKEN_LATIN_BUILDINGS : places.buildings,
  );
  // Spoken text carries this building number in Western digits, even inside an Arabic address.
  if (medium === 'spoken') building = building.replace('٤٥', '45');
  const spokenStreet = medium === 'spoken' ? theStreet.replace(/^bd /, 'boulevard ') : theStreet;
  if (long) return `${district} ${spokenStreet} ${building}`;
  // The repeated first entry gives district, street, building half of the picks; the other two
  // shapes get a quarter each, and the last has no street.
  return draw.pick([
    `${district} ${spokenStreet} ${building}`,
    `${district} ${spokenStreet} ${building}`,
    `${spokenStreet} ${building} ${district}`,
    `${district} ${building}`,
  ]);
}

/**
 * Excludes the delivery city, so the misleading city word always points somewhere else. The list
 * needs at least one entry for a different city.
 */
function otherCity<T extends { city: CityName }>(items: readonly T[], city: CityName, draw: Draw): T {
  return draw.pick(items.filter((item) => item.city !== city));
}

export function drawFacts(style: Style, hard: ReadonlySet<HardCase>, medium: Medium, draw: Draw): Facts {
  const city = draw.pick(CITY_FEES).city;
  // Four separate calls let a mixed order pair, say, a Latin name with an Arabic address. The
  // order of draws throughout this function matters: moving one changes which values later picks
  // receive from the same source.
  const nameScript = valueScript(style, draw);
  const placeScript = valueScript(style, draw);
  const productScript = valueScript(style, draw);
  const noteScript = valueScript(style, draw);

  // A city word that is not the delivery city: a street, a family name, or the city's short form.
  const distractor = hard.has('cityDistractor')
    ? draw.pick(['street', 'family', 'slang'] as const)
    : undefined;
  let name: string = nameScript === 'latin' ? draw.pick(LATIN_NAMES) : draw.pick(ARABIC_NAMES);
  if (distractor === 'family') {
    const family = otherCity(CITY_FAMILY_NAMES, city, draw);
    name =
      nameScript === 'latin'
        ? `${draw.pick(LATIN_GIVEN)} ${family.latin}`
        : `${draw.pick(ARABIC_GIVEN)} ${family.arabic}`;
  }
  const forms = CITY_FORMS[city];
  const cityText =
    distractor === 'slang'
      ? draw.pick(forms.slang)
      : draw.pick(placeScript === 'latin' ? forms.latin : forms.arabic);
  const street = distractor === 'street' ? otherCity(CITY_STREETS, city, draw)[placeScript] : undefined;
  const address = addressOf(placeScript, medium, draw, street, hard.has('wrappedAddress'));

  // A haggle is over one piece's price, so a negotiated order is for one piece.
  let quantity = 1;
  // Negotiated is tested first so it wins over the flags below, which would otherwise force a
  // quantity of 2 to 5.
  if (hard.has('negotiated')) quantity = 1;
  else if (hard.has('unitVsTotal') || hard.has('unitlessCount') || hard.has('numberWords'))
    quantity = draw.int(2, 5);
  else if (draw.chance(0.35)) quantity = draw.int(2, 4);

  let product: string;
  // A look-alike product takes precedence over unitlessCount, so the plural form is not used when
  // both flags are set.
  if (hard.has('quantityLookAlike')) product = draw.pick(LOOK_ALIKE_PRODUCTS[productScript]);
  else {
    const pool = productPool(style, productScript, draw);
    // Entries without a many form are dropped first, which is what makes the later cast to string
    // hold.
    const countable = pool.filter((entry) => entry.many !== undefined);
    const chosen = hard.has('unitlessCount') ? draw.pick(countable) : draw.pick(pool);
    product = hard.has('unitlessCount') ? (chosen.many as string) : chosen.one;
  }
  // A recogniser writes words it knows: only typed products carry typos.
  if (productScript === 'latin' && medium === 'written' && draw.chance(0.08))
    product = hurried(product, draw);

  const price = draw.pick(UNIT_PRICES);
  let fee: FeeFacts;
  if (hard.has('freeDelivery')) fee = { kind: 'free' };
  else if (hard.has('feeAsked')) fee = { kind: 'asked' };
  else if (hard.has('totalWithFee') || hard.has('feeAfterAmount') || hard.has('feeWithCity'))
    fee = { kind: 'stated', amount: draw.pick(STATED_FEES) };
  else {
    // The thresholds are cumulative: 45% stated, 13% free, 10% asked and the remaining 32% none. A
    // roll of 0.6, for example, falls between 0.58 and 0.68 and gives asked.
    const roll = draw.next();
    fee =
      roll < 0.45
        ? { kind: 'stated', amount: draw.pick(STATED_FEES) }
        : roll < 0.58
          ? { kind: 'free' }
          : roll < 0.68
            ? { kind: 'asked' }
            : { kind: 'none' };
  }

  // Must yield a key of NOTES that matches the note's script. Mixed orders never get an msa note:
  // their Arabic notes are darijaAr, and their Latin ones split evenly between fr and darijaLatin.
  const noteTongue: keyof typeof NOTES =
    noteScript === 'latin'
      ? style === 'fr' || (style === 'mixed' && draw.chance(0.5))
        ? 'fr'
        : 'darijaLatin'
      : style === 'msa'
        ? 'msa'
        : 'darijaAr';
  const note = hard.has('deliveryNote') ? draw.pick(NOTES[noteTongue]) : undefined;

  const facts: Facts = {
    style,
    name,
    phone: mobile(draw),
    city,
    cityText,
    address,
    product,
    quantity,
    price,
    fee,
  };
  // Optional fields are added only when they apply, so the key is absent rather than present with
  // undefined.
  if (note) facts.note = note;
  if (hard.has('twoPhones')) facts.senderPhone = mobile(draw);
  if (hard.has('negotiated')) {
    const step = draw.pick([20, 30, 50, 100]);
    facts.haggle = { offer: price + step, asked: price - draw.pick([10, 20, 30, 50]) };
  }
  return facts;
}

/**
 * The price is copied as drawn, per piece and not multiplied: three items at 150 give quantity 3
 * and price 150.
 */
export function truthOf(facts: Facts): CorpusCase['truth'] {
  const truth: CorpusCase['truth'] = {
    customerName: facts.name,
    phone: facts.phone,
    city: facts.city,
    address: facts.address,
    productTitle: facts.product,
    quantity: facts.quantity,
    price: facts.price,
  };
  if (facts.fee.kind === 'stated') truth.shippingFee = facts.fee.amount;
  if (facts.fee.kind === 'free') truth.shippingFee = 0;
  if (facts.note !== undefined) truth.notes = facts.note;
  return truth;
}
