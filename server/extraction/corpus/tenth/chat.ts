// A chat as it piles up on a phone: the customer types in short bursts or one labelled message,
// the shop asks between them, answers a price, a fee or a bargain, and the thread carries voice
// notes, photos, stickers, forwarded and quoted messages around the order.
import type { Bubble, BubbleExtras, Speaker } from '../generate.ts';
import type { Dice } from './dice.ts';
import { countWord, eastern, inWords, type Tongue } from './numbers.ts';
import { isArabicTongue, type Order, statedAmount } from './order.ts';
import * as typed from './typed.ts';

/**
 * Keyed by every Tongue, so a new tongue without phrases here fails to compile.
 */
type Lines = Record<Tongue, readonly string[]>;

/**
 * Placeholders are one character in braces. A key with no value becomes an empty string, so a
 * missing value leaves a gap in the sentence and raises no error. Inserted values are not scanned
 * again, so braces inside a name or a note stay as typed.
 */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w)\}/g, (_, key: string) => values[key] ?? '');

/** An Arabic word typed before a phone, so the digit groups sit in a right-to-left line. */
const ARABIC_PHONE_LABELS = ['رقمي', 'النمرة', 'الهاتف', 'نمرتي'];
/**
 * {k} takes the sender's kin value, {n} the recipient's name and {p} the recipient's phone.
 */
const RECIPIENT_TYPED: Lines = {
  dl: ['sifto l {k} {n} {p}', 'li ghadi tstalem {k} {n} nmra dyalha {p}', 'l {k} {n} f {p}'],
  da: ['صيفطوها ل {k} {n} {p}', 'غادي تستلمها {k} {n} النمرة ديالها {p}'],
  fr: ['c est pour {k} {n} au {p}', 'à livrer à {k} {n} tél {p}'],
  msa: ['المستلم {k} {n} رقمه {p}', 'الطلب ل{k} {n} على الرقم {p}'],
};
/**
 * Used when the order has a separate sender, in the single labelled message; the burst path types
 * the sender's name and phone through the ordinary phrases instead.
 */
const SENDER_TYPED: Lines = {
  dl: ['ana {n} nmra dyali {p}', 'ana {n} {p}'],
  da: ['أنا {n} النمرة ديالي {p}', 'أنا {n} {p}'],
  fr: ['moi c est {n} mon numéro {p}', 'de la part de {n} {p}'],
  msa: ['أنا {n} ورقمي {p}', 'المرسل {n} {p}'],
};

export type Chat = { bubbles: Bubble[]; header: { contact: string; phone?: string } };

/**
 * Turns one order into bubbles by drawing phrases and turns from the dice. Each draw moves the
 * shared random stream on, so adding, removing or reordering a dice call changes what the same
 * seed writes from that point.
 */
export class ChatWriter {
  /**
   * Filled by push() and handed out by write() as the same array, so an instance serves one chat:
   * a second write() would lengthen the first.
   */
  private readonly bubbles: Bubble[] = [];

  constructor(
    private readonly dice: Dice,
    private readonly order: Order,
    /** The first renderer draws no extras: their labels become lines of the bubble. */
    private readonly extrasDrawn: boolean,
  ) {}

  /**
   * A mixed order slips into French for about a third of its lines, decided anew at each call.
   * Other styles stop at the first test and use up no draw.
   */
  private tongue(): Tongue {
    return this.order.style === 'mixed' && this.dice.odds(0.35) ? 'fr' : this.order.tongue;
  }

  /**
   * The default tongue is drawn per call, so neighbouring lines of a mixed order can differ in
   * language. Pass a tongue to pin the line to it.
   */
  private line(lines: Lines, values: Record<string, string> = {}, tongue = this.tongue()): string {
    return fill(this.dice.one(lines[tongue]), values);
  }

  private push(speaker: Speaker, lines: string[], extras?: BubbleExtras): void {
    if (!extras || this.extrasDrawn) {
      this.bubbles.push(extras ? { speaker, lines, extras } : { speaker, lines });
      return;
    }
    // Works on a copy, so the caller's array keeps its own lines. The forwarded label is put in
    // front after the quote and so ends up above it; voice and sticker go below the text.
    const shown = [...lines];
    if (extras.quote) shown.unshift(`┃ ${extras.quote}`);
    if (extras.forwarded) shown.unshift(`↪ ${extras.forwarded}`);
    if (extras.voice) shown.push(`▶ ━━━━━━━━ ${extras.voice}`);
    if (extras.sticker) shown.push(extras.sticker);
    this.bubbles.push({ speaker, lines: shown });
  }

