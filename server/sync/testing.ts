// Helpers of the sync tests: a signed-in merchant of a fresh server who pulls and pushes.
import type { FastifyInstance } from 'fastify';
import { SEED_ORDERS } from '../../src/contract/demoOrders.ts';
import type { Order } from '../../src/contract/index.ts';
import type { PushedChange } from '../../src/contract/syncChanges.ts';
import { DEMO, FROM_APP, MERCHANT, sessionCookie } from '../auth/testing.ts';

export type Merchant = Awaited<ReturnType<typeof signIn>>;

/**
 * 'demo' logs in to the existing demonstration account; an object registers a new merchant, with
 * its fields laid over MERCHANT. {} is thus the default merchant, and a second one on the same
 * server needs another phone and email.
 */
export async function signIn(app: FastifyInstance, who: 'demo' | Partial<typeof MERCHANT> = 'demo') {
  const response =
    who === 'demo'
      ? await app.inject({
          method: 'POST',
          headers: FROM_APP,
          url: '/api/auth/login',
          payload: { ...DEMO, code: undefined },
        })
      : await app.inject({
          method: 'POST',
          headers: FROM_APP,
          url: '/api/auth/register',
          payload: { ...MERCHANT, ...who },
        });
  // Stops here with the status and body of the failed sign-in, which would otherwise show up later
  // as a puzzling 401 from a sync route.
  const cookie = sessionCookie(response)?.value;
  if (!cookie) throw new Error(`sign-in failed: ${response.statusCode} ${response.body}`);
  const cookies = { navo_session: cookie };
  return {
    // Without a limit the parameter is left out, so the route's own default applies.
    pull: (since = 0, limit?: number) =>
      app.inject({ url: `/api/sync/pull?since=${since}${limit ? `&limit=${limit}` : ''}`, cookies }),
    push: (changes: unknown[]) =>
      app.inject({ method: 'POST', headers: FROM_APP, url: '/api/sync/push', payload: { changes }, cookies }),
    state: () => app.inject({ url: '/api/sync/state', cookies }),
    // Sends the payload as it stands, unlike push, which wraps its list in changes; this allows
    // bodies with no such list.
    pushBody: (payload: object) =>
      app.inject({ method: 'POST', headers: FROM_APP, url: '/api/sync/push', payload, cookies }),
  };
}

/** A new order made in December, later than the demonstration's seed. */
export function makeOrder(overrides: Partial<Order> = {}): Order {
  // deliveredAt is taken out because the order starts over as 'new'.
  const { deliveredAt: _delivered, ...seed } = SEED_ORDERS[0] as Order;
  // One instant serves all the dates, so they agree. Overrides come last and nothing is adjusted
  // to them: a new status without a new statusHistory leaves the history at 'new'.
  const at = '2026-12-01T10:00:00.000Z';
  return {
    ...seed,
    id: 'ord_t1',
    status: 'new',
    createdAt: at,
    updatedAt: at,
    statusHistory: [{ status: 'new', timestamp: at, note: '' }],
    ...overrides,
  };
}

/**
 * changedAt follows the order's updatedAt unless given, so moving that date moves the change with
 * it. The outer id is copied from the order; a test that wants a mismatch spreads another id over
 * the result.
 */
export const orderChange = (order: Order, baseVersion = 0, changedAt = order.updatedAt): PushedChange => ({
  kind: 'order',
  id: order.id,
  baseVersion,
  changedAt,
  deleted: false,
  record: order,
});

export { availableDatabases, DATABASES, type DatabaseName, databaseEnv } from '../postgres/testing.ts';
