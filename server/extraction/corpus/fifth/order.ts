// The facts of one order before it is worded: who, where, what, for how much, and which of the hard
// cases its message carries. The truth is read off these facts, never off the words.
import { CITY_FEES, type City } from '../../../../src/contract/index.ts';
import type { ExtractedFields } from '../../intakeFields.ts';
import type { Channel, HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import type { Random } from '../random.ts';
import { ARABIC_SIZES, CLOTHES_SIZES, COLOURS, GOODS, SHOE_SIZES } from './goods.ts';
import { CITY_FAMILY_NAMES, FAMILY_NAMES, firstNamesOf, type Gender, RECEIVERS } from './people.ts';
import { CITY_FORMS, CITY_STREETS, HOMES, OTHER_PLACES, QUARTERS, STREETS } from './places.ts';
import { type Script, type Tongue, WORDING } from './tongues.ts';

/**
 * Only 'stated' and 'free' reach the truth, as the value and as 0. 'asked' and 'none' leave the
 * shipping fee out, which keeps an unknown fee apart from a free delivery.
 */
export type FeeFact =
  | { kind: 'stated'; value: number; form: 'plain' | 'afterAmount' | 'withCity' }
  | { kind: 'free' }
  | { kind: 'asked' }
  | { kind: 'none' };

export type PriceForm = 'unit' | 'total' | 'totalWithFee' | 'promo' | 'bundle' | 'negotiated';

/**
 * The person the parcel goes to when someone else orders. This name and phone replace the
 * customer's own in the truth; who is the word for the relation, taken from RECEIVERS.
 */
export type Receiver = { who: string; name: string; phone: string };

export type OrderFacts = {
  style: Style;
  /** The tongue the message is mostly in; a mixed message switches tongue piece by piece. */
  tongue: Tongue;
  script: Script;
  hard: ReadonlySet<HardCase>;
  name: string;
  phone: string;
  receiver?: Receiver;
  city: City;
  /**
   * The spelling used in the message, in its own script. The truth holds city, the key from the
   * contract, so the two may look quite different.
   */
  cityForm: string;
  /** Another city's name said in the message: a street, a family name, where the customer is from. */
  otherCity?: { city: City; form: string; where: 'street' | 'family' | 'origin' };
  address: string;
  product: string;
  /** The title holds the variants with their own counts; the count is not said apart. */
  variants: boolean;
  quantity: number;
  price: number;
  priceForm: PriceForm;
  /** Promo: the crossed-out price; bundle: the price of one before the free piece. */
  listPrice?: number;
  /** Negotiation: what the customer offered first and what the merchant asked first. */
  bargain?: { offer: number; asked: number };
  fee: FeeFact;
  note?: string;
  /**
   * Set only when a misleading number was wanted and the title has none.
   */
  orderNumber?: string;
  lookAlikeInTitle: boolean;
};

const FEES = [20, 25, 30, 35, 39, 40, 45, 49, 50];

/**
 * Besides limiting these cases to styles that can be in Arabic, this set makes chooseFacts push a
 * mixed message to Arabic script.
 */
export const ARABIC_NEEDED: ReadonlySet<HardCase> = new Set(['arabicIndicDigits', 'bidiPhone']);
const PICTURE_ONLY: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);
const TRANSCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['spokenDigits']);
/** Hard cases that need the merchant's side of the chat on the screen. */
export const NEEDS_MERCHANT: ReadonlySet<HardCase> = new Set(['negotiated', 'merchantStatesPrice']);

/**
 * Keeps the order of the given list, which matters because the generator takes cases in turn by
 * index. Any channel other than 'picture' is treated as a transcript.
 */
export function applicableTo(channel: Channel, all: readonly HardCase[]): HardCase[] {
  return all.filter((hard) => !(channel === 'picture' ? TRANSCRIPT_ONLY : PICTURE_ONLY).has(hard));
}

