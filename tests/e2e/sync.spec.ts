// The account as the home of the merchant's records: several devices (browser contexts) on one
// account, offline and back, a fresh device, two merchants on one device, a full device.
import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  expect,
  type Page,
  test,
} from '@playwright/test';
import { addOrderByHand, openFromActionSheet, openOrders, setStatus } from './support/app.ts';
import { refuseDeviceWrites } from './support/deviceRecords.ts';

// Each test drives two devices or signs in several times, and waits for the server between them.
test.describe.configure({ timeout: 90_000 });

type Merchant = { phone: string; password: string };

let serial = 0;
/** A merchant account of its own per test, so tests never see each other's records. */
async function registerMerchant(request: APIRequestContext, baseURL: string): Promise<Merchant> {
  // The counter keeps numbers apart when two accounts are made within the same millisecond.
  serial += 1;
  // Always ten digits: `07`, the last six digits of the clock in milliseconds, then two of the
  // counter. A clock ending in 004217 with counter 3 gives 0700421703. The prefix keeps these
  // apart from the `06` numbers of `freshPhone`.
  const phone = `07${String(Date.now() % 1e6).padStart(6, '0')}${String(serial % 100).padStart(2, '0')}`;
  const merchant = { phone, password: 'sync-password-1' };
  const response = await request.post('/api/auth/register', {
    headers: { origin: baseURL },
    data: {
      merchantName: 'Salma Idrissi',
      storeName: `Store ${phone}`,
      phone,
      email: `sync-${phone}@example.ma`,
      password: merchant.password,
      city: 'Rabat',
      address: 'Agdal',
      businessType: '',
    },
  });
  expect(response.status()).toBe(201);
  return merchant;
}

async function signInAs(page: Page, merchant: Merchant) {
  // Nothing is cleared and no sync route is installed, unlike in `signIn`: pushes and pulls reach
  // the test server, and the device keeps what it already holds. The page has to be signed out, or
  // the splash would not lead to the login form.
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByLabel('Numéro de téléphone ou adresse e-mail').fill(merchant.phone);
  await page.getByLabel(/Mot de passe/).fill(merchant.password);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
}

