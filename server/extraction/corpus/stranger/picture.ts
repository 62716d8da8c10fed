// An order as it arrives on a screen: a chat with the customer's and the merchant's bubbles, or a
// page of the customer's own lines (a note, a comment, a form, a handwritten list), in typed wording.
import type { Bubble, Layout, PictureDescription, Speaker } from '../generate.ts';
import { GIVEN_NAMES } from './catalogue.ts';
import type { Order } from './plan.ts';
import type { Dice } from './random.ts';
import { fill, numberSaid, phoneSaid } from './saying.ts';
import { withSlips } from './slips.ts';
import { TONGUES, type Tongue } from './tongues.ts';
import { TYPED, type Typed } from './typed.ts';

/**
 * Turns a planned order into the description of a screen: who says what, in which bubbles, under
 * which header and at what size. pictureOf first settles which amounts the customer tells;
 * customerDetails writes those and merchantAmounts writes the others, so the two must read the
 * same flags. Their lines are joined with greetings, grouped into bubbles and sometimes run
 * together. Wording goes through one Writer, which picks a template, a tongue and a currency form.
 * All of it shares one seeded Dice, so adding, removing or reordering a draw changes every later
 * choice for that seed.
 */
type Line = { speaker: Speaker; text: string };

const EMOJIS = ['🙏', '😊', '❤️', '👍', '🌸', '✨', '😍', '🤍'];
const SEPARATORS = [': ', ' : ', ' - ', ' ', ':'];
/** How many characters of text fit across a bubble at a font size, so lines never run off it. */
const CHARS_ACROSS_AT_ONE_PIXEL = 760;

class Writer {
  constructor(
    private readonly dice: Dice,
    private readonly order: Order,
  ) {}

  /**
   * In the mixed style each call draws afresh, so two lines of one message may differ in tongue.
   * Callers that format an amount for a sentence draw the tongue once and pass it to both.
   */
  tongue(): Tongue {
    return this.order.style === 'mixed' ? this.dice.oneOf(TONGUES) : this.order.tongue;
  }

  /** One template of a pool in a tongue, mistyped now and then, with its slots filled. */
  say(
    pick: (words: Typed) => readonly string[],
    values: Record<string, string | number> = {},
    tongue = this.tongue(),
  ) {
    // Slips go into the template before its slots are filled, so the names, phones and amounts put
    // in by fill are not altered by them. The two tongues in Arabic letters get none.
    const template = this.dice.oneOf(pick(TYPED[tongue]));
    const slipped =
      tongue === 'fr' || tongue === 'darijaLatin' ? withSlips(this.dice, template, 0.05) : template;
    return fill(slipped, { cur: this.currency(tongue), ...values });
  }

  /**
   * A form that brings its own leading space is kept as it is. Another is glued to the number half
   * of the time, so a form "dh" gives "250dh" or "250 dh".
   */
  currency(tongue: Tongue): string {
    const form = this.dice.oneOf(TYPED[tongue].currency);
    return form.startsWith(' ') || this.dice.odds(0.5) ? form : ` ${form}`;
  }

  amount(value: number, tongue: Tongue): string {
    return numberSaid(this.dice, this.order, tongue, value, 0.04);
  }

  /**
   * A unitless order gets the bare number. Otherwise a unit follows, and its singular is used for
   * exactly 1.
   */
  count(tongue: Tongue, value: number): string {
    const number = numberSaid(this.dice, this.order, tongue, value, 0.3);
    if (this.order.unitless) return number;
    const [one, many] = this.dice.oneOf(TYPED[tongue].unit);
    return `${number} ${value === 1 ? one : many}`;
  }

  phone(value: string): string {
    return phoneSaid(this.dice, this.order, this.tongue(), value, false);
  }
}

