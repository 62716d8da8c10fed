// A typed order as a picture shows it: a chat between the customer and the seller (bubbles on both
// sides, the contact in the header), or a page that only holds the customer's lines (a note, a
// comment under a post, a printed form, a handwritten list).
import type { Bubble, Layout, PictureDescription, Speaker } from '../generate.ts';
import { PAGE_LAYOUTS } from '../layouts.ts';
import { CHAT, type ChatCue, CURRENCY_TYPED, EMOJIS } from './chat.ts';
import { NOTE_LEADS } from './notes.ts';
import { countInWords, inArabicIndic, numberInWords, type Tongue } from './numbers.ts';
import { allInTotal, type Plan, scriptOf, type Wordy, wordyNumbers } from './plan.ts';
import type { Draw } from './random.ts';
import { fillIn } from './speech.ts';
import { withSlip } from './typing.ts';

/** A chat shows both sides; the renderer's pages show the customer's lines alone. */
export const isChat = (layout: Layout) => !PAGE_LAYOUTS.has(layout);

/**
 * Applies once per wording written, not per word or per order.
 */
const SLIP_ODDS = 0.06;
/**
 * Applies only to lines written as friendly, such as greetings and thanks; order details get no
 * emoji this way.
 */
const EMOJI_ODDS = 0.35;

type Values = Record<string, string>;

/**
 * Turns cues into typed text. It shares one random source with the functions around it, so the
 * order of calls is part of the result: moving a call changes the pictures a seed gives.
 */
class Typist {
  constructor(
    private readonly draw: Draw,
    private readonly plan: Plan,
  ) {}

  write(tongue: Tongue, cue: ChatCue, values: Values = {}, friendly = false): string {
    let wording = this.draw.one(CHAT[tongue][cue]);
    // The slip goes into the wording before the values are filled in, so names, addresses and
    // amounts reach the picture as they were passed.
    if (this.draw.odds(SLIP_ODDS)) wording = withSlip(this.draw, wording);
    const line = fillIn(wording, values);
    return friendly && this.draw.odds(EMOJI_ODDS) ? `${line} ${this.draw.one(EMOJIS)}` : line;
  }

  /**
   * Changes digits only for the Arabic-Indic hard case and only in a tongue of Arabic script.
   * Without "always" each call decides for itself, so one order can mix both kinds of digits.
   */
  digits(tongue: Tongue, text: string, always = false): string {
    if (!this.plan.hard.has('arabicIndicDigits') || scriptOf(tongue) !== 'arabic') return text;
    return always || this.draw.odds(0.6) ? inArabicIndic(text) : text;
  }

  amount(tongue: Tongue, value: number, inWords: boolean): string {
    const figure = inWords ? numberInWords(tongue, value) : this.digits(tongue, String(value));
    // About one amount in ten is left without a currency.
    if (!this.draw.odds(0.9)) return figure;
    const currency = this.draw.one(CURRENCY_TYPED[tongue]);
    // Only a figure runs into its currency (250dh); a word keeps its space.
    return inWords && !currency.startsWith(' ') ? `${figure} ${currency}` : `${figure}${currency}`;
  }

  count(tongue: Tongue, n: number, inWords: boolean): string {
    return inWords ? countInWords(tongue, n, this.draw) : this.digits(tongue, String(n));
  }

  /**
   * Takes the ten-digit national form. For 0612345678 the groupings are "06 12 34 56 78", "0612 34
   * 56 78" and "061 234 5678".
   */
  phone(phone: string): string {
    // The leading zero is dropped because the +212 forms replace it.
    const national = phone.slice(1);
    const pairs = (text: string) => text.match(/.{1,2}/g)?.join(' ') ?? text;
    // Groups typed inside an Arabic line are what a bidirectional display reorders.
    const grouped = [
      pairs(phone),
      `${phone.slice(0, 4)} ${pairs(phone.slice(4))}`,
      `${phone.slice(0, 3)} ${phone.slice(3, 6)} ${phone.slice(6)}`,
    ];
    // The bidirectional case needs spaces inside the number, so it draws from the spaced groupings
    // alone. Otherwise the bare number is listed twice to make it more likely.
    const written = this.plan.hard.has('bidiPhone')
      ? this.draw.one(grouped)
      : this.draw.one([
          phone,
          phone,
          ...grouped,
          phone.match(/.{1,2}/g)?.join('.') ?? phone,
          phone.match(/.{1,2}/g)?.join('-') ?? phone,
          `+212 ${national.slice(0, 1)} ${pairs(national.slice(1))}`,
          `+212${national}`,
          `(+212) ${national.slice(0, 3)} ${national.slice(3)}`,
        ]);
    // Passes "always", so a phone is not left to the odds that other figures have.
    return this.digits(this.plan.tongue.phone, written, true);
  }
}

