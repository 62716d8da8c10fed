// An order typed in a chat, as bubbles: one long message, a thread of short ones with the shop's
// questions between them, the shop's order form filled in, a message forwarded from a relative, a
// voice note the shop could not hear, a reply quoting the shop's question. The shop states the
// price or the delivery where it answers.

import { CITY_FEES } from '../../cityFees.ts';
import type { Bubble, HardCase } from '../generate.ts';
import { citySaidAs, type Facts, type Segment } from './facts.ts';
import { indic, inWords, PHONE_SHAPES, type PhoneShape, RIALS_PER_DIRHAM, writtenPhone } from './numbers.ts';
import { RELATION_GENDER } from './people.ts';
import type { Dice } from './seed.ts';
import { SAYINGS } from './spokenSayings.ts';
import { Teller } from './teller.ts';
import { TYPED, type Typed } from './typedSayings.ts';
import { fill, type Values } from './wording.ts';

export type Scene = 'single' | 'thread' | 'form' | 'forwarded' | 'voice' | 'quote';
/** What a layout draws: every bubble with its extras, the bubbles without extras, or the customer's only. */
export type Stage = 'chat' | 'screenChat' | 'comment' | 'page';

/**
 * A scene listed twice weighs double under an even pick: on chat, single and thread each hold two
 * of six places. Voice and quote need bubble extras to make sense, so they are listed for
 * screenChat only.
 */
export const SCENES_ON: Record<Stage, readonly Scene[]> = {
  chat: ['single', 'thread', 'form', 'forwarded', 'single', 'thread'],
  screenChat: ['single', 'thread', 'form', 'forwarded', 'voice', 'quote', 'thread'],
  comment: ['single', 'thread'],
  page: ['single', 'form', 'single'],
};

/** A part of the order as typed; the buyer's own phone and the relative's lines are told apart. */
type Piece = { segment: Segment; lines: string[]; relative?: boolean };

/**
 * Shapes for a phone set inside a line of text. Pairs is listed twice, so it comes up two times in
 * three.
 */
const GROUPED: readonly PhoneShape[] = ['pairs', 'thousands', 'pairs'];
const EMOJIS = ['🙏', '😊', '👍', '🌹', '❤️', '✅', '🙂', '🤲'];
/** How often a typed saying carries a slip of the finger. */
const SLIP_SHARE = 0.12;
const VOICE_LENGTHS = ['0:07', '0:14', '0:23', '0:41', '1:02', '0:35', '1:18'];

/**
 * hard can hold more than the facts asked for, because the typist adds a case when its own roll
 * lets the shop state the price. Labels for the picture should come from here and not from
 * facts.hard.
 */
export type Typing = { bubbles: Bubble[]; hard: Set<HardCase> };

/**
 * Who states the price and the delivery is settled once, in the constructor, and both sides read
 * the same two flags. That is what keeps price() and fee() from repeating what shopTurns() says.
 */
class Typist extends Teller {
  readonly hard: Set<HardCase>;
  readonly shopStatesPrice: boolean;
  readonly shopStatesFee: boolean;

  constructor(dice: Dice, facts: Facts, stage: Stage) {
    super(dice, facts, SLIP_SHARE);
    // A copy, so that adding a case below leaves the caller's facts untouched.
    this.hard = new Set(facts.hard);
    // On a page only the customer is drawn, so the price and the fee must stay in the customer's
    // own lines.
    const shopSpeaks = stage !== 'page';
    const plainPrice = facts.priceSaid.kind === 'unit';
    // The hard case decides alone. Otherwise only a plain unit price can pass to the shop, one
    // time in five, because the other kinds carry a total, a part paid or a bargain that the
    // customer's side has to express.
    this.shopStatesPrice =
      shopSpeaks && (facts.hard.has('merchantStatesPrice') || (plainPrice && dice.odds(0.2)));
    if (this.shopStatesPrice) this.hard.add('merchantStatesPrice');
    const fee = facts.fee;
    // Only free delivery or a plainly stated fee can move to the shop. Fees tied to a city, to
    // other people's orders or to the amount keep the customer's wording.
    this.shopStatesFee =
      shopSpeaks &&
      (fee.kind === 'free' || (fee.kind === 'stated' && fee.how === 'plain')) &&
      dice.odds(0.45);
  }