/** Drops what a message cannot carry at once; the first case named wins over the others. */
export function reconcile(wanted: readonly HardCase[]): Set<HardCase> {
  const hard = new Set<HardCase>();
  // Only the row of the case already held is looked up, never that of the newcomer. A clash must
  // therefore be written in both rows, as each pair here is, or it would depend on which case came
  // first.
  const clashes: Partial<Record<HardCase, readonly HardCase[]>> = {
    phoneInHeader: ['twoPhones', 'bidiPhone', 'spokenDigits'],
    twoPhones: ['phoneInHeader', 'bidiPhone'],
    bidiPhone: ['phoneInHeader', 'twoPhones', 'spokenDigits'],
    spokenDigits: ['phoneInHeader', 'bidiPhone'],
    freeDelivery: ['feeAsked', 'totalWithFee', 'feeAfterAmount', 'feeWithCity'],
    feeAsked: ['freeDelivery', 'totalWithFee', 'feeAfterAmount', 'feeWithCity'],
    totalWithFee: ['freeDelivery', 'feeAsked', 'unitVsTotal', 'negotiated', 'feeAfterAmount'],
    unitVsTotal: ['totalWithFee', 'negotiated'],
    negotiated: ['totalWithFee', 'unitVsTotal'],
    feeAfterAmount: ['freeDelivery', 'feeAsked', 'totalWithFee', 'feeWithCity'],
    feeWithCity: ['freeDelivery', 'feeAsked', 'feeAfterAmount'],
  };
  for (const kind of wanted) {
    if (hard.has(kind)) continue;
    // A dropped case blocks nothing after it: from feeAsked, totalWithFee, unitVsTotal the second
    // falls to the first, and the third stays although it clashes with the second.
    if ([...hard].some((held) => clashes[held]?.includes(kind))) continue;
    hard.add(kind);
  }
  return hard;
}

/**
 * Only the mixed style draws at random or looks at arabic. For the Latin styles the flag is
 * ignored, so the caller must already have left out the cases that need Arabic script.
 */
export function tongueOf(style: Style, random: Random, arabic: boolean): Tongue {
  switch (style) {
    case 'msa':
      return 'msa';
    case 'darijaAr':
      return 'darAr';
    case 'darijaLatin':
      return 'darLat';
    case 'fr':
      return 'fr';
    case 'mixed':
      return arabic || random.chance(0.3) ? 'darAr' : random.pick(['fr', 'darLat'] as const);
  }
}

/** A Moroccan mobile number: 06 or 07, now and then a 05 landline. */
export function mobile(random: Random): string {
  // Eight digits follow the two-digit head. The result stays text, since a number would lose the
  // leading 0, and the phone functions in numbers.ts slice it as ten characters.
  const head = random.chance(0.06) ? '05' : random.pick(['06', '07']);
  let rest = '';
  for (let i = 0; i < 8; i++) rest += String(random.int(0, 9));
  return head + rest;
}

/**
 * All four values are drawn whether or not the template has the slot, so every template uses the
 * same number of draws. Each slot is filled once; a repeated slot would keep its braces.
 */
const fillSlots = (random: Random, template: string) =>
  template
    .replace('{n}', String(random.int(1, 160)))
    .replace('{m}', String(random.int(1, 24)))
    .replace('{k}', String(random.int(1, 6)))
    .replace('{L}', random.pick(['A', 'B', 'C', 'D', 'E']));

/**
 * With cityFamily the family name is certain and comes from the names that are also cities;
 * otherwise about 45 in 100 people give a first name only.
 */
function personName(random: Random, script: Script, cityFamily: boolean, gender?: Gender): string {
  const first = random.pick(firstNamesOf(script, gender));
  if (cityFamily) return `${first} ${random.pick(CITY_FAMILY_NAMES[script])}`;
  return random.chance(0.55) ? `${first} ${random.pick(FAMILY_NAMES[script])}` : first;
}

function addressIn(random: Random, city: City, script: Script, long: boolean, streetCity?: string): string {
  // A ready-made place stands as the whole address. It is skipped when a street named after a city
  // was asked for, because that street has to appear.
  if (!streetCity && random.chance(0.16)) return random.pick(OTHER_PLACES[script]);
  const quarter = random.pick(QUARTERS[city][script]);
  const street = streetCity ?? random.pick(STREETS[script]);
  const home = fillSlots(random, random.pick(HOMES[script]));
  const parts = random.pick([
    [home, street, quarter],
    [quarter, street, home],
    [street, home, quarter],
    [quarter, home],
  ]);
  // The [quarter, home] layout has no street, so the misleading one is put between them: quarter,
  // street, home.
  if (streetCity && !parts.includes(street)) parts.splice(1, 0, street);
  if (long) {
    const more =
      script === 'lat'
        ? random.pick(['9rib l marché', 'en face la mosquée', 'derriere lycee', '7da hammam'])
        : random.pick(['قرب السوق', 'مقابل المسجد', 'وراء الثانوية', 'حدا الحمام']);
    parts.push(more);
    // Brings the street back for the short layout so that a long address has four parts. The test
    // keeps a street added just above from appearing twice.
    if (!parts.includes(street)) parts.splice(1, 0, street);
  }
  return parts.join(' ');
}

