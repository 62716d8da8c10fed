// A voice message as the recogniser writes it out: no punctuation, fillers and hesitations, the
// elders' repetitions, a count or a city taken back, and the parts of the order in any order.
import type { CityName } from '../../cityFees.ts';
import { CITY_FEES } from '../../cityFees.ts';
import { citySaidAs, type Facts, type Segment } from './facts.ts';
import { COURTESY, NOTE_LEADS } from './notes.ts';
import {
  countWord,
  indic,
  inWords,
  PHONE_SHAPES,
  RIALS_PER_DIRHAM,
  spokenPhone,
  type Tongue,
  writtenPhone,
} from './numbers.ts';
import { RELATION_GENDER } from './people.ts';
import type { Dice } from './seed.ts';
import { SAYINGS, type Sayings } from './spokenSayings.ts';
import { Teller } from './teller.ts';
import { fill } from './wording.ts';

/**
 * The segment travels with its text because the later steps need it: ranking decides the order by
 * it, and a filler takes its tongue from it.
 */
type Said = { segment: Segment; text: string };

// A phone said aloud has no dashes.
const SPOKEN_SHAPES = PHONE_SHAPES.filter((shape) => shape !== 'dashes');

/**
 * The phone is either spelled out by spokenPhone or kept as figures in one of the dashless shapes.
 * Arabic-Indic digits apply only to the figures, so spokenDigits wins when both cases are set.
 */
function saidPhone(dice: Dice, phone: string, tongue: Tongue, facts: Facts): string {
  if (facts.hard.has('spokenDigits')) return spokenPhone(phone, tongue, dice.odds(0.55));
  const written = writtenPhone(phone, dice.oneOf(SPOKEN_SHAPES));
  return facts.hard.has('arabicIndicDigits') ? indic(written) : written;
}

/** An amount in digits or words, with the currency word or not. */
function saidAmount(dice: Dice, value: number, tongue: Tongue, words: boolean, facts: Facts): string {
  // Once arabicIndicDigits is set, a phone in the header forces these digits without a roll;
  // otherwise half the amounts get them. The roll is spent even when the amount ends up in words,
  // so moving it would shift every later draw of the same seed.
  const indicHere =
    facts.hard.has('arabicIndicDigits') && (facts.hard.has('phoneInHeader') || dice.odds(0.5));
  const digits = indicHere ? indic(String(value)) : String(value);
  return words ? inWords(value, tongue) : digits;
}

/**
 * It passes no slip share to Teller, so the default of 0 holds and say() fills its sayings without
 * slips. Every choice goes through the one shared dice, which makes the order of the calls part of
 * the result for a given seed.
 */
class Speaker extends Teller {
  words(segment: Segment): Sayings {
    return SAYINGS[this.tongue(segment)];
  }

  get dictating(): boolean {
    return this.facts.teller === 'merchant';
  }

  opening(): string {
    const w = this.words('open');
    // A merchant dictating gets no greeting, only a dictation opener with a filler before it half
    // the time. A buyer's two greetings are drawn separately, so the same one can come twice.
    if (this.dictating) {
      const lead = this.dice.odds(0.5) ? `${this.dice.oneOf(w.fillers)} ` : '';
      return `${lead}${this.dice.oneOf(w.dictation)}`;
    }
    const greeting = this.dice.odds(0.3)
      ? `${this.dice.oneOf(w.greetings)} ${this.dice.oneOf(w.greetings)}`
      : this.dice.oneOf(w.greetings);
    return greeting;
  }

  pleasantry(): string | undefined {
    if (this.dictating || !this.dice.odds(0.45)) return undefined;
    return this.dice.oneOf(this.words('open').pleasantries);
  }

  name(): string {
    const w = this.words('name');
    return this.say(this.dictating ? w.nameDictated : w.name, { n: this.facts.buyer.name });
  }

