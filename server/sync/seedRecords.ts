// The demonstration account's first records on the server: the dataset a fresh installation of
// the app starts with, so the demonstration looks the same on every device.

import { DEFAULT_MERCHANT, DEFAULT_THEME } from '../../src/contract/demoData.ts';
import { SEED_ORDERS, SEED_RAMASSAGES } from '../../src/contract/demoOrders.ts';
import type { SyncKind } from '../../src/contract/syncChanges.ts';
import type { SeedRecord } from './merchantStore.ts';

/** Older than any change a device makes, so a merchant's own edit always wins over the seed. */
const SEED_TIME = '2026-09-26T00:00:00.000Z';

const live = (kind: SyncKind, id: string, record: unknown, changedAt: string): SeedRecord => ({
  kind,
  id,
  deleted: false,
  changedAt,
  record,
});

export const DEMO_SEED: readonly SeedRecord[] = [
  ...SEED_ORDERS.map((order) => live('order', order.id, order, order.updatedAt)),
  ...SEED_RAMASSAGES.map((pickup) => live('pickup', pickup.id, pickup, pickup.createdAt)),
  live('profile', 'profile', DEFAULT_MERCHANT, SEED_TIME),
  live('theme', 'theme', DEFAULT_THEME, SEED_TIME),
];