  /**
   * The tongue is looked up for each segment, so one order can take its sayings from several
   * languages.
   */
  w(segment: Segment): Typed {
    return TYPED[this.tongue(segment)];
  }

  /**
   * A phone inside a line is limited to the grouped shapes, while elsewhere every shape is
   * allowed. The digits are converted after the shape is applied, so grouping works on ordinary
   * figures.
   */
  phone(value: string, inLine: boolean): string {
    const written = writtenPhone(value, this.dice.oneOf(inLine ? GROUPED : PHONE_SHAPES));
    return this.hard.has('arabicIndicDigits') ? indic(written) : written;
  }

  /** An amount in figures or words; the price is always in words where numbers are worded. */
  amount(value: number, segment: Segment): string {
    const worded = this.hard.has('numberWords') && (segment === 'price' || this.dice.odds(0.6));
    // Words win and return before the digit roll, so a worded amount never spends one.
    if (worded) return inWords(value, this.tongue(segment));
    const digits = String(value);
    // With the phone only in the header, the amounts are the message's Arabic-Indic figures.
    const indicHere =
      this.hard.has('arabicIndicDigits') && (this.hard.has('phoneInHeader') || this.dice.odds(0.6));
    return indicHere ? indic(digits) : digits;
  }

  greeting(): string {
    return this.dice.oneOf(this.w('open').hello);
  }

  name(): string {
    return this.say(this.w('name').name, { n: this.facts.buyer.name });
  }

  /**
   * The buyer's phone is left out when the header shows it, which means the list can be empty. A
   * recipient's phone is still written, since the header belongs to the buyer.
   */
  phones(): Piece[] {
    const { facts, dice } = this;
    const w = this.w('phone');
    const out: Piece[] = [];
    if (!this.hard.has('phoneInHeader')) {
      const inLine = this.hard.has('bidiPhone');
      const phone = this.phone(facts.buyer.phone, inLine);
      out.push({ segment: 'phone', lines: [this.say(inLine ? w.phoneInLine : w.phone, { p: phone })] });
    }
    const recipient = facts.recipient;
    if (recipient) {
      const gender = RELATION_GENDER[recipient.relation];
      // The word for the relative comes from the spoken sayings, in the tongue of the name, and
      // only the sentence around it is the typed one.
      const relation = SAYINGS[this.tongue('name')].relatives[recipient.relation];
      const lines = [this.say(this.w('name').relative, { n: recipient.name, rel: relation }, gender)];
      if (recipient.phone)
        lines.push(this.say(w.relativePhone, { p: this.phone(recipient.phone, false) }, gender));
      // Name and phone share a line half the time. The relative mark matters in the form scene,
      // which drops phone pieces but must keep this one.
      out.push({ segment: 'phone', lines: dice.odds(0.5) ? [lines.join(' ')] : lines, relative: true });
    }
    return out;
  }

  place(): Piece {
    const { facts, dice } = this;
    const w = this.w('place');
    const lines: string[] = [];
    if (facts.fromCity) lines.push(this.say(w.from, { c: facts.fromCity }));
    // The saying is picked and filled here without say(), so the address line takes no slip. The
    // same saying serves both the wrapped and the unwrapped form.
    const saying = dice.oneOf(w.place);
    if (this.hard.has('wrappedAddress')) {
      // The address runs onto the next line of the bubble, as a narrow bubble breaks it.
      lines.push(...fill(saying, { a: halves(facts.address), c: facts.citySaid }).split('\n'));
    } else lines.push(fill(saying, { a: facts.address, c: facts.citySaid }));
    return { segment: 'place', lines };
  }

