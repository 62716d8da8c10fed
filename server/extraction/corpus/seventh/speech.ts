// An order said into the phone and written back by a recogniser: no punctuation, Latin words in
// lower case, fillers, stutters, a voice in the background, numbers as words, as homophones or cut
// into parts, and the cues in whatever order the speaker thought of them.
import type { HardCase } from '../generate.ts';
import type { Random as Rng } from '../random.ts';
import { asRecognised } from '../recognised.ts';
import {
  digitWords,
  frenchAsHeard,
  numberInWords,
  phoneInPairs,
  splitDigits,
  type Tongue,
  toArabicIndic,
} from './numbers.ts';
import { type Order, statedTotal } from './order.ts';
import { CITY_FAMILY_NAMES, CITY_FORMS } from './people.ts';
import * as spoken from './spoken.ts';
import { isLatinVoice, type Voice } from './spoken.ts';

/**
 * Fills each `{key}` in a single pass, so braces inside a value are not expanded again. A key
 * without a value becomes empty text, while a 0 is kept as "0". For example, "{price} {cur}" with
 * 150 and dh gives "150 dh".
 */
export const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ''));

/** Which voices a message is said in: one, or two for a mixed one. */
export type Voices = readonly Voice[];

/** What the wording actually put in the message, for the hard-case tags. */
export type Said = {
  /**
   * Set as soon as the phone is read out, even when some of its groups end up written as digits.
   */
  spokenPhone: boolean;
  /**
   * Set only when digits were really converted, not merely because the order asked for it.
   */
  indic: boolean;
  /**
   * Set by money amounts. A quantity written as a word does not set it.
   */
  numberWords: boolean;
};

/**
 * Only the `dl` voice draws from the random source here, and two calls for the same message may
 * return different spellings.
 */
function tongueOf(rng: Rng, voice: Voice): Tongue {
  if (voice === 'fr') return 'fr';
  if (voice === 'dl') return rng.chance(0.5) ? 'darijaLatin' : 'darijaFrenchSpelling';
  return voice === 'da' ? 'darijaAr' : 'msa';
}

/**
 * Turns the values of one order into words. The methods share one random source, so adding,
 * removing or reordering a draw changes what follows for the same seed. They also record in `said`
 * what they really wrote, which hardCasesOf later reads.
 */
export class Speaker {
  readonly said: Said = { spokenPhone: false, indic: false, numberWords: false };
  constructor(
    readonly rng: Rng,
    readonly voices: Voices,
    readonly order: Order,
    /** Typed by hand: numbers are never cut apart or written as a word that sounds alike. */
    readonly typed = false,
  ) {}

  /**
   * A new draw on each call, which is how a two-voice message switches tongue between cues. A
   * caller that needs number and wording in the same voice must keep the result and pass it on.
   */
  voice(): Voice {
    return this.rng.pick(this.voices);
  }

  /** One cue's words in a voice of the message. */
  say(
    pools: Record<Voice, readonly string[]>,
    values: Record<string, string | number>,
    voice = this.voice(),
  ) {
    // A currency word is drawn even when the template has no place for it. The caller's values are
    // spread after it, so an empty `cur` from price() removes the dirham word.
    const cur = this.rng.pick(spoken.CURRENCY[voice]);
    return fill(this.rng.pick(pools[voice]), { cur, ...values });
  }

  /** Arabic-Indic digits where an Arabic recogniser wrote the number; a phone may switch script alone. */
  private indic(voice: Voice, text: string, { anyVoice = false } = {}): string {
    // Text without digits, such as an amount already in words, passes through and leaves the flag
    // alone.
    if (!this.order.wants.has('arabicIndicDigits') || !/\d/.test(text)) return text;
    if (isLatinVoice(voice) && !anyVoice) return text;
    this.said.indic = true;
    return toArabicIndic(text);
  }

