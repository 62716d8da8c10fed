// A voice note as a recogniser writes it: no punctuation, the fields in any order, fillers, a word
// from the street, a question to someone beside the speaker, restarts and numbers said twice.
import type { Dice } from './dice.ts';
import { asRials, countWord, eastern, inWords, spokenPhone, type Tongue } from './numbers.ts';
import { isArabicTongue, type Order, statedAmount } from './order.ts';
import * as talk from './talk.ts';

/**
 * Keyed by Tongue, so a tongue added to that type fails to compile here until each table has lines
 * for it.
 */
type Lines = Record<Tongue, readonly string[]>;

/**
 * Used when the sender orders for someone else: {k} is the sender's kin word, {n} and {p} are the
 * recipient's name and phone. These lines go straight through `fill`, so they stay in the order's
 * own tongue and are not stumbled on as `say` lines can be.
 */
const RECIPIENT: Lines = {
  dl: [
    'ghadi tstalmo {k} {n} nmra dyalha {p}',
    'sifto l {k} {n} f had nmra {p}',
    'li ghadi ychd lcolis {k} {n} {p}',
  ],
  da: [
    'غادي تستلمها {k} {n} النمرة ديالها {p}',
    'صيفطوها ل {k} {n} ف هاد النمرة {p}',
    'اللي غادي ياخدها {k} {n} {p}',
  ],
  fr: ['c est {k} {n} qui va recevoir au {p}', 'envoyez le à {k} {n} son numéro {p}', 'pour {k} {n} au {p}'],
  msa: ['المستلم هو {k} {n} ورقم هاتفه {p}', 'سيستلم الطلب {k} {n} على الرقم {p}'],
};
/**
 * Said between two utterances of the same phone number.
 */
const REPEAT: Lines = {
  dl: ['n3awd', 'kanqol', 'ah', ''],
  da: ['نعاود', 'كنقول', 'إيه', ''],
  fr: ['je répète', 'je redis', ''],
  msa: ['أكرر', 'مرة أخرى', ''],
};

/**
 * Placeholders are a single character in braces, and one without a value vanishes silently. The
 * callback inserts values literally, so a `$` in one has no special meaning, and text already
 * inserted is not scanned again.
 */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w)\}/g, (_, key: string) => values[key] ?? '');

/**
 * `pieces` is the entry point for a whole message and builds it from the other methods;
 * `asRecognised` then turns the pieces into one line. All draws come from the same dice, so
 * adding, removing or moving one can change everything a seed produces after it.
 */
export class Speaker {
  constructor(
    private readonly dice: Dice,
    private readonly order: Order,
  ) {}

  /** Mixed messages switch to French for a piece now and then. */
  private tongue(): Tongue {
    // Drawn anew for each piece, so a mixed message changes language between pieces. Amounts,
    // counts and phones use `order.tongue` instead, so a French cue can carry a number in the
    // other tongue.
    const { order, dice } = this;
    return order.style === 'mixed' && dice.odds(0.35) ? 'fr' : order.tongue;
  }

  private say(lines: Lines, values: Record<string, string>, tongue = this.tongue()): string {
    let cue = fill(this.dice.one(lines[tongue]), values);
    // The recogniser loses a word or the speaker stumbles on one: "f f hay", "ana ana smiti".
    const words = cue.split(' ');
    const first = words[0] ?? '';
    // The repeat is dropped when a value begins with the first word, since doubling it could look
    // like a doubled value. '{v} kolchi dakhl fih tawsil' with 300 dh must not become '300 300 dh
    // kolchi'. The test is on prefixes, so 'f fes' is left alone too.
    if (words.length > 1 && this.dice.odds(0.1) && !Object.values(values).some((v) => v.startsWith(first)))
      cue = `${first} ${cue}`;
    return cue;
  }

  /**
   * Meant for bare figures, not finished cues: in lines such as '3ayt liya f {v}' the 3 is a
   * letter and must stay as it is.
   */
  private digits(text: string): string {
    return this.order.hard.has('arabicIndicDigits') ? eastern(text) : text;
  }

