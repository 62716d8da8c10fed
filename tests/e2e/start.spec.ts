/*
 * Covers the first seconds of the app on an empty device: the defaults and seed it stores, taps
 * made before its main chunk has arrived, and a chunk that cannot be fetched. Playwright gives
 * each test a new browser context, so storage starts empty without any clearing. Routes and
 * listeners are set before `goto`, since the page asks for the chunk as it loads.
 */
import { expect, type Page, test } from '@playwright/test';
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

/** Holds the app's own chunk (store, record checks, sync) back until the returned call. */
async function holdAppCode(page: Page): Promise<() => void> {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so `release`
  // is the real resolver before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/App-[\w-]+\.js$/, async (route) => {
    // All matching requests wait on the same promise. Once it is resolved, later ones, such as
    // those of a reload, pass straight through.
    await released;
    await route.continue();
  });
  return release;
}

const EARLY_TAPS = [
  { taps: ['Commencer'], screen: 'login', lang: 'fr', dir: 'ltr' },
  { taps: ['الدارجة', 'يالاه نبداو'], screen: 'login', lang: 'ar-MA', dir: 'rtl' },
  { taps: ['English', 'Merchant Login'], screen: 'login', lang: 'en', dir: 'ltr' },
] as const;

for (const { taps, screen, lang, dir } of EARLY_TAPS) {
  test(`taps on the splash before the app's code has arrived (${taps.join(', ')}) are carried out once it is here`, async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/');
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    for (const name of taps) await page.getByRole('button', { name, exact: true }).click();
    // Checked while the chunk is still held, so the splash itself must have turned the page. For
    // the Darija row that means `rtl` before any app code runs.
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    release();
    await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    // No language is chosen again after this, so the tag has to come from what the early tap left
    // stored.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
  });
}

test('a start whose app code cannot be fetched says so and offers to try again', async ({ page }) => {
  await page.route(/\/assets\/App-[\w-]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText("Impossible d'afficher cet écran");
  // The block is lifted before the retry, which would otherwise be aborted like the first attempt.
  await page.unroute(/\/assets\/App-[\w-]+\.js$/);
  await page.getByRole('button', { name: /Réessayer/ }).click();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
});
