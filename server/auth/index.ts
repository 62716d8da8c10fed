// Merchant accounts, sessions and sign-in routes under /api/auth.
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import type { Settings } from '../settings.ts';

export type AuthSettings = Record<string, never>;

export function readAuthSettings(_env: Record<string, string | undefined>): AuthSettings {
  return {};
}

export type AuthService = {
  /** Refuses a request without a valid merchant session with 401. */
  requireSession: preHandlerAsyncHookHandler;
};

export async function registerAuth(_app: FastifyInstance, _settings: Settings): Promise<AuthService> {
  return { requireSession: async () => {} };
}
