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

/** The order of one case and the case's fields that do not depend on its channel's form. */
function planned(frame: StrangerFrame, channel: 'picture' | 'transcript', index: number, seed: number) {
  const draw = dice(seed);
  const style = STRANGER_STYLES[index % STRANGER_STYLES.length] as StrangerStyle;
  const extras = channel === 'picture' ? draw.between(1, 3) : draw.between(0, 2);
  const hard = chooseHardCases(draw, index, style, hardCasesFor(channel, frame.hardCases), extras);
  const order = planOrder(draw, channel, style, hard);
  const number = channel === 'picture' ? STRANGER_PICTURES_FROM + index : index;
  const base = {
    id: id(channel, number),
    split: 'dev',
    channel,
    style,
    hard: [...hard],
    truth: truthOf(order),
  } as const;
  return { draw, hard, order, base };
}

function transcriptCase(frame: StrangerFrame, index: number): CorpusCase {
  const { draw, order, base } = planned(frame, 'transcript', index, STRANGER_SEED + index * 104_729);
  return { ...base, hard: [...base.hard], transcript: transcriptOf(draw, order) };
}

/** Hard cases that only a chat shows: the merchant's replies, and the number in the chat's header. */
const CHAT_ONLY: readonly HardCase[] = ['merchantStatesPrice', 'negotiated', 'phoneInHeader'];

function pictureCase(frame: StrangerFrame, index: number): CorpusCase {
  const seed = STRANGER_SEED + 7 + index * 65_537;
  const { draw, hard, order, base } = planned(frame, 'picture', index, seed);
  // Every layout comes round in turn, unless the order needs a chat to be shown at all.
  let layout = frame.layouts[index % frame.layouts.length] as Layout;
  const chats = frame.layouts.filter((entry) => !frame.pageLayouts.has(entry));
  if (frame.pageLayouts.has(layout) && CHAT_ONLY.some((kind) => hard.has(kind))) layout = draw.oneOf(chats);
  const latin = frame.fonts.find((font) => !/arab/i.test(font));
  const arabic = frame.fonts.find((font) => /arab/i.test(font));
  const preferred = order.script === 'arabic' ? arabic : latin;
  const font = (draw.odds(0.8) ? preferred : draw.oneOf(frame.fonts)) ?? (frame.fonts[0] as string);
  return {
    ...base,
    hard: [...base.hard],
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
