// A typed chat with the shop, or a page the customer filled, described for the development
// renderers: who says what in which bubble, the header's contact, the screen and its size.
import type { Bubble, HardCase, Layout, PictureDescription, ScreenChrome, Speaker } from '../generate.ts';
import type { Random } from '../random.ts';
import { CHAT, CHROME, type ChatWords } from './chat.ts';
import type { Facts } from './facts.ts';
import { countWord, indic, numberWords, type Tongue } from './numbers.ts';
import { relativeKey } from './speech.ts';
import { priceList } from './transcript.ts';
import { arabicTongue, fill } from './words.ts';

export type PictureContext = {
  hardCases: readonly HardCase[];
  /** The first renderer's layouts, chats and pages. */
  layouts: readonly Layout[];
  /**
   * Layouts filled in as a page rather than typed as a chat. Membership here becomes Drawn.page,
   * and on a page bubblesOf drops whatever the shop would say.
   */
  pageLayouts: ReadonlySet<Layout>;
  /**
   * Only the entries that are also in SCREEN_CHATS can be picked; pickLayout filters out the
   * others.
   */
  screenLayouts: readonly Layout[];
  /**
   * Families for drawings that are not screens. describe looks for 'Noto Sans Arabic' by that
   * exact spelling, and without it a chat heavy in Arabic gets a random family like the others.
   */
  fonts: readonly string[];
  /**
   * Screens take one family from each list, joined as "latin, arabic", so both lists need at least
   * one entry.
   */
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
};

/** Screens that draw a conversation like a phone's chat: both sides, a header, bubbles. */
const SCREEN_CHATS: ReadonlySet<string> = new Set([
  'purpleChat',
  'secureChat',
  'stickerChat',
  'barChat',
  'centredSms',
  'tabletSplit',
]);
/** Hard cases that need the shop's side of the chat, or a header, on the screen. */
const NEEDS_CHAT: readonly HardCase[] = ['negotiated', 'merchantStatesPrice', 'phoneInHeader'];

/**
 * The chosen layout with the two facts later steps branch on: page silences the shop in bubblesOf,
 * and screen allows the forwarded card there and selects the fonts and distortions in describe.
 */
export type Drawn = { layout: Layout; screen: boolean; page: boolean };

/**
 * Spreads the layouts over the run by index instead of by chance, so neighbouring pictures differ.
 * The random source is used only when a hard case rules out the page that came up.
 */
export function pickLayout(
  random: Random,
  context: PictureContext,
  index: number,
  hard: ReadonlySet<HardCase>,
): Drawn {
  const chats = context.layouts.filter((layout) => !context.pageLayouts.has(layout));
  const pages = context.layouts.filter((layout) => context.pageLayouts.has(layout));
  const screens = context.screenLayouts.filter((layout) => SCREEN_CHATS.has(layout));
  const cycle = [...chats, ...screens, ...pages];
  // Steps of 7 through the cycle: with 10 layouts, indexes 0, 1, 2, 3 land on places 0, 7, 4, 1.
  // Every layout gets its turn as long as the cycle's length is not a multiple of 7. An empty
  // cycle would give undefined, which the cast hides.
  let layout = cycle[(index * 7) % cycle.length] as Layout;
  // A page cannot show a bargain, the shop's price or a header's phone, so the layout is drawn
  // again from the chats and screens.
  if (NEEDS_CHAT.some((entry) => hard.has(entry)) && context.pageLayouts.has(layout))
    layout = random.pick([...chats, ...screens]);
  return { layout, screen: screens.includes(layout), page: context.pageLayouts.has(layout) };
}

/**
 * Words the amounts, counts and phones of one order and remembers which hard forms it used. The
 * three flags only go from false to true, so each order needs a fresh Typist; bubblesOf makes one
 * and hands it back with the bubbles.
 */
class Typist {
  spelt = false;
  indicShown = false;
  bidiShown = false;
  constructor(
    private readonly random: Random,
    private readonly facts: Facts,
  ) {}

  private digits(tongue: Tongue, text: string): string {
    // With this hard case an Arabic tongue always gets the Arabic digits, and a Latin one gets
    // them one time in five.
    if (this.facts.hard.has('arabicIndicDigits') && (arabicTongue(tongue) || this.random.chance(0.2))) {
      this.indicShown = true;
      return indic(text);
    }
    return text;
  }