/** A phone as a chat app shows an unsaved contact in its header. */
export const headerPhone = (phone: string) => `+212 ${phone.slice(1, 4)}-${phone.slice(4)}`;

type Sides = { price: Speaker; fee: Speaker };

/**
 * Decides who tells the price and who tells the fee before any line is written, because wording
 * and bubbles both depend on it.
 */
function sidesOf(draw: Draw, plan: Plan, chat: boolean): Sides {
  const price: Speaker = plan.hard.has('merchantStatesPrice') ? 'merchant' : 'customer';
  // A fee told with the amount is told by whoever tells the amount.
  const joined = plan.hard.has('feeAfterAmount') || plan.priceTelling === 'allIn';
  // On a page the fee stays with the price, since there is no second speaker. The draw happens
  // only in a chat where the two are told apart.
  const fee: Speaker = joined || !chat ? price : draw.odds(0.4) ? 'merchant' : 'customer';
  return { price, fee };
}

/** The amount lines: the price as told (per unit, for all, all in) and the fee, by one side. */
function amountLines(typist: Typist, draw: Draw, plan: Plan, wordy: Wordy, sides: Sides, labelled: boolean) {
  const tongue = plan.tongue.price;
  const feeTongue = plan.tongue.fee;
  const said = (value: number) => typist.amount(tongue, value, wordy.has('price'));
  const feeSaid = (value: number) => typist.amount(feeTongue, value, wordy.has('fee'));
  // Used only in the price for all pieces, and kept in figures even when the goods line says the
  // count in words.
  const quantity = typist.count(tongue, plan.quantity, false);
  const merchant = sides.price === 'merchant';
  let price: string;
  // Runs for a bargained price too, although its text is dropped further down. Skipping it would
  // save draws and so change everything drawn after it for that seed.
  switch (plan.priceTelling) {
    case 'single':
      price = merchant
        ? typist.write(tongue, 'sellerPrice', { x: said(plan.unitPrice) })
        : typist.write(tongue, labelled ? 'priceLabel' : 'price', { x: said(plan.unitPrice) });
      break;
    // The per-unit phrase is built first and then put inside the seller's sentence or the label,
    // so the "per piece" meaning survives in each form.
    case 'perUnit': {
      const unit = typist.write(tongue, 'perUnit', { x: said(plan.unitPrice) });
      price = merchant
        ? typist.write(tongue, 'sellerPrice', { x: unit })
        : labelled
          ? typist.write(tongue, 'priceLabel', { x: unit })
          : unit;
      break;
    }
    case 'forAll': {
      // With a unit price of 120 and 3 pieces the line says 360, and the count goes with it so
      // that the unit price can be worked out.
      const all = typist.write(tongue, 'forAll', { x: said(plan.unitPrice * plan.quantity), q: quantity });
      price = merchant
        ? typist.write(tongue, 'sellerPrice', { x: all })
        : labelled
          ? typist.write(tongue, 'priceLabel', { x: all })
          : all;
      break;
    }
    case 'allIn':
      // Has one wording for both speakers and for labelled blocks; the side that tells it is
      // settled when the line is filed below.
      price = typist.write(tongue, 'allIn', { x: said(allInTotal(plan)) });
      break;
  }
  // Kept per speaker because the two sides end up in different bubbles.
  const lines: Record<Speaker, string[]> = { customer: [], merchant: [] };
  // A bargained price is told in the bargain's own bubbles; only the fee is left to tell.
  if (plan.hard.has('negotiated')) price = '';
  const { fee } = plan;
  if (fee.kind === 'stated') {
    const feeText = plan.hard.has('feeWithCity')
      ? typist.write(feeTongue, 'feeWithCity', { c: plan.cityWord, x: feeSaid(fee.amount) })
      : typist.write(feeTongue, sides.fee === 'merchant' ? 'sellerFee' : labelled ? 'feeLabel' : 'fee', {
          x: feeSaid(fee.amount),
        });
    // An all-in amount already holds the fee, so it is not followed by "plus the fee" in the same
    // sentence.
    if (plan.hard.has('feeAfterAmount') && plan.priceTelling !== 'allIn') {
      const joined = typist.write(tongue, 'priceThenFee', { p: price, x: feeSaid(fee.amount) });
      // When the fee is also tied to the city, that sentence follows the joined one and the fee is
      // told twice, with the same value.
      lines[sides.price].push(plan.hard.has('feeWithCity') ? `${joined} ${feeText}` : joined);
    } else if (sides.fee === sides.price && price !== '' && draw.odds(0.5))
      lines[sides.price].push(`${price} ${feeText}`);
    else {
      // The price goes in before the fee. The conversation takes the seller's first line as the
      // one to send early, so this order matters.
      if (price !== '') lines[sides.price].push(price);
      lines[sides.fee].push(feeText);
    }
  } else {
    if (price !== '') lines[sides.price].push(price);
    if (fee.kind === 'free')
      lines[sides.fee].push(
        sides.fee === 'merchant'
          ? typist.write(feeTongue, 'sellerFree', {}, true)
          : typist.write(feeTongue, 'freeFee'),
      );
    // The question belongs to the customer, whoever tells the price.
    if (fee.kind === 'asked') lines.customer.push(typist.write(feeTongue, 'askFee'));
  }
  return lines;
}