/** The order's details as the customer types them, labelled or in a sentence each. */
function customerDetails(
  dice: Dice,
  order: Order,
  writer: Writer,
  says: { price: boolean; fee: boolean },
): string[] {
  // Labelling, label tongue and separator are drawn once, so the labels of a message look alike.
  // The free sentences draw their own tongue through say.
  const labelled = dice.odds(0.5);
  const tongue = writer.tongue();
  const labels = TYPED[tongue].labels;
  const separator = dice.oneOf(SEPARATORS);
  const line = (label: readonly string[], value: string, free: () => string) =>
    labelled ? `${dice.oneOf(label)}${separator}${value}` : free();

  // Each inner list is a group that the shuffle at the end moves as a whole.
  const details: string[][] = [];
  if (!order.hard.has('nameAfterGreeting'))
    details.push([line(labels.name, order.name, () => writer.say((w) => w.selfName, { n: order.name }))]);
  if (!order.hard.has('phoneInHeader')) {
    // With a second number in play, the sentence has to say which one is the sender's own and
    // which is for the delivery, so no bare label is used.
    if (order.senderPhone)
      details.push([
        writer.say((w) => w.twoPhones, {
          own: writer.phone(order.senderPhone ?? ''),
          to: writer.phone(order.phone),
        }),
      ]);
    else {
      const phone = writer.phone(order.phone);
      // A phone in an Arabic line is what turns its digit groups round on screen.
      const cueTongue = order.hard.has('bidiPhone') ? order.tongue : tongue;
      details.push(
        labelled
          ? [`${dice.oneOf(TYPED[cueTongue].labels.phone)}${separator}${phone}`]
          : [writer.say((w) => w.phone, { p: phone }, cueTongue)],
      );
    }
  }
  // The fee sentence for withCity already holds the city, so a city line of its own is then added
  // only half of the time.
  const feeWithCity = says.fee && order.fee.kind === 'stated' && order.fee.where === 'withCity';
  if (!feeWithCity || dice.odds(0.5))
    details.push([line(labels.city, order.cityForm, () => writer.say((w) => w.city, { c: order.cityForm }))]);
  details.push([
    line(labels.address, order.address, () => writer.say((w) => w.address, { a: order.address })),
  ]);

  // A slip is told first and put right afterwards. With slipQuantity 2 and quantity 3, the goods
  // line says 2 and the slip sentence then gives 3 as the count and 2 as the wrong one. Both sit
  // in the goods group, so shuffling cannot put the correction first.
  const said = order.slipQuantity ?? order.quantity;
  const goods: string[] = [];
  if (labelled && !order.unitless) {
    goods.push(`${dice.oneOf(labels.product)}${separator}${order.product}`);
    // A quantity above one must be written; a single item may go without, so no quantity line
    // stands for one.
    if (said > 1 || dice.odds(0.5))
      goods.push(`${dice.oneOf(labels.quantity)}${separator}${writer.amount(said, tongue)}`);
  } else {
    const count = said === 1 && dice.odds(0.4) ? '' : writer.count(tongue, said);
    goods.push(writer.say((w) => w.want, { q: count, g: order.product }));
  }
  if (order.slipQuantity !== undefined)
    goods.push(writer.say((w) => w.slip, { q: writer.count(tongue, order.quantity), w: order.slipQuantity }));
  if (says.price)
    goods.push(...priceLines(dice, order, writer, says.fee, labelled ? labels.price : undefined, separator));
  if (says.fee) goods.push(...feeLines(order, writer));
  details.push(goods);
  if (order.note !== undefined)
    details.push([
      line(labels.note, order.note, () => writer.say((w) => w.noteCue, { note: order.note ?? '' })),
    ]);
  if (order.orderNumber !== undefined)
    details.push([writer.say((w) => w.orderNumber, { o: order.orderNumber })]);
  // The goods stay together; the other details come in any order, the name often first.
  const [first, ...rest] = details;
  const ordered =
    dice.odds(0.6) && first !== undefined ? [first, ...dice.shuffled(rest)] : dice.shuffled(details);
  return ordered.flat();
}

