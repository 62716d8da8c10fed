// The batch written apart about the countryside and the older customer, and the merchant who runs
// his shop from a phone: voice messages of elders who repeat themselves and give a douar for a
// street, relatives who take the parcel, old ways of counting money, and typed threads forwarded
// and quoted. Development data: fitted on four cases in five, checked on the fifth.
import type { CorpusCase, HardCase } from '../generate.ts';
import { STYLES } from '../phrasing.ts';
import { chooseFacts, truthOf } from './facts.ts';
import { applicableTo, HardCaseDealer } from './hardCases.ts';
import { LayoutDealer, type PictureFrame, pictureOf } from './picture.ts';
import { dice } from './seed.ts';
import { transcriptOf } from './speech.ts';

export type FourthSize = { transcripts: number; pictures: number };
export const FOURTH_SIZE: FourthSize = { transcripts: 680, pictures: 340 };

export type FourthContext = PictureFrame & { hardCases: readonly HardCase[] };

export const FOURTH_SEED = 0x5eed_0f04;
/** Pictures are numbered from here so that their ids never meet another batch's. */
export const FOURTH_PICTURES_FROM = 3000;

const idOf = (channel: 'picture' | 'transcript', number: number) =>
  `${channel}-dev-q-${String(number).padStart(4, '0')}`;

function transcripts(context: FourthContext, count: number, seed: number): CorpusCase[] {
  const dealer = new HardCaseDealer(applicableTo('transcript', context.hardCases));
  const out: CorpusCase[] = [];
  for (let i = 0; i < count; i++) {
    const roll = dice(seed + i * 7_919);
    const style = STYLES[i % STYLES.length] ?? 'mixed';
    const hard = dealer.deal(roll, style);
    const facts = chooseFacts(roll, style, hard, 'transcript');
    out.push({
      id: idOf('transcript', i),
      split: 'dev',
      channel: 'transcript',
      style,
      hard: [...hard],
      truth: truthOf(facts),
      transcript: transcriptOf(roll, facts),
    });
  }
  return out;
}

function pictures(context: FourthContext, count: number, seed: number): CorpusCase[] {
  const dealer = new HardCaseDealer(applicableTo('picture', context.hardCases));
  const layouts = new LayoutDealer(context);
  const out: CorpusCase[] = [];
  for (let i = 0; i < count; i++) {
    const number = FOURTH_PICTURES_FROM + i;
    const pictureSeed = seed + 1_000_003 + i * 6_007;
    const roll = dice(pictureSeed);
    const style = STYLES[i % STYLES.length] ?? 'mixed';
    const dealt = dealer.deal(roll, style);
    const layout = layouts.deal(roll, dealt);
    const facts = chooseFacts(roll, style, dealt, 'picture');
    const { picture, hard } = pictureOf(roll, facts, layout, context, pictureSeed);
    out.push({
      id: idOf('picture', number),
      split: 'dev',
      channel: 'picture',
      style,
      hard: [...hard],
      truth: truthOf(facts),
      picture,
    });
  }
  return out;
}

export function generateFourthCorpus(
  context: FourthContext,
  size: FourthSize = FOURTH_SIZE,
  seed = FOURTH_SEED,
): CorpusCase[] {
  return [...transcripts(context, size.transcripts, seed), ...pictures(context, size.pictures, seed)];
}
