// A typed chat about one order, described for the development renderers: who says what in which
// bubble, the screen's header and chrome, the typeface, size, wrap width and compression.
import type { Bubble, Layout, PictureDescription, ScreenChrome } from '../generate.ts';
import type { Random } from '../random.ts';
import { money } from './amounts.ts';
import {
  CARRIERS,
  CHAT,
  type ChatWords,
  DATE_LABELS,
  DM_REPLIES,
  EMOJIS,
  MAP_LINES,
  NETWORKS,
  PRESENCE,
  REACTIONS,
  SHOP_POSTS,
  STICKERS,
  STORY_LABELS,
  TYPING,
} from './chatWords.ts';
import { GOODS } from './goods.ts';
import { phoneGroups, plainArabizi } from './numbers.ts';
import type { OrderFacts } from './order.ts';
import { CONTACT_LABELS, FAMILY_NAMES } from './people.ts';
import {
  feePiece,
  fill,
  namePhonePieces,
  notePiece,
  originPiece,
  phoneText,
  pieceTongue,
  placePiece,
  pricePiece,
  productPiece,
  type Voice,
} from './pieces.ts';
import { scriptOf, type Tongue, WORDING } from './tongues.ts';

/**
 * A layout's place in these lists steers the picture: pictureOf gives screen chrome and paired
 * fonts to members of screenLayouts, and a layout found in pageLayouts gets no merchant bubbles.
 */
export type PictureContext = {
  layouts: readonly Layout[];
  screenLayouts: readonly Layout[];
  pageLayouts: ReadonlySet<Layout>;
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  /**
   * Order matters here: pictureOf takes index 1 for most Arabic-script messages and index 0
   * otherwise, with 'sans-serif' for a missing entry.
   */
  fonts: readonly string[];
};

/**
 * With dictating false, the piece builders take their ordinary wordings instead of the dictation
 * ones, and amounts are asked for as unspoken.
 */
const TYPED: Voice = { channel: 'typed', dictating: false };

/** Half the pictures in the first renderer's screens, half in the other screens with their chrome. */
export function pickLayout(random: Random, context: PictureContext, needsChat: boolean): Layout {
  // The list is chosen before the filter and the other list is not tried afterwards, so with
  // needsChat both lists must hold at least one layout outside pageLayouts.
  const layouts = random.chance(0.5) ? context.layouts : context.screenLayouts;
  return random.pick(needsChat ? layouts.filter((layout) => !context.pageLayouts.has(layout)) : layouts);
}

/** The customer who types Arabizi without 3, 7 and 9 writes every word that way, values included. */
function withoutDigitLetters(facts: OrderFacts): OrderFacts {
  // Works on a copy, so the chosen facts stay as they were. The city and its form are carried over
  // unchanged, and pictureOf hands this copy back so that the reported values match the spelling
  // in the bubbles.
  return {
    ...facts,
    name: plainArabizi(facts.name),
    address: plainArabizi(facts.address),
    product: plainArabizi(facts.product),
    note: facts.note === undefined ? undefined : plainArabizi(facts.note),
    receiver: facts.receiver && { ...facts.receiver, name: plainArabizi(facts.receiver.name) },
  };
}

/**
 * The state of one picture while it is written. The helpers below draw from the same random and
 * append to the same bubbles, so moving or adding a draw can change the choices that follow it.
 */
type Composer = {
  random: Random;
  facts: OrderFacts;
  /**
   * False for page layouts: say then drops what the merchant says, so any fact the picture needs
   * has to come from the customer.
   */
  chat: boolean;
  /**
   * Makes typed respell whole messages, wordings included, to agree with the values
   * withoutDigitLetters has already respelled.
   */
  plain: boolean;
  /** The merchant answers in the customer's tongue, or in French as many shops do. */
  merchantTongue: Tongue;
  bubbles: Bubble[];
};

/**
 * One Arabic character is enough to make this false; a text of digits or punctuation alone counts
 * as Latin.
 */
const latin = (text: string) => !/[\u0600-\u06ff]/.test(text);

