// The dashboard's money and parcel figures. Every order falls into exactly one group by status:
// delivered, return, or open (everything else).
import { ORDER_STATUSES, type Order, type OrderStatus } from '../../core/records.ts';
import { type StatusTallies, tallyByStatus } from '../../core/store/ordersDigest.ts';
import { statusesIn } from '../../ui/orderStatus.ts';

export type DashboardFigures = {
  /** Paid out: each delivered order's unit price, once, whatever its quantity. */
  verseMad: number;
  verseColisCount: number;
  /** Still to be collected: each open order's total. */
  clotureMad: number;
  clotureColisCount: number;
  totalLivraison: number;
  totalRetours: number;
  /** One entry per status code, starting at 0. */
  statusCounts: Record<OrderStatus, number>;
};

const RETURN_GROUP: ReadonlySet<OrderStatus> = new Set<OrderStatus>(statusesIn('sentBack', 'undeliverable'));

function emptyFigures(): DashboardFigures {
  const statusCounts = Object.fromEntries(ORDER_STATUSES.map((status) => [status, 0])) as Record<
    OrderStatus,
    number
  >;
  return {
    verseMad: 0,
    verseColisCount: 0,
    clotureMad: 0,
    clotureColisCount: 0,
    totalLivraison: 0,
    totalRetours: 0,
    statusCounts,
  };
}

export function dashboardFigures(orders: readonly Order[]): DashboardFigures {
  return figuresFromTallies(tallyByStatus(orders));
}

/** The same figures from the orders' tallies by status (see src/core/store/ordersDigest.ts). */
export function figuresFromTallies(tallies: StatusTallies): DashboardFigures {
  const figures = emptyFigures();
  for (const [status, tally] of tallies) {
    figures.statusCounts[status] += tally.count;
    if (status === 'delivered') {
      figures.verseMad += tally.price;
      figures.verseColisCount += tally.count;
      figures.totalLivraison += tally.count;
    } else if (RETURN_GROUP.has(status)) {
      figures.totalRetours += tally.count;
    } else {
      figures.clotureMad += tally.total;
      figures.clotureColisCount += tally.count;
      figures.totalLivraison += tally.count;
    }
  }
  return figures;
}
