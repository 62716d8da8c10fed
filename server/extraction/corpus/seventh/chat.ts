// An order typed in a hurry into a chat, as a picture description: one bubble per word or two now
// and then, slips and autocorrect, a dictation pasted whole, messages edited or deleted, the address
// put right in a later bubble, the shop's shorthand confirmation, a bargain.
import type { Bubble, HardCase, Layout, PictureDescription, ScreenChrome } from '../generate.ts';
import type { Random as Rng } from '../random.ts';
import type { Order } from './order.ts';
import { statedTotal } from './order.ts';
import { type Said, Speaker, transcriptOf } from './speech.ts';
import { isLatinVoice, type Voice } from './spoken.ts';
import * as typed from './typed.ts';

/**
 * The layouts and fonts are handed in by the caller. `layouts` must hold at least one page layout
 * and one that is not, because typedChat splits it with `pageLayouts` and picks from either half,
 * and pick throws on an empty list.
 */
export type PictureFrame = {
  layouts: readonly Layout[];
  pageLayouts: ReadonlySet<Layout>;
  screenLayouts: readonly Layout[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

// The other screens that draw a conversation, both sides of it; a comment thread is not one.
const isScreenChat = (frame: PictureFrame, layout: Layout) =>
  !frame.pageLayouts.has(layout) && layout !== 'commentThread';

// The shortest word a slip is typed into: shorter ones would turn into other words.
const SLIP_MIN_LETTERS = 5;
/**
 * Applied to each eligible word separately, so a line can carry several slips or none.
 */
const SLIP_SHARE = 0.07;

/** One slip of a hurried thumb in a cue word: a letter dropped, doubled or swapped. Values are never touched. */
function slipped(rng: Rng, template: string): string {
  // Runs on the template before the values go in, which is what keeps names, phones and prices
  // exact.
  return template
    .split(' ')
    .map((word) => {
      // A word containing a placeholder is skipped whole, along with any letters typed against it.
      // The chance is drawn only for words that pass the first two tests, so rewording a template
      // shifts every later draw for the same seed.
      if (word.includes('{') || [...word].length < SLIP_MIN_LETTERS || !rng.chance(SLIP_SHARE)) return word;
      // The range keeps the first and last letters in place, even for a swap, which also touches
      // at + 1. A five-letter word gives 1 or 2. For "livraison" with at = 3, the three kinds give
      // "livaison", "livrraison" and "livarison".
      const at = rng.int(1, word.length - 3);
      const kind = rng.int(0, 2);
      if (kind === 0) return word.slice(0, at) + word.slice(at + 1);
      if (kind === 1) return word.slice(0, at) + (word[at] as string) + word.slice(at);
      return word.slice(0, at) + (word[at + 1] as string) + (word[at] as string) + word.slice(at + 2);
    })
    .join(' ');
}

/** Values into a template; a number in words keeps a space from a letter typed against it ("{price}dh", "x{q}"). */
const fillIn = (template: string, values: Record<string, string | number>) =>
  template.replace(
    /(\p{L})?\{(\w+)\}(\p{L})?/gu,
    (_, before: string | undefined, key: string, after: string | undefined) => {
      // A placeholder without a value becomes empty text and does not fail, so a wrong key shows
      // up only as a gap in the line.
      const value = String(values[key] ?? '');
      // Any letter in the value counts as words. "{price}dh" becomes "250dh" from digits but "deux
      // cents dh" from words, where "deux centsdh" would be unreadable.
      const spaced = /\p{L}/u.test(value);
      const head = before === undefined ? '' : spaced ? `${before} ` : before;
      const tail = after === undefined ? '' : spaced ? ` ${after}` : after;
      return `${head}${value}${tail}`;
    },
  );

/**
 * What the finished picture really shows, as opposed to what the order asked for in `wants`. The
 * two can differ: the shop may state the price without being asked to, and an address may turn out
 * too short to wrap.
 */
type Realised = {
  bidiPhone: boolean;
  phoneInHeader: boolean;
  negotiated: boolean;
  merchantStatesPrice: boolean;
  wrappedAddress: boolean;
};

/**
 * Gathers the bubbles of one conversation in the order they are sent. It shares one generator with
 * its Speaker, so the sequence of calls decides the outcome, and moving a call changes the corpus
 * for a given seed.
 */
class Chat {
  readonly bubbles: Bubble[] = [];
  readonly realised: Realised = {
    bidiPhone: false,
    phoneInHeader: false,
    negotiated: false,
    merchantStatesPrice: false,
    wrappedAddress: false,
  };
  readonly s: Speaker;
  constructor(
    readonly rng: Rng,
    readonly voices: readonly Voice[],
    readonly order: Order,
    readonly page: boolean,
  ) {
    this.s = new Speaker(rng, voices, order, true);
  }
  /**
   * Pass `voice` whenever a value was worded in a particular voice, so that the sentence and the
   * number agree. When it is left out, the speaker is asked for a voice just for this line.
   */
  line(
    pools: Record<Voice, readonly string[]>,
    values: Record<string, string | number>,
    voice = this.s.voice(),
  ) {
    return fillIn(slipped(this.rng, this.rng.pick(pools[voice])), values);
  }
  /**
   * The arguments share one bubble, one line each. Separate bubbles need separate calls.
   */
  customer(...lines: string[]) {
    this.bubbles.push({ speaker: 'customer', lines });
  }
  shop(...lines: string[]) {
    // A page shows the customer's words alone; the shop's replies are not on it.
    if (!this.page) this.bubbles.push({ speaker: 'merchant', lines });
  }
  /** The city as one voice types it, with an autocorrect slip now and then. */
  city(voice: Voice): string {
    const word = this.s.cityIn(voice);
    // Looked up by the order's city. A city without an entry gives undefined and skips the slip.
    const slips = typed.CITY_SLIPS[this.order.city.city];
    if (isLatinVoice(voice) && slips && this.rng.chance(0.3)) return this.rng.pick(slips);
    // Reached when no slip was used, so a Latin-letter city that has slips is capitalised in 0.7 ×
    // 0.6 = 42% of cases. Arabic-letter voices get the word unchanged.
    return isLatinVoice(voice) && this.rng.chance(0.6)
      ? word.replace(/^\p{L}/u, (c) => c.toUpperCase())
      : word;
  }
}

/** The money of the order: who says the price, in which form, and the fee. */
function money(chat: Chat, wants: ReadonlySet<HardCase>): { customer: string[]; shop: string[] } {
  const { order, s, rng } = chat;
  // On a page the shop's bubbles are dropped, so there the customer has to state the money or it
  // would be lost.
  const shopSays =
    !chat.page && (wants.has('merchantStatesPrice') || wants.has('negotiated') || rng.chance(0.45));
  const said: string[] = [];
  const voice = s.voice();
  const amount = (value: number) => s.amount(voice, value);
  const total = statedTotal(order);
  let feeSaid = false;
  if (order.priceForm === 'totalForAll' && total !== undefined)
    said.push(chat.line(typed.T_TOTAL_FOR_ALL, { total: amount(total), q: order.quantity }, voice));
  else if (order.priceForm === 'allIn' && total !== undefined) {
    // With more than one piece, the total alone would not reveal the price of one, so that price
    // is always said first. For a single piece it is said half the time.
    if (order.quantity > 1 || rng.chance(0.5))
      said.push(chat.line(typed.T_PRICE, { price: amount(order.price) }, voice));
    said.push(chat.line(typed.T_TOTAL_WITH_FEE, { total: amount(total) }, voice));
  } else if (order.priceForm === 'feeAfter') {
    said.push(
      chat.line(typed.T_PRICE_AND_FEE, { price: amount(order.price), fee: amount(order.fee) }, voice),
    );
    feeSaid = true;
  } else said.push(chat.line(typed.T_PRICE, { price: amount(order.price) }, voice));
  // The fee-after form has already named the fee, and a second mention would repeat it. A total
  // that could not be computed falls through to the plain price above.
  const fee = feeSaid ? [] : feeLines(chat, voice);
  if (shopSays) chat.realised.merchantStatesPrice = true;
  return shopSays ? { customer: [], shop: [...said, ...fee] } : { customer: [...said, ...fee], shop: [] };
}

/** The fee as stated or given free; a fee asked about is handled apart, with no figure. */
function feeLines(chat: Chat, voice: Voice): string[] {
  const { order, s } = chat;
  if (order.feeKind === 'stated') {
    // The city is worded only when the template has room for it, which also avoids spending random
    // draws on a value that would go unused.
    const pools = order.feeWithCity ? typed.T_FEE_WITH_CITY : typed.T_FEE;
    return [
      chat.line(
        pools,
        { fee: s.amount(voice, order.fee), city: order.feeWithCity ? chat.city(voice) : '' },
        voice,
      ),
    ];
  }
  return order.feeKind === 'free' ? [chat.line(typed.T_FREE, {}, voice)] : [];
}

/** The first figure the shop gives, the customer's lower offer, and the figure both agree on. */
function bargain(chat: Chat) {
  // Three figures appear but only the last is the order's price. For 250, the shop may open at
  // 320, the customer offer 230 and the shop settle on 250. The customer's reduction can also be
  // 0, in which case the offer is accepted as it stands. It must not run on a page, where both
  // shop lines would vanish while the flags below still claimed them.
  const { order, rng, s } = chat;
  const voice = s.voice();
  const first = order.price + rng.pick([30, 50, 70, 100]);
  const asked = order.price - rng.pick([0, 10, 20, 30, 50]);
  chat.shop(chat.line(typed.T_PRICE, { price: s.amount(voice, first) }, voice));
  chat.customer(chat.line(typed.T_ASK_LOWER, { asked: s.amount(voice, asked) }, voice));
  chat.shop(chat.line(typed.T_AGREE, { price: s.amount(voice, order.price) }, voice));
  chat.realised.negotiated = true;
  chat.realised.merchantStatesPrice = true;
}

function detailLines(
  chat: Chat,
  wants: ReadonlySet<HardCase>,
  labelled: boolean,
  nameSaid: boolean,
): string[] {
  const { order, rng, s } = chat;
  const lines: string[] = [];
  // The name is left out when the greeting bubble has already given it.
  if (!nameSaid)
    lines.push(chat.line(labelled ? typed.T_NAME_LABEL : typed.T_NAME_FREE, { name: order.speaker }));
  if (!wants.has('phoneInHeader')) {
    const voice = s.voice();
    // Two numbers take precedence over the reversed-digits case, so an order that has both keeps
    // bidiPhone false in `realised`.
    if (order.senderPhone) {
      const values = {
        sender: s.phone(voice, order.senderPhone),
        phone: s.phone(voice, order.phone),
        relation: order.relative?.relation ?? '',
        recipient: order.relative?.name ?? '',
      };
      lines.push(
        chat.line(order.relative ? typed.T_TWO_PHONES_RELATIVE : typed.T_TWO_PHONES_SELF, values, voice),
      );
    } else if (wants.has('bidiPhone')) {
      // Digit groups typed inside an Arabic line come out in reverse order on the screen.
      const pairs = `${order.phone.slice(0, 2)} ${(order.phone.slice(2).match(/\d{2}/g) ?? []).join(' ')}`;
      // The voice is forced to an Arabic one because the reordering needs right-to-left text
      // around the digits. A ten-digit number is written as five pairs separated by spaces.
      lines.push(chat.line(typed.T_PHONE_LABEL, { phone: pairs }, rng.pick(['da', 'msa'] as const)));
      chat.realised.bidiPhone = true;
    } else
      lines.push(
        chat.line(
          labelled ? typed.T_PHONE_LABEL : typed.T_PHONE_FREE,
          { phone: s.phone(voice, order.phone) },
          voice,
        ),
      );
  }
  const voice = s.voice();
  // The wrong address goes in first when there is one. typedChat adds the correct one in a later
  // bubble, so the last address is the one that counts.
  const address = order.wrongAddress ?? order.address;
  // Without a city word the line gives the address alone, and the city is not written here.
  if (order.cityWord === undefined) lines.push(chat.line(typed.T_PLACE_DISTRICT, { address }, voice));
  else if (labelled) {
    lines.push(chat.line(typed.T_CITY_LABEL, { city: chat.city(voice) }, voice));
    lines.push(chat.line(typed.T_ADDRESS_LABEL, { address }, voice));
  } else lines.push(chat.line(typed.T_PLACE_FREE, { city: chat.city(voice), address }, voice));
  // A unitless order has already named its number beside the product. Otherwise a quantity above
  // one must be said, while a single piece is mentioned only some of the time.
  if (!order.unitless && (order.quantity > 1 || rng.chance(0.3)))
    lines.push(chat.line(typed.T_QUANTITY, { q: s.amount(s.voice(), order.quantity) }));
  if (order.notes) {
    const courtesy = rng.chance(0.4) ? `${rng.pick(['svp', '3afak', 'عافاك', 'من فضلك'])} ` : '';
    lines.push(
      labelled && !courtesy
        ? chat.line(typed.T_NOTE_LABEL, { note: order.notes })
        : `${courtesy}${order.notes}`,
    );
  }
  return lines;
}

/** One bubble per word or two: a hurried thumb sends before it finishes. */
function burst(rng: Rng, lines: readonly string[]): string[][] {
  const out: string[][] = [];
  for (const line of lines) {
    // A number is sent in one go; the words around it are not.
    if (/\d[\d ]{6,}/.test(line)) {
      // Seven or more digits and spaces in a row mark a phone number, which stays whole with its
      // cue words. A price such as "250 dh" is too short to match and may be split.
      out.push([line]);
      continue;
    }
    const words = line.split(' ');
    // The loop advances by the number of words taken, so none is lost or repeated. With takes of
    // 2, 1 and 1, "bghit 2 f casa" becomes "bghit 2", "f" and "casa".
    for (let i = 0; i < words.length; ) {
      const take = rng.int(1, 2);
      out.push([words.slice(i, i + take).join(' ')]);
      i += take;
    }
  }
  return out;
}

function shorthand(chat: Chat): string {
  const { order, rng } = chat;
  // The city needs at least one short form, otherwise toLowerCase would fail on undefined.
  const city = (order.city.short[0] as string).toLowerCase();
  // A fee of 30 gives " 30 liv" and free delivery gives " liv gratuite". A fee that was only asked
  // about adds nothing, so the confirmation does not reveal an amount.
  const fee =
    order.feeKind === 'stated' ? ` ${order.fee} liv` : order.feeKind === 'free' ? ' liv gratuite' : '';
  return rng.pick([
    `ok ${order.quantity} pcs ${order.price} ${city}${fee}`,
    `c bon ✅ ${order.quantity} x ${order.price}dh ${city}${fee}`,
    `tsjlat ✅ ${order.quantity} pcs b ${order.price}${fee}`,
  ]);
}

function screenChrome(rng: Rng, arabic: boolean): ScreenChrome {
  // The hour starts at 8 so that the "vu à" time, one hour earlier, remains a valid time before
  // the clock shown.
  const hour = rng.int(8, 23);
  const chrome: ScreenChrome = {
    carrier: rng.pick(['inwi', 'Orange MA', 'IAM', 'Maroc Telecom', '']),
    clock: `${hour}:${String(rng.int(0, 59)).padStart(2, '0')}`,
    battery: rng.int(7, 100),
    network: rng.pick(['4G', 'LTE', '5G', 'H+', '3G']),
    presence: rng.pick(
      arabic
        ? ['متصل الآن', 'آخر ظهور اليوم', 'يكتب…']
        : ['en ligne', `vu à ${hour - 1}:05`, 'écrit…', 'online'],
    ),
    dateLabel: rng.pick(arabic ? ['اليوم', 'أمس'] : ["Aujourd'hui", 'Hier', 'Today']),
    timesInside: rng.chance(0.6),
    ticks: rng.chance(0.7),
    mirrored: arabic && rng.chance(0.5),
  };
  if (rng.chance(0.3)) chrome.unread = rng.int(1, 40);
  if (rng.chance(0.15)) chrome.typing = arabic ? 'يكتب…' : 'écrit…';
  return chrome;
}

/** The contact as the shop saved it: the first name, capitalised when in Latin letters. */
const savedName = (name: string) => (name.split(' ')[0] ?? name).replace(/^\p{Ll}/u, (c) => c.toUpperCase());

/**
 * `said` and `realised` describe the picture returned with them, so the three must be kept
 * together.
 */
export type TypedChat = { picture: PictureDescription; said: Said; realised: Realised };

export function typedChat(
  rng: Rng,
  frame: PictureFrame,
  voices: readonly Voice[],
  order: Order,
  seed: number,
): TypedChat {
  const wants = order.wants;
  // These cases need a reply from the shop, which a page cannot show, so they rule a page out.
  const talkNeeded = wants.has('negotiated') || wants.has('merchantStatesPrice') || wants.has('feeAsked');
  const page = !talkNeeded && rng.chance(0.18);
  const onScreen = !page && rng.chance(0.35);
  const chat = new Chat(rng, voices, order, page);
  const arabic = order.letters === 'ar';

  let nameSaid = false;
  if (wants.has('nameAfterGreeting')) {
    chat.customer(`${chat.line(typed.T_GREET, {})} ${chat.line(typed.T_NAME_FREE, { name: order.speaker })}`);
    nameSaid = true;
  } else if (rng.chance(0.7)) chat.customer(chat.line(typed.T_GREET, {}));

  // For a unitless order the number is placed before the product here, and detailLines then leaves
  // the quantity line out.
  const goods = order.unitless
    ? `${chat.s.amount(chat.s.voice(), order.quantity)} ${order.product}`
    : order.product;
  // The excluded cases depend on bubbles or phone handling of their own, which a single pasted
  // text would bypass.
  const pasted =
    !page &&
    !wants.has('negotiated') &&
    !wants.has('bidiPhone') &&
    !wants.has('phoneInHeader') &&
    rng.chance(0.12);
  let said: Said = chat.s.said;
  if (pasted) {
    // A dictation pasted whole: the recogniser's words, unpunctuated, in one bubble.
    const dictated = transcriptOf(rng, voices, order);
    said = { ...dictated.said, indic: dictated.said.indic || chat.s.said.indic };
    chat.customer(dictated.text);
    if (order.feeKind === 'asked') chat.shop(chat.line(typed.T_FEE_LATER, {}));
  } else {
    chat.customer(chat.line(typed.T_ASK, { goods }));
    if (wants.has('negotiated')) bargain(chat);
    // After a bargain the price is settled, so only the fee remains to be said, and the shop says
    // it. Calling money as well would state the price again.
    const { customer, shop } = wants.has('negotiated')
      ? { customer: [], shop: feeLines(chat, chat.s.voice()) }
      : money(chat, wants);
    // There may be no fee line after a bargain, and an empty call would leave a bubble without
    // text.
    if (shop.length > 0) chat.shop(...shop);
    if (rng.chance(0.6)) chat.shop(chat.line(typed.T_DETAILS_PLEASE, {}));
    const labelled = rng.chance(0.45);
    const lines = [...detailLines(chat, wants, labelled, nameSaid), ...customer];
    // A page gets a single block. In a chat, one bubble per line is listed twice and so comes up
    // half the time.
    const mode = page ? 'block' : rng.pick(['block', 'lines', 'lines', 'burst'] as const);
    if (mode === 'block') chat.customer(...lines);
    else if (mode === 'lines') for (const line of lines) chat.customer(line);
    else for (const lines_ of burst(rng, lines)) chat.customer(...lines_);
    if (!page && rng.chance(0.15)) {
      // Inserted after the first bubble and before the last one. The request for goods and the
      // details guarantee at least two bubbles, so the range is valid.
      const at = rng.int(1, chat.bubbles.length - 1);
      const deleted: Bubble = {
        speaker: rng.pick(['customer', 'merchant'] as const),
        lines: [rng.pick(typed.DELETED)],
      };
      chat.bubbles.splice(at, 0, deleted);
    }
    if (!page && mode !== 'burst' && rng.chance(0.15)) {
      // The filter returns the same bubble objects, so giving one new lines changes the
      // conversation itself. Bursts are left out of this step.
      const mine = chat.bubbles.filter((bubble) => bubble.speaker === 'customer');
      const edited = rng.pick(mine);
      edited.lines = [...edited.lines, rng.pick(typed.EDITED)];
    }
    if (order.feeKind === 'asked') {
      chat.customer(chat.line(typed.T_FEE_ASKED, {}));
      chat.shop(chat.line(typed.T_FEE_LATER, {}));
    }
  }
  // Sent after the details so that the correction follows the address it replaces.
  if (order.wrongAddress) chat.customer(chat.line(typed.T_ADDRESS_FIX, { address: order.address }));
  if (!page && rng.chance(0.35)) chat.shop(shorthand(chat));
  else if (rng.chance(0.3)) chat.shop(chat.line(typed.T_THANKS_SHOP, {}));
  if (rng.chance(0.4)) chat.customer(chat.line(typed.T_CLOSE, {}));

  // The saved contact is the number itself in international form: the leading 0 is dropped and
  // +212 put in front, so 06 followed by four pairs reads "+212 6" and the same pairs. The detail
  // lines leave the phone out in this case.
  const header: PictureDescription['header'] = wants.has('phoneInHeader')
    ? {
        contact: `+212 ${order.phone.slice(1, 2)} ${order.phone.slice(2).match(/\d{2}/g)?.join(' ')}`,
        phone: order.phone,
      }
    : {
        contact: rng.chance(0.5)
          ? `${savedName(order.speaker)} ${rng.pick(['🛍️', 'client', 'FB', ''])}`.trim()
          : rng.pick(typed.CONTACTS),
      };
  chat.realised.phoneInHeader = wants.has('phoneInHeader');

  const chatLayouts = frame.layouts.filter((layout) => !frame.pageLayouts.has(layout));
  const pageLayouts = frame.layouts.filter((layout) => frame.pageLayouts.has(layout));
  const layout = page
    ? rng.pick(pageLayouts)
    : onScreen
      ? rng.pick(frame.screenLayouts.filter((entry) => isScreenChat(frame, entry)))
      : rng.pick(chatLayouts);
  // Searches for the correct address, so with a wrong one given first it finds the later fix. If a
  // burst has split the address between bubbles, nothing matches and the line is empty.
  const addressLine =
    chat.bubbles.flatMap((bubble) => bubble.lines).find((line) => line.includes(order.address)) ?? '';
  // The width is 60% of the line, kept between 12 and 30, so that the address breaks. A line of 40
  // characters wraps at 24, one of 80 at 30.
  const wrapChars = wants.has('wrappedAddress')
    ? Math.max(12, Math.min(30, Math.floor(addressLine.length * 0.6)))
    : rng.int(20, 42);
  // A line of 10 characters still gets a width of 12 and fits, so the flag stays false even though
  // wrapping was wanted. An empty line ends the same way.
  chat.realised.wrappedAddress = wants.has('wrappedAddress') && addressLine.length > wrapChars;
  const picture: PictureDescription = {
    layout,
    bubbles: chat.bubbles,
    header,
    fontFamily: onScreen
      ? `${rng.pick(frame.screenFonts.latin)}, ${rng.pick(frame.screenFonts.arabic)}`
      : rng.pick(frame.fonts),
    fontSize: rng.int(13, 28),
    wrapChars,
    width: rng.pick([540, 720, 720, 1080]),
    jpegQuality: rng.int(40, 88),
    seed,
  };
  // Status bar, downscaling, blur and tilt are added only to the screen layouts. A width of 720
  // sent at 0.6 becomes 432.
  if (onScreen) {
    picture.screen = screenChrome(rng, arabic);
    if (rng.chance(0.3)) picture.sentWidth = Math.round(picture.width * rng.pick([0.6, 0.75]));
    if (rng.chance(0.2)) picture.blur = rng.pick([0.4, 0.6]);
    if (rng.chance(0.15)) picture.angle = rng.pick([-1.5, -0.8, 0.7, 1.2]);
  }
  return { picture, said, realised: chat.realised };
}
