// Merchant accounts: found by phone or e-mail key, created by registration, and the one
// demonstration account kept in line with its settings.
import type { DemoAccountSettings } from './authSettings.ts';
import type { AuthDatabase } from './database.ts';
import { emailKey, type Identifier, parseIdentifier, phoneKey } from './identifier.ts';
import type { Account, AccountStore, NewAccount, Registration } from './stores.ts';

export type { Account, AccountStore, NewAccount, Registration } from './stores.ts';

/**
 * SQLite has no boolean type, so is_demo is read as 0 or 1 and stays a number until toAccount
 * converts it.
 */
type AccountRow = Omit<Account, 'isDemo'> & { isDemo: number };

/**
 * The aliases give rows the property names of Account, which lets toAccount spread them unchanged.
 * The row types are asserted, not checked against this SQL, so a field added to Account needs its
 * column here too.
 */
const COLUMNS = 'id, phone, email, password_hash AS passwordHash, is_demo AS isDemo';

/**
 * The methods are async in form only: better-sqlite3 runs statements synchronously and no method
 * awaits, so nothing else in this process can run between the steps of one call.
 */
export function accountStore(db: AuthDatabase, now: () => number): AccountStore {
  const byPhone = db.prepare<[string], AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE phone_key = ?`);
  const byEmail = db.prepare<[string], AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE email_key = ?`);
  const byId = db.prepare<[number], AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE id = ?`);
  const demoRow = db.prepare<[], { id: number }>('SELECT id FROM accounts WHERE is_demo = 1');
  const insert = db.prepare(
    `INSERT INTO accounts (phone, phone_key, email, email_key, password_hash, merchant_name, store_name, city,
       address, business_type, is_demo, created_at)
     VALUES (@phone, @phoneKey, @email, @emailKey, @passwordHash, @merchantName, @storeName, @city, @address,
       @businessType, @isDemo, @createdAt)`,
  );
  const updateDemo = db.prepare(
    `UPDATE accounts SET phone = @phone, phone_key = @phoneKey, email = @email, email_key = @emailKey,
       password_hash = @passwordHash WHERE id = @id`,
  );
  const deleteDemo = db.prepare('DELETE FROM accounts WHERE is_demo = 1');
  const updatePassword = db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?');

  // Keys written before every spelling of a number led to one are brought to it, unless that
  // would take another account's number.
  const phoneRows = db.prepare<[], { id: number; phone: string; phoneKey: string }>(
    'SELECT id, phone, phone_key AS phoneKey FROM accounts WHERE phone IS NOT NULL',
  );
  // OR IGNORE skips a row whose new key breaks the UNIQUE rule on phone_key. A plain UPDATE would
  // throw, roll back the whole transaction and make accountStore fail.
  const rekey = db.prepare('UPDATE OR IGNORE accounts SET phone_key = ? WHERE id = ?');
  db.transaction(() => {
    for (const row of phoneRows.all()) {
      // A row with phone "+212 0612345678" stored under "2120612345678" gets "0612345678", the key
      // that find would look for.
      const key = phoneKey(row.phone);
      if (key !== row.phoneKey) rekey.run(key, row.id);
    }
  })();

  const toAccount = (row: AccountRow | undefined): Account | null =>
    row ? { ...row, isDemo: row.isDemo === 1 } : null;

  function find(identifier: Identifier): Account | null {
    return toAccount((identifier.kind === 'phone' ? byPhone : byEmail).get(identifier.key));
  }

  return {
    find: async (identifier) => find(identifier),
    get: async (id) => toAccount(byId.get(id)),

    async register(account: NewAccount): Promise<Registration> {
      // The keys are stored beside the spelling the merchant typed: "+212 612 345 678" stays in
      // phone while phone_key holds "0612345678".
      const keys = { phoneKey: phoneKey(account.phone), emailKey: emailKey(account.email) };
      if (byPhone.get(keys.phoneKey)) return { ok: false, taken: 'phone' };
      if (byEmail.get(keys.emailKey)) return { ok: false, taken: 'email' };
      try {
        const result = insert.run({ ...account, ...keys, isDemo: 0, createdAt: now() });
        return { ok: true, id: Number(result.lastInsertRowid) };
      } catch (error) {
        // Two registrations of one number can pass the checks above while their passwords hash.
        const message = error instanceof Error ? error.message : '';
        // SQLite names the column in its UNIQUE error, so a lost race gets the same answer as the
        // checks above. Other failures are rethrown.
        if (message.includes('accounts.phone_key')) return { ok: false, taken: 'phone' };
        if (message.includes('accounts.email_key')) return { ok: false, taken: 'email' };
        throw error;
      }
    },

    async keepDemo(demo: DemoAccountSettings, passwordHash: string): Promise<number> {
      const identifier = parseIdentifier(demo.identifier);
      if (!identifier)
        throw new Error('Setting NAVO_DEMO_IDENTIFIER must be a phone number or an e-mail address');
      const owner = find(identifier);
      // The demonstration account may own the identifier already, as on a restart with unchanged
      // settings. Throwing here comes before any write.
      if (owner && !owner.isDemo) {
        throw new Error(
          'Setting NAVO_DEMO_IDENTIFIER names a registered merchant account; choose another identifier or set NAVO_DEMO=off',
        );
      }
      const isPhone = identifier.kind === 'phone';
      // One pair is filled and the other is null, so changing the setting from a phone number to
      // an e-mail address also clears the old number. UNIQUE columns accept many nulls.
      const fields = {
        phone: isPhone ? demo.identifier : null,
        phoneKey: isPhone ? identifier.key : null,
        email: isPhone ? null : demo.identifier,
        emailKey: isPhone ? null : identifier.key,
        passwordHash,
      };
      // The partial index accounts_one_demo allows one such row at most. Updating it in place
      // keeps its id, which sessions refer to.
      const existing = demoRow.get();
      if (existing) {
        updateDemo.run({ ...fields, id: existing.id });
        return existing.id;
      }
      const blank = { merchantName: '', storeName: '', city: '', address: '', businessType: '' };
      return Number(insert.run({ ...fields, ...blank, isDemo: 1, createdAt: now() }).lastInsertRowid);
    },

    async dropDemo() {
      // Its sessions and pending codes go with it through ON DELETE CASCADE, which works because
      // openAuthDatabase turns foreign_keys on.
      deleteDemo.run();
    },

    async setPasswordHash(id, passwordHash) {
      updatePassword.run(passwordHash, id);
    },
  };
}
