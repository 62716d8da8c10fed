// The dashboard's count of delivered parcels that no payout has covered yet, leading to the
// statements screen where they are listed.
import { Clock } from 'lucide-react';
import { useMemo } from 'react';
import { useApp } from '../../core/store/index.ts';
import type { OrdersDigest } from '../../core/store/ordersDigest.ts';
import { unpaidAfterDaysOf, unpaidCount } from '../../core/unpaidDeliveries.ts';

/** Minutes are enough: a parcel turns overdue by the day. */
const MINUTE_MS = 60_000;

/** Counted from the kept tallies' delivery instants, so it shows before the orders are read. */
export function UnpaidDeliveriesTile({ digest, onOpen }: { digest: OrdersDigest; onOpen: () => void }) {
  const { t, financialStatements, merchant, now } = useApp();
  const afterDays = unpaidAfterDaysOf(merchant.unpaidAfterDays);
  const minute = Math.floor(now().getTime() / MINUTE_MS);
  const count = useMemo(
    () => unpaidCount(digest.delivered, financialStatements, new Date(minute * MINUTE_MS), afterDays),
    [digest.delivered, financialStatements, minute, afterDays],
  );
  const flagged = count > 0;
  return (
    <button
      type="button"
      data-testid="unpaid-tile"
      onClick={onOpen}
      className={`flex min-h-11 items-center gap-3 rounded-2xl p-3 text-start text-sm font-semibold ${
        flagged
          ? 'bg-amber-500/20 text-amber-100 hover:bg-amber-500/30'
          : 'bg-white/5 text-white/80 hover:bg-white/10'
      }`}
    >
      <Clock aria-hidden="true" className="size-5 shrink-0 text-amber-300" />
      <span className="flex-1">{t.tools.unpaidTitle}</span>
      <span data-testid="unpaid-tile-count" className="rounded-full bg-black/30 px-2.5 py-0.5 font-bold">
        {count}
      </span>
    </button>
  );
}
