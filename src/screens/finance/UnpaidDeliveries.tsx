// The statements screen's list of delivered parcels that no payout has covered yet; a tap opens
// the order's details.
import { Clock } from 'lucide-react';
import { formatDate } from '../../core/format.ts';
import { useApp } from '../../core/store/index.ts';
import { useUnpaidDeliveries } from '../../core/useUnpaidDeliveries.ts';

/**
 * The border colour, the count and the list all come from the same `unpaid` array, so they cannot
 * disagree. The section stays on screen when nothing is unpaid, showing 0, the waiting time and a
 * notice in place of the list.
 */
export function UnpaidDeliveriesSection() {
  // A tap stores the whole order as the selected one; no details are rendered here, so whatever
  // shows them has to read that selection from the store.
  const { t, setSelectedOrder } = useApp();
  // The hook decides which orders count as unpaid and after how many days; nothing is filtered or
  // sorted again below. Each entry pairs the order with its own `deliveredAt`, which must be a
  // valid date, since `toISOString` throws a RangeError on an invalid one.
  const { unpaid, afterDays } = useUnpaidDeliveries();
  return (
    <section
      data-testid="unpaid-deliveries"
      className={`space-y-3 rounded-2xl border p-4 text-sm ${
        unpaid.length > 0 ? 'border-amber-400/50 bg-amber-500/10' : 'border-white/10 bg-white/5'
      }`}
    >
      <h2 className="flex items-center gap-2 font-semibold">
        <Clock aria-hidden="true" className="size-4 text-amber-300" />
        <span className="flex-1 text-start">{t.tools.unpaidTitle}</span>
        <span data-testid="unpaid-count" className="rounded-full bg-amber-500/30 px-2.5 py-0.5 font-bold">
          {unpaid.length}
        </span>
      </h2>
      <p className="text-start text-xs text-white/70">
        {t.tools.unpaidHint} <bdi>{afterDays}</bdi> {t.tools.unpaidDays}
      </p>
      {unpaid.length === 0 ? (
        <p className="text-start text-xs text-emerald-300">{t.tools.unpaidNone}</p>
      ) : (
        <ul className="space-y-2">
          {unpaid.map(({ order, deliveredAt }) => (
            <li key={order.id}>
              <button
                type="button"
                onClick={() => setSelectedOrder(order)}
                className="flex min-h-11 w-full items-center gap-3 rounded-xl bg-black/20 p-2.5 text-start hover:bg-black/30"
              >
                <span className="min-w-0 flex-1">
                  <bdi className="block font-mono text-xs font-bold">{order.trackingNumber}</bdi>
                  <span className="block truncate text-xs text-white/70">
                    <bdi>{order.customerName}</bdi> • {t.tools.deliveredOn}{' '}
                    <bdi>{formatDate(new Date(deliveredAt).toISOString())}</bdi>
                  </span>
                </span>
                <bdi className="shrink-0 font-bold text-amber-200">{order.totalAmount} MAD</bdi>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
