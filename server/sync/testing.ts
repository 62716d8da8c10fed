// Helpers of the sync tests: a signed-in merchant of a fresh server who pulls and pushes.
import type { FastifyInstance } from 'fastify';
import type { PushedChange } from '../../src/contract/syncChanges.ts';
import type { Order } from '../../src/core/records.ts';
import { makeOrder as makeAnyOrder } from '../../src/testing/factories.ts';
import { DEMO, MERCHANT, sessionCookie } from '../auth/testing.ts';

export type Merchant = Awaited<ReturnType<typeof signIn>>;

export async function signIn(app: FastifyInstance, who: 'demo' | Partial<typeof MERCHANT> = 'demo') {
  const response =
    who === 'demo'
      ? await app.inject({ method: 'POST', url: '/api/auth/login', payload: { ...DEMO, code: undefined } })
      : await app.inject({ method: 'POST', url: '/api/auth/register', payload: { ...MERCHANT, ...who } });
  const cookie = sessionCookie(response)?.value;
  if (!cookie) throw new Error(`sign-in failed: ${response.statusCode} ${response.body}`);
  const cookies = { navo_session: cookie };
  return {
    pull: (since = 0, limit?: number) =>
      app.inject({ url: `/api/sync/pull?since=${since}${limit ? `&limit=${limit}` : ''}`, cookies }),
    push: (changes: unknown[]) =>
      app.inject({ method: 'POST', url: '/api/sync/push', payload: { changes }, cookies }),
    state: () => app.inject({ url: '/api/sync/state', cookies }),
    pushBody: (payload: object) => app.inject({ method: 'POST', url: '/api/sync/push', payload, cookies }),
  };
}

/** An order made in December, later than the demonstration's seed. */
export const makeOrder = (overrides: Partial<Order> = {}): Order =>
  makeAnyOrder({ id: 'ord_t1', createdAt: '2026-12-01T10:00:00.000Z', ...overrides });

export const orderChange = (order: Order, baseVersion = 0, changedAt = order.updatedAt): PushedChange => ({
  kind: 'order',
  id: order.id,
  baseVersion,
  changedAt,
  deleted: false,
  record: order,
});
