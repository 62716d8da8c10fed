// The settings of sign-in, read from the environment once at start.
import { type Env, flag, integer } from '../settingReaders.ts';
import { parseIdentifier } from './identifier.ts';

/** Where the auth module reads the time from; tests hand in their own to step over lockouts and expiries. */
export type Clock = { now(): number };

export const systemClock: Clock = { now: () => Date.now() };

export type DemoAccountSettings = {
  /** Phone number or e-mail address of the demonstration account. */
  identifier: string;
  password: string;
  /** The fixed four-digit code that signs the demonstration account in. */
  code: string;
};

export type AuthSettings = {
  /** The demonstration account, or null when NAVO_DEMO is off. */
  demo: DemoAccountSettings | null;
  /** Address that one-time codes are POSTed to for delivery by SMS; null when none is set up. */
  smsWebhookUrl: string | null;
  /** Credential requests (login, code, registration) allowed per client address and minute. */
  rateLimitPerMinute: number;
  sessionDays: number;
  /** Largest body of a sign-in route: credentials and a registration take a few hundred bytes. */
  bodyLimitBytes: number;
  clock: Clock;
};

function demoSettings(env: Env): DemoAccountSettings | null {
  if (!flag(env, 'NAVO_DEMO', true)) return null;
  const identifier = env.NAVO_DEMO_IDENTIFIER?.trim() || '0612345678';
  if (!parseIdentifier(identifier)) {
    throw new Error('Setting NAVO_DEMO_IDENTIFIER must be a phone number or an e-mail address');
  }
  const password = env.NAVO_DEMO_PASSWORD || 'kiwi4817';
  const code = env.NAVO_DEMO_CODE?.trim() || '3170';
  if (!/^\d{4}$/.test(code)) throw new Error('Setting NAVO_DEMO_CODE must be four digits');
  return { identifier, password, code };
}

function webhookUrl(env: Env): string | null {
  const raw = env.NAVO_SMS_WEBHOOK_URL?.trim();
  if (!raw) return null;
  // The address may carry the gateway's token, so the message never repeats it.
  const url = URL.canParse(raw) ? new URL(raw) : null;
  if (!url || !['http:', 'https:'].includes(url.protocol)) {
    throw new Error('Setting NAVO_SMS_WEBHOOK_URL must be an http:// or https:// address');
  }
  return url.href;
}

export function readAuthSettings(env: Env): AuthSettings {
  return {
    demo: demoSettings(env),
    smsWebhookUrl: webhookUrl(env),
    rateLimitPerMinute: integer(env, 'NAVO_AUTH_RATE_LIMIT', 30, 1),
    sessionDays: integer(env, 'NAVO_SESSION_DAYS', 30, 1),
    bodyLimitBytes: integer(env, 'NAVO_AUTH_BODY_LIMIT_BYTES', 16 * 1024, 1024),
    clock: systemClock,
  };
}
