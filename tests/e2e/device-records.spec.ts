// Orders and pickups kept on the device one record at a time: across a reload, after the move of
// the texts an earlier version of the app left, and on to the account afterwards.
import { expect, type Page, test } from '@playwright/test';
import {
  addOrderByHand,
  keepDemoPristine,
  onSeedDay,
  openOrders,
  setStatus,
  signIn,
  signInWithOrders,
} from './support/app.ts';
import { storedList, summarisedOrders } from './support/deviceRecords.ts';

test('an order made on the device is there after a reload, kept in the record store and not as text', async ({
  page,
}) => {
  await signIn(page);
  await addOrderByHand(page, 'Nadia Chraibi');
  // The write lands some time after the screen changes, so it is polled for; reloading earlier
  // could cut it off. A new order goes to the front of the list, hence index 0.
  await expect.poll(async () => (await storedList(page, 'orders'))?.[0]?.customerName).toBe('Nadia Chraibi');

  await page.reload();
  // Only the splash's button is pressed after the reload, with no second sign-in: the session has
  // to survive as well as the order.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await openOrders(page);
  await expect(page.getByTestId('order-card').first()).toContainText('Nadia Chraibi');
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('navo_orders'))),
  ).toEqual([]);
});

test('the order list an earlier version kept as text moves into the record store, and a change after it reaches the account', async ({
  page,
}) => {
  await signIn(page);
  // The list reads as null until the app has first stored it. Without this wait the seed could be
  // taken as empty and the kept order would have no fields to copy.
  await expect.poll(() => storedList(page, 'orders')).not.toBeNull();
  const seed = (await storedList(page, 'orders')) ?? [];
  const kept = {
    ...seed[0],
    id: 'ord_kept_as_text',
    trackingNumber: 'NVO-2026-4242',
    customerName: 'Latifa Ouazzani',
    status: 'new',
  };
  // The device as an earlier version left it: the account's lists as texts, no record store yet.
  await page.goto('/api/health');
  // Runs on the health address, which shares the app's origin and so its storage and session. With
  // the app's page left behind, its connection no longer holds the database open.
  const account = await page.evaluate(
    async ([text]) => {
      const { account } = (await (await fetch('/api/sync/state')).json()) as { account: string };
      await new Promise<void>((resolve, reject) => {
        // The deletion succeeds only once no connection to the database is left, so the old texts
        // are written after the record store is really gone.
        const request = indexedDB.deleteDatabase(`navo_records@${account}`);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      });
      // The key ends in the account's name, so the text belongs to the merchant who is still
      // signed in.
      localStorage.setItem(`navo_orders@${account}`, text ?? '[]');
      localStorage.setItem(`navo_sync_state@${account}`, JSON.stringify({ cursor: 2 ** 31, versions: {} }));
      return account;
    },
    [JSON.stringify([kept, ...seed])],
  );

  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await openOrders(page);
  await expect(page.getByTestId('order-card').filter({ hasText: 'Latifa Ouazzani' })).toBeVisible();
  // The kept order was put ahead of the seed in the text, so finding it at index 0 shows that the
  // move preserves the order of the list.
  await expect.poll(async () => (await storedList(page, 'orders'))?.[0]?.id).toBe('ord_kept_as_text');
  // The text has to be gone after the move, so that one copy of the orders remains.
  expect(await page.evaluate((key) => localStorage.getItem(key), `navo_orders@${account}`)).toBeNull();

  // The wait is set up before the status changes and awaited after it. Started later, it could
  // miss a request that had already left.
  const pushed = page.waitForRequest((request) => {
    if (!request.url().endsWith('/api/sync/push')) return false;
    const { changes } = request.postDataJSON() as {
      changes: { id: string; record: { status?: string } | null }[];
    };
    // One push may carry several changes, and a record may be null, so the request counts only if
    // it holds this very order with its new status.
    return changes.some(
      (change) => change.id === 'ord_kept_as_text' && change.record?.status === 'confirmed',
    );
  });
  await setStatus(page, 'Latifa Ouazzani', 'confirmed');
  await pushed;
  await expect.poll(async () => (await storedList(page, 'orders'))?.[0]?.status).toBe('confirmed');
});

test('while the records’ code has not arrived the dashboard waits on its loading state, then shows them', async ({
  page,
}) => {
  const recordsCode = /\/assets\/openRecords-[^/]+\.js$/;
  await keepDemoPristine(page);
  // Blocked before the first page load, so the code cannot already be in the browser's cache when
  // the dashboard asks for it.
  await page.route(recordsCode, (route) => route.abort());
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Chargement… / جارٍ التحميل…' })).toBeVisible();
  await expect(page.locator('[data-screen="dashboard"]')).toHaveCount(0);

  // No click or reload follows, so the waiting page has to fetch the code again by itself. The
  // longer timeout leaves time for that next attempt.
  await page.unroute(recordsCode);
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible({ timeout: 15_000 });
  await openOrders(page);
  await expect(page.getByTestId('order-card')).toHaveCount(6);
});

