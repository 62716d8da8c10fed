// What one order is, before it is worded: who, where, what, for how much, and which of the hard
// turns its message takes. The hard-case tags are read off these facts, never set beside them.
import type { CityName } from '../../cityFees.ts';
import { shippingFeeOf } from '../../cityFees.ts';
import type { Channel, HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import type { Random } from '../random.ts';
import { MARKETPLACE_GOODS, NOTES, type Product, REGIONAL_GOODS } from './goods.ts';
import {
  type Both,
  CITY_FORMS,
  CITY_LIKE_FAMILY,
  CITY_STREETS,
  DOUARS,
  KIN,
  LANDMARKS,
  MSA_LANDMARKS,
  NAMES,
  PLACES,
  type Place,
  REGION_WEIGHTS,
  type Region,
  STREETS,
} from './regions.ts';

export type Script = 'ar' | 'lat';
export type PhoneMode = 'plain' | 'bidi' | 'indic' | 'header' | 'spoken';
export type FeeKind = 'stated' | 'free' | 'asked' | 'none';
export type FeePlace = 'afterAmount' | 'withCity' | 'apart';
/** How the count is said: a plain count with its unit word, in words, or with no unit at all. */
export type CountForm = { words: boolean; unitless: boolean };

export type Facts = {
  channel: Channel;
  style: Style;
  script: Script;
  region: Region;
  /** The recipient's name: the customer's own, or the relative's who receives the parcel. */
  name: string;
  /** With a relative receiving: the customer who writes, and the kin word for the relative. */
  sender?: { name: string; phone: string; kin: Both };
  phone: string;
  phoneMode: PhoneMode;
  nameIntro: boolean;
  city: CityName;
  cityForm: string;
  /** A form of the city used a second time, in the fee's sentence. */
  address: string;
  cityDistractor: boolean;
  /** A family name that sounds like a city, said about the customer, that is not the city. */
  distractorFamily?: string;
  product: string;
  lookAlike: boolean;
  orderNumber?: string;
  quantity: number;
  count: CountForm;
  price: number;
  /** The total is said for all the pieces (and, with `totalWithFee`, with the delivery too). */
  totalForAll: boolean;
  totalWithFee: boolean;
  fee?: number;
  feeKind: FeeKind;
  feePlace: FeePlace;
  negotiated: boolean;
  merchantStatesPrice: boolean;
  wrapped: boolean;
  notes?: string;
  /** A figure said and then put right: the later one is the truth. */
  correction?: { field: 'quantity'; wrong: number } | { field: 'city'; wrong: CityName; wrongForm: string };
};

const ALL_CITIES = Object.keys(CITY_FORMS) as CityName[];

function weighted<T>(random: Random, items: readonly [T, number][]): T {
  const total = items.reduce((sum, [, weight]) => sum + weight, 0);
  let at = random.next() * total;
  for (const [item, weight] of items) {
    at -= weight;
    if (at < 0) return item;
  }
  return (items[items.length - 1] as [T, number])[0];
}

export const scriptOf = (style: Style): Script => (style === 'msa' || style === 'darijaAr' ? 'ar' : 'lat');
export const inScript = (script: Script, word: Both) => (script === 'ar' ? word.ar : word.lat);

const LANDLINES: Partial<Record<Region, string>> = {
  souss: '0528',
  atlas: '0535',
  north: '0539',
  oriental: '0536',
  city: '0522',
};

function phoneFor(random: Random, region: Region): string {
  const landline = LANDLINES[region];
  if (landline && random.chance(0.06)) {
    let rest = '';
    while (rest.length < 6) rest += String(random.int(0, 9));
    return landline + rest;
  }
  let phone = weighted(random, [
    ['06', 6],
    ['07', 4],
  ]);
  while (phone.length < 10) phone += String(random.int(0, 9));
  return phone;
}

function addressFor(
  random: Random,
  style: Style,
  region: Region,
  place: Place,
  distractor: boolean,
  long: boolean,
) {
  const script = scriptOf(style);
  const landmark = () =>
    style === 'msa' ? random.pick(MSA_LANDMARKS) : inScript(script, random.pick(LANDMARKS));
  const quarter = inScript(script, random.pick(place.quarters));
  // A street named after another city than the customer's own.
  const otherCityStreets = CITY_STREETS.filter((street) => !street.lat.includes(place.city));
  const street = inScript(script, distractor ? random.pick(otherCityStreets) : random.pick(STREETS[region]));
  const n = random.int(1, 48);
  const m = random.int(1, 190);
  const ar = script === 'ar';
  const shapes = ar
    ? [
        `${quarter} ${street} رقم ${m}`,
        `${quarter} زنقة ${n} رقم ${m}`,
        `${street} رقم ${m} ${quarter}`,
        `${quarter} ${landmark()}`,
        `عمارة ${n} شقة ${m} ${quarter}`,
      ]
    : [
        `${quarter} ${street} rqm ${m}`,
        `${quarter} zn ${n} n ${m}`,
        `${street} numero ${m} ${quarter}`,
        `${quarter} ${landmark()}`,
        `imm ${n} appt ${m} ${quarter}`,
      ];
  let address = distractor ? (shapes[random.pick([0, 2])] as string) : random.pick(shapes);
  if (long)
    address = `${address} ${ar ? `الطابق ${random.int(1, 4)}` : `etage ${random.int(1, 4)}`} ${landmark()}`;
  // Villages have no streets: a douar and a landmark is the address.
  if (!distractor && !long && place.towns.length > 0 && random.chance(0.12))
    address = `${inScript(script, random.pick(DOUARS))} ${landmark()}`;
  const town =
    place.towns.length > 0 && random.chance(0.45) ? inScript(script, random.pick(place.towns)) : '';
  return town ? `${address} ${town}` : address;
}

const wants = (hard: ReadonlySet<HardCase>, kind: HardCase) => hard.has(kind);

/**
 * The facts of one order. `asked` holds the hard cases the order should take; one that cannot go
 * with another already taken is left out (the first asked wins), and the tags are read off the facts.
 */
export function chooseFacts(
  random: Random,
  channel: Channel,
  style: Style,
  asked: readonly HardCase[],
): Facts {
  const hard = new Set(asked);
  const script = scriptOf(style);
  const region = weighted(random, REGION_WEIGHTS);
  const place = random.pick(PLACES[region]);
  const city = place.city;
  const person = random.pick(NAMES[region]);
  const cityDistractor = wants(hard, 'cityDistractor') || random.chance(0.08);
  const longAddress = channel === 'picture' && (wants(hard, 'wrappedAddress') || random.chance(0.1));
  const address = addressFor(random, style, region, place, cityDistractor && random.chance(0.6), longAddress);
  const streetNamedAfterCity = CITY_STREETS.some((street) => address.includes(inScript(script, street)));
  const distractorFamily =
    cityDistractor && !streetNamedAfterCity ? inScript(script, random.pick(CITY_LIKE_FAMILY)) : undefined;
  // The family name that sounds like a city is the customer's own.
  const ownName = distractorFamily
    ? `${inScript(script, person).split(' ')[0]} ${distractorFamily}`
    : inScript(script, person);

  // The phone: one reading mode, and whether a relative receives.
  const phoneAsked = asked.find((kind) =>
    ['phoneInHeader', 'spokenDigits', 'arabicIndicDigits', 'bidiPhone'].includes(kind),
  );
  let phoneMode: PhoneMode = 'plain';
  if (phoneAsked === 'phoneInHeader') phoneMode = 'header';
  else if (phoneAsked === 'spokenDigits') phoneMode = 'spoken';
  else if (phoneAsked === 'arabicIndicDigits' && style !== 'fr' && style !== 'darijaLatin')
    phoneMode = 'indic';
  else if (phoneAsked === 'bidiPhone' && style !== 'fr' && style !== 'darijaLatin') phoneMode = 'bidi';
  else if (channel === 'transcript' && random.chance(0.08)) phoneMode = 'spoken';
  else if (channel === 'picture' && style !== 'fr' && style !== 'darijaLatin' && random.chance(0.25))
    phoneMode = random.chance(0.5) ? 'bidi' : 'indic';
  else if (script === 'ar' && random.chance(0.12)) phoneMode = 'indic';
  const twoPhones = phoneMode !== 'header' && (wants(hard, 'twoPhones') || random.chance(0.06));
  const phone = phoneFor(random, region);
  let name = ownName;
  let sender: Facts['sender'];
  if (twoPhones) {
    const relative = inScript(script, random.pick(NAMES[region]));
    sender = { name: ownName, phone: phoneFor(random, region), kin: random.pick(KIN[region]) };
    name = relative === ownName ? inScript(script, random.pick(NAMES.city)) : relative;
  }
  if (sender && sender.phone === phone) sender.phone = `${phone.slice(0, 9)}${(Number(phone[9]) + 1) % 10}`;

  // The product and how it is counted.
  const product: Product = wants(hard, 'quantityLookAlike')
    ? random.pick([...REGIONAL_GOODS[region], ...MARKETPLACE_GOODS].filter((item) => item.lookAlike))
    : random.chance(0.7)
      ? random.pick(REGIONAL_GOODS[region])
      : random.pick(MARKETPLACE_GOODS);
  const orderNumber =
    wants(hard, 'quantityLookAlike') && (!product.lookAlike || random.chance(0.3))
      ? String(random.int(1000, 99999))
      : undefined;
  const negotiated = channel === 'picture' && wants(hard, 'negotiated');
  const unitless = wants(hard, 'unitlessCount') && !(style === 'mixed' && random.chance(0.3));
  const totalForAll = !negotiated && (wants(hard, 'unitVsTotal') || random.chance(0.08));
  const several = unitless || totalForAll || random.chance(0.3);
  const quantity = several
    ? weighted(random, [
        [2, 6],
        [3, 3],
        [4, 1],
        [5, 1],
      ])
    : 1;
  const words = !negotiated && (wants(hard, 'numberWords') || random.chance(0.12));
  const price = random.pick(product.price);

  // The delivery fee.
  let feeKind: FeeKind;
  if (wants(hard, 'freeDelivery')) feeKind = 'free';
  else if (wants(hard, 'feeAsked')) feeKind = 'asked';
  else if (['totalWithFee', 'feeAfterAmount', 'feeWithCity'].some((kind) => hard.has(kind as HardCase)))
    feeKind = 'stated';
  else
    feeKind = weighted(random, [
      ['stated', 45],
      ['none', 35],
      ['free', 10],
      ['asked', 10],
    ]);
  const stated = feeKind === 'stated';
  const totalWithFee = stated && !negotiated && (wants(hard, 'totalWithFee') || random.chance(0.1));
  const feePlace: FeePlace = !stated
    ? 'apart'
    : wants(hard, 'feeAfterAmount') && !totalWithFee
      ? 'afterAmount'
      : wants(hard, 'feeWithCity')
        ? 'withCity'
        : weighted(random, [
            // A picture's shop often states the price itself, which leaves the fee apart: more after
            // the amount there.
            ['apart', channel === 'picture' ? 4 : 5],
            ['afterAmount', totalWithFee ? 0 : channel === 'picture' ? 3 : 2],
            ['withCity', 2],
          ]);
  const fee = stated
    ? random.chance(0.7)
      ? shippingFeeOf(city)
      : random.pick([20, 25, 30, 35, 40, 50])
    : feeKind === 'free'
      ? 0
      : undefined;

  const merchantStatesPrice =
    channel === 'picture' && !negotiated && (wants(hard, 'merchantStatesPrice') || random.chance(0.1));
  const note = wants(hard, 'deliveryNote') || random.chance(0.2);
  const notes = note
    ? random.pick(
        style === 'msa' ? NOTES.msa : style === 'fr' ? NOTES.fr : script === 'ar' ? NOTES.ar : NOTES.lat,
      )
    : undefined;
  const nameIntro = wants(hard, 'nameAfterGreeting') || random.chance(0.6);

  let correction: Facts['correction'];
  if (channel === 'transcript' && random.chance(0.14)) {
    if (random.chance(0.6)) correction = { field: 'quantity', wrong: quantity === 1 ? 2 : quantity - 1 };
    else {
      const wrong = random.pick(ALL_CITIES.filter((other) => other !== city));
      correction = { field: 'city', wrong, wrongForm: random.pick(CITY_FORMS[wrong][script]) };
    }
  }

  return {
    channel,
    style,
    script,
    region,
    name,
    sender,
    phone,
    phoneMode,
    nameIntro,
    city,
    cityForm: random.pick(CITY_FORMS[city][script]),
    address,
    cityDistractor,
    distractorFamily,
    product: inScript(script, product),
    lookAlike: product.lookAlike === true || orderNumber !== undefined,
    orderNumber,
    quantity,
    count: { words, unitless: unitless && quantity > 1 },
    price,
    totalForAll: totalForAll && quantity > 1,
    totalWithFee,
    fee,
    feeKind,
    feePlace,
    negotiated,
    merchantStatesPrice,
    wrapped: longAddress,
    notes,
    correction,
  };
}

/** The hard cases the worded message takes, read off its facts. */
export function hardOf(facts: Facts, saidNumberWords: boolean): HardCase[] {
  const tags: [HardCase, boolean][] = [
    ['bidiPhone', facts.phoneMode === 'bidi'],
    ['arabicIndicDigits', facts.phoneMode === 'indic'],
    ['phoneInHeader', facts.phoneMode === 'header'],
    ['twoPhones', facts.sender !== undefined],
    ['spokenDigits', facts.phoneMode === 'spoken'],
    ['totalWithFee', facts.totalWithFee],
    ['unitVsTotal', facts.totalForAll],
    ['negotiated', facts.negotiated],
    ['freeDelivery', facts.feeKind === 'free'],
    ['feeAsked', facts.feeKind === 'asked'],
    ['feeAfterAmount', facts.feeKind === 'stated' && facts.feePlace === 'afterAmount'],
    ['feeWithCity', facts.feeKind === 'stated' && facts.feePlace === 'withCity'],
    ['quantityLookAlike', facts.lookAlike],
    ['numberWords', saidNumberWords],
    ['unitlessCount', facts.count.unitless],
    ['cityDistractor', facts.cityDistractor],
    ['wrappedAddress', facts.wrapped],
    ['nameAfterGreeting', facts.nameIntro],
    ['deliveryNote', facts.notes !== undefined],
    ['merchantStatesPrice', facts.merchantStatesPrice],
  ];
  return tags.filter(([, on]) => on).map(([kind]) => kind);
}

/** The fields a person reads out of the message. */
export function truthOf(facts: Facts) {
  return {
    customerName: facts.name,
    phone: facts.phone,
    city: facts.city,
    address: facts.address,
    productTitle: facts.product,
    quantity: facts.quantity,
    price: facts.price,
    ...(facts.fee === undefined ? {} : { shippingFee: facts.fee }),
    ...(facts.notes === undefined ? {} : { notes: facts.notes }),
  };
}