function priceLines(
  dice: Dice,
  order: Order,
  writer: Writer,
  feeToo: boolean,
  label: readonly string[] | undefined,
  separator: string,
): string[] {
  const tongue = writer.tongue();
  const said = order.priceSaid;
  const amount = (value: number) => writer.amount(value, tongue);
  // The sum is for all the items together, so the quantity goes into the same sentence.
  if (said.kind === 'forAll')
    return [writer.say((w) => w.forAll, { t: amount(said.total), q: order.quantity }, tongue)];
  if (said.kind === 'allIn') {
    const total = writer.say((w) => w.allIn, { t: amount(said.total) }, tongue);
    // The fee inside the total is told beside it by whoever tells the fee.
    return order.fee.kind === 'stated' && order.fee.where === 'alone' && feeToo
      ? [total, writer.say((w) => w.fee, { f: amount(order.fee.fee) }, tongue)]
      : [total];
  }
  // A bare price label does not say whether it covers one item or all, so it is used for a
  // quantity of one. Three items at 120 get the "each" wording instead.
  const price =
    label && dice.odds(0.7) && order.quantity === 1
      ? `${dice.oneOf(label)}${separator}${amount(order.price)}${writer.currency(tongue)}`
      : writer.say((w) => (order.quantity > 1 ? w.each : w.single), { p: amount(order.price) }, tongue);
  // The finished price text becomes a slot of the fee sentence. feeLines returns nothing for
  // afterAmount, so the fee is not told twice.
  if (feeToo && order.fee.kind === 'stated' && order.fee.where === 'afterAmount')
    return [writer.say((w) => w.feeAfter, { price, f: amount(order.fee.fee) }, tongue)];
  return [price];
}

function feeLines(order: Order, writer: Writer): string[] {
  const tongue = writer.tongue();
  const fee = order.fee;
  if (fee.kind === 'free') return [writer.say((w) => w.free, {}, tongue)];
  if (fee.kind === 'asked') return [writer.say((w) => w.asked, {}, tongue)];
  // These fees have no line of their own here: there is none to tell, or priceLines deals with the
  // amount.
  if (fee.kind === 'none' || fee.where === 'afterAmount' || order.priceSaid.kind === 'allIn') return [];
  const f = writer.amount(fee.fee, tongue);
  // The replacement joins the preposition ل to a city that starts with the article: "لالرباط"
  // becomes "للرباط", also after a leading و.
  if (fee.where === 'withCity')
    return [
      writer.say((w) => w.feeCity, { c: order.cityForm, f }, tongue).replace(/(^|\s)(و?)لال/g, '$1$2لل'),
    ];
  return [writer.say((w) => w.fee, { f }, tongue)];
}

