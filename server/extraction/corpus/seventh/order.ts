// The facts of one order before it is said or typed: who, where, what, for how much, and which
// hard things the message will hold. The truth is read off these facts alone.
import type { ExtractedFields } from '../../intakeFields.ts';
import type { HardCase } from '../generate.ts';
import type { Random as Rng } from '../random.ts';
import {
  BUILDING_WORDS,
  CITY_FAMILY_NAMES,
  CITY_FORMS,
  type CityForms,
  cityStreet,
  FAMILY_NAMES,
  FIRST_NAMES,
  GOODS,
  KNOWN_DISTRICTS,
  LANDMARKS,
  type Letters,
  lookAlike,
  NOTES,
  QUARTERS,
  RELATIVES,
  STREET_WORDS,
} from './people.ts';

export type FeeKind = 'stated' | 'free' | 'asked' | 'none';
/** How the price is given: for one piece, for all pieces, all in with the fee, or with the fee after it. */
export type PriceForm = 'unit' | 'totalForAll' | 'allIn' | 'feeAfter';

export type Order = {
  letters: Letters;
  /** The name the speaker gives for themself. */
  speaker: string;
  /** A relative who receives the parcel: their name and number are the order's. */
  relative?: { relation: string; name: string };
  phone: string;
  senderPhone?: string;
  city: CityForms;
  /** Undefined when only a well-known district names the city. */
  cityWord?: string;
  address: string;
  /** An address said first and put right after. */
  wrongAddress?: string;
  product: string;
  /** The count is said right before the goods, with no unit word. */
  unitless: boolean;
  quantity: number;
  price: number;
  priceForm: PriceForm;
  fee: number;
  feeKind: FeeKind;
  feeWithCity: boolean;
  notes?: string;
  orderNumber?: number;
  /** What the message will hold, decided before it is worded. */
  wants: ReadonlySet<HardCase>;
};

const UNIT_PRICES = [
  95, 120, 149, 160, 180, 199, 220, 240, 260, 280, 320, 340, 380, 420, 450, 480, 520, 550, 650, 690, 750, 850,
  950, 1100, 1200, 1350,
];
const FEES = [15, 20, 25, 30, 35, 40, 45, 50, 60];

function phoneNumber(rng: Rng): string {
  const head = rng.pick(['06', '06', '07', '07', '05']);
  return head + Array.from({ length: 8 }, () => rng.int(0, 9)).join('');
}

/** Where a message that must mislead about the city does it: a family name, a street, a short form. */
type Distractor = 'family' | 'street' | 'short' | undefined;

function personName(rng: Rng, letters: Letters, distractor: Distractor): string {
  const first = rng.pick(FIRST_NAMES[letters]);
  if (distractor === 'family') return `${first} ${rng.pick(CITY_FAMILY_NAMES[letters])}`;
  return rng.chance(0.3) ? `${first} ${rng.pick(FAMILY_NAMES[letters])}` : first;
}

function streetPart(rng: Rng, letters: Letters, city: CityForms, distractor: Distractor): string {
  if (distractor === 'street') {
    const other = rng.pick(CITY_FORMS.filter((entry) => entry.city !== city.city));
    return `${cityStreet(letters, other)} ${rng.pick(BUILDING_WORDS[letters])} ${rng.int(1, 90)}`;
  }
  const parts = [`${rng.pick(STREET_WORDS[letters])} ${rng.int(1, 45)}`];
  if (rng.chance(0.6)) parts.push(`${rng.pick(BUILDING_WORDS[letters])} ${rng.int(1, 120)}`);
  return parts.join(' ');
}

/** A short form of the city that none of its other forms is: `casa`, `kech`. */
const distinctShort = (city: CityForms, letters: Letters) =>
  city.short.find(
    (form) =>
      /\p{Script=Latin}/u.test(form) === (letters === 'lat') && ![...city.lat, ...city.ar].includes(form),
  );

