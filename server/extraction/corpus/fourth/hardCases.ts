// Which hard cases each order of this batch carries: every one that applies to the channel, spread
// evenly over the cases and over the styles, with the pairs that rule each other out kept apart.
import type { Channel, HardCase } from '../generate.ts';
import type { Style } from '../phrasing.ts';
import type { Dice } from './seed.ts';

const PICTURE_ONLY: ReadonlySet<HardCase> = new Set([
  'bidiPhone',
  'phoneInHeader',
  'negotiated',
  'wrappedAddress',
  'merchantStatesPrice',
]);
const SPEECH_ONLY: ReadonlySet<HardCase> = new Set(['spokenDigits']);

/** Digits drawn or written in Arabic script need a message that has some. */
const ARABIC_SCRIPT_ONLY: ReadonlySet<HardCase> = new Set(['arabicIndicDigits', 'bidiPhone']);

const EXCLUDES: Partial<Record<HardCase, readonly HardCase[]>> = {
  phoneInHeader: ['twoPhones', 'bidiPhone', 'spokenDigits'],
  // A phone said in words leaves no digits of it to write in Arabic-Indic figures.
  spokenDigits: ['arabicIndicDigits'],
  freeDelivery: ['feeAsked', 'totalWithFee', 'feeAfterAmount', 'feeWithCity'],
  feeAsked: ['totalWithFee', 'feeAfterAmount', 'feeWithCity'],
  negotiated: ['totalWithFee', 'unitVsTotal', 'numberWords'],
  unitVsTotal: ['totalWithFee'],
  // The fee is said either right after the amount or with the city, not both.
  feeWithCity: ['feeAfterAmount'],
};

const clash = (a: HardCase, b: HardCase) =>
  (EXCLUDES[a]?.includes(b) ?? false) || (EXCLUDES[b]?.includes(a) ?? false);

export function applicableTo(channel: Channel, kinds: readonly HardCase[]): HardCase[] {
  return kinds.filter((kind) => (channel === 'picture' ? !SPEECH_ONLY.has(kind) : !PICTURE_ONLY.has(kind)));
}

const fits = (kind: HardCase, style: Style) =>
  !ARABIC_SCRIPT_ONLY.has(kind) || (style !== 'fr' && style !== 'darijaLatin');

/** Deals hard cases to the cases of one channel in turn, the least dealt first. */
export class HardCaseDealer {
  private readonly dealt = new Map<HardCase, number>();

  constructor(private readonly kinds: readonly HardCase[]) {
    for (const kind of kinds) this.dealt.set(kind, 0);
  }

  deal(dice: Dice, style: Style): Set<HardCase> {
    const fitting = this.kinds.filter((kind) => fits(kind, style));
    const least = Math.min(...fitting.map((kind) => this.dealt.get(kind) ?? 0));
    const first = dice.oneOf(fitting.filter((kind) => (this.dealt.get(kind) ?? 0) === least));
    const chosen = new Set<HardCase>([first]);
    const extra = dice.odds(0.25) ? 2 : dice.odds(0.55) ? 1 : 0;
    for (const kind of dice.some(fitting, extra + 2)) {
      if (chosen.size > extra) break;
      if (![...chosen].some((kept) => kept === kind || clash(kept, kind))) chosen.add(kind);
    }
    for (const kind of chosen) this.dealt.set(kind, (this.dealt.get(kind) ?? 0) + 1);
    return chosen;
  }
}