  /**
   * Words or figures, then a currency from the tongue's own list. Values of 10 000 and more always
   * stay in figures, and an amount in words returns early, so it never raises indicShown.
   */
  amount(tongue: Tongue, value: number): string {
    const words = CHAT[tongue];
    if (this.facts.hard.has('numberWords') && value < 10_000 && this.random.chance(0.6)) {
      this.spelt = true;
      return `${numberWords(tongue, value)} ${this.random.pick(words.currency)}`;
    }
    // A quarter of the amounts from 1000 up get a space before the last three digits. The padding
    // keeps inner zeros: 1005 becomes "1 005", where without it the text would read "1 5".
    const figure = this.digits(
      tongue,
      value >= 1000 && this.random.chance(0.25)
        ? `${Math.floor(value / 1000)} ${String(value % 1000).padStart(3, '0')}`
        : String(value),
    );
    return `${figure}${this.random.pick(['', ' '])}${this.random.pick(words.currency)}`;
  }

  /**
   * The numberWords case always spells the count, and a quarter of the other counts are spelt too,
   * so spelt can be true without that case. A word for pieces follows only counts above 1, and
   * never under unitlessCount.
   */
  count(tongue: Tongue, value: number, withPieces: boolean): string {
    const words = CHAT[tongue];
    let said: string;
    if (this.facts.hard.has('numberWords') || this.random.chance(0.25)) {
      this.spelt = true;
      said = countWord(tongue, value, this.random.pick);
    } else said = this.digits(tongue, String(value));
    return withPieces && value > 1 && !this.facts.hard.has('unitlessCount')
      ? `${said} ${this.random.pick(words.pieces)}`
      : said;
  }

