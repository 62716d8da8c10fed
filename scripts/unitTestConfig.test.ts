// A unit test that fails only on a loaded machine must show up as a failure, also in CI.
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it('runs every unit test once, in CI too, in every project', async () => {
  vi.stubEnv('CI', 'true');
  const { default: config } = await import('../vite.config.ts');
  const test = (config as { test?: { retry?: number; projects?: { test?: { retry?: number } }[] } }).test;
  expect(test?.retry ?? 0).toBe(0);
  for (const project of test?.projects ?? []) expect(project.test?.retry ?? 0).toBe(0);
});
