// What one order of the ninth batch is: the facts chosen for it, and the truth a reader takes out.
import type { CityName } from '../../cityFees.ts';
import type { CorpusCase, HardCase } from '../generate.ts';
import type { Random } from '../random.ts';
import {
  ARABIC_CITY_STREETS,
  ARABIC_CITY_SURNAMES,
  ARABIC_FIRST,
  ARABIC_NAMES,
  ARABIC_PLACES,
  ARABIC_ROUTES,
  ARABIC_STREETS,
  CITIES,
  type CityForms,
  GOODS,
  type Good,
  LATIN_CITY_STREETS,
  LATIN_CITY_SURNAMES,
  LATIN_FIRST,
  LATIN_NAMES,
  LATIN_PLACES,
  LATIN_ROUTES,
  LATIN_STREETS,
  NOTES,
} from './people.ts';
import type { Tongue } from './wording.ts';

export type Style = CorpusCase['style'];
/**
 * 'asked' and 'none' both leave the order without a fee; they are kept apart so that the
 * difference survives beside a missing fee.
 */
export type FeeTold = 'stated' | 'free' | 'asked' | 'none';

/**
 * Everything decided about one order before any wording. Only some of it reaches the truth:
 * truthOf leaves out the sender, the postal code and the city as written.
 */
export type Facts = {
  /**
   * True for French and Latin-script darija; it decides which lists the name, city form and
   * address are drawn from.
   */
  latin: boolean;
  name: string;
  phone: string;
  /** The sender's own number, when a relative receives. */
  senderName?: string;
  senderPhone?: string;
  relation?: string;
  city: CityName;
  /**
   * The spelling used in the message, such as "Kech", while city holds the name expected as the
   * answer, "Marrakech".
   */
  cityForm: string;
  postal?: string;
  address: string;
  product: string;
  quantity: number;
  price: number;
  /**
   * Left out when the fee is asked about or not mentioned, 0 when delivery is free.
   */
  fee?: number;
  feeTold: FeeTold;
  note?: string;
  noteTongue?: Tongue;
};

/**
 * Repeats act as weights: half the numbers start with 06, a third with 07 and a sixth with 05.
 */
const prefixes = ['06', '06', '06', '07', '07', '05'];
export function phoneNumber(random: Random): string {
  let digits = random.pick(prefixes);
  for (let i = 0; i < 8; i++) digits += String(random.int(0, 9));
  return digits;
}

/**
 * With 'cityDistractor', about half the names pair a first name with a surname that recalls a
 * city; the others come from the ordinary list.
 */
function nameOf(random: Random, latin: boolean, hard: Set<HardCase>): string {
  if (hard.has('cityDistractor') && random.chance(0.5))
    return latin
      ? `${random.pick(LATIN_FIRST)} ${random.pick(LATIN_CITY_SURNAMES)}`
      : `${random.pick(ARABIC_FIRST)} ${random.pick(ARABIC_CITY_SURNAMES)}`;
  return random.pick(latin ? LATIN_NAMES : ARABIC_NAMES);
}

function addressOf(
  random: Random,
  latin: boolean,
  city: CityForms,
  hard: Set<HardCase>,
  arabicWords: boolean,
): string {
  // For the distractor, streets naming the order's own city are filtered out: an order from Fes
  // can't get "Avenue de Fès", which would point to the right city instead of a wrong one. The
  // match is exact on case and accents, so it relies on the city's listed forms.
  const streets = hard.has('cityDistractor')
    ? (latin ? LATIN_CITY_STREETS : ARABIC_CITY_STREETS).filter(
        (street) =>
          !city.latin.some((form) => street.includes(form)) &&
          !city.arabic.some((form) => street.includes(form)),
      )
    : latin
      ? LATIN_STREETS
      : ARABIC_STREETS;
  const place = random.pick(latin ? LATIN_PLACES : ARABIC_PLACES);
  const number = random.int(3, 480);
  // Five address shapes; 4 is the one left for the final return of each script. Shapes 0 and 2 use
  // no street.
  const kind = random.int(0, 4);
  if (latin) {
    const n = random.pick(['numéro', 'n°', 'N', 'no']);
    if (kind === 0) return `${place} ${n} ${number}`;
    if (kind === 1)
      return `${place} Imm ${random.int(1, 40)} Appt ${random.int(1, 24)} ${random.pick(streets)}`;
    if (kind === 2) return `${random.pick(LATIN_ROUTES)} km ${random.int(3, 14)} ${place}`;
    if (kind === 3)
      return `Bloc ${random.pick(['A', 'B', 'C', 'D'])} ${place} Étage ${random.int(1, 6)} ${random.pick(streets)}`;
    return `${number} ${random.pick(streets)} ${place}`;
  }
  // The floor is drawn whichever shape follows, so moving it into the one shape that uses it would
  // shift later draws and change the Arabic cases. Floors are ordinal words for formal Arabic and
  // a figure otherwise.
  const floor = arabicWords
    ? random.pick(['الطابق الأول', 'الطابق الثاني', 'الطابق الثالث'])
    : `الطابق ${random.int(1, 6)}`;
  if (kind === 0) return `${place} رقم ${number}`;
  if (kind === 1)
    return `${place} عمارة ${random.int(1, 40)} شقة ${random.int(1, 24)} ${random.pick(streets)}`;
  if (kind === 2) return `${random.pick(ARABIC_ROUTES)} الكيلومتر ${random.int(3, 14)} ${place}`;
  if (kind === 3) return `${place} ${floor} ${random.pick(streets)}`;
  return `${random.pick(streets)} رقم ${number} ${place}`;
}

