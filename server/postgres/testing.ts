// The databases the storage, sign-in and sync tests run on: the SQLite file of a data folder, and
// a fresh database of the throw-away PostgreSQL cluster when the cluster runs.
import { randomUUID } from 'node:crypto';
import pg from 'pg';
import { inject, onTestFinished } from 'vitest';
import type { Env } from '../settings.ts';

export const DATABASES = ['SQLite', 'PostgreSQL'] as const;
export type DatabaseName = (typeof DATABASES)[number];

export async function databaseEnv(name: DatabaseName): Promise<Env> {
  if (name === 'SQLite') return {};
  const admin = inject('postgresUrl');
  const database = `navo_test_${randomUUID().replaceAll('-', '')}`;
  const client = new pg.Client({ connectionString: admin });
  await client.connect();
  await client.query(`CREATE DATABASE ${database}`);
  await client.end();
  const url = new URL(admin);
  url.pathname = `/${database}`;
  onTestFinished(async () => {
    const cleaner = new pg.Client({ connectionString: admin });
    await cleaner.connect();
    await cleaner.query(`DROP DATABASE IF EXISTS ${database} WITH (FORCE)`);
    await cleaner.end();
  });
  return { NAVO_DATABASE_URL: url.toString() };
}

/** PostgreSQL variants run only where the cluster could start. */
export const availableDatabases = (): DatabaseName[] => (inject('postgresUrl') ? [...DATABASES] : ['SQLite']);