  /**
   * Returns the buyer's phone and, when there is a recipient, one more text holding the name and
   * perhaps a phone. Each entry becomes a part of its own in transcriptOf and can end up far from
   * the other.
   */
  phones(): string[] {
    const { facts, dice } = this;
    const tongue = this.tongue('phone');
    const w = this.words('phone');
    const out: string[] = [];
    const own = saidPhone(dice, facts.buyer.phone, tongue, facts);
    out.push(this.say(this.dictating ? w.phoneDictated : w.phone, { p: own }));
    // The repetition reuses the string already built, so the phone is said the same way both
    // times. Calling saidPhone again could give another shape.
    if (!this.dictating && dice.odds(0.3)) out[0] += ` ${this.say(w.again, { p: own })}`;
    const recipient = facts.recipient;
    if (recipient) {
      const gender = RELATION_GENDER[recipient.relation];
      const relation = this.words('name').relatives[recipient.relation];
      const phone = recipient.phone ? saidPhone(dice, recipient.phone, tongue, facts) : undefined;
      if (this.dictating) {
        // A dictated line carries name and phone together, so the list is narrowed to sayings that
        // match what is known: those with {p} when there is a phone, those without it when there
        // is none. The empty p below therefore has no placeholder to fill.
        const fitting = w.relativeDictated.filter((saying) => saying.includes('{p}') === Boolean(phone));
        out.push(this.say(fitting, { n: recipient.name, p: phone ?? '' }, gender));
      } else {
        // The recipient's gender replaces the buyer's, which say() would use by default, because
        // the sentence is about the relative.
        let said = this.say(this.words('name').relative, { n: recipient.name, rel: relation }, gender);
        if (phone) said += ` ${this.say(w.relativePhone, { p: phone }, gender)}`;
        out.push(said);
      }
    }
    return dice.odds(0.5) ? out : out.reverse();
  }

  place(): string {
    const { facts, dice } = this;
    const w = this.words('place');
    const parts: string[] = [];
    // The city the speaker is from and the city taken back come before the real one, so the
    // delivery city is not the first city heard in these orders.
    if (facts.fromCity) parts.push(this.say(w.from, { c: facts.fromCity }));
    if (facts.wrongCity) parts.push(this.say(w.notThere, { c: facts.wrongCity }));
    parts.push(this.say(this.dictating ? w.placeDictated : w.place, { a: facts.address, c: facts.citySaid }));
    // Now and then a buyer says the address twice. The saying is drawn anew, so the wording can
    // differ while address and city stay the same.
    if (!this.dictating && dice.odds(0.12))
      parts.push(this.say(w.place, { a: facts.address, c: facts.citySaid }));
    return parts.join(' ');
  }

  count(value: number, tongue: Tongue): string {
    // Number words make a worded count likelier, not certain: 0.7 against 0.45. A transcript can
    // therefore still mix figures and words.
    const words = this.facts.hard.has('numberWords') ? this.dice.odds(0.7) : this.dice.odds(0.45);
    return words ? countWord(value, tongue) : String(value);
  }

  product(): string {
    const { facts, dice } = this;
    const tongue = this.tongue('product');
    const w = this.words('product');
    const parts: string[] = [];
    // Counts taken back are said first, in their given order, so the one that holds is the last
    // count named before the product saying.
    for (const wrong of facts.wrongQuantities ?? [])
      parts.push(this.say(w.notThat, { q: this.count(wrong, tongue) }));
    const list = this.dictating ? w.wantDictated : w.want;
    let q: string;
    // A unitless order gets the bare count. A quantity of 1 is left unsaid half the time or said
    // as a bare count, and anything above 1 goes through a pieces saying, so 3 becomes the count
    // for 3 set inside that wording.
    if (facts.unitless) q = this.count(facts.quantity, tongue);
    // After a count taken back, the one kept is said too.
    else if (facts.quantity === 1 && !facts.wrongQuantities && dice.odds(0.5)) q = '';
    else if (facts.quantity === 1) q = this.count(1, tongue);
    else q = fill(dice.oneOf(w.pieces), { q: this.count(facts.quantity, tongue) });
    // A count that exists must be heard, so it is placed only in sayings with {q}. An empty count
    // may draw any saying, and collapsing the whitespace closes the gap that an unused {q} leaves.
    const withCount = list.filter((saying) => saying.includes('{q}'));
    const saying = q === '' ? dice.oneOf(list) : dice.oneOf(withCount);
    parts.push(fill(saying, { q, g: facts.product }, facts.buyer.person.gender).replace(/\s+/g, ' '));
    if (facts.orderNumber) parts.push(this.say(this.words('product').orderNumber, { o: facts.orderNumber }));
    return parts.join(' ');
  }

  amount(value: number, segment: Segment): string {
    // With number words the price is always worded, while a fee is worded in 70% of cases and
    // costs a roll. Without them both stay in figures.
    const words = this.facts.hard.has('numberWords') && (segment === 'price' || this.dice.odds(0.7));
    return saidAmount(this.dice, value, this.tongue(segment), words, this.facts);
  }

