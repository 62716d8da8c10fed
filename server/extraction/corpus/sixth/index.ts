// The sixth batch written apart: shops whose goods are full of numbers (phones, screens, chargers,
// creams by the millilitre, oil by the litre, mattresses by the centimetre, car parts by reference)
// and customers abroad who order for their family at home. Development data, its own seeds and words.
import type { CorpusCase, HardCase } from '../generate.ts';
import { seededRandom } from '../random.ts';
import { applicableHardCases, chooseFacts, chooseHardCases, type Style, truthOf } from './facts.ts';
import { SPEECH } from './speech.ts';
import { tongueChooser, transcriptOf } from './transcript.ts';

export type SixthSize = { transcripts: number; pictures: number };
export const SIXTH_SIZE: SixthSize = { transcripts: 660, pictures: 0 };
export type SixthContext = { hardCases: readonly HardCase[] };

/** Pictures are numbered from here on, so their ids never meet another batch's. */
export const SIXTH_PICTURES_FROM = 5000;
export const SIXTH_SEED = 60_606_1;

const STYLES: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];

function sixthTranscript(context: SixthContext, index: number, seed: number): CorpusCase {
  const random = seededRandom(seed + index * 104_729);
  const style = STYLES[index % STYLES.length] as Style;
  const hard = chooseHardCases(random, applicableHardCases(context.hardCases, 'transcript'), index, style);
  const nextTongue = tongueChooser(random, style);
  const noteTongue = nextTongue();
  const facts = chooseFacts(random, style, hard, 'spoken', (r) => r.pick(SPEECH[noteTongue].notes));
  const said = transcriptOf(random, facts, nextTongue, noteTongue);
  // A tag says what the words show: figures in Arabic-Indic, amounts or counts in words.
  if (said.indic) hard.add('arabicIndicDigits');
  else hard.delete('arabicIndicDigits');
  if (said.spelt) hard.add('numberWords');
  else hard.delete('numberWords');
  return {
    id: `transcript-dev-k-${String(index).padStart(4, '0')}`,
    split: 'dev',
    channel: 'transcript',
    style,
    hard: context.hardCases.filter((entry) => hard.has(entry)),
    truth: truthOf(facts),
    transcript: said.text,
  };
}

export function generateSixthCorpus(
  context: SixthContext,
  size: SixthSize = SIXTH_SIZE,
  seed = SIXTH_SEED,
): CorpusCase[] {
  const cases: CorpusCase[] = [];
  for (let i = 0; i < size.transcripts; i++) cases.push(sixthTranscript(context, i, seed));
  return cases;
}
