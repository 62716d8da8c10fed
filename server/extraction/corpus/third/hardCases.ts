// Which hard cases one message carries: one by turn so each comes as often as the others, one or two
// more on other turns, sometimes one more at random, dropping any that a message cannot hold with those already
// chosen.
import type { HardCase } from '../generate.ts';
import type { Dice } from './dice.ts';
import type { Channel } from './facts.ts';

const PICTURE_ONLY: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);
const TRANSCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['spokenDigits']);

// Pairs one message cannot carry together.
const CLASHES: readonly (readonly [HardCase, HardCase])[] = [
  ['phoneInHeader', 'twoPhones'],
  ['phoneInHeader', 'bidiPhone'],
  ['phoneInHeader', 'arabicIndicDigits'],
  ['spokenDigits', 'arabicIndicDigits'],
  ['freeDelivery', 'feeAsked'],
  ['freeDelivery', 'totalWithFee'],
  ['freeDelivery', 'feeAfterAmount'],
  ['freeDelivery', 'feeWithCity'],
  ['feeAsked', 'totalWithFee'],
  ['feeAsked', 'feeAfterAmount'],
  ['feeAsked', 'feeWithCity'],
  ['totalWithFee', 'unitVsTotal'],
  ['totalWithFee', 'feeAfterAmount'],
  ['feeAfterAmount', 'feeWithCity'],
  ['unitVsTotal', 'feeAfterAmount'],
  ['negotiated', 'totalWithFee'],
  ['negotiated', 'unitVsTotal'],
  ['negotiated', 'feeAfterAmount'],
  ['negotiated', 'numberWords'],
  ['unitlessCount', 'quantityLookAlike'],
];

const clashes = (a: HardCase, b: HardCase) =>
  CLASHES.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

export function applicableHardCases(all: readonly HardCase[], channel: Channel): HardCase[] {
  return all.filter((hard) => !(channel === 'picture' ? TRANSCRIPT_ONLY : PICTURE_ONLY).has(hard));
}

/** `turns` is how many cases are offered by turn: pictures, fewer than transcripts, take one more. */
export function hardCasesFor(
  kinds: readonly HardCase[],
  index: number,
  dice: Dice,
  turns: 2 | 3,
): Set<HardCase> {
  const chosen = new Set<HardCase>([kinds[index % kinds.length] as HardCase]);
  const offer = (hard: HardCase) => {
    if (![...chosen].some((held) => clashes(held, hard))) chosen.add(hard);
  };
  // A fee written after the amount clashes with most other fee and price cases, so it is crowded out
  // of the fewer pictures unless offered once more on every third one.
  if (turns === 3 && index % 3 === 0 && kinds.includes('feeAfterAmount')) offer('feeAfterAmount');
  offer(kinds[(index * 7 + 3) % kinds.length] as HardCase);
  if (turns === 3) offer(kinds[(index * 11 + 8) % kinds.length] as HardCase);
  if (dice.chance(0.45)) offer(dice.one(kinds));
  return chosen;
}