  /** A Moroccan phone as people type it; inside an Arabic line its groups are what bidi turns round. */
  phone(tongue: Tongue, phone: string): string {
    // Pairs of digits: 0612345678 gives "06 12 34 56 78". An odd last digit would be lost and the
    // forms below cut at fixed places, so this method expects ten digits starting with 0.
    const groups = (phone.match(/\d\d/g) ?? []).join(' ');
    const hard = this.facts.hard;
    // The bidi case needs spaces between the groups, so only spaced forms are offered, and they
    // keep Western digits even when arabicIndicDigits is also set.
    if (hard.has('bidiPhone') && arabicTongue(tongue)) {
      this.bidiShown = true;
      return this.random.pick([
        groups,
        `${phone.slice(0, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`,
      ]);
    }
    // For 0612345678 the last three forms are "0612 345 678", "+212 6 12 34 56 78" and
    // "+212612345678"; the international ones drop the leading 0.
    const written = this.random.pick([
      phone,
      groups,
      groups.replace(/ /g, '-'),
      `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
      `+212 ${phone.slice(1, 2)} ${(phone.slice(2).match(/\d\d/g) ?? []).join(' ')}`,
      `+212${phone.slice(1)}`,
    ]);
    // Only a form with spaces counts as a bidi phone. The unbroken and the dashed forms leave the
    // flag as it was.
    if (/\s/.test(written) && arabicTongue(tongue)) this.bidiShown = true;
    return this.digits(tongue, written);
  }
}

type Line = { speaker: Speaker; lines: string[]; extras?: Bubble['extras'] };

/** The bubbles of one order, and what they turned out to show. */
export function bubblesOf(
  random: Random,
  facts: Facts,
  nextTongue: () => Tongue,
  noteTongue: Tongue,
  drawn: Drawn,
  headerShowsPhone: boolean,
): { bubbles: Bubble[]; typist: Typist; merchantPrice: boolean; addressSplit: boolean; addressLine: string } {
  const hard = facts.hard;
  const typist = new Typist(random, facts);
  // Picks one template from the pool and fills its placeholders, so two calls with the same pool
  // can word the same fact differently.
  const say = (pool: readonly string[], values: Record<string, string | number> = {}) =>
    fill(random.pick(pool), values);
  const chatSide = !drawn.page;
  // Decides which side names the price. When this is true the customer's own price line is left
  // out of the order, so the two sides do not both state it there.
  const merchantPrice =
    chatSide && (hard.has('merchantStatesPrice') || hard.has('negotiated') || random.chance(0.35));
  const merchantFee = chatSide && random.chance(0.45);
  // These two prices depend on the quantity, which the shop learns only from the order, so its
  // first answer leaves them out and they come near the end of the chat.
  const totalLater = facts.priceKind === 'total' || facts.priceKind === 'allIn';
  const labelled = random.chance(drawn.page ? 0.55 : 0.4);
  const bubbles: Line[] = [];
  const customer = (lines: string[], extras?: Bubble['extras']) =>
    bubbles.push({ speaker: 'customer', lines, ...(extras ? { extras } : {}) });
  // Silent on a page. The arguments are worked out before the call, so nextTongue and the typist
  // still run there even though the line is dropped.
  const merchant = (lines: string[]) => {
    if (chatSide) bubbles.push({ speaker: 'merchant', lines });
  };
  const product = facts.good.title;
  const quantity = facts.quantity;

  // The opening: a greeting, a question about the article, a card forwarded from the shop's page.
  const openTongue = nextTongue();
  const open = CHAT[openTongue];
  // Under nameAfterGreeting the greeting is certain and the name follows it here; the order
  // further down then leaves the name out, unless it is for a relative.
  const greeting = hard.has('nameAfterGreeting') || random.chance(0.7) ? say(open.greetings) : '';
  const intro = hard.has('nameAfterGreeting') ? say(open.intro, { name: facts.name }) : '';
  const asks = merchantPrice && random.chance(0.7);
  // A card forwarded from the shop shows 50 more than the real price, so a good at 199 appears as
  // 249 before the shop answers with its own figure.
  if (asks && drawn.screen && random.chance(0.35)) {
    customer([greeting, intro].filter(Boolean));
    customer([product, typist.amount(openTongue, facts.price + 50)], {
      forwarded: random.pick(['Transféré', 'Forwarded', 'تمت إعادة التوجيه']),
    });
  } else if (asks)
    customer([[greeting, intro].filter(Boolean).join(' '), say(open.ask, { product })].filter(Boolean));
  else if (greeting || intro) customer([[greeting, intro].filter(Boolean).join(random.pick([' ', ', ']))]);

  // The shop's answer with its price, a price list, or a bargain.
  const priceTongue = nextTongue();
  const words = CHAT[priceTongue];
  if (merchantPrice) {
    if (facts.priceKind === 'list') {
      const [one, two, three] = priceList(facts);
      const line = (count: number, value: number) =>
        say(words.listLine, {
          count: typist.count(priceTongue, count, false),
          plural: count > 1 ? 's' : '',
          amount: typist.amount(priceTongue, value),
        });
      merchant([
        say(words.photo),
        say(words.caption, { product }),
        say(words.listHead),
        line(1, one),
        line(2, two),
        line(3, three),
      ]);
    } else if (hard.has('negotiated')) {
      // The step scales with the price, and only the last figure is the true one. At 450 the shop
      // opens with 500, the customer offers 400 and they settle on 450; at 1200 the figures are
      // 1500, 900 and 1200. A price of 20 or less would bring the offer to zero or below.
      const step = facts.price >= 1000 ? 300 : facts.price >= 300 ? 50 : 20;
      merchant([
        say(words.photo),
        say(words.caption, { product }),
        typist.amount(priceTongue, facts.price + step),
      ]);
      customer([
        say(words.lastPrice),
        say(words.offer, { amount: typist.amount(priceTongue, facts.price - step) }),
      ]);
      merchant([say(words.finalPrice, { amount: typist.amount(priceTongue, facts.price) })]);
      customer([say(words.agree)]);
    } else {
      const lines = [say(words.photo), say(words.caption, { product })];
      if (facts.priceKind === 'afterAmount')
        lines.push(
          say(words.amountThenFee, {
            amount: typist.amount(priceTongue, facts.price),
            fee: typist.amount(priceTongue, facts.fee),
          }),
        );
      // A total waits for the count: the shop gives it when it confirms.
      else if (!totalLater)
        lines.push(say(words.unitPrice, { amount: typist.amount(priceTongue, facts.price) }));
      merchant(lines);
    }
  }
  // Only the presence of facts.euro matters here: the customer asks about euros and the shop
  // answers with the ordinary price. On a page the question would stand unanswered, so it is
  // skipped.
  if (facts.euro !== undefined && chatSide) {
    const euroTongue = nextTongue();
    customer([say(CHAT[euroTongue].askEuro)]);
    merchant([say(CHAT[euroTongue].answerEuro, { amount: typist.amount(euroTongue, facts.price) })]);
  }

  // The order itself: labelled lines, or free text over one to three bubbles.
  const orderTongue = nextTongue();
  const order = CHAT[orderTongue];
  const relative = facts.relative ? facts.relative[relativeKey(orderTongue)] : '';
  // An address kept on a single line cannot be split, so the hard case alone is not enough. The
  // result is returned as addressSplit, which tells whether the split really happened.
  const splitAddress = hard.has('wrappedAddress') && facts.addressLines.length > 1;
  const addressLines = splitAddress ? facts.addressLines : [facts.address];
  // The product may go unsaid only when the shop has already shown it with a single price; then it
  // is repeated half the time.
  const statesProduct = !merchantPrice || facts.priceKind === 'list' ? true : random.chance(0.5);
  const measure = facts.good.measure;
  // A good sold by measure takes its own unit, so the word for pieces is held back to avoid two
  // units after one number.
  const counted = typist.count(orderTongue, quantity, !measure && random.chance(0.5));
  const countText = measure
    ? `${counted} ${arabicTongue(orderTongue) ? measure.arabic : measure.latin}`
    : counted;
  const wantLine =
    facts.priceKind === 'list' && merchantPrice
      ? say(order.listChoice, { count: countText })
      : statesProduct
        ? say(order.want, { count: countText, product })
        : say(order.wantShort, { count: countText });
  const customerPrice = merchantPrice
    ? undefined
    : customerPriceLine(random, typist, facts, orderTongue, say);
  // Only a ten-digit number starting with 0 goes through the typist, whose groupings are made for
  // that shape. Another number is written just as the facts give it.
  const ownPhone =
    facts.senderPhone && !headerShowsPhone
      ? say(order.ownPhone, {
          phone:
            facts.senderPhone.startsWith('0') && facts.senderPhone.length === 10
              ? typist.phone(orderTongue, facts.senderPhone)
              : facts.senderPhone,
        })
      : '';
  const phoneText = headerShowsPhone ? '' : typist.phone(orderTongue, facts.phone);
  const second = facts.secondPhone
    ? say(order.secondPhone, { phone: typist.phone(orderTongue, facts.secondPhone) })
    : '';

  const noteWords = CHAT[noteTongue];
  const note = facts.note
    ? `${random.chance(0.4) ? `${random.pick(noteWords.courtesy)} ` : ''}${facts.note}`
    : '';
  // Worded once, before anyone says it, so the shop or the customer uses this same text and the
  // fee appears on one side only.
  const feeLine = feeText(typist, facts, nextTongue(), say);
  // An asked fee is the customer's own question, so it never moves to the shop's side.
  const feeByMerchant = feeLine && merchantFee && facts.feeKind !== 'asked';

  if (labelled) {
    const label = (pool: readonly string[]) =>
      `${random.pick(pool)}${random.pick([': ', ' : ', ' - ', ' '])}`;
    const rows: string[][] = [];
    if (facts.relative) rows.push([say(order.forRelative, { relative, name: facts.name })]);
    else if (!hard.has('nameAfterGreeting')) rows.push([`${label(order.labels.name)}${facts.name}`]);
    if (phoneText) rows.push([`${label(order.labels.phone)}${phoneText}${second ? ` ${second}` : ''}`]);
    if (ownPhone) rows.push([ownPhone]);
    rows.push([`${label(order.labels.city)}${facts.cityForm}`]);
    const [firstLine, ...more] = addressLines;
    // The address lines travel as one row, so the shuffle below cannot pull them apart.
    rows.push([`${label(order.labels.address)}${firstLine}`, ...more]);
    if (statesProduct && !(facts.priceKind === 'list' && merchantPrice)) {
      rows.push([`${label(order.labels.product)}${product}`]);
      rows.push([`${label(order.labels.quantity)}${countText}`]);
    } else rows.push([wantLine]);
    if (customerPrice) rows.push([customerPrice]);
    if (feeLine && !feeByMerchant) rows.push([feeLine]);
    if (note) rows.push([`${label(order.labels.note)}${note}`]);
    // The first row stays on top and the rest are shuffled. That is the name or the relative; when
    // the name was already given in the greeting, it is the phone, or the city if the header shows
    // the phone.
    const ordered = [rows[0] as string[], ...random.shuffle(rows.slice(1))];
    customer(ordered.flat());
  } else {
    const who = facts.relative
      ? say(order.forRelative, { relative, name: facts.name })
      : hard.has('nameAfterGreeting')
        ? ''
        : say(order.intro, { name: facts.name });
    const phoneLine = phoneText
      ? say(facts.landline ? order.landline : facts.relative ? order.relativePhone : order.phone, {
          phone: phoneText,
          relative,
        })
      : '';
    // An address typed over several lines follows the city, so that its lines stay together.
    const placePool = splitAddress
      ? order.place.filter((template) => template.indexOf('{city}') < template.indexOf('{address}'))
      : order.place;
    const placeLine = say(placePool, { city: facts.cityForm, address: addressLines[0] as string });
    const parts: string[][] = [
      [who, phoneLine, second].filter(Boolean),
      [placeLine, ...addressLines.slice(1)],
      [wantLine, ...(customerPrice ? [customerPrice] : [])],
    ];
    if (ownPhone) parts.push([ownPhone]);
    if (feeLine && !feeByMerchant) parts.push([feeLine]);
    if (random.chance(0.35)) parts.push([say(CHAT[nextTongue()].cashOnDelivery)]);
    if (note) parts.push([note]);
    // The first part is empty when the greeting gave the name and the header gave the phone. It is
    // removed before the bubbles are counted, so it takes no place in a group.
    const shuffled = random.shuffle(parts).filter((part) => part.length > 0);
    // One bubble per thought, or all of it in one or two.
    const bubblesWanted = random.int(1, Math.min(3, shuffled.length));
    // Rounding up can leave fewer bubbles than wanted: 5 parts for 3 bubbles go 2, 2, 1, but 4
    // parts for 3 go 2, 2.
    const per = Math.ceil(shuffled.length / bubblesWanted);
    for (let i = 0; i < shuffled.length; i += per) {
      const group = shuffled.slice(i, i + per);
      const glue = random.chance(0.4) ? ', ' : ' ';
      customer(group.flatMap((part) => (part.length > 1 || random.chance(0.5) ? part : [part.join(glue)])));
    }
  }

  if (feeByMerchant) merchant([feeLine as string]);
  // By now the count has been said, so the shop can give its total. This takes the place of the
  // reply to an asked fee, which comes only when no total is due.
  if (merchantPrice && totalLater) merchant([customerPriceLine(random, typist, facts, nextTongue(), say)]);
  else if (facts.feeKind === 'asked') merchant([say(CHAT[nextTongue()].notAnswered)]);
  if (random.chance(0.5)) merchant([say(CHAT[nextTongue()].confirm)]);
  if (random.chance(0.4)) customer([say(CHAT[nextTongue()].thanks)]);
  // The longest line actually written, the earlier one on a tie. An address that was not split
  // comes back whole.
  const addressLine = addressLines.reduce(
    (longest, line) => (line.length > longest.length ? line : longest),
    '',
  );
  return {
    bubbles: bubbles.filter((bubble) => bubble.lines.length > 0),
    typist,
    merchantPrice,
    addressSplit: splitAddress,
    addressLine,
  };
}

/**
 * Serves both sides: the customer's order when the shop named no price, and the shop's late total.
 * With a price of 150, a quantity of 3 and a fee of 35, 'total' says 450 and 'allIn' says 485.
 */
function customerPriceLine(
  random: Random,
  typist: Typist,
  facts: Facts,
  tongue: Tongue,
  say: (pool: readonly string[], values?: Record<string, string | number>) => string,
): string {
  const words = CHAT[tongue];
  const total = facts.price * facts.quantity;
  switch (facts.priceKind) {
    case 'list': {
      const [one, two, three] = priceList(facts);
      const line = (count: number, value: number) =>
        say(words.listLine, {
          count: String(count),
          plural: count > 1 ? 's' : '',
          amount: typist.amount(tongue, value),
        });
      return `${line(1, one)} / ${line(2, two)} / ${line(3, three)}`;
    }
    case 'total':
      return say(words.total, { amount: typist.amount(tongue, total), count: String(facts.quantity) });
    case 'allIn':
      return say(words.allIn, { amount: typist.amount(tongue, total + facts.fee) });
    case 'afterAmount':
      return say(words.amountThenFee, {
        amount: typist.amount(tongue, facts.price),
        fee: typist.amount(tongue, facts.fee),
      });
    default:
      // A bare "price: amount" does not tell a unit from a total, so it is used only for a single
      // piece, where both are the same.
      return random.chance(0.5) && facts.quantity === 1
        ? `${random.pick(words.labels.price)}: ${typist.amount(tongue, facts.price)}`
        : say(words.unitPrice, { amount: typist.amount(tongue, facts.price) });
  }
}

/**
 * Returns undefined when there is nothing to say about the fee, and callers test for that before
 * adding a line.
 */
function feeText(
  typist: Typist,
  facts: Facts,
  tongue: Tongue,
  say: (pool: readonly string[], values?: Record<string, string | number>) => string,
): string | undefined {
  const words: ChatWords = CHAT[tongue];
  switch (facts.feeKind) {
    case 'free':
      return say(words.free);
    case 'asked':
      return say(words.asked, { city: facts.cityForm });
    case 'stated':
      // The price line has already named the fee after the amount, so a second mention is left
      // out.
      if (facts.priceKind === 'afterAmount') return undefined;
      return say(facts.hard.has('feeWithCity') ? words.feeWithCity : words.fee, {
        fee: typist.amount(tongue, facts.fee),
        city: facts.cityForm,
      });
    default:
      return undefined;
  }
}

/**
 * The phone's own surroundings, drawn at random. Only the facts' style has a say: a mirrored
 * screen needs one of the two Arabic styles. The unread and typing keys are absent, not undefined,
 * when they are not drawn.
 */
export function chromeOf(random: Random, facts: Facts): ScreenChrome {
  const arabic = facts.style === 'msa' || facts.style === 'darijaAr';
  return {
    carrier: random.pick(CHROME.carriers),
    clock: `${random.int(7, 23)}:${String(random.int(0, 59)).padStart(2, '0')}`,
    battery: random.int(4, 100),
    network: random.pick(CHROME.networks),
    presence: random.pick(CHROME.presence),
    dateLabel: random.pick(CHROME.dateLabels),
    ...(random.chance(0.3) ? { unread: random.int(1, 48) } : {}),
    ...(random.chance(0.15) ? { typing: random.pick(CHROME.typing) } : {}),
    timesInside: random.chance(0.6),
    ticks: random.chance(0.7),
    mirrored: arabic && random.chance(0.6),
  };
}

export function describe(
  random: Random,
  context: PictureContext,
  drawn: Drawn,
  bubbles: Bubble[],
  header: PictureDescription['header'],
  arabicHeavy: boolean,
  seed: number,
): PictureDescription {
  // 720 is listed twice, so it comes up half the time.
  const width = random.pick([540, 720, 720, 1080]);
  const base = {
    layout: drawn.layout,
    bubbles,
    header,
    fontSize: random.int(13, 28),
    wrapChars: random.int(18, 40),
    width,
    jpegQuality: random.int(48, 92),
    seed,
  };
  if (!drawn.screen) {
    const fonts = context.fonts;
    // Even when the 60 percent draw fails, the pick from the whole list can still land on the
    // Arabic family.
    const fontFamily =
      arabicHeavy && fonts.includes('Noto Sans Arabic') && random.chance(0.6)
        ? 'Noto Sans Arabic'
        : random.pick(fonts);
    return { ...base, fontFamily };
  }
  // Only screens get a narrower sent width, a blur or a tilt. The sent width follows the drawn
  // one: 720 at 0.6 gives 432.
  return {
    ...base,
    fontFamily: `${random.pick(context.screenFonts.latin)}, ${random.pick(context.screenFonts.arabic)}`,
    ...(random.chance(0.4) ? { sentWidth: Math.round(width * random.pick([0.6, 0.75, 0.85])) } : {}),
    ...(random.chance(0.25) ? { blur: random.pick([0.3, 0.5, 0.7]) } : {}),
    ...(random.chance(0.2) ? { angle: random.pick([-1.5, -0.8, 0.6, 1.2]) } : {}),
  };
}