function place(rng: Rng, letters: Letters, wants: ReadonlySet<HardCase>, wanted: Distractor) {
  const districtOnly = !wants.has('feeWithCity') && wanted === undefined && rng.chance(0.12);
  if (districtOnly) {
    const district = rng.pick(KNOWN_DISTRICTS);
    const city = CITY_FORMS.find((entry) => entry.city === district.city) as CityForms;
    return {
      city,
      cityWord: undefined,
      address: `${district[letters]} ${streetPart(rng, letters, city, undefined)}`,
    };
  }
  const city = rng.pick(CITY_FORMS);
  const short = wanted === 'short' ? distinctShort(city, letters) : undefined;
  // Without a short form of its own, the city is misled about by a street named after another.
  const distractor = wanted === 'short' && !short ? 'street' : wanted;
  const cityWord = short ?? rng.pick(city[letters]);
  const address =
    distractor !== 'street' && rng.chance(0.15)
      ? `${rng.pick(QUARTERS[letters])} ${rng.pick(LANDMARKS[letters])}`
      : `${rng.pick(QUARTERS[letters])} ${streetPart(rng, letters, city, distractor)}`;
  return { city, cityWord, address };
}

export function chooseOrder(rng: Rng, letters: Letters, wants: ReadonlySet<HardCase>): Order {
  const goods = rng.pick(GOODS);
  let product = goods[letters];
  if (wants.has('quantityLookAlike') && rng.chance(0.75))
    product = `${product} ${lookAlike(letters, goods, rng.pick)}`;
  const unitless = wants.has('unitlessCount');
  const quantity = unitless || wants.has('unitVsTotal') ? rng.int(2, 4) : rng.chance(0.5) ? 1 : rng.int(2, 5);
  const feeKind: FeeKind = wants.has('freeDelivery')
    ? 'free'
    : wants.has('feeAsked')
      ? 'asked'
      : wants.has('totalWithFee') || wants.has('feeAfterAmount') || wants.has('feeWithCity')
        ? 'stated'
        : rng.pick<FeeKind>(['stated', 'stated', 'none', 'none', 'stated']);
  const priceForm: PriceForm = wants.has('totalWithFee')
    ? 'allIn'
    : wants.has('feeAfterAmount')
      ? 'feeAfter'
      : wants.has('unitVsTotal') && rng.chance(0.6)
        ? 'totalForAll'
        : 'unit';
  // A relative's name is the order's, so a family name on the sender's would mislead nobody.
  const distractor: Distractor = wants.has('cityDistractor')
    ? rng.pick<Distractor>(wants.has('twoPhones') ? ['street', 'short'] : ['family', 'street', 'short'])
    : undefined;
  const { city, cityWord, address } = place(rng, letters, wants, distractor);
  const order: Order = {
    letters,
    speaker: personName(rng, letters, distractor),
    phone: phoneNumber(rng),
    city,
    cityWord,
    address,
    product,
    unitless,
    quantity,
    price: rng.pick(UNIT_PRICES),
    priceForm,
    fee: rng.pick(FEES),
    feeKind,
    feeWithCity: wants.has('feeWithCity') && cityWord !== undefined,
    wants,
  };
  if (wants.has('twoPhones')) {
    order.senderPhone = phoneNumber(rng);
    if (!wants.has('nameAfterGreeting') && rng.chance(0.5))
      order.relative = { relation: rng.pick(RELATIVES[letters]), name: rng.pick(FIRST_NAMES[letters]) };
  }
  if (rng.chance(0.12))
    order.wrongAddress = `${rng.pick(QUARTERS[letters])} ${streetPart(rng, letters, city, undefined)}`;
  if (wants.has('deliveryNote') || rng.chance(0.2)) order.notes = rng.pick(NOTES[letters]);
  if (wants.has('quantityLookAlike') && product === goods[letters]) order.orderNumber = rng.int(1000, 99_999);
  return order;
}

export function truthOf(order: Order): ExtractedFields {
  const truth: ExtractedFields = {
    customerName: order.relative ? order.relative.name : order.speaker,
    phone: order.phone,
    city: order.city.city,
    address: order.address,
    productTitle: order.product,
    quantity: order.quantity,
    price: order.price,
  };
  if (order.feeKind === 'stated') truth.shippingFee = order.fee;
  if (order.feeKind === 'free') truth.shippingFee = 0;
  if (order.notes) truth.notes = order.notes;
  return truth;
}

/** The total the message states, where it states one. */
export function statedTotal(order: Order): number | undefined {
  if (order.priceForm === 'totalForAll') return order.price * order.quantity;
  if (order.priceForm === 'allIn') return order.price * order.quantity + order.fee;
  return undefined;
}