function phoneLines(typist: Typist, draw: Draw, plan: Plan, labelled: boolean): string[] {
  // The number is then shown in the header alone; a line here would give it away in the bubbles.
  if (plan.hard.has('phoneInHeader')) return [];
  const tongue = plan.tongue.phone;
  const recipient = typist.phone(plan.phone);
  if (plan.senderPhone === undefined)
    return [typist.write(tongue, labelled ? 'phoneLabel' : 'phone', { x: recipient })];
  // The customer's own number gets the ordinary wording, while the number to deliver to is marked
  // as the recipient's.
  const own = typist.write(tongue, labelled ? 'phoneLabel' : 'phone', { x: typist.phone(plan.senderPhone) });
  const theirs = typist.write(tongue, 'recipientPhone', { x: recipient });
  // Either order may occur, so the position does not tell which number counts.
  return draw.odds(0.6) ? [own, theirs] : [theirs, own];
}

function goodsLines(typist: Typist, plan: Plan, wordy: Wordy, labelled: boolean): string[] {
  const tongue = plan.tongue.goods;
  // Uses the mistaken count when there is one; the right count comes later through correctionLine.
  const count = typist.count(tongue, plan.wrongQuantity ?? plan.quantity, wordy.has('count'));
  // Here the number stands right beside the title with no word for pieces, so it can look like
  // part of the title.
  if (plan.unitless)
    return [
      labelled
        ? typist.write(tongue, 'goodsLabel', { x: `${count} ${plan.goodsTitle}` })
        : typist.write(tongue, 'goodsCountFirst', { x: plan.goodsTitle, q: count }),
    ];
  if (labelled) {
    const lines = [typist.write(tongue, 'goodsLabel', { x: plan.goodsTitle })];
    // A count of one is left unsaid, in a labelled block as in free lines.
    if ((plan.wrongQuantity ?? plan.quantity) > 1)
      lines.push(typist.write(tongue, 'countLabel', { q: count }));
    return lines;
  }
  return [
    (plan.wrongQuantity ?? plan.quantity) === 1
      ? typist.write(tongue, 'goods', { x: plan.goodsTitle })
      : typist.write(tongue, 'goodsCount', { x: plan.goodsTitle, q: count }),
  ];
}