// Each row becomes a test of its own. The text direction is checked beside the alert, so a
// translated message in an unmirrored page would still fail.
for (const { language, start, alert, direction } of [
  { language: 'fr', start: 'Commencer', alert: 'Vos commandes n’ont pas pu être lues', direction: 'ltr' },
  { language: 'ar', start: 'ابدأ الآن', alert: 'تعذّرت قراءة طلباتك', direction: 'rtl' },
]) {
  test(`records the device holds but cannot read are said so, and nothing takes their place (${language})`, async ({
    page,
    context,
  }) => {
    await signIn(page);
    await addOrderByHand(page, 'Salma Bennani');
    await expect
      .poll(async () => (await storedList(page, 'orders'))?.[0]?.customerName)
      .toBe('Salma Bennani');
    // Put straight into storage, so it takes hold with the reload below and the order is still
    // added in the starting language.
    await page.evaluate((code) => localStorage.setItem('navo_lang', code), language);
    // The database opens but every list read back fails, as on a damaged profile.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts at each load, so the app meets the
      // failing reads from its very first one. Only getAll is replaced, on stores and on indexes;
      // opening and writing still work, which is what would let a faulty app overwrite the
      // records.
      const broken = () => {
        throw new DOMException('Disk failure', 'UnknownError');
      };
      IDBIndex.prototype.getAll = broken;
      IDBObjectStore.prototype.getAll = broken;
    });
    await page.reload();
    await page.getByRole('button', { name: start }).click();
    await expect(page.getByRole('alert')).toContainText(alert);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await expect(page.getByTestId('order-card')).toHaveCount(0);

    // Nothing was written over them: another page of the device still reads the order.
    const other = await context.newPage();
    // The failing reads were installed on the first page alone, not on the context, so this page
    // reads the same database normally.
    await other.goto('/api/health');
    expect((await storedList(other, 'orders'))?.[0]?.customerName).toBe('Salma Bennani');
  });
}

/** What the dashboard's upper half shows: the money tiles and both columns of the status summary. */
async function dashboardFigures(page: Page): Promise<string[]> {
  // The five texts come back in the order of the ids whichever is read first, so two calls can be
  // compared with toEqual as a whole.
  const dashboard = page.locator('[data-screen="dashboard"]');
  return Promise.all(
    ['card-verse', 'card-cloture', 'summary-livraison', 'summary-retours', 'unpaid-tile-count'].map((id) =>
      dashboard.getByTestId(id).innerText(),
    ),
  );
}

test('the dashboard draws from the figures kept beside the orders before they are read; the list waits for them', async ({
  page,
}) => {
  await onSeedDay(page);
  await signIn(page);
  await addOrderByHand(page, 'Nadia Chraibi');
  // Seven is the six seed orders and the one just added. The summary has to include the new order
  // before the figures are noted, or those drawn after the reload could differ.
  await expect.poll(() => summarisedOrders(page)).toBe(7);
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Accueil' }).click();
  const figures = await dashboardFigures(page);

  // Every read of the orders themselves is held back until the test lets it go.
  await page.addInitScript(() => {
    // The promise's executor runs at once and puts the real resolver here. The function placed on
    // window reads the variable when called, so it gets that resolver and not the empty one.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    Object.assign(window, { releaseOrders: () => release() });
    const getAll = IDBObjectStore.prototype.getAll;
    // The real read still runs and finishes in its own time; only the news of it is delayed.
    // Stores other than the orders get their request back untouched, so the kept figures load at
    // full speed.
    IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args) {
      const request = getAll.apply(this, args);
      if (this.name !== 'orders') return request;
      // Bound before the replacement below, so the wrapper calls the real method and not itself.
      // Only success listeners added through addEventListener wait; errors pass straight through,
      // and a handler set as onsuccess would not be held.
      const listen = request.addEventListener.bind(request);
      request.addEventListener = ((
        type: string,
        listener: EventListener,
        options?: AddEventListenerOptions,
      ) =>
        listen(
          type,
          type === 'success' ? (event) => void held.then(() => listener.call(request, event)) : listener,
          options,
        )) as typeof request.addEventListener;
      return request;
    };
  });
  await page.reload();
  await page.getByRole('button', { name: 'Commencer' }).click();
  const dashboard = page.locator('[data-screen="dashboard"]');
  await expect(dashboard.getByTestId('summary-livraison')).toBeVisible();
  // The orders are still held back here, so matching figures can only have come from the summary
  // kept beside them.
  expect(await dashboardFigures(page)).toEqual(figures);
  await expect(dashboard.getByTestId('trend-chart')).toBeAttached();
  // The recent orders need the records themselves, so this part still shows its loading state
  // while the figures above it are complete.
  await expect(dashboard.getByTestId('recent-orders').getByRole('status')).toBeAttached();

  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  await expect(page.getByRole('status', { name: 'Chargement… / جارٍ التحميل…' })).toBeVisible();
  await expect(page.getByTestId('order-card')).toHaveCount(0);
  // Resolving the promise lets the delayed listeners run, and the list must then fill without
  // another reload.
  await page.evaluate(() => (window as unknown as { releaseOrders: () => void }).releaseOrders());
  await expect(page.getByTestId('order-card').first()).toContainText('Nadia Chraibi');
});

test('a database kept before the figures were has them made again from its orders, the same as drawn from the orders', async ({
  page,
}) => {
  await onSeedDay(page);
  await signIn(page);
  await expect.poll(() => storedList(page, 'orders')).not.toBeNull();
  const orders = (await storedList(page, 'orders')) ?? [];
  const figures = await dashboardFigures(page);
  // The orders stored again without their summary, as a database of the version before keeps them.
  await signInWithOrders(page, orders);
  expect(await dashboardFigures(page)).toEqual(figures);
  // The figures on screen can be right before the new summary is stored. Waiting until it covers
  // every order makes sure the reload below starts from the rebuilt one.
  await expect.poll(() => summarisedOrders(page)).toBe(orders.length);

  await page.reload();
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]').getByTestId('summary-livraison')).toBeVisible();
  expect(await dashboardFigures(page)).toEqual(figures);
});
