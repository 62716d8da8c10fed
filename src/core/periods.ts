// The dashboard's calendar periods, computed from the device's own date so that "today" is the day
// the merchant lives in. Ranges are DD/MM/YYYY texts of the device's local calendar, both ends
// included.
import type { DateRange } from './records.ts';

export const PERIOD_KINDS = ['today', 'week', 'month', 'year'] as const;
export type PeriodKind = (typeof PERIOD_KINDS)[number];

export const DEFAULT_PERIOD: PeriodKind = 'week';

const pad = (value: number) => String(value).padStart(2, '0');

export function dayText(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

function localDay(year: number, month: number, date: number): Date {
  return new Date(year, month, date);
}

/** The weeks of Morocco's calendar start on Monday. */
function mondayOf(day: Date): Date {
  const sinceMonday = (day.getDay() + 6) % 7;
  return localDay(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday);
}

export function periodRange(kind: PeriodKind, today: Date): DateRange {
  const year = today.getFullYear();
  const month = today.getMonth();
  switch (kind) {
    case 'today':
      return { start: dayText(today), end: dayText(today) };
    case 'week': {
      const monday = mondayOf(today);
      const sunday = localDay(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
      return { start: dayText(monday), end: dayText(sunday) };
    }
    case 'month':
      return { start: dayText(localDay(year, month, 1)), end: dayText(localDay(year, month + 1, 0)) };
    case 'year':
      return { start: dayText(localDay(year, 0, 1)), end: dayText(localDay(year, 11, 31)) };
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}

export function isSameRange(a: DateRange, b: DateRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Which of the four periods a range is on the given day, if any. */
export function periodKindOf(range: DateRange, today: Date): PeriodKind | null {
  return PERIOD_KINDS.find((kind) => isSameRange(periodRange(kind, today), range)) ?? null;
}

function parseDay(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  return localDay(year, month - 1, day);
}

/** The range as local instants: from its first day's midnight up to, not including, the day after its end. */
export type RangeBounds = { from: number; until: number };

export function rangeBounds(range: DateRange): RangeBounds | null {
  const start = parseDay(range.start);
  const end = parseDay(range.end);
  if (!start || !end) return null;
  const after = localDay(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  return { from: start.getTime(), until: after.getTime() };
}

export function isWithin(instant: string, bounds: RangeBounds): boolean {
  const at = Date.parse(instant);
  return !Number.isNaN(at) && at >= bounds.from && at < bounds.until;
}
