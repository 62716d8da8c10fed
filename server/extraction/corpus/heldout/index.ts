// The held-out corpus: orders worded, laid out and drawn apart from the development generator (its
// own people, goods, phrasing, layouts, typefaces and seeds), with the same truth and hard-case
// tags so both parts are scored alike. Never used to tune the parser.
import { type CorpusCase, HARD_CASES, type HardCase } from '../generate.ts';
import { drawFacts, STYLE_TONGUES, type Style, truthOf } from './facts.ts';
import { converse } from './message.ts';
import { sceneOf } from './picture.ts';
import { CHAT_LAYOUTS, SCENE_LAYOUTS, type Scene, type SceneLayout } from './scene.ts';
import { type Draw, seededDraw } from './seeded.ts';
import { transcriptOf } from './transcript.ts';

export type { Scene } from './scene.ts';

/** A held-out case: a development case's shape, with a picture described for its own renderer. */
export type HeldoutCase = Omit<CorpusCase, 'picture'> & { picture?: Scene };

export type HeldoutSize = { pictures: number; transcripts: number };
export const HELDOUT_SIZE: HeldoutSize = { pictures: 300, transcripts: 320 };

const STYLES: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
type Channel = CorpusCase['channel'];

/** What a channel cannot show: a picture has no voice, a voice note has no layout or chat sides. */
const NOT_IN_CHANNEL: Record<Channel, ReadonlySet<HardCase>> = {
  picture: new Set(['spokenDigits']),
  transcript: new Set(['bidiPhone', 'phoneInHeader', 'negotiated', 'wrappedAddress', 'merchantStatesPrice']),
};
/** Arabic-script digits and right-to-left phone groups belong to messages with Arabic in them. */
const ARABIC_SCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['bidiPhone', 'arabicIndicDigits']);
const CHAT_ONLY: ReadonlySet<HardCase> = new Set(['phoneInHeader', 'negotiated', 'merchantStatesPrice']);

/** Hard cases one message cannot show together: each group says one thing one way. */
const EXCLUSIVE: readonly (readonly HardCase[])[] = [
  ['bidiPhone', 'phoneInHeader', 'twoPhones', 'spokenDigits'],
  ['arabicIndicDigits', 'phoneInHeader', 'spokenDigits'],
  ['totalWithFee', 'freeDelivery', 'feeAsked', 'feeAfterAmount', 'feeWithCity'],
  ['unitVsTotal', 'negotiated', 'totalWithFee', 'feeAfterAmount'],
  ['negotiated', 'merchantStatesPrice', 'unitlessCount', 'numberWords'],
  ['twoPhones', 'nameAfterGreeting'],
  ['unitlessCount', 'quantityLookAlike'],
];

const fits = (tag: HardCase, chosen: readonly HardCase[]) =>
  !chosen.includes(tag) &&
  EXCLUSIVE.every((group) => !group.includes(tag) || !chosen.some((other) => group.includes(other)));

function applicable(channel: Channel, style: Style): HardCase[] {
  const arabicScript = style !== 'fr' && style !== 'darijaLatin';
  return HARD_CASES.filter(
    (tag) => !NOT_IN_CHANNEL[channel].has(tag) && (arabicScript || !ARABIC_SCRIPT_ONLY.has(tag)),
  );
}

/** Picks the least used tag that fits, so every hard case is well represented. */
function leastUsed(
  options: readonly HardCase[],
  counts: Map<HardCase, number>,
  draw: Draw,
): HardCase | undefined {
  let best: HardCase[] = [];
  let lowest = Number.POSITIVE_INFINITY;
  for (const tag of options) {
    const count = counts.get(tag) ?? 0;
    if (count < lowest) {
      lowest = count;
      best = [tag];
    } else if (count === lowest) best.push(tag);
  }
  return best.length ? draw.pick(best) : undefined;
}

function hardCasesFor(channel: Channel, style: Style, counts: Map<HardCase, number>, draw: Draw): HardCase[] {
  const chosen: HardCase[] = [];
  const options = applicable(channel, style);
  for (const wanted of [1, 0.7, 0.3]) {
    if (!draw.chance(wanted)) break;
    const tag = leastUsed(
      options.filter((option) => fits(option, chosen)),
      counts,
      draw,
    );
    if (tag === undefined) break;
    chosen.push(tag);
  }
  if (!chosen.includes('deliveryNote') && draw.chance(0.3)) chosen.push('deliveryNote');
  for (const tag of chosen) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  return chosen;
}

function layoutFor(hard: readonly HardCase[], counts: Map<SceneLayout, number>, draw: Draw): SceneLayout {
  const options = hard.some((tag) => CHAT_ONLY.has(tag)) ? CHAT_LAYOUTS : SCENE_LAYOUTS;
  const lowest = Math.min(...options.map((layout) => counts.get(layout) ?? 0));
  const layout = draw.pick(options.filter((option) => (counts.get(option) ?? 0) === lowest));
  counts.set(layout, lowest + 1);
  return layout;
}

// Seeds of their own, far from anything the development part draws.
const SEED_BASE: Record<Channel, number> = { picture: 0x7a11_0000, transcript: 0x3c5e_0000 };

export function generateHeldoutCorpus(size: HeldoutSize = HELDOUT_SIZE): HeldoutCase[] {
  const cases: HeldoutCase[] = [];
  for (const channel of ['picture', 'transcript'] as const) {
    const tagCounts = new Map<HardCase, number>();
    const layoutCounts = new Map<SceneLayout, number>();
    const total = channel === 'picture' ? size.pictures : size.transcripts;
    const planner = seededDraw(SEED_BASE[channel] - 1);
    for (let i = 0; i < total; i++) {
      const style = STYLES[i % STYLES.length] as Style;
      const hardList = hardCasesFor(channel, style, tagCounts, planner);
      const hard = new Set(hardList);
      const seed = SEED_BASE[channel] + i * 7919;
      const draw = seededDraw(seed);
      const medium = channel === 'picture' ? 'written' : 'spoken';
      const facts = drawFacts(style, hard, medium, draw);
      const id = `outside-${channel === 'picture' ? 'p' : 't'}${String(i).padStart(3, '0')}`;
      const base = { id, split: 'heldout' as const, channel, style, hard: hardList, truth: truthOf(facts) };
      if (channel === 'transcript') {
        const { statements } = converse(facts, hard, medium, false, draw);
        const values = [facts.name, facts.address, facts.product, facts.cityText, facts.note ?? ''];
        cases.push({ ...base, transcript: transcriptOf(statements, STYLE_TONGUES[style], values, draw) });
      } else {
        const layout = layoutFor(hardList, layoutCounts, planner);
        const chat = CHAT_LAYOUTS.includes(layout);
        const { statements } = converse(facts, hard, medium, chat, draw);
        cases.push({ ...base, picture: sceneOf(layout, facts, statements, hard, seed, draw) });
      }
    }
  }
  return cases;
}
