import { useApp } from './AppProvider.tsx';
import { digestOrders, type OrdersDigest } from './ordersDigest.ts';

/**
 * The tallies of the store's current orders; made once per change of the orders, not per render.
 * While the orders are still being read, those the device kept beside them.
 */
export function useOrdersDigest(): OrdersDigest {
  const { orders, recordsLoaded, ordersAhead } = useApp();
  return !recordsLoaded && ordersAhead ? ordersAhead : digestOrders(orders);
}
