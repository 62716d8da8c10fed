// What one order is, before it is worded: the customer, the goods, the amounts, the hard cases it
// carries, and the fields a person reads out of it.

import { CITY_FEES, type CityName } from '../../cityFees.ts';
import type { ExtractedFields } from '../../intakeFields.ts';
import type { HardCase } from '../generate.ts';
import {
  type Both,
  CITY_FAMILY_NAMES,
  CITY_FORMS,
  CITY_STREETS,
  FAMILY_NAMES,
  GIVEN_NAMES,
  GOODS,
  NOTES,
  NUMBERED_GOODS,
  ORDER_NUMBERS,
  QUARTERS,
  STREETS,
} from './catalogue.ts';
import type { Dice } from './random.ts';
import { type Script, type StrangerStyle, scriptOf, TONGUES, type Tongue } from './tongues.ts';

export type Channel = 'picture' | 'transcript';
export type Speaker = 'customer' | 'merchant';

/**
 * Order.price stays the price of one piece in each of these forms, since truthOf reports it
 * whichever way the amount is worded. The two totals are worked out from it in planOrder: at price
 * 120 and quantity 3, forAll holds 360, and allIn with a fee of 35 holds 395.
 */
export type PriceSaid =
  | { kind: 'each' }
  | { kind: 'forAll'; total: number }
  | { kind: 'allIn'; total: number }
  | { kind: 'bargain'; asked: number; offered: number };

/**
 * Only stated and free give the truth a shippingFee, the second one as 0. A fee that is asked
 * about or not mentioned leaves the field out.
 */
export type FeeSaid =
  | { kind: 'stated'; fee: number; where: 'alone' | 'afterAmount' | 'withCity' }
  | { kind: 'free' }
  | { kind: 'asked' }
  | { kind: 'none' };

export type Order = {
  style: StrangerStyle;
  /** The tongue of the values and of most of the wording. */
  tongue: Tongue;
  script: Script;
  hard: ReadonlySet<HardCase>;
  /** Who records or writes the order: the customer in person, or the merchant passing it on. */
  teller: Speaker;
  name: string;
  /**
   * The number truthOf reports, even when senderPhone is also set.
   */
  phone: string;
  /** With two phones: the sender's own, while `phone` is the recipient's. */
  senderPhone?: string;
  city: CityName;
  /**
   * The spelling used in the wording; truthOf reports the name in `city` instead.
   */
  cityForm: string;
  address: string;
  product: string;
  /** The count is said with the goods' plural and no unit word. */
  unitless: boolean;
  /**
   * The final count. With slipQuantity set, this is still the one that holds.
   */
  quantity: number;
  /** A count said first and put right afterwards. */
  slipQuantity?: number;
  price: number;
  priceSaid: PriceSaid;
  fee: FeeSaid;
  note?: string;
  /**
   * A number that must not be read as the count; truthOf leaves it out.
   */
  orderNumber?: number;
};

