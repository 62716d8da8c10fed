// The dashboard's money and parcel figures. Every order falls into exactly one group by status:
// delivered, return, or open (everything else).
import { ORDER_STATUSES, type Order, type OrderStatus } from '../../core/records.ts';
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

export function dashboardFigures(orders: readonly Order[]): DashboardFigures {
  const statusCounts = Object.fromEntries(ORDER_STATUSES.map((status) => [status, 0])) as Record<
    OrderStatus,
    number
  >;
  const figures: DashboardFigures = {
    verseMad: 0,
    verseColisCount: 0,
    clotureMad: 0,
    clotureColisCount: 0,
    totalLivraison: 0,
    totalRetours: 0,
    statusCounts,
  };
  for (const order of orders) {
    const { status } = order;
    statusCounts[status] += 1;
    if (status === 'delivered') {
      figures.verseMad += order.price;
      figures.verseColisCount += 1;
      figures.totalLivraison += 1;
    } else if (RETURN_GROUP.has(status)) {
      figures.totalRetours += 1;
    } else {
      figures.clotureMad += order.totalAmount;
      figures.clotureColisCount += 1;
      figures.totalLivraison += 1;
    }
  }
  return figures;
}