  /**
   * Typing favours figures more than speech does: a count is worded in 60% of cases with number
   * words and in 20% without.
   */
  count(value: number): string {
    const words = this.hard.has('numberWords') ? this.dice.odds(0.6) : this.dice.odds(0.2);
    return words ? inWords(value, this.tongue('product')) : String(value);
  }

  product(): Piece {
    const { facts, dice } = this;
    const w = this.w('product');
    const lines: string[] = [];
    // A quantity of 1 may go unsaid, and then only sayings without {q} fit. Any other case must
    // show the count, so the saying has to contain {q}.
    if (facts.unitless)
      lines.push(this.say(w.wantUnitless, { q: this.count(facts.quantity), g: facts.product }));
    else if (facts.quantity === 1 && dice.odds(0.5))
      lines.push(dice.oneOf(w.want.filter((one) => !one.includes('{q}'))).replace('{g}', facts.product));
    else {
      // The count is drawn before the saying because its form decides which sayings fit: "2"
      // allows x{q}, while a worded two rules it out.
      const q = this.count(facts.quantity);
      // "x2" is written with a figure, never with a word.
      const fitting = w.want.filter(
        (one) => one.includes('{q}') && (/^\d+$/.test(q) || !one.includes('x{q}')),
      );
      lines.push(fill(dice.oneOf(fitting), { q, g: facts.product }));
    }
    if (facts.orderNumber) lines.push(this.say(w.orderNumber, { o: facts.orderNumber }));
    return { segment: 'product', lines };
  }

  /**
   * Puts amount and fee in one sentence. Callers test feeRidesOnAmount first, so the empty fee is
   * only a fallback for the type.
   */
  private feeAfter(amount: number, list: readonly string[] = this.w('fee').feeAfter): string {
    const fee = this.facts.fee;
    return this.say(list, {
      pr: this.amount(amount, 'price'),
      f: fee.kind === 'stated' ? this.amount(fee.value, 'fee') : '',
    });
  }

  private get feeRidesOnAmount(): boolean {
    return this.facts.fee.kind === 'stated' && this.facts.fee.how === 'afterAmount';
  }

  /** The customer's price line; where the shop states the unit price, only a total or a part paid. */
  price(): Piece | undefined {
    // A bargain yields nothing here because shopTurns() plays out the whole exchange, the
    // customer's turns included. A unit price the shop states is skipped for the same reason,
    // while a total or a deposit is still written.
    const { facts } = this;
    if (facts.priceSaid.kind === 'bargain') return undefined;
    if (this.shopStatesPrice && facts.priceSaid.kind === 'unit') return undefined;
    const w = this.w('price');
    const said = facts.priceSaid;
    // Evaluated only where it is used, so cases that need no unit price spend no rolls on it.
    const unit = () =>
      this.feeRidesOnAmount
        ? this.feeAfter(facts.price)
        : this.say(w.price, { pr: this.amount(facts.price, 'price') });
    let text: string;
    switch (said.kind) {
      case 'unit':
        text = unit();
        break;
      case 'forAll': {
        // Four pieces at 60 give 240. The fee rides on this total only when the customer states
        // the price; when the shop does, the fee goes with the shop's line and the customer writes
        // the bare total.
        const total = facts.price * facts.quantity;
        const all =
          this.feeRidesOnAmount && !this.shopStatesPrice
            ? this.feeAfter(total)
            : this.say(w.forAll, { q: this.count(facts.quantity), t: this.amount(total, 'price') });
        text =
          said.unitToo && !this.shopStatesPrice
            ? `${this.say(w.price, { pr: this.amount(facts.price, 'price') })}, ${all}`
            : all;
        break;
      }
      case 'allIn': {
        const fee = facts.fee.kind === 'stated' ? facts.fee.value : 0;
        // The total covers goods and delivery: four at 60 with a stated fee of 35 give 275. A fee
        // that is free, asked about or absent adds 0.
        const all = this.say(w.allIn, { t: this.amount(facts.price * facts.quantity + fee, 'price') });
        // The unit price goes on a line of its own above the total. It is also forced when the fee
        // rides on the amount, and left out when the shop states it.
        text = (said.unitToo || this.feeRidesOnAmount) && !this.shopStatesPrice ? `${unit()}\n${all}` : all;
        break;
      }
      case 'deposit':
        // Paid and remaining add up to the price itself, with no quantity involved: 300 with 100
        // paid leaves 200.
        text = this.say(w.deposit, {
          d: this.amount(said.paid, 'price'),
          r: this.amount(facts.price - said.paid, 'price'),
        });
        break;
      case 'rials':
        // Always plain figures: the value skips amount(), so neither number words nor Arabic-Indic
        // digits apply.
        text = this.say(w.rials, { pr: String(facts.price * RIALS_PER_DIRHAM) });
        break;
      case 'alf':
        // The wording is borrowed from the spoken sayings. A price of 300 appears as 30 and as
        // 300.
        text = this.say(SAYINGS[this.tongue('price')].alf, {
          pr: String(facts.price / 10),
          t: String(facts.price),
        });
        break;
    }
    // Splitting turns the break inside an all-in text into two bubble lines, while other texts
    // stay on one unless their saying has a break.
    return { segment: 'price', lines: text.split('\n') };
  }

