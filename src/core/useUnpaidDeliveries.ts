// The delivered orders no payout has covered after the merchant's number of days, for the
// dashboard's count and the statements screen's list.
import type { FinancialStatement, Order } from './records.ts';
import { useApp } from './store/index.ts';
import { type UnpaidDelivery, unpaidAfterDaysOf, unpaidDeliveries } from './unpaidDeliveries.ts';

/** Minutes are enough: a parcel turns overdue by the day, and the list then stays the same object. */
const MINUTE_MS = 60_000;

type Inputs = {
  orders: readonly Order[];
  statements: readonly FinancialStatement[];
  minute: number;
  afterDays: number;
};

let last: { inputs: Inputs; unpaid: UnpaidDelivery[] } | null = null;

/**
 * Kept across screens, not per mounted component: the dashboard's tile is drawn afresh on every
 * switch to the tab, and walking every order and statement again each time is what the switch
 * would wait on. The store replaces its lists on every change, so they are the key.
 */
export function unpaidDeliveriesOf(inputs: Inputs): UnpaidDelivery[] {
  const kept = last?.inputs;
  if (
    last &&
    kept?.orders === inputs.orders &&
    kept.statements === inputs.statements &&
    kept.minute === inputs.minute &&
    kept.afterDays === inputs.afterDays
  ) {
    return last.unpaid;
  }
  const unpaid = unpaidDeliveries(
    inputs.orders,
    inputs.statements,
    new Date(inputs.minute * MINUTE_MS),
    inputs.afterDays,
  );
  last = { inputs, unpaid };
  return unpaid;
}

export function useUnpaidDeliveries(): { unpaid: UnpaidDelivery[]; afterDays: number } {
  const { orders, financialStatements, merchant, now } = useApp();
  const afterDays = unpaidAfterDaysOf(merchant.unpaidAfterDays);
  const minute = Math.floor(now().getTime() / MINUTE_MS);
  const unpaid = unpaidDeliveriesOf({ orders, statements: financialStatements, minute, afterDays });
  return { unpaid, afterDays };
}
