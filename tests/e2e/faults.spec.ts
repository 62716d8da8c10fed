// The device misbehaving: storage that refuses writes, and stored data that no longer parses.
import { expect, test } from '@playwright/test';
import { addOrderByHand, signIn } from './support/app.ts';

test('a device whose storage is full keeps every order on screen, warns, and keeps what was stored', async ({
  page,
}) => {
  await signIn(page);
  const storedBefore = await page.evaluate(() =>
    localStorage.getItem(
      Object.keys(localStorage).find((k) => k.startsWith('navo_orders@')) ?? 'navo_orders',
    ),
  );
  await page.evaluate(() => {
    const original = Storage.prototype.setItem;
    Object.assign(window, { restoreStorage: () => (Storage.prototype.setItem = original) });
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

  await addOrderByHand(page, 'Hind Berrada');
  await expect(page.getByTestId('order-card').first()).toContainText('Hind Berrada');
  await expect(page.getByRole('status').filter({ hasText: 'pas pu être enregistrée' })).toBeVisible();
  expect(
    await page.evaluate(() =>
      localStorage.getItem(
        Object.keys(localStorage).find((k) => k.startsWith('navo_orders@')) ?? 'navo_orders',
      ),
    ),
  ).toBe(storedBefore);

  // Once space is back, the next change stores both orders and the warning goes.
  await page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());
  await addOrderByHand(page, 'Omar Tazi');
  await expect(page.getByRole('status').filter({ hasText: 'pas pu être enregistrée' })).toBeHidden();
  const stored = await page.evaluate(() =>
    JSON.parse(
      localStorage.getItem(
        Object.keys(localStorage).find((k) => k.startsWith('navo_orders@')) ?? 'navo_orders',
      ) ?? '[]',
    ),
  );
  expect(stored.slice(0, 2).map((order: { customerName: string }) => order.customerName)).toEqual([
    'Omar Tazi',
    'Hind Berrada',
  ]);
});

test('a stored order list that no longer parses is kept aside and the app starts on the seed', async ({
  page,
}) => {
  await page.goto('/');
  // Let the first start store its seed before spoiling the list, as a real device would have.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          localStorage.getItem(
            Object.keys(localStorage).find((k) => k.startsWith('navo_theme@')) ?? 'navo_theme',
          ) !== null,
      ),
    )
    .toBe(true);
  await page.evaluate(() =>
    localStorage.setItem(
      Object.keys(localStorage).find((k) => k.startsWith('navo_orders@')) ?? 'navo_orders',
      '[{"id":"ord_1","customerName":',
    ),
  );
  await page.reload();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          JSON.parse(
            localStorage.getItem(
              Object.keys(localStorage).find((k) => k.startsWith('navo_orders@')) ?? 'navo_orders',
            ) ?? '[]',
          ).length,
      ),
    )
    .toBe(6);
  expect(
    await page.evaluate(() =>
      localStorage.getItem(
        Object.keys(localStorage).find((k) => k.startsWith('navo_orders.corrupt@')) ?? 'navo_orders.corrupt',
      ),
    ),
  ).toBe('[{"id":"ord_1","customerName":');
});

test('a screen whose code cannot be fetched says so, keeps the data, and shows once fetched again', async ({
  page,
}) => {
  await page.route(/\/assets\/StatisticsScreen-[^/]+\.js$/, (route) => route.abort());
  await signIn(page);
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Statistiques' }).click();
  const failure = page.getByRole('alert').filter({ hasText: "Impossible d'afficher cet écran" });
  await expect(failure).toBeVisible();

  await page.unroute(/\/assets\/StatisticsScreen-[^/]+\.js$/);
  await failure.getByRole('button', { name: 'Réessayer / إعادة المحاولة' }).click();
  await expect(page.locator('[data-screen="statistics"]')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(
    await page.evaluate(
      () =>
        JSON.parse(
          localStorage.getItem(
            Object.keys(localStorage).find((k) => k.startsWith('navo_orders@')) ?? 'navo_orders',
          ) ?? '[]',
        ).length,
    ),
  ).toBe(6);
});

test('stored records that do not fit are kept aside and every screen shows the rest', async ({ page }) => {
  await signIn(page);
  // The signed-in merchant's own keys carry the account's namespace.
  const scoped = (key: string) =>
    page.evaluate((name) => Object.keys(localStorage).find((k) => k.startsWith(`${name}@`)) ?? name, key);
  const [ordersKey, themeKey] = [await scoped('navo_orders'), await scoped('navo_theme')];
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, themeKey)).toBe(true);
  const stored = await page.evaluate(
    ([orders, themeAt]) => {
      const [first, second, ...rest] = JSON.parse(localStorage.getItem(orders) ?? '[]');
      const { statusHistory: _dropped, ...withoutHistory } = first;
      const spoiled = [withoutHistory, { ...second, trackingNumber: { code: 9042 } }, ...rest];
      const text = JSON.stringify(spoiled);
      localStorage.setItem(orders, text);
      const theme = JSON.parse(localStorage.getItem(themeAt) ?? '{}');
      localStorage.setItem(themeAt, JSON.stringify({ ...theme, bgColor: null }));
      return { text, count: rest.length };
    },
    [ordersKey, themeKey] as const,
  );
  await page.reload();
  // The session outlives the reload: the splash's start leads straight to the dashboard.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
  await expect(page.getByTestId('order-card')).toHaveCount(stored.count);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(
    await page.evaluate(() =>
      localStorage.getItem(Object.keys(localStorage).find((k) => k.startsWith('navo_orders.corrupt@')) ?? ''),
    ),
  ).toBe(stored.text);
  await expect
    .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').bgColor, themeKey))
    .toBe('#071642');
});
