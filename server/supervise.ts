// The start of the server in production (npm start, npm run serve): sizes libuv's thread pool from
// the settings, which only works before the process starts, and restarts the server when a signal
// kills it.
import { fileURLToPath } from 'node:url';
import { readSettings } from './settings.ts';
import { supervise } from './supervisor.ts';

let threads: number;
try {
  threads = readSettings().extraction.uvThreads;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const supervisor = supervise({
  command: process.execPath,
  args: [...process.execArgv, fileURLToPath(new URL('./main.ts', import.meta.url))],
  env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => supervisor.stop(signal));
process.exitCode = await supervisor.done;
