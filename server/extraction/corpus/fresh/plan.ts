// What one order of the batch is about, before it is worded: the hard cases it carries, the
// tongue of each detail, the facts, and the truth a person reads out of the message.
import type { City } from '../../../../src/contract/index.ts';
import { CITY_FEES } from '../../cityFees.ts';
import type { Channel, CorpusCase, HardCase } from '../generate.ts';
import { GOODS, type Goods, lookAlikeWording, STATED_FEES, UNIT_PRICES } from './goods.ts';
import { NOTES } from './notes.ts';
import type { Tongue } from './numbers.ts';
import { CITY_FAMILY_NAMES, FAMILY_NAMES, GIVEN_NAMES } from './people.ts';
import { BUILDINGS, CITY_FORMS, QUARTERS, RESIDENCES, STREET_CITY, STREETS } from './places.ts';
import type { Draw } from './random.ts';

export type Style = CorpusCase['style'];
type Truth = CorpusCase['truth'];
export type Script = 'latin' | 'arabic';
export const scriptOf = (tongue: Tongue): Script =>
  tongue === 'fr' || tongue === 'darijaLatin' ? 'latin' : 'arabic';

/** How the amount is told: one price, per unit with a count, for all units, or all in with the fee. */
export type PriceTelling = 'single' | 'perUnit' | 'forAll' | 'allIn';
export type FeeTelling =
  { kind: 'stated'; amount: number } | { kind: 'free' } | { kind: 'asked' } | { kind: 'silent' };

export type Plan = {
  style: Style;
  hard: Set<HardCase>;
  /** The tongue each detail is said in; a mixed message switches between them. */
  tongue: Record<'name' | 'place' | 'phone' | 'goods' | 'price' | 'fee' | 'note' | 'talk', Tongue>;
  name: string;
  /** The given name alone, as a saved contact may show it. */
  givenName: string;
  phone: string;
  /** The sender's own number when the parcel goes to someone else's. */
  senderPhone?: string;
  city: City;
  cityWord: string;
  address: string;
  goodsTitle: string;
  /** The count is said before the goods' plural, with no unit word. */
  unitless: boolean;
  quantity: number;
  /** A count said first and then put right. */
  wrongQuantity?: number;
  unitPrice: number;
  priceTelling: PriceTelling;
  /** The customer's offer before the price agreed on. */
  offer?: number;
  fee: FeeTelling;
  note?: string;
  orderNumber?: string;
};

const TONGUES_OF: Record<Exclude<Style, 'mixed'>, Tongue> = {
  msa: 'msa',
  darijaAr: 'darijaAr',
  darijaLatin: 'darijaLatin',
  fr: 'fr',
};

// Hard cases that only some messages can carry.
const ARABIC_SCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['arabicIndicDigits', 'bidiPhone']);

export function applicableHardCases(channel: Channel, style: Style, all: readonly HardCase[]): HardCase[] {
  const pictureOnly = new Set<HardCase>([
    'bidiPhone',
    'phoneInHeader',
    'negotiated',
    'wrappedAddress',
    'merchantStatesPrice',
  ]);
  return all.filter((hard) => {
    if (channel === 'transcript' && pictureOnly.has(hard)) return false;
    if (channel === 'picture' && hard === 'spokenDigits') return false;
    if (ARABIC_SCRIPT_ONLY.has(hard) && (style === 'fr' || style === 'darijaLatin')) return false;
    return true;
  });
}

/** Drops the hard cases that another one rules out, keeping the first chosen. */
export function compatible(chosen: HardCase[]): Set<HardCase> {
  const rules: [HardCase, HardCase[]][] = [
    ['phoneInHeader', ['twoPhones', 'bidiPhone', 'spokenDigits']],
    ['spokenDigits', ['arabicIndicDigits', 'bidiPhone']],
    ['freeDelivery', ['feeAsked', 'totalWithFee', 'feeAfterAmount', 'feeWithCity']],
    ['feeAsked', ['freeDelivery', 'totalWithFee', 'feeAfterAmount', 'feeWithCity']],
    ['negotiated', ['unitVsTotal', 'totalWithFee', 'numberWords', 'unitlessCount', 'feeAfterAmount']],
    ['unitVsTotal', ['totalWithFee', 'negotiated']],
    ['totalWithFee', ['unitVsTotal', 'negotiated', 'freeDelivery', 'feeAsked']],
    ['feeAfterAmount', ['freeDelivery', 'feeAsked', 'negotiated']],
    ['feeWithCity', ['freeDelivery', 'feeAsked']],
  ];
  const kept = new Set<HardCase>();
  for (const hard of chosen) {
    const ruledOut = rules.some(([other, excludes]) => kept.has(other) && excludes.includes(hard));
    const rulesOutKept = rules.some(([self, excludes]) => self === hard && excludes.some((e) => kept.has(e)));
    if (!ruledOut && !rulesOutKept) kept.add(hard);
  }
  return kept;
}

