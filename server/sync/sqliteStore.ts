// Merchant records in the embedded SQLite file, beside the accounts they belong to, so removing
// an account removes its records and a reused account number never inherits someone's data.
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { SyncKind } from '../../src/contract/syncChanges.ts';
import {
  type MerchantStore,
  type PushOutcome,
  pulledOf,
  type StoredRow,
  stateToKeep,
} from './merchantStore.ts';

/** Applied in order, each once; a new table or column is a new entry at the end. */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE sync_accounts (
     account_id INTEGER PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
     last_version INTEGER NOT NULL
   );
   CREATE TABLE merchant_records (
     account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
     kind TEXT NOT NULL,
     record_id TEXT NOT NULL,
     version INTEGER NOT NULL,
     deleted INTEGER NOT NULL,
     changed_at TEXT NOT NULL,
     data TEXT,
     PRIMARY KEY (account_id, kind, record_id)
   );
   CREATE INDEX merchant_records_since ON merchant_records (account_id, version);`,
];

/**
 * Must run before the store prepares its statements, because SQLite refuses to prepare one that
 * names a missing table.
 */
function migrate(db: Database.Database) {
  db.exec(
    'CREATE TABLE IF NOT EXISTS sync_migrations (step INTEGER PRIMARY KEY, applied_at INTEGER NOT NULL)',
  );
  const done = new Set(
    (db.prepare('SELECT step FROM sync_migrations').all() as { step: number }[]).map((row) => row.step),
  );
  const record = db.prepare('INSERT INTO sync_migrations (step, applied_at) VALUES (?, ?)');
  // The position in MIGRATIONS is the step's identity. Reordering or removing entries would make a
  // database skip steps it has never run.
  MIGRATIONS.forEach((sql, step) => {
    if (done.has(step)) return;
    // The script and its record commit together. If a crash could leave the tables without the
    // record, the next start would run CREATE TABLE again and fail.
    db.transaction(() => {
      db.exec(sql);
      record.run(step, Date.now());
    })();
  });
}

/**
 * A row as SQLite returns it: deleted is 0 or 1, and data is JSON text, or null for a deleted
 * record.
 */
type Row = {
  kind: SyncKind;
  record_id: string;
  version: number;
  deleted: number;
  changed_at: string;
  data: string | null;
};

const storedOf = (row: Row): StoredRow => ({
  version: row.version,
  deleted: row.deleted === 1,
  changedAt: row.changed_at,
  data: row.data,
});

/** Opens the records tables in the accounts file of the data folder (the accounts table must exist). */
export function sqliteMerchantStore(dataDir: string): MerchantStore {
  const db = new Database(join(dataDir, 'auth.sqlite'));
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, and the ON DELETE CASCADE clauses do nothing while
  // it is off.
  db.pragma('foreign_keys = ON');
  // Waits up to five seconds for another connection's lock before giving up with a busy error.
  db.pragma('busy_timeout = 5000');
  migrate(db);

  // The index on account and version serves both the filter and the order. The order matters,
  // since the last row of a page becomes the cursor.
  const since = db.prepare(
    `SELECT kind, record_id, version, deleted, changed_at, data FROM merchant_records
     WHERE account_id = ? AND version > ? ORDER BY version LIMIT ?`,
  );
  const one = db.prepare(
    `SELECT kind, record_id, version, deleted, changed_at, data FROM merchant_records
     WHERE account_id = ? AND kind = ? AND record_id = ?`,
  );
  // Does nothing for an account that already has a row, so the counter is not set back to 0.
  const openAccount = db.prepare(
    'INSERT INTO sync_accounts (account_id, last_version) VALUES (?, 0) ON CONFLICT (account_id) DO NOTHING',
  );
  const lastVersion = db.prepare('SELECT last_version FROM sync_accounts WHERE account_id = ?');
  const setLastVersion = db.prepare('UPDATE sync_accounts SET last_version = ? WHERE account_id = ?');
  // A record has one row, and a change moves that row to a new version. A device far behind
  // therefore pulls the latest state once, not every step that led to it.
  const write = db.prepare(
    `INSERT INTO merchant_records (account_id, kind, record_id, version, deleted, changed_at, data)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (account_id, kind, record_id) DO UPDATE SET
       version = excluded.version, deleted = excluded.deleted,
       changed_at = excluded.changed_at, data = excluded.data`,
  );

  // The whole batch is one transaction: an error in any change undoes the earlier ones and the
  // counter too. The body must stay synchronous, as better-sqlite3 transactions cannot span an
  // await.
  const push: MerchantStore['push'] = async (accountId, changes) =>
    db.transaction(() => {
      // Comes before the counter is read for two reasons: the row must exist, and a write
      // statement takes SQLite's write lock, so no other connection can hand out the same versions
      // meanwhile.
      openAccount.run(accountId);
      let version = (lastVersion.get(accountId) as { last_version: number }).last_version;
      const outcomes: PushOutcome[] = [];
      for (const change of changes) {
        // Read inside the loop, so a record that occurs twice in a batch is settled the second
        // time against what the first wrote.
        const existing = one.get(accountId, change.kind, change.id) as Row | undefined;
        const kept = stateToKeep(existing && storedOf(existing), change);
        // Every change takes a number, whatever state is kept. With last_version 7, two changes
        // get 8 and 9, and 9 is stored at the end.
        version += 1;
        // A deletion clears the data but leaves the row, so other devices learn of it on their
        // next pull.
        const data = kept.deleted ? null : JSON.stringify(kept.record);
        write.run(accountId, change.kind, change.id, version, kept.deleted ? 1 : 0, kept.changedAt, data);
        outcomes.push({ kind: change.kind, id: change.id, version, kept });
      }
      setLastVersion.run(version, accountId);
      return outcomes;
    })();

  return {
    pull: async (accountId, after, limit) => {
      // One row more than asked for shows whether another page exists: with a limit of 5 and 16
      // rows waiting, 6 are read, 5 returned, and more is true.
      const rows = since.all(accountId, after, limit + 1) as Row[];
      const page = rows.slice(0, limit);
      // An empty page hands the caller's cursor back unchanged, so polling with nothing new does
      // not lose its place.
      return {
        changes: page.map((row) => pulledOf(row.kind, row.record_id, storedOf(row))),
        cursor: page.length > 0 ? (page[page.length - 1] as Row).version : after,
        more: rows.length > limit,
      };
    },
    push,
    seed: async (accountId, records) => {
      const fresh = db.transaction(() => {
        // The account's row in sync_accounts decides, not the number of records, so an account
        // that has already pushed is not seeded either.
        if (lastVersion.get(accountId) !== undefined) return false;
        openAccount.run(accountId);
        return true;
      })();
      if (fresh)
        await push(
          accountId,
          records.map((record) => ({ ...record, baseVersion: 0 })),
        );
    },
    close: async () => void db.close(),
  };
}
