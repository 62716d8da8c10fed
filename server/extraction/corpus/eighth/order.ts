// What was finally agreed for one order, and the slips said before it was set right.
import { CITY_FEES, type City } from '../../../../src/contract/index.ts';
import type { ExtractedFields } from '../../intakeFields.ts';
import type { HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import type { Random } from '../random.ts';
import {
  CITY_FORMS,
  CITY_STREETS,
  CITY_SURNAMES,
  CUSTOMERS,
  GOODS,
  LANDMARKS,
  NOTES,
  QUARTERS,
  RELATIVES,
  SOUTHERN_HOMES,
  type Spelt,
  STREETS,
} from './people.ts';

/**
 * The two values are also the key names of Spelt and of the CITY_FORMS rows, so a script can index
 * either.
 */
export type Script = 'lat' | 'ar';
/**
 * truthOf reads this: a stated fee is written as the amount and a free one as 0, while asked and
 * none leave the shipping fee unset.
 */
export type FeeKind = 'stated' | 'free' | 'asked' | 'none';
/** How the price reaches the message: per piece, as a total for all pieces, or with delivery in. */
export type PriceKind = 'unit' | 'total' | 'allIn';

/**
 * The single source for a case: the message text is written from it and truthOf derives the
 * expected answer from it, so the two cannot drift apart.
 */
export type Order = {
  style: Style;
  script: Script;
  southern: boolean;
  /**
   * The kinds steer the drawing of the order and are read again when the text is written, for
   * example by nameTurn.
   */
  hard: Set<HardCase>;
  /**
   * The person who receives the parcel: the relative when there is one, otherwise the customer.
   */
  name: string;
  /** The customer's own name when a relative takes the parcel in. */
  ordererName?: string;
  relative?: string;
  /** Whether the relative is a woman, for the words that agree with her. */
  relativeShe?: boolean;
  /**
   * The number to call for delivery, and the one in the truth. With twoPhones, senderPhone is the
   * customer's own number and must not be taken for it.
   */
  phone: string;
  senderPhone?: string;
  /**
   * The name used by the fee table and the truth; cityForm is what is said aloud, for example
   * "kaza" for Casablanca.
   */
  city: City;
  cityForm: string;
  /** A place the message names that is not the delivery city. */
  otherPlace?: string;
  address: string;
  product: string;
  quantity: number;
  /**
   * The price of one piece whatever priceKind says; statedTotal does the multiplication.
   */
  price: number;
  priceKind: PriceKind;
  /**
   * Drawn even when the fee is free, asked or not mentioned, so feeKind has to be read before this
   * number is used.
   */
  fee: number;
  feeKind: FeeKind;
  notes?: string;
  orderNumber?: number;
  /** What was said first and then set right. */
  slip: { city?: City; quantity?: number; price?: number };
};

const CITIES = CITY_FEES.map((row) => row.city);
const SOUTH_CITIES: readonly City[] = ['Agadir', 'Marrakech', 'Safi', 'Casablanca', 'Beni Mellal'];
/**
 * Fees that a shop sets for itself; drawOrder uses them in about three orders out of ten in place
 * of the table's fee.
 */
const OWN_FEES = [20, 25, 30, 39, 49, 50];

export const spell = (script: Script, text: Spelt) => text[script];
/**
 * The fallback of 35 applies when no row matches. A row with fee 0 would keep its 0, because ??
 * replaces just null and undefined.
 */
export const tableFee = (city: City) => CITY_FEES.find((row) => row.city === city)?.fee ?? 35;

export function cityForm(random: Random, script: Script, city: City): string {
  return random.pick(CITY_FORMS[city][script]);
}

function phoneNumber(random: Random): string {
  // Ten digits: a zero, one digit from the list, then eight drawn ones. The 6 is listed twice to
  // make it more frequent.
  return `0${random.pick(['6', '6', '7', '5'])}${Array.from({ length: 8 }, () => random.int(0, 9)).join('')}`;
}

/**
 * Returns other when the street is named after another city, which tells drawOrder that the
 * distractor is already in place.
 */
function addressOf(
  random: Random,
  script: Script,
  city: City,
  hard: Set<HardCase>,
): { address: string; other?: string } {
  // Drawn before the branches, so an address with a landmark spends this draw without using it.
  // Moving the line would change what later draws give for the same seed.
  const number = random.int(2, 140);
  if (hard.has('cityDistractor') && random.chance(0.5)) {
    // Leaves out streets named after the delivery city, which would mislead nobody.
    const street = random.pick(CITY_STREETS.filter((entry) => entry.city !== city));
    return {
      address: `${spell(script, street.street)} ${script === 'ar' ? 'رقم' : 'n'} ${number}`,
      other: street.city,
    };
  }
  const quarter = spell(script, random.pick(QUARTERS));
  if (random.chance(0.3)) return { address: `${quarter} ${spell(script, random.pick(LANDMARKS))}` };
  return { address: `${quarter} ${spell(script, random.pick(STREETS)(number))}` };
}

/** Draws the agreed order of one case and the slips that come before it. */
export function drawOrder(random: Random, style: Style, hard: Set<HardCase>): Order {
  // Mixed orders are in Arabic script about one time in four; French and Latin darija stay Latin.
  const script: Script =
    style === 'msa' || style === 'darijaAr' ? 'ar' : style === 'mixed' && random.chance(0.25) ? 'ar' : 'lat';
  // French and msa orders are never southern.
  const southern =
    (style === 'darijaAr' || style === 'darijaLatin' || style === 'mixed') && random.chance(0.3);
  let city = random.pick(southern ? SOUTH_CITIES : CITIES);
  let customer = random.pick(CUSTOMERS);
  let otherPlace: string | undefined;
  let surnamed = false;
  // A cityDistractor case gets its misleading place from a surname, a street, or both. If neither
  // was drawn, otherPlace names a home town, so the order holds at least one.
  if (hard.has('cityDistractor') && random.chance(0.4)) {
    const family = random.pick(CITY_SURNAMES);
    customer = family.name;
    surnamed = true;
    // The city is redrawn from the whole table when it matches the surname. A southern order can
    // therefore end up outside SOUTH_CITIES.
    if (city === family.city) city = random.pick(CITIES.filter((other) => other !== family.city));
  }
  // Has to come after the city is final, because addressOf compares its streets with that city.
  const place = addressOf(random, script, city, hard);
  if (hard.has('cityDistractor') && !place.other && !surnamed)
    otherPlace = spell(script, random.pick(SOUTHERN_HOMES));
  // Titles with a number in them appear only in quantityLookAlike cases, so other cases do not
  // become harder by chance.
  const goods = GOODS.filter((entry) => entry.lookAlike === hard.has('quantityLookAlike'));
  const item = random.pick(goods);
  const several = hard.has('unitVsTotal') || hard.has('unitlessCount') || random.chance(0.35);
  // Several pieces means 2 to 4, but exactly 2 when the first price is above 1000. The salon
  // starts at 2500, so its bounds are 2 and 2.
  const quantity = several ? random.int(2, item.prices[0] && item.prices[0] > 1000 ? 2 : 4) : 1;
  // The sequence is a ranking: free beats asked, and both beat the kinds that need a spoken fee.
  // The 0.45 chance is drawn only when no hard kind has decided.
  const feeKind: FeeKind = hard.has('freeDelivery')
    ? 'free'
    : hard.has('feeAsked')
      ? 'asked'
      : hard.has('totalWithFee') ||
          hard.has('feeAfterAmount') ||
          hard.has('feeWithCity') ||
          random.chance(0.45)
        ? 'stated'
        : 'none';
  const priceKind: PriceKind = hard.has('unitVsTotal')
    ? 'total'
    : hard.has('totalWithFee')
      ? 'allIn'
      : 'unit';
  // Half of the twoPhones cases hand the parcel to a relative. In the other half the customer just
  // gives a second number.
  const relative = hard.has('twoPhones') && random.chance(0.5) ? random.pick(RELATIVES) : undefined;
  // Picks the list of notes. A southern customer gets hassaniya notes in Arabic script, while
  // Latin script falls back to darLat.
  const noteTongue =
    script === 'lat'
      ? style === 'fr'
        ? 'fr'
        : 'darLat'
      : southern
        ? 'hassaniya'
        : style === 'msa'
          ? 'msa'
          : 'darAr';
  const slip: Order['slip'] = {};
  // Excludes the agreed city, since a slip equal to the truth would have nothing to correct.
  if (random.chance(0.3)) slip.city = random.pick(CITIES.filter((other) => other !== city));
  // The slip is one piece away from the agreed quantity: 1 is first heard as 2, and 3 as 2.
  // productTurn depends on this, as its customer asks for one more or one less.
  if (random.chance(0.25) && !hard.has('unitlessCount')) slip.quantity = quantity === 1 ? 2 : quantity - 1;
  // The fields below still draw from the random stream, in the sequence they are written, so
  // reordering them changes the order a seed produces.
  return {
    style,
    script,
    southern,
    hard,
    name: relative ? spell(script, relative.name) : spell(script, customer),
    ordererName: relative ? spell(script, customer) : undefined,
    relative: relative ? spell(script, relative.who) : undefined,
    relativeShe: relative?.she,
    phone: phoneNumber(random),
    senderPhone: hard.has('twoPhones') ? phoneNumber(random) : undefined,
    city,
    cityForm: cityForm(random, script, city),
    otherPlace,
    address: place.address,
    product: spell(script, item.title),
    quantity,
    price: random.pick(item.prices),
    priceKind,
    fee: random.chance(0.7) ? tableFee(city) : random.pick(OWN_FEES),
    feeKind,
    notes: hard.has('deliveryNote') || random.chance(0.2) ? random.pick(NOTES[noteTongue]) : undefined,
    orderNumber: hard.has('quantityLookAlike') && random.chance(0.5) ? random.int(1200, 98000) : undefined,
    slip,
  };
}

/** What a person reads out of the message once every correction is made. */
export function truthOf(order: Order): ExtractedFields {
  // The orderer's name, the sender's phone, the other place and the slips are left out: they are
  // in the message to mislead.
  const truth: ExtractedFields = {
    customerName: order.name,
    phone: order.phone,
    city: order.city,
    address: order.address,
    productTitle: order.product,
    quantity: order.quantity,
    price: order.price,
  };
  if (order.feeKind === 'stated') truth.shippingFee = order.fee;
  // Zero is a known fee and differs from a missing one, which means that the message gave no
  // amount.
  if (order.feeKind === 'free') truth.shippingFee = 0;
  if (order.notes) truth.notes = order.notes;
  return truth;
}

/** The total the message states, when it states one. */
export function statedTotal(order: Order): number | undefined {
  // Three pieces at 150 give 450. With delivery in and a fee of 35, the next line gives 485. A
  // price per piece gives undefined, because no sum is said.
  if (order.priceKind === 'total') return order.quantity * order.price;
  if (order.priceKind === 'allIn') return order.quantity * order.price + order.fee;
  return undefined;
}
