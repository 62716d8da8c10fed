// The dashboard's count of delivered parcels that no payout has covered yet, leading to the
// statements screen where they are listed.
import { Clock } from 'lucide-react';
import { useApp } from '../../core/store/index.ts';
import { useUnpaidDeliveries } from '../../core/useUnpaidDeliveries.ts';

export function UnpaidDeliveriesTile({ onOpen }: { onOpen: () => void }) {
  const { t } = useApp();
  const { unpaid } = useUnpaidDeliveries();
  const flagged = unpaid.length > 0;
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
        {unpaid.length}
      </span>
    </button>
  );
}
