// Sessions: random tokens handed out in the cookie, kept here only as their SHA-256 digest.
import { createHash, randomBytes } from 'node:crypto';
import type { AuthDatabase } from './database.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function sessionStore(db: AuthDatabase, now: () => number, days: number) {
  const insert = db.prepare('INSERT INTO sessions (token_hash, account_id, expires_at) VALUES (?, ?, ?)');
  const find = db.prepare<[string, number], { accountId: number }>(
    'SELECT account_id AS accountId FROM sessions WHERE token_hash = ? AND expires_at > ?',
  );
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const pruneExpired = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');

  return {
    lifetimeSeconds: days * 24 * 60 * 60,

    open(accountId: number): string {
      pruneExpired.run(now());
      const token = randomBytes(32).toString('base64url');
      insert.run(digest(token), accountId, now() + days * DAY_MS);
      return token;
    },

    accountOf(token: string): number | null {
      return find.get(digest(token), now())?.accountId ?? null;
    },

    close(token: string): void {
      remove.run(digest(token));
    },
  };
}

export type SessionStore = ReturnType<typeof sessionStore>;
