import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { loadAllTextTables } from '../core/i18n/index.ts';

// The app fetches a language's texts when it is chosen; tests switch languages at once.
await loadAllTextTables();

// `findBy…` and `waitFor` wait for a result, not a deadline: one second was too short for a
// screen to settle on a busy machine.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  localStorage.clear();
  // Unit tests never reach the network: a request that a test did not mock fails it.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      throw new Error(`Unmocked request in a unit test: ${String(input)}`);
    }),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
