// Merchant accounts, sessions and sign-in routes under /api/auth.
import { hkdfSync, randomBytes } from 'node:crypto';
import fastifyCookie from '@fastify/cookie';
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings.ts';
import { codeLimits } from './codeLimits.ts';
import { loadSessionKey } from './database.ts';
import { lockout } from './lockout.ts';
import { codeDigest, oneTimeCodes } from './oneTimeCodes.ts';
import { hashPassword } from './passwords.ts';
import { openPgBackend } from './pgBackend.ts';
import { registerRouteGate } from './routeGate.ts';
import { authRoutes } from './routes.ts';
import { createSignIn } from './signIn.ts';
import { webhookSender } from './smsSender.ts';
import { openSqliteBackend } from './sqliteBackend.ts';
import type { AuthBackend } from './stores.ts';

export { type AuthSettings, type Clock, readAuthSettings } from './authSettings.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in merchant's account, set before the body is read on every private /api/ route. */
    accountId: number | null;
  }
  interface FastifyInstance {
    /** The demonstration account, which everyone may use, or null when it is off. */
    demoAccountId: number | null;
  }
}

/** Separate keys for separate jobs, all drawn from the one session key. */
const subkey = (key: Buffer, purpose: string) => Buffer.from(hkdfSync('sha256', key, '', purpose, 32));

export type OpenAuthBackend = (settings: Settings, now: () => number) => AuthBackend | Promise<AuthBackend>;

const openDefaultBackend: OpenAuthBackend = (settings, now) =>
  settings.databaseUrl
    ? openPgBackend(settings.databaseUrl, now, settings.auth.sessionDays)
    : openSqliteBackend(settings.dataDir, now, settings.auth.sessionDays);

/**
 * Sign-in routes, the API's gate, and a readiness route that proves the storage takes writes.
 * Answers the backend so other parts of the server can reach the same storage.
 */
export async function registerAuth(
  app: FastifyInstance,
  settings: Settings,
  openBackend: OpenAuthBackend = openDefaultBackend,
): Promise<AuthBackend> {
  const { auth } = settings;
  const now = () => auth.clock.now();
  const backend = await openBackend(settings, now);
  app.addHook('onClose', () => backend.close());
  const { accounts, sessions, counters } = backend;
  const key = loadSessionKey(settings.sessionKeyFile);
  const pepper = subkey(key, 'one-time codes');

  let demoAccountId: number | null = null;
  if (auth.demo) demoAccountId = await accounts.keepDemo(auth.demo, await hashPassword(auth.demo.password));
  else await accounts.dropDemo();
  app.decorate('demoAccountId', demoAccountId);

  const signIn = createSignIn({
    accounts,
    sessions,
    lockout: lockout(counters, now),
    limits: codeLimits(counters, now),
    codes: oneTimeCodes(backend.codes, now, pepper),
    pepper,
    demoCodeDigest: auth.demo ? codeDigest(pepper, 'demo', auth.demo.code) : null,
    sms: auth.smsWebhookUrl ? webhookSender(auth.smsWebhookUrl) : null,
    decoyHash: await hashPassword(randomBytes(16).toString('hex')),
    warn: (reason) => app.log.warn({ reason }, 'one-time code not delivered'),
  });

  await app.register(fastifyCookie, { secret: subkey(key, 'session cookie') });
  registerRouteGate(app, sessions);
  await app.register(authRoutes, {
    prefix: '/api/auth',
    accounts,
    sessions,
    signIn,
    rateLimitPerMinute: auth.rateLimitPerMinute,
    bodyLimitBytes: auth.bodyLimitBytes,
    ...(backend.rateLimitStore ? { rateLimitStore: backend.rateLimitStore } : {}),
  });

  app.get('/api/ready', async (request, reply) => {
    try {
      await backend.probeWrite();
      return { status: 'ready' };
    } catch (error) {
      request.log.error({ err: error }, 'readiness check failed');
      return reply.code(503).send({ error: 'The accounts database does not take writes' });
    }
  });
  return backend;
}
