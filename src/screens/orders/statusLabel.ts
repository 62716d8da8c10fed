import type { TextTable } from '../../core/i18n/index.ts';

/** The text table's label of a status; a code outside the thirteen is shown as stored. */
export function statusLabel(t: TextTable, status: string): string {
  return (t.statuses as Record<string, string>)[status] ?? status;
}
