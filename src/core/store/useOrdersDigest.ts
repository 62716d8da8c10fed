import { useApp } from './AppProvider.tsx';
import { digestOrders, type OrdersDigest } from './ordersDigest.ts';

/** The tallies of the store's current orders; made once per change of the orders, not per render. */
export function useOrdersDigest(): OrdersDigest {
  return digestOrders(useApp().orders);
}
