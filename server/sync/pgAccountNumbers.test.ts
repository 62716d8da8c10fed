// A database that held merchant records before it held the accounts: the records belong to
// accounts of an SQLite file, so the accounts made in PostgreSQL must take other numbers.
import { describe, expect, it } from 'vitest';
import { startServer } from '../auth/testing.ts';
import { pgMerchantStore } from './pgStore.ts';
import { availableDatabases, databaseEnv, makeOrder, orderChange, signIn } from './testing.ts';

describe.runIf(availableDatabases().includes('PostgreSQL'))('accounts moving into PostgreSQL', () => {
  it('hands a new merchant none of the records kept for an account of the SQLite file', async () => {
    const env = await databaseEnv('PostgreSQL');
    const earlier = await pgMerchantStore(env.NAVO_DATABASE_URL ?? '');
    for (const accountId of [1, 2, 3])
      await earlier.push(accountId, [orderChange(makeOrder({ id: `ord_of_${accountId}` }))]);
    await earlier.close();

    const { app } = await startServer({ ...env, NAVO_DEMO: 'off' });
    const merchant = await signIn(app, {});
    const pulled = (await merchant.pull()).json() as { changes: unknown[] };
    expect(pulled.changes).toEqual([]);
  });
});