/** Typed the way the shop's customers type: no capitals or all of them, emojis, no 3/7/9. */
function typed(composer: Composer, text: string): string {
  // One draw picks the letter case for the whole text: below 0.08 gives capitals, from 0.08 up to
  // 0.45 small letters, and the rest stays as it is, so 0.3 gives small letters. Text with Arabic
  // in it skips that draw. Values inside the message change case along with it.
  const { random } = composer;
  let out = composer.plain ? plainArabizi(text) : text;
  if (latin(out)) {
    const look = random.next();
    if (look < 0.08) out = out.toUpperCase();
    else if (look < 0.45) out = out.toLowerCase();
  }
  return random.chance(0.12) ? `${out} ${emoji(random)}` : out;
}

/**
 * The single gate for composed messages: it drops merchant bubbles on page layouts, then blank
 * lines, then bubbles left with no lines. Callers build their lines before the call, so the random
 * draws for a dropped merchant message are still spent.
 */
function say(composer: Composer, speaker: Bubble['speaker'], lines: string[], extras?: Bubble['extras']) {
  if (speaker === 'merchant' && !composer.chat) return;
  const kept = lines.filter((line) => line.trim() !== '');
  // A sticker is the one extra that can stand without text; a link or reaction on an empty message
  // is dropped with it.
  if (kept.length === 0 && !extras?.sticker) return;
  composer.bubbles.push(extras ? { speaker, lines: kept, extras } : { speaker, lines: kept });
}

const emoji = (random: Random) =>
  random.chance(0.5) ? random.pick(EMOJIS) : `${random.pick(EMOJIS)}${random.pick(EMOJIS)}`;

/** Pieces joined in one message: commas, dashes, new lines, emojis between them. */
function joined(random: Random, pieces: string[]): string[] {
  // Each gap between two pieces takes one draw: 30% new line, 20% comma, 15% emoji, 10% dash, 25%
  // plain space. Pieces A, B, C with draws 0.2 and 0.4 give the lines "A" and "B, C".
  const lines: string[] = [];
  let current = '';
  for (const piece of pieces) {
    // Nothing precedes the first piece, so it takes no separator and no draw.
    if (current === '') current = piece;
    else {
      const gap = random.next();
      if (gap < 0.3) {
        lines.push(current);
        current = piece;
      } else if (gap < 0.5) current += `, ${piece}`;
      else if (gap < 0.65) current += ` ${emoji(random)} ${piece}`;
      else if (gap < 0.75) current += ` - ${piece}`;
      else current += ` ${piece}`;
    }
  }
  if (current) lines.push(current);
  return lines;
}

/**
 * The customer's wordings; merchant lines go through CHAT[composer.merchantTongue] instead, as the
 * two may write in different tongues.
 */
const words = (composer: Composer): ChatWords => CHAT[composer.facts.tongue];

/**
 * The choice between words and figures is drawn at each call, so one amount can be spelled out in
 * one bubble and in digits in the next. French amounts keep ordinary digits even in an
 * Arabic-script order.
 */
function amountOf(composer: Composer, tongue: Tongue, value: number): string {
  const { facts, random } = composer;
  return money(random, tongue, value, {
    words: facts.hard.has('numberWords') && random.chance(0.6),
    indic: facts.hard.has('arabicIndicDigits') && facts.script === 'ar' && tongue !== 'fr',
    spoken: false,
  });
}

function phoneTyped(composer: Composer, phone: string, tongue: Tongue): string {
  const { facts, random } = composer;
  // For 0612345678 the first form gives "06 12 34 56 78", where the lookahead keeps a space from
  // trailing the last pair, and the second gives "0612 34 56 78". Both skip phoneText, so the
  // digits stay as stored.
  if (facts.hard.has('bidiPhone')) {
    // Typed in groups inside an Arabic line, where the groups are shown right to left.
    return random.pick([
      phone.replace(/(\d\d)(?=\d)/g, '$1 '),
      `${phone.slice(0, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`,
    ]);
  }
  const text = phoneText(random, facts, phone, TYPED, tongue);
  // The pattern wants a leading 0 and an ASCII digit, so numbers with a country code, in words or
  // in Arabic-Indic digits keep their spaces. The separator is picked once for the whole number:
  // "06 12 34" becomes "06.12.34", not a mix.
  const dotted = random.chance(0.15) && /^0\d/.test(text);
  return dotted ? text.replace(/ /g, random.pick(['.', '-'])) : text;
}

