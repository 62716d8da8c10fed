// Four-digit sign-in codes: drawn at random, kept as a keyed digest, good once for five minutes.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { AuthDatabase } from './database.ts';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Four digits are too few for a plain hash to hide them, so the digest is keyed with a secret from the
 * data folder: a copy of the database alone does not give the codes away.
 */
export function codeDigest(pepper: Buffer, owner: string, code: string): Buffer {
  return createHmac('sha256', pepper).update(`${owner}\n${code}`).digest();
}

export function sameDigest(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

export function oneTimeCodes(db: AuthDatabase, now: () => number, pepper: Buffer) {
  const save = db.prepare(
    `INSERT INTO one_time_codes (account_id, code_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (account_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
  );
  const pending = db.prepare<[number, number], { codeHash: string }>(
    'SELECT code_hash AS codeHash FROM one_time_codes WHERE account_id = ? AND expires_at > ?',
  );
  const discard = db.prepare('DELETE FROM one_time_codes WHERE account_id = ?');
  const digest = (accountId: number, code: string) => codeDigest(pepper, `account:${accountId}`, code);

  return {
    /** Draws a new code for the account; an earlier one stops working. */
    issue(accountId: number): string {
      const code = randomInt(0, 10_000).toString().padStart(4, '0');
      save.run(accountId, digest(accountId, code).toString('hex'), now() + CODE_LIFETIME_MS);
      return code;
    },

    /** True when the code is the account's pending one; a matching code is used up. */
    consume(accountId: number, code: string): boolean {
      const row = pending.get(accountId, now());
      if (!row || !sameDigest(Buffer.from(row.codeHash, 'hex'), digest(accountId, code))) return false;
      discard.run(accountId);
      return true;
    },

    discard(accountId: number): void {
      discard.run(accountId);
    },
  };
}

export type OneTimeCodes = ReturnType<typeof oneTimeCodes>;
