// What an order of this batch is, before it is worded: who buys, who receives, where, what, for
// how much and how the delivery is paid. The truth is read from these facts, never from the words.

import { CITY_FEES, type CityName } from '../../cityFees.ts';
import type { ExtractedFields } from '../../intakeFields.ts';
import type { HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import { GOODS, type Good } from './goods.ts';
import { COURTESY, NOTES } from './notes.ts';
import type { Tongue } from './numbers.ts';
import {
  CITY_FAMILY_NAMES,
  ELDER_NAMES,
  FAMILY_NAMES,
  type Person,
  RELATION_GENDER,
  type Relation,
  YOUNG_NAMES,
} from './people.ts';
import { CITIES, CITY_STREETS, cityForms, LANDMARKS } from './places.ts';
import type { Dice } from './seed.ts';

/** The parts of a message, each of which may be said in its own tongue in a mixed message. */
export const SEGMENTS = [
  'open',
  'name',
  'phone',
  'place',
  'product',
  'price',
  'fee',
  'note',
  'close',
] as const;
export type Segment = (typeof SEGMENTS)[number];
export type Voice = Record<Segment, Tongue>;

export type Fee =
  | { kind: 'stated'; value: number; how: 'plain' | 'afterAmount' | 'withCity' | 'shared' | 'perCity' }
  | { kind: 'free' }
  | { kind: 'asked' }
  | { kind: 'none' };

export type Price =
  | { kind: 'unit' }
  /** The total for all the pieces, the unit price said or not. */
  | { kind: 'forAll'; unitToo: boolean }
  /** Pieces and delivery together. */
  | { kind: 'allIn'; unitToo: boolean }
  | { kind: 'deposit'; paid: number }
  | { kind: 'rials' }
  /** The old "alf" of ten dirhams, said again in dirhams. */
  | { kind: 'alf' }
  /** Figures asked and offered before the last one, agreed. */
  | { kind: 'bargain'; first: number; offer?: number };

export type Named = { name: string; phone: string };
export type Facts = {
  style: Style;
  voice: Voice;
  /** A merchant dictating an order taken on the phone, or the customer speaking for herself. */
  teller: 'customer' | 'merchant';
  buyer: Named & { person: Person };
  recipient?: { relation: Relation; name: string; phone?: string };
  city: CityName;
  /** The city as it is said in the message. */
  citySaid: string;
  /** A city said first and then taken back, with the way it was said. */
  wrongCity?: string;
  /** A city that is not the delivery's: where the customer comes from. */
  fromCity?: string;
  address: string;
  good: Good;
  product: string;
  /** The count comes with the plural and no unit word; the plural is then the title. */
  unitless?: string;
  quantity: number;
  /** Counts said first and taken back, one or two of them, before the last. */
  wrongQuantities?: number[];
  price: number;
  priceSaid: Price;
  fee: Fee;
  note?: { text: string; courtesy?: string };
  orderNumber?: string;
  hard: ReadonlySet<HardCase>;
};

export const scriptOf = (tongue: Tongue): 'ar' | 'lat' =>
  tongue === 'msa' || tongue === 'darAr' ? 'ar' : 'lat';

const SINGLE: Record<Exclude<Style, 'mixed'>, Tongue> = {
  msa: 'msa',
  darijaAr: 'darAr',
  darijaLatin: 'darLat',
  fr: 'fr',
};

/** Which tongue each part of the message is said in: one for a plain style, two or three for a mixed one. */
export function voiceOf(dice: Dice, style: Style, arabicPhone: boolean): Voice {
  if (style !== 'mixed') {
    const tongue = SINGLE[style];
    return Object.fromEntries(SEGMENTS.map((segment) => [segment, tongue])) as Voice;
  }
  const base: Tongue = dice.oneOf(['darLat', 'darAr', 'darLat', 'fr']);
  const other: Tongue =
    base === 'fr'
      ? dice.oneOf(['darLat', 'darAr'])
      : dice.oneOf(['fr', 'fr', base === 'darAr' ? 'darLat' : 'darAr']);
  const voice = Object.fromEntries(
    SEGMENTS.map((segment) => [segment, dice.odds(0.45) ? other : base]),
  ) as Voice;
  // A mixed message mixes: at least two of the parts that carry the order differ.
  const carried: Segment[] = ['name', 'place', 'product', 'price'];
  if (new Set(carried.map((segment) => voice[segment])).size < 2) {
    const first = dice.oneOf(carried);
    voice[first] = voice[first] === base ? other : base;
  }
  if (arabicPhone && scriptOf(voice.phone) !== 'ar')
    voice.phone = base === 'darAr' || other === 'darAr' ? 'darAr' : 'msa';
  return voice;
}

const FEES = [20, 25, 30, 35, 40, 45, 50];

function person(dice: Dice, pool: readonly Person[], gender?: 'm' | 'f'): Person {
  return dice.oneOf(gender ? pool.filter((entry) => entry.gender === gender) : pool);
}

function fullName(dice: Dice, who: Person, script: 'ar' | 'lat', distractor: boolean): string {
  const first = who[script];
  if (distractor) return `${first} ${dice.oneOf(CITY_FAMILY_NAMES)[script]}`;
  return dice.odds(0.45) ? `${first} ${dice.oneOf(FAMILY_NAMES)[script]}` : first;
}

const HOUSE = {
  lat: ['raqm', 'dar', 'n'],
  fr: ['n°', 'numéro', 'maison'],
  ar: ['رقم', 'الدار', 'رقم الدار'],
};
const STREET = {
  lat: ['zenqa', 'derb', 'zan9a'],
  fr: ['rue', 'ruelle', 'impasse'],
  ar: ['زنقة', 'درب', 'الزنقة'],
};
/** What a long address ends with: the gate or the colour of the house. */
const GATES = {
  lat: ['lbab lkhder', 'dar zer9a', 'lmdkhal tani', 'f ras triq'],
  fr: ['maison bleue', 'portail vert', 'deuxième entrée', 'au bout de la piste'],
  ar: ['الباب الأخضر', 'الدار الزرقا', 'المدخل الثاني', 'فراس الطريق'],
};
const COMMUNE = {
  lat: ['jma3t', 'commune', 'jama3at'],
  fr: ['commune', 'commune de'],
  ar: ['جماعة', 'الجماعة القروية'],
};

function addressOf(
  dice: Dice,
  city: CityName,
  tongue: Tongue,
  streetAfterCity: boolean,
  long: boolean,
): string {
  const forms = cityForms(city);
  const script = scriptOf(tongue);
  const kind = tongue === 'fr' ? 'fr' : script === 'ar' ? 'ar' : 'lat';
  const house = `${dice.oneOf(HOUSE[kind])} ${dice.between(2, 180)}`;
  if (streetAfterCity) {
    const street = dice.oneOf(CITY_STREETS[kind]);
    const quarter = dice.oneOf(forms.quarters)[script];
    return dice.odds(0.5) ? `${quarter} ${street} ${house}` : `${street} ${house} ${quarter}`;
  }
  if (dice.odds(0.6)) {
    const place = dice.oneOf(forms.rural)[script];
    const village =
      place.startsWith('douar') || place.startsWith('دوار') ? place : `${dice.oneOf(COMMUNE[kind])} ${place}`;
    const landmark = dice.oneOf(LANDMARKS[kind]);
    if (long) return `${village} ${landmark} ${dice.oneOf(GATES[kind])}`;
    return dice.odds(0.6) ? `${village} ${landmark}` : village;
  }
  const quarter = dice.oneOf(forms.quarters)[script];
  const street = `${dice.oneOf(STREET[kind])} ${dice.between(1, 40)}`;
  return long
    ? `${quarter} ${street} ${house} ${dice.oneOf(LANDMARKS[kind])}`
    : `${quarter} ${street} ${house}`;
}

function productTitle(good: Good, tongue: Tongue, withDetail: boolean, plural: boolean): string {
  const kind = tongue === 'fr' ? 'fr' : scriptOf(tongue) === 'ar' ? 'ar' : 'lat';
  const base = plural ? good.plural[kind] : good[kind];
  return withDetail && good.detail ? `${base} ${good.detail[kind]}` : base;
}

export function citySaidAs(dice: Dice, city: CityName, tongue: Tongue): string {
  const forms = cityForms(city);
  return scriptOf(tongue) === 'ar' ? dice.oneOf(forms.ar) : dice.oneOf(forms.lat);
}

/** A short or old form, never the proper name. */
function shortForm(dice: Dice, city: CityName, tongue: Tongue): string {
  const forms = cityForms(city);
  const list = scriptOf(tongue) === 'ar' ? forms.ar : forms.lat;
  return dice.oneOf(list.length > 1 ? list.slice(1) : list);
}

/** One or two counts taken back before the last: the second may come back to the one kept. */
function changesOfMind(dice: Dice, kept: number): number[] {
  const other = kept === 1 ? 2 : dice.oneOf([1, kept + 1]);
  return dice.odds(0.5) ? [other] : [kept, other];
}

function phoneNumber(dice: Dice): string {
  const head = dice.oneOf(['06', '06', '07', '06', '05', '07']);
  let rest = '';
  for (let i = 0; i < 8; i++) rest += String(dice.between(0, 9));
  return head + rest;
}

const RELATIONS: readonly Relation[] = [
  'son',
  'daughter',
  'son',
  'brother',
  'sister',
  'nephew',
  'grandson',
  'wife',
  'neighbour',
];

export function chooseFacts(
  dice: Dice,
  style: Style,
  hard: ReadonlySet<HardCase>,
  channel: 'picture' | 'transcript',
): Facts {
  const voice = voiceOf(dice, style, hard.has('arabicIndicDigits') || hard.has('bidiPhone'));
  // A name after a greeting is the customer's own call; a merchant dictating greets nobody.
  const teller = !hard.has('nameAfterGreeting') && dice.odds(0.3) ? 'merchant' : 'customer';
  const distractor = hard.has('cityDistractor');
  const distractorKind = distractor ? dice.oneOf(['family', 'street', 'from', 'short'] as const) : undefined;
  const buyerPerson = person(dice, dice.odds(0.7) ? ELDER_NAMES : YOUNG_NAMES);
  const buyer = {
    person: buyerPerson,
    name: fullName(dice, buyerPerson, scriptOf(voice.name), distractorKind === 'family'),
    phone: phoneNumber(dice),
  };
  const withRelative = hard.has('twoPhones') || dice.odds(0.18);
  let recipient: Facts['recipient'];
  if (withRelative) {
    const relation = dice.oneOf(RELATIONS.filter((entry) => entry !== 'wife' || buyerPerson.gender === 'm'));
    const who = person(dice, YOUNG_NAMES, RELATION_GENDER[relation]);
    recipient = { relation, name: fullName(dice, who, scriptOf(voice.name), false) };
    if (hard.has('twoPhones')) recipient.phone = phoneNumber(dice);
  }
  const cityRow = dice.oneOf(CITY_FEES);
  const city = cityRow.city;
  const citySaid =
    distractorKind === 'short' ? shortForm(dice, city, voice.place) : citySaidAs(dice, city, voice.place);
  const others = CITIES.filter((entry) => entry.city !== city).map((entry) => entry.city);
  let fromCity: string | undefined;
  let wrongCity: string | undefined;
  if (distractorKind === 'from') fromCity = citySaidAs(dice, dice.oneOf(others), voice.place);
  if (!distractor && dice.odds(0.08)) wrongCity = citySaidAs(dice, dice.oneOf(others), voice.place);
  const long = hard.has('wrappedAddress');
  const address = addressOf(dice, city, voice.place, distractorKind === 'street', long);
  const lookAlike = hard.has('quantityLookAlike');
  const candidates = lookAlike ? GOODS.filter((entry) => entry.detail) : GOODS;
  const good = dice.oneOf(candidates);
  const withDetail = lookAlike ? dice.odds(0.75) : Boolean(good.detail) && dice.odds(0.2);
  const orderNumber = lookAlike && !withDetail ? String(dice.between(1040, 98750)) : undefined;
  const needsSeveral = hard.has('unitVsTotal') || hard.has('unitlessCount');
  const quantity = needsSeveral ? dice.between(2, 4) : dice.oneOf([1, 1, 1, 1, 2, 2, 3]);
  const kind = voice.product === 'fr' ? 'fr' : scriptOf(voice.product) === 'ar' ? 'ar' : 'lat';
  const unitless = hard.has('unitlessCount') ? good.plural[kind] : undefined;
  const wrongQuantities = needsSeveral || !dice.odds(0.12) ? undefined : changesOfMind(dice, quantity);
  let price = dice.oneOf(good.prices);
  let priceSaid: Price = { kind: 'unit' };
  let fee: Fee = { kind: 'none' };
  const feeValue = dice.odds(0.6) ? cityRow.fee : dice.oneOf(FEES);
  if (hard.has('freeDelivery')) fee = { kind: 'free' };
  else if (hard.has('feeAsked')) fee = { kind: 'asked' };
  else if (hard.has('feeWithCity'))
    fee = { kind: 'stated', value: feeValue, how: dice.odds(0.7) ? 'withCity' : 'perCity' };
  else if (hard.has('feeAfterAmount') || hard.has('totalWithFee'))
    fee = { kind: 'stated', value: feeValue, how: hard.has('feeAfterAmount') ? 'afterAmount' : 'plain' };
  else if (dice.odds(0.45))
    fee = { kind: 'stated', value: feeValue, how: dice.odds(0.2) ? 'shared' : 'plain' };
  if (hard.has('totalWithFee')) priceSaid = { kind: 'allIn', unitToo: dice.odds(0.4) };
  else if (hard.has('unitVsTotal')) priceSaid = { kind: 'forAll', unitToo: dice.odds(0.35) };
  else if (hard.has('negotiated') && channel === 'picture') {
    const first = price + dice.oneOf([50, 100, 150]);
    const offer = price - dice.oneOf([50, 100]);
    priceSaid = dice.odds(0.5) ? { kind: 'bargain', first, offer } : { kind: 'bargain', first };
  } else if (fee.kind === 'stated' && fee.how === 'afterAmount') {
    // The fee said after the amount needs an amount said plainly.
  } else if (quantity === 1 && dice.odds(0.1)) {
    const paid = dice.oneOf([50, 100, 100, 150]);
    if (paid < price) priceSaid = { kind: 'deposit', paid };
  } else if (
    (voice.price === 'darLat' || voice.price === 'darAr') &&
    !hard.has('numberWords') &&
    dice.odds(0.15)
  ) {
    priceSaid = dice.odds(0.7) ? { kind: 'rials' } : { kind: 'alf' };
    if (priceSaid.kind === 'alf' && price % 10 !== 0) price -= price % 10;
  }
  const withNote = hard.has('deliveryNote') || dice.odds(0.15);
  let note: Facts['note'];
  if (withNote) {
    note = { text: dice.oneOf(NOTES[voice.note]) };
    if (dice.odds(0.4)) note.courtesy = dice.oneOf(COURTESY[voice.note]);
  }
  const result: Facts = {
    style,
    voice,
    teller,
    buyer,
    city,
    citySaid,
    address,
    good,
    product: productTitle(good, voice.product, withDetail, unitless !== undefined),
    quantity,
    price,
    priceSaid,
    fee,
    hard,
  };
  if (recipient) result.recipient = recipient;
  if (fromCity) result.fromCity = fromCity;
  if (wrongCity) result.wrongCity = wrongCity;
  if (unitless) result.unitless = unitless;
  if (wrongQuantities) result.wrongQuantities = wrongQuantities;
  if (note) result.note = note;
  if (orderNumber) result.orderNumber = orderNumber;
  return result;
}

/** What a person reads out of the order: the recipient's name and phone when a relative takes it. */
export function truthOf(facts: Facts): ExtractedFields {
  const truth: ExtractedFields = {
    customerName: facts.recipient?.name ?? facts.buyer.name,
    phone: facts.recipient?.phone ?? facts.buyer.phone,
    city: facts.city,
    address: facts.address,
    productTitle: facts.product,
    quantity: facts.quantity,
    price: facts.price,
  };
  if (facts.fee.kind === 'stated') truth.shippingFee = facts.fee.value;
  if (facts.fee.kind === 'free') truth.shippingFee = 0;
  if (facts.note) truth.notes = facts.note.text;
  return truth;
}
