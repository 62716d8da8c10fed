/*
 * Loads the app once with its service worker allowed, cuts the network and reloads. The shell, the
 * chosen language and the stored orders must survive, while signing in, which needs the server,
 * has to report that it is unreachable.
 */
import { expect, test } from '@playwright/test';
import { storedList } from './support/deviceRecords.ts';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app opens with no network, keeps its orders and says the service is unreachable', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The shell is ready offline once the service worker controls the page.
  await page.evaluate(async () => {
    // A worker can be ready without controlling the page that registered it. Only a controlled
    // page has its requests answered by the worker, hence the wait for controllerchange.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  await expect.poll(() => storedList(page, 'orders')).not.toBeNull();
  // Taken while still online, to be compared with the list after the offline reload.
  const storedOrders = await storedList(page, 'orders');

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await storedList(page, 'orders')).toEqual(storedOrders);

  await page.getByRole('button', { name: 'تسجيل دخول التاجر' }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  await page
    .locator('form')
    .getByRole('button', { name: /^تسجيل الدخول/ })
    .click();
  await expect(page.getByText(/Service injoignable/)).toBeVisible();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
});
