// The second picture batch: the same messages shown in screens of other kinds, with the chrome real
// apps put around them (carrier and icons in the status bar, a presence line, unread counters, date
// separators, ticks, reactions, reply quotes, link previews, forwarded labels, voice notes,
// stickers, typing bars), in other typefaces, and sent the way screenshots travel: scaled down,
// recompressed, sometimes soft or slightly turned.
import type { Bubble, BubbleExtras, HardCase, PictureDescription, ScreenChrome } from './generate.ts';
import { type Layout, PAGE_LAYOUTS, SCREEN_FONTS, SCREEN_LAYOUTS } from './layouts.ts';
import type { Random } from './random.ts';

const CARRIERS = ['inwi', 'Orange', 'IAM', 'Maroc Telecom', 'Orange MA', ''];
const NETWORKS = ['4G', '5G', 'LTE', 'H+', '4G+', '3G'];
const PRESENCE = [
  'en ligne',
  'متصل الآن',
  'online',
  'vu aujourd’hui à 09:58',
  'آخر ظهور اليوم 09:50',
  'last seen today at 10:01',
  'En ligne il y a 5 min',
  'نشط الآن',
];
const DATE_LABELS = [
  "Aujourd'hui",
  'اليوم',
  'Hier',
  'أمس',
  'Today',
  'Lundi 12 mai',
  'mar. 3 juin 2025',
  'الثلاثاء 3 يونيو',
  '12/05/2025',
];
const TYPING = ["en train d'écrire…", 'يكتب…', 'typing…', 'كتكتب...', 'écrit…'];
const FORWARDED = ['Transféré', 'Forwarded', 'تمت إعادة التوجيه', '↪ Transféré'];
const REACTIONS = ['❤️', '👍', '😂 2', '🙏', '❤️ 1', '👍 2'];
const VOICE = ['0:14', '0:07', '1:02', '0:23'];
const STICKERS = ['🐻', '🐰', '🌸', '😍', '🙏'];
const LINKS = [
  {
    url: 'https://boutique-nour.ma/collection',
    title: 'Nouvelle collection — Boutique Nour',
    site: 'boutique-nour.ma',
  },
  {
    url: 'https://atelier-sara.shop/p/2381',
    title: 'Atelier Sara | Caftans et djellabas',
    site: 'atelier-sara.shop',
  },
  { url: 'https://wa.me/c/212600000000', title: 'Catalogue WhatsApp Business', site: 'wa.me' },
];

// Merchants' replies sit on a chat: layouts without them would lose the price the merchant gave.
const CHAT_LAYOUTS = SCREEN_LAYOUTS.filter((layout) => !PAGE_LAYOUTS.has(layout));

/** Screenshots come from phones 1080 pixels wide and are often sent smaller. */
function sizes(random: Random, layout: Layout): Pick<PictureDescription, 'width' | 'sentWidth'> {
  if (layout === 'tabletSplit') return { width: 1280, ...(random.chance(0.5) ? { sentWidth: 960 } : {}) };
  const width = random.pick([1080, 1080, 720, 1440]);
  const sentWidth = width >= 1080 ? random.pick([undefined, 720, 720, 480]) : undefined;
  return sentWidth ? { width, sentWidth } : { width };
}

function chromeOf(random: Random, layout: Layout): ScreenChrome {
  const chrome: ScreenChrome = {
    carrier: random.pick(CARRIERS),
    clock: `${random.int(8, 22)}:${String(random.int(0, 59)).padStart(2, '0')}`,
    battery: random.int(8, 100),
    network: random.pick(NETWORKS),
    presence: random.pick(PRESENCE),
    dateLabel: random.pick(DATE_LABELS),
    timesInside: random.chance(0.6),
    ticks: random.chance(0.7),
    mirrored: layout !== 'barChat' && random.chance(0.25),
  };
  if (random.chance(0.4)) chrome.unread = random.int(1, 99);
  if (random.chance(0.3)) chrome.typing = random.pick(TYPING);
  return chrome;
}

function withExtras(bubble: Bubble, extras: BubbleExtras): Bubble {
  return { ...bubble, extras: { ...bubble.extras, ...extras } };
}

/** Reactions, quotes and forwarded labels on the message's bubbles, and bubbles of no text. */
function decorate(random: Random, layout: Layout, bubbles: Bubble[]): Bubble[] {
  const greeting = bubbles.find((bubble) => bubble.speaker === 'customer')?.lines[0];
  let quoted = false;
  const out = bubbles.map((bubble) => {
    let next = bubble;
    if (random.chance(0.2)) next = withExtras(next, { reaction: random.pick(REACTIONS) });
    if (bubble.speaker === 'customer' && bubble !== bubbles[0] && random.chance(0.12))
      next = withExtras(next, { forwarded: random.pick(FORWARDED) });
    // A reply that quotes the greeting: its words are shown twice, once as a quote.
    if (bubble.speaker === 'merchant' && !quoted && greeting && random.chance(0.35)) {
      next = withExtras(next, { quote: greeting });
      quoted = true;
    }
    return next;
  });
  if (PAGE_LAYOUTS.has(layout) || layout === 'commentThread') return out;
  if (random.chance(0.25)) {
    const link = random.pick(LINKS);
    out.unshift({
      speaker: 'merchant',
      lines: [link.url],
      extras: { link: { title: link.title, site: link.site } },
    });
  }
  if (random.chance(0.3))
    out.splice(random.int(1, out.length), 0, {
      speaker: 'customer',
      lines: [],
      extras: { voice: random.pick(VOICE) },
    });
  if (layout === 'stickerChat' && random.chance(0.7))
    out.splice(random.int(1, out.length), 0, {
      speaker: random.pick(['customer', 'merchant'] as const),
      lines: [],
      extras: { sticker: random.pick(STICKERS) },
    });
  return out;
}

/** The first batch's description of a message, shown in one of the second batch's screens. */
export function onScreen(
  random: Random,
  picture: PictureDescription,
  hard: ReadonlySet<HardCase>,
): PictureDescription {
  const merchantSpeaks = hard.has('negotiated') || hard.has('merchantStatesPrice');
  const layout = random.pick<Layout>(merchantSpeaks ? CHAT_LAYOUTS : SCREEN_LAYOUTS);
  const font = `${random.pick(SCREEN_FONTS.latin)}, ${random.pick(SCREEN_FONTS.arabic)}`;
  const described: PictureDescription = {
    ...picture,
    layout,
    bubbles: decorate(random, layout, picture.bubbles),
    fontFamily: font,
    ...sizes(random, layout),
    jpegQuality: random.int(35, 90),
    screen: chromeOf(random, layout),
  };
  if (random.chance(0.3)) described.blur = Math.round(random.int(3, 9)) / 10;
  if (random.chance(0.2)) described.angle = random.pick([-1.2, -0.8, -0.5, 0.5, 0.8, 1.2]);
  return described;
}
