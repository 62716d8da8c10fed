// The pieces an order message is made of, each worded in its tongue, shared by the spoken and the
// typed messages. Every piece carries its field's value word for word, so the truth can be found in it.
import type { Random } from '../random.ts';
import { countBefore, feeFigure, money } from './amounts.ts';
import { phoneGroups, spokenPhone, toArabicIndic } from './numbers.ts';
import { mobile, type OrderFacts } from './order.ts';
import { DICTATION, type Tongue, WORDING } from './tongues.ts';

export type PieceKind =
  'name' | 'phone' | 'place' | 'product' | 'price' | 'fee' | 'note' | 'orderNumber' | 'origin';
/**
 * The tongue travels with the text so that a caller can reword the same field in the same tongue,
 * as details does for phones.
 */
export type Piece = { kind: PieceKind; text: string; tongue: Tongue };

export type Voice = {
  channel: 'speech' | 'typed';
  /** The merchant reading an order off a screen, in the third person. */
  dictating: boolean;
};

/**
 * A name missing from values becomes an empty string, so a misspelt key silently loses its value.
 * Templates are filled in a single pass through a function, so braces or dollar signs inside a
 * value are left as they are.
 */
export const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');

/** The tongue of one piece: a mixed message moves between French and Darija as it goes. */
export function pieceTongue(random: Random, facts: OrderFacts): Tongue {
  // A mixed order draws anew at each call, so pieces that must agree in tongue need one call whose
  // result is kept. Other orders take no draw.
  if (facts.style !== 'mixed') return facts.tongue;
  if (facts.script === 'ar') return random.chance(0.55) ? 'darAr' : 'fr';
  return random.pick(['fr', 'darLat'] as const);
}

export function phoneText(
  random: Random,
  facts: OrderFacts,
  phone: string,
  voice: Voice,
  tongue: Tongue,
): string {
  // Spoken digits come first and end the matter: the grouping, country code and Arabic-Indic steps
  // below don't apply to them.
  if (facts.hard.has('spokenDigits')) return spokenPhone(random, tongue, phone);
  const grouped = phoneGroups(random, phone);
  // A recogniser writes the country code out as the leading 0 people say.
  const text = voice.channel === 'speech' ? grouped.replace('+212 ', '0') : grouped;
  // Converting the digits comes last, because the search for '+212 ' above needs them in ASCII. In
  // speech "+212 612" turns into "0612".
  return facts.hard.has('arabicIndicDigits') && facts.script === 'ar' ? toArabicIndic(text) : text;
}

/**
 * {v} is the new price, {o} the old one and {d} the percentage off. The first template of each
 * tongue must stay free of a percentage, as pricePiece falls back on it.
 */
const PROMO: Record<Tongue, readonly string[]> = {
  fr: ['promo {v} au lieu de {o}', 'en promo à {v} au lieu de {o}', '{o} -{d}% donc {v}'],
  darLat: ['promo {v} blast {o}', 'kant b {o} daba {v}', '{o} -{d}% ya3ni {v}'],
  darAr: ['برومو {v} عوض {o}', 'كانت ب {o} ولات {v}'],
  msa: ['بتخفيض {v} بدلا من {o}', 'السعر بعد التخفيض {v} عوض {o}'],
};
const BUNDLE: Record<Tongue, string> = {
  fr: 'promo 2+1 gratuit {o} la pièce donc les 3 à {v}',
  darLat: 'promo 2+1 gratuit {o} l wa7da ya3ni tlata b {v}',
  darAr: 'عرض 2+1 فابور {o} للوحدة يعني التلاتة ب {v}',
  msa: 'عرض 2+1 مجانا {o} للقطعة أي الثلاث ب {v}',
};
/**
 * Picks out the WORDING templates that say the price is for one. A new per-unit template has to
 * match this pattern, or unitPrice may pass over it when several articles are ordered.
 */
