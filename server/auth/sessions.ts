// Sessions: random tokens handed out in the cookie, kept here only as their SHA-256 digest.
import { createHash, randomBytes } from 'node:crypto';
import type { AuthDatabase } from './database.ts';
import type { SessionStore } from './stores.ts';

export type { SessionStore } from './stores.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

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
      const token = randomBytes(32).toString('base64url');
      insert.run(digest(token), accountId, now() + days * DAY_MS);
      return token;
    },

    async accountOf(token) {
      return find.get(digest(token), now())?.accountId ?? null;
    },

    async close(token) {
      remove.run(digest(token));
    },

    async closeAll(accountId) {
      removeAll.run(accountId);
    },
  };
}
