// Lays a conversation out as one held-out picture: bubbles grouped and wrapped, timestamps,
// separators, reactions, quotes, and the header the app would show.
import type { HardCase } from '../generate.ts';
import type { Facts } from './facts.ts';
import { CONTACT_LABELS, SHOP_NAMES } from './lexicon.ts';
import type { Statement } from './message.ts';
import type { Scene, SceneItem, SceneLayout } from './scene.ts';
import type { Draw } from './seeded.ts';

/** Typefaces of the held-out pictures, each a Latin face with an Arabic one behind it. */
const FONT_STACKS: Record<SceneLayout, readonly string[]> = {
  telegram: ['Liberation Sans, KacstBook', 'FreeSans, Scheherazade'],
  instagramDm: ['Liberation Sans, Amiri', 'FreeSans, KacstBook'],
  messengerGradient: ['FreeSans, KacstOffice', 'Liberation Sans, Scheherazade'],
  iosSms: ['Liberation Sans, KacstScreen', 'FreeSans, Amiri'],
  marketplace: ['FreeSans, KacstBook', 'Liberation Sans Narrow, Scheherazade'],
  keyboardOpen: ['Liberation Sans, KacstOffice', 'FreeSans, KacstBook'],
  darkGreen: ['FreeSans, Scheherazade', 'Liberation Sans, KacstBook'],
  email: ['Liberation Serif, Amiri', 'FreeSerif, KacstBook'],
  paperSlip: ['FreeSerif, KacstOffice', 'Liberation Mono, KacstNaskh'],
  squaredPaper: ['Comic Neue, KacstPen', 'Comic Neue, KacstLetter'],
};

/**
 * Keyed by the script of the interface, not of the messages: an Arabic conversation can still sit
 * under a French or English separator.
 */
const SEPARATORS = {
  latin: ['Aujourd’hui', 'Hier', 'Today', 'lun. 14 avr.', '03/02/2025', 'Yesterday', 'MARDI'],
  arabic: ['اليوم', 'أمس', 'الثلاثاء', '12 مارس', 'الإثنين'],
};
const SUBTITLES = {
  latin: [
    'en ligne',
    'online',
    'vu à 13:58',
    'last seen recently',
    'Active now',
    'en train d’écrire…',
    'Actif il y a 5 min',
  ],
  arabic: ['متصل الآن', 'آخر ظهور اليوم', 'يكتب…', 'نشط الآن'],
};
const REACTIONS = ['❤️', '👍', '😂', '🙏', '😮', '🔥'];
const QUOTES = [
  '📷 Photo',
  'A répondu à votre story',
  'Nouvelle collection ✨',
  'رد على قصتك',
  '🎤 0:12',
  'Vidéo',
];
const HANDLES = [
  'lina_store.ma',
  'z.b_officiel',
  'hajar.lmd',
  'mimi_casa22',
  'sofia.bz',
  'dr_ayoub07',
  'nounou.shop',
];
const SUBJECTS = [
  'Commande',
  'Nouvelle commande',
  'Re: disponibilité',
  'طلب جديد',
  'commande svp',
  'Fwd: commande',
];

/**
 * Drops the leading 0 in favour of the country code: 0612345678 becomes "+212 6 12 34 56 78". It
 * expects ten digits without spaces.
 */
const groups = (phone: string) =>
  `+212 ${phone.slice(1, 2)} ${phone.slice(2, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`;

