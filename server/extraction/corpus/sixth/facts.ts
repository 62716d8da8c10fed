// The order behind each message, chosen before any word of it: who receives it, where, what, how
// many, at what unit price, and what the message says about delivery. The truth is read off these.

import { CITY_FEES } from '../../../../src/contract/index.ts';
import type { ExtractedFields } from '../../intakeFields.ts';
import type { Channel, CorpusCase, HardCase } from '../generate.ts';
import type { Random } from '../random.ts';
import { type Good, pickGood, type Script, type Voice } from './goods.ts';
import { pickPerson, RELATIVES, type Relative } from './people.ts';
import { ABROAD, CITY_STREETS, ORDINARY_STREETS, PLACES, type Place } from './places.ts';
import { writesArabic } from './words.ts';

/**
 * Taken from `CorpusCase` so that the styles here cannot drift from those the corpus accepts.
 */
export type Style = CorpusCase['style'];
/**
 * 'stated' puts the fee in the truth, 'free' puts 0, and 'asked' and 'none' leave it out: an
 * unanswered question is not a fee of zero.
 */
export type FeeKind = 'stated' | 'free' | 'asked' | 'none';
/** How the price is given: a unit price, a total for all pieces, a total with the fee in it, a price list, or the amount followed by the fee. */
export type PriceKind = 'unit' | 'total' | 'allIn' | 'list' | 'afterAmount';

/**
 * One order as drawn, richer than the truth. The sender's details, the spelling of the city and
 * the way the price is told shape the message, while `truthOf` copies out only what should be
 * extracted.
 */
export type Facts = {
  style: Style;
  /**
   * The same set that was passed to `chooseFacts`, which may have added cases to it. Read it after
   * that call, not before.
   */
  hard: Set<HardCase>;
  name: string;
  nameScript: Script;
  /** The number the order is delivered to: ten digits. */
  phone: string;
  /** The sender's own number, abroad or at home, given beside the recipient's. */
  senderPhone?: string;
  /** The sender's own name, where a relative receives. */
  senderName?: string;
  relative?: Relative;
  /** A second number of the same person, given after the first. */
  secondPhone?: string;
  landline: boolean;
  abroad?: (typeof ABROAD)[number];
  /**
   * `place.city` is the city in the truth. `cityForm` is merely how the message spells it,
   * possibly as slang.
   */
  place: Place;
  cityForm: string;
  address: string;
  addressLines: string[];
  addressScript: Script;
  good: Good;
  quantity: number;
  /**
   * The price of one piece whatever `priceKind` says: 3 pieces at 100 told as a total of 300 still
   * hold 100 here.
   */
  price: number;
  priceKind: PriceKind;
  /**
   * Filled in even when the fee is free, asked or not mentioned. Check `feeKind` before using it.
   */
  fee: number;
  feeKind: FeeKind;
  note?: string;
  /** What the customer abroad reckons the price to be in euros: never the truth. */
  euro?: number;
};

/**
 * Cases withheld from pictures; `PICTURE_ONLY` holds those withheld from the other channels. A
 * case in neither set applies everywhere.
 */
const TRANSCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['spokenDigits']);
const PICTURE_ONLY: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);

/**
 * Any channel other than 'picture' loses the picture cases. The order of `all` is kept, which
 * matters because `chooseHardCases` walks the list by index.
 */
export function applicableHardCases(all: readonly HardCase[], channel: Channel): HardCase[] {
  return all.filter((hard) => !(channel === 'picture' ? TRANSCRIPT_ONLY : PICTURE_ONLY).has(hard));
}