  amount(value: number, inWordsToo = this.order.hard.has('numberWords')): string {
    const { dice, order } = this;
    const tongue = order.tongue;
    const currency = dice.one(talk.CURRENCY[tongue]);
    if (inWordsToo) {
      const rials = asRials(value, tongue);
      // The rial phrase is returned as it stands, without the currency word drawn above.
      if (rials && dice.odds(0.3)) return rials;
      return `${inWords(value, tongue)} ${currency}`.trim();
    }
    const figure = this.digits(String(value));
    // Said twice, as people do with numbers over a bad line.
    const said = dice.odds(0.12) ? `${figure} ${figure}` : figure;
    return `${said} ${currency}`.trim();
  }

  private count(): string {
    const { dice, order } = this;
    const { quantity, tongue } = order;
    const word = order.hard.has('numberWords') || order.hard.has('unitlessCount') || dice.odds(0.35);
    // Both the right count and a taken-back one go through this, so they are either both words or
    // both figures.
    const say = (n: number) => (word ? countWord(n, tongue) : this.digits(String(n)));
    // A single piece leaves here, before units and take-backs, so the code below can rely on a
    // quantity of at least 2.
    if (quantity === 1)
      return tongue === 'dl' || tongue === 'da' ? dice.one(['', '', countWord(1, tongue)]) : '';
    let count = say(quantity);
    if (!order.hard.has('unitlessCount')) count = `${count} ${dice.one(talk.UNITS[tongue])}`;
    if (dice.odds(0.15)) {
      // The wrong count never equals the real one and never falls to 1: 2 gives 3, 5 gives 4. The
      // true count is said last, as in '4 la la 5 pyasat dyal'.
      const wrong = quantity === 2 ? 3 : quantity - 1;
      count = `${say(wrong)} ${dice.one(talk.TAKE_BACK[tongue])} ${count}`;
    }
    return count;
  }

