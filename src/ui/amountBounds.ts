// The bounds an amount field checks, from the contract's limits, with the message the form shows.
import { type AmountField, amountInputBounds } from '../contract/index.ts';
import type { TextTable } from '../core/i18n/index.ts';

export function amountFieldBounds(t: TextTable, field: Exclude<AmountField, 'quantity'>) {
  const { min, max } = amountInputBounds(field);
  return { min, max, rangeMessage: `${t.tools.amountBetween} ${min} – ${max} MAD` };
}