/** The hard cases of one message: one by turn, so each style meets each, and a few more at random. */
export function chooseHardCases(
  random: Random,
  kinds: readonly HardCase[],
  index: number,
  style: Style,
): Set<HardCase> {
  // Each case serves five messages in a row before the next has its turn: indexes 0 to 4 take the
  // first, 5 to 9 the second, and with ten kinds index 52 is back at the first. `kinds` must not
  // be empty, or the remainder is NaN and the set receives undefined.
  const hard = new Set<HardCase>([kinds[Math.floor(index / 5) % kinds.length] as HardCase]);
  // The extra picks may repeat a case already there; the set then simply stays the same size.
  if (random.chance(0.55)) hard.add(random.pick(kinds));
  if (random.chance(0.25)) hard.add(random.pick(kinds));
  if (writesArabic(style) && kinds.includes('arabicIndicDigits') && random.chance(0.2))
    hard.add('arabicIndicDigits');
  // Removes cases that cannot stand together in one message. The order of the checks decides who
  // wins, since a case dropped early no longer drops others. With `totalWithFee`, `feeAfterAmount`
  // and `feeWithCity` together, the first removes the second, so the third stays.
  const drop = (...cases: HardCase[]) => {
    for (const entry of cases) hard.delete(entry);
  };
  if (!writesArabic(style)) drop('arabicIndicDigits');
  if (hard.has('phoneInHeader')) drop('twoPhones', 'bidiPhone');
  if (hard.has('twoPhones')) drop('bidiPhone', 'nameAfterGreeting');
  if (hard.has('freeDelivery')) drop('feeAsked');
  if (hard.has('freeDelivery') || hard.has('feeAsked')) drop('totalWithFee', 'feeAfterAmount', 'feeWithCity');
  // Bargaining already puts several amounts in the chat, so the cases that add totals or a
  // trailing fee give way to it, as do numbers written as words.
  if (hard.has('negotiated')) drop('totalWithFee', 'unitVsTotal', 'feeAfterAmount', 'numberWords');
  if (hard.has('unitVsTotal')) drop('totalWithFee', 'feeAfterAmount');
  if (hard.has('totalWithFee')) drop('feeAfterAmount');
  if (hard.has('feeAfterAmount')) drop('feeWithCity');
  // Reached when the turn gave `arabicIndicDigits` alone to a style that does not write Arabic.
  // The other drops happen only because a stronger case is present, so they cannot empty the set.
  if (hard.size === 0) hard.add('quantityLookAlike');
  return hard;
}

/**
 * Ten digits: 0, then 6 or 7, then eight drawn digits. The padding keeps the length for small
 * draws: 42 becomes 00000042.
 */
const mobile = (random: Random) =>
  `0${random.pick(['6', '7'])}${String(random.int(0, 99_999_999)).padStart(8, '0')}`;
/**
 * Also ten digits: 05, a two-digit area and six padded digits.
 */
const landlinePhone = (random: Random) =>
  `05${random.pick(['22', '23', '24', '28', '35', '37', '39'])}${String(random.int(0, 999_999)).padStart(6, '0')}`;

/** A number abroad as it is written: +33 6 12 34 56 78, 0034 612 345 678, +39 3xx. */
function foreignPhone(random: Random, country: (typeof ABROAD)[number]): string {
  // The country supplies the leading digits of its mobile numbers, and eight padded digits follow,
  // so the total length depends on the country.
  const rest = `${country.mobile()}${String(random.int(0, 99_999_999)).padStart(8, '0')}`;
  // The plus form is listed twice to make it twice as likely as the 00 form.
  const prefix = random.pick([`+${country.code}`, `00${country.code}`, `+${country.code}`]);
  // Half the numbers go in pairs after a first digit, which fits nine digits: 612345678 becomes '6
  // 12 34 56 78'. When the length differs the match fails and the digits stay unbroken. The other
  // half is cut after three and six digits: '612 345 678'.
  const body = random.chance(0.5)
    ? (rest
        .match(/^(\d)(\d\d)(\d\d)(\d\d)(\d\d)$/)
        ?.slice(1)
        .join(' ') ?? rest)
    : `${rest.slice(0, 3)} ${rest.slice(3, 6)} ${rest.slice(6)}`;
  return `${prefix} ${body}`;
}

const LATIN_RESIDENCES = [
  'Al Amal',
  'Les Jardins',
  'Nour',
  'Al Firdaous',
  'Anfa Park',
  'Yasmine',
  'Al Wifaq',
];
const ARABIC_RESIDENCES = ['الأمل', 'النور', 'الفردوس', 'الياسمين', 'الوفاق', 'الرياض'];