/** What the app does when the device comes back online or to the foreground: sync now. */
async function syncNow(page: Page) {
  // Only the event is sent; the network state stays as it is. The call returns before the sync is
  // done, so callers wait for its result with a retrying assertion.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

async function openDashboard(page: Page) {
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Accueil' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
}

async function waitSynced(page: Page) {
  // The indicator is looked for on the dashboard, so a caller ends up there and has to reopen the
  // orders list if it needs it.
  await openDashboard(page);
  await expect(page.getByTestId('sync-indicator')).toHaveAttribute('data-state', 'synced');
}

/** The account's live orders as the server holds them, read with the context's session. */
async function serverOrders(context: BrowserContext) {
  const body = (await (await context.request.get('/api/sync/pull')).json()) as {
    changes: { kind: string; deleted: boolean; record: { customerName: string; status: string } | null }[];
  };
  // Changes of other kinds and deleted orders are dropped. The record's type still allows null,
  // which is why callers read names with `order?.`.
  return body.changes.filter((c) => c.kind === 'order' && !c.deleted).map((c) => c.record);
}

/** One device (browser context) signed into a new account. */
async function oneDevice(browser: Browser, baseURL: string | undefined, options: BrowserContextOptions = {}) {
  // The context is made by hand, so the test that asks for it closes it. The options pass through
  // for tests that need a special browser setting.
  const context = await browser.newContext(options);
  const merchant = await registerMerchant(context.request, baseURL ?? '');
  const page = await context.newPage();
  await signInAs(page, merchant);
  return { context, merchant, page };
}

/** Two devices (browser contexts) signed into one new account. */
async function twoDevices(browser: Browser, baseURL: string | undefined, signInSecond = true) {
  // Separate contexts share neither cookies nor storage, so anything that shows up on both devices
  // has travelled through the server.
  const phone = await browser.newContext();
  const tablet = await browser.newContext();
  const merchant = await registerMerchant(phone.request, baseURL ?? '');
  const [a, b] = [await phone.newPage(), await tablet.newPage()];
  await signInAs(a, merchant);
  // With `signInSecond` false the second page stays blank, and the test can sign it in once the
  // account already holds something.
  if (signInSecond) await signInAs(b, merchant);
  return { phone, tablet, merchant, a, b };
}

/**
 * The locator is evaluated anew at each use, and it matches any card containing the text, so no
 * customer name in a test may be part of another.
 */
const cardOf = (page: Page, customer: string) => page.getByTestId('order-card').filter({ hasText: customer });

test('two devices on one account: an order, a status change and a pickup made on one show on the other', async ({
  browser,
  baseURL,
}) => {
  const { phone, tablet, a, b } = await twoDevices(browser, baseURL);

  await addOrderByHand(a, 'Hind Berrada');
  await setStatus(a, 'Hind Berrada', 'confirmed');
  await openFromActionSheet(a, /Demande de ramassage/);
  await a.getByRole('button', { name: 'Matin (09h00 - 13h00)' }).click();
  await a.getByRole('button', { name: 'Confirmer la demande de ramassage' }).click();
  // The code is read from the first device because it is not known beforehand; the second device
  // then has to show the same one.
  const pickupCode = await a
    .getByText(/^RAM-2026-\d{3,}$/)
    .first()
    .textContent();
  // The second device is prompted only once below. If it pulled before the first had finished
  // pushing, it would have nothing to show.
  await waitSynced(a);

  await syncNow(b);
  await openOrders(b);
  await expect(cardOf(b, 'Hind Berrada')).toContainText('Confirmé');
  await openFromActionSheet(b, /Demande de ramassage/);
  await b.getByRole('button', { name: 'السجل' }).click();
  await expect(b.getByText(pickupCode ?? '')).toBeVisible();
  await phone.close();
  await tablet.close();
});

test('both devices offline change different orders and the same one; back online nothing is lost and the newer change wins', async ({
  browser,
  baseURL,
}) => {
  // The second device stays out until the shared order has reached the account, so its sign-in
  // brings that order along and both start from the same record.
  const { phone, tablet, merchant, a, b } = await twoDevices(browser, baseURL, false);
  await addOrderByHand(a, 'Shared Customer');
  await waitSynced(a);
  await signInAs(b, merchant);
  await openOrders(b);
  await expect(cardOf(b, 'Shared Customer')).toBeVisible();

  // Both are cut off before the first change, so neither can learn of the other's edits while
  // making its own.
  await phone.setOffline(true);
  await tablet.setOffline(true);
  // `waitSynced` left this page on the dashboard, while `setStatus` needs the order cards. The
  // other page needs no such step, since adding an order ends on the list.
  await openOrders(a);
  await setStatus(a, 'Shared Customer', 'confirmed');
  await addOrderByHand(a, 'Only Phone');
  await addOrderByHand(b, 'Only Tablet');
  // The tablet's change of the shared order comes later: it wins, with both histories kept.
  await setStatus(b, 'Shared Customer', 'postponed');
  await openDashboard(b);
  await expect(b.getByTestId('sync-indicator')).toHaveAttribute('data-state', 'offline');

  // The phone goes first, so its `confirmed` is already in the account when the tablet brings the
  // later `postponed`. The phone has by then finished its own sync and needs another one to
  // receive the tablet's changes.
  await phone.setOffline(false);
  await waitSynced(a);
  await tablet.setOffline(false);
  await waitSynced(b);
  await syncNow(a);

  for (const page of [a, b]) {
    await openOrders(page);
    for (const customer of ['Only Phone', 'Only Tablet']) await expect(cardOf(page, customer)).toBeVisible();
    await expect(cardOf(page, 'Shared Customer')).toContainText('Reporté');
    await cardOf(page, 'Shared Customer').getByText('Shared Customer').click();
    const entries = page.getByRole('dialog').getByTestId('timeline').getByRole('listitem');
    // Three entries show that the histories were merged: one from the order's creation,
    // `confirmed` from the phone and `postponed` from the tablet. Keeping only the winning copy
    // would leave two.
    await expect(entries).toHaveCount(3);
    await page.getByRole('dialog').getByRole('contentinfo').getByRole('button', { name: 'إغلاق' }).click();
  }
  // Sorted because `toEqual` compares positions and the order of the answer does not matter here.
  // Exactly three names also rule out a second copy of the shared order.
  const names = (await serverOrders(phone)).map((order) => order?.customerName).sort();
  expect(names).toEqual(['Only Phone', 'Only Tablet', 'Shared Customer']);
  await phone.close();
  await tablet.close();
});

test('a fresh device gets every record at sign-in, and a reload stays signed in', async ({
  browser,
  baseURL,
}) => {
  const first = await browser.newContext();
  const merchant = await registerMerchant(first.request, baseURL ?? '');
  const page = await first.newPage();
  await signInAs(page, merchant);
  for (const customer of ['First One', 'Second One']) await addOrderByHand(page, customer);
  await waitSynced(page);

  // This context has never seen the account, so the two cards it shows can only come from the
  // server.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await signInAs(other, merchant);
  await openOrders(other);
  await expect(other.getByTestId('order-card')).toHaveCount(2);

  await other.reload();
  await expect(other.locator('[data-screen="splash"]')).toBeVisible();
  // No login form is filled in after the reload: the splash leads straight to the dashboard only
  // while the session holds.
  await other.getByRole('button', { name: 'Commencer' }).click();
  await expect(other.locator('[data-screen="dashboard"]')).toBeVisible();
  await first.close();
  await fresh.close();
});

test('on one device merchant A signs out and B signs in: B sees none of A’s records and A’s account gains none of B’s', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext();
  const alice = await registerMerchant(context.request, baseURL ?? '');
  const bob = await registerMerchant(context.request, baseURL ?? '');
  const page = await context.newPage();
  await signInAs(page, alice);
  await addOrderByHand(page, 'Alice Customer');
  // Everything is sent before signing out, because a change still waiting would make the app ask
  // first.
  await waitSynced(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: /Déconnexion/ })
    .click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();

  // The form is filled in here instead of calling `signInAs`, which would load the page anew.
  // Without that load, anything of the first merchant left in memory would still be there to show.
  await page.getByLabel('Numéro de téléphone ou adresse e-mail').fill(bob.phone);
  await page.getByLabel(/Mot de passe/).fill(bob.password);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await openOrders(page);
  await expect(page.getByTestId('order-card')).toHaveCount(0);
  await addOrderByHand(page, 'Bob Customer');
  await waitSynced(page);
  // The request uses the context's current session, so this reads the second merchant's account.
  // The first one's has to be read from another context below.
  expect((await serverOrders(context)).map((order) => order?.customerName)).toEqual(['Bob Customer']);

  const aliceDevice = await browser.newContext();
  const again = await aliceDevice.newPage();
  await signInAs(again, alice);
  expect((await serverOrders(aliceDevice)).map((order) => order?.customerName)).toEqual(['Alice Customer']);
  await context.close();
  await aliceDevice.close();
});