const CITIES = CITY_FEES.map((row) => row.city);

function productTitle(
  random: Random,
  tongue: Tongue,
  lookAlike: boolean,
  variants: number[] | undefined,
): { title: string; prices: readonly number[]; lookAlikeInTitle: boolean } {
  const good = random.pick(GOODS);
  const base = tongue === 'msa' ? good.msa : tongue === 'darAr' ? good.darAr : good.lat;
  const script = tongue === 'msa' || tongue === 'darAr' ? 'ar' : 'lat';
  const colour = () => random.pick(COLOURS[tongue]);
  const size = () =>
    script === 'ar'
      ? random.pick(ARABIC_SIZES)
      : random.pick(good.sized === 'shoes' ? SHOE_SIZES : CLOTHES_SIZES);
  const sized = good.sized !== 'none';
  // Shuffling gives each variant a different colour. Counts [1, 2] on 'robe satin' could give
  // "robe satin 1 noir M et 2 rose L". This path returns before any look-alike is added, as the
  // counts are already in the title.
  if (variants) {
    const joiner = tongue === 'fr' ? 'et' : tongue === 'darLat' ? 'w' : 'و';
    const colours = random.shuffle(COLOURS[tongue]);
    const list = variants.map((count, at) => `${count} ${colours[at]}${sized ? ` ${size()}` : ''}`);
    return { title: `${base} ${list.join(` ${joiner} `)}`, prices: good.prices, lookAlikeInTitle: false };
  }
  const words = [base];
  let lookAlikeInTitle = false;
  // The good's own look-alike goes first, then a size with a number in it. If neither exists the
  // flag stays false, which tells chooseFacts to put the misleading number elsewhere.
  if (lookAlike && good.lookAlike) {
    words.push(random.pick(good.lookAlike[script]));
    lookAlikeInTitle = true;
  } else if (lookAlike && sized) {
    words.push(
      script === 'ar'
        ? random.pick(ARABIC_SIZES)
        : random.pick(good.sized === 'shoes' ? SHOE_SIZES : CLOTHES_SIZES.filter((s) => /\d/.test(s))),
    );
    lookAlikeInTitle = true;
  } else if (sized && random.chance(0.5)) words.push(size());
  if (random.chance(0.6)) words.push(colour());
  return { title: words.join(' '), prices: good.prices, lookAlikeInTitle };
}

/**
 * Settles every fact from one seeded source, so adding, removing or moving a draw changes all the
 * facts drawn after it for that seed. The hard set is expected to have been through reconcile; it
 * is stored as given and not checked again.
 */
