// The sixth batch written apart: shops whose goods are full of numbers (phones, screens, chargers,
// creams by the millilitre, oil by the litre, mattresses by the centimetre, car parts by reference)
// and customers abroad who order for their family at home. Development data, its own seeds and words.
import type { CorpusCase, HardCase, PictureDescription } from '../generate.ts';
import { type Random, seededRandom } from '../random.ts';
import { CHAT } from './chat.ts';
import {
  applicableHardCases,
  chooseFacts,
  chooseHardCases,
  type Facts,
  type Style,
  truthOf,
} from './facts.ts';
import { bubblesOf, chromeOf, describe, type PictureContext, pickLayout } from './picture.ts';
import { SPEECH } from './speech.ts';
import { tongueChooser, transcriptOf } from './transcript.ts';
import { writesArabic } from './words.ts';

export type SixthSize = { transcripts: number; pictures: number };
export const SIXTH_SIZE: SixthSize = { transcripts: 660, pictures: 320 };
export type SixthContext = PictureContext;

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

const hasArabicLetters = (line: string) => /[\u0600-\u06ff]/.test(line);
type Header = PictureDescription['header'];

/** The header's contact: the name the shop saved, the number alone, or the sender's number abroad. */
function headerOf(random: Random, facts: Facts): Header {
  if (facts.hard.has('phoneInHeader')) {
    const phone = facts.phone;
    const shown = random.pick([
      `+212 ${phone.slice(1, 4)}-${phone.slice(4, 7)}${phone.slice(7)}`,
      `+212 ${phone[1]} ${(phone.slice(2).match(/\d\d/g) ?? []).join(' ')}`,
      (phone.match(/\d\d/g) ?? []).join(' '),
    ]);
    return { contact: shown, phone: shown };
  }
  if (facts.senderPhone && facts.abroad && random.chance(0.4)) return { contact: facts.senderPhone };
  const saved = facts.senderName ?? facts.name;
  return {
    contact: random.pick([
      saved,
      `${saved} ${random.pick(['🌸', '✨', '🛒', '📱'])}`,
      `${random.pick(['Client', 'Cliente', 'زبونة', 'Zbon'])} ${saved}`,
      `${saved} ${facts.good.title.split(' ')[0]}`,
    ]),
  };
}

/** A few hard cases a chat needs more often than the turns give them, added where they fit. */
function boost(random: Random, hard: Set<HardCase>): void {
  if (random.chance(0.1)) hard.add('deliveryNote');
  if (random.chance(0.1) && !hard.has('twoPhones')) hard.add('nameAfterGreeting');
  const feeFree = !hard.has('freeDelivery') && !hard.has('feeAsked');
  if (random.chance(0.1) && feeFree && !hard.has('feeAfterAmount')) hard.add('feeWithCity');
  const priceFree = !hard.has('negotiated') && !hard.has('unitVsTotal') && !hard.has('totalWithFee');
  if (random.chance(0.1) && feeFree && priceFree && !hard.has('feeWithCity')) hard.add('feeAfterAmount');
}

function sixthPicture(context: SixthContext, index: number, seed: number): CorpusCase {
  const caseSeed = seed + 7_777_777 + index * 130_363;
  const random = seededRandom(caseSeed);
  const style = STYLES[index % STYLES.length] as Style;
  const hard = chooseHardCases(random, applicableHardCases(context.hardCases, 'picture'), index, style);
  if (writesArabic(style) && random.chance(0.2)) hard.add('bidiPhone');
  boost(random, hard);
  if (!writesArabic(style) || hard.has('phoneInHeader') || hard.has('twoPhones')) hard.delete('bidiPhone');
  const nextTongue = tongueChooser(random, style);
  const noteTongue = nextTongue();
  const facts = chooseFacts(random, style, hard, 'typed', (r) => r.pick(CHAT[noteTongue].notes));
  const drawn = pickLayout(random, context, index, hard);
  const header = headerOf(random, facts);
  const made = bubblesOf(random, facts, nextTongue, noteTongue, drawn, hard.has('phoneInHeader'));
  const description = describe(random, context, drawn, made.bubbles, header, writesArabic(style), caseSeed);
  const picture = drawn.screen ? { ...description, screen: chromeOf(random, facts) } : description;
  // Each tag says what the picture shows; a page shows the customer's lines alone.
  const shown = made.bubbles
    .filter((bubble) => !drawn.page || bubble.speaker === 'customer')
    .flatMap((bubble) => bubble.lines);
  const tag = (entry: HardCase, on: boolean) => (on ? hard.add(entry) : hard.delete(entry));
  tag('arabicIndicDigits', /[٠-٩]/.test(shown.join(' ')));
  tag('numberWords', made.typist.spelt);
  tag('merchantStatesPrice', made.merchantPrice);
  tag(
    'bidiPhone',
    shown.some(
      (line) =>
        hasArabicLetters(line) && /\d\d \d\d/.test(line) && line.replace(/\D/g, '').includes(facts.phone),
    ),
  );
  tag('wrappedAddress', made.addressSplit || made.addressLine.length > picture.wrapChars);
  return {
    id: `picture-dev-k-${String(SIXTH_PICTURES_FROM + index).padStart(4, '0')}`,
    split: 'dev',
    channel: 'picture',
    style,
    hard: context.hardCases.filter((entry) => hard.has(entry)),
    truth: truthOf(facts),
    picture,
  };
}

export function generateSixthCorpus(
  context: SixthContext,
  size: SixthSize = SIXTH_SIZE,
  seed = SIXTH_SEED,
): CorpusCase[] {
  const cases: CorpusCase[] = [];
  for (let i = 0; i < size.transcripts; i++) cases.push(sixthTranscript(context, i, seed));
  for (let i = 0; i < size.pictures; i++) cases.push(sixthPicture(context, i, seed));
  return cases;
}
