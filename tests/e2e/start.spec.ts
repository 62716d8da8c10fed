import { expect, test } from '@playwright/test';

test('a fresh start shows the splash in French, left to right, and stores the four JSON keys with their shape version', async ({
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
    .toEqual(['navo_merchant', 'navo_orders', 'navo_ramassages', 'navo_theme', 'navo_version']);
  const orders = await page.evaluate(() => JSON.parse(localStorage.getItem('navo_orders') ?? '[]'));
  expect(orders).toHaveLength(6);
  expect(policyViolations).toEqual([]);
});
