// A formal writer dictating an order: the pieces of the message said in a shuffled order, numbers
// the formal way, fillers and a correction now and then, written out as a recogniser writes it.
import type { HardCase } from '../generate.ts';
import type { Random } from '../random.ts';
import {
  darijaLatinWords,
  darijaWords,
  frenchWords,
  msaWords,
  phoneDigitByDigit,
  phoneInArabicPairs,
  phoneInFrenchPairs,
  toArabicIndic,
} from './numbers.ts';
import type { Facts } from './order.ts';
import { type Tongue, WORDING } from './wording.ts';

/**
 * tongueOf is called anew for each piece, so neighbouring phrases can come out in different
 * tongues. All helpers draw from the one random, so an added or removed draw shifts what every
 * later pick receives.
 */
export type Said = { tongueOf: () => Tongue; hard: Set<HardCase>; random: Random };

/**
 * Only French uses random here. The last return is a fall-through, so a tongue added to Tongue
 * would be spoken as darijaLatin until it gets its own test.
 */
export function numberWords(n: number, tongue: Tongue, random: Random): string {
  if (tongue === 'fr') return frenchWords(n, random.chance(0.5));
  if (tongue === 'msa') return msaWords(n);
  if (tongue === 'darijaAr') return darijaWords(n);
  return darijaLatinWords(n);
}

/**
 * The currency is drawn before the words-or-digits choice, so both forms use the same list: 150 in
 * French may give "150 DH" or the number words followed by "DH".
 */
export function amount(n: number, tongue: Tongue, say: Said, inWords: boolean): string {
  const { random } = say;
  const currency = random.pick(WORDING[tongue].currency);
  if (inWords) return `${numberWords(n, tongue, random)} ${currency}`;
  // The tongue tests come before the chance, so the draw happens only for msa and darijaAr with
  // the hard case set. Half of those amounts still keep Western digits.
  const digits =
    say.hard.has('arabicIndicDigits') && tongue !== 'fr' && tongue !== 'darijaLatin' && random.chance(0.5)
      ? toArabicIndic(String(n))
      : String(n);
  return `${digits} ${currency}`;
}

/**
 * About a third of counts stay as Western digits, even under arabicIndicDigits, which this
 * function never sees.
 */
export function count(n: number, tongue: Tongue, random: Random): string {
  if (random.chance(0.35)) return String(n);
  return numberWords(n, tongue, random);
}

/** A phone as a recogniser writes it: digits in groups, with the country code, or said in words. */
export function phoneSaid(phone: string, tongue: Tongue, say: Said): string {
  // spokenDigits returns before the written shapes are built, so it wins when arabicIndicDigits is
  // set as well.
  const { random, hard } = say;
  if (hard.has('spokenDigits')) {
    if (tongue === 'fr')
      return random.chance(0.6) ? phoneInFrenchPairs(phone) : phoneDigitByDigit(phone, 'fr');
    if (tongue === 'msa' || tongue === 'darijaAr')
      return random.chance(0.5) ? phoneInArabicPairs(phone, tongue) : phoneDigitByDigit(phone, tongue);
    return phoneDigitByDigit(phone, 'darijaLatin');
  }
  // Expects a local number of ten digits with a leading 0. "0612345678" gives the groups 06 12 34
  // 56 78, and the shapes "+212 6 12 34 56 78", "00212 612345678" and "0612 345678". The country
  // code replaces the 0, hence the slices from 1.
  const groups = phone.match(/\d\d/g) ?? [];
  const shapes = [
    phone,
    groups.join(' '),
    `+212 ${phone.slice(1, 2)} ${groups.slice(1).join(' ')}`,
    `00212 ${phone.slice(1)}`,
    `${phone.slice(0, 4)} ${phone.slice(4)}`,
  ];
  const written = random.pick(shapes);
  return hard.has('arabicIndicDigits') ? toArabicIndic(written) : written;
}

/**
 * Leaves about 70% of phrases alone; the rest split evenly between a filler before and a filler
 * after.
 */
function withFiller(text: string, tongue: Tongue, random: Random): string {
  if (!random.chance(0.3)) return text;
  const filler = random.pick(WORDING[tongue].fillers);
  return random.chance(0.5) ? `${filler} ${text}` : `${text} ${filler}`;
}