  /** An amount as said: words when the message says numbers in words, digits otherwise. */
  amount(voice: Voice, value: number, { cut = false } = {}): string {
    // Words take precedence over cutting and over Arabic-Indic digits, so `cut` has no effect in
    // this branch.
    if (this.order.wants.has('numberWords')) {
      this.said.numberWords = true;
      const words = numberInWords(tongueOf(this.rng, voice), value);
      return voice === 'fr' && !this.typed ? frenchAsHeard(this.rng, words, 0.4) : words;
    }
    // The chance is drawn only when cutting is allowed. Without pieces, the whole number is
    // written.
    const pieces = cut && !this.typed && this.rng.chance(0.3) ? splitDigits(this.rng, value) : undefined;
    return this.indic(voice, pieces ?? String(value));
  }

  /** A price, now and then in rials (twenty to the dirham) as Darija speakers count. */
  price(voice: Voice, value: number): { text: string; cur?: string } {
    // Rials are skipped when Arabic-Indic digits are wanted, because this branch writes its digits
    // without passing through indic().
    if (
      (voice === 'dl' || voice === 'da') &&
      this.rng.chance(0.12) &&
      !this.order.wants.has('arabicIndicDigits')
    ) {
      // A price of 150 dirhams is said as 3000 rials; the order itself keeps 150.
      const rials = value * 20;
      const text = this.order.wants.has('numberWords')
        ? numberInWords(tongueOf(this.rng, voice), rials)
        : String(rials);
      // This branch does not go through amount(), so it has to record the words itself.
      if (this.order.wants.has('numberWords')) this.said.numberWords = true;
      // The unit is already in the text, and the empty `cur` keeps say() from adding dirhams after
      // it.
      return { text: `${text} ${this.rng.pick(spoken.RIALS[voice])}`, cur: '' };
    }
    return { text: this.amount(voice, value, { cut: true }) };
  }

  /**
   * Returns the number either read out in words or written in one of five groupings. The sender's
   * own number is passed with `spokenAllowed` off, so the spoken-digits case always concerns the
   * number to be called.
   */
  phone(voice: Voice, phone: string, { spokenAllowed = true } = {}): string {
    if (spokenAllowed && this.order.wants.has('spokenDigits')) {
      this.said.spokenPhone = true;
      return this.spokenPhone(voice, phone);
    }
    // The two-digit prefix is kept apart: 0612345678 leaves 12, 34, 56 and 78.
    const pairs = phone.slice(2).match(/\d{2}/g) ?? [];
    const written = this.rng.pick([
      phone,
      `${phone.slice(0, 2)} ${pairs.join(' ')}`,
      `${phone.slice(0, 3)} ${phone.slice(3, 6)} ${phone.slice(6)}`,
      `${phone.slice(0, 4)} ${phone.slice(4)}`,
      `${phone.slice(0, 2)} ${phone.slice(2, 5)} ${phone.slice(5, 8)} ${phone.slice(8)}`,
    ]);
    return this.indic(voice, written, { anyVoice: true });
  }

  private spokenPhone(voice: Voice, phone: string): string {
    // Moroccans read numbers out in French pairs as often as in their own words.
    const tongue: Tongue = voice === 'dl' && this.rng.chance(0.5) ? 'fr' : tongueOf(this.rng, voice);
    // 0 gives pairs in words, 1 gives digit by digit, and 2 starts from pairs and turns some of
    // them back into digits.
    const way = this.rng.int(0, 2);
    let groups =
      way === 0
        ? phoneInPairs(tongue, phone)
        : way === 1
          ? digitWords(tongue, phone)
          : phoneInPairs(tongue, phone);
    if (way === 2) {
      // The recogniser wrote some groups as digits and kept others as words.
      const digitsPairs = [phone.slice(0, 2), ...(phone.slice(2).match(/\d{2}/g) ?? [])];
      // Both lists are matched by index, so phoneInPairs must return the prefix as one group and
      // then one group for each pair.
      groups = groups.map((group, i) => (this.rng.chance(0.5) ? (digitsPairs[i] as string) : group));
    }
    let text = groups.join(' ');
    // Now and then one group is written as a word that sounds the same; the speaker said the number.
    if (tongue === 'fr' && this.rng.chance(0.08)) text = frenchAsHeard(this.rng, text, 0.5);
    return text;
  }