test('a full device loses nothing on the server, says the change is safe there, and gets it back', async ({
  browser,
  baseURL,
}) => {
  const { context, page } = await oneDevice(browser, baseURL);
  // Writes are refused only after sign-in, so the device could still store what it needed up to
  // then. From here on the order can be kept in memory and on the server, but not on the device.
  await refuseDeviceWrites(page);
  await addOrderByHand(page, 'Full Device Customer');
  await expect(page.getByTestId('safe-in-account')).toBeVisible();
  await expect
    .poll(async () => (await serverOrders(context)).map((order) => order?.customerName))
    .toEqual(['Full Device Customer']);

  // The refusal lives in the page's own script objects, so loading the page again ends it without
  // `restoreDeviceWrites`. The order was never written to the device, and seeing it afterwards
  // means it came back from the account.
  await page.reload();
  await page.getByRole('button', { name: 'Commencer' }).click();
  await openOrders(page);
  await expect(cardOf(page, 'Full Device Customer')).toBeVisible();
  await context.close();
});

test('logging out with a change still waiting asks first, and the change reaches the account on return', async ({
  browser,
  baseURL,
}) => {
  const { context, merchant, page } = await oneDevice(browser, baseURL);
  await context.setOffline(true);
  await addOrderByHand(page, 'Waiting Customer');
  await openDashboard(page);
  await expect(page.getByTestId('sync-indicator')).toHaveAttribute('data-state', 'offline');

  const questions: string[] = [];
  // The answer has to be registered before the tap, because the browser's question holds the page
  // until it is answered. `once` removes the handler after that, leaving the second question to
  // the accepting one.
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  const logOut = async () => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: /Déconnexion/ })
      .click();
  };
  await logOut();
  // The tap does not finish while the question is open, so its text is already recorded here. One
  // order added offline counts as one change.
  expect(questions).toEqual([expect.stringContaining('1 modification')]);
  await expect(page.locator('[data-screen="login"]')).toBeHidden();
  // Refusing the question leaves the drawer open; it is closed so that `logOut` can start again
  // from the menu button.
  await page.keyboard.press('Escape');
  page.once('dialog', (dialog) => void dialog.accept());
  await logOut();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();

  await context.setOffline(false);
  // The same merchant returns on the same page, without a reload. The order made offline has to
  // have outlasted the logout, since nothing enters it again.
  await page.getByLabel('Numéro de téléphone ou adresse e-mail').fill(merchant.phone);
  await page.getByLabel(/Mot de passe/).fill(merchant.password);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await waitSynced(page);
  expect((await serverOrders(context)).map((order) => order?.customerName)).toEqual(['Waiting Customer']);
  await context.close();
});