  /** The customer's delivery line, unless the shop states it or it rides on the amount. */
  fee(): Piece | undefined {
    const { facts, dice } = this;
    const fee = facts.fee;
    const w = this.w('fee');
    if (this.shopStatesFee || fee.kind === 'none') return undefined;
    const city = () => (dice.odds(0.5) ? facts.citySaid : citySaidAs(dice, facts.city, this.tongue('fee')));
    // Stays undefined for a fee that follows the amount, since no branch below takes that case,
    // and the method then returns nothing because the price line already holds it.
    let text: string | undefined;
    if (fee.kind === 'free') text = dice.oneOf(w.free);
    else if (fee.kind === 'asked') text = this.say(w.asked, { c: city() });
    else if (fee.how === 'withCity')
      text = this.say(w.feeWithCity, { c: city(), f: this.amount(fee.value, 'fee') });
    else if (fee.how === 'shared') text = this.say(w.feeShared, { f: this.amount(fee.value, 'fee') });
    else if (fee.how === 'perCity') {
      // The comparison city must have another name and another fee. Otherwise the line would give
      // one amount for both cities and tell the reader nothing about which is meant.
      const other = dice.oneOf(CITY_FEES.filter((row) => row.city !== facts.city && row.fee !== fee.value));
      text = this.say(w.feePerCity, {
        c: city(),
        f: this.amount(fee.value, 'fee'),
        c2: citySaidAs(dice, other.city, this.tongue('fee')),
        f2: String(other.fee),
      });
    } else if (fee.how === 'plain') text = this.say(w.fee, { f: this.amount(fee.value, 'fee') });
    return text ? { segment: 'fee', lines: [text] } : undefined;
  }

  note(): Piece | undefined {
    const note = this.facts.note;
    if (!note) return undefined;
    // A note with its own courtesy is written as it stands. Otherwise a saying wraps it through
    // {note}.
    const text = note.courtesy
      ? `${note.courtesy} ${note.text}`
      : fill(this.dice.oneOf(this.w('note').note), { note: note.text } as Values);
    return { segment: 'note', lines: [text] };
  }