  /** The city as the cue's voice says it. */
  cityIn(voice: Voice): string {
    // The order must have a city word; the cast does not check it. placePiece handles an order
    // without one before calling this.
    const word = this.order.cityWord as string;
    const latinWord = /\p{Script=Latin}/u.test(word);
    // A word already in the voice's script is kept as it is, short forms included. Otherwise the
    // first listed form in the other script replaces it, so a Latin city word said by `da` becomes
    // `ar[0]`.
    if (latinWord === isLatinVoice(voice)) return word;
    return isLatinVoice(voice) ? (this.order.city.lat[0] as string) : (this.order.city.ar[0] as string);
  }
}

/**
 * One cue, kept whole when the cues are shuffled.
 */
type Piece = { text: string; first?: boolean };

/**
 * The name piece must stay first in the result, because transcriptOf takes it off the front.
 */
function nameAndPhonePieces(s: Speaker, order: Order, greeting: string | undefined): Piece[] {
  const { rng } = s;
  const out: Piece[] = [];
  const wants = order.wants;
  const nameVoice = s.voice();
  const intro = wants.has('nameAfterGreeting') || rng.chance(0.4);
  const named = s.say(intro ? spoken.NAME_INTRO : spoken.NAME_PLAIN, { name: order.speaker }, nameVoice);
  // A name after a greeting only counts as one when the greeting is said right before it.
  out.push({
    text: greeting && wants.has('nameAfterGreeting') ? `${greeting} ${named}` : named,
    first: true,
  });
  // One voice covers the numbers and the sentence around them, so digits and wording share a
  // script.
  const phoneVoice = s.voice();
  if (order.senderPhone) {
    const values = {
      sender: s.phone(phoneVoice, order.senderPhone, { spokenAllowed: false }),
      phone: s.phone(phoneVoice, order.phone),
      relation: order.relative?.relation ?? '',
      recipient: order.relative?.name ?? '',
    };
    out.push({
      text: s.say(order.relative ? spoken.TWO_PHONES_RELATIVE : spoken.TWO_PHONES_SELF, values, phoneVoice),
    });
  } else out.push({ text: s.say(spoken.PHONE, { phone: s.phone(phoneVoice, order.phone) }, phoneVoice) });
  return out;
}

function placePiece(s: Speaker, order: Order): Piece {
  const voice = s.voice();
  // Without a city word only the address is said, and the district in it has to tell the city.
  if (order.cityWord === undefined)
    return { text: s.say(spoken.PLACE_DISTRICT, { address: order.address }, voice) };
  const values = { city: s.cityIn(voice), address: order.address, wrong: order.wrongAddress ?? '' };
  return { text: s.say(order.wrongAddress ? spoken.PLACE_CORRECTED : spoken.PLACE, values, voice) };
}

function goodsPieces(s: Speaker, order: Order): Piece[] {
  const voice = s.voice();
  const out: Piece[] = [];
  // Each call draws again whether to use a word, unless the order wants number words, which forces
  // it.
  const count = (v: Voice) =>
    order.wants.has('numberWords') || s.rng.chance(0.45)
      ? numberInWords(
          v === 'fr' ? 'fr' : v === 'dl' ? 'darijaLatin' : v === 'da' ? 'darijaAr' : 'msa',
          order.quantity,
        )
      : String(order.quantity);
  // The count goes straight before the product, with no unit word and no separate quantity cue.
  if (order.unitless)
    out.push({ text: s.say(spoken.WANT, { goods: `${count(voice)} ${order.product}` }, voice) });
  else {
    out.push({ text: s.say(spoken.WANT, { goods: order.product }, voice) });
    // More than one piece is always said. A single piece is mentioned about three times in ten, so
    // silence on quantity means one.
    if (order.quantity > 1 || s.rng.chance(0.3)) {
      const qVoice = s.voice();
      out.push({ text: s.say(spoken.QUANTITY, { q: count(qVoice) }, qVoice) });
    }
  }
  if (order.orderNumber !== undefined) {
    const nVoice = s.voice();
    out.push({ text: s.say(spoken.ORDER_NUMBER, { n: order.orderNumber }, nVoice) });
  }
  return out;
}

