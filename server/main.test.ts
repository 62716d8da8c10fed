/*
 * Starts the real server entry point as a child process with a data folder that cannot be created,
 * and checks its exit code and what it prints.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

it('exits non-zero with one clear line when the data folder cannot be used', async () => {
  // No folder can be made below a regular file, not even by root, so the start fails under every
  // user.
  const file = join(mkdtempSync(join(tmpdir(), 'navo-main-')), 'not-a-folder');
  writeFileSync(file, '');
  const run = promisify(execFile)(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, NAVO_DATA_DIR: join(file, 'data'), PORT: '0', NAVO_LOG_LEVEL: 'silent' },
  });
  const failure = await run.then(
    () => null,
    (error: { code: number; stderr: string }) => error,
  );
  expect(failure?.code).toBe(1);
  expect(failure?.stderr).toContain('NAVO_DATA_DIR');
  expect(failure?.stderr).toContain(join(file, 'data'));
  expect(failure?.stderr).not.toMatch(/\n\s+at /);
});