  private digits(text: string): string {
    return this.order.hard.has('arabicIndicDigits') ? eastern(text) : text;
  }

  /**
   * The words argument lets a caller override the order's own setting, as feeLine() does. Spelled
   * amounts carry a currency, while one of the drawn figure forms is the bare number, which the
   * reader must recognise as a price without help.
   */
  amount(value: number, words = this.order.hard.has('numberWords')): string {
    const { dice, order } = this;
    if (words) return `${inWords(value, order.tongue)} ${isArabicTongue(order.tongue) ? 'درهم' : 'dh'}`;
    const figure = this.digits(String(value));
    return isArabicTongue(order.tongue)
      ? dice.one([`${figure} درهم`, `${figure} دراهم`, `${figure}`, `${figure} dh`])
      : dice.one([
          `${figure} dh`,
          `${figure}dh`,
          `${figure} DH`,
          `${figure} dhs`,
          `${figure}`,
          `${figure} MAD`,
        ]);
  }

  /**
   * Expects a national number with its leading 0, since the +212 forms drop the first character.
   * For 0612345678 the pairs are 06 12 34 56 78, the dashed form is 0612-345-678 and the last form
   * is +212 612-345678.
   */
  phone(phone: string): string {
    const { dice, order } = this;
    const pairs = phone.match(/\d{2}/g) ?? [phone];
    // Keeps to one layout, because the spaced groups after an Arabic word are what makes this case
    // hard to read in order.
    if (order.hard.has('bidiPhone'))
      return `${dice.one(ARABIC_PHONE_LABELS)} ${this.digits(pairs.join(' '))}`;
    // The plain number is listed twice, so it comes up in two draws of seven.
    const written = dice.one([
      phone,
      phone,
      pairs.join(' '),
      pairs.join('.'),
      `${phone.slice(0, 4)}-${phone.slice(4, 7)}-${phone.slice(7)}`,
      `+212${phone.slice(1)}`,
      `+212 ${phone.slice(1, 4)}-${phone.slice(4)}`,
    ]);
    return this.digits(written);
  }

  /** A phone typed inside an Arabic line stands alone in it, as the Arabic keyboard left it. */
  private phoneLine(phone: string): string {
    // With bidiPhone the number already has its Arabic label from phone(), so a PHONE_TYPED phrase
    // around it would label it twice.
    const written = this.phone(phone);
    return this.order.hard.has('bidiPhone') ? written : this.line(typed.PHONE_TYPED, { v: written });
  }

  /**
   * Gives the quantity as it goes into the wanted-product line. A single piece is left unsaid in
   * 70% of draws, and the empty string that results is tidied away by write().
   */
  private count(): string {
    const { dice, order } = this;
    const n = order.quantity;
    if (n === 1) return dice.odds(0.7) ? '' : this.digits('1');
    // A count without a unit is always spelled out, so it does not stand in the chat as a bare
    // figure. Other orders spell it in a quarter of cases.
    const words = order.hard.has('numberWords') || order.hard.has('unitlessCount') || dice.odds(0.25);
    const said = words ? countWord(n, order.tongue) : this.digits(String(n));
    if (order.hard.has('unitlessCount')) return said;
    const unit = isArabicTongue(order.tongue)
      ? dice.one(['حبات', 'ديال', 'قطع'])
      : dice.one(['pcs', 'pièces', 'dyal', 'x']);
    // An x is glued to the count, giving 3x, while other units follow a space, as in 3 pcs.
    return unit === 'x' ? `${said}x` : `${said} ${unit}`;
  }

  /**
   * The figure comes from statedAmount(), so the number said has to fit the phrase chosen by
   * priceForm. Only the total phrase is also given the count.
   */
  private priceLine(): string {
    const { order } = this;
    const figure = this.amount(statedAmount(order));
    const n = countWord(order.quantity, order.tongue);
    if (order.priceForm === 'total') return this.line(typed.TOTAL_SAID, { v: figure, n });
    if (order.priceForm === 'allIn') return this.line(typed.ALL_IN_SAID, { v: figure });
    return this.line(typed.PRICE_SAID, { v: figure });
  }