/** The merchant's word on the price: the unit price, the total for all, or the total with the fee. */
function merchantPrice(composer: Composer): string {
  const { facts, random, merchantTongue: tongue } = composer;
  const chat = CHAT[tongue];
  // A free, asked or absent fee counts as 0, so the total with the fee is then just the price of
  // the goods.
  const fee = facts.fee.kind === 'stated' ? facts.fee.value : 0;
  switch (facts.priceForm) {
    case 'total':
      return fill(random.pick(chat.totalAnswer), {
        v: amountOf(composer, tongue, facts.price * facts.quantity),
        q: String(facts.quantity),
      });
    // Two articles at 150 with a stated fee of 30 come to 150 * 2 + 30 = 330, given as one sum.
    case 'totalWithFee':
      return fill(random.pick(chat.totalWithFeeAnswer), {
        v: amountOf(composer, tongue, facts.price * facts.quantity + fee),
      });
    // These forms need the list price beside the reduced one, which pricePiece already words, so
    // the merchant borrows it in their own tongue.
    case 'promo':
    case 'bundle':
      return pricePiece(random, facts, TYPED, tongue);
    default: {
      // With several articles the price is marked as being for one, so that it can't be read as
      // the sum for all.
      const each = facts.quantity > 1 ? ` ${random.pick(chat.each)}` : '';
      return `${fill(random.pick(chat.priceAnswer), { v: amountOf(composer, tongue, facts.price) })}${each}`;
    }
  }
}

/** Another article asked about and turned down before the one that is bought. */
function turnedDown(composer: Composer): void {
  // Posts up to three bubbles: the question, the merchant's price and the change of mind. They
  // come before the real product, so the article named later is the one that holds.
  const { random, facts } = composer;
  const tongue = facts.tongue;
  const good = random.pick(GOODS);
  const other = tongue === 'msa' ? good.msa : tongue === 'darAr' ? good.darAr : good.lat;
  // If the drawn article's name is part of the product being bought, the whole exchange is left
  // out; otherwise the customer would seem to turn down their own order.
  if (facts.product.includes(other)) return;
  // Takes the article's first price that differs from the order's, or the order's price plus 100
  // when there is none, then adds 0 or 50. With prices 100 and 150 and an order at 100, the
  // merchant quotes 150 or 200.
  const otherPrice =
    (good.prices.find((price) => price !== facts.price) ?? facts.price + 100) + random.pick([0, 50]);
  say(composer, 'customer', [typed(composer, `${other} ${random.pick(words(composer).askPrice)}`)]);
  say(composer, 'merchant', [
    fill(random.pick(CHAT[composer.merchantTongue].priceAnswer), {
      v: amountOf(composer, composer.merchantTongue, otherPrice),
    }),
  ]);
  say(composer, 'customer', [typed(composer, random.pick(words(composer).changeMind))]);
}

function bargain(composer: Composer): void {
  const { random, facts } = composer;
  // The 'negotiated' case relies on these facts being set with it: without them no haggling is
  // posted and the agreed price is not stated here.
  const bargainFacts = facts.bargain;
  if (!bargainFacts) return;
  const tongue = composer.merchantTongue;
  say(composer, 'merchant', [
    fill(random.pick(CHAT[tongue].priceAnswer), { v: amountOf(composer, tongue, bargainFacts.asked) }),
  ]);
  say(composer, 'customer', [
    typed(
      composer,
      fill(random.pick(words(composer).offer), { v: amountOf(composer, facts.tongue, bargainFacts.offer) }),
    ),
  ]);
  // The order's real price is the last of the three amounts, after the one asked and the one
  // offered, so the latest amount is the one agreed on.
  say(composer, 'merchant', [
    fill(random.pick(CHAT[tongue].lastWord), { v: amountOf(composer, tongue, facts.price) }),
  ]);
}

