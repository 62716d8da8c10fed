// Merchant records in PostgreSQL, for several server instances behind one load balancer. Each
// push locks its account's counter row, so two instances never hand out one version twice.
import type pg from 'pg';
import type { SyncKind } from '../../src/contract/syncChanges.ts';
import { migrate, openPool } from '../postgres/migrations.ts';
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
     account_id BIGINT PRIMARY KEY,
     last_version BIGINT NOT NULL,
     demo BOOLEAN NOT NULL DEFAULT FALSE
   );
   CREATE TABLE merchant_records (
     account_id BIGINT NOT NULL REFERENCES sync_accounts (account_id) ON DELETE CASCADE,
     kind TEXT NOT NULL,
     record_id TEXT NOT NULL,
     version BIGINT NOT NULL,
     deleted BOOLEAN NOT NULL,
     changed_at TEXT NOT NULL,
     data JSONB,
     PRIMARY KEY (account_id, kind, record_id)
   );
   CREATE INDEX merchant_records_since ON merchant_records (account_id, version);`,
];

/**
 * A row as pg hands it over: BIGINT arrives as a string, since it can exceed what a number holds
 * exactly, and JSONB arrives already parsed.
 */
type Row = {
  kind: SyncKind;
  record_id: string;
  version: string;
  deleted: boolean;
  changed_at: string;
  data: unknown;
};

/**
 * Turns data back into JSON text, which stateOf parses again; SQL NULL, as stored for a deleted
 * record, stays null.
 */
const storedOf = (row: Row): StoredRow => ({
  version: Number(row.version),
  deleted: row.deleted,
  changedAt: row.changed_at,
  data: row.data === null ? null : JSON.stringify(row.data),
});

const COLUMNS = 'kind, record_id, version, deleted, changed_at, data';

export async function pgMerchantStore(connectionString: string): Promise<MerchantStore> {
  const pool = openPool(connectionString);
  await migrate(pool, 'sync_migrations', MIGRATIONS);

  // Every query of run must go through the client it receives: one sent through the pool would use
  // another connection, outside this transaction.
  const inTransaction = async <T>(run: (client: pg.PoolClient) => Promise<T>): Promise<T> => {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      const result = await run(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      // A failed rollback, say on a lost connection, is swallowed so that the caller gets the
      // error that came first.
      await client.query('ROLLBACK').catch(() => {});
      throw error;
    } finally {
      client.release();
    }
  };

  const pushWith = async (
    client: pg.PoolClient,
    accountId: number,
    changes: Parameters<MerchantStore['push']>[1],
  ) => {
    // FOR UPDATE locks only rows that exist, so a new account gets its row before the lock is
    // taken.
    await client.query(
      'INSERT INTO sync_accounts (account_id, last_version) VALUES ($1, 0) ON CONFLICT (account_id) DO NOTHING',
      [accountId],
    );
    // The lock lasts until the transaction ends, so pushes to one account run one after another
    // and their versions become visible in order: no pull can see 9 and move its cursor past an
    // uncommitted 8.
    const locked = await client.query<{ last_version: string }>(
      'SELECT last_version FROM sync_accounts WHERE account_id = $1 FOR UPDATE',
      [accountId],
    );
    let version = Number(locked.rows[0]?.last_version ?? 0);
    const outcomes: PushOutcome[] = [];
    for (const change of changes) {
      // Read inside the loop, so a second change to the same record in one push meets what the
      // first one stored.
      const existing = await client.query<Row>(
        `SELECT ${COLUMNS} FROM merchant_records WHERE account_id = $1 AND kind = $2 AND record_id = $3`,
        [accountId, change.kind, change.id],
      );
      const row = existing.rows[0];
      const kept = stateToKeep(row && storedOf(row), change);
      // With last_version 7, two changes get 8 and 9, and 9 is written back after the loop. A
      // merged record takes a new number too, so devices pull the result.
      version += 1;
      await client.query(
        `INSERT INTO merchant_records (account_id, kind, record_id, version, deleted, changed_at, data)
         VALUES ($1, $2, $3, $4, $5, $6, $7)
         ON CONFLICT (account_id, kind, record_id) DO UPDATE SET
           version = excluded.version, deleted = excluded.deleted,
           changed_at = excluded.changed_at, data = excluded.data`,
        [
          accountId,
          change.kind,
          change.id,
          version,
          kept.deleted,
          kept.changedAt,
          kept.deleted ? null : JSON.stringify(kept.record),
        ],
      );
      outcomes.push({ kind: change.kind, id: change.id, version, kept });
    }
    await client.query('UPDATE sync_accounts SET last_version = $1 WHERE account_id = $2', [
      version,
      accountId,
    ]);
    return outcomes;
  };

  return {
    pull: async (accountId, after, limit) => {
      // One row beyond the limit tells whether more follow: with limit 2 and versions 4, 6 and 9
      // waiting, the page holds 4 and 6, the cursor becomes 6 and more is true. An empty page
      // leaves the cursor where it was.
      const { rows } = await pool.query<Row>(
        `SELECT ${COLUMNS} FROM merchant_records WHERE account_id = $1 AND version > $2 ORDER BY version LIMIT $3`,
        [accountId, after, limit + 1],
      );
      const page = rows.slice(0, limit);
      const last = page[page.length - 1];
      return {
        changes: page.map((row) => pulledOf(row.kind, row.record_id, storedOf(row))),
        cursor: last ? Number(last.version) : after,
        more: rows.length > limit,
      };
    },
    push: (accountId, changes) => inTransaction((client) => pushWith(client, accountId, changes)),
    seed: (accountId, records) =>
      inTransaction(async (client) => {
        const created = await client.query(
          'INSERT INTO sync_accounts (account_id, last_version, demo) VALUES ($1, 0, TRUE) ON CONFLICT (account_id) DO NOTHING',
          [accountId],
        );
        // rowCount is 0 when the account already had its row, from an earlier seed or push, and
        // then nothing is added. The row and the records commit together, so a failed seed leaves
        // no row behind to block the next try.
        if (created.rowCount === 1)
          await pushWith(
            client,
            accountId,
            records.map((record) => ({ ...record, baseVersion: 0 })),
          );
      }),
    close: () => pool.end(),
  };
}
