// Merchant accounts, sessions and sign-in routes under /api/auth.
import { hkdfSync, randomBytes } from 'node:crypto';
import fastifyCookie from '@fastify/cookie';
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings.ts';
import { accountStore } from './accounts.ts';
import { codeLimits } from './codeLimits.ts';
import { counterStore } from './counters.ts';
import { loadSessionKey, openAuthDatabase } from './database.ts';
import { lockout } from './lockout.ts';
import { codeDigest, oneTimeCodeStore, oneTimeCodes } from './oneTimeCodes.ts';
import { hashPassword } from './passwords.ts';
import { registerRouteGate } from './routeGate.ts';
import { authRoutes } from './routes.ts';
import { sessionStore } from './sessions.ts';
import { createSignIn } from './signIn.ts';
import { webhookSender } from './smsSender.ts';

export { type AuthSettings, type Clock, readAuthSettings } from './authSettings.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in merchant's account, set before the body is read on every private /api/ route. */
    accountId: number | null;
  }
}

/** Separate keys for separate jobs, all drawn from the one session key in the data folder. */
const subkey = (key: Buffer, purpose: string) => Buffer.from(hkdfSync('sha256', key, '', purpose, 32));

export async function registerAuth(app: FastifyInstance, settings: Settings): Promise<void> {
  const { auth } = settings;
  const now = () => auth.clock.now();
  const db = openAuthDatabase(settings.dataDir);
  app.addHook('onClose', async () => db.close());
  const key = loadSessionKey(settings.dataDir);
  const pepper = subkey(key, 'one-time codes');

  const accounts = accountStore(db, now);
  if (auth.demo) await accounts.keepDemo(auth.demo, await hashPassword(auth.demo.password));
  else await accounts.dropDemo();

  const sessions = sessionStore(db, now, auth.sessionDays);
  const counters = counterStore(db, now);
  const signIn = createSignIn({
    accounts,
    sessions,
    lockout: lockout(counters, now),
    limits: codeLimits(counters, now),
    codes: oneTimeCodes(oneTimeCodeStore(db, now), now, pepper),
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
  });
}
