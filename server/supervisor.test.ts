/*
 * Runs the supervisor against small Node scripts in place of the server. Each test gives its
 * script a behaviour, hands it to supervise with short pauses, and reads how often it started from
 * the length of a file that grows by one character per start.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { supervise } from './supervisor.ts';

/** A stand-in server: it counts its starts in a file and then does what the test wrote for that start. */
function standIn(behaviour: string) {
  const dir = mkdtempSync(join(tmpdir(), 'navo-supervise-'));
  const starts = join(dir, 'starts');
  const script = join(dir, 'server.mjs');
  writeFileSync(
    script,
    `import { appendFileSync, readFileSync } from 'node:fs';
appendFileSync(${JSON.stringify(starts)}, 'x');
const start = readFileSync(${JSON.stringify(starts)}, 'utf8').length;
${behaviour}
setInterval(() => {}, 1000);`,
  );
  const count = () => (existsSync(starts) ? readFileSync(starts, 'utf8').length : 0);
  return { script, count };
}

const quiet = {
  firstPauseMs: 20,
  longestPauseMs: 40,
  env: process.env,
  command: process.execPath,
  log: () => {},
};

describe('server supervisor', () => {
  it.each(['SIGBUS', 'SIGSEGV', 'SIGKILL'])('starts the server again when %s kills it', async (signal) => {
    // Starts 1 and 2 kill themselves and are followed by pauses of 20 and 40 ms; start 3 stays up
    // on its interval.
    const server = standIn(`if (start < 3) process.kill(process.pid, '${signal}');`);
    const supervisor = supervise({ ...quiet, args: [server.script] });
    await vi.waitFor(() => expect(server.count()).toBe(3), { timeout: 5000 });
    supervisor.stop('SIGTERM');
    // A process ended by a signal has no exit code, and the supervisor turns that null into 0.
    expect(await supervisor.done).toBe(0);
    expect(server.count()).toBe(3);
  });

  it('leaves a server that ended with an exit code stopped, with its code', async () => {
    const server = standIn('process.exit(3);');
    const supervisor = supervise({ ...quiet, args: [server.script] });
    expect(await supervisor.done).toBe(3);
    // A restart would be due after 20 ms, so the count is read well past that.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.count()).toBe(1);
  });
});