function moneyPieces(s: Speaker, order: Order): Piece[] {
  const out: Piece[] = [];
  const unit = () => {
    const voice = s.voice();
    const { text, cur } = s.price(voice, order.price);
    // `cur` is passed only when price() returned one. Spreading an undefined `cur` would overwrite
    // the drawn currency and leave the price without a unit.
    return s.say(spoken.UNIT_PRICE, { price: text, ...(cur === undefined ? {} : { cur }) }, voice);
  };
  let feeSaid = false;
  // When no total can be stated, the two total forms below fall through to a plain unit price.
  const total = statedTotal(order);
  if (order.priceForm === 'totalForAll' && total !== undefined) {
    const voice = s.voice();
    out.push({
      text: s.say(spoken.TOTAL_FOR_ALL, { total: s.amount(voice, total), q: order.quantity }, voice),
    });
  } else if (order.priceForm === 'allIn' && total !== undefined) {
    // With several pieces the unit price is always said beside the total, since 330 for two with
    // delivery does not show the 150 each costs.
    if (order.quantity > 1 || s.rng.chance(0.5)) out.push({ text: unit() });
    const voice = s.voice();
    out.push({ text: s.say(spoken.TOTAL_WITH_FEE, { total: s.amount(voice, total) }, voice) });
  } else if (order.priceForm === 'feeAfter') {
    const voice = s.voice();
    const values = { price: s.amount(voice, order.price), fee: s.amount(voice, order.fee) };
    out.push({ text: s.say(spoken.PRICE_AND_FEE, values, voice) });
    // The fee is already in that sentence, so the block below must not say it again.
    feeSaid = true;
  } else out.push({ text: unit() });

  if (!feeSaid) {
    const voice = s.voice();
    // The other price forms still need their fee cue, even an all-in total. A fee kind outside
    // these three adds nothing.
    if (order.feeKind === 'stated') {
      const pools = order.feeWithCity ? spoken.FEE_WITH_CITY : spoken.FEE;
      const city = order.feeWithCity ? s.cityIn(voice) : '';
      out.push({ text: s.say(pools, { fee: s.amount(voice, order.fee), city }, voice) });
    } else if (order.feeKind === 'free') out.push({ text: s.say(spoken.FREE, {}, voice) });
    else if (order.feeKind === 'asked') out.push({ text: s.say(spoken.FEE_ASKED, {}, voice) });
  }
  return out;
}

function notePiece(s: Speaker, order: Order): Piece | undefined {
  if (!order.notes) return undefined;
  // The voice follows the script of the note, so the courtesy word before it matches. The extra
  // `dl` or `da` keeps the choice from being empty when no voice of the message writes that
  // script.
  const voice = /\p{Script=Latin}/u.test(order.notes)
    ? s.rng.pick(s.voices.filter(isLatinVoice).concat(['dl']))
    : s.rng.pick(s.voices.filter((v) => !isLatinVoice(v)).concat(['da']));
  const courtesy = s.rng.chance(0.55) ? `${s.rng.pick(spoken.COURTESY[voice])} ` : '';
  return { text: `${courtesy}${order.notes}` };
}

/** A speaker's false start: the first word said twice. */
function stuttered(text: string): string {
  // "bghit jellaba" becomes "bghit bghit jellaba"; a single word is left alone.
  const [head, ...rest] = text.split(' ');
  return rest.length === 0 ? text : [head, head, ...rest].join(' ');
}

/**
 * Words the cues one by one, orders them, adds noise between them and passes the joined text
 * through the recogniser's habits once at the end. `said` is complete only after the cues are
 * worded.
 */
