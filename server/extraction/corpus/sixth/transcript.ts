// A voice message as a recogniser writes it out: no punctuation, fillers and hesitations, numbers
// read digit by digit or in pairs, and now and then a figure said wrong and put right.
import type { HardCase } from '../generate.ts';
import type { Random } from '../random.ts';
import type { Facts } from './facts.ts';
import { countWord, indic, numberWords, phoneFigures, spokenPhone, type Tongue } from './numbers.ts';
import { RIALS, relativeKey, SPEECH, type Speech } from './speech.ts';
import { arabicTongue, fill } from './words.ts';

/** The tongue of each piece: one for a single-tongue message, a mix for a mixed one. */
export function tongueChooser(random: Random, style: Facts['style']): () => Tongue {
  // A single-tongue message uses no random draw here.
  if (style !== 'mixed') return () => style;
  // One pool is drawn for the whole message, and repeats act as weights: in the first, two pieces
  // in three are Latin-script darija. Formal Arabic is not part of any mix.
  const pool: Tongue[] = random.pick([
    ['fr', 'darijaLatin', 'darijaLatin'],
    ['fr', 'darijaAr', 'darijaLatin'],
    ['darijaLatin', 'darijaAr', 'fr', 'fr'],
  ]);
  return () => random.pick(pool);
}

/**
 * The text with a record of which number forms were used. A hard case tag only makes some forms
 * likely, so the flags tell what happened.
 */
type Said = { text: string; spelt: boolean; indic: boolean };

/**
 * Writes the numbers of one message and remembers how. Use a fresh instance per message, because
 * the flags are never reset.
 */
export class Numbers {
  spelt = false;
  indicShown = false;
  constructor(
    private readonly random: Random,
    private readonly facts: Facts,
  ) {}

  private get hard(): ReadonlySet<HardCase> {
    return this.facts.hard;
  }

  /** An amount with its currency, in figures or words, Arabic-Indic where the message uses them. */
  amount(tongue: Tongue, value: number, allowRials = false): string {
    const speech = SPEECH[tongue];
    // Fifty dirhams make 1000 rials, so multiples of 50 give whole thousands.
    if (allowRials && tongue !== 'msa' && value % 50 === 0 && this.random.chance(0.12)) {
      const thousands = (value * 20) / 1000;
      this.spelt = true;
      // 150 dirhams become 3 thousand, "trois mille rials". Both darija forms change the word for
      // thousand above ten. For 50 dirhams the replacement drops the leading "one", giving "mille
      // rials".
      return `${numberWords(tongue, thousands)} ${tongue === 'fr' ? 'mille' : tongue === 'darijaLatin' ? (thousands <= 10 ? 'alaf' : 'alf') : thousands <= 10 ? 'آلاف' : 'ألف'} ${RIALS[tongue]}`.replace(
        /^(wa7ed|واحد|un) (alaf|آلاف|mille) /,
        tongue === 'fr' ? 'mille ' : tongue === 'darijaLatin' ? 'alf ' : 'ألف ',
      );
    }
    // About three amounts in ten stay in figures even in a numberWords message.
    if (this.hard.has('numberWords') && this.random.chance(0.7)) {
      this.spelt = true;
      return `${numberWords(tongue, value)} ${this.random.pick(speech.currency)}`;
    }
    return `${this.figures(tongue, String(value))} ${this.random.pick(speech.currency)}`;
  }

  figures(tongue: Tongue, digits: string): string {
    // Under this tag Arabic-script tongues always convert, and Latin-script ones about three times
    // in ten.
    if (this.hard.has('arabicIndicDigits') && (arabicTongue(tongue) || this.random.chance(0.3))) {
      this.indicShown = true;
      return indic(digits);
    }
    return digits;
  }

  phone(tongue: Tongue, phone: string): string {
    // Returns before figures(), so a phone read aloud sets neither flag.
    if (this.hard.has('spokenDigits')) return spokenPhone(tongue, phone, this.random.chance(0.5));
    const grouped = phoneFigures(phone, this.random.pick([0, 1, 2, 2] as const));
    return this.figures(tongue, grouped);
  }

