// How a chat looks on the phone it was taken from: the app, the system font's size, a cheap
// phone's status bar, and what happened to the screenshot on its way (see capture.ts).
import type { Layout, PictureDescription, ScreenChrome } from '../generate.ts';
import type { Capture, ScreenPhoto } from './capture.ts';
import type { Dice } from './dice.ts';
import { isArabicTongue, type Order } from './order.ts';
import * as typed from './typed.ts';

export type LookFrame = {
  layouts: readonly Layout[];
  screenLayouts: readonly Layout[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

/** Chats of the first renderer, and the other screens' chats (which draw quotes, voice notes, stickers). */
const FIRST_CHATS: readonly Layout[] = [
  'chatLight',
  'chatDark',
  'chatArabicUi',
  'messengerBlue',
  'directMessage',
  'sms',
];
const SCREEN_CHATS: readonly Layout[] = ['purpleChat', 'secureChat', 'stickerChat', 'barChat', 'centredSms'];
const DARK_ALREADY: ReadonlySet<Layout> = new Set(['chatDark', 'directMessage']);
/**
 * A dark chat with green bubbles is a kind of screen the held-out part draws, so the development side
 * keeps away from it: the green dark chat gives way to the black one, and chats whose bubbles are
 * green are not inverted into a dark theme.
 */
const GREEN_BUBBLES: ReadonlySet<Layout> = new Set(['chatLight', 'chatArabicUi', 'sms', 'stickerChat']);
const notGreenDark = (layout: Layout): Layout => (layout === 'chatDark' ? 'directMessage' : layout);

/** Where the header ends and where the first bubble's top edge is, in screen units. */
const HEADER_END: Partial<Record<Layout, number>> = { centredSms: 118 };
const headerEnd = (layout: Layout, screen: boolean) => HEADER_END[layout] ?? (screen ? 78 : 64);

const CARRIERS = ['Orange MA', 'inwi', 'IAM', 'Maroc Telecom', 'inwi 4G', ''];
const NETWORKS = ['4G', 'H+', '3G', 'E', 'LTE', '4G+'];
const PRESENCE = [
  'en ligne',
  'vu à 21:14',
  'متصل الآن',
  'last seen today at 13:02',
  'écrit…',
  'آخر ظهور أمس',
  '',
];
const DATES = ["Aujourd'hui", 'Hier', 'اليوم', 'Yesterday', 'MARDI', 'أمس', '12 janv.'];
const SURROUNDS = ['#5b4a3a', '#2b2b2b', '#8a7f72', '#c9b79c', '#3d4a3f'];

export type Look = Omit<PictureDescription, 'bubbles' | 'header'> & { opensWithJunk: boolean };

function chrome(dice: Dice, order: Order): ScreenChrome {
  const chrome: ScreenChrome = {
    carrier: dice.one(CARRIERS),
    clock: `${dice.between(8, 23)}:${String(dice.between(20, 59)).padStart(2, '0')}`,
    // Cheap phones are photographed at the end of the day, on a low battery.
    battery: dice.odds(0.4) ? dice.between(3, 19) : dice.between(20, 96),
    network: dice.one(NETWORKS),
    presence: dice.one(PRESENCE),
    dateLabel: dice.one(DATES),
    timesInside: dice.odds(0.6),
    ticks: dice.odds(0.7),
    mirrored: isArabicTongue(order.tongue) && dice.odds(0.5),
  };
  if (dice.odds(0.3)) chrome.unread = dice.between(1, 240);
  if (dice.odds(0.15)) chrome.typing = dice.one(['écrit…', 'typing…', 'يكتب…']);
  return chrome;
}

function photo(dice: Dice): ScreenPhoto {
  const sign = () => (dice.odds(0.5) ? -1 : 1);
  return {
    angle: Math.round(sign() * (0.4 + dice.float() * 3.2) * 10) / 10,
    shear: Math.round(sign() * dice.float() * 0.05 * 1000) / 1000,
    blur: Math.round((0.4 + dice.float() * 0.9) * 10) / 10,
    glare: Math.round(dice.float() * 0.45 * 100) / 100,
    banding: Math.round(dice.float() * 0.14 * 100) / 100,
    shade: Math.round(dice.float() * 0.4 * 100) / 100,
    contrast: Math.round((0.68 + dice.float() * 0.27) * 100) / 100,
    surround: dice.one(SURROUNDS),
  };
}

/** The system font as the phone's owner set it: small, as shipped, or large. */
function systemFontSize(dice: Dice): number {
  const roll = dice.float();
  if (roll < 0.2) return dice.between(13, 15);
  if (roll < 0.7) return dice.between(16, 21);
  return dice.between(22, 28);
}

export function chooseLook(dice: Dice, order: Order, frame: LookFrame, seed: number): Look {
  const screenChats = SCREEN_CHATS.filter((layout) => frame.screenLayouts.includes(layout));
  const firstChats = FIRST_CHATS.filter((layout) => frame.layouts.includes(layout));
  const onScreen = dice.odds(0.45);
  const layout = notGreenDark(dice.one(onScreen ? screenChats : firstChats));
  const fontSize = systemFontSize(dice);
  const width = dice.one([720, 720, 720, 1080, 600]);
  const capture: Capture = {};
  const look: Look = {
    layout,
    fontFamily: onScreen
      ? `${dice.one(frame.screenFonts.latin)}, ${dice.one(frame.screenFonts.arabic)}`
      : dice.one(frame.fonts),
    fontSize,
    wrapChars: Math.max(14, Math.floor(720 / fontSize) - dice.between(0, 8)),
    width,
    jpegQuality: dice.between(38, 82),
    seed,
    opensWithJunk: false,
  };
  if (onScreen) look.screen = chrome(dice, order);
  // The header holds the number when it was never saved: that screenshot keeps its header.
  if (!order.hard.has('phoneInHeader') && dice.odds(0.3)) {
    const deep = dice.odds(0.35);
    capture.cropTop = headerEnd(layout, onScreen) + (deep ? (onScreen ? 58 : 44) : 2);
    look.opensWithJunk = deep;
  }
  if (dice.odds(0.22)) capture.typing = { typed: dice.one(typed.HALF_TYPED[order.tongue]) };
  if (dice.odds(0.15)) capture.hue = dice.between(30, 330);
  if (!DARK_ALREADY.has(layout) && dice.odds(0.12) && !GREEN_BUBBLES.has(layout)) capture.dark = true;
  if (dice.odds(0.3)) capture.photo = photo(dice);
  if (dice.odds(0.25)) capture.sentWidth = Math.round(width * 0.75);
  if (Object.keys(capture).length > 0) look.capture = capture;
  return look;
}

/** A long chat is sometimes sent as two screenshots pasted one under the other. */
export function maybeTwoScreens(dice: Dice, look: Look, bubbles: number): void {
  if (bubbles < 8 || !dice.odds(0.5)) return;
  look.capture = { ...look.capture, secondScreenFrom: Math.ceil(bubbles / 2) };
}
