// Sessions: random tokens handed out in the cookie, kept here only as their SHA-256 digest.
import { createHash, randomBytes } from 'node:crypto';
import type { AuthDatabase } from './database.ts';
import type { SessionStore } from './stores.ts';

export type { SessionStore } from './stores.ts';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** What a backend keeps of a token, so a copy of the database opens no session. */
export const tokenDigest = (token: string) => createHash('sha256').update(token).digest('hex');

export const newSessionToken = () => randomBytes(32).toString('base64url');

export function sessionStore(db: AuthDatabase, now: () => number, days: number): SessionStore {
  const insert = db.prepare('INSERT INTO sessions (token_hash, account_id, expires_at) VALUES (?, ?, ?)');
  const find = db.prepare<[string, number], { accountId: number }>(
    'SELECT account_id AS accountId FROM sessions WHERE token_hash = ? AND expires_at > ?',
  );
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeAll = db.prepare('DELETE FROM sessions WHERE account_id = ?');
  const pruneExpired = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');

  return {
    lifetimeSeconds: days * 24 * 60 * 60,

    async open(accountId) {
      pruneExpired.run(now());
      const token = newSessionToken();
      insert.run(tokenDigest(token), accountId, now() + days * DAY_MS);
      return token;
    },

    async accountOf(token) {
      return find.get(tokenDigest(token), now())?.accountId ?? null;
    },

    async close(token) {
      remove.run(tokenDigest(token));
    },

    async closeAll(accountId) {
      removeAll.run(accountId);
    },
  };
}