const PER_UNIT = /pièce|unité|wa7da|lpièce|للوحدة|القطعة|الحبة|للقطعة/;

export function pricePiece(random: Random, facts: OrderFacts, voice: Voice, tongue: Tongue): string {
  const words = WORDING[tongue];
  // Unlike in feePiece, number words are not left to chance here: the hard case spells out every
  // amount of this piece.
  const way = {
    words: facts.hard.has('numberWords'),
    indic: facts.hard.has('arabicIndicDigits') && facts.script === 'ar' && tongue !== 'fr',
    spoken: voice.channel === 'speech',
  };
  const amount = (value: number) => money(random, tongue, value, way);
  const fee = facts.fee.kind === 'stated' ? facts.fee.value : 0;
  switch (facts.priceForm) {
    case 'total':
      return fill(random.pick(words.totalPrice), {
        v: amount(facts.price * facts.quantity),
        q: String(facts.quantity),
      });
    // Two at 200 with a stated fee of 35 give 200 * 2 + 35 = 435. Four times in ten the unit price
    // is said first, so the total comes as the last amount.
    case 'totalWithFee': {
      const total = fill(random.pick(words.totalWithFee), { v: amount(facts.price * facts.quantity + fee) });
      return random.chance(0.4) ? `${unitPrice(random, facts, voice, tongue, amount)} ${total}` : total;
    }
    case 'promo': {
      const list = facts.listPrice ?? facts.price;
      // The percentage is rounded: from 200 to 150 is 25, from 180 to 150 is 16.67, so 17.
      const off = Math.round((100 * (list - facts.price)) / list);
      // The pattern matches a whole template that contains a percent sign. It is kept when the
      // percentage is a multiple of 5, as with 25, and swapped for the first wording when it
      // isn't, as with 17.
      const template = random
        .pick(PROMO[tongue])
        .replace(/.*%.*/, (all) => (off % 5 === 0 ? all : (PROMO[tongue][0] as string)));
      return fill(template, { v: amount(facts.price), o: amount(list), d: String(off) });
    }
    // The reduced price is per article, so three of them make the sum: at 100 each and a list
    // price of 150, the text says 150 apiece and 300 for the three, the same as paying for two.
    case 'bundle':
      return fill(BUNDLE[tongue], { v: amount(facts.price * 3), o: amount(facts.listPrice ?? facts.price) });
    default:
      return unitPrice(random, facts, voice, tongue, amount);
  }
}

const EACH: Record<Tongue, string> = { fr: 'la pièce', darLat: 'l wa7da', darAr: 'للوحدة', msa: 'للقطعة' };

function unitPrice(
  random: Random,
  facts: OrderFacts,
  voice: Voice,
  tongue: Tongue,
  amount: (value: number) => string,
): string {
  // Standard Arabic has no dictation wording here, so it falls through to the ordinary templates
  // even when the merchant dictates.
  if (voice.dictating && tongue !== 'msa') {
    const each = facts.quantity > 1 ? ` ${EACH[tongue]}` : '';
    return `${fill(random.pick(DICTATION[tongue].unitPrice), { v: amount(facts.price) })}${each}`;
  }
  const all = WORDING[tongue].unitPrice;
  const perUnit = all.filter((template) => PER_UNIT.test(template));
  // For several articles a template naming the unit is preferred, so the price isn't taken for the
  // sum; a tongue without such a template uses its whole list.
  const templates = facts.quantity > 1 && perUnit.length > 0 ? perUnit : all;
  return fill(random.pick(templates), { v: amount(facts.price) });
}

/** "ل" before a name that starts with "ال" is written "لل": "للبيضاء", never "لالبيضاء". */
const toCity = (text: string) => text.replace(/(^|\s)لال/gu, '$1لل');

/**
 * amountText is the already worded price that a fee after the amount is built around. Without it,
 * or with an empty one, that form falls back to the plain fee wording. An order without a fee
 * gives undefined.
 */
