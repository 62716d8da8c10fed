// Words an order's facts as the customer (and, in a chat, the shop) would: which tongue says what,
// in which order, labelled or free, and who states the price and the fee.
import type { HardCase, Speaker } from '../generate.ts';
import { type Facts, hurried, type Medium, STYLE_TONGUES } from './facts.ts';
import { numberInWords, phoneInWords, type Tongue, toArabicIndic } from './numberWords.ts';
import type { Draw } from './seeded.ts';
import { PHRASES, type Phrases } from './wording.ts';

/**
 * One turn of the talk. The text may hold a line break, since a written greeting can be joined to
 * the name by one.
 */
export type Statement = { speaker: Speaker; text: string };

/**
 * Keys are the names between braces in a template. Keys a template doesn't use are ignored, so one
 * object can serve several templates.
 */
type Slots = Record<string, string>;

/**
 * Stands at the start of a template that only makes sense in writing; template() strips it, so it
 * never reaches a message.
 */
const WRITTEN_MARK = '✎';
/**
 * Used when a per-piece price is followed by the fee, giving an ending such as "+ 30 livraison".
 */
const FEE_WORD: Record<Tongue, string> = {
  fr: 'livraison',
  darijaLatin: 'twsil',
  msa: 'للتوصيل',
  darijaAr: 'التوصيل',
};
const ARABIC_TONGUES: ReadonlySet<Tongue> = new Set(['msa', 'darijaAr']);

/** A template for the medium: written-only templates are left out of speech. */
function template(options: readonly string[], medium: Medium, draw: Draw): string {
  // If all options are marked as written-only, the full list is used even for speech, so pick
  // never gets a list that the filter emptied.
  const usable = medium === 'spoken' ? options.filter((option) => !option.startsWith(WRITTEN_MARK)) : options;
  return draw.pick(usable.length ? usable : options).replace(WRITTEN_MARK, '');
}

/** Fills a template; the template's own words (never the values) may get a typo. */
function fill(text: string, slots: Slots, draw: Draw, typos: boolean): string {
  // Runs after joining because prefix and value come from separate pieces: "ل" followed by
  // "القنيطرة" gives "لالقنيطرة", which becomes "للقنيطرة".
  return joinArabicPrefixes(
    text
      .split(/(\{[a-z]+\})/)
      .map((piece) => {
        // The capturing group in split keeps the slots as pieces of their own. Only lower-case
        // letters count as a slot name; anything else in braces would stay in the message as
        // typed.
        const slot = /^\{([a-z]+)\}$/.exec(piece)?.[1];
        if (slot !== undefined) {
          const value = slots[slot];
          // Stops generation when a template asks for a slot its caller doesn't fill, instead of
          // leaving the braces in a message.
          if (value === undefined) throw new Error(`no value for {${slot}} in "${text}"`);
          return value;
        }
        // Needs five plain lower-case Latin letters in a row, so Arabic wording is left alone. The
        // chance is drawn for each piece, not once per message.
        return typos && /[a-z]{5}/.test(piece) && draw.chance(0.25) ? hurried(piece, draw) : piece;
      })
      .join(''),
  );
}

/** "ل" before "ال" is written "لل" ("للقنيطرة"); before a Latin word the prefix stands apart ("ل Tanger"). */
const joinArabicPrefixes = (text: string) =>
  text.replace(/(^|\s)لال/g, '$1لل').replace(/(^|\s)([لفب])([A-Za-z])/g, '$1$2 $3');

const EMOJI = ['🙏', '😍', '❤️', '🌸', '👍', '😊', '🤍', '✨'];

/**
 * Every shape keeps the last nine digits in order, which the corpus test depends on. 0612345678
 * becomes "06 12 34 56 78", "+212 6 12 34 56 78" or "0612 345 678"; the lookahead prevents a
 * separator after the last pair.
 */
