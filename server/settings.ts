// Every setting of the server, read from the environment once at start into a typed object.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { type AuthSettings, readAuthSettings } from './auth/index.ts';
import { type ExtractionSettings, readExtractionSettings } from './extraction/index.ts';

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
  /** Largest body of one sync push. */
  syncPushBodyLimitBytes: number;
  auth: AuthSettings;
  extraction: ExtractionSettings;
};

export type Env = Record<string, string | undefined>;

export function integer(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`Setting ${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

export function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(raw);
}

export function readSettings(env: Env = process.env): Settings {
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: integer(env, 'PORT', 8080),
    dataDir: resolve(env.NAVO_DATA_DIR?.trim() || './data'),
    staticDir: resolve(env.NAVO_STATIC_DIR?.trim() || './dist'),
    bodyLimitBytes: integer(env, 'NAVO_BODY_LIMIT_BYTES', 12 * 1024 * 1024, 1024),
    trustProxy: flag(env, 'NAVO_TRUST_PROXY', false),
    logLevel: env.NAVO_LOG_LEVEL?.trim() || 'info',
    syncPushBodyLimitBytes: integer(env, 'NAVO_SYNC_BODY_LIMIT_BYTES', 8 * 1024 * 1024, 1024),
    auth: readAuthSettings(env),
    extraction: readExtractionSettings(env),
  };
}

/** Cores left for the web server itself when CPU-bound workers run beside it. */
export const defaultWorkerCount = Math.max(1, availableParallelism() - 1);
