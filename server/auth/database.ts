// The SQLite file of accounts, sessions, pending codes and event counters, and the session key
// beside it in the data folder.
import { randomBytes } from 'node:crypto';
import {
  accessSync,
  chmodSync,
  constants,
  existsSync,
  linkSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import Database from 'better-sqlite3';

export type AuthDatabase = Database.Database;

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS accounts (
    id INTEGER PRIMARY KEY,
    phone TEXT,
    phone_key TEXT UNIQUE,
    email TEXT,
    email_key TEXT UNIQUE,
    password_hash TEXT NOT NULL,
    merchant_name TEXT NOT NULL DEFAULT '',
    store_name TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    business_type TEXT NOT NULL DEFAULT '',
    is_demo INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX IF NOT EXISTS accounts_one_demo ON accounts (is_demo) WHERE is_demo = 1;
  CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sessions_account ON sessions (account_id);
  CREATE TABLE IF NOT EXISTS one_time_codes (
    account_id INTEGER PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS counters (
    key TEXT PRIMARY KEY,
    count INTEGER NOT NULL,
    first_at INTEGER NOT NULL,
    last_at INTEGER NOT NULL
  );
  DROP TABLE IF EXISTS sign_in_failures;
  CREATE TABLE IF NOT EXISTS write_probe (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    written_at INTEGER NOT NULL
  );
`;

function unwritable(dataDir: string, error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(
    `The data folder ${dataDir} is not writable (${reason}). Set NAVO_DATA_DIR to a folder the server may write to.`,
  );
}

const DAMAGED = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

function damaged(file: string, error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(
    `The accounts database ${file} is damaged (${reason}). It is left as it is: restore it from a backup, or move it aside to start with no accounts.`,
  );
}

export function openAuthDatabase(dataDir: string): AuthDatabase {
  const file = join(dataDir, 'auth.sqlite');
  let db: AuthDatabase | undefined;
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    accessSync(dataDir, constants.W_OK);
    // SQLite opens a file it may not write read-only without a word; every sign-in would then fail.
    if (existsSync(file)) accessSync(file, constants.W_OK);
    db = new Database(file);
    // Read the file before anything writes to it, so a damaged one is reported and left untouched.
    db.pragma('schema_version');
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    db.exec(SCHEMA);
    return db;
  } catch (error) {
    db?.close();
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' && DAMAGED.has(code)) throw damaged(file, error);
    throw unwritable(dataDir, error);
  }
}

/**
 * The secret that signs session cookies and keys code digests: made once, kept readable by the
 * owner only. Several instances given one file share it; the first to start makes it whole before
 * anyone can read it, so an instance never reads a half-written key.
 */
export function loadSessionKey(path: string): Buffer {
  const folder = dirname(path);
  try {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    if (!existsSync(path)) {
      const draft = `${path}.${process.pid}.${randomBytes(6).toString('hex')}`;
      writeFileSync(draft, randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' });
      try {
        linkSync(draft, path);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      } finally {
        rmSync(draft, { force: true });
      }
    }
  } catch (error) {
    throw unwritable(folder, error);
  }
  if ((statSync(path).mode & 0o077) !== 0) {
    try {
      chmodSync(path, 0o600);
    } catch (error) {
      // A key file mounted read-only cannot be narrowed here; others reading it could forge sessions.
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(
        `The session key ${path} is readable by other users and could not be made private (${reason}); give it mode 0600.`,
      );
    }
  }
  const key = Buffer.from(readFileSync(path, 'utf8').trim(), 'base64url');
  if (key.length < 32) {
    throw new Error(
      `The session key ${path} is damaged; delete it to make a new one (everyone signs in again).`,
    );
  }
  return key;
}