const WRITTEN_PHONE_SHAPES = [
  (p: string) => p,
  (p: string) => p.replace(/(\d{2})(?=\d)/g, '$1 '),
  (p: string) => p.replace(/(\d{2})(?=\d)/g, '$1-'),
  (p: string) => p.replace(/(\d{2})(?=\d)/g, '$1.'),
  (p: string) => `+212 ${p.slice(1, 2)} ${p.slice(2).replace(/(\d{2})(?=\d)/g, '$1 ')}`,
  (p: string) => `+212${p.slice(1)}`,
  (p: string) => `00212 ${p.slice(1)}`,
  (p: string) => `${p.slice(0, 4)} ${p.slice(4, 7)} ${p.slice(7)}`,
];

/** How the phone is written or said, given the hard cases it stands for. */
export function phoneText(
  phone: string,
  tongue: Tongue,
  hard: ReadonlySet<HardCase>,
  medium: Medium,
  draw: Draw,
): string {
  let text: string;
  if (medium === 'spoken' && hard.has('spokenDigits')) text = phoneInWords(phone, tongue, draw);
  else if (hard.has('bidiPhone')) text = phone.replace(/(\d{2})(?=\d)/g, '$1 ');
  else if (medium === 'spoken')
    text = draw.pick([
      phone,
      phone.replace(/(\d{2})(?=\d)/g, '$1 '),
      `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
    ]);
  else text = draw.pick(WRITTEN_PHONE_SHAPES)(phone);
  // Converted last, so the grouping chosen above stays and only the digits change.
  return hard.has('arabicIndicDigits') ? toArabicIndic(text) : text;
}

/**
 * Passed to all the statement builders. The draw is shared and moves on with each use, so adding,
 * removing or reordering a call changes the text that follows for the same seed.
 */
type Wording = {
  facts: Facts;
  hard: ReadonlySet<HardCase>;
  medium: Medium;
  draw: Draw;
  /** The tongue that carries the Arabic-Indic digits and the bidi phone. */
  arabicTongue: Tongue;
};

/**
 * Draws anew on each call, so a style with several tongues can switch between statements. A caller
 * must keep the result for both its slots and its template, or number words and sentence could end
 * up in different tongues.
 */
function tongueFor(w: Wording): Tongue {
  return w.draw.pick(STYLE_TONGUES[w.facts.style]);
}

/**
 * Digits are converted amount by amount, so one message can mix 250 and ٢٥٠. The phone differs:
 * phoneText converts it whenever the tag is set.
 */
function amount(value: number, tongue: Tongue, w: Wording, inWords: boolean): string {
  if (inWords) return numberInWords(value, tongue);
  const digits = String(value);
  return w.hard.has('arabicIndicDigits') && ARABIC_TONGUES.has(tongue) && w.draw.chance(0.6)
    ? toArabicIndic(digits)
    : digits;
}

function currency(phrases: Phrases, w: Wording): string {
  return w.draw.pick(w.medium === 'spoken' ? phrases.spokenCurrencies : phrases.currencies);
}

function say(
  tongue: Tongue,
  pick: (phrases: Phrases) => readonly string[],
  slots: Slots,
  w: Wording,
): string {
  // The pick callback may itself draw, for example to choose between two template lists, and it
  // does so before the template is drawn.
  const text = template(pick(PHRASES[tongue]), w.medium, w.draw);
  return fill(text, slots, w.draw, w.medium === 'written' && w.facts.style !== 'msa');
}

function nameStatement(w: Wording, withGreeting: boolean): string {
  const tongue = tongueFor(w);
  const phrases = PHRASES[tongue];
  if (withGreeting) {
    const greeting = w.draw.pick(phrases.greetings);
    const joint = w.medium === 'written' ? w.draw.pick([' ', ', ', ' ', '\n']) : ' ';
    return `${greeting}${joint}${say(tongue, (p) => p.intros, { name: w.facts.name }, w)}`;
  }
  return say(tongue, (p) => (w.draw.chance(0.5) ? p.nameLabels : p.intros), { name: w.facts.name }, w);
}

function phoneStatement(w: Wording): string {
  // Both tags need Arabic wording, and a free draw in a mixed style could land on a Latin-script
  // tongue.
  const tongue = w.hard.has('bidiPhone') || w.hard.has('arabicIndicDigits') ? w.arabicTongue : tongueFor(w);
  const phone = phoneText(w.facts.phone, tongue, w.hard, w.medium, w.draw);
  if (w.hard.has('bidiPhone')) {
    // Typed inside an Arabic sentence, so the groups show right to left.
    return say(tongue, (p) => p.phones.filter((option) => option !== '{phone}'), { phone }, w);
  }
  return say(tongue, (p) => p.phones, { phone }, w);
}

function twoPhonesStatement(w: Wording): string {
  const tongue = w.hard.has('arabicIndicDigits') ? w.arabicTongue : tongueFor(w);
  const phone = phoneText(w.facts.phone, tongue, w.hard, w.medium, w.draw);
  // The cast skips the undefined check: facts must carry senderPhone whenever twoPhones is set,
  // and converse calls this only then.
  const sender = phoneText(w.facts.senderPhone as string, tongue, w.hard, w.medium, w.draw);
  return say(tongue, (p) => p.forSomeoneElse, { name: w.facts.name, phone, sender }, w);
}

function placeStatements(w: Wording, cityInFee: boolean): string[] {
  const slots = { city: w.facts.cityText, address: w.facts.address };
  const tongue = tongueFor(w);
  // The city may be left out here because the fee statement of a feeWithCity case names it.
  if (cityInFee && w.draw.chance(0.5)) return [say(tongue, (p) => p.addresses, slots, w)];
  if (w.draw.chance(0.45)) return [say(tongue, (p) => p.addressesWithCity, slots, w)];
  // Two statements, each with its own tongue, which the later shuffle can move apart. Without
  // cityInFee this happens in 55% of cases.
  return [say(tongue, (p) => p.cities, slots, w), say(tongueFor(w), (p) => p.addresses, slots, w)];
}

function quantityText(tongue: Tongue, w: Wording): string {
  if (w.hard.has('numberWords') && w.draw.chance(0.7)) return numberInWords(w.facts.quantity, tongue);
  return amount(w.facts.quantity, tongue, w, false);
}

function wantStatement(w: Wording): string {
  const tongue = tongueFor(w);
  const qty = quantityText(tongue, w);
  const slots = { product: w.facts.product, qty };
  if (w.hard.has('unitlessCount')) return say(tongue, (p) => p.wantBare, slots, w);
  // A single piece usually goes without a count: the counted wording is used one time in five.
  if (w.facts.quantity === 1)
    return say(tongue, (p) => (w.draw.chance(0.8) ? p.wantOne : p.wantCounted), slots, w);
  return say(tongue, (p) => p.wantCounted, slots, w);
}

function priceSlots(tongue: Tongue, w: Wording) {
  const phrases = PHRASES[tongue];
  // Drawn once for price and total, so both are words or both are digits; fee and count stay
  // digits.
  const inWords = w.hard.has('numberWords') && w.draw.chance(0.6);
  const fee = w.facts.fee.kind === 'stated' ? w.facts.fee.amount : 0;
  // For 2 pieces at 250 with a stated fee of 30 the total is 500, or 530 under totalWithFee. A fee
  // that isn't stated counts as 0.
  const total = w.facts.price * w.facts.quantity + (w.hard.has('totalWithFee') ? fee : 0);
  return {
    price: amount(w.facts.price, tongue, w, inWords),
    total: amount(total, tongue, w, inWords),
    fee: amount(fee, tongue, w, false),
    qty: amount(w.facts.quantity, tongue, w, false),
    cur: currency(phrases, w),
    city: w.facts.cityText,
  };
}

/** The price, with the fee when it is said in the same breath. Returns the statement and whether it carried the fee. */
function priceStatement(w: Wording): { text: string; carriesFee: boolean } {
  const tongue = tongueFor(w);
  const slots = priceSlots(tongue, w);
  if (w.hard.has('totalWithFee')) {
    // With several pieces the count and unit price are said too, as people write "2 x 250 + 30".
    const text = say(
      tongue,
      (p) => p.totalsWithFee,
      { ...slots, price: w.facts.quantity > 1 ? `${slots.qty} x ${slots.price}` : slots.price },
      w,
    );
    return { text, carriesFee: true };
  }
  if (w.hard.has('feeAfterAmount')) {
    if (w.facts.quantity === 1)
      return { text: say(tongue, (p) => p.feeRightAfterPrice, slots, w), carriesFee: true };
    // Several pieces need the per-piece wording, so the fee is appended by hand instead of coming
    // from a template.
    const perUnit = say(tongue, (p) => p.pricePerUnit, slots, w);
    return { text: `${perUnit} + ${slots.fee} ${FEE_WORD[tongue]}`, carriesFee: true };
  }
  if (w.hard.has('unitVsTotal'))
    return {
      text: say(tongue, (p) => (w.draw.chance(0.5) ? p.priceTotalOnly : p.priceUnitAndTotal), slots, w),
      carriesFee: false,
    };
  if (w.facts.quantity > 1) return { text: say(tongue, (p) => p.pricePerUnit, slots, w), carriesFee: false };
  return { text: say(tongue, (p) => p.priceOne, slots, w), carriesFee: false };
}

function feeStatement(w: Wording): string | undefined {
  const tongue = tongueFor(w);
  // Filled before the kind of fee is looked at, so even a case without a fee statement advances
  // the draw.
  const slots = priceSlots(tongue, w);
  switch (w.facts.fee.kind) {
    case 'stated':
      return say(tongue, (p) => (w.hard.has('feeWithCity') ? p.feeWithCity : p.fees), slots, w);
    case 'free':
      return say(tongue, (p) => p.freeDelivery, slots, w);
    case 'asked':
      return say(tongue, (p) => p.feeQuestions, slots, w);
    case 'none':
      return undefined;
  }
}

function noteStatement(w: Wording): string | undefined {
  if (w.facts.note === undefined) return undefined;
  return say(tongueFor(w), (p) => p.notes, { note: w.facts.note }, w);
}

function decorate(text: string, w: Wording): string {
  // Only greetings and closings pass through here, so no emoji is added to a statement that
  // carries order details.
  return w.medium === 'written' && w.draw.chance(0.3) ? `${text} ${w.draw.pick(EMOJI)}` : text;
}

export type Conversation = { statements: Statement[] };

/**
 * The whole exchange. Price and fee go to the shop's side when `merchantStatesPrice` is asked (or,
 * in a chat, at random for the fee); a haggle comes first when the price was negotiated.
 */
export function converse(
  facts: Facts,
  hard: ReadonlySet<HardCase>,
  medium: Medium,
  chat: boolean,
  draw: Draw,
): Conversation {
  // A mixed style falls back to Darija in Arabic script.
  const arabicTongue: Tongue = facts.style === 'msa' ? 'msa' : 'darijaAr';
  const w: Wording = { facts, hard, medium, draw, arabicTongue };
  const customer = (text: string): Statement => ({ speaker: 'customer', text });
  const shop = (text: string): Statement => ({ speaker: 'merchant', text });
  const opening: Statement[] = [];
  const body: Statement[] = [];
  const shopSide: Statement[] = [];

  const greetingAndName = hard.has('nameAfterGreeting');
  if (!greetingAndName && draw.chance(0.6))
    opening.push(customer(decorate(draw.pick(PHRASES[tongueFor(w)].greetings), w)));

  if (facts.haggle) {
    // One tongue and one set of slots serve the whole haggle, so its figures agree from line to
    // line. These lines go to the opening, which is never shuffled, since an offer makes no sense
    // before the quote.
    const tongue = tongueFor(w);
    const phrases = PHRASES[tongue];
    const cur = currency(phrases, w);
    const slots = {
      product: facts.product,
      offer: amount(facts.haggle.offer, tongue, w, false),
      asked: amount(facts.haggle.asked, tongue, w, false),
      price: amount(facts.price, tongue, w, false),
      cur,
    };
    opening.push(
      customer(say(tongue, (p) => p.askPrice, slots, w)),
      shop(say(tongue, (p) => p.merchantQuote, slots, w)),
      customer(say(tongue, (p) => p.customerOffer, slots, w)),
      shop(say(tongue, (p) => p.merchantLastPrice, slots, w)),
      customer(say(tongue, (p) => p.customerAgrees, slots, w)),
    );
    if (draw.chance(0.5)) opening.push(shop(say(tongue, (p) => p.merchantAsksDetails, slots, w)));
  }

  if (hard.has('twoPhones')) body.push(customer(twoPhonesStatement(w)));
  else {
    body.push(customer(nameStatement(w, greetingAndName)));
    if (!hard.has('phoneInHeader')) body.push(customer(phoneStatement(w)));
  }
  const cityInFee = hard.has('feeWithCity');
  for (const text of placeStatements(w, cityInFee)) body.push(customer(text));
  body.push(customer(wantStatement(w)));

  if (!facts.haggle) {
    const price = priceStatement(w);
    const byShop = chat && hard.has('merchantStatesPrice');
    (byShop ? shopSide : body).push(byShop ? shop(price.text) : customer(price.text));
    // A price that already carried the fee must not be followed by a second fee statement.
    if (!price.carriesFee) {
      const fee = feeStatement(w);
      if (fee !== undefined) {
        // A question about the fee is always the customer's; a stated fee may come from either side.
        const feeByShop = chat && facts.fee.kind !== 'asked' && (byShop || draw.chance(0.35));
        (feeByShop ? shopSide : body).push(feeByShop ? shop(fee) : customer(fee));
      }
    }
  } else {
    // The agreed price was said in the haggle, so only the fee is left to state here.
    const fee = feeStatement(w);
    if (fee !== undefined)
      body.push(facts.fee.kind === 'asked' || draw.chance(0.5) ? customer(fee) : shop(fee));
  }
  const note = noteStatement(w);
  if (note !== undefined) body.push(customer(note));

  // The customer's details in any order; the shop's lines answer at random places or at the end.
  const statements = [...opening];
  // Keeps the greeting with the name first. This relies on the name statement being the first one
  // pushed to body, and on index.ts never combining nameAfterGreeting with twoPhones.
  const shuffled = greetingAndName
    ? [body[0] as Statement, ...draw.shuffle(body.slice(1))]
    : draw.shuffle(body);
  for (const statement of shopSide) {
    // The length is read again for each line, so a second shop line can land before or after the
    // first.
    const at = draw.int(0, shuffled.length);
    shuffled.splice(at, 0, statement);
  }
  statements.push(...shuffled);
  if (draw.chance(0.5)) statements.push(customer(decorate(draw.pick(PHRASES[tongueFor(w)].closings), w)));
  if (chat && draw.chance(0.5)) {
    const tongue = tongueFor(w);
    // Called with no slots, so a confirmation template that contains one would throw.
    const confirm = say(tongue, (p) => p.merchantConfirms, {}, w);
    // An order number from the shop is one more figure that isn't the quantity, added only in
    // chats whose case has the look-alike tag.
    const reference =
      hard.has('quantityLookAlike') && draw.chance(0.5)
        ? ` ${say(tongue, (p) => p.orderReference, { order: String(draw.int(1000, 98765)) }, w)}`
        : '';
    statements.push(shop(confirm + reference));
  }
  return { statements };
}
