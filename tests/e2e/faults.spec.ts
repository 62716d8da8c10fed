// The device misbehaving: storage that refuses writes, and stored data that no longer parses.
import { expect, test } from '@playwright/test';
import { addOrderByHand, signIn } from './support/app.ts';
import {
  refuseDeviceWrites,
  replaceStoredList,
  restoreDeviceWrites,
  setAsideRecords,
  storedList,
} from './support/deviceRecords.ts';

test('a device whose storage is full keeps every order on screen, warns, and keeps what was stored', async ({
  page,
}) => {
  await signIn(page);
  await expect.poll(() => storedList(page, 'orders')).not.toBeNull();
  // Noted before writes are refused, so the later comparison shows that the failed save left the
  // stored list exactly as it was.
  const storedBefore = await storedList(page, 'orders');
  await refuseDeviceWrites(page);

  await addOrderByHand(page, 'Hind Berrada');
  await expect(page.getByTestId('order-card').first()).toContainText('Hind Berrada');
  await expect(page.getByRole('status').filter({ hasText: 'pas pu être enregistrée' })).toBeVisible();
  expect(await storedList(page, 'orders')).toEqual(storedBefore);

  // Once space is back, the next change stores both orders and the warning goes.
  await restoreDeviceWrites(page);
  // One change has to bring both orders to the device: the refused one was kept on screen, and
  // this save carries it along. Newest first gives Omar Tazi, then Hind Berrada.
  await addOrderByHand(page, 'Omar Tazi');
  await expect(page.getByRole('status').filter({ hasText: 'pas pu être enregistrée' })).toBeHidden();
  const stored = (await storedList(page, 'orders')) ?? [];
  expect(stored.slice(0, 2).map((order) => order.customerName)).toEqual(['Omar Tazi', 'Hind Berrada']);
});

test('an order list kept as text by the app before that no longer parses is kept aside and the app starts on the seed', async ({
  page,
}) => {
  // The text as an earlier version of the app left it, before the records moved to their own store.
  await page.goto('/api/health');
  // The text breaks off after a colon, so parsing it throws. The key has no account after it, as
  // nobody has signed in yet.
  await page.evaluate(() => localStorage.setItem('navo_orders', '[{"id":"ord_1","customerName":'));
  await page.goto('/');
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  // Six stored orders mean the seed took the place of the broken text. The check below wants that
  // text unchanged, character for character, under the key it was set aside to.
  await expect.poll(async () => (await storedList(page, 'orders'))?.length).toBe(6);
  expect(await page.evaluate(() => localStorage.getItem('navo_orders.corrupt'))).toBe(
    '[{"id":"ord_1","customerName":',
  );
});

test('a screen whose code cannot be fetched says so, keeps the data, and shows once fetched again', async ({
  page,
}) => {
  // Blocked before signing in, so that a fetch ahead of the first visit fails as well. The pattern
  // leaves the middle of the name open because it changes with the build.
  await page.route(/\/assets\/StatisticsScreen-[^/]+\.js$/, (route) => route.abort());
  await signIn(page);
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Statistiques' }).click();
  const failure = page.getByRole('alert').filter({ hasText: "Impossible d'afficher cet écran" });
  await expect(failure).toBeVisible();

  // The block goes before the retry button is pressed; the other way round the second fetch would
  // fail like the first.
  await page.unroute(/\/assets\/StatisticsScreen-[^/]+\.js$/);
  await failure.getByRole('button', { name: 'Réessayer / إعادة المحاولة' }).click();
  await expect(page.locator('[data-screen="statistics"]')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await storedList(page, 'orders')).toHaveLength(6);
});

test('stored records that do not fit are kept aside and every screen shows the rest', async ({ page }) => {
  await signIn(page);
  // The signed-in merchant's own keys carry the account's namespace.
  const themeKey = await page.evaluate(
    () => Object.keys(localStorage).find((k) => k.startsWith('navo_theme@')) ?? 'navo_theme',
  );
  // Both the theme and the orders must be stored before they are spoiled. Otherwise there would be
  // nothing to alter, and the app's own first write might still be to come.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, themeKey)).toBe(true);
  await expect.poll(() => storedList(page, 'orders')).not.toBeNull();
  const [first, second, ...rest] = (await storedList(page, 'orders')) ?? [];
  // Two kinds of misfit are made: the first order lacks a field, the second has an object where
  // its tracking number should be text. Both still parse, so only a check of each record's shape
  // can catch them.
  const { statusHistory: _dropped, ...withoutHistory } = first ?? {};
  const spoiled = [withoutHistory, { ...second, trackingNumber: { code: 9042 } }];
  // Spoiled from a page without the app, so no write of the app follows.
  await page.goto('/api/health');
  const database = await page.evaluate(async () => {
    // The database's name ends in the account, so it is found by the part before it.
    const names = (await indexedDB.databases()).map((entry) => entry.name ?? '');
    return names.find((name) => name.startsWith('navo_records@')) ?? '';
  });
  // The spoiled orders go back in front of the sound ones. With six seed orders, two are spoiled
  // and four cards must remain.
  await replaceStoredList(page, database, 'orders', [...spoiled, ...rest]);
  await page.evaluate((themeAt) => {
    const theme = JSON.parse(localStorage.getItem(themeAt) ?? '{}');
    // Only the background colour is spoiled; the other theme settings are written back as they
    // were.
    localStorage.setItem(themeAt, JSON.stringify({ ...theme, bgColor: null }));
  }, themeKey);
  await page.goto('/');
  // The session outlives the reload: the splash's start leads straight to the dashboard.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
  await expect(page.getByTestId('order-card')).toHaveCount(rest.length);
  await expect(page.getByRole('alert')).toHaveCount(0);
  const aside = (await setAsideRecords(page)) as { record: unknown }[];
  // The order of the entries does not matter, and others may stand beside these two. Each spoiled
  // record must be there whole, as it was stored.
  expect(aside.map((entry) => entry.record)).toEqual(expect.arrayContaining(spoiled));
  // The null colour must be replaced in storage too, not just on screen, and that write may come
  // later, hence the poll.
  await expect
    .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').bgColor, themeKey))
    .toBe('#071642');
});
