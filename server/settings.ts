// Every setting of the server, read from the environment once at start into a typed object.
// The part readers come from their own leaf modules, so that reading the settings loads neither
// the accounts database nor the picture library.
import { resolve } from 'node:path';
import { type AuthSettings, readAuthSettings } from './auth/authSettings.ts';
import { type ExtractionSettings, readExtractionSettings } from './extraction/extractionSettings.ts';
import { type Env, flag, integer } from './settingReaders.ts';

export { defaultWorkerCount, type Env, flag, integer } from './settingReaders.ts';

export type Settings = {
  host: string;
  port: number;
  /** Folder of the SQLite file and the generated session key. */
  dataDir: string;
  /** Folder of the built app that the server serves. */
  staticDir: string;
  /** Largest request body accepted, in bytes (pictures arrive as data URLs). */
  bodyLimitBytes: number;
  /** Trust X-Forwarded-* headers from a reverse proxy (HTTPS termination). */
  trustProxy: boolean;
  logLevel: string;
  auth: AuthSettings;
  extraction: ExtractionSettings;
};

export function readSettings(env: Env = process.env): Settings {
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: integer(env, 'PORT', 8080),
    dataDir: resolve(env.NAVO_DATA_DIR?.trim() || './data'),
    staticDir: resolve(env.NAVO_STATIC_DIR?.trim() || './dist'),
    bodyLimitBytes: integer(env, 'NAVO_BODY_LIMIT_BYTES', 12 * 1024 * 1024, 1024),
    trustProxy: flag(env, 'NAVO_TRUST_PROXY', false),
    logLevel: env.NAVO_LOG_LEVEL?.trim() || 'info',
    auth: readAuthSettings(env),
    extraction: readExtractionSettings(env),
  };
}
