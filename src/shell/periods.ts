// The picker's four periods with their captions in the merchant's language.
import type { TextTable } from '../core/i18n/index.ts';
import { PERIOD_KINDS, type PeriodKind, periodRange } from '../core/periods.ts';
import type { DateRange } from '../core/records.ts';

export type PeriodChoice = DateRange & { kind: PeriodKind; label: string };

export function periodLabel(t: TextTable, kind: PeriodKind): string {
  switch (kind) {
    case 'today':
      return t.dashboard.periodToday;
    case 'week':
      return t.dashboard.periodWeek;
    case 'month':
      return t.dashboard.periodMonth;
    case 'year':
      return t.tools.periodYear;
    default: {
      // Compiles only while every kind has a case above: a kind added to PeriodKind without one
      // makes this assignment a type error.
      const unreachable: never = kind;
      return unreachable;
    }
  }
}

export function periodChoices(t: TextTable, today: Date): PeriodChoice[] {
  // Entries keep the order of PERIOD_KINDS, and one date serves all of them, so midnight cannot
  // fall between two reads of the clock.
  return PERIOD_KINDS.map((kind) => ({ kind, label: periodLabel(t, kind), ...periodRange(kind, today) }));
}
