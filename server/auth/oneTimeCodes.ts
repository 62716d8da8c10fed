// Four-digit codes sent by SMS: drawn at random, kept as a keyed digest, good once for five minutes.
// A code is drawn for one purpose, so a sign-in code cannot set a new password and the reverse.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { AuthDatabase } from './database.ts';
import type { OneTimeCodeStore } from './stores.ts';

export type { OneTimeCodeStore } from './stores.ts';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export type CodePurpose = 'sign-in' | 'password-reset';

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

export function oneTimeCodeStore(db: AuthDatabase, now: () => number): OneTimeCodeStore {
  const save = db.prepare(
    `INSERT INTO one_time_codes (account_id, code_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (account_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
  );
  // One statement, so two requests carrying the same code cannot both use it.
  const take = db.prepare(
    'DELETE FROM one_time_codes WHERE account_id = ? AND code_hash = ? AND expires_at > ?',
  );
  const discard = db.prepare('DELETE FROM one_time_codes WHERE account_id = ?');
  return {
    save: async (accountId, codeHash, expiresAt) => {
      save.run(accountId, codeHash, expiresAt);
    },
    consume: async (accountId, codeHash) => take.run(accountId, codeHash, now()).changes > 0,
    discard: async (accountId) => {
      discard.run(accountId);
    },
  };
}

export function oneTimeCodes(store: OneTimeCodeStore, now: () => number, pepper: Buffer) {
  // The sign-in owner string is the one codes were always keyed with, so a code pending across an
  // upgrade still works.
  const owner = (accountId: number, purpose: CodePurpose) =>
    purpose === 'sign-in' ? `account:${accountId}` : `account:${accountId}:${purpose}`;
  const digest = (accountId: number, purpose: CodePurpose, code: string) =>
    codeDigest(pepper, owner(accountId, purpose), code).toString('hex');

  return {
    /** Draws a new code for the account; an earlier one stops working. */
    async issue(accountId: number, purpose: CodePurpose): Promise<string> {
      const code = randomInt(0, 10_000).toString().padStart(4, '0');
      await store.save(accountId, digest(accountId, purpose, code), now() + CODE_LIFETIME_MS);
      return code;
    },

    /** True when the code is the account's pending one for this purpose; a matching code is used up. */
    consume: (accountId: number, purpose: CodePurpose, code: string): Promise<boolean> =>
      store.consume(accountId, digest(accountId, purpose, code)),

    discard: (accountId: number): Promise<void> => store.discard(accountId),
  };
}

export type OneTimeCodes = ReturnType<typeof oneTimeCodes>;