/** The count put right after the details were sent, when the customer first typed another. */
function correctionLine(typist: Typist, plan: Plan, wordy: Wordy): string | undefined {
  if (plan.wrongQuantity === undefined) return undefined;
  const tongue = plan.tongue.goods;
  // Names both counts, the right one and the one it replaces, each in words if the goods line used
  // words.
  return typist.write(tongue, 'correction', {
    q: typist.count(tongue, plan.quantity, wordy.has('count')),
    w: typist.count(tongue, plan.wrongQuantity, wordy.has('count')),
  });
}

function placeLines(typist: Typist, draw: Draw, plan: Plan, labelled: boolean): string[] {
  const tongue = plan.tongue.place;
  if (labelled)
    return [
      typist.write(tongue, 'cityLabel', { x: plan.cityWord }),
      typist.write(tongue, 'addressLabel', { x: plan.address }),
    ];
  // City and address share one line a little under half the time. In each form the address stays
  // whole inside a single line, which the wrapped-address step relies on.
  if (draw.odds(0.45)) return [typist.write(tongue, 'cityAndAddress', { c: plan.cityWord, a: plan.address })];
  return [
    typist.write(tongue, 'city', { x: plan.cityWord }),
    typist.write(tongue, 'address', { x: plan.address }),
  ];
}

function nameLine(typist: Typist, draw: Draw, plan: Plan, labelled: boolean): string {
  if (labelled) return typist.write(plan.tongue.name, 'nameLabel', { x: plan.name });
  return typist.write(plan.tongue.name, draw.odds(0.3) ? 'introName' : 'name', { x: plan.name });
}

function noteLine(typist: Typist, draw: Draw, plan: Plan, labelled: boolean): string | undefined {
  if (plan.note === undefined) return undefined;
  if (labelled) return typist.write(plan.tongue.note, 'noteLabel', { x: plan.note });
  // The lead stands before the note in the same line, and the note itself is copied unchanged.
  return draw.odds(0.7) ? `${draw.one(NOTE_LEADS[plan.tongue.note])} ${plan.note}` : plan.note;
}

/** Free lines gathered into one to three bubbles, joined by commas, dashes or line breaks. */
function gathered(draw: Draw, lines: string[]): Bubble[] {
  const bubbles: Bubble[] = [];
  // Needs at least one line. Seven lines in three cuts give groups of 3, 3 and 1; four lines in
  // three cuts give two groups of 2, so there can be fewer bubbles than cuts.
  const cuts = draw.between(1, Math.min(3, lines.length));
  const size = Math.ceil(lines.length / cuts);
  for (let i = 0; i < lines.length; i += size) {
    const group = lines.slice(i, i + size);
    const glue = draw.one(['\n', ', ', ' ', ' - ', '\n']);
    // A line break keeps the lines apart; any other joiner merges the group into one long line.
    const joined = glue === '\n' ? group : [group.join(glue)];
    bubbles.push({ speaker: 'customer', lines: joined });
  }
  return bubbles;
}

function opening(typist: Typist, draw: Draw, plan: Plan): string[] {
  const lines: string[] = [];
  const talk = plan.tongue.talk;
  // Greeting and name share a line here, and the conversation then removes the separate name line
  // so that the name is not given twice.
  if (plan.hard.has('nameAfterGreeting'))
    lines.push(
      `${typist.write(talk, 'greeting')} ${typist.write(plan.tongue.name, 'introName', { x: plan.name })}`,
    );
  else if (draw.odds(0.7)) lines.push(typist.write(talk, 'greeting', {}, true));
  return lines;
}

function negotiation(typist: Typist, draw: Draw, plan: Plan): Bubble[] {
  const tongue = plan.tongue.price;
  const amount = (value: number) => typist.amount(tongue, value, false);
  // The seller starts above the final price: 220 with a draw of 50 opens at 270.
  const asking = plan.unitPrice + draw.one([30, 50, 80, 100]);
  const bubbles: Bubble[] = [
    { speaker: 'merchant', lines: [typist.write(tongue, 'sellerPrice', { x: amount(asking) })] },
  ];
  // Both branches end on the unit price. Here the customer bids lower, the seller counters with
  // the unit price and the customer accepts; in the other branch the customer bids the unit price
  // and the seller agrees.
  if (draw.odds(0.5) && plan.offer !== undefined) {
    bubbles.push({ speaker: 'customer', lines: [typist.write(tongue, 'offer', { x: amount(plan.offer) })] });
    bubbles.push({
      speaker: 'merchant',
      lines: [typist.write(tongue, 'counter', { x: amount(plan.unitPrice) })],
    });
    bubbles.push({ speaker: 'customer', lines: [typist.write(tongue, 'accept', {}, true)] });
  } else {
    bubbles.push({
      speaker: 'customer',
      lines: [typist.write(tongue, 'offer', { x: amount(plan.unitPrice) })],
    });
    bubbles.push({
      speaker: 'merchant',
      lines: [typist.write(tongue, 'sellerAccepts', { x: amount(plan.unitPrice) })],
    });
  }
  return bubbles;
}

