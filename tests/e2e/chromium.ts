// Debian's Chromium, never Playwright's own download (which cannot be fetched here).
import { execSync } from 'node:child_process';
import type { LaunchOptions } from '@playwright/test';

export function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset and falls through to the lookup.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // "command" is built into the shell, so a shell has to run it. It exits non-zero when nothing
    // is found, which makes execSync throw.
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install the Debian package chromium or set CHROMIUM_PATH');
  }
}

export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