/** A place pasted from a maps app: the address, then a plus code or coordinates, or a link. */
function mapsPaste(composer: Composer): { lines: string[]; link: boolean } {
  const { random, facts } = composer;
  const code = `${random.pick(['8C', '9F', '7H', '6G'])}${random.pick(['5X', 'Q2', 'V7', 'M4'])}+${random.pick(['3R', 'W8', 'J2', 'PC'])}`;
  // Gives a latitude from 30 to 35 and, on the next line, a longitude from -9 to -5, both with
  // four decimals; a draw of 0.5 gives 32.5000 and -7.0000.
  const lat = (30 + random.next() * 5).toFixed(4);
  const lng = (-(5 + random.next() * 4)).toFixed(4);
  const slug = random.pick(['Xy7pQ2', 'aB3kL9', 'mN8vR1', 'tQ5wE4']);
  // The picked template decides which of these values appear, since fill ignores those it doesn't
  // name. The link flag is then read off the finished text, not off the template's position.
  const extra = fill(random.pick(MAP_LINES), { code, city: facts.city, lat, lng, slug });
  return { lines: [`📍 ${facts.address}, ${facts.cityForm}`, extra], link: extra.startsWith('https') };
}

/**
 * The labelled format puts value after a label, while the other formats use piece, which is
 * already a full phrase; both must carry the same fact.
 */
type Detail = { label: keyof ChatWords['labels']; value: string; piece: string };

/** The customer's details, each with its value and its free-text wording. */
function details(composer: Composer): Detail[] {
  const { random, facts } = composer;
  const list: Detail[] = [];
  // The pieces decide whether a name or phone appears at all and in which tongue. The phone text
  // itself is written anew by phoneTyped, for its dots, dashes and right-to-left groups, so a
  // corrected number from namePhonePieces doesn't reach the chat.
  for (const piece of namePhonePieces(random, facts, TYPED)) {
    if (piece.kind === 'name') list.push({ label: 'name', value: facts.name, piece: piece.text });
    else if (facts.receiver) {
      const tongue = piece.tongue;
      const receiverWords = WORDING[tongue];
      // Two numbers can't share one label, so the customer's own and the receiver's are worded in
      // a full sentence that serves as both value and piece.
      const own = phoneTyped(composer, facts.phone, tongue);
      const theirs = phoneTyped(composer, facts.receiver.phone, tongue);
      const text = `${fill(random.pick(receiverWords.ownPhone), { v: own })} ${fill(random.pick(receiverWords.receiver), { r: facts.receiver.who, v: facts.receiver.name, n: theirs })}`;
      list.push({ label: 'phone', value: text, piece: text });
    } else {
      // A number shown right to left needs an Arabic line around it, so this case uses the order's
      // own tongue instead of the piece's, which may be French in a mixed message. The wording
      // below follows the same choice.
      const phone = phoneTyped(
        composer,
        facts.phone,
        facts.hard.has('bidiPhone') ? facts.tongue : piece.tongue,
      );
      const tongue = facts.hard.has('bidiPhone') ? facts.tongue : piece.tongue;
      list.push({
        label: 'phone',
        value: phone,
        piece: fill(random.pick(WORDING[tongue].phone), { v: phone }),
      });
    }
  }
  const place = placePiece(random, facts, TYPED);
  list.push({ label: 'address', value: facts.address, piece: place.text });
  const origin = originPiece(facts);
  // Filed under 'note' but worded in full, which is why labelled writes its piece without a label.
  if (origin) list.push({ label: 'note', value: origin.text, piece: origin.text });
  return list;
}

/** The customer's details as one labelled message, one field a line. */
function labelled(composer: Composer, items: Detail[], withGoods: boolean): string[] {
  const { random, facts } = composer;
  const labels = words(composer).labels;
  // The label is drawn afresh for each line, so two messages may name the same field differently.
  const line = (label: keyof ChatWords['labels'], value: string) => `${random.pick(labels[label])} ${value}`;
  const lines: string[] = [];
  for (const item of items) {
    // The address item holds no city as a value, so the city gets its own line here; without it a
    // labelled message would lose the city.
    if (item.label === 'address') {
      lines.push(line('city', facts.cityForm), line('address', facts.address));
    } else if (item.label === 'note') lines.push(item.piece);
    else if (item.label === 'phone' && facts.receiver) lines.push(item.piece);
    else lines.push(line(item.label, item.value));
  }
  if (withGoods) {
    if (facts.hard.has('unitlessCount') || facts.variants)
      lines.push(line('product', productPiece(random, facts, TYPED, facts.tongue)));
    else {
      lines.push(line('product', facts.product));
      lines.push(line('quantity', String(facts.quantity)));
    }
  }
  // Three messages in ten keep the order the lines were built in; the others mix it, so a reader
  // can't count on a field's position.
  return random.chance(0.3) ? lines : random.shuffle(lines);
}