function conversation(typist: Typist, draw: Draw, plan: Plan, layout: Layout): Bubble[] {
  const chat = isChat(layout);
  // A printed form is labelled without a draw. Elsewhere labels are less common in a chat than on
  // a page.
  const labelled = layout === 'printedForm' || draw.odds(chat ? 0.35 : 0.5);
  const wordy = wordyNumbers(draw, plan);
  const sides = sidesOf(draw, plan, chat);
  const amounts = amountLines(typist, draw, plan, wordy, sides, labelled);
  // The name has to come first: the removal for a name in the greeting and the fixed top line of a
  // labelled block both count on it.
  const details = [
    nameLine(typist, draw, plan, labelled),
    ...placeLines(typist, draw, plan, labelled),
    ...phoneLines(typist, draw, plan, labelled),
    ...goodsLines(typist, plan, wordy, labelled),
    ...amounts.customer,
  ];
  if (plan.hard.has('nameAfterGreeting')) details.shift();
  const note = noteLine(typist, draw, plan, labelled);
  // Added after the name may have been removed from the front, and shuffled in with the other
  // details.
  if (plan.orderNumber !== undefined)
    details.push(typist.write(plan.tongue.talk, 'orderNumber', { x: plan.orderNumber }));
  // A labelled block keeps the name on top; free lines come in any order.
  const ordered = labelled
    ? [details[0] as string, ...draw.shuffled(details.slice(1))]
    : draw.shuffled(details);
  // The note goes in after the shuffle, and in a labelled block no higher than below the top line.
  if (note !== undefined) ordered.splice(draw.between(labelled ? 1 : 0, ordered.length), 0, note);
  const open = opening(typist, draw, plan);
  const customerBlock: Bubble[] = labelled
    ? [{ speaker: 'customer', lines: ordered }]
    : gathered(draw, ordered);

  const correction = correctionLine(typist, plan, wordy);
  // A page returns here with the customer's lines alone, so seller's amount lines would be lost.
  // They do not arise, because sidesOf keeps the fee with the price and the generator gives
  // seller-priced cases to chats only.
  if (!chat) {
    const first = customerBlock[0] as Bubble;
    first.lines.unshift(...open);
    // The correction goes last, because it has to follow the count it corrects.
    if (correction !== undefined) (customerBlock.at(-1) as Bubble).lines.push(correction);
    return customerBlock;
  }
  const bubbles: Bubble[] = [];
  const talk = plan.tongue.talk;
  // When the price comes from the seller the customer asks for it first, so the answer has a
  // question before it.
  const sellerPrices = plan.hard.has('negotiated') || sides.price === 'merchant';
  const firstLines = [...open];
  if (sellerPrices || draw.odds(0.4))
    firstLines.push(typist.write(talk, sellerPrices ? 'askPrice' : 'interest'));
  if (firstLines.length > 0) bubbles.push({ speaker: 'customer', lines: firstLines });
  if (plan.hard.has('negotiated')) bubbles.push(...negotiation(typist, draw, plan));
  // Takes the seller's first amount line out of the list, so it appears before the customer's
  // details and is not repeated at the end. With a price and a fee on separate lines, the price
  // comes here and the fee in the closing bubble.
  const sellerFirst = [...(sides.price === 'merchant' ? amounts.merchant.splice(0, 1) : [])];
  if (draw.odds(0.5)) sellerFirst.push(typist.write(talk, 'sellerAsks'));
  if (sellerFirst.length > 0) bubbles.push({ speaker: 'merchant', lines: sellerFirst });
  bubbles.push(...customerBlock);
  if (correction !== undefined) bubbles.push({ speaker: 'customer', lines: [correction] });
  // Carries whatever amount lines are left, such as a fee the seller tells when the customer told
  // the price.
  bubbles.push({ speaker: 'merchant', lines: [...amounts.merchant, typist.write(talk, 'sellerDone')] });
  if (draw.odds(0.5)) bubbles.push({ speaker: 'customer', lines: [typist.write(talk, 'closing', {}, true)] });
  return bubbles;
}

