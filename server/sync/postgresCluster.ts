// Vitest global setup: a throw-away PostgreSQL cluster for the storage and sync tests, in a
// temporary folder, on 127.0.0.1 and a free port, stopped and removed at the end. initdb and the
// server refuse to run as root, so as root they run as the postgres user, who owns the folder.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Connection URL of the throw-away cluster's admin database; empty when there is none. */
    postgresUrl: string;
  }
}

function postgresBinaries(): string | null {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return null;
  const versions = readdirSync(root)
    .filter((name) => existsSync(join(root, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] ? join(root, versions[0], 'bin') : null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`PostgreSQL stopped at start (exit ${child.exitCode})`);
    const client = new pg.Client({ connectionString: url });
    try {
      await client.connect();
      await client.end();
      return;
    } catch (error) {
      await client.end().catch(() => {});
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export const POSTGRES_MISSING =
  'PostgreSQL is not installed (scripts/bootstrap installs Debian’s postgresql)';

export type Cluster = { url: string; stop: () => Promise<void> };

/** Starts a throw-away cluster, or null when PostgreSQL is not installed. */
export async function startPostgresCluster(): Promise<Cluster | null> {
  const bin = postgresBinaries();
  if (bin === null) return null;
  const folder = mkdtempSync(join(tmpdir(), 'navo-pg-'));
  const data = join(folder, 'data');
  const asRoot = process.getuid?.() === 0;
  const run = (program: string, args: string[]) =>
    asRoot ? (['runuser', ['-u', 'postgres', '--', program, ...args]] as const) : ([program, args] as const);
  if (asRoot) {
    const uid = Number(execFileSync('id', ['-u', 'postgres']).toString());
    const gid = Number(execFileSync('id', ['-g', 'postgres']).toString());
    chownSync(folder, uid, gid);
  }
  const [initdb, initArgs] = run(join(bin, 'initdb'), [
    '-D',
    data,
    '-A',
    'trust',
    '-U',
    'postgres',
    '--no-sync',
  ]);
  execFileSync(initdb, [...initArgs], { stdio: 'ignore' });
  const port = await freePort();
  const [postgres, serverArgs] = run(join(bin, 'postgres'), [
    '-D',
    data,
    '-k',
    folder,
    '-p',
    String(port),
    '-c',
    'listen_addresses=127.0.0.1',
    '-c',
    'fsync=off',
    '-c',
    'max_connections=200',
  ]);
  const child = spawn(postgres, [...serverArgs], { stdio: 'ignore' });
  const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  await waitForServer(url, child);
  const stop = async () => {
    const stopped = new Promise((resolve) => child.once('exit', resolve));
    // runuser does not pass signals on, so the cluster is stopped by its own tool (fast: sessions closed).
    const [pgCtl, stopArgs] = run(join(bin, 'pg_ctl'), ['stop', '-D', data, '-m', 'fast', '-w']);
    try {
      execFileSync(pgCtl, [...stopArgs], { stdio: 'ignore' });
    } catch {
      child.kill('SIGKILL');
    }
    await Promise.race([stopped, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    rmSync(folder, { recursive: true, force: true });
  };
  return { url, stop };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const cluster = await startPostgresCluster();
  if (cluster === null) {
    if (process.env.CI) throw new Error(POSTGRES_MISSING);
    console.warn(`${POSTGRES_MISSING}: the PostgreSQL variants of the storage and sync tests are skipped`);
    project.provide('postgresUrl', '');
    return async () => {};
  }
  project.provide('postgresUrl', cluster.url);
  return cluster.stop;
}