function summary(composer: Composer): string[] {
  // The merchant's recap. It skips typed, so its text keeps its letter case, and it states the
  // values as the facts hold them.
  const { random, facts } = composer;
  const tongue = composer.merchantTongue;
  const chat = CHAT[tongue];
  const label = (key: keyof ChatWords['labels']) => random.pick(chat.labels[key]);
  const lines = [random.pick(chat.confirmed)];
  if (facts.orderNumber) lines[0] = `${lines[0]} #${facts.orderNumber}`;
  // The parcel goes to the receiver when there is one, so their name and phone take the place of
  // the customer's.
  lines.push(`${label('name')} ${facts.receiver?.name ?? facts.name}`);
  // When the number is shown in the header, the recap doesn't repeat it.
  if (!facts.hard.has('phoneInHeader'))
    lines.push(`${label('phone')} ${phoneTyped(composer, facts.receiver?.phone ?? facts.phone, tongue)}`);
  lines.push(`${label('city')} ${facts.cityForm}`, `${label('address')} ${facts.address}`);
  lines.push(`${label('product')} ${facts.product}`, `${label('quantity')} ${facts.quantity}`);
  // Follows the form in which the price was given: a total order shows the sum alone, the others
  // the unit price. For two at 150 with the fee of 30 in the total, the lines read 150 each, fee
  // 30, total 330.
  if (facts.priceForm === 'total')
    lines.push(`${label('total')} ${amountOf(composer, tongue, facts.price * facts.quantity)}`);
  else
    lines.push(
      `${label('price')} ${amountOf(composer, tongue, facts.price)}${facts.quantity > 1 ? ` ${random.pick(chat.each)}` : ''}`,
    );
  if (facts.fee.kind === 'stated')
    lines.push(`${label('fee')} ${amountOf(composer, tongue, facts.fee.value)}`);
  if (facts.fee.kind === 'free') lines.push(`${label('fee')} ${random.pick(WORDING[tongue].free)}`);
  if (facts.priceForm === 'totalWithFee' && facts.fee.kind === 'stated')
    lines.push(
      `${label('total')} ${amountOf(composer, tongue, facts.price * facts.quantity + facts.fee.value)}`,
    );
  if (facts.note) lines.push(`${label('note')} ${facts.note}`);
  return lines;
}