export function feePiece(
  random: Random,
  facts: OrderFacts,
  voice: Voice,
  tongue: Tongue,
  amountText?: string,
): string | undefined {
  const words = WORDING[tongue];
  const way = {
    words: facts.hard.has('numberWords') && random.chance(0.5),
    indic: facts.hard.has('arabicIndicDigits') && facts.script === 'ar' && tongue !== 'fr',
    spoken: voice.channel === 'speech',
  };
  const city = facts.cityForm;
  switch (facts.fee.kind) {
    case 'none':
      return undefined;
    case 'free':
      return random.pick(words.free);
    case 'asked':
      // Four times in ten the delivery city is added to the question. No question mark is
      // included; compose adds the one that fits the script.
      return random.chance(0.4) && tongue !== 'msa'
        ? `${random.pick(words.feeAsked)} ${tongue === 'fr' ? 'pour' : 'l'} ${city}`
        : random.pick(words.feeAsked);
    case 'stated': {
      const figure = feeFigure(random, tongue, facts.fee.value, way);
      // The wording may set "ل" directly before the city, so toCity mends the spelling once the
      // city is in place.
      if (facts.fee.form === 'withCity')
        return toCity(fill(random.pick(words.feeWithCity), { c: city, f: figure }));
      if (facts.fee.form === 'afterAmount' && amountText)
        return fill(random.pick(words.feeAfterAmount), { p: amountText, f: figure });
      return fill(random.pick(words.fee), { v: money(random, tongue, facts.fee.value, way) });
    }
  }
}

/** The wanted goods with their count ahead ("jouj dyal hoodie"), or the variant list alone. */
export function productPiece(random: Random, facts: OrderFacts, voice: Voice, tongue: Tongue): string {
  const templates = voice.dictating && tongue !== 'msa' ? DICTATION[tongue].want : WORDING[tongue].want;
  // A variant list is put in as it stands, without a count in front and without the correction
  // below.
  if (facts.variants) return fill(random.pick(templates), { v: facts.product });
  const count = countBefore(random, tongue, facts.quantity, {
    words: facts.hard.has('numberWords') && random.chance(0.5),
    unitless: facts.hard.has('unitlessCount'),
    indic: facts.hard.has('arabicIndicDigits') && facts.script === 'ar' && random.chance(0.5),
  });
  let wanted = count ? `${count} ${facts.product}` : facts.product;
  // A count taken back mid-sentence: the last one said is the one that holds.
  if (facts.quantity > 1 && !facts.hard.has('unitlessCount') && random.chance(0.15)) {
    // The wrong count is one or two too high and comes first: for 2 articles, "3" or "4", a
    // correction word, then the right count with the product. When countBefore gives nothing, the
    // figure itself is used so the correction still ends on a number.
    const wrong = facts.quantity + random.pick([1, 2]);
    wanted = `${wrong} ${random.pick(WORDING[tongue].correction)} ${count || facts.quantity} ${facts.product}`;
  }
  return fill(random.pick(templates), { v: wanted });
}