/** The address as one text and as the lines a customer types it on: quarter, street, building, landmark. */
function addressOf(random: Random, place: Place, script: Script, otherCityStreet: boolean): string[] {
  const n = () => random.int(1, 240);
  // With the city distractor there is always a street, named after a city other than the order's
  // own. Otherwise six addresses in ten have an ordinary street and the rest have none.
  const street = otherCityStreet
    ? random.pick(CITY_STREETS.filter((entry) => entry.names !== place.city))
    : random.chance(0.6)
      ? random.pick(ORDINARY_STREETS)
      : undefined;
  if (script === 'latin') {
    // The choices are functions, and only the picked one is called, so the others use up no random
    // draws.
    const building = random.pick([
      () => `imm ${n()} app ${random.int(1, 30)}`,
      () => `immeuble ${n()} étage ${random.int(1, 8)} appartement ${random.int(1, 40)}`,
      () => `résidence ${random.pick(LATIN_RESIDENCES)} imm ${random.int(1, 30)} n ${random.int(1, 60)}`,
      () => `n ${n()}`,
      () => `villa ${n()}`,
      () => `bloc ${random.pick(['A', 'B', 'C', 'D'])} n ${n()}`,
    ])();
    const landmark = random.chance(0.35)
      ? `${random.pick(['près de', '9rib l', 'en face', 'qodam', 'derriere'])} ${random.pick(place.landmarks)}`
      : '';
    const parts = [random.pick(place.quarters), street?.latin, building];
    // One address in five puts the building before the street. A missing street or landmark is
    // then filtered out, so no empty line is left.
    return [...(random.chance(0.2) ? [parts[0], parts[2], parts[1]] : parts), landmark].filter(
      (part) => !!part,
    ) as string[];
  }
  const building = random.pick([
    () => `رقم ${n()}`,
    () => `عمارة ${n()} شقة ${random.int(1, 30)}`,
    () =>
      `إقامة ${random.pick(ARABIC_RESIDENCES)} عمارة ${random.int(1, 30)} الطابق ${random.int(1, 8)} شقة ${random.int(1, 40)}`,
    () => `فيلا ${n()}`,
    () => `بلوك ${random.pick(['أ', 'ب', 'ج'])} رقم ${n()}`,
  ])();
  const landmark = random.chance(0.35)
    ? `${random.pick(['قرب', 'حدا', 'مقابل', 'ورا'])} ${random.pick(place.landmarksArabic)}`
    : '';
  return [random.pick(place.quartersArabic), street?.arabic, building, landmark].filter(
    (part) => !!part,
  ) as string[];
}

function pickQuantity(random: Random, atLeastTwo: boolean): number {
  // Out of 100 orders about 45 have one piece, 30 two, 15 three and 10 more. When at least two are
  // needed, a count of one is drawn again between 2 and 3, so a total can be told from a unit
  // price.
  const roll = random.next();
  const count = roll < 0.45 ? 1 : roll < 0.75 ? 2 : roll < 0.9 ? 3 : random.int(4, 5);
  return atLeastTwo && count === 1 ? random.int(2, 3) : count;
}

/**
 * One script for the name, address and product, except in the mixed style, where each is drawn on
 * its own: an Arabic name may stand beside a Latin address.
 */
const scriptsOf = (random: Random, style: Style) => {
  if (style === 'msa' || style === 'darijaAr')
    return { name: 'arabic', address: 'arabic', product: 'arabic' } as const;
  if (style !== 'mixed') return { name: 'latin', address: 'latin', product: 'latin' } as const;
  return {
    name: random.chance(0.5) ? 'arabic' : 'latin',
    address: random.chance(0.45) ? 'arabic' : 'latin',
    product: random.chance(0.2) ? 'arabic' : 'latin',
  } as const;
};

