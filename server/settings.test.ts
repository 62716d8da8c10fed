/*
 * Imports the settings module with two packages mocked to record when they are loaded, and expects
 * neither to be.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('reading the settings', () => {
  afterEach(() => {
    vi.doUnmock('better-sqlite3');
    vi.doUnmock('sharp');
    vi.resetModules();
  });

  it('loads neither the accounts database nor the picture library', async () => {
    // Clears cached modules, so the import below evaluates the settings' dependencies again and
    // any load reaches the mocks.
    vi.resetModules();
    const loaded: string[] = [];
    vi.doMock('better-sqlite3', () => {
      loaded.push('better-sqlite3');
      return { default: class {} };
    });
    vi.doMock('sharp', () => {
      loaded.push('sharp');
      return { default: () => undefined };
    });
    const { readSettings } = await import('./settings.ts');
    expect(readSettings({ PORT: '9000' }).port).toBe(9000);
    expect(loaded).toEqual([]);
  });
});