function productOf(random: Random, good: Good, tongue: Tongue, lookAlike: boolean): string {
  const base =
    tongue === 'fr' ? good.fr : tongue === 'msa' ? good.ar : tongue === 'darijaAr' ? good.darija : good.latin;
  if (!lookAlike || !good.lookAlike) return base;
  // There is no separate darija size, so both Arabic-script tongues take the ar form.
  const size =
    tongue === 'fr' ? good.lookAlike.fr : tongue === 'darijaLatin' ? good.lookAlike.latin : good.lookAlike.ar;
  // The chance is drawn before the tongue is tested, so each tongue uses up the same draw. In
  // French the result can be "caftan brodé taille 42" or "caftan brodé en taille 42".
  return `${base} ${random.chance(0.3) && tongue === 'fr' ? 'en ' : ''}${size}`;
}

/**
 * Each draw below takes the next value of one generator, so adding, removing or moving one changes
 * the rest of the order for the same seed. The hard cases must already be reconciled.
 */
export function chooseFacts(random: Random, tongue: Tongue, hard: Set<HardCase>): Facts {
  const latin = tongue === 'fr' || tongue === 'darijaLatin';
  const city = random.pick(CITIES);
  // A look-alike case needs a good that has a size, so the others are left out before the pick
  // rather than after it.
  const goods = hard.has('quantityLookAlike') ? GOODS.filter((good) => good.lookAlike) : GOODS;
  const good = random.pick(goods);
  const step = good.price[1] > 1000 ? 50 : 10;
  // Prices are rounded to look like asking prices. For the range 600 to 1800 the step is 50, so a
  // draw of 1234 becomes 25 × 50 = 1250. The bounds in GOODS are multiples of their step, so
  // rounding stays inside the range.
  const price = Math.round(random.int(good.price[0], good.price[1]) / step) * step;
  // Both cases need more than one piece: with a quantity of 1, unit price and total would be the
  // same figure.
  const manyWanted = hard.has('unitVsTotal') || hard.has('unitlessCount');
  const quantity = manyWanted ? random.int(2, 4) : random.chance(0.6) ? 1 : random.int(2, 3);
  // Free delivery and an asked fee are tested first and exclude a stated one. The three cases that
  // voice a fee force 'stated'; the rest have it four times in ten.
  const feeTold: FeeTold = hard.has('freeDelivery')
    ? 'free'
    : hard.has('feeAsked')
      ? 'asked'
      : hard.has('totalWithFee') ||
          hard.has('feeAfterAmount') ||
          hard.has('feeWithCity') ||
          random.chance(0.4)
        ? 'stated'
        : 'none';
  // Drawn even when no fee is stated, which keeps the later draws in step whatever feeTold is.
  const tableFee = [30, 35, 40, 45][random.int(0, 3)] as number;
  // The properties are evaluated from top to bottom and several of them draw, so their order here
  // is part of what a seed produces.
  const facts: Facts = {
    latin,
    name: nameOf(random, latin, hard),
    phone: phoneNumber(random),
    city: city.city,
    cityForm: random.pick(latin ? city.latin : city.arabic),
    address: addressOf(random, latin, city, hard, tongue === 'msa'),
    product: productOf(random, good, tongue, hard.has('quantityLookAlike')),
    quantity,
    price,
    feeTold,
    ...(feeTold === 'stated' ? { fee: tableFee } : feeTold === 'free' ? { fee: 0 } : {}),
  };
  if (random.chance(0.45)) facts.postal = random.pick(city.postal);
  if (hard.has('deliveryNote') || random.chance(0.2)) {
    facts.note = random.pick(NOTES[tongue]);
    facts.noteTongue = tongue;
  }
  if (hard.has('twoPhones')) {
    // The empty set keeps the city-surname distractor out of the sender's name.
    facts.senderName = nameOf(random, latin, new Set());
    facts.senderPhone = phoneNumber(random);
    // Sender and receiver must be two people. On a match the name is picked again from a list
    // without the customer's, so one retry is enough.
    if (facts.senderName === facts.name)
      facts.senderName = latin
        ? random.pick(LATIN_NAMES.filter((n) => n !== facts.name))
        : random.pick(ARABIC_NAMES.filter((n) => n !== facts.name));
  }
  return facts;
}

/**
 * The expected answer. A missing fee or note leaves its key out altogether, while a free delivery
 * keeps shippingFee at 0, which is why the fee is compared with undefined and not tested for
 * truth.
 */
export function truthOf(facts: Facts): CorpusCase['truth'] {
  return {
    customerName: facts.name,
    phone: facts.phone,
    city: facts.city,
    address: facts.address,
    productTitle: facts.product,
    quantity: facts.quantity,
    price: facts.price,
    ...(facts.fee === undefined ? {} : { shippingFee: facts.fee }),
    ...(facts.note ? { notes: facts.note } : {}),
  };
}
