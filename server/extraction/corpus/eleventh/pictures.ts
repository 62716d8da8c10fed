// Pictures: the orders as they arrive from social apps rather than a plain chat. A comment thread
// under a shop's post, a family group where another member gives the address, an SMS thread among
// carrier notices, the merchant's notes listing several customers where only the one marked "✅"
// is to be booked, and the regions' own plain chats.
import type { Bubble, Layout, PictureDescription, ScreenChrome } from '../generate.ts';
import type { Random } from '../random.ts';
import { chooseFacts, type Facts, inScript, type Script } from './facts.ts';
import { NAMES } from './regions.ts';
import { countWord, fill, money, phoneGroups, phoneText } from './say.ts';
import { slip } from './slips.ts';
import type { StatedTotal } from './speech.ts';
import {
  type ByScript,
  CARRIER_NOTICES,
  CARRIERS,
  COMMENT_ASK,
  COMMENT_REPLY,
  EMOJIS,
  GROUP_ADDRESS,
  GROUP_ASK,
  GROUP_NAMES,
  HAGGLE_AGREE,
  HAGGLE_ASK,
  HAGGLE_OFFER,
  HAGGLE_SETTLE,
  LABELS,
  MARKED,
  MISSED_CALL,
  SEPARATORS,
  SHOP_ASKS,
  SHOP_CONFIRMS,
  SHOP_FEE,
  SHOP_PRICE,
  UNMARKED,
} from './typed.ts';
import { VOICES } from './voices.ts';