function compose(composer: Composer): void {
  const { random, facts, chat } = composer;
  const hard = facts.hard;
  const chatWords = words(composer);
  // The hard cases force the merchant to speak the price, and other chats do so three times in
  // ten. On page layouts it must stay false, because say would drop the merchant's line and the
  // price with it.
  const merchantSaysPrice =
    chat && (hard.has('merchantStatesPrice') || hard.has('negotiated') || random.chance(0.3));
  const afterAmount = facts.fee.kind === 'stated' && facts.fee.form === 'afterAmount';
  // A fee worded around the amount has to come from whoever states the price. Any other stated or
  // free fee goes to the merchant four times in ten.
  const merchantSaysFee =
    chat &&
    (facts.fee.kind === 'stated' || facts.fee.kind === 'free') &&
    (afterAmount ? merchantSaysPrice : random.chance(0.4));
  const askedFirst = chat && random.chance(0.15);
  // The greeting, with the name right after it when the customer introduces themselves.
  let greeting = random.chance(0.85) ? random.pick(chatWords.hello) : '';
  // namePhonePieces leaves the name out in this case, so it has to appear here, even when the draw
  // above gave no greeting.
  if (hard.has('nameAfterGreeting'))
    greeting = `${greeting || random.pick(chatWords.hello)} ${fill(random.pick(WORDING[facts.tongue].nameIntro), { v: facts.name })}`;
  if (askedFirst) {
    // Another article is asked about and turned down before the one bought: the greeting comes first.
    if (greeting) say(composer, 'customer', [typed(composer, greeting)]);
    // Cleared so the product message below doesn't greet a second time; the empty string is
    // filtered out there.
    greeting = '';
    turnedDown(composer);
  }
  const productText = typed(composer, productPiece(random, facts, TYPED, pieceTongue(random, facts)));
  const customerPrice = merchantSaysPrice
    ? undefined
    : pricePiece(random, facts, TYPED, pieceTongue(random, facts));
  if (merchantSaysPrice) {
    say(
      composer,
      'customer',
      joined(
        random,
        [greeting, productText, random.pick(chatWords.askPrice)]
          .filter(Boolean)
          .map((text) => typed(composer, text)),
      ),
    );
    if (hard.has('negotiated')) {
      bargain(composer);
      // The fee after the amount comes with the price agreed on.
      const agreed = amountOf(composer, composer.merchantTongue, facts.price);
      // feePiece needs an amount to build the phrase around, so the agreed price is written out
      // again together with the fee, in a bubble of its own after the bargain.
      const fee = afterAmount ? feePiece(random, facts, TYPED, composer.merchantTongue, agreed) : undefined;
      if (fee) say(composer, 'merchant', [fee]);
    } else {
      const price = merchantPrice(composer);
      const fee = afterAmount ? feePiece(random, facts, TYPED, composer.merchantTongue, price) : undefined;
      // The fee phrase already contains the price text, so it replaces the plain price instead of
      // following it.
      say(composer, 'merchant', [fee ?? price]);
    }
    // The quote is read before say adds this reply, so at(-1) is still the merchant's latest
    // bubble, the one being agreed to.
    say(
      composer,
      'customer',
      [typed(composer, random.pick(chatWords.ok))],
      chat && random.chance(0.3) ? { quote: composer.bubbles.at(-1)?.lines[0] ?? '' } : undefined,
    );
  } else {
    const priceText = customerPrice ?? '';
    const withFee = afterAmount
      ? (feePiece(random, facts, TYPED, facts.tongue, priceText) ?? priceText)
      : priceText;
    const goods = [greeting, productText, typed(composer, withFee)].filter(Boolean);
    // Half the time greeting, goods and price share one message; otherwise each is sent as its own
    // bubble, in the same order.
    if (random.chance(0.5)) say(composer, 'customer', joined(random, goods));
    else for (const line of goods) say(composer, 'customer', [line]);
  }
  if (chat && random.chance(0.5))
    say(composer, 'merchant', [random.pick(CHAT[composer.merchantTongue].askDetails)]);
  const items = details(composer);
  const note = notePiece(random, facts, TYPED);
  const format = random.pick(['burst', 'free', 'labelled', 'maps'] as const);
  if (format === 'labelled') {
    const lines = labelled(composer, items, false);
    // Uses the bare note, since the label stands where note.text may open with a courtesy.
    if (note) lines.push(`${random.pick(chatWords.labels.note)} ${facts.note}`);
    say(
      composer,
      'customer',
      lines.map((line) => typed(composer, line)),
    );
  } else {
    const pieces = items.map((item) => item.piece);
    // The pasted location takes the place of the address phrase, so the address isn't given twice.
    // pieces and items run in parallel, which lets the index found in one serve for the other.
    // details adds an address for every order; with an index of -1, splice would cut the last
    // piece instead.
    let maps: ReturnType<typeof mapsPaste> | undefined;
    if (format === 'maps') {
      maps = mapsPaste(composer);
      pieces.splice(
        pieces.findIndex((_, at) => items[at]?.label === 'address'),
        1,
      );
    }
    if (note) pieces.push(note.text);
    const lines = pieces.map((piece) => typed(composer, piece));
    if (format === 'burst') for (const line of lines) say(composer, 'customer', [line]);
    else say(composer, 'customer', joined(random, lines));
    // Sent after the other details and without typed, because a change of letter case would alter
    // the link or the code.
    if (maps)
      say(
        composer,
        'customer',
        maps.lines,
        maps.link ? { link: { title: 'Google Maps', site: 'maps.google.com' } } : undefined,
      );
  }
  const questionMark = scriptOf(facts.tongue) === 'ar' ? '؟' : '?';
  if (facts.fee.kind === 'asked')
    say(composer, 'customer', [
      typed(composer, `${random.pick(WORDING[facts.tongue].feeAsked)}${questionMark}`),
    ]);
  else if (!afterAmount) {
    // Skipped for a fee after the amount, which went out with the price above. feePiece gives
    // undefined when the order has no fee, and then nothing is posted.
    const fee = feePiece(random, facts, TYPED, merchantSaysFee ? composer.merchantTongue : facts.tongue);
    if (fee)
      say(composer, merchantSaysFee ? 'merchant' : 'customer', [
        merchantSaysFee ? fee : typed(composer, fee),
      ]);
  }
  // On a page the customer has to write the order number, as no merchant recap will show it; in a
  // chat the recap below carries it.
  if (facts.orderNumber && !chat)
    say(composer, 'customer', [
      fill(random.pick(WORDING[facts.tongue].orderNumber), { v: facts.orderNumber }),
    ]);
  if (!chat) return;
  const reaction = random.chance(0.35) ? { reaction: random.pick(REACTIONS) } : undefined;
  // An order number forces the full recap, the one merchant message here that states it; other
  // chats get the recap four times in ten and a short confirmation otherwise.
  if (random.chance(0.4) || facts.orderNumber) say(composer, 'merchant', summary(composer), reaction);
  else say(composer, 'merchant', [random.pick(CHAT[composer.merchantTongue].confirmed)], reaction);
  if (random.chance(0.6)) say(composer, 'customer', [typed(composer, random.pick(chatWords.thanks))]);
}