  /** The price, and the fee with it when it is said right after the amount. */
  price(): string {
    const { facts, dice } = this;
    const w = this.words('price');
    const unit = this.dictating ? w.priceDictated : w.price;
    const fee = facts.fee;
    // True when the fee is heard in the same breath as the price. fee() returns nothing in that
    // case, so the fee is not said a second time.
    const after = fee.kind === 'stated' && fee.how === 'afterAmount';
    // Says one amount, adding the fee when it rides along. The amount is a parameter because the
    // fee may follow the unit price or the total.
    const withFee = (amount: number) =>
      after && fee.kind === 'stated'
        ? this.say(this.words('fee').feeAfter, {
            pr: this.amount(amount, 'price'),
            f: this.amount(fee.value, 'fee'),
          })
        : this.say(unit, { pr: this.amount(amount, 'price') });
    const said = facts.priceSaid;
    switch (said.kind) {
      case 'unit':
      case 'bargain':
        return withFee(facts.price);
      case 'forAll': {
        // Three pieces at 80 give 240. When the fee rides along it follows this total, and a unit
        // price said first is spoken without it, so the fee is heard once.
        const total = facts.price * facts.quantity;
        const all = after
          ? withFee(total)
          : this.say(w.forAll, {
              q: this.count(facts.quantity, this.tongue('price')),
              t: this.amount(total, 'price'),
            });
        return said.unitToo ? `${this.say(unit, { pr: this.amount(facts.price, 'price') })} ${all}` : all;
      }
      case 'allIn': {
        // A fee that is not stated counts as 0. Three pieces at 80 with a stated fee of 30 give
        // 270, and with free delivery 240.
        const feeValue = fee.kind === 'stated' ? fee.value : 0;
        const total = facts.price * facts.quantity + feeValue;
        const all = this.say(w.allIn, { t: this.amount(total, 'price') });
        // A fee that follows the amount forces the unit price to be said too, even without
        // unitToo, because that sentence is where the fee is named.
        return said.unitToo || after ? `${withFee(facts.price)} ${all}` : all;
      }
      // The rest is worked out from the price alone, without the quantity: a price of 200 with 50
      // paid leaves 150.
      case 'deposit':
        return this.say(w.deposit, {
          d: this.amount(said.paid, 'price'),
          r: this.amount(facts.price - said.paid, 'price'),
        });
      case 'rials': {
        // The amount is converted before it is written, and a separate even roll decides between
        // words and figures. The numberWords and arabicIndicDigits cases have no say here.
        const rials = facts.price * RIALS_PER_DIRHAM;
        const words = dice.odds(0.5);
        return this.say(w.rials, { pr: words ? inWords(rials, this.tongue('price')) : String(rials) });
      }
      // Two figures for one price: 250 is given as 25 and as 250. Both are plain digits, since
      // they bypass amount().
      case 'alf':
        return this.say(w.alf, { pr: String(facts.price / 10), t: String(facts.price) });
    }
  }

  /** The delivery, unless it was said with the amount. */
  fee(): string | undefined {
    const { facts, dice } = this;
    const w = this.words('fee');
    const fee = facts.fee;
    // Kept as a function so that its rolls are spent only in the branches that name a city. The
    // city may come back in another form than the one used for the place.
    const cityAgain = () =>
      dice.odds(0.5) ? facts.citySaid : citySaidAs(dice, facts.city, this.tongue('fee'));
    switch (fee.kind) {
      case 'none':
        return undefined;
      case 'free':
        return dice.oneOf(this.dictating && dice.odds(0.7) ? w.freeDictated : w.free);
      case 'asked':
        return this.say(w.asked, { c: cityAgain() });
      case 'stated': {
        // Drawn before the afterAmount return, so that case may spend rolls on it as well. Moving
        // it below the return would change what the same seed produces afterwards.
        const f = this.amount(fee.value, 'fee');
        if (fee.how === 'afterAmount') return undefined;
        if (fee.how === 'withCity') return this.say(w.feeWithCity, { c: cityAgain(), f });
        if (fee.how === 'shared') return this.say(w.feeShared, { f });
        if (fee.how === 'perCity') {
          // The second city must differ in name and in fee, so the two amounts in the sentence can
          // be told apart. An empty result would make oneOf throw.
          const other = dice.oneOf(
            CITY_FEES.filter((row) => row.city !== facts.city && row.fee !== fee.value),
          );
          return this.say(w.feePerCity, {
            c: cityAgain(),
            f,
            c2: citySaidAs(dice, other.city as CityName, this.tongue('fee')),
            f2: String(other.fee),
          });
        }
        return this.say(w.fee, { f });
      }
    }
  }