  /** The shop's bubbles that carry values: its price, a bargain, its delivery. */
  shopTurns(): Bubble[] {
    // Turns come in a fixed order: the price or the bargain, then the delivery, then a closing
    // word. The bargain is tested first, so an order with one does not get a separate shop price
    // as well.
    const { facts, dice } = this;
    const shop = this.w('close');
    const turns: Bubble[] = [];
    const said = facts.priceSaid;
    if (said.kind === 'bargain') {
      const { first, offer } = said;
      const price = this.w('price');
      turns.push({ speaker: 'customer', lines: [dice.oneOf(price.howMuch)] });
      turns.push({
        speaker: 'merchant',
        lines: [this.say(price.shopFirst, { pr: this.amount(first, 'price') })],
      });
      // With a counter-offer, only replies that have {pr} fit, so the offer is shown. Without one,
      // those replies are excluded, or they would be left with an empty amount.
      const dear =
        offer === undefined
          ? price.tooDear.filter((one) => !one.includes('{pr}'))
          : price.tooDear.filter((one) => one.includes('{pr}'));
      turns.push({
        speaker: 'customer',
        lines: [fill(dice.oneOf(dear), { pr: offer === undefined ? '' : this.amount(offer, 'price') })],
      });
      // The price that counts is the last one the shop names. The first price and the offer are
      // there to be told apart from it, and a fee that rides along joins only this final amount.
      const last = this.feeRidesOnAmount
        ? this.feeAfter(facts.price)
        : this.say(price.shopLast, { pr: this.amount(facts.price, 'price') });
      turns.push({ speaker: 'merchant', lines: [last] });
      turns.push({ speaker: 'customer', lines: [dice.oneOf(price.agreed)] });
    } else if (this.shopStatesPrice) {
      const list = this.w('price').shopPrice;
      const line = this.feeRidesOnAmount
        ? this.feeAfter(facts.price)
        : this.say(list, { pr: this.amount(facts.price, 'price') });
      turns.push({ speaker: 'merchant', lines: [line] });
    }
    const fee = facts.fee;
    // Reached only for a free or a plainly stated fee, as the constructor requires, so the empty
    // string serves the type and not a real case.
    if (this.shopStatesFee) {
      const w = this.w('fee');
      const line =
        fee.kind === 'free'
          ? dice.oneOf(w.shopFree)
          : this.say(w.shopFee, { f: fee.kind === 'stated' ? this.amount(fee.value, 'fee') : '' });
      turns.push({ speaker: 'merchant', lines: [line] });
    }
    if (fee.kind === 'asked' && dice.odds(0.5))
      turns.push({ speaker: 'merchant', lines: [dice.oneOf(this.w('fee').shopNoFee)] });
    if (dice.odds(0.5)) turns.push({ speaker: 'merchant', lines: [dice.oneOf(shop.shopOk)] });
    return turns;
  }

  /** The order's labelled lines, as the shop's form asks for them. */
  formLines(): { blank: string[]; filled: string[] } {
    const { facts, dice } = this;
    const labels = this.w('open').labels;
    // One separator is drawn for the whole form, so every row looks the same.
    const colon = dice.oneOf([': ', ' : ', ':', ' - ', '= ']);
    const rows: [string, string | undefined][] = [
      [labels.name, facts.buyer.name],
      [
        this.hard.has('bidiPhone') ? this.w('phone').labels.phone : labels.phone,
        this.hard.has('phoneInHeader')
          ? undefined
          : this.phone(facts.buyer.phone, this.hard.has('bidiPhone')),
      ],
      [labels.city, facts.citySaid],
      [labels.address, this.hard.has('wrappedAddress') ? halves(facts.address) : facts.address],
      [labels.product, facts.product],
      [labels.quantity, this.count(facts.quantity)],
    ];
    // The blank form keeps every label, the phone included, and trims the space after the
    // separator: ": " becomes ":".
    const blank = rows.map(([label]) => `${label}${colon.trimEnd()}`);
    // A row without a value is dropped, which removes the phone when the header shows it. A
    // wrapped address contains a break, so it gives two lines here.
    const filled = rows.flatMap(([label, value]) =>
      value === undefined ? [] : `${label}${colon}${value}`.split('\n'),
    );
    return { blank, filled };
  }
}