/** What the corpus lets this batch draw its pictures with. */
export type PictureFrame = {
  layouts: readonly Layout[];
  screenLayouts: readonly Layout[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

type Kind = 'chat' | 'comment' | 'family' | 'sms' | 'notes';

const KIND_LAYOUTS: Record<Kind, readonly Layout[]> = {
  chat: [
    'chatLight',
    'chatDark',
    'chatArabicUi',
    'messengerBlue',
    'directMessage',
    'purpleChat',
    'secureChat',
    'stickerChat',
    'barChat',
  ],
  comment: ['postComment', 'commentThread'],
  family: ['chatLight', 'chatDark', 'chatArabicUi', 'purpleChat', 'stickerChat', 'barChat'],
  sms: ['sms', 'centredSms'],
  notes: ['notesApp', 'noteCards', 'handwritten'],
};
/** Layouts that draw the customer's lines only: nothing the merchant says can carry a field there. */
const CUSTOMER_ONLY: ReadonlySet<Layout> = new Set(['postComment', 'notesApp', 'noteCards', 'handwritten']);

/**
 * The marketplace chat under its listing's card and the pasted e-mail are kinds the held-out part
 * draws in its own way: the development side leaves them to it, so that part stays a stranger's.
 */
function chooseKind(random: Random, facts: Facts): Kind {
  const needsMerchant = facts.negotiated || facts.merchantStatesPrice;
  const options: [Kind, number][] = [
    ['chat', 22],
    ['comment', facts.phoneMode === 'header' || facts.negotiated ? 0 : 16],
    ['family', facts.phoneMode === 'header' || facts.negotiated ? 0 : 12],
    ['sms', facts.negotiated ? 0 : 12],
    ['notes', needsMerchant || facts.phoneMode === 'header' ? 0 : 12],
  ];
  const total = options.reduce((sum, [, weight]) => sum + weight, 0);
  let at = random.next() * total;
  for (const [kind, weight] of options) {
    at -= weight;
    if (at < 0) return kind;
  }
  return 'chat';
}

function layoutFor(random: Random, frame: PictureFrame, kind: Kind, facts: Facts): Layout {
  const drawable = KIND_LAYOUTS[kind].filter(
    (layout) => frame.layouts.includes(layout) || frame.screenLayouts.includes(layout),
  );
  // The merchant's price or bargain must be drawn, so it needs a layout that draws the merchant.
  const fit =
    facts.negotiated || facts.merchantStatesPrice
      ? drawable.filter((layout) => !CUSTOMER_ONLY.has(layout))
      : drawable;
  return random.pick(fit.length > 0 ? fit : (['chatLight'] as const));
}

const poolOf = (pools: ByScript, facts: Facts): readonly string[] =>
  (facts.style === 'fr' ? pools.fr : facts.style === 'msa' ? pools.msa : undefined) ?? pools[facts.script];
const sayIn = (random: Random, pools: ByScript, facts: Facts, value = '') =>
  fill(random.pick(poolOf(pools, facts)), { v: value });

function labelled(
  random: Random,
  facts: Facts,
  field: keyof typeof LABELS,
  value: string,
  separator: string,
): string {
  return `${slip(random, random.pick(LABELS[field][facts.script]), 0.06)}${separator}${value}`;
}

type Lines = { lines: string[]; words: boolean; total?: StatedTotal };

/** A count said with neither unit nor product, when the product is on the listing's card. */
const BARE_COUNT: Record<Facts['style'], string> = {
  darijaLatin: 'bghit {n}',
  darijaAr: 'بغيت {n}',
  msa: 'أريد {n} منها',
  fr: "j'en prends {n}",
  mixed: 'bghit {n} svp',
};

/**
 * The customer's order as typed: labelled lines or free text, in a random order, leaving out what
 * the picture shows elsewhere (a price on a listing card or in the shop's answer, a phone in the header).
 */
function orderLines(
  random: Random,
  facts: Facts,
  leaveOut: { price?: boolean; product?: boolean; phone?: boolean; fee?: boolean },
): Lines {
  let words = false;
  let total: StatedTotal | undefined;
  const sum = (amount: number) => {
    const said = money(random, facts, amount, facts.count.words && random.chance(0.6));
    words ||= said.words;
    return said.text;
  };
  const totalOf = (amount: number) => {
    const text = sum(amount);
    total = { amount, text };
    return text;
  };
  const count = (n: number) => {
    const said = countWord(random, facts, n, facts.count.words && random.chance(0.6));
    words ||= said.words;
    return said.text;
  };
  const voice = VOICES[facts.style];
  const pickFrame = (pool: readonly string[]) => slip(random, random.pick(pool), 0.15);
  const withLabels = random.chance(0.5);
  const sep = random.pick(SEPARATORS);
  const field = (name: keyof typeof LABELS, value: string, free: string) =>
    withLabels ? labelled(random, facts, name, value, sep) : free;
  const pieces: string[][] = [];

  // Who.
  const phoneOf = (phone: string) => phoneText(random, facts, phone, true);
  // A number typed in groups inside an Arabic line: the line must hold Arabic words around it.
  const bidiLine = (phone: string) =>
    `${random.pick(['رقمي', 'الهاتف:', 'نمرتي', 'عيطو ليا على'])} ${phoneOf(phone)}`;
  if (facts.sender) {
    pieces.push([
      fill(pickFrame(voice.senderSelf.length ? voice.senderSelf : VOICES.darijaLatin.senderSelf), {
        name: facts.sender.name,
        phone: phoneOf(facts.sender.phone),
      }),
      fill(pickFrame(voice.recipient.length ? voice.recipient : VOICES.darijaLatin.recipient), {
        kin: inScript(facts.script, facts.sender.kin),
        name: facts.name,
        phone: phoneOf(facts.phone),
      }),
    ]);
  } else {
    const name = facts.nameIntro
      ? fill(pickFrame(voice.nameIntro), { v: facts.name })
      : field('name', facts.name, facts.name);
    pieces.push([name]);
    if (!leaveOut.phone) {
      const phone =
        facts.phoneMode === 'bidi'
          ? bidiLine(facts.phone)
          : field('phone', phoneOf(facts.phone), fill(pickFrame(voice.phone), { v: phoneOf(facts.phone) }));
      pieces.push([phone]);
    }
  }

  // Where.
  if (withLabels)
    pieces.push([
      labelled(random, facts, 'address', facts.address, sep),
      labelled(random, facts, 'city', facts.cityForm, sep),
    ]);
  else
    pieces.push([
      random.chance(0.5)
        ? `${facts.address}${random.pick([', ', ' - ', ' '])}${facts.cityForm}`
        : fill(pickFrame(voice.addressCity), { address: facts.address, city: facts.cityForm }),
    ]);

  // What.
  if (!leaveOut.product) {
    const many = facts.quantity > 1;
    if (facts.count.unitless)
      pieces.push([fill(pickFrame(voice.want), { item: `${count(facts.quantity)} ${facts.product}` })]);
    else if (withLabels) {
      pieces.push([labelled(random, facts, 'product', facts.product, sep)]);
      if (many || random.chance(0.4))
        pieces.push([labelled(random, facts, 'quantity', count(facts.quantity), sep)]);
    } else if (many)
      pieces.push([
        fill(pickFrame(voice.want), {
          item: fill(pickFrame(voice.counted), { n: count(facts.quantity), v: facts.product }),
        }),
      ]);
    else pieces.push([fill(pickFrame(voice.want), { item: facts.product })]);
  } else if (facts.count.unitless) pieces.push([fill(BARE_COUNT[facts.style], { n: count(facts.quantity) })]);
  else if (facts.quantity > 1) pieces.push([labelled(random, facts, 'quantity', count(facts.quantity), sep)]);

  // For how much, and the delivery.
  const all = facts.quantity * facts.price;
  const fee = facts.fee ?? 0;
  if (!leaveOut.price) {
    let priced: string;
    if (facts.totalWithFee) priced = fill(pickFrame(voice.allIn), { v: totalOf(all + fee) });
    else if (facts.totalForAll) priced = fill(pickFrame(voice.total), { v: totalOf(all) });
    else if (facts.quantity > 1) priced = fill(pickFrame(voice.unitPrice), { v: sum(facts.price) });
    else
      priced = withLabels
        ? labelled(random, facts, 'price', sum(facts.price), sep)
        : fill(pickFrame(voice.price), { v: sum(facts.price) });
    if (facts.feeKind === 'stated' && facts.feePlace === 'afterAmount')
      priced = fill(pickFrame(voice.feeAfter), { price: priced, fee: sum(fee) });
    pieces.push([priced]);
  }
  const feeStatedApart =
    facts.feeKind === 'stated' && !leaveOut.fee && (facts.feePlace !== 'afterAmount' || leaveOut.price);
  if (feeStatedApart && facts.feePlace === 'withCity')
    pieces.push([fill(pickFrame(voice.feeCity), { city: facts.cityForm, fee: sum(fee) })]);
  else if (feeStatedApart)
    pieces.push([
      withLabels
        ? labelled(random, facts, 'fee', sum(fee), sep)
        : fill(pickFrame(voice.fee), { v: sum(fee) }),
    ]);
  else if (facts.feeKind === 'free') pieces.push([pickFrame(voice.free)]);
  else if (facts.feeKind === 'asked')
    pieces.push([`${pickFrame(voice.asked)}${facts.script === 'ar' ? '؟' : '?'}`]);
  if (facts.notes)
    pieces.push([
      withLabels
        ? labelled(random, facts, 'note', facts.notes, sep)
        : fill(pickFrame(voice.note), { v: facts.notes }),
    ]);
  if (facts.orderNumber) pieces.push([fill(pickFrame(voice.orderNumber), { v: `#${facts.orderNumber}` })]);

  const [who, ...rest] = pieces;
  const ordered = who && random.chance(0.6) ? [who, ...random.shuffle(rest)] : random.shuffle(pieces);
  const lines = ordered.flat();
  if (random.chance(0.3) && lines.length > 0)
    lines[lines.length - 1] = `${lines[lines.length - 1]} ${random.pick(EMOJIS)}`;
  return { lines, words, total };
}

/** How a thumb shortens a greeting. */
const SHORT_GREETINGS: Record<Script, readonly string[]> = {
  lat: ['slm', 'slm cv?', 'bjr', 'slt', 'cc', 'slm 3lik'],
  ar: ['سلام', 'سلااام', 'سلام عليكم'],
};

function greeting(random: Random, facts: Facts): string {
  const voice = VOICES[facts.style];
  if (facts.style !== 'msa' && random.chance(0.25)) return random.pick(SHORT_GREETINGS[facts.script]);
  const own = voice.greet[facts.region];
  return own && random.chance(0.6) ? random.pick(own) : random.pick(voice.greet.any);
}

/** Lines split into one to three bubbles, as a customer sends them. */
function asBubbles(random: Random, lines: string[]): Bubble[] {
  const parts = Math.min(lines.length, random.pick([1, 1, 2, 3]));
  const size = Math.ceil(lines.length / parts);
  const out: Bubble[] = [];
  for (let i = 0; i < lines.length; i += size)
    out.push({ speaker: 'customer', lines: lines.slice(i, i + size) });
  return out;
}

const customer = (...lines: string[]): Bubble => ({ speaker: 'customer', lines });
const merchant = (...lines: string[]): Bubble => ({ speaker: 'merchant', lines });

/** The shop's price, and its fee when it is the shop that states it. */
function shopPrice(random: Random, facts: Facts): Lines {
  const said = money(random, facts, facts.price, false);
  const lines = [sayIn(random, SHOP_PRICE, facts, said.text)];
  return { lines, words: false };
}

/** A bargain from the shop's first figure to the last agreed one, which is the truth. */
function bargain(random: Random, facts: Facts): Bubble[] {
  const sum = (amount: number) => money(random, facts, amount, false).text;
  const asked = sum(facts.price + random.pick([30, 50, 80, 100]));
  const opening = merchant(sayIn(random, SHOP_PRICE, facts, asked));
  if (random.chance(0.5))
    // The customer offers less, the shop settles between, the customer agrees.
    return [
      opening,
      random.chance(0.5)
        ? customer(sayIn(random, HAGGLE_ASK, facts))
        : customer(sayIn(random, HAGGLE_OFFER, facts, sum(facts.price - random.pick([20, 30, 50])))),
      merchant(sayIn(random, HAGGLE_SETTLE, facts, sum(facts.price))),
      customer(sayIn(random, HAGGLE_AGREE, facts)),
    ];
  // The customer's own figure is taken.
  return [
    opening,
    customer(sayIn(random, HAGGLE_OFFER, facts, sum(facts.price))),
    merchant(sayIn(random, HAGGLE_AGREE, facts)),
  ];
}

type Drawn = {
  bubbles: Bubble[];
  contact: string;
  phone?: string;
  words: boolean;
  total?: StatedTotal;
  distractor?: boolean;
};

function contactOf(random: Random, facts: Facts): string {
  const first = facts.name.split(' ')[0] ?? facts.name;
  return random.pick([
    facts.name,
    first,
    `${first} ${random.pick(['🌸', '❤️', 'cliente', 'FB'])}`,
    `Client ${first}`,
  ]);
}

function headerPhone(random: Random, facts: Facts): string {
  return random.chance(0.6)
    ? `+212 ${facts.phone.slice(1, 4)}-${facts.phone.slice(4)}`
    : phoneGroups(random, facts.phone, true);
}

/** Whether the shop, not the customer, states a fee the customer did not fold into a sum. */
const shopSaysFee = (random: Random, facts: Facts) =>
  facts.feeKind === 'stated' &&
  facts.feePlace !== 'afterAmount' &&
  !facts.totalWithFee &&
  random.chance(0.35);

function shopFee(random: Random, facts: Facts): Bubble {
  const fee = money(random, facts, facts.fee ?? 0, false).text;
  const voice = VOICES[facts.style];
  return merchant(
    facts.feePlace === 'withCity'
      ? fill(random.pick(voice.feeCity), { city: facts.cityForm, fee })
      : sayIn(random, SHOP_FEE, facts, fee),
  );
}

/** A thread's contact: the number itself when only the header shows it, else the saved name. */
function withContact(random: Random, facts: Facts, bubbles: Bubble[], order: Lines): Drawn {
  const phone = facts.phoneMode === 'header' ? headerPhone(random, facts) : undefined;
  return {
    bubbles,
    contact: phone ?? contactOf(random, facts),
    phone,
    words: order.words,
    total: order.total,
  };
}

function plainChat(random: Random, facts: Facts): Drawn {
  const inHeader = facts.phoneMode === 'header';
  const shopSaysPrice = facts.merchantStatesPrice || facts.negotiated;
  const feeByShop = shopSaysFee(random, facts);
  const order = orderLines(random, facts, { price: shopSaysPrice, phone: inHeader, fee: feeByShop });
  const bubbles: Bubble[] = [
    customer(`${greeting(random, facts)}${random.chance(0.5) ? ` ${random.pick(EMOJIS)}` : ''}`),
  ];
  if (random.chance(0.5)) bubbles.push(merchant(sayIn(random, SHOP_ASKS, facts)));
  if (facts.negotiated) bubbles.push(...bargain(random, facts));
  else if (facts.merchantStatesPrice) bubbles.push(merchant(...shopPrice(random, facts).lines));
  bubbles.push(...asBubbles(random, order.lines));
  if (feeByShop) bubbles.push(shopFee(random, facts));
  if (random.chance(0.6)) bubbles.push(merchant(sayIn(random, SHOP_CONFIRMS, facts)));
  return withContact(random, facts, bubbles, order);
}

function commentThread(random: Random, facts: Facts, layout: Layout): Drawn {
  const shopSaysPrice = facts.merchantStatesPrice && layout === 'commentThread';
  const order = orderLines(random, facts, { price: shopSaysPrice });
  const reply = sayIn(random, COMMENT_REPLY, facts);
  const bubbles: Bubble[] = [
    customer(sayIn(random, COMMENT_ASK, facts)),
    merchant(shopSaysPrice ? `${shopPrice(random, facts).lines[0]} ${reply}` : reply),
  ];
  // The customer answers under the shop's reply with the details, in one comment or two.
  const half = Math.ceil(order.lines.length / 2);
  if (order.lines.length > 3 && random.chance(0.5))
    bubbles.push(customer(...order.lines.slice(0, half)), customer(...order.lines.slice(half)));
  else bubbles.push(customer(...order.lines));
  return { bubbles, contact: contactOf(random, facts), words: order.words, total: order.total };
}

function family(random: Random, facts: Facts): Drawn {
  const names = NAMES[facts.region].map((person) => inScript(facts.script, person).split(' ')[0] ?? '');
  const members = random.shuffle(names.filter((name) => !facts.name.startsWith(name))).slice(0, 2);
  const [asker = 'Yasmine', adder = 'Brahim'] = members;
  const order = orderLines(random, facts, { price: facts.merchantStatesPrice });
  // One member asks who wants it, the recipient orders, and another member gives where to send it.
  const addressAt = order.lines.findIndex((line) => line.includes(facts.address));
  const addressLines = addressAt >= 0 ? order.lines.splice(addressAt, 1) : [];
  const bubbles: Bubble[] = [customer(`~ ${asker}`, sayIn(random, GROUP_ASK, facts))];
  bubbles.push(customer(...order.lines));
  if (facts.merchantStatesPrice) bubbles.splice(1, 0, merchant(...shopPrice(random, facts).lines));
  bubbles.push(
    customer(`~ ${adder}`, `${sayIn(random, GROUP_ADDRESS, facts)} ${addressLines.join(' ')}`.trim()),
  );
  if (random.chance(0.6)) bubbles.push(merchant(sayIn(random, SHOP_CONFIRMS, facts)));
  return { bubbles, contact: random.pick(GROUP_NAMES), words: order.words, total: order.total };
}

function smsThread(random: Random, facts: Facts): Drawn {
  const inHeader = facts.phoneMode === 'header';
  const feeByShop = shopSaysFee(random, facts);
  const order = orderLines(random, facts, {
    price: facts.merchantStatesPrice,
    phone: inHeader,
    fee: feeByShop,
  });
  const bubbles: Bubble[] = [customer(random.pick(CARRIER_NOTICES))];
  if (random.chance(0.5))
    bubbles.push(customer(`${random.pick(MISSED_CALL)} ${random.int(8, 11)}:${String(random.int(10, 59))}`));
  bubbles.push(...asBubbles(random, order.lines));
  if (facts.merchantStatesPrice) bubbles.push(merchant(...shopPrice(random, facts).lines));
  if (feeByShop) bubbles.push(shopFee(random, facts));
  if (random.chance(0.5)) bubbles.push(customer(random.pick(CARRIER_NOTICES)));
  if (random.chance(0.5)) bubbles.push(merchant(sayIn(random, SHOP_CONFIRMS, facts)));
  return withContact(random, facts, bubbles, order);
}

/** The merchant's notes: several customers, one marked "✅" to book; the others are not the order. */
function notes(random: Random, facts: Facts, layout: Layout): Drawn {
  const blockOf = (order: Facts, mark: string) => customer(mark, ...orderLines(random, order, {}).lines);
  const marked = orderLines(random, facts, {});
  const blocks: Bubble[] = [customer(sayIn(random, MARKED, facts), ...marked.lines)];
  for (let i = random.int(1, 2); i > 0; i--) {
    const other = chooseFacts(random, 'picture', facts.style, []);
    const plain: Facts = { ...other, phoneMode: 'plain', sender: undefined, nameIntro: false };
    blocks.push(blockOf(plain, random.pick(UNMARKED[facts.script])));
  }
  const shuffled = random.shuffle(blocks);
  // On a single page the blocks are kept apart by a rule; note cards are apart already.
  const separated =
    layout === 'noteCards'
      ? shuffled
      : shuffled.flatMap((block, index) => (index === 0 ? [block] : [customer('———'), block]));
  return { bubbles: separated, contact: 'Notes', words: marked.words, total: marked.total };
}

const PRESENCE: Record<Script, readonly string[]> = {
  lat: ['en ligne', 'vu aujourd’hui à 09:14', 'online', 'écrit…', 'last seen today at 11:02'],
  ar: ['متصل الآن', 'آخر ظهور اليوم 10:20', 'يكتب…'],
};
const DATES: Record<Script, readonly string[]> = {
  lat: ['Aujourd’hui', 'Hier', 'Today', 'Lundi', 'Samedi'],
  ar: ['اليوم', 'أمس', 'الإثنين'],
};

function chromeOf(random: Random, facts: Facts, layout: Layout): ScreenChrome {
  const hour = random.int(8, 22);
  return {
    carrier: random.pick(CARRIERS),
    clock: `${hour}:${String(random.int(20, 59))}`,
    battery: random.int(4, 100),
    network: random.pick(['4G', '5G', 'H+', 'LTE', 'Wi-Fi']),
    presence: random.pick(PRESENCE[facts.script]),
    dateLabel: random.pick(DATES[facts.script]),
    ...(random.chance(0.3) ? { unread: random.int(1, 40) } : {}),
    ...(random.chance(0.15) ? { typing: facts.script === 'ar' ? 'يكتب…' : 'écrit…' } : {}),
    timesInside: random.chance(0.6),
    ticks: random.chance(0.7),
    mirrored: facts.script === 'ar' && layout !== 'tabletSplit' && random.chance(0.5),
  };
}

/**
 * What the other screens draw besides text: a reaction on the order, the shop quoting the product
 * line in its answer, a voice note or a sticker sent before the details. None carries a field.
 */
function withExtras(random: Random, bubbles: Bubble[], facts: Facts): Bubble[] {
  const out = bubbles.map((bubble) => ({ ...bubble }));
  const orderAt = out.findIndex(
    (bubble) => bubble.speaker === 'customer' && bubble.lines.some((line) => line.includes(facts.address)),
  );
  const order = out[orderAt];
  if (order && random.chance(0.3))
    order.extras = { ...order.extras, reaction: random.pick(['❤️', '👍', '🙏']) };
  const last = out[out.length - 1];
  const productLine = out
    .flatMap((bubble) => (bubble.speaker === 'customer' ? bubble.lines : []))
    .find((line) => line.includes(facts.product));
  if (last?.speaker === 'merchant' && productLine && random.chance(0.35))
    last.extras = { ...last.extras, quote: productLine };
  if (orderAt > 0 && random.chance(0.2)) {
    const extra: Bubble = random.chance(0.6)
      ? {
          speaker: 'customer',
          lines: [],
          extras: { voice: `0:${String(random.int(5, 48)).padStart(2, '0')}` },
        }
      : { speaker: 'customer', lines: [], extras: { sticker: random.pick(['🌹', '🤲', '😍']) } };
    out.splice(orderAt, 0, extra);
  }
  return out;
}

/**
 * The facts as the picture shows them. Where the shop states the price, the customer states no
 * total and a fee stands apart; the notes name their customers bare.
 */
function shownFacts(kind: Kind, facts: Facts): Facts {
  const shopPrices = facts.merchantStatesPrice || facts.negotiated;
  const priced: Facts = shopPrices
    ? {
        ...facts,
        totalForAll: false,
        totalWithFee: false,
        feePlace: facts.feePlace === 'afterAmount' ? 'apart' : facts.feePlace,
      }
    : facts;
  if (kind === 'notes') return { ...priced, nameIntro: false, sender: undefined };
  return priced;
}

/** The description of one picture, and whether it says a number in words. */
export function pictureOf(
  random: Random,
  frame: PictureFrame,
  facts: Facts,
  seed: number,
): { picture: PictureDescription; words: boolean; facts: Facts; total?: StatedTotal } {
  const kind = chooseKind(random, facts);
  const layout = layoutFor(random, frame, kind, facts);
  const screen = frame.screenLayouts.includes(layout);
  // What a layout that draws the customer alone cannot show is left out of the facts.
  const shown = shownFacts(
    kind,
    CUSTOMER_ONLY.has(layout) ? { ...facts, merchantStatesPrice: false, negotiated: false } : facts,
  );
  const drawn =
    kind === 'comment'
      ? commentThread(random, shown, layout)
      : kind === 'family'
        ? family(random, shown)
        : kind === 'sms'
          ? smsThread(random, shown)
          : kind === 'notes'
            ? notes(random, shown, layout)
            : plainChat(random, shown);
  const arabic = facts.script === 'ar';
  const fontFamily = screen
    ? `${random.pick(frame.screenFonts.latin)}, ${random.pick(frame.screenFonts.arabic)}`
    : arabic && frame.fonts.includes('Noto Sans Arabic') && random.chance(0.6)
      ? 'Noto Sans Arabic'
      : random.pick(frame.fonts);
  const addressLine =
    drawn.bubbles.flatMap((bubble) => bubble.lines).find((line) => line.includes(facts.address)) ??
    facts.address;
  const wrapChars = facts.wrapped
    ? random.int(14, Math.max(15, Math.min(24, addressLine.length - 6)))
    : random.int(Math.min(44, Math.max(26, addressLine.length + 1)), 46);
  const width =
    layout === 'tabletSplit' ? random.pick([1180, 1280, 1366]) : random.pick([720, 750, 828, 1080]);
  const picture: PictureDescription = {
    layout,
    bubbles:
      screen && kind !== 'notes' && kind !== 'comment'
        ? withExtras(random, drawn.bubbles, facts)
        : drawn.bubbles,
    header: drawn.phone ? { contact: drawn.contact, phone: facts.phone } : { contact: drawn.contact },
    fontFamily,
    fontSize: random.int(13, 28),
    wrapChars,
    width,
    jpegQuality: random.int(50, 92),
    seed,
    ...(screen ? { screen: chromeOf(random, facts, layout) } : {}),
    ...(screen && random.chance(0.4) ? { sentWidth: Math.round(width * random.pick([0.6, 0.75])) } : {}),
    ...(screen && random.chance(0.2) ? { blur: random.pick([0.3, 0.5]) } : {}),
    ...(screen && random.chance(0.15) ? { angle: random.pick([-1.5, -0.8, 0.8, 1.2]) } : {}),
  };
  // Note cards wrap again to their column's width.
  const scale = width / 360;
  const cardLimit = Math.max(
    10,
    Math.floor((width - 32 * scale) / 2 / (picture.fontSize * (scale / 1.5) * 0.85 * 0.56)) - 2,
  );
  const wrapped = addressLine.length > (layout === 'noteCards' ? Math.min(wrapChars, cardLimit) : wrapChars);
  return {
    picture,
    words: drawn.words,
    total: drawn.total,
    facts: { ...shown, wrapped, cityDistractor: shown.cityDistractor || drawn.distractor === true },
  };
}
