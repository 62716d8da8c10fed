// Sign-in storage in the SQLite file of the data folder.
import { accountStore } from './accounts.ts';
import { counterStore } from './counters.ts';
import { openAuthDatabase } from './database.ts';
import { oneTimeCodeStore } from './oneTimeCodes.ts';
import { sessionStore } from './sessions.ts';
import type { AuthBackend } from './stores.ts';

export function openSqliteBackend(dataDir: string, now: () => number, sessionDays: number): AuthBackend {
  const db = openAuthDatabase(dataDir);
  // The upsert holds the table to one row however often the probe runs: the first call inserts id
  // 1 and later calls overwrite its written_at.
  const write = db.prepare(
    'INSERT INTO write_probe (id, written_at) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET written_at = excluded.written_at',
  );
  const read = db.prepare<[], { writtenAt: number }>(
    'SELECT written_at AS writtenAt FROM write_probe WHERE id = 1',
  );
  return {
    accounts: accountStore(db, now),
    sessions: sessionStore(db, now, sessionDays),
    codes: oneTimeCodeStore(db, now),
    counters: counterStore(db, now),
    async probeWrite() {
      const stamp = Date.now();
      write.run(stamp);
      // Comparing the row with the stamp catches a write that raised no error yet did not stick; a
      // missing row reads as undefined, which differs from the stamp as well.
      if (read.get()?.writtenAt !== stamp) throw new Error('the accounts database did not keep a write');
    },
    async close() {
      db.close();
    },
  };
}