  count(tongue: Tongue, value: number): string {
    // Unlike amounts, counts are always words under numberWords, and often words without it.
    if (this.hard.has('numberWords') || this.random.chance(0.4)) {
      this.spelt = true;
      return countWord(tongue, value, this.random.pick);
    }
    return this.figures(tongue, String(value));
  }
}

/**
 * Callers build the values first, so their random draws come before the choice of template.
 * Changing that order changes the message a seed gives.
 */
function say(random: Random, pool: readonly string[], values: Record<string, string | number>): string {
  return fill(random.pick(pool), values);
}

/** The pieces of the message, each a phrase of one tongue. */
export function transcriptOf(
  random: Random,
  facts: Facts,
  nextTongue: () => Tongue,
  noteTongue: Tongue,
): Said {
  const voice = new Numbers(random, facts);
  const hard = facts.hard;
  const opening: string[] = [];
  // Each inner array is a block. Blocks are shuffled later, but the phrases inside one stay
  // together and in order.
  const middle: string[][] = [];
  const closing: string[] = [];

  const greetingTongue = nextTongue();
  const greeting = SPEECH[greetingTongue];
  // Now and then the shop itself dictates an order taken on the phone.
  if (!hard.has('nameAfterGreeting') && !facts.senderName && random.chance(0.15))
    opening.push(random.pick(greeting.merchantOpenings));
  else if (hard.has('nameAfterGreeting') || random.chance(0.85))
    opening.push(random.pick(greeting.greetings));
  if (random.chance(0.3)) opening.push(random.pick(greeting.fillers));

  const relativeWord = (tongue: Tongue) => facts.relative?.[relativeKey(tongue)] ?? '';
  // The customer's name goes here for nameAfterGreeting. Otherwise the sender may give their own
  // name, which differs from the recipient named later.
  if (hard.has('nameAfterGreeting')) opening.push(`${random.pick(greeting.intros)} ${facts.name}`);
  else if (facts.senderName && random.chance(0.6))
    opening.push(`${random.pick(greeting.intros)} ${facts.senderName}`);

  if (facts.abroad) {
    const tongue = nextTongue();
    const country = arabicTongue(tongue) ? facts.abroad.countryAr : facts.abroad.country;
    middle.push([say(random, SPEECH[tongue].abroad, { country })]);
  }

  // Who receives it, and on which number.
  const phoneTongue = nextTongue();
  const phoneSpeech = SPEECH[phoneTongue];
  if (facts.relative) {
    const tongue = nextTongue();
    const recipient = say(random, SPEECH[tongue].recipient, {
      relative: relativeWord(tongue),
      name: facts.name,
    });
    const theirPhone = say(random, phoneSpeech.recipientPhone, {
      relative: relativeWord(phoneTongue),
      phone: voice.phone(phoneTongue, facts.phone),
    });
    // Kept in one block so that "her number" directly follows the person it refers to.
    const block = [recipient, theirPhone];
    if (facts.senderPhone) {
      const country = facts.abroad
        ? arabicTongue(phoneTongue)
          ? facts.abroad.countryAr
          : facts.abroad.country
        : '';
      // A number abroad is inserted as the facts hold it, without regrouping. With no country
      // known, templates that mention one are filtered out.
      const own = facts.abroad
        ? say(random, phoneSpeech.senderPhone, { phone: facts.senderPhone, country })
        : say(
            random,
            phoneSpeech.senderPhone.filter((template) => !template.includes('{country}')),
            { phone: voice.phone(phoneTongue, facts.senderPhone) },
          );
      // The sender's number may come before or after, so position alone does not show whose it is.
      if (random.chance(0.5)) block.unshift(own);
      else block.push(own);
    }
    middle.push(block);
  } else {
    const pool = facts.landline ? phoneSpeech.landline : phoneSpeech.phoneLabels;
    // A second number of the same person always comes after the first.
    const phones = [say(random, pool, { phone: voice.phone(phoneTongue, facts.phone) })];
    if (facts.secondPhone)
      phones.push(
        say(random, phoneSpeech.secondPhone, { phone: voice.phone(phoneTongue, facts.secondPhone) }),
      );
    // The name was already said in the opening, so no label repeats it.
    const label = hard.has('nameAfterGreeting')
      ? []
      : [say(random, SPEECH[nextTongue()].nameLabels, { name: facts.name })];
    const block = random.chance(0.35) ? [...phones, ...label] : [...label, ...phones];
    middle.push(block);
  }

  // Where.
  const placeTongue = nextTongue();
  middle.push([
    say(random, random.chance(0.6) ? SPEECH[placeTongue].cityAddress : SPEECH[placeTongue].addressCity, {
      city: facts.cityForm,
      address: facts.address,
    }),
  ]);

  // What, how many, at what price.
  const goodsTongue = nextTongue();
  const goods = SPEECH[goodsTongue];
  const block = [wantPhrase(random, voice, facts, goodsTongue, goods)];
  const priceTongue = random.chance(0.7) ? goodsTongue : nextTongue();
  block.push(pricePhrase(random, voice, facts, priceTongue));
  if (facts.euro !== undefined)
    block.push(
      say(random, SPEECH[priceTongue].euro, { euro: voice.figures(priceTongue, String(facts.euro)) }),
    );
  // Now and then the last phrase, the price or its euro value, becomes a block of its own and can
  // land away from the product.
  if (random.chance(0.15)) middle.push([block.pop() as string]);
  middle.push(block);

  const feeTongue = nextTongue();
  // Undefined when the facts give no fee or when the price phrase already states it.
  const fee = feePhrase(random, voice, facts, feeTongue);
  if (fee) middle.push([fee]);
  if (random.chance(0.3)) middle.push([random.pick(SPEECH[nextTongue()].cashOnDelivery)]);
  // The note's tongue is handed in by the caller, so its courtesy and lead-in match wording that
  // is already fixed.
  if (facts.note) {
    const speech = SPEECH[noteTongue];
    const courtesy = random.chance(0.4) ? `${random.pick(speech.courtesy)} ` : '';
    const lead = random.pick(speech.noteLead);
    middle.push([`${lead ? `${lead} ` : ''}${courtesy}${facts.note}`]);
  }
  if (random.chance(0.7)) closing.push(random.pick(SPEECH[nextTongue()].closings));

  // Only the middle is shuffled; the opening stays first and the closing last.
  const order = random.shuffle(middle);
  const parts: string[] = [...opening];
  for (const block of order) {
    if (random.chance(0.3)) parts.push(random.pick(SPEECH[nextTongue()].fillers));
    parts.push(...block);
  }
  parts.push(...closing);
  // The clean-up also runs over names, addresses and titles, so a comma in one of them would break
  // its match with the truth.
  const text = parts
    .join(' ')
    .replace(/[،,:;.?!؟]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return { text, spelt: voice.spelt, indic: voice.indicShown };
}

function countText(random: Random, voice: Numbers, tongue: Tongue, facts: Facts, speech: Speech): string {
  // Adds a count word in a little over half the cases, but never for measured goods or under
  // unitlessCount.
  const said = (value: number) => {
    const word = voice.count(tongue, value);
    return facts.good.measure || facts.hard.has('unitlessCount') || random.chance(0.45)
      ? word
      : `${word} ${random.pick(speech.pieces)}`;
  };
  if (facts.quantity === 1 && !facts.good.measure && !facts.hard.has('numberWords') && random.chance(0.6))
    return random.pick(speech.one);
  // An order from a price list is never given a corrected count.
  if (facts.priceKind === 'list' || !random.chance(0.12)) return said(facts.quantity);
  // Said wrong first, then put right.
  const wrong = facts.quantity === 1 ? 2 : facts.quantity - 1;
  // The right count comes last: for 3 pieces, "2 non pardon 3".
  return `${said(wrong)} ${random.pick(speech.corrections)} ${said(facts.quantity)}`;
}

function wantPhrase(random: Random, voice: Numbers, facts: Facts, tongue: Tongue, speech: Speech): string {
  const count = countText(random, voice, tongue, facts, speech);
  if (facts.good.measure) {
    const measure = arabicTongue(tongue) ? facts.good.measure.arabic : facts.good.measure.latin;
    return say(random, speech.measureWant, { count, measure, product: facts.good.title });
  }
  // With a price list the count is left to listChoice, so it is not said here.
  if (facts.priceKind === 'list') return say(random, speech.want, { count: '', product: facts.good.title });
  const pool = facts.hard.has('unitlessCount') ? speech.unitlessWant : speech.want;
  return say(random, pool, { count, product: facts.good.title });
}

/** A price list whose chosen line is the order's count, each line dearer per piece the fewer it holds. */
export function priceList(facts: Facts): [number, number, number] {
  // At 100 a piece and a count of 3, the lines are 119, 219 and 300. The chosen line is exact; the
  // others are rounded to ten, less one.
  const line = (count: number) =>
    count === facts.quantity
      ? facts.price * count
      : Math.round((facts.price * count * (1 + 0.1 * (facts.quantity - count))) / 10) * 10 - 1;
  return [line(1), line(2), line(3)];
}

function pricePhrase(random: Random, voice: Numbers, facts: Facts, tongue: Tongue): string {
  const speech = SPEECH[tongue];
  const total = facts.price * facts.quantity;
  switch (facts.priceKind) {
    case 'list': {
      const [one, two, three] = priceList(facts);
      const line = (value: number) => voice.figures(tongue, String(value));
      const choice = say(random, speech.listChoice, { count: voice.count(tongue, facts.quantity) });
      return `${say(random, speech.priceList, { one: line(one), two: line(two), three: line(three) })} ${choice}`;
    }
    case 'total':
      return say(random, speech.totalPrice, {
        amount: voice.amount(tongue, total),
        count: voice.count(tongue, facts.quantity),
      });
    case 'allIn':
      // Three pieces at 100 with a fee of 30 are stated as 330.
      return say(random, speech.allInTotal, { amount: voice.amount(tongue, total + facts.fee) });
    case 'afterAmount': {
      const amount =
        facts.quantity === 1
          ? voice.amount(tongue, facts.price)
          : say(random, speech.unitPrice, { amount: voice.amount(tongue, facts.price) });
      return say(random, speech.amountThenFee, { amount, fee: voice.amount(tongue, facts.fee) });
    }
    default: {
      // The one place where rials are allowed, so totals and fees stay in dirhams.
      const amount = voice.amount(tongue, facts.price, true);
      const measure = facts.good.measure;
      if (!measure) return say(random, speech.unitPrice, { amount });
      return say(random, speech.measurePrice, {
        amount,
        measure: arabicTongue(tongue) ? measure.arabic : measure.latin,
      });
    }
  }
}

function feePhrase(random: Random, voice: Numbers, facts: Facts, tongue: Tongue): string | undefined {
  const speech = SPEECH[tongue];
  const city = facts.cityForm;
  switch (facts.feeKind) {
    case 'free':
      return random.pick(speech.free);
    case 'asked':
      return say(random, speech.asked, { city });
    case 'stated':
      // The afterAmount price phrase has already said the fee, and a second mention would repeat
      // it.
      if (facts.priceKind === 'afterAmount') return undefined;
      // The fee is also said by itself, so the unit price can be worked back from the all-in
      // total.
      if (facts.priceKind === 'allIn')
        return say(random, speech.fee, { fee: voice.amount(tongue, facts.fee) });
      return say(random, facts.hard.has('feeWithCity') ? speech.feeWithCity : speech.fee, {
        fee: voice.amount(tongue, facts.fee),
        city,
      });
    default:
      return undefined;
  }
}
