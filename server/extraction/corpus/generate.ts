// The order corpus: seeded, deterministic orders worded as customers word them, each with the
// fields a person reads out of it. Pictures are described here (layout, bubbles, chrome, font) and
// drawn by the benchmark; transcripts are the unpunctuated text a recogniser writes out.
import type { ExtractedFields } from '../intakeFields.ts';
import { EIGHTH_SIZE, type EighthSize, generateEighthCorpus } from './eighth/index.ts';
import { ELEVENTH_SIZE, type EleventhSize, generateEleventhCorpus } from './eleventh/index.ts';
import { FIFTH_SIZE, type FifthSize, generateFifthCorpus } from './fifth/index.ts';
import { FOURTH_SIZE, type FourthContext, type FourthSize, generateFourthCorpus } from './fourth/index.ts';
import { FRESH_SIZE, generateFreshCorpus } from './fresh/index.ts';
import { ALL_LAYOUTS, LAYOUTS, type Layout, PAGE_LAYOUTS, SCREEN_FONTS, SCREEN_LAYOUTS } from './layouts.ts';
import { generateNinthCorpus, NINTH_SIZE, type NinthSize } from './ninth/index.ts';
import { devBatch } from './parts.ts';
import {
  MIXED_FROM,
  NUMBER_WORDS,
  PHRASING,
  type Pool,
  type Script,
  type Split,
  STYLES,
  type Style,
  type StylePhrasing,
} from './phrasing.ts';
import { type Random, seededRandom } from './random.ts';
import { asRecognised } from './recognised.ts';
import { onScreen } from './screens.ts';
import { generateSeventhCorpus, SEVENTH_SIZE, type SeventhSize } from './seventh/index.ts';
import { generateSixthCorpus, SIXTH_SIZE, type SixthSize } from './sixth/index.ts';
import { generateStrangerCorpus, STRANGER_SIZE, type StrangerSize } from './stranger/index.ts';
import type { Capture } from './tenth/capture.ts';
import { generateTenthCorpus, TENTH_SIZE, type TenthSize } from './tenth/index.ts';
import { generateThirdCorpus, THIRD_SIZE, type ThirdSize } from './third/index.ts';

export { ALL_LAYOUTS, LAYOUTS, type Layout, PAGE_LAYOUTS, SCREEN_FONTS, SCREEN_LAYOUTS };

import { VARIETY_PHRASING } from './varietyPhrasing.ts';
import varietyVocabulary from './varietyVocabulary.json' with { type: 'json' };
import vocabulary from './vocabulary.json' with { type: 'json' };

export type Channel = 'picture' | 'transcript';

export const HARD_CASES = [
  'bidiPhone',
  'arabicIndicDigits',
  'phoneInHeader',
  'twoPhones',
  'spokenDigits',
  'totalWithFee',
  'unitVsTotal',
  'negotiated',
  'freeDelivery',
  'feeAsked',
  'feeAfterAmount',
  'feeWithCity',
  'quantityLookAlike',
  'numberWords',
  'unitlessCount',
  'cityDistractor',
  'wrappedAddress',
  'nameAfterGreeting',
  'deliveryNote',
  'merchantStatesPrice',
] as const;
export type HardCase = (typeof HARD_CASES)[number];

/** The hard cases only a picture can take, and the one only speech can. */
export const PICTURE_ONLY: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);
export const TRANSCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['spokenDigits']);

export type Speaker = 'customer' | 'merchant';
/** What a chat app draws on or beside a bubble besides its text. */
export type BubbleExtras = {
  reaction?: string;
  /** A reply's quote of an earlier message, drawn in a box at the top of the bubble. */
  quote?: string;
  forwarded?: string;
  link?: { title: string; site: string };
  /** A voice note's length ("0:14"): the bubble holds a play button and a wave, no text. */
  voice?: string;
  sticker?: string;
};
export type Bubble = { speaker: Speaker; lines: string[]; extras?: BubbleExtras };

