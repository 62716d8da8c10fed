// The delivered orders no payout has covered after the merchant's number of days, for the
// dashboard's count and the statements screen's list.
import { useMemo } from 'react';
import { useApp } from './store/index.ts';
import { type UnpaidDelivery, unpaidAfterDaysOf, unpaidDeliveries } from './unpaidDeliveries.ts';

/** Minutes are enough: a parcel turns overdue by the day, and the list then stays the same object. */
const MINUTE_MS = 60_000;

export function useUnpaidDeliveries(): { unpaid: UnpaidDelivery[]; afterDays: number } {
  const { orders, financialStatements, merchant, now } = useApp();
  const afterDays = unpaidAfterDaysOf(merchant.unpaidAfterDays);
  const minute = Math.floor(now().getTime() / MINUTE_MS);
  const unpaid = useMemo(
    () => unpaidDeliveries(orders, financialStatements, new Date(minute * MINUTE_MS), afterDays),
    [orders, financialStatements, minute, afterDays],
  );
  return { unpaid, afterDays };
}