export function chooseFacts(random: Random, style: Style, hard: ReadonlySet<HardCase>): OrderFacts {
  const arabic = [...hard].some((kind) => ARABIC_NEEDED.has(kind));
  const tongue = tongueOf(style, random, arabic);
  const script: Script = tongue === 'fr' || tongue === 'darLat' ? 'lat' : 'ar';
  const city = random.pick(CITIES);
  const distractor = hard.has('cityDistractor')
    ? random.pick(['street', 'family', 'origin'] as const)
    : undefined;
  const others = CITIES.filter((other) => other !== city);
  // Filled only for 'origin'. A misleading street travels inside the address and a misleading
  // family name inside the name.
  let otherCity: OrderFacts['otherCity'];
  let streetCity: string | undefined;
  if (distractor === 'street') {
    // A street named after the order's own city would mislead nobody, so streets containing one of
    // its spellings are left out.
    const own = CITY_FORMS[city][script];
    streetCity = random.pick(
      CITY_STREETS[script].filter((street) => !own.some((form) => street.includes(form))),
    );
  } else if (distractor === 'origin') {
    const other = random.pick(others);
    otherCity = { city: other, form: random.pick(CITY_FORMS[other][script]), where: 'origin' };
  }
  const name = personName(random, script, distractor === 'family');
  const many = hard.has('unitVsTotal') || hard.has('unitlessCount') || random.chance(0.25);
  // Variants put counts in the title, which would defeat a count said without a unit or a number
  // that only looks like a count, so both cases rule them out.
  const useVariants =
    many && !hard.has('unitlessCount') && !hard.has('quantityLookAlike') && random.chance(0.25);
  // The quantity is the sum of these: [1, 2] is an order of 3.
  const variantCounts = useVariants ? [random.int(1, 2), random.int(1, 2)] : undefined;
  const quantity = variantCounts
    ? variantCounts.reduce((sum, count) => sum + count, 0)
    : many
      ? random.int(2, 4)
      : 1;
  // Three times in four the title tries to carry the number; otherwise, or when the title could
  // not, the order number does.
  const lookAlike = hard.has('quantityLookAlike') && random.chance(0.75);
  const product = productTitle(random, tongue, lookAlike, variantCounts);
  const orderNumber =
    hard.has('quantityLookAlike') && !product.lookAlikeInTitle ? String(random.int(1000, 99999)) : undefined;
  let priceForm: PriceForm = 'unit';
  if (hard.has('negotiated')) priceForm = 'negotiated';
  else if (hard.has('totalWithFee')) priceForm = 'totalWithFee';
  else if (hard.has('unitVsTotal')) priceForm = quantity === 3 && random.chance(0.3) ? 'bundle' : 'total';
  else if (random.chance(0.12)) priceForm = 'promo';
  let price = random.pick(product.prices);
  let listPrice: number | undefined;
  if (priceForm === 'promo') listPrice = price + random.pick([30, 50, 51, 100]);
  // Three pieces for the price of two, so the price is per piece: at 150 each, 300 is paid for
  // three, which makes 100. List prices are multiples of 3 to keep this whole, and the price drawn
  // from the good is dropped.
  if (priceForm === 'bundle') {
    listPrice = random.pick([90, 120, 150, 180, 210, 240, 300]);
    price = (listPrice * 2) / 3;
  }
  let bargain: OrderFacts['bargain'];
  // The agreed price lies strictly between the two openings: 249 could come from 299 asked and 219
  // offered.
  if (priceForm === 'negotiated') {
    const asked = price + random.pick([20, 30, 50, 100]);
    bargain = { asked, offer: price - random.pick([20, 30, 50]) };
  }
  let fee: FeeFact = { kind: 'none' };
  if (hard.has('freeDelivery')) fee = { kind: 'free' };
  else if (hard.has('feeAsked')) fee = { kind: 'asked' };
  else if (
    hard.has('totalWithFee') ||
    hard.has('feeAfterAmount') ||
    hard.has('feeWithCity') ||
    random.chance(0.45)
  ) {
    // Half of the stated fees are the city's usual one and half are drawn freely, so the fee
    // cannot be worked out from the city alone.
    const value = random.chance(0.5)
      ? (CITY_FEES.find((row) => row.city === city)?.fee ?? 35)
      : random.pick(FEES);
    const form = hard.has('feeWithCity') ? 'withCity' : hard.has('feeAfterAmount') ? 'afterAmount' : 'plain';
    fee = { kind: 'stated', value, form };
  }
  // Each entry pairs the word for the relation with a gender, which is passed on so that the first
  // name agrees with it.
  const receiverIs = hard.has('twoPhones') ? random.pick(RECEIVERS[tongue]) : undefined;
  const receiver: Receiver | undefined = receiverIs
    ? { who: receiverIs[0], name: personName(random, script, false, receiverIs[1]), phone: mobile(random) }
    : undefined;
  return {
    style,
    tongue,
    script,
    hard,
    name,
    phone: mobile(random),
    receiver,
    city,
    cityForm: random.pick(CITY_FORMS[city][script]),
    otherCity,
    address: addressIn(random, city, script, hard.has('wrappedAddress'), streetCity),
    product: product.title,
    variants: Boolean(variantCounts),
    quantity,
    price,
    priceForm,
    listPrice,
    bargain,
    fee,
    note: hard.has('deliveryNote') ? random.pick(WORDING[tongue].notes) : undefined,
    orderNumber,
    lookAlikeInTitle: product.lookAlikeInTitle,
  };
}

/**
 * The old price, the bargaining, the order number and the other city are left out: they are in the
 * message to mislead. When there is a receiver, both name and phone are the receiver's, never a
 * mix.
 */
export function truthOf(facts: OrderFacts): ExtractedFields {
  const truth: ExtractedFields = {
    customerName: facts.receiver?.name ?? facts.name,
    phone: facts.receiver?.phone ?? facts.phone,
    city: facts.city,
    address: facts.address,
    productTitle: facts.product,
    quantity: facts.quantity,
    price: facts.price,
  };
  // The field is set only for these two kinds, so a reader can tell 0 from not stated.
  if (facts.fee.kind === 'stated') truth.shippingFee = facts.fee.value;
  if (facts.fee.kind === 'free') truth.shippingFee = 0;
  if (facts.note) truth.notes = facts.note;
  return truth;
}