/** The merchant's side of the amounts: a quoted price, a bargain, the fee. */
function merchantAmounts(
  dice: Dice,
  order: Order,
  writer: Writer,
  says: { price: boolean; fee: boolean },
): Line[] {
  const lines: Line[] = [];
  const customer = (text: string): Line => ({ speaker: 'customer', text });
  const merchant = (text: string): Line => ({ speaker: 'merchant', text });
  const tongue = writer.tongue();
  const amount = (value: number) => writer.amount(value, tongue);
  const said = order.priceSaid;
  // The flags are read the other way round from customerDetails: what the customer left out is
  // asked for or told here.
  if (!says.price) {
    lines.push(customer(writer.say((w) => w.askPrice, { g: order.product })));
    // A bargain names up to three sums: the one asked, the one offered and the one settled on. The
    // settled sum is order.price, and it comes after the other two so that the last figure is the
    // one that holds.
    if (said.kind === 'bargain') {
      lines.push(merchant(writer.say((w) => w.merchantAsks, { p: amount(said.asked) }, tongue)));
      if (dice.odds(0.5)) lines.push(customer(writer.say((w) => w.lastPrice)));
      lines.push(customer(writer.say((w) => w.offer, { p: amount(said.offered) })));
      lines.push(merchant(writer.say((w) => w.settle, { p: amount(order.price) }, tongue)));
      lines.push(customer(writer.say((w) => w.agree)));
    } else
      lines.push(
        merchant(writer.say((w) => w.merchantPrice, { g: order.product, p: amount(order.price) }, tongue)),
      );
  }
  if (!says.fee) {
    const fee = order.fee;
    if (fee.kind === 'free') lines.push(merchant(writer.say((w) => w.merchantFree, {}, tongue)));
    else if (fee.kind === 'asked') {
      // The customer asks about the fee and the merchant may answer, but no amount is given to
      // either sentence.
      lines.push(customer(writer.say((w) => w.asked)));
      if (dice.odds(0.6)) lines.push(merchant(writer.say((w) => w.merchantNoFee, {}, tongue)));
    } else if (fee.kind === 'stated') {
      const f = amount(fee.fee);
      // The all-in case is tested first because its total and the fee inside it have to be told in
      // one sentence, wherever the fee would otherwise go.
      if (said.kind === 'allIn')
        lines.push(merchant(writer.say((w) => w.merchantAllIn, { t: amount(said.total), f }, tongue)));
      else if (fee.where === 'withCity')
        lines.push(
          merchant(
            writer
              .say((w) => w.feeCity, { c: order.cityForm, f }, tongue)
              .replace(/(^|\s)(و?)لال/g, '$1$2لل'),
          ),
        );
      else if (fee.where === 'afterAmount' && said.kind === 'each')
        lines.push(
          merchant(
            writer.say(
              (w) => w.feeAfter,
              { price: `${amount(order.price)}${writer.currency(tongue)}`, f },
              tongue,
            ),
          ),
        );
      else lines.push(merchant(writer.say((w) => w.merchantFee, { f }, tongue)));
    }
  }
  return lines;
}

function headerOf(dice: Dice, order: Order, layout: Layout): PictureDescription['header'] {
  if (order.hard.has('phoneInHeader')) {
    // The leading zero gives way to +212. 0612345678 can show as "+212 612-345678", "+212 6 12 34
    // 56 78" or "06 12 34 56 78".
    const rest = order.phone.slice(1);
    const shown = dice.oneOf([
      `+212 ${rest.slice(0, 3)}-${rest.slice(3, 6)}${rest.slice(6)}`,
      `+212 ${rest[0]} ${rest.slice(1, 3)} ${rest.slice(3, 5)} ${rest.slice(5, 7)} ${rest.slice(7)}`,
      `${order.phone.slice(0, 2)} ${order.phone.slice(2, 4)} ${order.phone.slice(4, 6)} ${order.phone.slice(6, 8)} ${order.phone.slice(8)}`,
    ]);
    return { contact: shown, phone: shown };
  }
  const given = dice.oneOf(GIVEN_NAMES);
  // Under a post the header is the commenter's account, not a contact the merchant saved.
  if (layout === 'postComment')
    return {
      contact: `${given.latin.toLowerCase()}${dice.oneOf(['_', '.', ''])}${dice.oneOf(['style', 'shop', 'mode', 'bnt', 'officiel'])}`,
    };
  return {
    contact: dice.oneOf([
      'Cliente Insta 🛍',
      'Client FB',
      'Commande site',
      `${given.latin} cliente`,
      'زبونة جديدة',
      `Mme ${given.latin}`,
      'Lead TikTok',
    ]),
  };
}

/**
 * The caller derives chat from the layout, so the two must agree: chat decides whether a merchant
 * speaks and how lines are grouped, while layout decides the header.
 */
export type PictureFrame = { layout: Layout; chat: boolean; font: string; seed: number };

