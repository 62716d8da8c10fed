import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './tests/e2e/chromium.ts';

// Playwright loads this file again in every worker; the port and data folder are chosen once in
// the main process and handed down through the environment so all workers talk to one server.
const freePort = () =>
  execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
  ])
    .toString()
    .trim();
if (!process.env.NAVO_E2E_PORT) {
  process.env.NAVO_E2E_PORT = freePort();
  process.env.NAVO_E2E_SMS_PORT = freePort();
  process.env.NAVO_E2E_DATA_DIR = mkdtempSync(join(tmpdir(), 'navo-e2e-'));
}
const port = process.env.NAVO_E2E_PORT;
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    // Each test starts on a clean device; the offline test allows the service worker itself.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      // The SMS gateway the server sends one-time codes to; tests read the codes back from it.
      command: 'node --import tsx tests/e2e/support/smsCatcher.ts',
      url: `http://127.0.0.1:${process.env.NAVO_E2E_SMS_PORT}/health`,
      reuseExistingServer: false,
      env: { NAVO_E2E_SMS_PORT: process.env.NAVO_E2E_SMS_PORT ?? '' },
    },
    {
      command: 'node --import tsx server/supervise.ts',
      url: `${baseURL}/api/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        HOST: '127.0.0.1',
        PORT: port ?? '0',
        NAVO_DATA_DIR: process.env.NAVO_E2E_DATA_DIR ?? '',
        NAVO_LOG_LEVEL: 'warn',
        // Every browser test signs in from this one address; the per-address budget of real use
        // (30 a minute) would refuse a full suite run part-way.
        NAVO_AUTH_RATE_LIMIT: '1000',
        NAVO_SMS_WEBHOOK_URL: `http://127.0.0.1:${process.env.NAVO_E2E_SMS_PORT}/send`,
      },
    },
  ],
});
