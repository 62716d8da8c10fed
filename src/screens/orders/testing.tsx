// Shared set-up for the orders screens' component tests: a store seeded with given orders.
import type { ReactElement } from 'react';
import type { Order } from '../../core/records.ts';
import { memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';

export function renderWithOrders(ui: ReactElement | null, orders?: readonly Order[]) {
  const storage = memoryStorage(orders ? { navo_orders: JSON.stringify(orders) } : {});
  return renderWithStore(ui, { storage });
}