export function pictureOf(dice: Dice, order: Order, frame: PictureFrame): PictureDescription {
  const writer = new Writer(dice, order);
  const merchantSpeaks = frame.chat;
  // On a page nobody but the customer can tell the amounts, so both flags are true there. In a
  // chat the price is left to the merchant when the order calls for it, and the fee in about half
  // of the cases where there is one to tell.
  const says = {
    price: !(merchantSpeaks && (order.hard.has('merchantStatesPrice') || order.priceSaid.kind === 'bargain')),
    fee: !merchantSpeaks || order.fee.kind === 'none' || dice.odds(0.5),
  };
  const lines: Line[] = [];
  // With nameAfterGreeting the opening cannot be skipped, since customerDetails leaves the name
  // out and this line is where it is told.
  const opening = order.hard.has('nameAfterGreeting')
    ? writer.say((w) => w.greetIntro, { n: order.name })
    : dice.odds(0.75)
      ? `${writer.say((w) => w.hello)}${dice.odds(0.3) ? ` ${dice.oneOf(EMOJIS)}` : ''}`
      : undefined;
  if (opening) lines.push({ speaker: 'customer', text: opening });
  if (merchantSpeaks && dice.odds(0.5))
    lines.push({ speaker: 'merchant', text: writer.say((w) => w.merchantHello) });
  const details = customerDetails(dice, order, writer, says).map(
    (text): Line => ({ speaker: 'customer', text }),
  );
  const amounts = merchantSpeaks ? merchantAmounts(dice, order, writer, says) : [];
  // A price asked before the order is sent comes first; a fee tends to come after it.
  const asksFirst = !says.price && dice.odds(0.6);
  lines.push(...(asksFirst ? [...amounts, ...details] : [...details, ...amounts]));
  if (dice.odds(0.6)) lines.push({ speaker: 'customer', text: writer.say((w) => w.closings) });

  const grouped = groupIntoBubbles(dice, lines, frame.chat);
  const bubbles = frame.chat ? runOn(dice, grouped, order) : grouped;
  const fontSize = dice.between(13, 28);
  // Larger type leaves room for fewer characters: size 20 allows 38 and size 28 allows 27.
  const across = Math.floor(CHARS_ACROSS_AT_ONE_PIXEL / fontSize);
  // A wrapped address has to be longer than one line, so the limit stays at least four characters
  // below its length: 20 characters give 16 at most. The floor of 12 applied below still wins over
  // this.
  const wrapChars = order.hard.has('wrappedAddress')
    ? Math.min(across, dice.between(14, 22), order.address.length - 4)
    : Math.min(across, dice.between(24, 44));
  return {
    layout: frame.layout,
    bubbles,
    header: headerOf(dice, order, frame.layout),
    fontFamily: frame.font,
    fontSize,
    wrapChars: Math.max(12, wrapChars),
    width: dice.oneOf([720, 720, 1080, 1440]),
    jpegQuality: dice.between(50, 92),
    seed: frame.seed,
  };
}

/** Lines of one speaker that follow each other go into one bubble or several, as people send them. */
function groupIntoBubbles(dice: Dice, lines: readonly Line[], chat: boolean): Bubble[] {
  const bubbles: Bubble[] = [];
  for (const line of lines) {
    const last = bubbles.at(-1);
    // On a page, lines of one speaker all share a bubble and no die is thrown. In a chat each
    // following line joins with odds of 0.55.
    const together = last !== undefined && last.speaker === line.speaker && (!chat || dice.odds(0.55));
    if (together) last.lines.push(line.text);
    else bubbles.push({ speaker: line.speaker, lines: [line.text] });
  }
  return bubbles;
}

const RUN_ON = [', ', ' ', ' - ', '. ', ' / '];

/** Some customers type the whole order as one run-on message, which the screen wraps where it likes. */
function runOn(dice: Dice, bubbles: Bubble[], order: Order): Bubble[] {
  // A phone among Latin words would no longer be turned round, so a bidi case keeps its lines.
  if (order.hard.has('bidiPhone')) return bubbles;
  // The glue is drawn once, so all the run-on bubbles of an order use the same one. A customer
  // bubble needs at least three lines to be joined, and it then becomes a single line in a new
  // object.
  const glue = dice.oneOf(RUN_ON);
  return bubbles.map((bubble) =>
    bubble.speaker === 'customer' && bubble.lines.length > 2 && dice.odds(0.4)
      ? { ...bubble, lines: [bubble.lines.join(glue)] }
      : bubble,
  );
}
