import { expect, test } from '@playwright/test';
import { storedList } from './support/deviceRecords.ts';

test('a fresh start shows the splash in French, left to right, and stores the seed with its shape version', async ({
  page,
}) => {
  const policyViolations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
    .toEqual(['navo_merchant', 'navo_theme', 'navo_version']);
  // Orders and pickups live in the device's record store, one entry per record.
  await expect.poll(async () => (await storedList(page, 'orders'))?.length).toBe(6);
  expect(await storedList(page, 'ramassages')).toHaveLength(2);
  expect(policyViolations).toEqual([]);
});