  note(): string | undefined {
    const note = this.facts.note;
    if (!note) return undefined;
    const tongue = this.tongue('note');
    // A lead comes before the note in 60% of cases. A courtesy that belongs to the note is always
    // kept; only when there is none may a random one be added.
    const lead = this.dice.odds(0.6) ? `${this.dice.oneOf(NOTE_LEADS[tongue])} ` : '';
    const courtesy = note.courtesy
      ? `${note.courtesy} `
      : this.dice.odds(0.2)
        ? `${this.dice.oneOf(COURTESY[tongue])} `
        : '';
    return `${lead}${courtesy}${note.text}`;
  }

  closing(): string | undefined {
    if (!this.dice.odds(0.7)) return undefined;
    return this.dice.oneOf(this.words('close').closings);
  }

  filler(segment: Segment): string {
    const fillers = this.words(segment).fillers;
    const one = this.dice.oneOf(fillers);
    return this.dice.odds(0.2) ? `${one} ${one}` : one;
  }
}

/**
 * Each mark is replaced by a space and not just dropped, so words joined by a comma alone stay
 * apart. The extra spaces are collapsed right after.
 */
const PUNCTUATION = /[،,:;.?!؟"“”«»()…]/g;

/** The transcript the recogniser writes out for this order. */
export function transcriptOf(dice: Dice, facts: Facts): string {
  const speaker = new Speaker(dice, facts);
  const middle: Said[] = [];
  // Missing and empty texts are dropped here, so the optional parts need no check of their own and
  // never leave a stray gap or filler.
  const push = (segment: Segment, text: string | undefined) => {
    if (text) middle.push({ segment, text });
  };
  for (const phone of speaker.phones()) push('phone', phone);
  push('place', speaker.place());
  push('product', speaker.product());
  push('price', speaker.price());
  push('fee', speaker.fee());
  push('note', speaker.note());
  const greetingThenName = facts.hard.has('nameAfterGreeting') || dice.odds(0.4);
  // The shuffle comes before the optional sort. Array sort is stable, so parts of equal rank keep
  // their shuffled order: note, fee, product, phone becomes note, phone, product, fee.
  const ordered = dice.mixed(middle);
  // The price comes after what it prices more often than not.
  if (dice.odds(0.6)) ordered.sort((a, b) => rank(a.segment) - rank(b.segment));
  const head: Said[] = [{ segment: 'open', text: speaker.opening() }];
  const pleasantry = speaker.pleasantry();
  if (greetingThenName) {
    head.push({ segment: 'name', text: speaker.name() });
    if (pleasantry) head.push({ segment: 'open', text: pleasantry });
  } else {
    if (pleasantry) head.push({ segment: 'open', text: pleasantry });
    // Without a name after the greeting, the name lands before the first, second or third part.
    // The bound keeps the index inside a shorter list.
    ordered.splice(dice.between(0, Math.min(2, ordered.length)), 0, {
      segment: 'name',
      text: speaker.name(),
    });
  }
  const all = [...head, ...ordered];
  const closing = speaker.closing();
  if (closing) all.push({ segment: 'close', text: closing });
  const words: string[] = [];
  all.forEach((part, index) => {
    // No filler between the greeting and the name: that is what a name after a greeting means.
    if (index > 1 && dice.odds(0.35)) words.push(speaker.filler(part.segment));
    words.push(part.text);
  });
  let text = words.join(' ').replace(PUNCTUATION, ' ').replace(/\s+/g, ' ').trim();
  // Lower-casing touches only scripts that have letter case, so Arabic letters pass through
  // unchanged.
  if (dice.odds(0.5)) text = text.toLowerCase();
  return text;
}

/**
 * Segments not listed rank 0, so sorting moves them ahead of product, price and fee.
 */
const ORDER: Partial<Record<Segment, number>> = { product: 1, price: 2, fee: 3 };
const rank = (segment: Segment) => ORDER[segment] ?? 0;
