// The order behind one message, chosen before any word of it: who, where, what, how many, for how
// much, who says the price, how the fee is given, and which hard cases the message carries.
import type { City } from '../../../../src/contract/index.ts';
import type { HardCase } from '../generate.ts';
import type { Dice } from './dice.ts';
import { GOODS, type Good } from './goods.ts';
import { COURTESY, NOTES } from './notes.ts';
import type { Tongue } from './numbers.ts';
import { CITY_FAMILIES, type Gender, mobile, person } from './people.ts';
import { addressIn, cityForm, PLACES } from './places.ts';

export type Style = 'msa' | 'darijaAr' | 'darijaLatin' | 'fr' | 'mixed';
export const STYLES: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
export type Channel = 'picture' | 'transcript';
export type Region = 'north' | 'east' | 'south' | 'centre';

/** How the amounts are given: one unit's price, the price of all pieces, or all in with delivery. */
export type PriceShape = 'unit' | 'allPieces' | 'allIn';
export type FeeShape = 'stated' | 'afterAmount' | 'withCity' | 'free' | 'asked' | 'unsaid';
/** How a distracting city shows: a family name, a street, a city mentioned in passing. */
export type Distractor = 'family' | 'street' | 'mention';

export type Facts = {
  style: Style;
  /** The tongue each field is said in; mixed messages switch between two. */
  tongues: {
    name: Tongue;
    place: Tongue;
    product: Tongue;
    price: Tongue;
    note: Tongue;
    talk: readonly Tongue[];
  };
  region: Region;
  gender: Gender;
  name: string;
  /** Someone else who speaks in the message but does not receive the parcel. */
  orderer?: string;
  phone: string;
  senderPhone?: string;
  city: City;
  cityWritten: string;
  otherCity?: { city: City; written: string };
  distractor?: Distractor;
  address: string;
  good: Good;
  product: string;
  quantity: number;
  /** Said first and then taken back ("non pardon 3 pièces"). */
  wrongQuantity?: number;
  unitless: boolean;
  price: number;
  priceShape: PriceShape;
  /** A first figure the customer asked for before agreeing on the price (pictures). */
  bargain?: number;
  fee: number;
  feeShape: FeeShape;
  merchantStatesPrice: boolean;
  note?: string;
  courtesy?: string;
  orderNumber?: string;
};

function tonguesOf(style: Style, dice: Dice): Facts['tongues'] {
  if (style !== 'mixed') {
    return { name: style, place: style, product: style, price: style, note: style, talk: [style] };
  }
  const pair: readonly Tongue[] = dice.chance(0.65) ? ['darijaLatin', 'fr'] : ['darijaAr', 'fr'];
  const any = () => dice.one(pair);
  // The name and the place share a script so the address never mixes two.
  const names = any();
  return { name: names, place: names, product: any(), price: any(), note: any(), talk: pair };
}

const isArabic = (tongue: Tongue) => tongue === 'darijaAr' || tongue === 'msa';

export function chooseFacts(dice: Dice, style: Style, hard: ReadonlySet<HardCase>, channel: Channel): Facts {
  const tongues = tonguesOf(style, dice);
  const region: Region = dice.one(['north', 'east', 'south', 'centre'] as const);
  const place = dice.one(PLACES);
  const others = PLACES.filter((other) => other.city !== place.city);
  const distractor: Distractor | undefined = hard.has('cityDistractor')
    ? dice.one(['family', 'street', 'mention', 'family'] as const)
    : undefined;
  let familyCity: readonly [string, string] | undefined;
  if (distractor === 'family') {
    const choices = CITY_FAMILIES.filter(([, , city]) => city !== place.city);
    const [latin, arabic] = dice.one(choices);
    familyCity = [latin, arabic];
  }
  const who = person(dice, dice.chance(0.5), familyCity);
  const name = isArabic(tongues.name) ? who.arabic : who.latin;
  const other = dice.one(others);
  const address = addressIn(
    place,
    tongues.place,
    dice,
    distractor === 'street',
    hard.has('wrappedAddress'),
  ).text;

  const good = pickGood(dice, hard);
  const product = dice.one(good.names[tongues.product]);
  const unitless = hard.has('unitlessCount') && good.plural !== undefined;
  let quantity = 1;
  if (unitless || hard.has('unitVsTotal')) quantity = dice.between(2, 4);
  else if (dice.chance(0.3)) quantity = dice.between(2, 3);
  const price = dice.one(good.prices);

  let priceShape: PriceShape = 'unit';
  if (hard.has('totalWithFee')) priceShape = 'allIn';
  else if (hard.has('unitVsTotal')) priceShape = dice.chance(0.6) ? 'allPieces' : 'unit';

  let feeShape: FeeShape = dice.one(['stated', 'stated', 'unsaid'] as const);
  if (hard.has('feeAfterAmount')) feeShape = 'afterAmount';
  else if (hard.has('feeWithCity')) feeShape = 'withCity';
  else if (hard.has('freeDelivery')) feeShape = 'free';
  else if (hard.has('feeAsked')) feeShape = 'asked';
  else if (priceShape === 'allIn') feeShape = 'stated';
  const fee = feeShape === 'free' ? 0 : dice.one([20, 25, 30, 35, 35, 40, 45, 50]);

  const noted = hard.has('deliveryNote') || dice.chance(0.25);
  const note = noted ? dice.one(NOTES[tongues.note]) : undefined;
  const courtesy = note && dice.chance(0.5) ? dice.one(COURTESY[tongues.note]) : undefined;
  const twoPeople = hard.has('twoPhones') && dice.chance(0.4);
  const ordererPerson = twoPeople ? person(dice, false) : undefined;
  const bargain = hard.has('negotiated') ? price - dice.one([20, 30, 50]) : undefined;

  return {
    style,
    tongues,
    region,
    gender: who.gender,
    name,
    orderer: ordererPerson && (isArabic(tongues.name) ? ordererPerson.arabic : ordererPerson.latin),
    phone: mobile(dice),
    senderPhone: hard.has('twoPhones') ? mobile(dice) : undefined,
    city: place.city,
    cityWritten: cityForm(place, tongues.place, dice),
    otherCity:
      distractor === 'mention' || channel === 'picture'
        ? { city: other.city, written: cityForm(other, tongues.place, dice) }
        : undefined,
    distractor,
    address,
    good,
    product,
    quantity,
    wrongQuantity: !unitless && dice.chance(0.08) ? quantity + 1 : undefined,
    unitless,
    price,
    priceShape,
    bargain,
    fee,
    feeShape,
    merchantStatesPrice: hard.has('merchantStatesPrice'),
    note,
    courtesy,
    orderNumber:
      hard.has('quantityLookAlike') && dice.chance(0.35) ? String(dice.between(1000, 98999)) : undefined,
  };
}

function pickGood(dice: Dice, hard: ReadonlySet<HardCase>): Good {
  if (hard.has('unitlessCount')) return dice.one(GOODS.filter((good) => good.plural));
  if (hard.has('quantityLookAlike')) return dice.one(GOODS.filter((good) => good.lookAlike));
  return dice.one(GOODS);
}