function tonguesFor(style: Style, hard: Set<HardCase>, draw: Draw): Plan['tongue'] {
  if (style !== 'mixed') {
    const tongue = TONGUES_OF[style];
    return {
      name: tongue,
      place: tongue,
      phone: tongue,
      goods: tongue,
      price: tongue,
      fee: tongue,
      note: tongue,
      talk: tongue,
    };
  }
  const pair = draw.one<[Tongue, Tongue]>([
    ['fr', 'darijaLatin'],
    ['darijaAr', 'fr'],
    ['darijaLatin', 'darijaAr'],
    ['fr', 'darijaAr'],
  ]);
  const either = () => draw.one(pair);
  const tongue: Plan['tongue'] = {
    name: either(),
    place: either(),
    phone: either(),
    goods: either(),
    price: either(),
    fee: either(),
    note: either(),
    talk: pair[0],
  };
  // A mixed message must switch at least once.
  if (new Set(Object.values(tongue)).size === 1) tongue.goods = pair[1];
  // Arabic-Indic digits and reordered digit groups come with a number typed inside Arabic script.
  if (hard.has('arabicIndicDigits') || hard.has('bidiPhone')) tongue.phone = 'darijaAr';
  return tongue;
}

const asWritten = (script: Script, both: { latin: string; arabic: string }) =>
  script === 'latin' ? both.latin : both.arabic;

function goodsName(goods: Goods, tongue: Tongue): Goods['fr'] {
  if (tongue === 'fr') return goods.fr;
  if (tongue === 'darijaLatin') return goods.darija;
  return goods.arabic;
}

function addressOf(
  draw: Draw,
  script: Script,
  city: City,
  hard: Set<HardCase>,
  distractStreet: boolean,
): string {
  const parts = [asWritten(script, draw.one(QUARTERS))];
  const streetCity = Object.keys(STREET_CITY).filter((other) => other !== city);
  if (distractStreet)
    parts.push(asWritten(script, STREET_CITY[draw.one(streetCity)] as { latin: string; arabic: string }));
  else if (draw.odds(0.6)) parts.push(asWritten(script, draw.one(STREETS)(draw.between(2, 80))));
  if (hard.has('wrappedAddress')) parts.unshift(asWritten(script, draw.one(RESIDENCES)));
  if (draw.odds(0.75) || hard.has('wrappedAddress'))
    parts.push(asWritten(script, draw.one(BUILDINGS)(draw.between(1, 140), draw.between(1, 9))));
  return parts.join(' ');
}

function phoneNumber(draw: Draw): string {
  const operator = draw.one(['6', '6', '6', '6', '7', '7', '7', '5']);
  let rest = '';
  for (let i = 0; i < 8; i++) rest += String(draw.between(0, 9));
  return `0${operator}${rest}`;
}

