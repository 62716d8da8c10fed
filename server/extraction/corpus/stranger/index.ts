// A development batch written apart by yet another hand: its own people, goods, places, wording
// and seeded source, in the same truth shape and hard cases as the rest of the corpus.
import type { CorpusCase, HardCase, Layout } from '../generate.ts';
import { STRANGER_PICTURES_FROM } from '../parts.ts';
import { pictureOf } from './picture.ts';
import { chooseHardCases, hardCasesFor, planOrder, truthOf } from './plan.ts';
import { dice } from './random.ts';
import { STRANGER_STYLES, type StrangerStyle } from './tongues.ts';
import { transcriptOf } from './transcript.ts';

export const STRANGER_SEED = 480_617;

export type StrangerSize = { transcripts: number; pictures: number };
export const STRANGER_SIZE: StrangerSize = { transcripts: 650, pictures: 300 };

/** The corpus's own lists, handed in so this batch does not import the generator back. */
export type StrangerFrame = {
  hardCases: readonly HardCase[];
  layouts: readonly Layout[];
  pageLayouts: ReadonlySet<Layout>;
  fonts: readonly string[];
};

const id = (channel: 'picture' | 'transcript', number: number) =>
  `${channel}-dev-s-${String(number).padStart(4, '0')}`;

function transcriptCase(frame: StrangerFrame, index: number): CorpusCase {
  const seed = STRANGER_SEED + index * 104_729;
  const draw = dice(seed);
  const style = STRANGER_STYLES[index % STRANGER_STYLES.length] as (typeof STRANGER_STYLES)[number];
  const hard = chooseHardCases(
    draw,
    index,
    style,
    hardCasesFor('transcript', frame.hardCases),
    draw.between(0, 2),
  );
  const order = planOrder(draw, 'transcript', style, hard);
  return {
    id: id('transcript', index),
    split: 'dev',
    channel: 'transcript',
    style,
    hard: [...hard],
    truth: truthOf(order),
    transcript: transcriptOf(draw, order),
  };
}

/** Hard cases that only a chat shows: the merchant's replies, and the number in the chat's header. */
const CHAT_ONLY: readonly HardCase[] = ['merchantStatesPrice', 'negotiated', 'phoneInHeader'];

function pictureCase(frame: StrangerFrame, index: number): CorpusCase {
  const seed = STRANGER_SEED + 7 + index * 65_537;
  const draw = dice(seed);
  const style = STRANGER_STYLES[index % STRANGER_STYLES.length] as StrangerStyle;
  const hard = chooseHardCases(
    draw,
    index,
    style,
    hardCasesFor('picture', frame.hardCases),
    draw.between(1, 3),
  );
  const order = planOrder(draw, 'picture', style, hard);
  // Every layout comes round in turn, unless the order needs a chat to be shown at all.
  let layout = frame.layouts[index % frame.layouts.length] as Layout;
  const chats = frame.layouts.filter((entry) => !frame.pageLayouts.has(entry));
  if (frame.pageLayouts.has(layout) && CHAT_ONLY.some((kind) => hard.has(kind))) layout = draw.oneOf(chats);
  const latin = frame.fonts.find((font) => !/arab/i.test(font));
  const arabic = frame.fonts.find((font) => /arab/i.test(font));
  const preferred = order.script === 'arabic' ? arabic : latin;
  const font = (draw.odds(0.8) ? preferred : draw.oneOf(frame.fonts)) ?? (frame.fonts[0] as string);
  return {
    id: id('picture', STRANGER_PICTURES_FROM + index),
    split: 'dev',
    channel: 'picture',
    style,
    hard: [...hard],
    truth: truthOf(order),
    picture: pictureOf(draw, order, { layout, chat: !frame.pageLayouts.has(layout), font, seed }),
  };
}

export function generateStrangerCorpus(
  frame: StrangerFrame,
  size: StrangerSize = STRANGER_SIZE,
): CorpusCase[] {
  return [
    ...Array.from({ length: size.transcripts }, (_, index) => transcriptCase(frame, index)),
    ...Array.from({ length: size.pictures }, (_, index) => pictureCase(frame, index)),
  ];
}