function headerOf(draw: Draw, plan: Plan, layout: Layout): PictureDescription['header'] {
  if (plan.hard.has('phoneInHeader')) {
    const shown = headerPhone(plan.phone);
    // The phone field is set only in this case; other headers have a contact and no phone.
    return { contact: shown, phone: shown };
  }
  const given = plan.givenName;
  // The contact may be a nickname or a generic label, so it need not match the customer's name in
  // the order.
  const contacts =
    layout === 'postComment'
      ? [
          `${given.toLowerCase()}_shop`,
          `${given} ${draw.one(['M.', 'B.', 'El'])}`,
          'Oum Yassine',
          'lalla.style',
        ]
      : [
          `${given} ${draw.one(EMOJIS)}`,
          'Cliente Insta',
          'Client FB',
          'زبونة جديدة',
          scriptOf(plan.tongue.name) === 'latin' ? `${given} commande` : `${given} كوموند`,
          'Client 23',
          'Marketplace',
        ];
  return { contact: draw.one(contacts) };
}

const FONT_SIZE = { least: 13, most: 28 };
const WIDTHS = [720, 810, 900, 1080];
// Characters a bubble holds at a size before it is full: 0.8 of the width at about 0.56 em a
// character, which is what the renderer draws.
const wrapLimit = (fontSize: number) => Math.floor((0.8 * 540) / (0.56 * fontSize)) - 2;

/**
 * The bubbles come first because the wrap width depends on their longest word and on the address
 * line. The seed is only passed on in the description; the drawing here uses the source given.
 */
export function pictureOf(
  draw: Draw,
  plan: Plan,
  layout: Layout,
  fonts: readonly string[],
  seed: number,
): PictureDescription {
  const typist = new Typist(draw, plan);
  const bubbles = conversation(typist, draw, plan, layout);
  const fontSize = draw.between(FONT_SIZE.least, FONT_SIZE.most);
  const limit = wrapLimit(fontSize);
  // At size 13 the limit is 57 characters and at size 28 it is 25, so the lower end is 18 for each
  // size in use. The inner minimum keeps the range in order should larger sizes be added.
  let wrapChars = draw.between(Math.min(18, limit), limit);
  // A word is not meant to be broken, so its length is the floor for the wrap width.
  const longestWord = Math.max(
    ...bubbles.flatMap((b) => b.lines.flatMap((line) => line.split(' ').map((w) => w.length))),
  );
  if (plan.hard.has('wrappedAddress')) {
    // The address line must run over, so that the address continues on the next line.
    const line = bubbles.flatMap((b) => b.lines).find((text) => text.includes(plan.address)) ?? plan.address;
    // An address line of 60 characters with a draw of 10 caps the width at 50, unless the longest
    // word needs more room.
    wrapChars = Math.min(wrapChars, Math.max(longestWord + 1, line.length - draw.between(6, 14)));
  }
  const arabic = scriptOf(plan.tongue.place) === 'arabic' || scriptOf(plan.tongue.talk) === 'arabic';
  // Arabic text mostly gets a font with "Arabic" in its name. If the list has none, any font is
  // drawn.
  const font =
    arabic && draw.odds(0.7) ? (fonts.find((f) => f.includes('Arabic')) ?? draw.one(fonts)) : draw.one(fonts);
  // Header, width and quality are drawn as the fields are evaluated, so reordering them changes
  // the picture for a seed.
  return {
    layout,
    bubbles,
    header: headerOf(draw, plan, layout),
    fontFamily: font,
    fontSize,
    wrapChars: Math.max(wrapChars, longestWord),
    width: draw.one(WIDTHS),
    jpegQuality: draw.between(55, 92),
    seed,
  };
}
