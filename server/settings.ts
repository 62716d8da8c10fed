// Every setting of the server, read from the environment once at start into a typed object.
// The part readers come from their own leaf modules, so that reading the settings loads neither
// the accounts database nor the picture library.
import { join, resolve } from 'node:path';
import { type AuthSettings, readAuthSettings } from './auth/authSettings.ts';
import { type ExtractionSettings, readExtractionSettings } from './extraction/extractionSettings.ts';
import { type HttpSettings, readHttpSettings } from './httpSettings.ts';
import { type Env, integer } from './settingReaders.ts';

export { defaultWorkerCount, type Env, flag, integer } from './settingReaders.ts';

export type Settings = {
  host: string;
  port: number;
  /** Folder of the SQLite file and, unless told otherwise, the generated session key. */
  dataDir: string;
  /** The secret that signs session cookies; instances that share sign-ins must share this file. */
  sessionKeyFile: string;
  /** Folder of the built app that the server serves. */
  staticDir: string;
  /** Largest picture body accepted, in bytes (pictures arrive as data URLs). */
  bodyLimitBytes: number;
  logLevel: string;
  /** Largest body of one sync push. */
  syncPushBodyLimitBytes: number;
  /** PostgreSQL for accounts, sign-in state and merchant records instead of the SQLite file; a secret, never logged. */
  databaseUrl: string | null;
  http: HttpSettings;
  auth: AuthSettings;
  extraction: ExtractionSettings;
};

export function readSettings(env: Env = process.env): Settings {
  const dataDir = resolve(env.NAVO_DATA_DIR?.trim() || './data');
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: integer(env, 'PORT', 8080),
    dataDir,
    sessionKeyFile: resolve(env.NAVO_SESSION_KEY_FILE?.trim() || join(dataDir, 'session.key')),
    staticDir: resolve(env.NAVO_STATIC_DIR?.trim() || './dist'),
    bodyLimitBytes: integer(env, 'NAVO_BODY_LIMIT_BYTES', 12 * 1024 * 1024, 1024),
    logLevel: env.NAVO_LOG_LEVEL?.trim() || 'info',
    syncPushBodyLimitBytes: integer(env, 'NAVO_SYNC_BODY_LIMIT_BYTES', 8 * 1024 * 1024, 1024),
    databaseUrl: env.NAVO_DATABASE_URL?.trim() || null,
    http: readHttpSettings(env),
    auth: readAuthSettings(env),
    extraction: readExtractionSettings(env),
  };
}