export function planOrder(draw: Draw, style: Style, hard: Set<HardCase>): Plan {
  const tongue = tonguesFor(style, hard, draw);
  const nameScript = scriptOf(tongue.name);
  const given = draw.one(GIVEN_NAMES);
  const familyDistractor = hard.has('cityDistractor') && draw.odds(0.4);
  const family = familyDistractor
    ? draw.one(CITY_FAMILY_NAMES)
    : draw.odds(0.7)
      ? draw.one(FAMILY_NAMES)
      : undefined;
  const name = [given, family]
    .filter((part) => part !== undefined)
    .map((part) => asWritten(nameScript, part))
    .join(' ');

  const cities = CITY_FEES.map((row) => row.city).filter(
    (city) => !(family && 'recalls' in family && family.recalls === city),
  );
  const city = draw.one(cities);
  const placeScript = scriptOf(tongue.place);
  const cityWord = draw.one(CITY_FORMS[city][placeScript]);
  const address = addressOf(
    draw,
    placeScript,
    city,
    hard,
    hard.has('cityDistractor') && (!familyDistractor || draw.odds(0.3)),
  );

  const goods = draw.one(GOODS);
  const unitless = hard.has('unitlessCount');
  // A bargain is over one piece's price.
  const many = !hard.has('negotiated') && (unitless || hard.has('unitVsTotal') || draw.odds(0.3));
  const quantity = many ? draw.between(2, 5) : 1;
  const names = goodsName(goods, tongue.goods);
  let goodsTitle = unitless ? names.many : names.one;
  const numberInTitle = hard.has('quantityLookAlike') && draw.odds(0.75);
  if (numberInTitle) {
    const wording = lookAlikeWording(goods.lookAlike, (n) => draw.between(0, n - 1));
    const script = scriptOf(tongue.goods);
    goodsTitle = `${goodsTitle} ${tongue.goods === 'fr' ? wording.fr : script === 'latin' ? wording.darija : wording.arabic}`;
  }
  const orderNumber =
    hard.has('quantityLookAlike') && !numberInTitle ? String(draw.between(1000, 98999)) : undefined;

  const unitPrice = draw.one(UNIT_PRICES);
  let priceTelling: PriceTelling = quantity > 1 ? draw.one<PriceTelling>(['perUnit', 'forAll']) : 'single';
  if (hard.has('totalWithFee')) priceTelling = 'allIn';

  let fee: FeeTelling = { kind: 'silent' };
  if (hard.has('freeDelivery')) fee = { kind: 'free' };
  else if (hard.has('feeAsked')) fee = { kind: 'asked' };
  else if (
    hard.has('totalWithFee') ||
    hard.has('feeAfterAmount') ||
    hard.has('feeWithCity') ||
    draw.odds(0.45)
  )
    fee = { kind: 'stated', amount: draw.one(STATED_FEES) };

  const offer = hard.has('negotiated') ? unitPrice - draw.one([20, 30, 50, 70, 100]) : undefined;
  const wrongQuantity = !unitless && draw.odds(0.12) ? (quantity === 1 ? 2 : quantity - 1) : undefined;
  const note = hard.has('deliveryNote') || draw.odds(0.15) ? draw.one(NOTES[tongue.note]) : undefined;
  const plan: Plan = {
    style,
    hard,
    tongue,
    name,
    givenName: asWritten(nameScript, given),
    phone: phoneNumber(draw),
    city,
    cityWord,
    address,
    goodsTitle,
    unitless,
    quantity,
    unitPrice,
    priceTelling,
    fee,
  };
  if (hard.has('twoPhones')) plan.senderPhone = phoneNumber(draw);
  if (wrongQuantity !== undefined) plan.wrongQuantity = wrongQuantity;
  if (offer !== undefined) plan.offer = offer;
  if (note !== undefined) plan.note = note;
  if (orderNumber !== undefined) plan.orderNumber = orderNumber;
  return plan;
}

/** The fields a person reads out of the message. */
export function truthOf(plan: Plan): Truth {
  const truth: Truth = {
    customerName: plan.name,
    phone: plan.phone,
    city: plan.city,
    address: plan.address,
    productTitle: plan.goodsTitle,
    quantity: plan.quantity,
    price: plan.unitPrice,
  };
  if (plan.fee.kind === 'stated') truth.shippingFee = plan.fee.amount;
  if (plan.fee.kind === 'free') truth.shippingFee = 0;
  if (plan.note !== undefined) truth.notes = plan.note;
  return truth;
}

/** The fee a message states, 0 when free; an all-in total needs one. */
export const statedFee = (plan: Plan) => (plan.fee.kind === 'stated' ? plan.fee.amount : 0);
export const allInTotal = (plan: Plan) => plan.quantity * plan.unitPrice + statedFee(plan);

/** The numbers a message says in words. */
export type Wordy = Set<'count' | 'price' | 'fee'>;

/** Which numbers a message with number words says in words: at least one of them. */
export function wordyNumbers(draw: Draw, plan: Plan): Wordy {
  const wordy: Wordy = new Set();
  if (!plan.hard.has('numberWords')) return wordy;
  if (plan.quantity > 1 && draw.odds(0.6)) wordy.add('count');
  if (wordy.size === 0 || draw.odds(0.5)) wordy.add('price');
  if (plan.fee.kind === 'stated' && draw.odds(0.4)) wordy.add('fee');
  return wordy;
}