export function chooseFacts(
  random: Random,
  style: Style,
  hard: Set<HardCase>,
  voice: Voice,
  notesOf: (random: Random) => string,
): Facts {
  const scripts = scriptsOf(random, style);
  const distractor = hard.has('cityDistractor');
  const distractorKind = distractor ? random.pick(['street', 'family', 'slang'] as const) : undefined;
  const place = random.pick(PLACES);
  // Slang for the city is certain when it is the chosen distractor and possible when no distractor
  // was asked for. In the second case the hard case is added afterwards, so that the set tells
  // what the message really holds.
  const slang = distractorKind === 'slang' || (!distractor && random.chance(0.15));
  if (slang && !distractor) hard.add('cityDistractor');
  const cityForm = slang
    ? random.pick(scripts.address === 'latin' ? place.slang : place.slangArabic)
    : random.pick(scripts.address === 'latin' ? place.latin : place.arabic);
  let good = pickGood(random, scripts.product, voice);
  // Draws again until the good has no measure, for cases about bare or misleading counts. It ends
  // only if `pickGood` can return such a good for this script and voice.
  while ((hard.has('unitlessCount') || hard.has('quantityLookAlike')) && good.measure)
    good = pickGood(random, scripts.product, voice);
  if (good.numbered) hard.add('quantityLookAlike');
  const quantity = pickQuantity(random, hard.has('unitVsTotal') || hard.has('unitlessCount'));
  const twoPhones = hard.has('twoPhones');
  const abroad = twoPhones && random.chance(0.75) ? random.pick(ABROAD) : undefined;
  // Two phones always bring a relative, because the second number needs an owner. Otherwise it is
  // a small chance, ruled out where the name follows the greeting or the phone is in the header.
  const relative =
    twoPhones || (!hard.has('nameAfterGreeting') && random.chance(0.12) && !hard.has('phoneInHeader'))
      ? random.pick(RELATIVES)
      : undefined;
  const person = pickPerson(random, scripts.name, distractorKind === 'family', relative !== undefined);
  const sender = relative ? pickPerson(random, scripts.name, false) : undefined;
  const landline = !twoPhones && !hard.has('phoneInHeader') && random.chance(0.08);
  const phone = landline ? landlinePhone(random) : mobile(random);
  const secondPhone = !twoPhones && !landline && random.chance(0.1) ? mobile(random) : undefined;
  // The fee listed for the city, or 35 when it has no row. Three orders in ten draw from a fixed
  // list instead, so the fee cannot be guessed from the city.
  const tableFee = CITY_FEES.find((row) => row.city === place.city)?.fee ?? 35;
  const fee = random.chance(0.7) ? tableFee : random.pick([20, 25, 30, 39, 40, 49, 50]);
  // Free and asked come first because they exclude a figure. The three cases that show a fee force
  // 'stated'; without them it is an even chance between stated and silent.
  const feeKind: FeeKind = hard.has('freeDelivery')
    ? 'free'
    : hard.has('feeAsked')
      ? 'asked'
      : hard.has('totalWithFee') ||
          hard.has('feeAfterAmount') ||
          hard.has('feeWithCity') ||
          random.chance(0.5)
        ? 'stated'
        : 'none';
  // A price list is used only up to three pieces, so an order of 4 or 5 that needs a total gets a
  // plain one. The fallback is the unit price.
  const priceKind: PriceKind = hard.has('unitVsTotal')
    ? quantity <= 3 && random.chance(0.45)
      ? 'list'
      : 'total'
    : hard.has('totalWithFee')
      ? 'allIn'
      : hard.has('feeAfterAmount')
        ? 'afterAmount'
        : 'unit';
  // Drawn in this order so that a seed always gives the same order.
  const senderPhone = twoPhones ? (abroad ? foreignPhone(random, abroad) : mobile(random)) : undefined;
  // Someone may live abroad without giving a foreign number. The euro figure depends on `abroad`
  // and not on this value, so it needs the foreign number: a price of 250 divided by 11 and
  // rounded gives 23.
  const livesAbroad = abroad ?? (random.chance(0.06) ? random.pick(ABROAD) : undefined);
  const addressLines = addressOf(random, place, scripts.address, distractorKind === 'street');
  return {
    style,
    hard,
    name: person.name,
    nameScript: scripts.name,
    phone,
    senderPhone,
    senderName: sender?.name,
    relative,
    secondPhone,
    landline,
    abroad: livesAbroad,
    place,
    cityForm,
    addressLines,
    address: addressLines.join(' '),
    addressScript: scripts.address,
    good,
    quantity,
    price: good.price,
    priceKind,
    fee,
    feeKind,
    note: hard.has('deliveryNote') ? notesOf(random) : undefined,
    euro: abroad && random.chance(0.5) ? Math.max(1, Math.round(good.price / 11)) : undefined,
  };
}

/**
 * The expected answer for the message. Name and phone are the recipient's, and the sender's
 * details, the second number and the euro figure are left out. An unknown fee or note has no key
 * at all instead of undefined, while free delivery gives an explicit 0.
 */
export function truthOf(facts: Facts): ExtractedFields {
  return {
    customerName: facts.name,
    phone: facts.phone,
    city: facts.place.city,
    address: facts.address,
    productTitle: facts.good.title,
    quantity: facts.quantity,
    price: facts.price,
    ...(facts.feeKind === 'stated'
      ? { shippingFee: facts.fee }
      : facts.feeKind === 'free'
        ? { shippingFee: 0 }
        : {}),
    ...(facts.note ? { notes: facts.note } : {}),
  };
}
