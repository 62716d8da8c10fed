// The eleventh batch written apart: customers of every region, each with their own speech (the
// Souss and the Middle Atlas with Tachelhit and Tamazight words, the North with Spanish ones, the
// Oriental with its own turns, a few from the Sahara), dictating orders or hearing a shop read
// them back; and orders as they arrive from marketplaces and social apps. Development data.
import type { CorpusCase, HardCase } from '../generate.ts';
import { STYLES, type Style } from '../phrasing.ts';
import { type Random, seededRandom } from '../random.ts';
import { chooseFacts, type Facts, hardOf, truthOf } from './facts.ts';
import { type PictureFrame, pictureOf } from './pictures.ts';
import { type StatedTotal, transcriptOf } from './speech.ts';

export type EleventhSize = { transcripts: number; pictures: number };
export const ELEVENTH_SIZE: EleventhSize = { transcripts: 520, pictures: 320 };
export const ELEVENTH_SEED = 11_110_011;
/** Picture numbers start here, so no id meets another batch's. */
export const ELEVENTH_PICTURES_FROM = 10_000;

/** What the corpus tells this batch: its hard cases and what its pictures may be drawn with. */
export type EleventhFrame = PictureFrame & {
  hardCases: readonly HardCase[];
  pictureOnly: ReadonlySet<HardCase>;
  transcriptOnly: ReadonlySet<HardCase>;
};

function askedHardCases(random: Random, kinds: readonly HardCase[], index: number): HardCase[] {
  const asked = [kinds[index % kinds.length] as HardCase];
  if (random.chance(0.6)) asked.push(random.pick(kinds));
  if (random.chance(0.25)) asked.push(random.pick(kinds));
  return asked;
}

/** One case with the facts it was worded from and the total it states, so a test can check its sums. */
export type EleventhCase = { entry: CorpusCase; facts: Facts; total?: StatedTotal };

export function eleventhCase(
  frame: EleventhFrame,
  channel: 'picture' | 'transcript',
  index: number,
  seed = ELEVENTH_SEED,
): EleventhCase {
  const random = seededRandom(seed + (channel === 'picture' ? 0 : 700_001) + index * 7919);
  const style = STYLES[index % STYLES.length] as Style;
  const kinds = frame.hardCases.filter((kind) =>
    channel === 'picture' ? !frame.transcriptOnly.has(kind) : !frame.pictureOnly.has(kind),
  );
  const facts = chooseFacts(random, channel, style, askedHardCases(random, kinds, index));
  const number = channel === 'picture' ? ELEVENTH_PICTURES_FROM + index : index;
  const base = {
    id: `${channel}-dev-y-${String(number).padStart(4, '0')}`,
    split: 'dev' as const,
    channel,
    style,
    truth: truthOf(facts),
  };
  if (channel === 'transcript') {
    const spoken = transcriptOf(random, facts);
    const said = { ...facts, nameIntro: spoken.nameIntro };
    return {
      entry: { ...base, hard: hardOf(said, spoken.words), transcript: spoken.text },
      facts: said,
      total: spoken.total,
    };
  }
  const drawn = pictureOf(random, frame, facts, seed + index);
  return {
    entry: { ...base, hard: hardOf(drawn.facts, drawn.words), picture: drawn.picture },
    facts: drawn.facts,
    total: drawn.total,
  };
}

export function generateEleventhCases(
  frame: EleventhFrame,
  size: EleventhSize = ELEVENTH_SIZE,
  seed = ELEVENTH_SEED,
): EleventhCase[] {
  const cases: EleventhCase[] = [];
  for (let i = 0; i < size.transcripts; i++) cases.push(eleventhCase(frame, 'transcript', i, seed));
  for (let i = 0; i < size.pictures; i++) cases.push(eleventhCase(frame, 'picture', i, seed));
  return cases;
}

export function generateEleventhCorpus(
  frame: EleventhFrame,
  size: EleventhSize = ELEVENTH_SIZE,
  seed = ELEVENTH_SEED,
): CorpusCase[] {
  return generateEleventhCases(frame, size, seed).map(({ entry }) => entry);
}