/** The chrome of a screen of the second batch: status bar, header, separators, ticks. */
export type ScreenChrome = {
  carrier: string;
  clock: string;
  battery: number;
  network: string;
  /** Under the contact's name: "en ligne", a last-seen time, "typing". */
  presence: string;
  dateLabel: string;
  /** The unread counter beside the back arrow. */
  unread?: number;
  /** The bar under the last message while the other side types. */
  typing?: string;
  timesInside: boolean;
  ticks: boolean;
  /** An Arabic interface puts the other person's messages on the right. */
  mirrored: boolean;
};

export type PictureDescription = {
  layout: Layout;
  bubbles: Bubble[];
  /** The chat header: the contact as the merchant saved it, and the number when it is shown. */
  header: { contact: string; phone?: string };
  fontFamily: string;
  fontSize: number;
  /** Characters a line holds before it wraps. */
  wrapChars: number;
  width: number;
  jpegQuality: number;
  seed: number;
  /** Second batch only: the screen's chrome. */
  screen?: ScreenChrome;
  /** The width the screenshot was sent at, scaled down from the screen's own. */
  sentWidth?: number;
  /** Gaussian blur (sigma, pixels) and rotation (degrees) of a resent or photographed screen. */
  blur?: number;
  angle?: number;
  /** How the screenshot travelled: cropped, pasted with a second one, the keyboard open, photographed. */
  capture?: Capture;
};

export type CorpusCase = {
  id: string;
  split: Split;
  channel: Channel;
  style: Style;
  hard: HardCase[];
  truth: ExtractedFields;
  transcript?: string;
  picture?: PictureDescription;
};

// Fonts the development pictures are drawn with. The held-out part is drawn by a renderer of its own
// in typefaces of its own, so none are listed for it here.
export const FONTS: Record<Split, readonly string[]> = {
  dev: ['DejaVu Sans', 'Noto Sans Arabic'],
  heldout: [],
};

const PRICES = [150, 200, 250, 300, 350, 400, 450, 500, 600];
const FEES = [20, 25, 30, 35, 40, 45, 50];
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

type Vocabulary = typeof vocabulary;
type CityEntry = Vocabulary['cities'][number];
type FeeKind = 'stated' | 'free' | 'asked' | 'none';

type Facts = {
  style: Style;
  name: string;
  phone: string;
  senderPhone?: string;
  city: CityEntry;
  cityForm: string;
  address: string;
  product: string;
  quantity: number;
  quantityWord?: string;
  price: number;
  fee: number;
  feeKind: FeeKind;
  notes?: string;
};

const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ''));

const toArabicIndic = (text: string) => text.replace(/\d/g, (digit) => ARABIC_INDIC[Number(digit)] ?? digit);

function phoneNumber(random: Random): string {
  return `0${random.pick(['6', '7'])}${Array.from({ length: 8 }, () => random.int(0, 9)).join('')}`;
}

