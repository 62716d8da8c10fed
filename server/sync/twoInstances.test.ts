// Two server instances on one data folder and, where it runs, one PostgreSQL database, as
// behind a load balancer on one machine: a session, a lockout and the records are the same on both.
import type { FastifyInstance } from 'fastify';
import { describe, expect, it, onTestFinished } from 'vitest';
import { buildApp } from '../app.ts';
import { FROM_APP, freshDataDir, MERCHANT, sessionCookie } from '../auth/testing.ts';
import { type Env, readSettings } from '../settings.ts';
import { availableDatabases, databaseEnv, makeOrder, orderChange } from './testing.ts';

async function twoInstances(env: Env) {
  const dataDir = freshDataDir();
  const start = async () => {
    const app = await buildApp(readSettings({ NAVO_DATA_DIR: dataDir, NAVO_LOG_LEVEL: 'silent', ...env }));
    onTestFinished(() => app.close());
    return app;
  };
  return [await start(), await start()] as const;
}

const login = (app: FastifyInstance, password: string) =>
  app.inject({
    method: 'POST',
    headers: FROM_APP,
    url: '/api/auth/login',
    payload: { identifier: MERCHANT.phone, password },
  });

describe.each(availableDatabases())('two instances on %s', (database) => {
  it('share the session, the lockout and the records', async () => {
    const [one, two] = await twoInstances(await databaseEnv(database));
    const registered = await one.inject({
      method: 'POST',
      headers: FROM_APP,
      url: '/api/auth/register',
      payload: MERCHANT,
    });
    const cookies = { navo_session: sessionCookie(registered)?.value ?? '' };
    expect((await two.inject({ url: '/api/auth/session', cookies })).statusCode).toBe(200);

    const push = await one.inject({
      method: 'POST',
      headers: FROM_APP,
      url: '/api/sync/push',
      payload: { changes: [orderChange(makeOrder({ id: 'ord_both' }))] },
      cookies,
    });
    expect(push.statusCode).toBe(200);
    const pulled = (await two.inject({ url: '/api/sync/pull', cookies })).json() as {
      changes: { id: string }[];
    };
    expect(pulled.changes.map((change) => change.id)).toEqual(['ord_both']);

    // Five failures spread over both instances lock the account on both.
    for (const app of [one, two, one, two, one])
      expect((await login(app, 'wrong-password')).statusCode).toBe(401);
    expect((await login(two, MERCHANT.password)).statusCode).toBe(423);
    expect((await login(one, MERCHANT.password)).statusCode).toBe(423);
  });
});
