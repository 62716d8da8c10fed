// One order as the customer means it: who, where, what, for how much, and which of the hard cases
// its wording carries. The wording is composed from it afterwards; the truth is read off it.

import { shippingFeeOf as feeOf } from '../../cityFees.ts';
import type { ExtractedFields } from '../../intakeFields.ts';
import type { HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import type { Dice } from './dice.ts';
import { GOODS, measureWords } from './goods.ts';
import type { Tongue } from './numbers.ts';
import { CITY_FAMILY_NAMES, FAMILY_NAMES, FIRST_NAMES, isMan, KIN } from './people.ts';
import { CITY_STREETS, DOUARS, LANDMARKS, PLACES, type Place, STREETS } from './places.ts';
import { NOTES } from './talk.ts';

export type FeeKind = 'stated' | 'free' | 'asked' | 'none';
/** How the amount is given: one piece's price, all pieces together, or everything with delivery. */
export type PriceForm = 'unit' | 'total' | 'allIn';

export type Order = {
  style: Style;
  /** The tongue the message is framed in; mixed messages switch to French for some pieces. */
  tongue: Tongue;
  hard: Set<HardCase>;
  name: string;
  phone: string;
  /** When a relative takes the parcel: the one who ordered, and their own number. */
  sender?: { name: string; phone: string; kin: string };
  place: Place;
  cityForm: string;
  address: string;
  product: string;
  quantity: number;
  price: number;
  priceForm: PriceForm;
  fee: number;
  feeKind: FeeKind;
  note?: { text: string; courtesy?: string };
};

export const isArabicTongue = (tongue: Tongue) => tongue === 'da' || tongue === 'msa';

function tongueOf(style: Style, hard: Set<HardCase>, dice: Dice): Tongue {
  switch (style) {
    case 'msa':
      return 'msa';
    case 'darijaAr':
      return 'da';
    case 'darijaLatin':
      return 'dl';
    case 'fr':
      return 'fr';
    case 'mixed':
      return hard.has('arabicIndicDigits') || dice.odds(0.5) ? 'da' : 'dl';
  }
}

export function mobile(dice: Dice): string {
  const head = dice.one(['06', '06', '07', '06', '07', '05']);
  const rest = Array.from({ length: 8 }, () => dice.between(0, 9)).join('');
  return `${head}${head === '05' ? `2${rest.slice(1)}` : rest}`;
}

function personName(
  dice: Dice,
  tongue: Tongue,
  withCityFamily: boolean,
  avoidCity: string,
  man?: boolean,
): string {
  const first = dice.one(FIRST_NAMES.filter((person) => man === undefined || isMan(person) === man));
  const script = isArabicTongue(tongue) ? 'arabic' : 'latin';
  if (withCityFamily) {
    const family = dice.one(CITY_FAMILY_NAMES.filter((entry) => entry.city !== avoidCity));
    return `${first[script]} ${family[script]}`;
  }
  if (dice.odds(0.35)) return `${first[script]} ${dice.one(FAMILY_NAMES)[script]}`;
  return tongue === 'dl' || tongue === 'fr'
    ? dice.odds(0.5)
      ? first.latin.toLowerCase()
      : first.latin
    : first.arabic;
}

function addressOf(dice: Dice, tongue: Tongue, place: Place, distractor: boolean): string {
  const script = isArabicTongue(tongue) ? 'arabic' : 'latin';
  const quarter = dice.one(place.quarters)[script];
  const number = dice.between(2, 260);
  const street = distractor
    ? dice.one(CITY_STREETS.filter((entry) => entry.city !== place.city))[script]
    : dice.one(STREETS)[script];
  const landmark = dice.one(LANDMARKS)[script];
  const latinNumber = dice.one(['raqm', 'n', 'numero', 'rqm']);
  const arabicNumber = dice.one(['رقم', 'الرقم', 'رقم الدار']);
  const numbered = script === 'latin' ? `${latinNumber} ${number}` : `${arabicNumber} ${number}`;
  const shapes: (() => string)[] = [
    () => `${quarter} ${street} ${numbered}`,
    () => `${street} ${numbered} ${quarter}`,
    () => `${quarter} ${landmark}`,
    () =>
      script === 'latin'
        ? `imm ${dice.between(1, 40)} appt ${dice.between(1, 20)} ${quarter}`
        : `عمارة ${dice.between(1, 40)} شقة ${dice.between(1, 20)} ${quarter}`,
    () => `${dice.one(DOUARS)[script]} ${landmark}`,
  ];
  // A street named after a city must be in the address, so it takes a shape with a street.
  return distractor ? dice.one(shapes.slice(0, 2))() : dice.one(shapes)();
}

/** Hard cases that rule each other out are settled before any word is chosen. */
export function settle(hard: Set<HardCase>): Set<HardCase> {
  if (hard.has('freeDelivery') || hard.has('feeAsked')) {
    hard.delete('totalWithFee');
    hard.delete('feeAfterAmount');
    hard.delete('feeWithCity');
  }
  if (hard.has('freeDelivery')) hard.delete('feeAsked');
  if (hard.has('unitVsTotal')) hard.delete('totalWithFee');
  // A figure that already holds delivery cannot have the fee added after it.
  if (hard.has('totalWithFee')) hard.delete('feeAfterAmount');
  if (hard.has('negotiated')) {
    hard.delete('totalWithFee');
    hard.delete('unitVsTotal');
  }
  if (hard.has('spokenDigits')) hard.delete('arabicIndicDigits');
  if (hard.has('phoneInHeader')) {
    hard.delete('twoPhones');
    hard.delete('spokenDigits');
  }
  return hard;
}

export function composeOrder(
  dice: Dice,
  style: Style,
  hard: Set<HardCase>,
  channel: 'transcript' | 'picture' = 'transcript',
): Order {
  const tongue = tongueOf(style, hard, dice);
  // A recogniser writing Latin letters never writes Eastern digits; a thumb on an Arabic keyboard does.
  if (channel === 'transcript' && hard.has('arabicIndicDigits') && !isArabicTongue(tongue))
    hard.delete('arabicIndicDigits');
  const place = dice.one(PLACES);
  const script = isArabicTongue(tongue) ? 'arabic' : 'latin';
  const cityForm = dice.one(place[script]);
  const distractor = hard.has('cityDistractor');
  const familyDistractor = distractor && dice.odds(0.4);
  const good = dice.one(GOODS);
  const measure = hard.has('quantityLookAlike') && good.measure;
  let product = good[tongue];
  if (hard.has('quantityLookAlike')) {
    const withMeasure = measure ? good : dice.one(GOODS.filter((entry) => entry.measure !== undefined));
    product = `${withMeasure[tongue]} ${measureWords(withMeasure.measure ?? 'size', tongue, (n) => dice.between(0, n - 1))}`;
  }
  const many = hard.has('unitVsTotal') || hard.has('unitlessCount');
  const quantity = many ? dice.between(2, 4) : dice.odds(0.55) ? 1 : dice.between(2, 5);
  const pricing = measure ? good : (GOODS.find((entry) => product.startsWith(entry[tongue])) ?? good);
  const price = dice.one(pricing.prices);
  const feeKind: FeeKind = hard.has('freeDelivery')
    ? 'free'
    : hard.has('feeAsked')
      ? 'asked'
      : hard.has('totalWithFee') || hard.has('feeAfterAmount') || hard.has('feeWithCity') || dice.odds(0.5)
        ? 'stated'
        : 'none';
  const tableFee = feeOf(place.city);
  const fee = feeKind === 'free' ? 0 : dice.odds(0.6) ? tableFee : dice.one([20, 25, 30, 35, 40, 45, 50]);
  const priceForm: PriceForm = hard.has('unitVsTotal')
    ? 'total'
    : hard.has('totalWithFee')
      ? 'allIn'
      : 'unit';
  const order: Order = {
    style,
    tongue,
    hard,
    name: personName(dice, tongue, familyDistractor, place.city),
    phone: mobile(dice),
    place,
    cityForm,
    address: addressOf(dice, tongue, place, distractor && !familyDistractor),
    product,
    quantity,
    price,
    priceForm,
    fee,
    feeKind,
  };
  if (hard.has('twoPhones')) {
    // The relative who takes the parcel is the one named: the name and number are theirs.
    const kin = dice.one(KIN);
    order.sender = { name: order.name, phone: mobile(dice), kin: kin[tongue] };
    order.name = personName(dice, tongue, false, place.city, kin.man);
  }
  if (hard.has('deliveryNote')) {
    const note = dice.one(NOTES[tongue]);
    order.note = { text: note, courtesy: dice.odds(0.6) ? dice.one(COURTESY[tongue]) : undefined };
  }
  return order;
}

const COURTESY: Record<Tongue, readonly string[]> = {
  dl: ['3afak', 'lah ykhlik', 'svp', '3afakom'],
  da: ['عافاك', 'الله يخليك', 'عفاكم'],
  fr: ['svp', 's il vous plaît', 'stp'],
  msa: ['من فضلك', 'رجاء', 'لو سمحت'],
};

/** What a person reads out of the message: the recipient's name and number, one piece's price. */
export function truthOf(order: Order): ExtractedFields {
  const truth: ExtractedFields = {
    customerName: order.name,
    phone: order.phone,
    city: order.place.city,
    address: order.address,
    productTitle: order.product,
    quantity: order.quantity,
    price: order.price,
  };
  if (order.feeKind === 'stated' || order.feeKind === 'free') truth.shippingFee = order.fee;
  if (order.note) truth.notes = order.note.text;
  return truth;
}

/** The figure the message gives for the amount, by its form. */
export function statedAmount(order: Order): number {
  if (order.priceForm === 'total') return order.price * order.quantity;
  if (order.priceForm === 'allIn') return order.price * order.quantity + order.fee;
  return order.price;
}
