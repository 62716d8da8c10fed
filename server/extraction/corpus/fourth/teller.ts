// What speaking and typing an order share: each part in its own tongue, a saying picked among those
// whose placeholders are at hand, and (when typed) a slip of the finger now and then.
import type { Facts, Segment } from './facts.ts';
import type { Tongue } from './numbers.ts';
import type { Dice } from './seed.ts';
import { fill, usable, type Values, withSlip } from './wording.ts';

export class Teller {
  constructor(
    protected readonly dice: Dice,
    protected readonly facts: Facts,
    /** How often a saying carries a slip; speech has none. */
    private readonly slipShare = 0,
  ) {}

  tongue(segment: Segment): Tongue {
    return this.facts.voice[segment];
  }

  say(list: readonly string[], values: Values, gender = this.facts.buyer.person.gender): string {
    const fitting = usable(list, values);
    const saying = this.dice.oneOf(fitting.length > 0 ? fitting : list);
    const slipped =
      this.slipShare > 0 && this.dice.odds(this.slipShare) ? withSlip(this.dice.roll, saying) : saying;
    return fill(slipped, values, gender);
  }
}
