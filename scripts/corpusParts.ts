// Tallies of corpus cases kept per part (batch, fitting or checking), printed as one table.
import {
  addToTally,
  emptyTally,
  type ScoredField,
  scoreCase,
  type Tally,
  tallyFigures,
} from '../bench/fixtures/scoreCorpus.ts';
import type { ExtractedFields } from '../server/extraction/intakeFields.ts';

export class PartTallies {
  private readonly tallies = new Map<string, Tally>();

  /**
   * Scores one case into its part's running tally, which starts empty at the part's first case,
   * and hands the scores back so that a caller can list the misses without scoring again.
   */
  add(part: string, truth: ExtractedFields, got: ExtractedFields): Map<ScoredField, boolean> {
    const scores = scoreCase(truth, got);
    const tally = this.tallies.get(part) ?? emptyTally();
    addToTally(tally, scores);
    this.tallies.set(part, tally);
    return scores;
  }

  /**
   * Rows come in name order, whatever order the cases were added in. The empty prefix can leave a
   * leading underscore, so the pattern strips both ends: `_price_pct` would become `price`.
   */
  print(): void {
    console.table(
      [...this.tallies.keys()].sort().map((part) => ({
        part,
        ...Object.fromEntries(
          Object.entries(tallyFigures('', this.tallies.get(part) as Tally)).map(([name, value]) => [
            name.replace(/^_|_pct$/g, ''),
            value,
          ]),
        ),
      })),
    );
  }
}