  /**
   * Returns undefined when the fee is neither free nor stated, and callers then add no fee line.
   * The price is passed only when both amounts share one sentence; without it feeAfterAmount has
   * no effect here.
   */
  private feeLine(price?: string): string | undefined {
    const { dice, order } = this;
    // Even an order with spelled numbers gives its fee in figures half the time, so one chat can
    // mix both ways of writing.
    const fee = this.amount(order.fee, order.hard.has('numberWords') && dice.odds(0.5));
    if (order.feeKind === 'free') return this.line(typed.FREE_SAID);
    if (order.feeKind !== 'stated') return undefined;
    if (order.hard.has('feeAfterAmount') && price)
      return this.line(typed.FEE_AFTER_SAID, { a: price, v: fee });
    if (order.hard.has('feeWithCity')) {
      const city = dice.one(order.place[isArabicTongue(order.tongue) ? 'arabic' : 'latin']);
      return this.line(typed.FEE_CITY_SAID, { c: city, v: fee });
    }
    return this.line(typed.FEE_SAID, { v: fee });
  }

  /** The price and the fee: said by the shop, by the customer, or bargained over. */
  private pricing(): void {
    const { dice, order } = this;
    const hard = order.hard;
    if (hard.has('negotiated')) {
      // The shop starts one step above the real price and the customer offers one step below. At
      // 450 the step is 50, so the chat says 500, then 400, then settles on 450; at 300 it says
      // 320, 280, 300. Only the agreed figure equals order.price.
      const step = order.price >= 400 ? 50 : 20;
      this.push('customer', [this.line(typed.ASK_PRICE)]);
      // Kept in a variable because the customer's offer may quote it, and a second call to line()
      // could draw other words.
      const asked = this.line(typed.PRICE_SAID, { v: this.amount(order.price + step) });
      this.push('merchant', [asked]);
      const offer = this.line(typed.BARGAIN, { v: this.digits(String(order.price - step)) });
      this.push('customer', [offer], dice.odds(0.3) ? { quote: asked } : undefined);
      this.push('merchant', [this.line(typed.COUNTER, { v: this.amount(order.price) })]);
      this.push('customer', [this.line(typed.AGREE)]);
      this.fee(dice.odds(0.5) ? 'merchant' : 'customer');
      return;
    }
    // Whoever says the price also sets the side for what follows. When the shop says it, the
    // customer asks first, so the figure reads as an answer.
    const shopSays = hard.has('merchantStatesPrice') || dice.odds(0.3);
    if (shopSays) this.push('customer', [this.line(typed.ASK_PRICE)], this.quoteOfPhoto());
    const side: Speaker = shopSays ? 'merchant' : 'customer';
    const price = this.priceLine();
    // One sentence holds both amounts here, so no separate price bubble is pushed. The cast holds
    // because feeLine() returns a line whenever the fee is stated.
    if (hard.has('feeAfterAmount') && order.feeKind === 'stated') {
      this.push(side, [this.feeLine(price) as string]);
      return;
    }
    const together = dice.odds(0.4);
    // Stays undefined for an asked fee, which goes through fee() below as a question, even if the
    // draw wanted price and fee together.
    const fee = order.feeKind === 'stated' || order.feeKind === 'free' ? this.feeLine() : undefined;
    if (together && fee) this.push(side, [price, fee]);
    else {
      this.push(side, [price]);
      if (order.feeKind === 'asked') this.fee(side);
      else if (fee) this.push(dice.odds(0.6) ? side : shopSays ? 'customer' : 'merchant', [fee]);
    }
  }

  /**
   * The side matters only for a fee that is free or stated. An asked fee is a customer's question
   * whatever side is given, and in 40% of cases the shop leaves it unanswered.
   */
  private fee(side: Speaker): void {
    const { order } = this;
    if (order.feeKind === 'asked') {
      this.push('customer', [this.line(typed.ASK_FEE)]);
      if (this.dice.odds(0.6)) this.push('merchant', [this.line(typed.FEE_LEFT_OPEN)]);
      return;
    }
    const fee = this.feeLine();
    if (fee) this.push(side, [fee]);
  }

  private quoteOfPhoto(): BubbleExtras | undefined {
    return this.dice.odds(0.3) ? { quote: this.dice.one(typed.PHOTO_BUBBLE) } : undefined;
  }