  phone(phone: string): string {
    const { dice, order } = this;
    let said: string;
    if (order.hard.has('spokenDigits')) said = spokenPhone(phone, order.tongue, dice.odds(0.5));
    else {
      const pairs = phone.match(/\d{2}/g) ?? [phone];
      // The slices expect ten digits with a leading 0. 0612345678 can come out whole, as 06 12 34
      // 56 78, as 06 12 345 678, as +212 612 34 56 78 with the 0 dropped, or as 0612 345678.
      said = dice.one([
        phone,
        pairs.join(' '),
        `${phone.slice(0, 2)} ${phone.slice(2, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
        `+212 ${phone.slice(1, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`,
        `${phone.slice(0, 4)} ${phone.slice(4)}`,
      ]);
      said = this.digits(said);
    }
    if (dice.odds(0.15)) said = `${said} ${dice.one(REPEAT[order.tongue])} ${said}`;
    return said;
  }

  /** The pieces of the message in the order they are said. */
  pieces(): string[] {
    const { dice, order } = this;
    const { tongue } = order;
    const head: string[] = [];
    // Groups, not single pieces: the shuffle below moves a group as a whole, which keeps an aside
    // before its address and the price after the product.
    const body: string[][] = [];
    const opening = dice.odds(0.12) ? dice.one(talk.DICTATION[tongue]) : dice.one(talk.GREETINGS[tongue]);
    const name = order.sender
      ? this.say(talk.NAME_CUES, { v: order.sender.name })
      : this.say(talk.NAME_CUES, { v: order.name });
    const phoneOf = (phone: string) => this.say(talk.PHONE_CUES, { v: this.phone(phone) });
    // Greeting and name are pushed as one piece because `withNoise` only inserts between pieces;
    // as two, a filler could part them.
    if (order.hard.has('nameAfterGreeting') || dice.odds(0.3)) head.push(`${opening} ${name}`);
    else {
      if (dice.odds(0.8)) head.push(opening);
      body.push([name]);
    }
    if (order.sender) {
      body.push([phoneOf(order.sender.phone)]);
      body.push([
        fill(dice.one(RECIPIENT[tongue]), { k: order.sender.kin, n: order.name, p: this.phone(order.phone) }),
      ]);
    } else body.push([phoneOf(order.phone)]);
    const address = this.say(talk.ADDRESS_CUES, { v: order.address });
    const city = this.say(talk.CITY_CUES, { v: order.cityForm });
    const aside = dice.odds(0.15) ? [dice.one(talk.ASIDES[tongue])] : [];
    if (dice.odds(0.5)) body.push([...aside, address, city]);
    else {
      body.push([city]);
      body.push([...aside, address]);
    }
    body.push(this.goods());
    if (order.note) {
      const note = order.note.courtesy ? `${order.note.courtesy} ${order.note.text}` : order.note.text;
      body.push([this.say(talk.NOTE_CUES, { v: note })]);
    }
    const closing = dice.odds(0.7) ? [dice.one(talk.CLOSINGS[tongue])] : [];
    const said = [...head, ...dice.mixed(body).flat(), ...closing];
    return this.withNoise(said);
  }

  /** What is wanted, for how much, and the delivery, as one run or two. */
  private goods(): string[] {
    const { dice, order } = this;
    const want = this.say(talk.WANT_CUES, { n: this.count(), v: order.product });
    const count = order.quantity > 1 ? countWord(order.quantity, order.tongue) : '';
    const figure = this.amount(statedAmount(order));
    let price =
      order.priceForm === 'total'
        ? this.say(talk.TOTAL_CUES, { v: figure, n: count })
        : order.priceForm === 'allIn'
          ? this.say(talk.ALL_IN_CUES, { v: figure })
          : this.say(talk.UNIT_PRICE_CUES, { v: figure });
    // Even when the price is in words, the fee is a figure about half the time, so one message can
    // mix both.
    const fee = this.amount(order.fee, order.hard.has('numberWords') && dice.odds(0.5));
    let delivery: string | undefined;
    if (order.feeKind === 'stated') {
      // The price cue is wrapped whole: 'b 200 dh' becomes 'b 200 dh w 30 dh livraison'.
      // `delivery` stays unset here, otherwise the fee would be said twice.
      if (order.hard.has('feeAfterAmount')) price = this.say(talk.FEE_AFTER_CUES, { a: price, v: fee });
      else if (order.hard.has('feeWithCity'))
        delivery = this.say(talk.FEE_CITY_CUES, {
          c: dice.one(order.place[isArabicTongue(order.tongue) ? 'arabic' : 'latin']),
          v: fee,
        });
      else delivery = this.say(talk.FEE_CUES, { v: fee });
    } else if (order.feeKind === 'free') delivery = this.say(talk.FREE_CUES, {});
    else if (order.feeKind === 'asked') delivery = this.say(talk.ASK_FEE_CUES, {});
    const run = [want, price];
    if (delivery) run.push(delivery);
    return run;
  }

  /**
   * Noise goes between pieces, never inside one, so names, addresses and notes remain unbroken as
   * the tests require. A gap can take a filler and then a stray word.
   */
  private withNoise(said: string[]): string[] {
    const { dice, order } = this;
    const out: string[] = [];
    said.forEach((piece, index) => {
      if (index > 0 && dice.odds(0.3)) out.push(dice.one(talk.FILLERS[order.tongue]));
      if (index > 0 && dice.odds(0.12)) out.push(dice.one(talk.STRAY[order.tongue]));
      out.push(piece);
    });
    return out;
  }
}

/** The recogniser writes no punctuation and, in Latin letters, mostly lower case. */
export function asRecognised(pieces: string[], lowerCase: boolean): string {
  // Marks become spaces rather than nothing, so "c'est" gives 'c est' and not 'cest'; runs of
  // spaces are collapsed afterwards. A plus sign is not in the list, so '+212' survives.
  const text = pieces
    .join(' ')
    .replace(/['’]/g, ' ')
    .replace(/[،,:;.?!؟]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return lowerCase ? text.toLowerCase() : text;
}