export function namePhonePieces(random: Random, facts: OrderFacts, voice: Voice): Piece[] {
  const pieces: Piece[] = [];
  // Drawn once, so that the name and the phone share a tongue in a mixed message.
  const tongue = pieceTongue(random, facts);
  const words = WORDING[tongue];
  const dict = voice.dictating && tongue !== 'msa' ? DICTATION[tongue] : undefined;
  // With a receiver both numbers go into one phone piece, the customer's own first, and it is kept
  // even when the number is also in the header. Dictation wordings are not used on this path.
  if (facts.receiver) {
    const own = fill(random.pick(words.ownPhone), {
      v: phoneText(random, facts, facts.phone, voice, tongue),
    });
    const theirs = fill(random.pick(words.receiver), {
      r: facts.receiver.who,
      v: facts.receiver.name,
      n: phoneText(random, facts, facts.receiver.phone, voice, tongue),
    });
    // The name was already given with the greeting in that case, so it isn't repeated.
    if (!facts.hard.has('nameAfterGreeting'))
      pieces.push({ kind: 'name', text: fill(random.pick(words.nameCue), { v: facts.name }), tongue });
    pieces.push({ kind: 'phone', text: `${own} ${theirs}`, tongue });
    return pieces;
  }
  if (!facts.hard.has('nameAfterGreeting'))
    pieces.push({
      kind: 'name',
      text: fill(random.pick(dict?.name ?? words.nameCue), { v: facts.name }),
      tongue,
    });
  if (!facts.hard.has('phoneInHeader')) {
    let phone = phoneText(random, facts, facts.phone, voice, tongue);
    // Now and then another number is said first and taken back. The true one must stay last, after
    // the correction word, since that order tells which one holds.
    if (random.chance(0.08)) {
      const wrong = phoneText(random, facts, mobile(random), voice, tongue);
      phone = `${wrong} ${random.pick(words.correction)} ${phone}`;
    }
    pieces.push({ kind: 'phone', text: fill(random.pick(dict?.phone ?? words.phone), { v: phone }), tongue });
  }
  return pieces;
}

export function placePiece(random: Random, facts: OrderFacts, voice: Voice): Piece {
  const tongue = pieceTongue(random, facts);
  const words = WORDING[tongue];
  const dict = voice.dictating && tongue !== 'msa' ? DICTATION[tongue] : undefined;
  // One template holding both address and city, passed over for dictation, which words the two
  // separately and joins them in either order below.
  if (random.chance(0.4) && !dict)
    return {
      kind: 'place',
      text: fill(random.pick(words.addressInCity), { v: facts.address, c: facts.cityForm }),
      tongue,
    };
  const address = fill(random.pick(dict?.address ?? words.address), { v: facts.address });
  const city = fill(random.pick(dict?.city ?? words.city), { v: facts.cityForm });
  return { kind: 'place', text: random.chance(0.5) ? `${city} ${address}` : `${address} ${city}`, tongue };
}

const ORIGIN: Record<Tongue, string> = {
  fr: 'je suis de {o} mais je suis sur {c} maintenant',
  darLat: 'ana asli mn {o} walakin sakna f {c} daba',
  darAr: 'أنا أصلا من {o} ولكن ساكنة ف {c} دابا',
  msa: 'أنا من {o} أصلا لكنني أقيم حاليا في {c}',
};

/**
 * Mentions a second city that is not the delivery one: {o} is where the customer comes from and
 * {c} where the order goes, so a reader has to tell them apart by the wording.
 */
export function originPiece(facts: OrderFacts): Piece | undefined {
  if (!facts.otherCity) return undefined;
  return {
    kind: 'origin',
    text: fill(ORIGIN[facts.tongue], { o: facts.otherCity.form, c: facts.cityForm }),
    tongue: facts.tongue,
  };
}

export function notePiece(random: Random, facts: OrderFacts, voice: Voice): Piece | undefined {
  if (!facts.note) return undefined;
  const tongue = facts.tongue;
  // The courtesy goes before an ordinary note; a dictated one uses its own template and leaves the
  // courtesy out, though it has been drawn.
  const courtesy = random.chance(0.5) ? `${random.pick(WORDING[tongue].courtesy)} ` : '';
  const dict = voice.dictating && tongue !== 'msa' ? DICTATION[tongue] : undefined;
  const text = dict ? fill(random.pick(dict.notes), { v: facts.note }) : `${courtesy}${facts.note}`;
  return { kind: 'note', text, tongue };
}

export function orderNumberPiece(random: Random, facts: OrderFacts): Piece | undefined {
  if (!facts.orderNumber) return undefined;
  return {
    kind: 'orderNumber',
    text: fill(random.pick(WORDING[facts.tongue].orderNumber), { v: facts.orderNumber }),
    tongue: facts.tongue,
  };
}