test('a record the server refuses is named to the merchant and stays on the device', async ({
  browser,
  baseURL,
}) => {
  const { context, page } = await oneDevice(browser, baseURL);
  // The store checks nothing; a record spoiled on its way stands for one the server cannot take.
  await page.route('**/api/sync/push', async (route) => {
    const body = route.request().postDataJSON() as { changes: { record: { status?: string } | null }[] };
    // Only the outgoing copy is altered, so the device keeps its valid status while the server
    // receives one it does not take. Changes without a record, or whose record has no status, pass
    // unchanged.
    for (const change of body.changes) if (change.record?.status) change.record.status = 'lost';
    await route.continue({ postData: JSON.stringify(body) });
  });
  await addOrderByHand(page, 'Refused Customer');
  const alert = page.getByRole('alert').filter({ hasText: 'Le serveur a refusé' });
  // The message has to name the field that was refused, not just the fact.
  await expect(alert).toContainText('/status');
  await expect(cardOf(page, 'Refused Customer')).toBeVisible();
  await alert.getByRole('button', { name: 'Fermer' }).click();
  await expect(alert).toBeHidden();
  expect(await serverOrders(context)).toEqual([]);
  await context.close();
});

test('offline, the last signed-in merchant opens the app on the device’s records and the change waits for the network', async ({
  browser,
  baseURL,
}) => {
  // The setting is given explicitly because the offline reload below depends on the service
  // worker, whatever the project's default is.
  const { context, page } = await oneDevice(browser, baseURL, { serviceWorkers: 'allow' });
  await addOrderByHand(page, 'Before Offline');
  await waitSynced(page);
  // The shell opens offline once the service worker controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` means a worker is active, not that it controls this page; on a first visit the
    // controller can still be missing. The check and the listener run without a pause between
    // them, so the change cannot slip by unnoticed.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });

  await context.setOffline(true);
  // The reload has no network: the page comes from the service worker, and the orders come from
  // the device's own store.
  await page.reload();
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await openOrders(page);
  await expect(cardOf(page, 'Before Offline')).toBeVisible();
  await addOrderByHand(page, 'While Offline');
  await openDashboard(page);
  await expect(page.getByTestId('sync-indicator')).toHaveAttribute('data-state', 'offline');

  // Going back online fires the browser's own `online` event, so no `syncNow` is needed for the
  // waiting order to be sent.
  await context.setOffline(false);
  await waitSynced(page);
  const names = (await serverOrders(context)).map((order) => order?.customerName).sort();
  expect(names).toEqual(['Before Offline', 'While Offline']);
  await context.close();
});