/** How a chat with the shop starts: from its story, from a post's link, under a post's comments. */
function openings(random: Random, bubbles: Bubble[], layout: Layout, screens: boolean): void {
  // Runs on the finished bubbles. The forwarded label goes on the customer's first message, and
  // otherwise a post link may be put ahead of everything, so one chat doesn't get both.
  const first = bubbles.find((bubble) => bubble.speaker === 'customer');
  if (first && screens && random.chance(0.2))
    first.extras = { ...first.extras, forwarded: random.pick(STORY_LABELS) };
  else if (random.chance(0.15)) {
    const slug = random.pick(['C8xQ2pLr', 'DA3kL9mN', 'C9vR1tQ5', 'DB7wE4yH']);
    bubbles.unshift({
      speaker: 'customer',
      lines: [`https://www.instagram.com/p/${slug}/`],
      extras: { link: random.pick(SHOP_POSTS) },
    });
  }
  // The reply goes right behind the opening bubble, which is the post link when one was added. A
  // lone bubble gets no reply.
  if (layout === 'commentThread' && bubbles.length > 1)
    bubbles.splice(1, 0, { speaker: 'merchant', lines: [random.pick(DM_REPLIES)] });
}

/**
 * Screen furniture that carries no order facts. Minutes are padded to two digits, so 9 and 5 read
 * "9:05", and only Arabic-script orders can be mirrored.
 */
function chromeOf(random: Random, facts: OrderFacts): ScreenChrome {
  return {
    carrier: random.pick(CARRIERS),
    clock: `${random.int(8, 23)}:${String(random.int(0, 59)).padStart(2, '0')}`,
    battery: random.int(4, 100),
    network: random.pick(NETWORKS),
    presence: random.pick(PRESENCE),
    dateLabel: random.pick(DATE_LABELS),
    unread: random.chance(0.4) ? random.int(1, 140) : undefined,
    typing: random.chance(0.15) ? random.pick(TYPING) : undefined,
    timesInside: random.chance(0.6),
    ticks: random.chance(0.7),
    mirrored: facts.script === 'ar' && random.chance(0.5),
  };
}

function contactOf(random: Random, facts: OrderFacts): PictureDescription['header'] {
  if (facts.hard.has('phoneInHeader')) {
    // Without a receiver, the pieces and the recap leave the number out in this case, so the
    // header has to carry it. For 0612345678 the first two forms read "+212 6 12 34 56 78" and
    // "+212 612-345-678", the country code replacing the leading 0; the plain digits go back as
    // phone.
    const p = facts.phone;
    const shown = random.pick([
      `+212 ${p.slice(1, 2)} ${p.slice(2, 4)} ${p.slice(4, 6)} ${p.slice(6, 8)} ${p.slice(8)}`,
      `+212 ${p.slice(1, 4)}-${p.slice(4, 7)}-${p.slice(7)}`,
      phoneGroups(random, p),
    ]);
    return { contact: shown, phone: p };
  }
  // The first name is the part before the first space; a name without spaces is used whole.
  const first = facts.name.split(' ')[0] ?? facts.name;
  const contact = fill(random.pick(CONTACT_LABELS), {
    n: String(random.int(1, 999)),
    p: `${facts.phone.slice(1, 4)} ${facts.phone.slice(4, 7)} ${facts.phone.slice(7)}`,
    first,
    family: random.pick(FAMILY_NAMES[facts.script]),
  });
  return { contact };
}