export function transcriptOf(rng: Rng, voices: Voices, order: Order): { text: string; said: Said } {
  const s = new Speaker(rng, voices, order);
  const greetVoice = s.voice();
  const greeting =
    order.wants.has('nameAfterGreeting') || rng.chance(0.55)
      ? rng.pick(spoken.GREETINGS[greetVoice])
      : undefined;
  const [namePiece, ...rest] = nameAndPhonePieces(s, order, greeting);
  // The cues are worded in this fixed order before any shuffle, so the draws do not depend on the
  // final order.
  const body: Piece[] = [...rest, placePiece(s, order), ...goodsPieces(s, order), ...moneyPieces(s, order)];
  const note = notePiece(s, order);
  if (note) body.push(note);
  const nameFirst = order.wants.has('nameAfterGreeting') || rng.chance(0.7);
  let pieces = rng.chance(0.75) ? body : rng.shuffle(body);
  // When the name need not come first, everything is shuffled again, including a body that had
  // kept its order.
  pieces = nameFirst ? [namePiece as Piece, ...pieces] : rng.shuffle([namePiece as Piece, ...pieces]);
  const words: string[] = [];
  // With `nameAfterGreeting` the greeting is already inside the name piece, and adding it here
  // would say it twice.
  if (greeting && !order.wants.has('nameAfterGreeting')) words.push(greeting);
  // Starting at 1 keeps the background voice from coming before the first cue; -1 matches no cue.
  const background = rng.chance(0.12) ? rng.int(1, pieces.length) : -1;
  pieces.forEach((piece, i) => {
    if (i === background) words.push(rng.pick(spoken.BACKGROUND[s.voice()]));
    if (i > 0 && rng.chance(0.3)) words.push(rng.pick(spoken.FILLERS[s.voice()]));
    words.push(rng.chance(0.12) ? stuttered(piece.text) : piece.text);
  });
  if (rng.chance(0.5)) words.push(rng.pick(spoken.CLOSINGS[s.voice()]));
  return { text: asRecognised(words.join(' ')), said: s.said };
}

/** The hard cases the words hold; a case never claims one its words do not show. */
export function hardCasesOf(
  order: Order,
  said: Said,
  channelHard: readonly HardCase[],
  shown: Partial<Record<HardCase, boolean>> = {},
): HardCase[] {
  // When a relative receives the parcel, the truth holds the relative's name, so that is the name
  // checked for a city look-alike.
  const truthName = order.relative ? order.relative.name : order.speaker;
  const otherCities = CITY_FORMS.filter((entry) => entry.city !== order.city.city);
  // The spaces at both ends make the search match whole words, also at the start and end of the
  // address.
  const addressWords = ` ${order.address} `;
  const cityForm = order.cityWord ?? '';
  // True when the name holds a family name from the city list, when the address holds a form of
  // another city, or when the city was said only in a short form that is not among its full ones.
  const distractor =
    CITY_FAMILY_NAMES[order.letters].some((family) => ` ${truthName} `.includes(` ${family} `)) ||
    otherCities.some((entry) =>
      [...entry.lat, ...entry.ar].some((form) => addressWords.includes(` ${form} `)),
    ) ||
    (order.city.short.includes(cityForm) && ![...order.city.lat, ...order.city.ar].includes(cityForm));
  // The record type makes a new hard case a type error until it gets an entry. `feeWithCity` is
  // ruled out for `feeAfter` because moneyPieces then says the fee without the city.
  const holds: Record<HardCase, boolean> = {
    bidiPhone: false,
    arabicIndicDigits: said.indic,
    phoneInHeader: false,
    twoPhones: order.senderPhone !== undefined,
    spokenDigits: said.spokenPhone,
    totalWithFee: order.priceForm === 'allIn',
    unitVsTotal: order.priceForm === 'totalForAll' || (order.wants.has('unitVsTotal') && order.quantity > 1),
    negotiated: false,
    freeDelivery: order.feeKind === 'free',
    feeAsked: order.feeKind === 'asked',
    feeAfterAmount: order.priceForm === 'feeAfter',
    feeWithCity: order.feeWithCity && order.feeKind === 'stated' && order.priceForm !== 'feeAfter',
    quantityLookAlike: order.wants.has('quantityLookAlike'),
    numberWords: said.numberWords,
    unitlessCount: order.unitless,
    cityDistractor: distractor,
    wrappedAddress: false,
    nameAfterGreeting: order.wants.has('nameAfterGreeting'),
    deliveryNote: order.notes !== undefined,
    merchantStatesPrice: false,
  };
  // Keeps the order of the requested list and adds no kind that was not requested. Either the
  // wording or the caller's `shown` can confirm a case.
  return channelHard.filter((hard) => holds[hard] || shown[hard] === true);
}
