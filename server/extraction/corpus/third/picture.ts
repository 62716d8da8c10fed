// One order typed in a chat or on a page, described for the development renderers: the customer's
// lines in one bubble, labelled or free, or spread over several; the merchant's answers where the
// screen shows them (a price, the fee, a bargain, a confirmation); the header, the chrome of the
// other screens, and how the screenshot travelled.
import type { Bubble, HardCase, Layout, PictureDescription, ScreenChrome } from '../generate.ts';
import { type Dice, fill } from './dice.ts';
import type { Facts } from './facts.ts';
import { countWord, numberWords, rialWords, type Tongue, toArabicIndic, typedAmount } from './numbers.ts';
import { phoneForms } from './people.ts';
import { SPOKEN } from './spoken.ts';
import { type Label, TYPED, type TypedBank } from './typed.ts';

/**
 * The choices a picture is drawn from. pageLayouts is tested against a layout drawn from either
 * list, so a page layout in screenLayouts must be named there too.
 */
export type PictureContext = {
  layouts: readonly Layout[];
  pageLayouts: ReadonlySet<Layout>;
  screenLayouts: readonly Layout[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

/**
 * One thing said by one speaker. text holds its typed rows, so an address broken in two is still a
 * single Line and cannot be parted by shuffling.
 */
type Line = { speaker: Bubble['speaker']; text: string[] };

const isArabic = (tongue: Tongue) => tongue === 'darijaAr' || tongue === 'msa';

// Slips of typing fingers in the wording (never in the order's own values): "livrason", "adrese".
const SLIPS: Readonly<Record<string, readonly string[]>> = {
  livraison: ['livrason', 'livraision', 'liv', 'livrezon'],
  Livraison: ['Livrason', 'Liv'],
  adresse: ['adrese', 'adress', 'adr'],
  Adresse: ['Adrese', 'Adress'],
  bghit: ['bghiit', 'bgit', 'bghite'],
  merci: ['mrc', 'mercii', 'mersi'],
  numéro: ['numero', 'num', 'nméro'],
  Téléphone: ['Telephone', 'Télèphone'],
  commande: ['comande', 'cmd', 'commende'],
  ra9mi: ['r9mi', 'raqmi', 'ra9mii'],
  taman: ['tamane', 'thaman', 'tmn'],
  '3afak': ['3fak', 'afak'],
  chokran: ['choukran', 'shokran'],
  التوصيل: ['التوصل', 'توصيل'],
  عافاك: ['عفاك', 'عافك'],
  العنوان: ['العنوانن', 'لعنوان'],
  الثمن: ['التمن', 'الثمان'],
  شكرا: ['شكرن', 'شكراا'],
};

/**
 * Two draws decide a slip: one for the whole template, then one for each word that SLIPS knows. A
 * word must match a key exactly, capitals included, so one with punctuation attached is left as it
 * is.
 */
function misspelt(template: string, dice: Dice): string {
  if (!dice.chance(0.3)) return template;
  return template
    .split(' ')
    .map((word) => {
      const slips = SLIPS[word];
      return slips && dice.chance(0.6) ? dice.one(slips) : word;
    })
    .join(' ');
}

/**
 * Turns the facts into wording: draws a phrase from the tongue's bank, may misspell it, then puts
 * the values in. Both say and label keep that order, which is what protects names, phones and
 * amounts from slips.
 */
class Writer {
  constructor(
    private readonly facts: Facts,
    private readonly dice: Dice,
  ) {}

  bank(tongue: Tongue): TypedBank {
    return TYPED[tongue];
  }

  say(tongue: Tongue, key: keyof Omit<TypedBank, 'labels'>, values: Record<string, string> = {}): string {
    // Each gender entry in SPOKEN is a pair with the feminine form first. The chosen forms become
    // values that a template can use by name.
    const index = this.facts.gender === 'f' ? 0 : 1;
    const gender = Object.fromEntries(
      Object.entries(SPOKEN[tongue].gender).map(([name, pair]) => [name, pair[index] as string]),
    );
    // The caller's values are spread last, so they win over a gender form of the same name.
    return fill(misspelt(this.dice.one(this.bank(tongue)[key]), this.dice), { ...gender, ...values });
  }

  /**
   * Only the label's own name can be misspelt; the value is added afterwards, unchanged.
   */
  label(tongue: Tongue, label: Label, value: string): string {
    const name = misspelt(this.dice.one(this.bank(tongue).labels[label]), this.dice);
    const colon = this.dice.one([': ', ' : ', ':', ' - ', ' ']);
    return `${name}${colon}${value}`;
  }
}

function phoneTyped(phone: string, hard: ReadonlySet<HardCase>, dice: Dice): string {
  // A phone typed in groups inside an Arabic line is shown with its groups in reverse order.
  const written = hard.has('bidiPhone') ? (phoneForms(phone)[1] as string) : dice.one(phoneForms(phone));
  // Digits are converted last because the grouping pattern in phoneForms matches 0 to 9 only and
  // would find no pairs in Arabic-Indic digits.
  return hard.has('arabicIndicDigits') ? toArabicIndic(written) : written;
}

/**
 * Rials are tried first, and only for the two Darija tongues; in fr and msa the flag has no effect
 * and the amount stays in dirhams. Plain digits go to typedAmount, which draws one of the usual
 * written forms.
 */
function amountTyped(amount: number, tongue: Tongue, words: boolean, rials: boolean, dice: Dice): string {
  const arabic = isArabic(tongue);
  if (rials && (tongue === 'darijaLatin' || tongue === 'darijaAr'))
    return words ? rialWords(amount, tongue) : `${amount * 20} ${arabic ? 'ريال' : 'ryal'}`;
  if (words) return `${numberWords(amount, tongue)} ${arabic ? 'درهم' : dice.one(['dh', 'dirham', 'dhs'])}`;
  return typedAmount(amount, dice, arabic);
}

/**
 * Picks a layout that can hold what the hard cases need, has orderLines write the conversation,
 * groups it into bubbles, then adds the header and the look. The facts are read and not changed. A
 * plain picture ends at base; one on a phone screen also gets chat extras, status bar details and
 * signs of having been sent on.
 */
export function composePicture(
  facts: Facts,
  hard: ReadonlySet<HardCase>,
  dice: Dice,
  context: PictureContext,
  seed: number,
): PictureDescription {
  // Pages show the customer's lines only, and no header to carry a number.
  const merchantNeeded =
    hard.has('negotiated') || hard.has('merchantStatesPrice') || hard.has('phoneInHeader');
  // This one draw also decides the fonts, the extras and the screen chrome further down, so those
  // stay consistent with the layout list used.
  const onScreens = dice.chance(0.4);
  // When a case needs the merchant or a header, page layouts are taken out. Each list in the
  // context must therefore hold at least one layout that is not a page, or nothing is left to draw
  // from.
  const layouts = (onScreens ? context.screenLayouts : context.layouts).filter(
    (layout) => !merchantNeeded || !context.pageLayouts.has(layout),
  );
  const layout = dice.one(layouts);
  const page = context.pageLayouts.has(layout);
  const lines = orderLines(facts, hard, dice, page);
  // A page becomes one customer bubble holding all the rows; a chat is split by speaker in
  // toBubbles.
  const bubbles = page
    ? [
        {
          speaker: 'customer' as const,
          lines: lines.filter((line) => line.speaker === 'customer').flatMap((line) => line.text),
        },
      ]
    : toBubbles(lines, dice);
  const first = facts.name.split(' ')[0] as string;
  // With phoneInHeader and no senderPhone, orderLines writes no phone line, so the header is then
  // the place where the number can be read. Index 5 is the spaced country code form and index 1
  // the pairs.
  const headerPhone = hard.has('phoneInHeader')
    ? (dice.one([phoneForms(facts.phone)[5], phoneForms(facts.phone)[1], facts.phone]) as string)
    : undefined;
  // Without a header phone the contact is a saved name, built from the first word of the
  // customer's name.
  const header = headerPhone
    ? { contact: headerPhone, phone: headerPhone }
    : { contact: fill(dice.one(TYPED[facts.tongues.name].contacts), { first }) };
  const width = dice.chance(0.2) ? 1080 : 720;
  const base: PictureDescription = {
    layout,
    bubbles,
    header,
    fontFamily: onScreens
      ? `${dice.one(context.screenFonts.latin)}, ${dice.one(context.screenFonts.arabic)}`
      : dice.one(context.fonts),
    fontSize: dice.between(13, 28),
    wrapChars: page ? dice.between(18, 34) : dice.between(20, 44),
    width,
    jpegQuality: dice.between(45, 90),
    seed,
  };
  if (!onScreens) return base;
  // A thread of comments shows no voice notes, stickers or reactions of a chat.
  if (!page && layout !== 'commentThread') withExtras(base.bubbles, facts, dice);
  // withExtras has already changed the bubbles in place, and the spread carries that same array. A
  // field whose draw fails is left out, not set to undefined. sentWidth is drawn for 1080 pictures
  // only, and both its values are smaller, so it always means a reduction.
  return {
    ...base,
    screen: chromeOf(facts, dice),
    ...(width === 1080 && dice.chance(0.7) ? { sentWidth: dice.one([720, 480]) } : {}),
    ...(dice.chance(0.3) ? { blur: dice.one([0.3, 0.5, 0.7]) } : {}),
    ...(dice.chance(0.2) ? { angle: dice.one([-1.2, -0.6, 0.5, 1]) } : {}),
  };
}

/** Every line of the conversation in order, each with its speaker. */
function orderLines(facts: Facts, hard: ReadonlySet<HardCase>, dice: Dice, page: boolean): Line[] {
  const writer = new Writer(facts, dice);
  // Draws again at each call, so one conversation can change tongue from line to line when the
  // facts list several.
  const talk = () => dice.one(facts.tongues.talk);
  const customer = (...text: string[]): Line => ({ speaker: 'customer', text });
  const merchant = (...text: string[]): Line => ({ speaker: 'merchant', text });
  // Drawn once for the whole order, so the fields that go through it look like one filled form or
  // like free talk, not a mix of both.
  const labelled = dice.chance(0.35);
  // free is a function so that its phrase is drawn only when it is used.
  const field = (tongue: Tongue, label: Label, value: string, free: () => string) =>
    labelled ? writer.label(tongue, label, value) : free();

  // opening and end keep their places. middle holds groups: shuffling moves a group as a whole,
  // and the lines inside it stay in order.
  const opening: Line[] = [];
  const middle: Line[][] = [];
  const end: Line[] = [];
  const hello = writer.say(talk(), 'hello');

  // Who the customer is and how to reach them.
  const nameTongue = facts.tongues.name;
  // The reversed groups need an Arabic line around the phone, so a name given in Latin letters
  // switches this line to darijaAr.
  const phoneTongue = hard.has('bidiPhone') ? (isArabic(nameTongue) ? nameTongue : 'darijaAr') : nameTongue;
  const phone = phoneTyped(facts.phone, hard, dice);
  // One sentence names the orderer, the receiver and both numbers, so no separate name or phone
  // line follows. nameAfterGreeting needs the name in the greeting itself and takes the other
  // branch.
  if (facts.orderer && facts.senderPhone && !hard.has('nameAfterGreeting')) {
    const sender = phoneTyped(facts.senderPhone, hard, dice);
    const said = writer.say(phoneTongue, 'forSomeoneElse', {
      orderer: facts.orderer,
      name: facts.name,
      phone,
      sender,
    });
    opening.push(customer(hello), customer(said));
  } else {
    const intro = field(nameTongue, 'name', facts.name, () =>
      writer.say(nameTongue, 'intro', { name: facts.name }),
    );
    // Here the name shares the greeting's line and stays in opening. Otherwise it goes to middle,
    // where the shuffle may put it after the address or the price.
    if (hard.has('nameAfterGreeting'))
      opening.push(
        customer(
          `${hello}${dice.one([', ', ' ', ' 🙏 ', '! '])}${writer.say(nameTongue, 'intro', { name: facts.name })}`,
        ),
      );
    else {
      opening.push(customer(hello));
      middle.push([customer(intro)]);
    }
    // A second number puts both in one sentence, and this holds even when the header already shows
    // the phone.
    if (facts.senderPhone) {
      const sender = phoneTyped(facts.senderPhone, hard, dice);
      middle.push([customer(writer.say(phoneTongue, 'twoPhones', { phone, sender }))]);
    } else if (!hard.has('phoneInHeader')) {
      // A reversed phone skips the label form, so that it always sits inside a sentence of
      // phoneTongue.
      const phoneLine = hard.has('bidiPhone')
        ? writer.say(phoneTongue, 'phone', { phone })
        : field(phoneTongue, 'phone', phone, () => writer.say(phoneTongue, 'phone', { phone }));
      middle.push([customer(phoneLine)]);
    }
  }

  // Where, with an address that may run onto a second line.
  const placeTongue = facts.tongues.place;
  // With feeShape withCity the fee line names the city as well, so the city's own line can be left
  // out without losing it.
  const cityOnlyInFee = facts.feeShape === 'withCity' && dice.chance(0.3);
  if (!cityOnlyInFee)
    middle.push([
      customer(
        field(placeTongue, 'city', facts.cityWritten, () =>
          writer.say(placeTongue, 'city', { city: facts.cityWritten }),
        ),
      ),
    ]);
  const address = field(placeTongue, 'address', facts.address, () =>
    writer.say(placeTongue, 'address', { address: facts.address }),
  );
  // Both rows of a wrapped address go into one Line, so toBubbles also keeps them in the same
  // bubble. The label or phrase around the address counts among the words that may be split.
  middle.push([customer(...(hard.has('wrappedAddress') ? wrapped(address, dice) : [address]))]);
  if (facts.distractor === 'mention' && facts.otherCity)
    middle.push([
      customer(
        writer.say(placeTongue, 'mention', { other: facts.otherCity.written, city: facts.cityWritten }),
      ),
    ]);

  // What, how many, and for how much; said by the customer, or asked and answered by the merchant.
  const productTongue = facts.tongues.product;
  const priceTongue = facts.tongues.price;
  const words = hard.has('numberWords');
  // With one piece and no count said, the amounts are where the number words show.
  const inWords = words && (facts.quantity === 1 || dice.chance(0.7));
  // Rials are considered only along with number words; amount applies them to spelled figures
  // alone, so an amount in digits stays in dirhams.
  const rials = words && dice.chance(0.35);
  const amount = (value: number, spelled = inWords) =>
    amountTyped(value, priceTongue, spelled, rials && spelled, dice);
  // With numberWords the count is always spelled. Otherwise each call draws again, so the same
  // count may be a digit in one line and a word in another.
  const countSaid = (count: number) =>
    words || dice.chance(0.25) ? countWord(count, productTongue) : String(count);
  const item = itemTyped(facts, productTongue, writer, dice, countSaid);
  const want = customer(
    labelled ? writer.label(productTongue, 'product', item) : writer.say(productTongue, 'want', { item }),
  );
  // A page has no second voice, so the merchant's price, fee, welcome and confirmation all hang on
  // this flag.
  const merchantSpeaks = !page;
  const priceByMerchant = merchantSpeaks && (hard.has('merchantStatesPrice') || hard.has('negotiated'));
  const feeByMerchant = merchantSpeaks && dice.chance(0.45);
  const count = countSaid(facts.quantity);
  // The fee is written once here, and spelled out less often than the price. The price sentence or
  // the fee line then uses this same text.
  const fee = amount(facts.fee, words && dice.chance(0.3));

  // Chooses the figure to say. For 2 pieces at 120 with a fee of 30, allPieces gives 240, allIn
  // gives 270, and the unit price gives 120 said as the price of one piece.
  const priceSaid = (): string => {
    if (facts.priceShape === 'allPieces')
      return writer.say(priceTongue, 'allPieces', { count, amount: amount(facts.price * facts.quantity) });
    if (facts.priceShape === 'allIn')
      return writer.say(priceTongue, 'allIn', { amount: amount(facts.price * facts.quantity + facts.fee) });
    const unit =
      facts.quantity > 1
        ? writer.say(priceTongue, 'perUnit', { amount: amount(facts.price) })
        : amount(facts.price);
    // The fee shares the price's sentence here, and feeLine returns nothing for afterAmount, so it
    // is not said twice.
    if (facts.feeShape === 'afterAmount') return writer.say(priceTongue, 'feeAfter', { amount: unit, fee });
    // The perUnit phrase already stands as a full line, so it is not wrapped in a price phrase
    // again.
    if (facts.quantity > 1) return unit;
    return writer.say(priceTongue, priceByMerchant ? 'merchantPrice' : 'price', { amount: unit });
  };

  // The wish and its price form one group, because the question, the offers and the acceptance
  // make sense only in this order.
  const deal: Line[] = [want];
  // The merchant opens above the final price, the customer offers facts.bargain, and the merchant
  // settles on facts.price: at 200 the opening is 230, 250 or 300. The settled price comes last,
  // just before the customer accepts.
  if (hard.has('negotiated') && facts.bargain !== undefined) {
    // With several pieces every figure of the bargain is one piece's, and says so.
    const each = (value: number) => {
      // false keeps bargain figures in digits, and so in dirhams, even when the other amounts are
      // in words.
      const figure = amount(value, false);
      return facts.quantity > 1 ? writer.say(priceTongue, 'perUnit', { amount: figure }) : figure;
    };
    deal.push(customer(writer.say(talk(), 'askPrice')));
    deal.push(
      merchant(writer.say(priceTongue, 'opening', { amount: each(facts.price + dice.one([30, 50, 100])) })),
    );
    deal.push(customer(writer.say(priceTongue, 'offer', { ask: each(facts.bargain) })));
    deal.push(merchant(writer.say(priceTongue, 'lastPrice', { amount: each(facts.price) })));
    deal.push(customer(writer.say(talk(), 'accept')));
  } else if (priceByMerchant) {
    deal.push(customer(writer.say(talk(), 'askPrice')));
    deal.push(merchant(priceSaid()));
  } else
    deal.push(
      customer(
        labelled && facts.priceShape === 'unit' && facts.feeShape !== 'afterAmount' && facts.quantity === 1
          ? writer.label(priceTongue, 'price', amount(facts.price))
          : priceSaid(),
      ),
    );
  // Position 1 puts the labelled count right after the product and before any price talk. An item
  // named by its plural, or with a corrected count, gets no such line.
  if (facts.quantity > 1 && labelled && !facts.unitless && !facts.wrongQuantity)
    deal.splice(1, 0, customer(writer.label(productTongue, 'quantity', count)));
  middle.push(deal);

  // The fee can come from either side, but asked is always the customer's question and holds no
  // figure. Shapes without a case give no line at all.
  const feeLine = (): Line | undefined => {
    const speaker = feeByMerchant ? merchant : customer;
    switch (facts.feeShape) {
      case 'stated':
        return speaker(
          feeByMerchant
            ? writer.say(priceTongue, 'merchantFee', { fee })
            : labelled
              ? writer.label(priceTongue, 'fee', fee)
              : writer.say(priceTongue, 'fee', { fee }),
        );
      case 'withCity':
        return speaker(writer.say(priceTongue, 'feeCity', { city: facts.cityWritten, fee }));
      case 'free':
        return speaker(writer.say(priceTongue, 'free'));
      case 'asked':
        return customer(writer.say(talk(), 'asked', { city: facts.cityWritten }));
      default:
        return undefined;
    }
  };
  const feeSaid = feeLine();
  if (feeSaid) middle.push([feeSaid]);

  if (facts.note) {
    // The courtesy is part of the typed line only; facts.note itself stays without it.
    const note = facts.courtesy ? `${facts.courtesy} ${facts.note}` : facts.note;
    const noteTongue = facts.tongues.note;
    middle.push([
      customer(labelled ? writer.label(noteTongue, 'note', note) : writer.say(noteTongue, 'note', { note })),
    ]);
  }
  if (facts.orderNumber)
    middle.push([customer(writer.say(talk(), 'orderNumber', { no: facts.orderNumber }))]);
  if (dice.chance(0.6)) end.push(customer(writer.say(talk(), 'close')));
  if (merchantSpeaks && dice.chance(0.7)) end.push(merchant(writer.say(talk(), 'confirm')));

  // Labelled lines keep their form's order more often than free text does.
  const ordered = labelled && dice.chance(0.6) ? middle : dice.shuffled(middle);
  // flat undoes the grouping one level, giving the plain sequence of lines.
  const lines = [...opening, ...ordered.flat(), ...end];
  // opening always starts with the greeting, so position 1 places the merchant's welcome straight
  // after it.
  if (merchantSpeaks && dice.chance(0.6)) lines.splice(1, 0, merchant(writer.say(talk(), 'welcome')));
  // A merchant who copied a customer's message onto a page adds a remark of his own above it.
  if (page && dice.chance(0.3)) lines.unshift(customer(writer.say(talk(), 'remarks')));
  return lines;
}

/**
 * Names the product with its count. A unitless good is said with its plural, as in a count word
 * and the noun; one piece with no correction is the bare product; otherwise the pieces go before
 * or after the name.
 */
function itemTyped(
  facts: Facts,
  tongue: Tongue,
  writer: Writer,
  dice: Dice,
  countSaid: (count: number) => string,
): string {
  if (facts.unitless && facts.good.plural)
    return `${countWord(facts.quantity, tongue)} ${facts.good.plural[tongue]}`;
  if (facts.quantity === 1 && !facts.wrongQuantity) return facts.product;
  const pieces = (count: number) => fill(dice.one(TYPED[tongue].pieces), { count: countSaid(count) });
  // Both counts go through pieces, so the wrong one and the right one may be worded differently,
  // as in a person's own correction.
  const said = facts.wrongQuantity
    ? writer.say(tongue, 'correction', { wrong: pieces(facts.wrongQuantity), count: pieces(facts.quantity) })
    : pieces(facts.quantity);
  return dice.chance(0.6) ? `${facts.product} ${said}` : `${said} ${facts.product}`;
}

/** An address typed over two lines: the break falls between its words. */
function wrapped(address: string, dice: Dice): string[] {
  const words = address.split(' ');
  // Under three words the address stays on one row.
  if (words.length < 3) return [address];
  // The break leaves about a third of the words or more on the first row and at least one on the
  // second: with 7 words it falls after word 2 at the earliest and after word 6 at the latest.
  const at = dice.between(Math.max(1, Math.floor(words.length / 3)), words.length - 1);
  return [words.slice(0, at).join(' '), words.slice(at).join(' ')];
}

/** Consecutive lines of one speaker go to one bubble or several, as people send them. */
function toBubbles(lines: readonly Line[], dice: Dice): Bubble[] {
  const bubbles: Bubble[] = [];
  // When this is true, each run of lines by one speaker becomes one bubble; when false, each
  // further line draws for itself whether to join the last. A change of speaker always starts a
  // new bubble, and the rows are copied so that later additions leave the Line untouched.
  const together = dice.chance(0.4);
  for (const line of lines) {
    const last = bubbles[bubbles.length - 1];
    if (last && last.speaker === line.speaker && (together || dice.chance(0.35)))
      last.lines.push(...line.text);
    else bubbles.push({ speaker: line.speaker, lines: [...line.text] });
  }
  return bubbles;
}

/**
 * Changes the given array and its bubbles in place. Reactions come first because they replace
 * extras outright, and would wipe out a voice note or sticker added earlier.
 */
function withExtras(bubbles: Bubble[], facts: Facts, dice: Dice): void {
  for (const bubble of bubbles) {
    if (bubble.speaker === 'merchant' && dice.chance(0.15))
      bubble.extras = { reaction: dice.one(['❤️', '👍', '🙏']) };
    if (bubble.speaker === 'customer' && dice.chance(0.1))
      bubble.extras = { reaction: dice.one(['👍', '😍']) };
  }
  if (dice.chance(0.15)) {
    // The upper bound is the length itself, so the voice note may also land after the last bubble.
    // It has no lines, which leaves the order's text as it was.
    const at = dice.between(0, bubbles.length);
    bubbles.splice(at, 0, {
      speaker: 'customer',
      lines: [],
      extras: { voice: `0:${String(dice.between(4, 48)).padStart(2, '0')}` },
    });
  }
  if (dice.chance(0.08))
    bubbles.push({ speaker: 'customer', lines: [], extras: { sticker: dice.one(['🌹', '🤲', '💐']) } });
  // The quote goes on the first merchant bubble, if there is one, and the spread keeps a reaction
  // it may already have.
  const reply = bubbles.find((bubble) => bubble.speaker === 'merchant');
  if (reply && dice.chance(0.2)) reply.extras = { ...reply.extras, quote: facts.product };
}

function chromeOf(facts: Facts, dice: Dice): ScreenChrome {
  // The name's tongue sets the language of the whole screen: presence, date label and typing sign
  // follow it, and only an Arabic screen can be mirrored.
  const arabic = isArabic(facts.tongues.name);
  // The clock and a last-seen time share this hour and minute, so the two agree. Only the minute
  // is padded, giving times such as 7:05.
  const hour = dice.between(7, 23);
  const minute = String(dice.between(0, 59)).padStart(2, '0');
  return {
    carrier: dice.one(['Maroc Telecom', 'IAM', 'inwi', 'Orange', 'Yoxo']),
    clock: `${hour}:${minute}`,
    battery: dice.between(5, 100),
    network: dice.one(['4G', 'LTE', '5G', 'H+', 'WiFi']),
    presence: arabic
      ? dice.one(['متصل الآن', `آخر ظهور ${hour}:${minute}`, 'يكتب…'])
      : dice.one(['en ligne', `vu à ${hour}:${minute}`, 'écrit…', 'last seen today']),
    dateLabel: arabic
      ? dice.one(['اليوم', 'أمس', 'الجمعة'])
      : dice.one(["AUJOURD'HUI", 'Hier', 'vendredi 14 mars']),
    ...(dice.chance(0.3) ? { unread: dice.between(1, 120) } : {}),
    ...(dice.chance(0.15) ? { typing: arabic ? 'يكتب…' : 'écrit…' } : {}),
    timesInside: dice.chance(0.6),
    ticks: dice.chance(0.7),
    mirrored: arabic && dice.chance(0.5),
  };
}
