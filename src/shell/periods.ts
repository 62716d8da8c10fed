// The four periods the dashboard's picker offers. The app's data is dated 26/09/2026, so the
// periods are fixed texts around that day, whatever the device's clock says.
import type { DateRange } from '../core/records.ts';

export type Period = DateRange & { label: string };

export const PERIODS: readonly Period[] = [
  { label: "Aujourd'hui / اليوم", start: '26/09/2026', end: '26/09/2026' },
  { label: '7 Derniers Jours / 7 أيام', start: '19/09/2026', end: '26/09/2026' },
  { label: 'Ce Mois / هذا الشهر', start: '01/09/2026', end: '30/09/2026' },
  { label: '30 Derniers Jours / 30 يوم', start: '26/08/2026', end: '26/09/2026' },
];

export function isSamePeriod(a: DateRange, b: DateRange): boolean {
  return a.start === b.start && a.end === b.end;
}