/** An address broken in the middle, where a narrow bubble would break it. */
function halves(address: string): string {
  // Five words split as two and three. The lower bound of 1 keeps the first half from being empty;
  // with a single word the second half is the empty one.
  const words = address.split(' ');
  const cut = Math.max(1, Math.floor(words.length / 2));
  return `${words.slice(0, cut).join(' ')}\n${words.slice(cut).join(' ')}`;
}

/**
 * Only a piece of one line can be joined on, and it may follow the last line of a longer piece.
 * Lines are collected in a new list, so the pieces themselves are not changed.
 */
function joinSome(dice: Dice, pieces: Piece[]): string[] {
  const lines: string[] = [];
  for (const piece of pieces) {
    const last = lines.length - 1;
    // Some people put two things on a line, with a comma or a dash.
    if (last >= 0 && piece.lines.length === 1 && dice.odds(0.3))
      lines[last] += `${dice.oneOf([', ', ' - ', ' / ', ' '])}${piece.lines[0]}`;
    else lines.push(...piece.lines);
  }
  return lines;
}

/** The bubbles of a picture of this order, in the scene given, and the hard cases they carry. */
export function typedBubbles(dice: Dice, facts: Facts, stage: Stage, scene: Scene): Typing {
  // The typist must exist before anything is drawn, because its constructor decides what the shop
  // will say and completes the set of hard cases returned at the end.
  const typist = new Typist(dice, facts, stage);
  const hard = typist.hard;
  const shopAsks = TYPED[facts.voice.open].shopAsks;
  const pieces: Piece[] = [...typist.phones(), typist.place(), typist.product()];
  for (const extra of [typist.price(), typist.fee(), typist.note()]) if (extra) pieces.push(extra);
  const body = dice.mixed(pieces);
  const greet = typist.greeting();
  const named = hard.has('nameAfterGreeting') || dice.odds(0.35);
  // The name follows the greeting after a space, a comma or a break. The break is why the scenes
  // split the opening into lines before using it.
  const opening = named ? `${greet}${dice.oneOf([' ', ', ', '\n'])}${typist.name()}` : greet;
  // Otherwise the name becomes a piece of its own within the first three places. It goes in after
  // the shuffle, so it cannot drift to the end of a long order.
  if (!named)
    body.splice(dice.between(0, Math.min(2, body.length)), 0, { segment: 'name', lines: [typist.name()] });
  // The emoji, the farewell and the shop's turns are drawn before the scene is known, also for
  // scenes that leave some of them out. Moving these rolls into the cases would change the
  // pictures for a given seed.
  const emoji = dice.odds(0.3) ? ` ${dice.oneOf(EMOJIS)}` : '';
  const bye = dice.odds(0.5) ? [`${dice.oneOf(TYPED[facts.voice.close].bye)}`] : [];
  const shop = typist.shopTurns();
  // The extras key is left off entirely when there are none, instead of being set to undefined.
  const customer = (lines: string[], extras?: Bubble['extras']): Bubble =>
    extras ? { speaker: 'customer', lines, extras } : { speaker: 'customer', lines };
  const merchant = (line: string): Bubble => ({ speaker: 'merchant', lines: [line] });
  const bubbles: Bubble[] = [];
  switch (scene) {
    case 'single': {
      if (stage !== 'page' && dice.odds(0.3)) bubbles.push(merchant(dice.oneOf(shopAsks)));
      // The whole order goes in one bubble. The emoji joins its last line, which is the farewell
      // if there is one and otherwise the last line of the body.
      bubbles.push(
        customer(
          [...opening.split('\n'), ...joinSome(dice, body), ...bye].map((line, i, all) =>
            i === all.length - 1 ? line + emoji : line,
          ),
        ),
      );
      bubbles.push(...shop);
      break;
    }
    case 'thread': {
      bubbles.push(customer(opening.split('\n')));
      if (dice.odds(0.6)) bubbles.push(merchant(dice.oneOf(shopAsks)));
      // Each piece gets its own bubble, and a question from the shop may fall between any two. The
      // question is random and need not match what comes next.
      for (const piece of body) {
        bubbles.push(customer(piece.lines));
        if (dice.odds(0.2) && stage !== 'page') bubbles.push(merchant(dice.oneOf(shopAsks)));
      }
      bubbles.push(...shop);
      if (bye.length > 0) bubbles.push(customer(bye));
      break;
    }
    case 'form': {
      const form = typist.formLines();
      if (stage !== 'page')
        bubbles.push({
          speaker: 'merchant',
          lines: [dice.oneOf(TYPED[facts.voice.open].shopForm), ...form.blank],
        });
      // What the form does not ask for (the relative, the price, the delivery, a request) stays free text under it.
      const asked: readonly Segment[] = ['name', 'phone', 'place', 'product'];
      // The form already holds the buyer's name, phone, place and product, so those pieces are
      // dropped. The relative's piece has the phone segment too and survives only through its
      // mark.
      const under = body
        .filter((piece) => piece.relative || !asked.includes(piece.segment))
        .flatMap((piece) => piece.lines);
      // Only the bare greeting is used, half the time, and never the opening, because the name is
      // already a row of the form.
      bubbles.push(customer([...(dice.odds(0.5) ? [greet] : []), ...form.filled, ...under]));
      bubbles.push(...shop);
      break;
    }
    case 'forwarded': {
      const label = TYPED[facts.voice.open].forwarded;
      const lines = [...opening.split('\n'), ...joinSome(dice, body)];
      // A screen chat draws the forwarded mark as an extra. The other stages have no extras, so
      // the label becomes the first line of the text.
      if (stage === 'screenChat') bubbles.push(customer(lines, { forwarded: `↪ ${label}` }));
      else bubbles.push(customer([`↪ ${label}`, ...lines]));
      bubbles.push(...shop);
      break;
    }
    case 'voice': {
      // One or two voice bubbles with no lines. The count is drawn once, when the loop starts, and
      // each gets its own length.
      for (let i = dice.between(1, 2); i > 0; i--)
        bubbles.push(customer([], { voice: dice.oneOf(VOICE_LENGTHS) }));
      bubbles.push(merchant(dice.oneOf(TYPED[facts.voice.close].shopNoVoice)));
      // After the shop's reply the full order follows as text, so nothing has to be read from the
      // voice notes.
      bubbles.push(
        customer([
          dice.oneOf(TYPED[facts.voice.open].afterVoice),
          ...opening.split('\n'),
          ...joinSome(dice, body),
        ]),
      );
      bubbles.push(...shop);
      break;
    }
    case 'quote': {
      // Kept in a variable because the same wording appears twice, as the shop's bubble and as the
      // quote above the answer.
      const ask = dice.oneOf(shopAsks);
      bubbles.push(customer(opening.split('\n')));
      bubbles.push(merchant(ask));
      // The quoting bubble takes the first shuffled piece whatever the question was, and the rest
      // share one bubble. The body always holds at least a place and a product, so both bubbles
      // appear.
      const [first, ...others] = body;
      if (first) bubbles.push(customer(first.lines, { quote: ask }));
      if (others.length > 0) bubbles.push(customer(joinSome(dice, others)));
      bubbles.push(...shop);
      break;
    }
  }
  if (stage === 'screenChat' && dice.odds(0.25)) {
    // Either side's bubble can get the reaction. A voice bubble has no lines and is passed over
    // without a second try, so slightly fewer than a quarter of the voice scenes end up with one.
    const target = dice.oneOf(bubbles);
    // The bubble is changed in place, and spreading its extras keeps a quote or a forwarded mark
    // it already had.
    if (target.lines.length > 0)
      target.extras = { ...target.extras, reaction: dice.oneOf(['👍', '❤️', '🙏', '😂']) };
  }
  return { bubbles, hard };
}