/** Greedy word wrap at a character budget; a word longer than the budget stays whole. */
export function wrapLine(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 counts the joining space, and a line exactly at the budget is kept. Testing line first
    // stops an overlong opening word from pushing an empty line.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Returns a reader whose time stays put or moves on by up to three minutes at each call, so later
 * calls don't show an earlier moment until midnight wraps.
 */
function clock(draw: Draw): () => string {
  let minutes = draw.int(8 * 60, 23 * 60);
  return () => {
    minutes += draw.int(0, 3);
    // Starting at 23:00, the count can pass 1440; 1441 wraps to "00:01".
    const h = Math.floor(minutes / 60) % 24;
    return `${String(h).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  };
}

export function sceneOf(
  layout: SceneLayout,
  facts: Facts,
  statements: readonly Statement[],
  hard: ReadonlySet<HardCase>,
  seed: number,
  draw: Draw,
): Scene {
  const arabicStyle = facts.style === 'msa' || facts.style === 'darijaAr';
  // Latin-script styles stop at the first operand, so they get a Latin interface and use up no
  // draw here.
  const arabicUi = arabicStyle && draw.chance(0.5);
  const chromeScript = arabicUi ? 'arabic' : 'latin';
  const fontSize = draw.int(13, 28);
  const width = draw.int(380, 760);
  // The widest line that fits, in characters, less a random share: messages wrap anywhere.
  const fits = Math.max(14, Math.floor((width * 0.7) / (fontSize * 0.55)));
  // For a wrapped address the budget stays at least six characters under the address length when
  // that length allows: 30 characters with fits at 25 gives 14 to 24, so the address has to break.
  // Otherwise the range runs from 18, or fits if smaller, up to fits.
  const wrapChars = hard.has('wrappedAddress')
    ? draw.int(14, Math.max(14, Math.min(fits, facts.address.length - 6)))
    : draw.int(Math.min(fits, 18), fits);

  // One clock serves the messages and then the status bar, which is read after them and so follows
  // the last message.
  const time = clock(draw);
  const items: SceneItem[] = [];
  if (draw.chance(0.7)) items.push({ kind: 'separator', text: draw.pick(SEPARATORS[chromeScript]) });
  // Points at the last message pushed, so a merged statement extends the bubble already in items.
  let current: Extract<SceneItem, { kind: 'message' }> | undefined;
  for (const statement of statements) {
    const lines = statement.text.split('\n').flatMap((part) => wrapLine(part, wrapChars));
    // A merged statement keeps the first one's time and does not advance the clock, reading as one
    // longer bubble.
    if (current && current.speaker === statement.speaker && draw.chance(0.45)) {
      current.lines.push(...lines);
      continue;
    }
    current = { kind: 'message', speaker: statement.speaker, lines, time: time() };
    if (draw.chance(0.12)) current.reaction = draw.pick(REACTIONS);
    // Tested before the push, so a quote can land only near the top: on the first message, or the
    // second when no separator opens the scene.
    if (items.length <= 1 && draw.chance(0.2)) current.quote = draw.pick(QUOTES);
    items.push(current);
  }

  // Drawn once so that the signature under the last bubble and scene.shop name the same shop.
  const shop = draw.pick(SHOP_NAMES);
  const last = items.at(-1);
  // Also skips a scene that is empty or holds just a separator. The signature is added after
  // wrapping, so it stays on one line whatever the budget.
  if (last?.kind === 'message' && last.speaker === 'merchant' && draw.chance(0.35))
    last.lines.push(`— ${shop}`);

  const firstName = facts.name.split(' ')[0] ?? facts.name;
  let title: string;
  switch (layout) {
    case 'instagramDm':
      title = draw.pick(HANDLES);
      break;
    case 'email':
      title = draw.pick(SUBJECTS);
      break;
    case 'paperSlip':
    case 'squaredPaper':
      title = '';
      break;
    default:
      title = draw.chance(0.5)
        ? draw.pick(CONTACT_LABELS)
        : `${firstName} ${draw.pick(['', '🌸', '(insta)', 'cliente', '✨'])}`.trim();
  }
  // The fields are evaluated in order and several consume draws, so reordering them changes the
  // picture a given seed produces.
  const scene: Scene = {
    layout,
    title,
    shop,
    statusTime: time(),
    items,
    fontFamily: draw.pick(FONT_STACKS[layout]),
    fontSize,
    wrapChars,
    width,
    jpegQuality: draw.int(45, 85),
    arabicUi,
    seed,
  };
  // Replaces the title after it was drawn, so this case leaves the sequence of draws as it was.
  // The title gets the grouped form, headerPhone the raw digits.
  if (hard.has('phoneInHeader')) {
    scene.title = groups(facts.phone);
    scene.headerPhone = facts.phone;
  }
  // Dots and underscores are stripped to form the mailbox name: "lina_store.ma" gives
  // "linastorema". The two paper layouts get no subtitle.
  if (layout === 'email') scene.subtitle = `${draw.pick(HANDLES).replace(/[._]/g, '')}@gmail.com`;
  else if (layout !== 'paperSlip' && layout !== 'squaredPaper')
    scene.subtitle = draw.pick(SUBTITLES[chromeScript]);
  if (layout === 'marketplace') {
    // After a haggle the listing carries the merchant's offer, the figure merchantQuote also
    // words, rather than facts.price.
    const listed = facts.haggle ? facts.haggle.offer : facts.price;
    scene.listing = { title: facts.product, price: `${listed} DH` };
  }
  return scene;
}

/** Every text a picture shows, in order: used to tell held-out pictures from development ones. */
export function sceneText(scene: Scene): string {
  return scene.items.flatMap((item) => (item.kind === 'message' ? item.lines : [])).join('\n');
}