const PICTURE_ONLY = new Set<HardCase>([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);
const TRANSCRIPT_ONLY = new Set<HardCase>(['spokenDigits']);

/**
 * A kind found in neither set passes for both channels. The input order is kept, which matters
 * because chooseHardCases picks its first kind by position.
 */
export const hardCasesFor = (channel: Channel, all: readonly HardCase[]) =>
  all.filter((hard) => (channel === 'picture' ? !TRANSCRIPT_ONLY.has(hard) : !PICTURE_ONLY.has(hard)));

/** Hard cases that cannot share one message, each with the ones it rules out. */
const EXCLUDES: Partial<Record<HardCase, readonly HardCase[]>> = {
  phoneInHeader: ['twoPhones', 'bidiPhone', 'arabicIndicDigits', 'spokenDigits'],
  twoPhones: ['bidiPhone', 'spokenDigits'],
  spokenDigits: ['arabicIndicDigits'],
  freeDelivery: ['feeAsked', 'totalWithFee', 'feeAfterAmount', 'feeWithCity'],
  feeAsked: ['totalWithFee', 'feeAfterAmount', 'feeWithCity'],
  negotiated: ['totalWithFee', 'unitVsTotal', 'feeAfterAmount', 'numberWords', 'merchantStatesPrice'],
  unitVsTotal: ['totalWithFee', 'feeAfterAmount'],
  feeAfterAmount: ['feeWithCity', 'totalWithFee'],
  unitlessCount: ['quantityLookAlike'],
};

/**
 * Looks both ways because EXCLUDES lists a pair under one of its two kinds only: twoPhones names
 * spokenDigits, but spokenDigits does not name twoPhones.
 */
const clash = (a: HardCase, b: HardCase) =>
  (EXCLUDES[a]?.includes(b) ?? false) || (EXCLUDES[b]?.includes(a) ?? false);

/** Which hard cases a style can carry: Arabic-Indic digits and bidi need Arabic text around them. */
function fitsStyle(hard: HardCase, style: StrangerStyle): boolean {
  // The mixed style passes, because planOrder then swaps a Latin-script tongue for an Arabic one.
  if (hard === 'arabicIndicDigits' || hard === 'bidiPhone') return style !== 'fr' && style !== 'darijaLatin';
  return true;
}

/**
 * Picks one rotating kind, then up to `extras` more at random. With 10 kinds and index 3 the
 * search starts at position 21 % 10 = 1 and moves on until a kind fits the style. The result can
 * hold fewer than extras + 1 kinds, and an empty `kinds` with extras above zero makes dice.oneOf
 * throw.
 */
export function chooseHardCases(
  dice: Dice,
  index: number,
  style: StrangerStyle,
  kinds: readonly HardCase[],
  extras: number,
): Set<HardCase> {
  const chosen = new Set<HardCase>();
  // Leaves the set untouched when it returns false. A kind already chosen returns true without
  // growing the set.
  const offer = (hard: HardCase) => {
    if (!fitsStyle(hard, style) || [...chosen].some((other) => clash(other, hard))) return false;
    chosen.add(hard);
    return true;
  };
  // The first one rotates, so that every kind comes back at a steady rate across the batch.
  for (
    let step = 0;
    step < kinds.length && !offer(kinds[(index * 7 + step) % kinds.length] as HardCase);
    step++
  );
  // The cap on attempts ends the loop when few kinds are compatible: extras = 2 allows six draws,
  // and refused or repeated kinds use them up too.
  for (let attempt = 0; attempt < extras * 3 && chosen.size < extras + 1; attempt++) offer(dice.oneOf(kinds));
  return chosen;
}

/**
 * Ten characters: 0, then 6, 7 or 5 with weights of five, four and one in ten, then eight digits.
 * phoneSaid cuts the number at fixed positions and drops the leading 0 before 212, so the length
 * and first digit must hold.
 */
const mobile = (dice: Dice) =>
  `0${dice.oneOf(['6', '6', '6', '7', '7', '6', '7', '6', '7', '5'])}${Array.from({ length: 8 }, () => dice.between(0, 9)).join('')}`;

const form = (both: Both, script: Script) => (script === 'latin' ? both.latin : both.arabic);

function addressOf(dice: Dice, script: Script, street: Both, long: boolean): string {
  const quarter = form(dice.oneOf(QUARTERS), script);
  const road = form(street, script);
  // All three numbers are drawn before a template is picked, so the count of draws so far does not
  // depend on which template wins.
  const n = dice.between(2, 140);
  const flat = dice.between(1, 24);
  const block = dice.between(1, 60);
  const latin = [
    `${quarter} ${road} n ${n}`,
    `${road} numéro ${n} ${quarter}`,
    `${quarter} immeuble ${block} appartement ${flat}`,
    `${quarter} ${road} rqm ${n}`,
    `${quarter} zanqa ${block} dar ${n}`,
  ];
  const arabic = [
    `${quarter} ${road} رقم ${n}`,
    `${road} رقم ${n} ${quarter}`,
    `${quarter} عمارة ${block} شقة ${flat}`,
    `${quarter} زنقة ${block} الدار ${n}`,
  ];
  const base = dice.oneOf(script === 'latin' ? latin : arabic);
  if (!long) return base;
  const more =
    script === 'latin'
      ? dice.oneOf([
          `étage ${dice.between(1, 5)} à côté de la mosquée`,
          `en face du hammam ${form(dice.oneOf(QUARTERS), script)}`,
          `près de l école primaire`,
        ])
      : dice.oneOf([`الطابق ${dice.between(1, 5)} حدا الجامع`, 'قدام الحمام', 'قرب المدرسة الابتدائية']);
  return `${base} ${more}`;
}

/**
 * The lowest price also bounds the bargain: 90 less the largest cut of 50 still leaves an offer of
 * 40.
 */
const PRICES = [90, 120, 149, 180, 199, 220, 250, 280, 320, 350, 390, 420, 450, 520, 580, 650, 790, 900];
const FEES = [15, 20, 25, 30, 35, 40, 45, 50, 60];

/**
 * Expects a set without clashes, as chooseHardCases builds it, since the branches below settle a
 * clash silently by taking the first match. Every draw comes from one seeded stream, so adding,
 * removing or moving one changes the values drawn after it.
 */
export function planOrder(
  dice: Dice,
  channel: Channel,
  style: StrangerStyle,
  hard: ReadonlySet<HardCase>,
): Order {
  let tongue: Tongue = style === 'mixed' ? dice.oneOf(TONGUES) : style;
  // These two cases need Arabic script, so a Latin tongue drawn for a mixed style is replaced
  // before script is derived from it.
  if ((hard.has('arabicIndicDigits') || hard.has('bidiPhone')) && scriptOf(tongue) === 'latin')
    tongue = dice.oneOf(['darijaAr', 'msa'] as const);
  const script = scriptOf(tongue);
  const distract = hard.has('cityDistractor')
    ? dice.oneOf(['street', 'family', 'short', 'street'] as const)
    : undefined;

  const city = dice.oneOf(CITY_FEES).city;
  const forms = CITY_FORMS[city][script];
  // The short distractor skips the first form when there is another. Otherwise the first form wins
  // 80% of the time, plus its share of the remaining even draw.
  const cityForm =
    distract === 'short' && forms.length > 1
      ? dice.oneOf(forms.slice(1))
      : dice.odds(0.8)
        ? (forms[0] as string)
        : dice.oneOf(forms);

  const given = form(dice.oneOf(GIVEN_NAMES), script);
  const family =
    distract === 'family'
      ? form(dice.oneOf(CITY_FAMILY_NAMES), script)
      : dice.odds(0.55)
        ? form(dice.oneOf(FAMILY_NAMES), script)
        : undefined;
  const name = family ? `${given} ${family}` : given;

  // The customer's own city is filtered out, so the city tied to the street differs from the one
  // the truth holds.
  const street =
    distract === 'street'
      ? dice.oneOf(CITY_STREETS.filter((entry) => entry.city !== city))
      : dice.oneOf(STREETS);
  const address = addressOf(dice, script, street, hard.has('wrappedAddress') || dice.odds(0.15));

  const unitless = hard.has('unitlessCount');
  // A look-alike number goes into the product name three times in four, and otherwise into an
  // order number below, so the case always leaves one behind.
  const numbered = hard.has('quantityLookAlike') && dice.odds(0.75);
  const good = dice.oneOf(GOODS);
  const product = numbered
    ? form(dice.oneOf(NUMBERED_GOODS), script)
    : unitless
      ? script === 'latin'
        ? good.latinMany
        : good.arabicMany
      : form(good, script);
  const orderNumber =
    hard.has('quantityLookAlike') && !numbered
      ? dice.oneOf(ORDER_NUMBERS)
      : dice.odds(0.05)
        ? dice.oneOf(ORDER_NUMBERS)
        : undefined;

  // A bare plural and a total for all the pieces both need a count above one.
  const several = unitless || hard.has('unitVsTotal') || dice.odds(0.4);
  const quantity = several ? dice.between(2, 5) : 1;
  const price = dice.oneOf(PRICES);

  let fee: FeeSaid;
  if (hard.has('freeDelivery')) fee = { kind: 'free' };
  else if (hard.has('feeAsked')) fee = { kind: 'asked' };
  else {
    const where = hard.has('feeAfterAmount') ? 'afterAmount' : hard.has('feeWithCity') ? 'withCity' : 'alone';
    // totalWithFee forces a stated fee because the allIn branch below adds that fee to the total.
    const stated = where !== 'alone' || hard.has('totalWithFee') || dice.odds(0.45);
    const tableFee = CITY_FEES.find((entry) => entry.city === city)?.fee ?? 35;
    // Half of the stated fees come from the city table and the rest from FEES, so the amount
    // cannot be inferred from the city.
    fee = stated
      ? { kind: 'stated', fee: dice.odds(0.5) ? tableFee : dice.oneOf(FEES), where }
      : { kind: 'none' };
  }

  let priceSaid: PriceSaid = { kind: 'each' };
  if (hard.has('unitVsTotal')) priceSaid = { kind: 'forAll', total: price * quantity };
  else if (hard.has('totalWithFee') && fee.kind === 'stated')
    priceSaid = { kind: 'allIn', total: price * quantity + fee.fee };
  else if (hard.has('negotiated')) {
    // The agreed price lies between the two: at 250, asking 300 and offering 230 is one possible
    // outcome.
    const asked = price + dice.oneOf([30, 50, 70, 100]);
    priceSaid = { kind: 'bargain', asked, offered: price - dice.oneOf([20, 40, 50]) };
  }

  const mayTell = !hard.has('feeAsked') && !hard.has('twoPhones') && !hard.has('nameAfterGreeting');
  const teller: Speaker = channel === 'transcript' && mayTell && dice.odds(0.35) ? 'merchant' : 'customer';
  // Always differs from the real count: 1 gives 2 or 3, and 4 gives 3.
  const slip =
    !unitless && priceSaid.kind === 'each' && dice.odds(0.12)
      ? quantity === 1
        ? dice.between(2, 3)
        : quantity - 1
      : undefined;
  const noteTongue = tongue;
  const note = hard.has('deliveryNote') || dice.odds(0.2) ? dice.oneOf(NOTES[noteTongue]) : undefined;

  return {
    style,
    tongue,
    script,
    hard,
    teller,
    name,
    phone: mobile(dice),
    ...(hard.has('twoPhones') ? { senderPhone: mobile(dice) } : {}),
    city,
    cityForm,
    address,
    product,
    unitless,
    quantity,
    ...(slip === undefined ? {} : { slipQuantity: slip }),
    price,
    priceSaid,
    fee,
    ...(note === undefined ? {} : { note }),
    ...(orderNumber === undefined ? {} : { orderNumber }),
  };
}

/**
 * Builds the expected answer from the plan, not from the wording. The sender's phone, the slipped
 * count, the order number and the totals are left out, so a reader who returns one of them is
 * wrong.
 */
export function truthOf(order: Order): ExtractedFields {
  return {
    customerName: order.name,
    phone: order.phone,
    city: order.city,
    address: order.address,
    productTitle: order.product,
    quantity: order.quantity,
    price: order.price,
    ...(order.fee.kind === 'stated'
      ? { shippingFee: order.fee.fee }
      : order.fee.kind === 'free'
        ? { shippingFee: 0 }
        : {}),
    ...(order.note === undefined ? {} : { notes: order.note }),
  };
}
