// Schema steps of a PostgreSQL database shared by several server instances: each step runs once,
// in order, and instances starting together take turns under one advisory lock.
import pg from 'pg';

/** Any number, the same for every step list, so that no two instances change the schema at once. */
const MIGRATION_LOCK = 728_415;

/**
 * Applies the steps of `steps` not yet recorded in `ledger`; a new table or column is a new entry
 * at the end, never an edit of an applied one. `ledger` is a name from the code, never from input.
 */
export async function migrate(pool: pg.Pool, ledger: string, steps: readonly string[]): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    await client.query(
      `CREATE TABLE IF NOT EXISTS ${ledger} (step INTEGER PRIMARY KEY, applied_at TIMESTAMPTZ NOT NULL DEFAULT now())`,
    );
    const { rows } = await client.query<{ step: number }>(`SELECT step FROM ${ledger}`);
    const done = new Set(rows.map((row) => row.step));
    for (const [step, sql] of steps.entries()) {
      if (done.has(step)) continue;
      await client.query('BEGIN');
      try {
        await client.query(sql);
        await client.query(`INSERT INTO ${ledger} (step) VALUES ($1)`, [step]);
        await client.query('COMMIT');
      } catch (error) {
        await client.query('ROLLBACK');
        throw error;
      }
    }
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => {});
    client.release();
  }
}

/** A pool that outlives a connection the database closes while idle: the next query replaces it. */
export function openPool(connectionString: string): pg.Pool {
  return new pg.Pool({ connectionString, max: 10 }).on('error', () => {});
}
