// A voice note or a seller's dictation as a recogniser writes it out: no punctuation, fillers and
// hesitations between the details, the details in any order.

import { NOTE_LEADS } from './notes.ts';
import { countInWords, inArabicIndic, numberInWords, spokenPhone, type Tongue } from './numbers.ts';
import { allInTotal, type Plan, scriptOf, type Wordy, wordyNumbers } from './plan.ts';
import type { Draw } from './random.ts';
import { CURRENCY_SAID, type Cue, fillIn, SPEECH } from './speech.ts';

/**
 * Keyed by the single letters that stand between braces in the wordings.
 */
type Values = Record<string, string>;

function say(draw: Draw, tongue: Tongue, cue: Cue, values: Values): string {
  // A cue the tongue lacks is worded in French, and one French lacks too is reduced to the value
  // x, or to empty text when no x was passed.
  const choices = SPEECH[tongue][cue] ?? SPEECH.fr[cue] ?? ['{x}'];
  return fillIn(draw.one(choices), values);
}

/**
 * Digits as this piece writes them: in a message with Arabic-Indic digits, its Arabic-script pieces
 * write the phone so, and most amounts.
 */
function digits(plan: Plan, tongue: Tongue, text: string, draw: Draw, always = false): string {
  if (!plan.hard.has('arabicIndicDigits') || scriptOf(tongue) !== 'arabic') return text;
  // With always set no chance is drawn, and phones use that. Amounts and counts convert seven
  // times in ten, so one message can hold a count written ٣ beside a price written 200.
  return always || draw.odds(0.7) ? inArabicIndic(text) : text;
}

/**
 * About one amount in seven is left without a currency word. An amount said in words skips the
 * digit conversion, having no figures to convert.
 */
function amountSaid(draw: Draw, plan: Plan, tongue: Tongue, value: number, inWords: boolean): string {
  const figure = inWords ? numberInWords(tongue, value) : digits(plan, tongue, String(value), draw);
  return draw.odds(0.85) ? `${figure} ${draw.one(CURRENCY_SAID[tongue])}` : figure;
}

/**
 * The slices expect a national number of ten digits with its leading 0, which the international
 * forms drop. 0612345678 can come out as "06 12 34 56 78", "0612 34 56 78", "+212 612 34 56 78" or
 * "06 12 345 678". The plain form is listed twice, which gives it two chances in eight.
 */