function phoneAsWritten(random: Random, phone: string): string {
  const pairs = phone.match(/\d{2}/g) ?? [phone];
  return random.pick([
    phone,
    pairs.join(' '),
    pairs.join('-'),
    pairs.join('.'),
    `+212 ${phone.slice(1, 2)} ${phone.slice(2).match(/\d{2}/g)?.join(' ')}`,
    `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
  ]);
}

/** The words a batch draws its people, places, goods and talk from. */
type Words = Pick<
  Vocabulary,
  'names' | 'districts' | 'products' | 'notes' | 'fillers' | 'greetings' | 'closings'
>;

/** One development batch: its phrasing, its words, its seed, and how loosely it is typed. */
type Batch = {
  /** Set in the case id after the split, so that batches never share an id. */
  tag: string;
  seed: number;
  phrasing: Record<Exclude<Style, 'mixed'>, StylePhrasing>;
  words: Words;
  /** The share of a phrase's longer words typed with one slip; values are never touched. */
  typos: number;
  /** Whether the name may come anywhere in a transcript, rather than first. */
  anyOrder: boolean;
  /** Pictures drawn in the second batch's screens. */
  screens?: boolean;
};

const FIRST_BATCH: Batch = {
  tag: '',
  seed: 20_261,
  phrasing: PHRASING,
  words: vocabulary,
  typos: 0,
  anyOrder: false,
};
const VARIETY_BATCH: Batch = {
  tag: 'v-',
  seed: 61_403,
  phrasing: VARIETY_PHRASING,
  words: { ...vocabulary, ...varietyVocabulary },
  typos: 0.08,
  anyOrder: true,
};
const SCREEN_BATCH: Batch = {
  tag: 's-',
  seed: 83_117,
  phrasing: PHRASING,
  words: vocabulary,
  typos: 0,
  anyOrder: false,
  screens: true,
};
// The shortest word a slip is typed into: shorter ones would become other words.
const TYPO_MIN_LETTERS = 4;

/** One slip of the finger: a letter dropped, doubled or swapped with the next. */
function withTypo(random: Random, word: string): string {
  const at = random.int(1, word.length - 2);
  const kind = random.int(0, 2);
  if (kind === 0) return word.slice(0, at) + word.slice(at + 1);
  if (kind === 1) return word.slice(0, at) + (word[at] as string) + word.slice(at);
  return word.slice(0, at) + (word[at + 1] as string) + (word[at] as string) + word.slice(at + 2);
}

class Composer {
  readonly phrasing: StylePhrasing;
  constructor(
    readonly random: Random,
    readonly style: Style,
    readonly batch: Batch,
  ) {
    this.phrasing = batch.phrasing[style === 'mixed' ? random.pick(MIXED_FROM) : style];
  }
  /** A template's own words, with the batch's slips; the places of the values stay as they are. */
  private typed(template: string): string {
    if (this.batch.typos === 0) return template;
    return template
      .split(' ')
      .map((word) =>
        !word.includes('{') && [...word].length >= TYPO_MIN_LETTERS && this.random.chance(this.batch.typos)
          ? withTypo(this.random, word)
          : word,
      )
      .join(' ');
  }
  /** A phrase of the case's style; a mixed message takes each piece from one of its languages. */
  say(kind: keyof Omit<StylePhrasing, 'script' | 'label'>, values: Record<string, string | number>): string {
    const phrasing =
      this.style === 'mixed' ? this.batch.phrasing[this.random.pick(MIXED_FROM)] : this.phrasing;
    const currency = this.random.pick(phrasing.currency);
    return fill(this.typed(this.random.pick(phrasing[kind] as Pool)), { currency, ...values });
  }
  label(field: keyof StylePhrasing['label'], value: string): string {
    return `${this.typed(this.random.pick(this.phrasing.label[field]))}${this.random.pick([': ', ' : ', ' - ', ': '])}${value}`;
  }
  currency(): string {
    return this.random.pick(this.phrasing.currency);
  }
  get script(): Script {
    return this.phrasing.script;
  }
}

function chooseFacts(
  random: Random,
  style: Style,
  hard: ReadonlySet<HardCase>,
  script: Script,
  words: Words,
): Facts {
  const names = words.names[script];
  const city = random.pick(vocabulary.cities);
  let cityForm = random.pick(city[script]);
  if (hard.has('cityDistractor') && random.chance(0.4) && city.lat.length > 1)
    cityForm = city.lat[1] as string;
  let name = random.pick(names);
  const districts = words.districts[script];
  const parts = [random.pick(districts)];
  if (hard.has('cityDistractor') && !name.includes(' ') && random.chance(0.5)) {
    name = `${name} ${random.pick(vocabulary.familyDistractors[script])}`;
  } else if (hard.has('cityDistractor') || hard.has('wrappedAddress') || random.chance(0.6)) {
    // A street named after another city is part of the address, not the delivery city.
    const other = random.pick(vocabulary.cities.filter((entry) => entry.city !== city.city));
    parts.push(
      hard.has('cityDistractor') && script === 'ar'
        ? other.street
        : `${random.pick(vocabulary.streetWords[script])} ${random.int(1, 60)}`,
    );
  }
  if (hard.has('wrappedAddress') || random.chance(0.4)) {
    parts.push(`${random.pick(vocabulary.buildingWords[script])} ${random.int(1, 40)}`);
  }
  const unitless =
    hard.has('unitlessCount') && style !== 'mixed' ? vocabulary.unitlessCount[style] : undefined;
  const quantity =
    unitless || hard.has('unitVsTotal') ? random.int(2, 4) : random.chance(0.5) ? 1 : random.int(2, 4);
  const feeKind: FeeKind = hard.has('freeDelivery')
    ? 'free'
    : hard.has('feeAsked')
      ? 'asked'
      : hard.has('totalWithFee') || hard.has('feeAfterAmount') || hard.has('feeWithCity')
        ? 'stated'
        : random.pick<FeeKind>(['stated', 'stated', 'none', 'none', 'free']);
  const facts: Facts = {
    style,
    name,
    phone: phoneNumber(random),
    city,
    cityForm,
    address: parts.join(' '),
    product: unitless ? unitless.product : random.pick(words.products[script]),
    quantity,
    price: random.pick(PRICES),
    fee: random.pick(FEES),
    feeKind,
  };
  if (unitless) facts.quantityWord = unitless.words[String(quantity) as '2' | '3' | '4'];
  if (hard.has('twoPhones')) facts.senderPhone = phoneNumber(random);
  if (hard.has('deliveryNote') || random.chance(0.35)) facts.notes = random.pick(words.notes[script]);
  return facts;
}

function truthOf(facts: Facts): ExtractedFields {
  const truth: ExtractedFields = {
    customerName: facts.name,
    phone: facts.phone,
    city: facts.city.city,
    address: facts.address,
    productTitle: facts.product,
    quantity: facts.quantity,
    price: facts.price,
  };
  if (facts.feeKind === 'stated') truth.shippingFee = facts.fee;
  if (facts.feeKind === 'free') truth.shippingFee = 0;
  if (facts.notes) truth.notes = facts.notes;
  return truth;
}

type Piece = { text: string; speaker: Speaker; keepApart?: boolean };

function amountText(composer: Composer, value: number, hard: ReadonlySet<HardCase>): string {
  if (!hard.has('numberWords')) return String(value);
  const style = composer.style === 'mixed' ? 'darijaLatin' : composer.style;
  return NUMBER_WORDS[style].amounts[String(value)] ?? String(value);
}

/** The pieces of the message, customer's and merchant's, before they are ordered and drawn. */
function pieces(composer: Composer, facts: Facts, hard: ReadonlySet<HardCase>, channel: Channel): Piece[] {
  const { random } = composer;
  const labelled = random.chance(0.5) && !hard.has('nameAfterGreeting');
  const out: Piece[] = [];
  const customer = (text: string) => out.push({ text, speaker: 'customer' });
  const merchant = (text: string) => out.push({ text, speaker: 'merchant' });
  const digits = (text: string) => (hard.has('arabicIndicDigits') ? toArabicIndic(text) : text);

  // Name
  if (labelled) customer(composer.label('name', facts.name));
  else customer(composer.say('nameIntro', { name: facts.name }));

  // Phone
  if (!hard.has('phoneInHeader')) {
    let written = phoneAsWritten(random, facts.phone);
    if (hard.has('bidiPhone')) written = (facts.phone.match(/\d{2}/g) ?? []).join(' ');
    if (hard.has('spokenDigits') && channel === 'transcript') {
      const style = composer.style === 'mixed' ? 'darijaLatin' : composer.style;
      written = [...facts.phone].map((digit) => NUMBER_WORDS[style].digits[Number(digit)]).join(' ');
    }
    written = digits(written);
    if (facts.senderPhone) {
      customer(
        composer.say('twoPhones', {
          sender: digits(phoneAsWritten(random, facts.senderPhone)),
          recipient: written,
        }),
      );
    } else if (hard.has('bidiPhone')) {
      // Digit groups typed inside an Arabic line are drawn in reverse order.
      customer(`${random.pick(PHRASING.darijaAr.label.phone)}: ${written}`);
    } else if (labelled) customer(composer.label('phone', written));
    else customer(composer.say('phone', { phone: written }));
  }

  // City and address
  if (labelled) {
    customer(composer.label('city', facts.cityForm));
    out.push({
      text: composer.label('address', digits(facts.address)),
      speaker: 'customer',
      keepApart: hard.has('wrappedAddress'),
    });
  } else {
    out.push({
      text: composer.say('city', { city: facts.cityForm, address: digits(facts.address) }),
      speaker: 'customer',
      keepApart: hard.has('wrappedAddress'),
    });
  }

  // Product and quantity
  const quantityText = String(facts.quantity);
  if (facts.quantityWord)
    customer(composer.say('want', { product: `${facts.quantityWord} ${facts.product}` }));
  else if (labelled) {
    customer(composer.label('product', facts.product));
    if (facts.quantity > 1 || random.chance(0.5)) customer(composer.label('quantity', digits(quantityText)));
  } else if (facts.quantity > 1 || random.chance(0.3)) {
    customer(
      composer.say('want', {
        product: composer.say('count', { count: digits(quantityText), product: facts.product }),
      }),
    );
  } else customer(composer.say('want', { product: facts.product }));

  if (hard.has('quantityLookAlike')) {
    const lookAlike = random.pick([
      () => composer.say('size', { size: random.pick([38, 40, 42, 44, 46]) }),
      () => `${random.int(4, 9)}0x${random.int(5, 9)}0 cm`,
      () => `${composer.script === 'ar' ? 'طلبية رقم' : 'commande n°'} ${random.int(1000, 9999)}`,
    ]);
    customer(lookAlike());
  }

  // Price and fee: who states them, and how
  const priceSpeaker: Speaker =
    hard.has('merchantStatesPrice') || hard.has('negotiated') ? 'merchant' : 'customer';
  const say = priceSpeaker === 'merchant' ? merchant : customer;
  const price = amountText(composer, facts.price, hard);
  const fee = amountText(composer, facts.fee, hard);
  let feeSaid = false;
  if (hard.has('negotiated')) {
    const asked = facts.price - random.pick([20, 50]);
    merchant(composer.say('price', { price: digits(String(facts.price + 50)) }));
    customer(composer.say('negotiateAsk', { price: digits(String(asked)) }));
    merchant(composer.say('negotiateAgree', { price: digits(price) }));
  } else if (hard.has('totalWithFee') && facts.feeKind === 'stated') {
    if (facts.quantity > 1 || random.chance(0.5)) say(composer.say('unitPrice', { price: digits(price) }));
    say(composer.say('totalWithFee', { total: digits(String(facts.price * facts.quantity + facts.fee)) }));
  } else if (hard.has('unitVsTotal')) {
    if (random.chance(0.5)) say(composer.say('unitPrice', { price: digits(price) }));
    else say(composer.say('totalForAll', { total: digits(String(facts.price * facts.quantity)) }));
  } else if (hard.has('feeAfterAmount') && facts.feeKind === 'stated') {
    say(composer.say('feeAfterPrice', { price: digits(price), fee: digits(fee) }));
    feeSaid = true;
  } else if (labelled) say(composer.label('price', `${digits(price)} ${composer.currency()}`));
  else say(composer.say('price', { price: digits(price) }));

  if (!feeSaid) {
    if (facts.feeKind === 'stated') {
      if (hard.has('feeWithCity'))
        say(composer.say('feeWithCity', { city: facts.cityForm, fee: digits(fee) }));
      else if (labelled) say(composer.label('fee', `${digits(fee)} ${composer.currency()}`));
      else say(composer.say('fee', { fee: digits(fee) }));
    } else if (facts.feeKind === 'free') say(composer.say('freeDelivery', {}));
    else if (facts.feeKind === 'asked') customer(composer.say('feeAsked', {}));
  }

  if (facts.notes) customer(labelled ? composer.label('notes', facts.notes) : facts.notes);
  return out;
}

function styleKey(composer: Composer): Exclude<Style, 'mixed'> | 'mixed' {
  return composer.style;
}

function transcriptOf(random: Random, composer: Composer, list: Piece[]): string {
  const talk = composer.batch.words;
  const fillers = talk.fillers[styleKey(composer)];
  const words: string[] = [];
  if (random.chance(0.6)) words.push(random.pick(talk.greetings[styleKey(composer)]));
  const order = composer.batch.anyOrder
    ? random.shuffle(list)
    : random.shuffle(list.slice(0, 1)).concat(random.shuffle(list.slice(1)));
  for (const piece of order) {
    if (random.chance(0.35)) words.push(random.pick(fillers));
    words.push(piece.text);
  }
  if (random.chance(0.5)) words.push(random.pick(talk.closings[styleKey(composer)]));
  return asRecognised(words.join(' '));
}

function chromeContact(
  random: Random,
  facts: Facts,
  hard: ReadonlySet<HardCase>,
): PictureDescription['header'] {
  if (hard.has('phoneInHeader'))
    return {
      contact: `+212 ${facts.phone.slice(1, 2)} ${facts.phone.slice(2).match(/\d{2}/g)?.join(' ')}`,
      phone: facts.phone,
    };
  return {
    contact: random.pick([facts.name.split(' ')[0] ?? facts.name, 'Client Insta', 'زبون جديد', 'Cliente FB']),
  };
}

function pictureOf(
  random: Random,
  composer: Composer,
  facts: Facts,
  list: Piece[],
  hard: ReadonlySet<HardCase>,
  seed: number,
): PictureDescription {
  const layout =
    hard.has('negotiated') || hard.has('merchantStatesPrice')
      ? random.pick<Layout>([
          'chatLight',
          'chatDark',
          'chatArabicUi',
          'messengerBlue',
          'directMessage',
          'sms',
        ])
      : random.pick(LAYOUTS);
  const bubbles: Bubble[] = [];
  const greeting = random.pick(composer.batch.words.greetings[styleKey(composer)]);
  const customerPieces = list.filter((piece) => piece.speaker === 'customer');
  const merchantPieces = list.filter((piece) => piece.speaker === 'merchant');
  const ordered = [customerPieces[0] as Piece, ...random.shuffle(customerPieces.slice(1))];
  const perLine = random.chance(0.4);
  if (perLine) {
    bubbles.push({ speaker: 'customer', lines: [greeting] });
    for (const piece of ordered) bubbles.push({ speaker: 'customer', lines: [piece.text] });
  } else {
    bubbles.push({ speaker: 'customer', lines: [greeting, ...ordered.map((piece) => piece.text)] });
  }
  if (merchantPieces.length > 0) {
    // The merchant answers with the price; a customer's counter-offer sits between the two replies.
    const [first, ...rest] = merchantPieces;
    const counter = bubbles.findIndex((bubble) =>
      bubble.lines.some((line) => list.some((piece) => piece.text === line && /\?|؟/.test(line))),
    );
    bubbles.push({ speaker: 'merchant', lines: [(first as Piece).text] });
    if (counter >= 0) bubbles.push(...bubbles.splice(counter, 1));
    for (const piece of rest) bubbles.push({ speaker: 'merchant', lines: [piece.text] });
  }
  if (random.chance(0.3))
    bubbles.push({
      speaker: 'merchant',
      lines: [random.pick(['Merci, commande notée ✅', 'تم تسجيل الطلب، شكرا', 'Safi, wsalatni'])],
    });
  if (random.chance(0.4))
    bubbles.push({
      speaker: 'customer',
      lines: [random.pick(composer.batch.words.closings[styleKey(composer)])],
    });
  const fontSize = random.int(13, 28);
  const width = random.pick([720, 720, 1080, 540]);
  const longest = Math.max(...list.filter((piece) => piece.keepApart).map((piece) => piece.text.length), 0);
  const wrapChars = hard.has('wrappedAddress') ? Math.max(12, Math.floor(longest * 0.6)) : random.int(22, 48);
  return {
    layout,
    bubbles,
    header: chromeContact(random, facts, hard),
    fontFamily: random.pick(FONTS.dev),
    fontSize,
    wrapChars,
    width,
    jpegQuality: random.int(45, 90),
    seed,
  };
}

export type PictureBatch =
  | 'first'
  | 'screens'
  | 'fresh'
  | 'stranger'
  | 'third'
  | 'fourth'
  | 'fifth'
  | 'sixth'
  | 'seventh'
  | 'eighth'
  | 'ninth'
  | 'tenth'
  | 'eleventh';
const DRAWN_IN_ANY_SCREEN: ReadonlySet<string> = new Set([
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
] satisfies PictureBatch[]);
/**
 * Which batch a picture belongs to: the first one's screens, the other screens drawn after it, or
 * the batch written by another hand.
 */
export const pictureBatch = (entry: Pick<CorpusCase, 'picture' | 'id'>): PictureBatch => {
  const batch = devBatch(entry);
  // The batches from the third on draw some of their pictures in the other screens too; they stay their own.
  if (DRAWN_IN_ANY_SCREEN.has(batch)) return batch as PictureBatch;
  if (entry.picture?.screen) return 'screens';
  return batch === 'fresh' || batch === 'stranger' ? batch : 'first';
};

/** The first `count` development pictures of each batch. */
export function devPictures(count = Number.POSITIVE_INFINITY, cases = generateCorpus()): CorpusCase[] {
  const pictures = cases.filter((entry) => entry.split === 'dev' && entry.channel === 'picture');
  return (
    [
      'first',
      'screens',
      'fresh',
      'stranger',
      'third',
      'fourth',
      'fifth',
      'sixth',
      'seventh',
      'eighth',
      'ninth',
      'tenth',
      'eleventh',
    ] as const
  ).flatMap((batch) => pictures.filter((entry) => pictureBatch(entry) === batch).slice(0, count));
}

export type CorpusSize = {
  pictures: number;
  transcripts: number;
  varietyTranscripts: number;
  /** The batch written apart by another hand, appended after the others. */
  fresh?: { transcripts: number; pictures: number };
  /** Another batch written apart by yet another hand, appended after the fresh one. */
  stranger?: StrangerSize;
  /** A third batch written apart by one more hand, appended after the stranger one. */
  third?: ThirdSize;
  /** A fourth batch written apart, by yet another hand, appended after the third. */
  fourth?: FourthSize;
  /** The fifth batch, written apart by another hand again, appended after the fourth. */
  fifth?: FifthSize;
  /** The sixth batch, written apart by one more hand, appended after the fifth. */
  sixth?: SixthSize;
  /** The seventh batch: what a recogniser writes and what a hurried thumb types, appended last. */
  seventh?: SeventhSize;
  /** The eighth batch: the shops' confirmation calls and messages, appended after the seventh. */
  eighth?: EighthSize;
  /** The ninth batch: formal letters, and numbers everywhere that are not the order's. */
  ninth?: NinthSize;
  /** The tenth batch: street voice notes and chats piled up on cheap phones, appended after the ninth. */
  tenth?: TenthSize;
  /** The eleventh batch: the regions' own speech, and orders from marketplaces and social apps. */
  eleventh?: EleventhSize;
  screenPictures: number;
};
export const CORPUS_SIZE: CorpusSize = {
  pictures: 300,
  transcripts: 1000,
  varietyTranscripts: 600,
  fresh: FRESH_SIZE,
  stranger: STRANGER_SIZE,
  third: THIRD_SIZE,
  fourth: FOURTH_SIZE,
  fifth: FIFTH_SIZE,
  sixth: SIXTH_SIZE,
  seventh: SEVENTH_SIZE,
  eighth: EIGHTH_SIZE,
  ninth: NINTH_SIZE,
  tenth: TENTH_SIZE,
  eleventh: ELEVENTH_SIZE,
  screenPictures: 250,
};

/** What the batches written apart draw their pictures with, and the hard cases they hold. */
export const CORPUS_FRAME = {
  hardCases: HARD_CASES,
  layouts: LAYOUTS,
  pageLayouts: PAGE_LAYOUTS,
  screenLayouts: SCREEN_LAYOUTS,
  screenFonts: SCREEN_FONTS,
  fonts: FONTS.dev,
  pictureOnly: PICTURE_ONLY,
  transcriptOnly: TRANSCRIPT_ONLY,
};

function applicable(channel: Channel): HardCase[] {
  return HARD_CASES.filter((hard) =>
    channel === 'picture' ? !TRANSCRIPT_ONLY.has(hard) : !PICTURE_ONLY.has(hard),
  );
}

function makeCase(channel: Channel, index: number, batch: Batch = FIRST_BATCH): CorpusCase {
  const split: Split = 'dev';
  const seed = batch.seed + (channel === 'picture' ? 0 : 500_000) + index * 7919;
  const random = seededRandom(seed);
  const style = STYLES[index % STYLES.length] as Style;
  const kinds = applicable(channel);
  const hard = new Set<HardCase>([kinds[index % kinds.length] as HardCase]);
  if (random.chance(0.6)) hard.add(random.pick(kinds));
  // Some hard cases need a kind of message another one rules out.
  if (hard.has('phoneInHeader')) hard.delete('twoPhones');
  if (hard.has('phoneInHeader') || hard.has('twoPhones')) hard.delete('bidiPhone');
  if (hard.has('freeDelivery') || hard.has('feeAsked')) {
    hard.delete('totalWithFee');
    hard.delete('feeAfterAmount');
    hard.delete('feeWithCity');
  }
  if (hard.has('freeDelivery')) hard.delete('feeAsked');
  if (hard.has('negotiated')) {
    hard.delete('totalWithFee');
    hard.delete('unitVsTotal');
    hard.delete('feeAfterAmount');
    hard.delete('numberWords');
  }
  if (hard.has('unitVsTotal')) {
    hard.delete('totalWithFee');
    hard.delete('feeAfterAmount');
  }
  if (hard.has('unitlessCount') && style === 'mixed') hard.delete('unitlessCount');
  const composer = new Composer(random, style, batch);
  const facts = chooseFacts(random, style, hard, composer.script, batch.words);
  const list = pieces(composer, facts, hard, channel);
  const base = {
    id: `${channel}-${split}-${batch.tag}${String(index).padStart(4, '0')}`,
    split,
    channel,
    style,
    hard: [...hard],
    truth: truthOf(facts),
  };
  if (channel === 'transcript') return { ...base, transcript: transcriptOf(random, composer, list) };
  const picture = pictureOf(random, composer, facts, list, hard, seed);
  return { ...base, picture: batch.screens ? onScreen(random, picture, hard) : picture };
}

/** What the fourth batch is told of the corpus: the hard cases, the screens and the typefaces. */
export const FOURTH_CONTEXT: FourthContext = CORPUS_FRAME;

/**
 * The development cases: the first batch's pictures and transcripts, then the transcripts of the
 * batch worded apart, then the pictures drawn in other screens, then the batch written by another
 * hand. The held-out part is generated
 * elsewhere.
 */
export function generateCorpus(size: CorpusSize = CORPUS_SIZE): CorpusCase[] {
  const cases: CorpusCase[] = [];
  for (const channel of ['picture', 'transcript'] as const) {
    const total = size[channel === 'picture' ? 'pictures' : 'transcripts'];
    for (let i = 0; i < total; i++) cases.push(makeCase(channel, i));
  }
  for (let i = 0; i < size.varietyTranscripts; i++) cases.push(makeCase('transcript', i, VARIETY_BATCH));
  for (let i = 0; i < size.screenPictures; i++) cases.push(makeCase('picture', i, SCREEN_BATCH));
  if (size.fresh)
    cases.push(
      ...generateFreshCorpus({ hardCases: HARD_CASES, layouts: LAYOUTS, fonts: FONTS.dev }, size.fresh),
    );
  if (size.stranger)
    cases.push(
      ...generateStrangerCorpus(
        { hardCases: HARD_CASES, layouts: LAYOUTS, pageLayouts: PAGE_LAYOUTS, fonts: FONTS.dev },
        size.stranger,
      ),
    );
  if (size.third) cases.push(...generateThirdCorpus(CORPUS_FRAME, size.third));
  if (size.fourth) cases.push(...generateFourthCorpus(FOURTH_CONTEXT, size.fourth));
  if (size.fifth) cases.push(...generateFifthCorpus(CORPUS_FRAME, size.fifth));
  if (size.sixth) cases.push(...generateSixthCorpus(CORPUS_FRAME, size.sixth));
  if (size.seventh) cases.push(...generateSeventhCorpus(CORPUS_FRAME, size.seventh));
  if (size.eighth) cases.push(...generateEighthCorpus(CORPUS_FRAME, size.eighth));
  if (size.ninth) cases.push(...generateNinthCorpus(CORPUS_FRAME, size.ninth));
  if (size.tenth) cases.push(...generateTenthCorpus(CORPUS_FRAME, size.tenth));
  if (size.eleventh) cases.push(...generateEleventhCorpus(CORPUS_FRAME, size.eleventh));
  return cases;
}
