// A formal order typed in a chat: one long letter in a bubble the screen wraps over many lines, a
// signature block under it, and the merchant's formal quote in reply. Which side states the price
// and the fee, labelled lines or free text, and the place of each piece are drawn per case.
import type { Bubble, HardCase, PictureDescription, ScreenChrome } from '../generate.ts';
import type { Random } from '../random.ts';
import type { Facts } from './order.ts';
import { numberWords } from './speech.ts';
import { LABELS, MERCHANT_WORDS, QUOTE_JOINERS, TITLES, typedAmount, typedPhone } from './typed.ts';
import { type Tongue, WORDING } from './wording.ts';

/**
 * The caller hands in the layout and font lists, and pictureOf keeps just those of its own names
 * that appear in them. Each of its three groups needs at least one match here, or the pick for
 * that group has nothing to choose from.
 */
export type PictureFrame = {
  layouts: readonly string[];
  pageLayouts: ReadonlySet<string>;
  screenLayouts: readonly string[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

/**
 * tongueOf is called afresh for separate pieces of the letter, so one letter can mix tongues. The
 * hard cases and the random source are shared by all the helpers below.
 */
type Letter = { tongueOf: () => Tongue; hard: Set<HardCase>; random: Random };

/**
 * Arabic text, digits and an empty string fail the test and come back unchanged.
 */
const capital = (text: string) => (/^[a-zà-ÿ]/.test(text) ? text[0]?.toUpperCase() + text.slice(1) : text);
/**
 * The closing stop also matters later: compose takes a piece ending in a full stop as running
 * text, not as a labelled line.
 */
const sentence = (text: string) => `${capital(text)}${/[.!?:؟]$/.test(text) ? '' : '.'}`;

/**
 * The digit style is drawn per amount, so one picture of an arabicIndicDigits case may hold both
 * kinds of digits. Without that case no chance is drawn here.
 */
function amountOf(n: number, tongue: Tongue, letter: Letter, words = false): string {
  return typedAmount(n, tongue, letter.random, {
    words,
    indic: letter.hard.has('arabicIndicDigits') && letter.random.chance(0.6),
  });
}

function phoneLine(phone: string, tongue: Tongue, letter: Letter): string {
  const { random, hard } = letter;
  // A phone typed in spaced groups inside an Arabic line is drawn with its groups reversed.
  if (hard.has('bidiPhone')) {
    // The case needs an Arabic line around the number, so the two tongues written in Latin letters
    // borrow the msa label.
    const arabic = tongue === 'fr' || tongue === 'darijaLatin' ? 'msa' : tongue;
    // Ten digits become five pairs, or groups of four, three and three. The pair form keeps whole
    // pairs only, so it relies on an unbroken run with an even number of digits.
    const pairs = phone.match(/\d\d/g) ?? [];
    const groups = random.chance(0.5)
      ? pairs.join(' ')
      : `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`;
    return `${random.pick(LABELS[arabic].phone)}${groups}`;
  }
  // French lines keep Western digits even when the case asks for Arabic-Indic ones.
  const typed = typedPhone(phone, random, hard.has('arabicIndicDigits') && tongue !== 'fr');
  return random.chance(0.6)
    ? `${random.pick(LABELS[tongue].phone)}${typed}`
    : random.pick(WORDING[tongue].phone)(typed);
}

/**
 * Letter and signature are bare lines that pictureOf puts into customer bubbles. The other two are
 * finished bubbles, drawn in the order merchant, then after, so a reply that must follow the
 * customer's counter-offer belongs in after.
 */
type Pieces = { letter: string[]; signature: string[]; merchant: Bubble[]; after: Bubble[] };

/**
 * The parts may be joined by a line break, which is why the caller splits the result into bubble
 * lines.
 */
function quote(facts: Facts, tongue: Tongue, letter: Letter, withTotal: boolean, feeToo: boolean): string {
  const labels = LABELS[tongue];
  const { random } = letter;
  const parts = [`${random.pick(labels.price)}${amountOf(facts.price, tongue, letter)}`];
  // A fee of 0 is spoken as free delivery, while an undefined fee is left out altogether, and so
  // is the total below.
  if (feeToo && facts.fee !== undefined)
    parts.push(
      facts.fee === 0
        ? random.pick(WORDING[tongue].free)
        : `${random.pick(labels.fee)}${amountOf(facts.fee, tongue, letter)}`,
    );
  // The total covers the whole order: a price of 250 for 2 pieces with a fee of 35 gives 535.
  if (withTotal && facts.fee !== undefined)
    parts.push(
      `${random.pick(labels.total)}${amountOf(facts.price * facts.quantity + facts.fee, tongue, letter)}`,
    );
  return parts.join(random.pick(QUOTE_JOINERS));
}

/**
 * Builds the order pieces in body first, shuffles them, then lays them out between a fixed
 * greeting and closing. Every choice draws from the same random source, so adding or moving a draw
 * can change the choices after it. chatOnly must be false for a page layout, because it is what
 * allows merchant replies.
 */
function compose(facts: Facts, letter: Letter, chatOnly: boolean): Pieces {
  const { random, hard } = letter;
  const tongue = letter.tongueOf();
  const words = WORDING[tongue];
  const out: Pieces = { letter: [], signature: [], merchant: [], after: [] };
  const body: string[] = [];

  const greeting = capital(random.pick(words.greetings));
  // When somebody orders for another person, senderName is the writer, who greets and signs, and
  // name is the recipient given in the body.
  const ownName = facts.senderName ?? facts.name;
  if (hard.has('nameAfterGreeting'))
    out.letter.push(`${greeting}, ${random.pick(words.introduce)(ownName)}.`);
  else if (random.chance(0.8)) out.letter.push(`${greeting},`);

  const cin = `${random.pick(['BK', 'BE', 'A', 'JA', 'CD', 'G'])}${random.int(10000, 999999)}`;
  // One to three sentences carry figures that are not facts of the order, to be told apart from
  // the price, fee and phone.
  const distractors = random.int(1, 3);
  for (let i = 0; i < distractors; i++)
    body.push(sentence(random.pick(words.distractors)(random.int(1958, 2004), random.int(1100, 99000), cin)));

  // Who states the price and the fee: the merchant's quote, or the letter itself.
  const merchantPrices =
    chatOnly && (hard.has('merchantStatesPrice') || hard.has('negotiated') || random.chance(0.25));
  // Implies both merchantPrices and a stated fee. When it is false, a stated fee has to be told by
  // the letter instead.
  const merchantFee =
    merchantPrices && facts.feeTold === 'stated' && !hard.has('feeAfterAmount') && random.chance(0.6);

  const orderTongue = letter.tongueOf();
  const o = WORDING[orderTongue];
  const countSaid =
    hard.has('numberWords') || hard.has('unitlessCount') || random.chance(0.4)
      ? numberWords(facts.quantity, orderTongue, random)
      : String(facts.quantity);
  // The unit carries its own leading space, so leaving it out adds nothing after the count. It is
  // never added to a count of one.
  const unit =
    !hard.has('unitlessCount') && facts.quantity > 1 && random.chance(0.6) ? ` ${random.pick(o.units)}` : '';
  // The labelled form makes two separate pieces, which the shuffle may place far apart; the
  // sentence form keeps count and product together.
  const labelled = random.chance(0.45);
  if (labelled) {
    const l = LABELS[orderTongue];
    body.push(`${random.pick(l.product)}${facts.product}`);
    body.push(`${random.pick(l.quantity)}${countSaid}${unit}`);
  } else
    body.push(
      sentence(
        random.pick(hard.has('unitlessCount') ? o.unitless : o.order)(`${countSaid}${unit}`, facts.product),
      ),
    );

  // The 0 only satisfies the type: each use below is reached only when the fee is told as stated.
  const fee = facts.fee ?? 0;
  if (!merchantPrices) {
    const priceTongue = letter.tongueOf();
    const p = WORDING[priceTongue];
    const inWords = hard.has('numberWords');
    // Here the sentence gives the amount for the whole count and not the price of one: 3 pieces at
    // 250 are written as 750 for three.
    if (hard.has('unitVsTotal'))
      body.push(
        sentence(
          random.pick(p.totalFor)(
            numberWords(facts.quantity, priceTongue, random),
            amountOf(facts.price * facts.quantity, priceTongue, letter, inWords),
          ),
        ),
      );
    else if (hard.has('feeAfterAmount') && facts.feeTold === 'stated')
      body.push(
        sentence(
          random.pick(p.feeAfter)(
            amountOf(facts.price, priceTongue, letter, inWords),
            amountOf(fee, priceTongue, letter),
          ),
        ),
      );
    else body.push(sentence(random.pick(p.unitPrice)(amountOf(facts.price, priceTongue, letter, inWords))));
    // Fee and grand total are both written: 2 pieces at 250 with a fee of 40 give a fee line of 40
    // and an all-in sum of 540.
    if (hard.has('totalWithFee') && facts.feeTold === 'stated' && !hard.has('feeAfterAmount')) {
      body.push(`${random.pick(LABELS[priceTongue].fee)}${amountOf(fee, priceTongue, letter)}`);
      body.push(
        sentence(random.pick(p.allIn)(amountOf(facts.price * facts.quantity + fee, priceTongue, letter))),
      );
    }
  }
  // The excluded cases are those where the merchant or the price block deals with the fee, so it
  // is not told twice. The last two count only when the letter states the price, since the price
  // block is skipped otherwise.
  const feeInLetter =
    facts.feeTold === 'stated' &&
    !merchantFee &&
    !(hard.has('totalWithFee') && !merchantPrices) &&
    !(hard.has('feeAfterAmount') && !merchantPrices);
  if (feeInLetter) {
    const feeTongue = letter.tongueOf();
    body.push(
      hard.has('feeWithCity')
        ? sentence(random.pick(WORDING[feeTongue].feeCity)(facts.cityForm, amountOf(fee, feeTongue, letter)))
        : `${random.pick(LABELS[feeTongue].fee)}${amountOf(fee, feeTongue, letter)}`,
    );
  }
  // When the merchant quotes the price, free delivery is announced in a merchant bubble further
  // down instead.
  if (facts.feeTold === 'free' && !merchantPrices) body.push(sentence(capital(random.pick(words.free))));
  // The script of the first phrase in the list decides the question mark for whichever phrase is
  // picked.
  if (facts.feeTold === 'asked')
    body.push(
      `${capital(random.pick(words.asked))} ${/[\u0600-\u06ff]/.test(words.asked[0] ?? '') ? '؟' : '?'}`,
    );

  // The address: labelled or in a sentence, over two lines when it wraps by hand.
  const cityPart = facts.postal ? `${facts.postal} ${facts.cityForm}` : facts.cityForm;
  const addressTongue = letter.tongueOf();
  // The city goes either with the address or under the signature, so every address form below must
  // leave it out when this is true.
  const cityInSignature = !hard.has('twoPhones') && random.chance(0.3);
  if (hard.has('wrappedAddress')) {
    // The first line takes the larger half: five words split into three and two. The line break
    // keeps both halves in one piece, so the shuffle cannot part them.
    const cut = facts.address.split(' ');
    const half = Math.max(1, Math.ceil(cut.length / 2));
    // Broken by hand over two lines of the bubble, which stay together.
    const rest = cityInSignature ? cut.slice(half).join(' ') : `${cut.slice(half).join(' ')}, ${cityPart}`;
    body.push(`${random.pick(LABELS[addressTongue].address)}${cut.slice(0, half).join(' ')}\n${rest}`);
  } else if (cityInSignature) body.push(`${random.pick(LABELS[addressTongue].address)}${facts.address}`);
  else if (random.chance(0.5))
    body.push(`${random.pick(LABELS[addressTongue].address)}${facts.address}, ${cityPart}`);
  else body.push(sentence(random.pick(WORDING[addressTongue].address)(`${facts.address},`, cityPart)));

  // The phone: in the letter, under the signature, or only in the header.
  const phoneInSignature = !hard.has('phoneInHeader') && !hard.has('twoPhones') && random.chance(0.5);
  // With two phones, the recipient's number goes in the body beside the name and relation, and the
  // writer's own goes under the signature.
  if (facts.senderPhone) {
    const relation = random.pick(words.relations);
    body.push(
      sentence(
        `${random.pick(words.recipient)(relation, facts.name)}, ${phoneLine(facts.phone, tongue, letter)}`,
      ),
    );
  } else if (!hard.has('phoneInHeader') && !phoneInSignature)
    body.push(phoneLine(facts.phone, tongue, letter));

  if (facts.note) {
    const noteTongue = facts.noteTongue ?? tongue;
    body.push(
      random.chance(0.5)
        ? `${random.pick(LABELS[noteTongue].note)}${facts.note}`
        : sentence(random.pick(WORDING[noteTongue].note)(facts.note)),
    );
  }

  // A formal letter is long lines, not a list: sentences are run together unless labelled.
  const shuffled = random.shuffle(body);
  // Collects running sentences until a piece that needs its own line arrives.
  let line = '';
  for (const piece of shuffled) {
    // A labelled piece has a colon followed by text and no final full stop.
    const isLabelled = /: ?\S/.test(piece) && !/\.$/.test(piece);
    // The address in sentence form ends in a full stop and would pass for running text, so it is
    // also recognised by its first two words.
    if (isLabelled || piece.includes(facts.address.split(' ').slice(0, 2).join(' '))) {
      // The waiting sentences go out first, so the shuffled order is kept.
      if (line) out.letter.push(line);
      out.letter.push(...piece.split('\n'));
      line = '';
    } else line = line ? `${line} ${piece}` : piece;
  }
  // Without this, sentences after the last labelled piece would be lost.
  if (line) out.letter.push(line);
  out.letter.push(sentence(capital(random.pick(words.closings))));

  // The signature: the writer's name, a title, then phone and city as the writer gives them.
  const latinName = /[a-z]/i.test(ownName);
  const signatureName = random.chance(0.5)
    ? ownName
    : `${latinName ? random.pick(['Mme ', 'M. ', 'Dr ']) : random.pick(['السيدة ', 'السيد ', ''])}${ownName}`;
  // A writer already introduced after the greeting signs only half the time. The fallback below
  // still signs when no line of the letter holds the name.
  if (!hard.has('nameAfterGreeting') || random.chance(0.5)) {
    out.signature.push(signatureName);
    if (random.chance(0.6)) out.signature.push(random.pick(latinName ? TITLES.latin : TITLES.arabic));
  } else if (!out.letter.some((one) => one.includes(ownName))) out.signature.push(signatureName);
  // The empty set of hard cases keeps the writer's number out of the reversed grouping and the
  // Arabic-Indic digits, which are meant for the order's phone.
  if (facts.senderPhone)
    out.signature.push(phoneLine(facts.senderPhone, tongue, { ...letter, hard: new Set() }));
  else if (phoneInSignature) out.signature.push(phoneLine(facts.phone, tongue, letter));
  if (cityInSignature) out.signature.push(cityPart);

  if (merchantPrices) {
    const mTongue = letter.tongueOf();
    const m = MERCHANT_WORDS[mTongue];
    if (hard.has('negotiated')) {
      // The haggle opens above the true price and the customer offers below it: for 1200 it runs
      // 1400, 1050, then 1200 twice; for 300 it runs 350, 270, then 300 twice. The agreed price is
      // thus the last one stated.
      const first = facts.price + (facts.price >= 1000 ? 200 : 50);
      const offered = facts.price - (facts.price >= 1000 ? 150 : 30);
      out.merchant.push({
        speaker: 'merchant',
        lines: [
          random.pick(m.thanks),
          `${random.pick(LABELS[mTongue].price)}${amountOf(first, mTongue, letter)}`,
        ],
      });
      out.after.push({
        speaker: 'customer',
        lines: [
          `${random.pick(m.offer)} ${amountOf(offered, mTongue, letter)} ${mTongue === 'fr' || mTongue === 'darijaLatin' ? '?' : '؟'}`,
        ],
      });
      out.after.push({
        speaker: 'merchant',
        lines: [`${random.pick(m.counter)} ${amountOf(facts.price, mTongue, letter)}`],
      });
      out.after.push({
        speaker: 'customer',
        lines: [`${random.pick(m.accept)} ${amountOf(facts.price, mTongue, letter)}`],
      });
      if (merchantFee && facts.fee !== undefined)
        out.after.push({
          speaker: 'merchant',
          lines: [`${random.pick(LABELS[mTongue].fee)}${amountOf(fee, mTongue, letter)}`],
        });
    } else {
      // The total is offered only together with the fee, so a quote never adds in a fee that the
      // merchant has not named.
      const text = quote(facts, mTongue, letter, merchantFee && random.chance(0.7), merchantFee);
      const lines = [random.pick(m.thanks), ...text.split('\n')];
      if (random.chance(0.5)) lines.push(random.pick(m.confirm));
      out.merchant.push({ speaker: 'merchant', lines });
    }
    // Pushed to merchant rather than after, so in a haggle it appears right after the first quote
    // and before the customer's offer.
    if (facts.feeTold === 'free' && !merchantFee)
      out.merchant.push({ speaker: 'merchant', lines: [capital(random.pick(WORDING[mTongue].free))] });
  }
  return out;
}

/**
 * Generic contact names for headers that do not show the phone; the customer's real name is never
 * put there.
 */
const CONTACTS_LATIN = [
  'Client Facebook',
  'Mme',
  'Commande site',
  'Nouveau client',
  'Insta boutique',
  'Cliente fidèle',
];
const CONTACTS_ARABIC = ['زبونة جديدة', 'طلب من الفيسبوك', 'زبون', 'كليان انستا'];
const CARRIERS = ['Maroc Telecom', 'Orange MA', 'inwi', 'IAM'];
const PRESENCE = ['en ligne', 'vu aujourd hui à 09:12', 'متصل الآن', 'last seen today at 18:40', 'écrit…'];
const DATE_LABELS = ['Aujourd hui', 'Hier', 'اليوم', 'Lundi 3 mars', 'Today'];

/**
 * The clock is padded to two digits, so 7 and 5 give 07:05. It is drawn independently of any time
 * in the presence text.
 */
function chrome(random: Random, mirrored: boolean): ScreenChrome {
  return {
    carrier: random.pick(CARRIERS),
    clock: `${String(random.int(7, 23)).padStart(2, '0')}:${String(random.int(0, 59)).padStart(2, '0')}`,
    battery: random.int(8, 100),
    network: random.pick(['4G', '5G', 'LTE', 'H+']),
    presence: random.pick(PRESENCE),
    dateLabel: random.pick(DATE_LABELS),
    timesInside: random.chance(0.5),
    ticks: random.chance(0.7),
    mirrored,
  };
}

/**
 * The screen layouts missing here are the ones listed as page layouts, which cannot show the
 * merchant's replies.
 */
const CHAT_SCREENS = [
  'purpleChat',
  'secureChat',
  'stickerChat',
  'barChat',
  'centredSms',
  'tabletSplit',
  'commentThread',
];
const FIRST_CHATS = ['chatLight', 'chatDark', 'chatArabicUi', 'messengerBlue', 'directMessage', 'sms'];
const PAGES = ['notesApp', 'postComment', 'printedForm', 'handwritten'];

/**
 * The layout is settled before the letter is composed, because compose must know whether a
 * merchant may answer. The seed is only recorded in the picture; the draws come from
 * letter.random.
 */
export function pictureOf(
  frame: PictureFrame,
  facts: Facts,
  letter: Letter,
  seed: number,
  arabicScript: boolean,
): PictureDescription {
  const { random, hard } = letter;
  // These cases need a header or a merchant reply, which a page cannot give.
  const needsChat =
    hard.has('phoneInHeader') ||
    hard.has('negotiated') ||
    hard.has('merchantStatesPrice') ||
    random.chance(0.7);
  const available = (names: string[], from: readonly string[] | ReadonlySet<string>) =>
    names.filter((name) =>
      Array.isArray(from) ? from.includes(name) : (from as ReadonlySet<string>).has(name),
    );
  // A phone in the header keeps the picture on the first batch of chat layouts.
  const onScreen = needsChat && !hard.has('phoneInHeader') && random.chance(0.4);
  const layout = onScreen
    ? random.pick(available(CHAT_SCREENS, frame.screenLayouts))
    : needsChat
      ? random.pick(available(FIRST_CHATS, frame.layouts))
      : random.pick(available(PAGES, frame.pageLayouts));
  const { letter: lines, signature, merchant, after } = compose(facts, letter, needsChat);
  // A page always gets letter and signature in one bubble; a chat may send the signature as a
  // second message.
  const signed = random.chance(0.5) || !needsChat;
  const bubbles: Bubble[] = signed
    ? [{ speaker: 'customer', lines: [...lines, ...signature] }]
    : [
        { speaker: 'customer', lines },
        ...(signature.length ? [{ speaker: 'customer' as const, lines: signature }] : []),
      ];
  bubbles.push(...merchant, ...after);
  // Typed once, so that the contact shown and the recorded phone are the same text.
  const typedHeader = typedPhone(facts.phone, random, false);
  const header = hard.has('phoneInHeader')
    ? { contact: typedHeader, phone: typedHeader }
    : { contact: random.pick(arabicScript ? CONTACTS_ARABIC : CONTACTS_LATIN) };
  // Second-batch screens name a Latin and an Arabic face together, such as Lato, Harmattan. The
  // others take one face, for Arabic script the first whose name contains Arabic, or any face if
  // none does.
  const fontFamily = onScreen
    ? `${random.pick(frame.screenFonts.latin)}, ${random.pick(frame.screenFonts.arabic)}`
    : arabicScript
      ? (frame.fonts.find((font) => font.includes('Arabic')) ?? random.pick(frame.fonts))
      : random.pick(frame.fonts);
  // Bubbles with nothing but blank lines are dropped here.
  const picture: PictureDescription = {
    layout: layout as PictureDescription['layout'],
    bubbles: bubbles.filter((bubble) => bubble.lines.some((one) => one.trim() !== '')),
    header,
    fontFamily,
    fontSize: random.int(13, 28),
    wrapChars: random.int(20, 46),
    width: random.pick([720, 828, 1080]),
    jpegQuality: random.int(48, 92),
    seed,
  };
  // Only second-batch screens carry chrome settings; other pictures leave the field unset.
  if (onScreen)
    picture.screen = chrome(random, layout === 'chatArabicUi' || (arabicScript && random.chance(0.5)));
  // A resent screenshot is a little soft; the drawing library takes no sigma under 0.3.
  if (onScreen && random.chance(0.2)) picture.blur = random.int(3, 8) / 10;
  return picture;
}
