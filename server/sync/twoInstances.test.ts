// Two server instances behind one load balancer. On PostgreSQL each has a data folder of its own
// and they share only the database and the session key file, as on two machines; the SQLite file
// can only be shared by sharing the data folder. A session, a lockout and the records are the same
// on both, and on PostgreSQL the credential request budget too.
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { describe, expect, it, onTestFinished } from 'vitest';
import { buildApp } from '../app.ts';
import { FROM_APP, freshDataDir, MERCHANT, sessionCookie } from '../auth/testing.ts';
import { type Env, readSettings } from '../settings.ts';
import { availableDatabases, type DatabaseName, databaseEnv, makeOrder, orderChange } from './testing.ts';

async function twoInstances(database: DatabaseName, env: Env = {}) {
  const shared = freshDataDir();
  const sharedEnv: Env = {
    NAVO_LOG_LEVEL: 'silent',
    NAVO_SESSION_KEY_FILE: join(shared, 'session.key'),
    ...(await databaseEnv(database)),
    ...env,
  };
  const start = async () => {
    const dataDir = database === 'SQLite' ? shared : freshDataDir();
    const app = await buildApp(readSettings({ NAVO_DATA_DIR: dataDir, ...sharedEnv }));
    onTestFinished(() => app.close());
    return app;
  };
  // On PostgreSQL they start together, as a deployment does, racing to make the schema, the key
  // and the demonstration account.
  if (database === 'SQLite') return [await start(), await start()] as const;
  const [one, two] = await Promise.all([start(), start()]);
  return [one, two] as const;
}

const login = (app: FastifyInstance, password: string, identifier = MERCHANT.phone) =>
  app.inject({
    method: 'POST',
    headers: FROM_APP,
    url: '/api/auth/login',
    payload: { identifier, password },
  });

describe.each(availableDatabases())('two instances on %s', (database) => {
  it('share the session, the lockout and the records', async () => {
    const [one, two] = await twoInstances(database);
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

    // A logout on one ends the session on the other.
    const logout = await two.inject({ method: 'POST', headers: FROM_APP, url: '/api/auth/logout', cookies });
    expect(logout.statusCode).toBe(204);
    expect((await one.inject({ url: '/api/auth/session', cookies })).statusCode).toBe(401);
  });
});

// The SQLite backend counts the budget in each process's memory, so only a shared database shares it.
describe.runIf(availableDatabases().includes('PostgreSQL'))('two instances on PostgreSQL', () => {
  it('spend one request budget per address between them', async () => {
    const [one, two] = await twoInstances('PostgreSQL', { NAVO_AUTH_RATE_LIMIT: '4' });
    // Unknown identifiers, so the lockout of an account does not stand in for the budget.
    const tries = [one, two, one, two].map((app, i) => login(app, 'guess', `nobody${i}@example.ma`));
    for (const response of await Promise.all(tries)) expect(response.statusCode).toBe(401);
    expect((await login(one, 'guess', 'nobody9@example.ma')).statusCode).toBe(429);
    expect((await login(two, 'guess', 'nobody9@example.ma')).statusCode).toBe(429);
  });
});
