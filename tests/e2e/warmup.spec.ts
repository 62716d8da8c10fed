// What a start fetches: the first screen's script and faces, then at idle only the two screens
// the splash leads to; the sign-in screen then fetches the rest, for the app to work offline.
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support/app.ts';

/** Records the name (without its hash) of every script chunk the page fetches from now on. */
function fetchedChunks(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('request', (request) => {
    const match = /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) names.add(match[1]);
  });
  return names;
}

test('a cold start fetches the splash, then at idle only the sign-in and dashboard screens', async ({
  page,
}) => {
  const chunks = fetchedChunks(page);
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await expect.poll(() => chunks.has('LoginScreen') && chunks.has('DashboardScreen')).toBe(true);
  // The splash's faces are asked for with the script, once each: the preload is the fetch used.
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded).toHaveLength(5);
  expect(fonts.toSorted()).toEqual(preloaded.toSorted());
  // Time for any other warm-up to show itself.
  await page.waitForTimeout(1000);
  const screens = [...chunks].filter((name) => /^\w+(Screen|Sheet|Panel)$/.test(name));
  expect(screens.sort()).toEqual(['DashboardScreen', 'LoginScreen']);
});

test('the sign-in screen fetches the rest of the app, which then opens its screens offline', async ({
  page,
  context,
}) => {
  await signIn(page);
  // Whatever was warmed has arrived once the network has been quiet for a moment.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByTestId('bottom-navigation-action').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Nouvelle commande manuelle/ })
    .click();
  await expect(page.locator('[data-screen="new_order"]')).toBeVisible();
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Statistiques' }).click();
  await expect(page.locator('[data-screen="statistics"]')).toBeVisible();
});

test('a language chosen on the splash arrives, is drawn right to left, and opens the next start', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('button', { name: 'ابدأ الآن' })).toBeVisible();

  const chunks = fetchedChunks(page);
  await page.reload();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(chunks.has('ar')).toBe(true);
  await expect(page.getByRole('button', { name: 'ابدأ الآن' })).toBeVisible();
});