export function pictureOf(
  random: Random,
  chosen: OrderFacts,
  layout: Layout,
  seed: number,
  context: PictureContext,
): { picture: PictureDescription; facts: OrderFacts } {
  const latinDarija = chosen.tongue === 'darLat' || (chosen.style === 'mixed' && chosen.script === 'lat');
  // The choice holds for the whole picture. From here on facts must be used instead of chosen, or
  // the bubbles and the returned truth would be spelled differently.
  const plain = latinDarija && random.chance(0.3);
  const facts = plain ? withoutDigitLetters(chosen) : chosen;
  const chat = !context.pageLayouts.has(layout);
  // A customer writing standard Arabic is answered in it or in Arabic-script Darija. Others get
  // French three times in ten and their own tongue otherwise, so a French customer is answered in
  // French either way.
  const merchantTongue: Tongue =
    facts.tongue === 'msa'
      ? random.pick(['msa', 'darAr'] as const)
      : random.chance(0.3)
        ? 'fr'
        : facts.tongue;
  const composer: Composer = { random, facts, chat, plain, merchantTongue, bubbles: [] };
  compose(composer);
  const screens = context.screenLayouts.includes(layout);
  if (chat) openings(random, composer.bubbles, layout, screens);
  // Added last, after openings, so the sticker closes the chat.
  if (screens && chat && random.chance(0.25))
    composer.bubbles.push({ speaker: 'customer', lines: [], extras: { sticker: random.pick(STICKERS) } });
  const fontSize = random.int(13, 28);
  const width = random.pick([360, 540, 720, 1080]);
  // The characters that fit on a line shrink as the type grows, and chat bubbles are narrower than
  // pages. At size 28 a chat gives floor(690 / 28) - 2 = 22, so a drawn width of 40 is cut to 22;
  // a page gives 28.
  const fits = Math.floor((chat ? 690 : 840) / fontSize) - 2;
  const wrapChars = facts.hard.has('wrappedAddress')
    ? Math.min(fits, random.int(14, 22))
    : Math.min(fits, random.int(20, 44));
  const arabic = scriptOf(facts.tongue) === 'ar';
  // The other screens pair a Latin face with an Arabic one, the Latin one named first.
  const fontFamily = screens
    ? `${random.pick(context.screenFonts.latin)}, ${random.pick(context.screenFonts.arabic)}`
    : arabic && random.chance(0.7)
      ? (context.fonts[1] ?? 'sans-serif')
      : (context.fonts[0] ?? 'sans-serif');
  const picture: PictureDescription = {
    layout,
    bubbles: composer.bubbles,
    header: contactOf(random, facts),
    fontFamily,
    fontSize,
    wrapChars,
    width,
    jpegQuality: random.int(55, 92),
    seed,
  };
  if (screens) {
    picture.screen = chromeOf(random, facts);
    // Only the other screens get these capture effects. The sent width is 60 to 90% of the
    // original: 720 with a draw of 0.5 gives 540.
    if (random.chance(0.3)) picture.sentWidth = Math.round(width * (0.6 + random.next() * 0.3));
    if (random.chance(0.15)) picture.blur = Math.round((0.3 + random.next() * 0.5) * 100) / 100;
    // A tilt between -1.5 and 1.5, rounded to tenths: a draw of 0.9 gives 2.7 - 1.5 = 1.2.
    if (random.chance(0.1)) picture.angle = Math.round((random.next() * 3 - 1.5) * 10) / 10;
  }
  // The facts go back with the picture because they may be the respelled copy, and the expected
  // values must match what is shown.
  return { picture, facts };
}