  /** The address, split over two lines or two bubbles when the customer hit return mid-way. */
  private addressParts(): string[] {
    const { order } = this;
    if (!order.hard.has('wrappedAddress')) return [order.address];
    const words = order.address.split(' ');
    // The first part gets the extra word: five words split into three and two. A one-word address
    // gives a cut of 1 and an empty second part, which callers drop by testing it.
    const cut = Math.max(1, Math.min(words.length - 1, Math.ceil(words.length / 2)));
    return [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
  }

  private details(): void {
    const { dice, order } = this;
    // When there is a sender, that person is the one chatting, so their name and phone are typed
    // as the customer's own. order.name and order.phone then belong to the recipient and go into
    // the recipient line.
    const name = order.sender ? order.sender.name : order.name;
    const ownPhone = order.sender ? order.sender.phone : order.phone;
    const inHeader = order.hard.has('phoneInHeader');
    const city = this.line(typed.CITY_TYPED, { v: order.cityForm });
    const [first = '', rest] = this.addressParts();
    const address = [this.line(typed.ADDRESS_TYPED, { v: first }), ...(rest ? [rest] : [])];
    const recipient = order.sender
      ? this.line(
          RECIPIENT_TYPED,
          { k: order.sender.kin, n: order.name, p: this.phone(order.phone) },
          order.tongue,
        )
      : undefined;
    if (dice.odds(0.55)) this.push('merchant', [this.line(typed.SHOP_ASKS.all)]);
    // Bursts are listed twice, for half the draws. A free message with a sender also falls through
    // to bursts, which raises their share to three quarters for those orders.
    const mode = dice.one(['labelled', 'bursts', 'bursts', 'free'] as const);
    if (mode === 'labelled' || (mode === 'free' && !order.sender)) {
      const lines = order.sender
        ? [this.line(SENDER_TYPED, { n: name, p: this.phone(ownPhone) }, order.tongue), recipient as string]
        : [this.line(typed.NAME_TYPED, { v: name }), ...(inHeader ? [] : [this.phoneLine(ownPhone)])];
      // Whole groups are shuffled before flattening, so the two address parts stay next to each
      // other and in order, and a recipient line stays right after the sender's.
      const all = dice.mixed([lines, [city], address]).flat();
      const forwarded = dice.odds(0.2) ? { forwarded: this.line(typed.FORWARDED) } : undefined;
      if (mode === 'free') this.push('customer', [all.join(' ')], forwarded);
      else this.push('customer', all, forwarded);
      return;
    }
    // Drawn once for the chat, then each field has a 60% chance of its own question, so a shop
    // that asks can still skip some fields.
    const asks = dice.odds(0.5);
    const burst = (field: keyof typeof typed.SHOP_ASKS, lines: string[]) => {
      if (!asks || !dice.odds(0.6)) {
        this.push('customer', lines);
        return;
      }
      const question = this.line(typed.SHOP_ASKS[field]);
      this.push('merchant', [question]);
      // A reply to the shop's question often quotes it above the answer.
      this.push('customer', lines, dice.odds(0.35) ? { quote: question } : undefined);
    };
    // Functions rather than finished bubbles, so the shuffle settles the order before anything is
    // pushed and a question stays directly above its answer.
    const pieces: (() => void)[] = [
      () => burst('name', [this.line(typed.NAME_TYPED, { v: name })]),
      () => burst('city', [city]),
      () => {
        // The length test keeps a one-word address out of this branch, since it has no second part
        // to send. The second bubble follows at once, before another field can come between the
        // halves.
        if (order.hard.has('wrappedAddress') && dice.odds(0.5) && address.length === 2) {
          burst('address', [address[0] as string]);
          this.push('customer', [address[1] as string]);
        } else burst('address', address);
      },
    ];
    // A phone shown in the chat header is not typed again, which leaves the header as its place in
    // the chat.
    if (!inHeader) pieces.push(() => burst('phone', [this.phoneLine(ownPhone)]));
    for (const piece of dice.mixed(pieces)) piece();
    // Comes after the shuffled fields, so the sender's own details are complete before another
    // person's name and phone appear.
    if (recipient)
      this.push(
        'customer',
        [recipient],
        dice.odds(0.3) ? { forwarded: this.line(typed.FORWARDED) } : undefined,
      );
  }

  private noise(): void {
    // Voice notes and stickers are pushed with no text lines; when extras are not drawn, push()
    // gives them a label line. Seconds are padded to two digits, so 7 becomes 0:07.
    const { dice } = this;
    if (dice.odds(0.25))
      this.push('customer', [], { voice: `0:${String(dice.between(3, 48)).padStart(2, '0')}` });
    if (dice.odds(0.15)) this.push('customer', [], { sticker: dice.one(typed.STICKERS) });
  }

  /**
   * Bubbles are pushed in reading order: greeting, wanted product, price, details, note, closing.
   */
  write(opensWithJunk: boolean): Chat {
    const { dice, order } = this;
    if (opensWithJunk || dice.odds(0.3)) {
      if (dice.odds(0.5)) this.push('merchant', [dice.one(typed.PHOTO_BUBBLE)]);
      else this.push('customer', [this.line(typed.EARLIER)]);
    }
    const hello = this.line(typed.HELLO);
    // Limited to orders without a sender, because detailsWithoutName() types order.phone as the
    // customer's own.
    const wantsName = order.hard.has('nameAfterGreeting') && !order.sender;
    // The name phrase loses its label so it can follow the greeting directly. In the pattern the
    // label with a colon comes before the bare one; the other way round, the colon would be left
    // in front of the name.
    this.push('customer', [
      wantsName
        ? `${hello} ${this.line(typed.NAME_TYPED, { v: order.name }).replace(/^(Nom :|Nom|الاسم:|smiya:) /, '')}`
        : hello,
    ]);
    // An unsaid count leaves a double or leading space in the phrase, which is collapsed here.
    const want = this.line(typed.WANT_TYPED, { n: this.count(), v: order.product })
      .replace(/\s+/g, ' ')
      .trim();
    this.push('customer', [want], this.quoteOfPhoto());
    this.noise();
    this.pricing();
    if (wantsName) {
      // The name was said in the greeting; the rest follows without it.
      this.detailsWithoutName();
    } else this.details();
    if (order.note) {
      const note = order.note.courtesy ? `${order.note.courtesy} ${order.note.text}` : order.note.text;
      this.push('customer', [this.line(typed.NOTE_TYPED, { v: note })]);
    }
    if (dice.odds(0.6)) {
      const reaction = dice.odds(0.4) ? { reaction: dice.one(typed.REACTIONS) } : undefined;
      this.push('merchant', [this.line(typed.SHOP_DONE)], reaction);
    }
    if (dice.odds(0.2)) this.push('customer', [], { sticker: dice.one(typed.STICKERS) });
    return { bubbles: this.bubbles, header: this.header() };
  }

  /**
   * The shop asks nothing on this path. Either all goes in one bubble with its groups shuffled, or
   * phone, city and address follow in that order in separate bubbles.
   */
  private detailsWithoutName(): void {
    const { dice, order } = this;
    const lines = [
      ...(order.hard.has('phoneInHeader') ? [] : [this.phoneLine(order.phone)]),
      this.line(typed.CITY_TYPED, { v: order.cityForm }),
    ];
    const [first = '', rest] = this.addressParts();
    const address = [this.line(typed.ADDRESS_TYPED, { v: first }), ...(rest ? [rest] : [])];
    if (dice.odds(0.5)) this.push('customer', dice.mixed([...lines.map((l) => [l]), address]).flat());
    else {
      for (const line of lines) this.push('customer', [line]);
      this.push('customer', address);
    }
  }

  /** The contact as the merchant saved it, or the bare number when it was never saved. */
  private header(): Chat['header'] {
    const { dice, order } = this;
    if (order.hard.has('phoneInHeader')) {
      const p = order.phone;
      const shown = `+212 ${p.slice(1, 4)}-${p.slice(4)}`;
      return { contact: shown, phone: shown };
    }
    // Uses the sender when there is one, since the contact is the person writing and not the one
    // receiving.
    const first = (order.sender ? order.sender.name : order.name).split(' ')[0] ?? '';
    return {
      contact: dice.one([
        `${first} client`,
        `Cliente ${dice.between(1, 99)}`,
        `${first} 🛍️`,
        'Commande insta',
        `${first} ${order.place.latin[0]}`,
        '~ ' + first,
      ]),
    };
  }
}