function phoneWritten(draw: Draw, phone: string): string {
  const national = phone.slice(1);
  const pairs = (text: string) => text.match(/.{1,2}/g)?.join(' ') ?? text;
  return draw.one([
    phone,
    phone,
    pairs(phone),
    `${phone.slice(0, 4)} ${pairs(phone.slice(4))}`,
    `+212 ${national.slice(0, 3)} ${pairs(national.slice(3))}`,
    `00212${national}`,
    `212 ${national}`,
    `${phone.slice(0, 2)} ${phone.slice(2, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
  ]);
}

function phoneSaid(draw: Draw, plan: Plan, phone: string, spoken: boolean): string {
  if (spoken) return spokenPhone(plan.tongue.phone, phone, draw);
  return digits(plan, plan.tongue.phone, phoneWritten(draw, phone), draw, true);
}

/**
 * One stretch of speech that is never split. A piece with after set is placed only by way of the
 * piece it names, compared by identity, so it must point at the very object in the list. If that
 * object is pinned by stays or is itself a follower, the follower is left out of the transcript.
 */
type Piece = { text: string; stays?: 'first' | 'last'; after?: Piece };

function namePieces(draw: Draw, plan: Plan): Piece[] {
  const opening = say(draw, plan.tongue.talk, 'opening', {});
  // Greeting and name are fused into one pinned piece, because as two pieces the shuffle could put
  // other details between them.
  if (plan.hard.has('nameAfterGreeting')) {
    return [
      { text: `${opening} ${say(draw, plan.tongue.name, 'introName', { x: plan.name })}`, stays: 'first' },
    ];
  }
  // The name can move, while whatever opens the message is pinned. Dictation takes 0.2 of the
  // cases and a greeting 0.6 of the remaining 0.8, so 0.48 greet and 0.32 open with neither.
  const pieces: Piece[] = [
    { text: say(draw, plan.tongue.name, draw.odds(0.3) ? 'introName' : 'name', { x: plan.name }) },
  ];
  // A seller dictating an order opens with it instead of a greeting.
  if (draw.odds(0.2)) pieces.push({ text: say(draw, plan.tongue.talk, 'dictation', {}), stays: 'first' });
  else if (draw.odds(0.6)) pieces.push({ text: opening, stays: 'first' });
  return pieces;
}

function placePieces(draw: Draw, plan: Plan): Piece[] {
  if (draw.odds(0.45))
    return [{ text: say(draw, plan.tongue.place, 'cityAndAddress', { c: plan.cityWord, a: plan.address }) }];
  // As two pieces, the city and the address can end up far apart and in either order.
  return [
    { text: say(draw, plan.tongue.place, 'city', { x: plan.cityWord }) },
    { text: say(draw, plan.tongue.place, 'address', { x: plan.address }) },
  ];
}

function phonePieces(draw: Draw, plan: Plan): Piece[] {
  const spoken = plan.hard.has('spokenDigits');
  const recipient = phoneSaid(draw, plan, plan.phone, spoken);
  if (plan.senderPhone === undefined)
    return [{ text: say(draw, plan.tongue.phone, 'phone', { x: recipient }) }];
  // The sender's own number is read out in words only if the recipient's is, and then half the
  // time, so a message can mix a spoken number with a written one.
  const own = phoneSaid(draw, plan, plan.senderPhone, spoken && draw.odds(0.5));
  // Both numbers share one piece in either order, since wordings such as "et mon numéro à moi"
  // make sense only beside the other number.
  if (draw.odds(0.6))
    return [
      {
        text: `${say(draw, plan.tongue.phone, 'phone', { x: own })} ${say(draw, plan.tongue.phone, 'recipientPhone', { x: recipient })}`,
      },
    ];
  return [
    {
      text: `${say(draw, plan.tongue.phone, 'recipientPhone', { x: recipient })} ${say(draw, plan.tongue.phone, 'ownPhoneAfter', { x: own })}`,
    },
  ];
}

function countSaid(draw: Draw, plan: Plan, n: number, inWords: boolean): string {
  return inWords
    ? countInWords(plan.tongue.goods, n, draw)
    : digits(plan, plan.tongue.goods, String(n), draw);
}

function goodsPieces(draw: Draw, plan: Plan, wordy: Wordy): Piece[] {
  const tongue = plan.tongue.goods;
  // A wrong count is said first and put right afterwards. With 2 said and 3 meant, the goods are
  // worded with 2 and the correction can read "ah non 3 pas 2".
  const said = plan.wrongQuantity ?? plan.quantity;
  const count = countSaid(draw, plan, said, wordy.has('count'));
  let text: string;
  if (plan.unitless) text = say(draw, tongue, 'goodsCountFirst', { x: plan.goodsTitle, q: count });
  else if (said === 1) text = say(draw, tongue, 'goods', { x: plan.goodsTitle });
  else text = say(draw, tongue, 'goodsCount', { x: plan.goodsTitle, q: count });
  const goods: Piece = { text };
  if (plan.wrongQuantity === undefined) return [goods];
  const right = countSaid(draw, plan, plan.quantity, wordy.has('count'));
  // The correction follows its goods piece through the shuffle; elsewhere it would seem to correct
  // another number.
  return [goods, { text: say(draw, tongue, 'correction', { q: right, w: count }), after: goods }];
}

function amountPieces(draw: Draw, plan: Plan, wordy: Wordy): Piece[] {
  const tongue = plan.tongue.price;
  const feeTongue = plan.tongue.fee;
  const amount = (value: number) => amountSaid(draw, plan, tongue, value, wordy.has('price'));
  const feeAmount = (value: number) => amountSaid(draw, plan, feeTongue, value, wordy.has('fee'));
  // This count is passed as not in words, so "pour les 3" keeps its figure even when the goods
  // piece says the count in words.
  const quantity = countSaid(draw, plan, plan.quantity, false);
  let priceText: string;
  switch (plan.priceTelling) {
    case 'single':
      priceText = say(draw, tongue, 'price', { x: amount(plan.unitPrice) });
      break;
    case 'perUnit':
      priceText = say(draw, tongue, 'perUnit', { x: amount(plan.unitPrice) });
      if (draw.odds(0.3))
        priceText += ` ${say(draw, tongue, 'forAll', { x: amount(plan.unitPrice * plan.quantity), q: quantity })}`;
      break;
    case 'forAll':
      priceText = say(draw, tongue, 'forAll', { x: amount(plan.unitPrice * plan.quantity), q: quantity });
      break;
    case 'allIn':
      priceText = say(draw, tongue, 'allIn', { x: amount(allInTotal(plan)) });
      break;
  }
  const pieces: Piece[] = [];
  const { fee } = plan;
  if (fee.kind === 'stated') {
    const feeText = plan.hard.has('feeWithCity')
      ? say(draw, feeTongue, 'feeWithCity', { c: plan.cityWord, x: feeAmount(fee.amount) })
      : say(draw, feeTongue, 'fee', { x: feeAmount(fee.amount) });
    // An all-in price is already worded as including delivery, so it is never joined to the fee
    // with a "plus". It goes to the branch below, where the fee can still be kept right behind it.
    if (plan.hard.has('feeAfterAmount') && plan.priceTelling !== 'allIn') {
      const joined = say(draw, tongue, 'priceThenFee', { p: priceText, x: feeAmount(fee.amount) });
      pieces.push({ text: plan.hard.has('feeWithCity') ? `${joined} ${feeText}` : joined });
    } else {
      const price: Piece = { text: priceText };
      const feePiece: Piece = { text: feeText };
      if (plan.hard.has('feeAfterAmount')) feePiece.after = price;
      pieces.push(price, feePiece);
    }
  } else {
    pieces.push({ text: priceText });
    // Free delivery and a question about the fee are separate movable pieces; any other kind
    // leaves the fee unmentioned.
    if (fee.kind === 'free') pieces.push({ text: say(draw, feeTongue, 'freeFee', {}) });
    if (fee.kind === 'asked') pieces.push({ text: say(draw, feeTongue, 'askFee', {}) });
  }
  return pieces;
}

/** Puts the movable pieces in a random order, each follower right after the piece it follows. */
function arranged(draw: Draw, pieces: Piece[]): Piece[] {
  const first = pieces.filter((piece) => piece.stays === 'first');
  const last = pieces.filter((piece) => piece.stays === 'last');
  const movable = draw.shuffled(
    pieces.filter((piece) => piece.stays === undefined && piece.after === undefined),
  );
  const followers = pieces.filter((piece) => piece.after !== undefined);
  const middle: Piece[] = [];
  for (const piece of movable) {
    middle.push(piece);
    middle.push(...followers.filter((follower) => follower.after === piece));
  }
  return [...first, ...middle, ...last];
}

const HESITATION_ODDS = 0.08;

/**
 * Compared in lower case and word by word, so a wording that starts with the customer's name does
 * not have that name stammered.
 */
function valueWords(plan: Plan): Set<string> {
  const values = [plan.name, plan.goodsTitle, plan.address, plan.cityWord, plan.note ?? ''];
  return new Set(values.join(' ').toLowerCase().split(' '));
}
const FILLER_ODDS = 0.28;

export function transcriptOf(draw: Draw, plan: Plan): string {
  const wordy = wordyNumbers(draw, plan);
  const pieces: Piece[] = [
    ...namePieces(draw, plan),
    ...placePieces(draw, plan),
    ...phonePieces(draw, plan),
    ...goodsPieces(draw, plan, wordy),
    ...amountPieces(draw, plan, wordy),
  ];
  if (plan.note !== undefined) {
    const lead = draw.odds(0.7) ? `${draw.one(NOTE_LEADS[plan.tongue.note])} ` : '';
    pieces.push({ text: `${lead}${plan.note}` });
  }
  if (plan.orderNumber !== undefined)
    pieces.push({
      text: say(draw, plan.tongue.talk, 'orderNumber', { x: plan.orderNumber }),
      stays: draw.odds(0.5) ? 'first' : undefined,
    });
  if (draw.odds(0.6)) pieces.push({ text: say(draw, plan.tongue.talk, 'closing', {}), stays: 'last' });
  const words: string[] = [];
  for (const piece of arranged(draw, pieces)) {
    // The first piece never gets a filler before it, so a pinned greeting really opens the text.
    if (words.length > 0 && draw.odds(FILLER_ODDS)) words.push(say(draw, plan.tongue.talk, 'filler', {}));
    const text = piece.text;
    const head = text.split(' ')[0] ?? '';
    // A speaker who stumbles says the first word twice, but never a word of a value.
    if (
      draw.odds(HESITATION_ODDS) &&
      head.length > 1 &&
      !/\d/.test(head) &&
      !valueWords(plan).has(head.toLowerCase())
    )
      words.push(head);
    words.push(text);
  }
  // Values are lowered along with the wording, so a comparison with the plan's values has to
  // ignore case.
  return words.join(' ').replace(/\s+/g, ' ').trim().toLowerCase();
}