/** The order's pieces, each a phrase in one tongue; the caller shuffles all but the first and last. */
export function pieces(facts: Facts, say: Said): { opening: string[]; body: string[]; closing: string[] } {
  const { random, hard } = say;
  const words = (tongue: Tongue) => WORDING[tongue];
  const opening: string[] = [];
  const body: string[] = [];
  const closing: string[] = [];
  // Decided once for the whole message, though some fee and total amounts below override it.
  const inWords = hard.has('numberWords');

  const greetTongue = say.tongueOf();
  // nameAfterGreeting forces a greeting, because the introduction pushed next has to follow one.
  if (hard.has('nameAfterGreeting') || random.chance(0.7))
    opening.push(random.pick(words(greetTongue).greetings));
  const nameTongue = say.tongueOf();
  // When someone else receives the parcel, the person introduced is the sender; facts.name then
  // appears in the recipient phrase instead.
  const nameOwner = facts.senderName ?? facts.name;
  // In opening the name keeps its place after the greeting; in body it is shuffled with the other
  // pieces.
  if (hard.has('nameAfterGreeting')) opening.push(random.pick(words(nameTongue).introduce)(nameOwner));
  else
    body.push(
      random.pick(random.chance(0.5) ? words(nameTongue).introduce : words(nameTongue).label)(nameOwner),
    );

  // Distractors: years, references, identity numbers, dates and times that are no field.
  const distractorCount = random.int(1, 2);
  for (let i = 0; i < distractorCount; i++) {
    const tongue = say.tongueOf();
    const cin = `${random.pick(['BK', 'A', 'BE', 'JB', 'X', 'CD'])}${random.int(10000, 999999)}`;
    // All three values are drawn whichever way is picked, and each way uses at most one of them.
    body.push(random.pick(words(tongue).distractors)(random.int(1962, 2003), random.int(1200, 98000), cin));
  }

  const phoneTongue = say.tongueOf();
  // Writes into the caller's facts, so the relation spoken is also the one recorded. The recipient
  // phrase below relies on it being set, which is what its cast assumes.
  if (facts.senderPhone && facts.relation === undefined)
    facts.relation = random.pick(words(phoneTongue).relations);
  if (facts.senderPhone) {
    body.push(
      `${random.pick(words(phoneTongue).senderPhone)(phoneSaid(facts.senderPhone, phoneTongue, say))}`,
    );
    // The recipient's name and number form one string, so shuffling cannot part them or attach the
    // number to the sender.
    body.push(
      `${random.pick(words(phoneTongue).recipient)(facts.relation as string, facts.name)} ${random.pick(words(phoneTongue).recipientPhone)(phoneSaid(facts.phone, phoneTongue, say))}`,
    );
  } else body.push(random.pick(words(phoneTongue).phone)(phoneSaid(facts.phone, phoneTongue, say)));

  const placeTongue = say.tongueOf();
  const cityWithCode = facts.postal ? `${facts.postal} ${facts.cityForm}` : facts.cityForm;
  body.push(
    withFiller(random.pick(words(placeTongue).address)(facts.address, cityWithCode), placeTongue, random),
  );

  const orderTongue = say.tongueOf();
  const w = words(orderTongue);
  let wanted: string;
  // Always number words, with neither a unit nor a correction.
  if (hard.has('unitlessCount'))
    wanted = random.pick(w.unitless)(numberWords(facts.quantity, orderTongue, random), facts.product);
  else {
    const said = count(facts.quantity, orderTongue, random);
    const unit = facts.quantity > 1 && random.chance(0.6) ? ` ${random.pick(w.units)}` : '';
    let quantity = `${said}${unit}`;
    // The wrong count comes first and the right one last: 3 may become "2 plutôt 3 pièces". A
    // quantity of 1 is misheard as 2, never 0. Skipped under unitVsTotal, where the price phrase
    // says the count again.
    if (random.chance(0.12) && !hard.has('unitVsTotal')) {
      const wrong = facts.quantity === 1 ? 2 : facts.quantity - 1;
      quantity = `${count(wrong, orderTongue, random)} ${random.pick(w.correction)} ${quantity}`;
    }
    wanted = random.pick(w.order)(quantity, facts.product);
  }

  const fee = facts.fee ?? 0;
  const priceTongue = say.tongueOf();
  const p = words(priceTongue);
  let price: string;
  let feeDone = false;
  // Tested first, so it wins over the fee cases. Only the product is said: 3 at 120 gives 360,
  // without the fee, and a stated fee follows as its own piece.
  if (hard.has('unitVsTotal'))
    price = random.pick(p.totalFor)(
      count(facts.quantity, priceTongue, random),
      amount(facts.price * facts.quantity, priceTongue, say, inWords),
    );
  else if (hard.has('totalWithFee') && facts.feeTold === 'stated') {
    // Two at 150 with a fee of 30 make 330; the unit price and the fee are spoken before it.
    const total = facts.price * facts.quantity + fee;
    price = `${random.pick(p.unitPrice)(amount(facts.price, priceTongue, say, inWords))} ${random.pick(p.fee)(amount(fee, priceTongue, say, false))} ${random.pick(p.allIn)(amount(total, priceTongue, say, inWords && random.chance(0.5)))}`;
    feeDone = true;
  } else if (hard.has('feeAfterAmount') && facts.feeTold === 'stated') {
    price = random.pick(p.feeAfter)(
      amount(facts.price, priceTongue, say, inWords),
      amount(fee, priceTongue, say, false),
    );
    // Stops the fee from being said a second time as a separate piece below.
    feeDone = true;
  } else price = random.pick(p.unitPrice)(amount(facts.price, priceTongue, say, inWords));
  // Joined, the price always follows its order; pushed apart, shuffling can separate the two. They
  // may be in different tongues either way.
  if (random.chance(0.5)) body.push(withFiller(`${wanted} ${price}`, orderTongue, random));
  else body.push(withFiller(wanted, orderTongue, random), price);

  const feeTongue = say.tongueOf();
  const f = words(feeTongue);
  if (facts.feeTold === 'stated' && !feeDone)
    body.push(
      hard.has('feeWithCity')
        ? random.pick(f.feeCity)(facts.cityForm, amount(fee, feeTongue, say, inWords && random.chance(0.5)))
        : random.pick(f.fee)(amount(fee, feeTongue, say, inWords && random.chance(0.5))),
    );
  if (facts.feeTold === 'free') body.push(random.pick(f.free));
  if (facts.feeTold === 'asked') body.push(random.pick(f.asked));

  if (facts.note) {
    body.push(random.pick(words(facts.noteTongue ?? say.tongueOf()).note)(facts.note));
  }
  closing.push(random.pick(words(say.tongueOf()).closings));
  return { opening, body, closing };
}
