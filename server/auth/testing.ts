// Helpers of the auth tests: a server on a fresh data folder with a clock the test moves by hand.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { onTestFinished } from 'vitest';
import { buildApp } from '../app.ts';
import { type DatabaseName, databaseEnv } from '../postgres/testing.ts';
import { type Env, readSettings } from '../settings.ts';
import { openPgBackend } from './pgBackend.ts';
import { openSqliteBackend } from './sqliteBackend.ts';
import type { AuthBackend } from './stores.ts';

export const DEMO = { identifier: '0612345678', password: 'kiwi4817', code: '3170' };

export const MERCHANT = {
  merchantName: 'سناء العلوي',
  storeName: 'Atlas Store',
  phone: '0698765432',
  email: 'Contact@Atlas-Store.ma',
  password: 'cedre-rouge-22',
  city: 'Rabat',
  address: 'حي الرياض، زنقة 5، رقم 12',
  businessType: 'ملابس وأحذية',
};

/** What a browser sends with a request from one of the app's own pages (inject's host is localhost). */
export const FROM_APP = { origin: 'http://localhost' } as const;

export const freshDataDir = () => join(mkdtempSync(join(tmpdir(), 'navo-auth-')), 'data');

export async function startServer(env: Env = {}, dataDir = freshDataDir()) {
  const settings = readSettings({ NAVO_DATA_DIR: dataDir, NAVO_LOG_LEVEL: 'silent', ...env });
  const clock = { time: Date.UTC(2026, 8, 26, 9, 0) };
  settings.auth.clock = { now: () => clock.time };
  const app = await buildApp(settings);
  onTestFinished(() => app.close());

  const post = (url: string, payload: object, options: Partial<InjectOptions> = {}) =>
    app.inject({
      method: 'POST',
      url: `/api/auth/${url}`,
      payload,
      ...options,
      headers: { ...FROM_APP, ...(options.headers as Record<string, string> | undefined) },
    });

  return {
    app,
    dataDir,
    /** Moves the server's clock forward. */
    advance: (ms: number) => {
      clock.time += ms;
    },
    post,
    login: (
      identifier: string,
      secret: { password: string } | { code: string },
      options?: Partial<InjectOptions>,
    ) => post('login', { identifier, ...secret }, options),
    register: (fields: Partial<typeof MERCHANT> = {}) => post('register', { ...MERCHANT, ...fields }),
    session: (cookie: string | undefined) =>
      app.inject({ url: '/api/auth/session', cookies: cookie ? { navo_session: cookie } : {} }),
  };
}

/**
 * `startServer` on one database: a server started again on the same data folder finds the same
 * PostgreSQL database, as a restarted instance does.
 */
export function serverStarter(database: DatabaseName) {
  const databases = new Map<string, Env>();
  return async (env: Env = {}, dataDir = freshDataDir()) => {
    const known = databases.get(dataDir) ?? (await databaseEnv(database));
    databases.set(dataDir, known);
    return startServer({ ...known, ...env }, dataDir);
  };
}

/** The sign-in storage a server on `database` would open, closed when the test ends. */
export async function openBackendOn(database: DatabaseName, now: () => number): Promise<AuthBackend> {
  const url = (await databaseEnv(database)).NAVO_DATABASE_URL;
  const backend = url ? await openPgBackend(url, now, 30) : openSqliteBackend(freshDataDir(), now, 30);
  onTestFinished(() => backend.close());
  return backend;
}

export function sessionCookie(response: LightMyRequestResponse) {
  return response.cookies.find((cookie) => cookie.name === 'navo_session');
}

export const MINUTE = 60 * 1000;
