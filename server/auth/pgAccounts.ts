// Merchant accounts in PostgreSQL, with the same rules as in the SQLite file: one account per phone
// key and per e-mail key, and at most one demonstration account, also when instances race.
import type pg from 'pg';
import type { DemoAccountSettings } from './authSettings.ts';
import { emailKey, type Identifier, parseIdentifier, phoneKey } from './identifier.ts';
import type { Account, AccountStore, NewAccount, Registration } from './stores.ts';

/**
 * The type argument given to query is not checked at run time, so this shape and COLUMNS must be
 * changed together.
 */
type AccountRow = {
  id: number;
  phone: string | null;
  email: string | null;
  password_hash: string;
  is_demo: boolean;
};

const COLUMNS = 'id, phone, email, password_hash, is_demo';

/**
 * A query without a match has no first row; that undefined becomes null, the answer for an unknown
 * account.
 */
const toAccount = (row: AccountRow | undefined): Account | null =>
  row
    ? { id: row.id, phone: row.phone, email: row.email, passwordHash: row.password_hash, isDemo: row.is_demo }
    : null;

const UNIQUE_VIOLATION = '23505';

/** Any number, told apart from the schema's lock, that instances keeping the demonstration account take. */
const DEMO_LOCK = 728_416;

/**
 * A placeholder can carry a value but not a column name, so the name is put into the SQL text. It
 * is one of these two literals; the key itself still travels as $1.
 */
const keyColumn = (identifier: Identifier) => (identifier.kind === 'phone' ? 'phone_key' : 'email_key');

/** Which key a refused insert collided with, by the constraint names the schema gives them. */
function takenKey(error: unknown): 'phone' | 'email' | null {
  // Errors without these fields, such as a lost connection, fall through to null, and register
  // then throws them on unchanged.
  const { code, constraint } = error as { code?: unknown; constraint?: unknown };
  if (code !== UNIQUE_VIOLATION) return null;
  if (constraint === 'accounts_phone_key_unique') return 'phone';
  if (constraint === 'accounts_email_key_unique') return 'email';
  return null;
}

export function pgAccountStore(pool: pg.Pool, now: () => number): AccountStore {
  const one = async (sql: string, values: unknown[]) =>
    toAccount((await pool.query<AccountRow>(sql, values)).rows[0]);

  const find = (identifier: Identifier) =>
    one(`SELECT ${COLUMNS} FROM accounts WHERE ${keyColumn(identifier)} = $1`, [identifier.key]);

  return {
    find,
    get: (id) => one(`SELECT ${COLUMNS} FROM accounts WHERE id = $1`, [id]),

    async register(account: NewAccount): Promise<Registration> {
      // There is no lookup beforehand: the unique constraints decide. Of two simultaneous
      // registrations with one phone key, one inserts and the other gets taken: 'phone'. If both
      // keys collide, the error names one constraint, so only that key is reported.
      try {
        const { rows } = await pool.query<{ id: number }>(
          `INSERT INTO accounts (phone, phone_key, email, email_key, password_hash, merchant_name, store_name,
             city, address, business_type, is_demo, created_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, FALSE, $11) RETURNING id`,
          [
            account.phone,
            phoneKey(account.phone),
            account.email,
            emailKey(account.email),
            account.passwordHash,
            account.merchantName,
            account.storeName,
            account.city,
            account.address,
            account.businessType,
            now(),
          ],
        );
        return { ok: true, id: Number(rows[0]?.id) };
      } catch (error) {
        const taken = takenKey(error);
        if (taken) return { ok: false, taken };
        throw error;
      }
    },

    async keepDemo(demo: DemoAccountSettings, passwordHash: string): Promise<number> {
      // Parsed before a client is taken from the pool, so an unusable setting fails without
      // opening a transaction.
      const identifier = parseIdentifier(demo.identifier);
      if (!identifier)
        throw new Error('Setting NAVO_DEMO_IDENTIFIER must be a phone number or an e-mail address');
      // One phone or e-mail pair is filled and the other is null. On an update the nulls also
      // clear the old pair when the setting changes from a phone number to an e-mail address.
      const isPhone = identifier.kind === 'phone';
      const fields = [
        isPhone ? demo.identifier : null,
        isPhone ? identifier.key : null,
        isPhone ? null : demo.identifier,
        isPhone ? null : identifier.key,
        passwordHash,
      ];
      // Instances starting together take turns, so they end with one demonstration account and
      // neither trips over the other's phone or e-mail key.
      const client = await pool.connect();
      // A transaction belongs to one connection, so every statement here must go through client;
      // pool.query could run on another one, outside the lock.
      try {
        await client.query('BEGIN');
        // Held until COMMIT or ROLLBACK. An instance that waited here then finds the row the
        // earlier one committed and updates it instead of inserting a second.
        await client.query('SELECT pg_advisory_xact_lock($1)', [DEMO_LOCK]);
        const owner = toAccount(
          (
            await client.query<AccountRow>(
              `SELECT ${COLUMNS} FROM accounts WHERE ${keyColumn(identifier)} = $1`,
              [identifier.key],
            )
          ).rows[0],
        );
        // Without this check the write below would run into the merchant's unique key. A
        // demonstration account already holding the identifier passes.
        if (owner && !owner.isDemo) {
          throw new Error(
            'Setting NAVO_DEMO_IDENTIFIER names a registered merchant account; choose another identifier or set NAVO_DEMO=off',
          );
        }
        // Updating in place keeps the account's id when its identifier or password changes. With
        // no demonstration account yet, nothing is returned and the insert below runs with the
        // same five fields plus the creation time.
        const updated = await client.query<{ id: number }>(
          `UPDATE accounts SET phone = $1, phone_key = $2, email = $3, email_key = $4, password_hash = $5
           WHERE is_demo RETURNING id`,
          fields,
        );
        const row =
          updated.rows[0] ??
          (
            await client.query<{ id: number }>(
              `INSERT INTO accounts (phone, phone_key, email, email_key, password_hash, is_demo, created_at)
               VALUES ($1, $2, $3, $4, $5, TRUE, $6) RETURNING id`,
              [...fields, now()],
            )
          ).rows[0];
        await client.query('COMMIT');
        return Number(row?.id);
      } catch (error) {
        // A failed rollback is swallowed so that the caller gets the error that caused it.
        await client.query('ROLLBACK').catch(() => {});
        throw error;
      } finally {
        // Runs on success and failure alike; a client not released would stay lost to the pool.
        client.release();
      }
    },

    async dropDemo() {
      await pool.query('DELETE FROM accounts WHERE is_demo');
    },

    // An id that matches no account changes nothing and raises no error.
    async setPasswordHash(id, passwordHash) {
      await pool.query('UPDATE accounts SET password_hash = $1 WHERE id = $2', [passwordHash, id]);
    },
  };
}
