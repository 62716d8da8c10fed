// Page helpers shared by the browser tests: start the app fresh and sign in as a merchant does.
import { expect, type Page } from '@playwright/test';
import { DEMO_SEED } from '../../../server/sync/seedRecords.ts';
import { replaceStoredList } from './deviceRecords.ts';

/**
 * Keeps the one demonstration account of the test server out of the tests' way: every push is
 * taken as accepted without being kept, and every pull answers the account's seed, so each test
 * that signs in as the demonstration merchant starts from its seed whatever the others did. The
 * pull is answered here as well because a push the app sends as a test ends (its short delay after
 * the last change) can reach the server once the page's routes are gone; with the seed answered,
 * such a change stays invisible to the tests after it.
 */
export async function keepDemoPristine(page: Page): Promise<void> {
  let version = 1_000_000;
  await page.route('**/api/sync/push', async (route) => {
    const { changes } = route.request().postDataJSON() as { changes: { kind: string; id: string }[] };
    await route.fulfill({
      json: { kept: changes.map(({ kind, id }) => ({ kind, id, version: ++version })), refused: [] },
    });
  });
  await page.route(/\/api\/sync\/pull(\?|$)/, async (route) => {
    const response = await route.fetch();
    if (!response.ok()) return route.fulfill({ response });
    const { account } = (await response.json()) as { account: string };
    const since = Number(new URL(route.request().url()).searchParams.get('since') ?? 0);
    await route.fulfill({ json: seedPage(account, since) });
  });
}

/** The demonstration account's seed as the server first numbers it, after the device's cursor. */
function seedPage(account: string, since: number) {
  const changes = DEMO_SEED.map((seed, index) => ({
    kind: seed.kind,
    id: seed.id,
    version: index + 1,
    deleted: false,
    changedAt: seed.changedAt,
    record: seed.record,
  })).filter((change) => change.version > since);
  return { account, cursor: Math.max(since, DEMO_SEED.length), more: false, changes };
}

/** The Origin a page of the app sends; requests made outside a page must carry it to change anything. */
export function fromApp(): { origin: string } {
  return { origin: `http://127.0.0.1:${process.env.NAVO_E2E_PORT}` };
}

/** A mobile number no other test uses, so accounts made here never collide. */
export function freshPhone(): string {
  return `06${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** Registers a merchant through the API as the app's page would, and signs it out again. */
export async function registeredMerchant(
  page: Page,
  password: string,
  storeName = 'Test Store',
): Promise<string> {
  const phone = freshPhone();
  const created = await page.request.post('/api/auth/register', {
    headers: fromApp(),
    data: {
      merchantName: 'سعيد',
      storeName,
      phone,
      email: `merchant-${phone}@example.ma`,
      password,
      city: 'Rabat',
      address: 'Agdal',
      businessType: '',
    },
  });
  expect(created.status()).toBe(201);
  await page.request.post('/api/auth/logout', { headers: fromApp() });
  return phone;
}

/** Opens the app on a clean device (no stored data) and waits for the splash. */
export async function freshStart(page: Page): Promise<void> {
  await keepDemoPristine(page);
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
}

/** From a fresh start: splash → login with the prefilled demonstration account → dashboard. */
export async function signIn(page: Page): Promise<void> {
  await freshStart(page);
  await signInKeepingData(page);
}

/** From the splash, with whatever the device holds: login with the demonstration account → dashboard. */
export async function signInKeepingData(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
}

/** Opens a screen through the action sheet of the bottom navigation's middle button. */
export async function openFromActionSheet(page: Page, entry: string | RegExp): Promise<void> {
  await page.getByTestId('bottom-navigation-action').click();
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
}

/** The seed's present day, Saturday 26 September 2026 at noon, as the device's clock. */
export async function onSeedDay(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-09-26T12:00:00'));
}

/** Chooses a period of the dashboard's picker by its caption. */
export async function choosePeriod(page: Page, caption: string | RegExp): Promise<void> {
  await page.getByTestId('period-pill').getByRole('button').first().click();
  await page.getByTestId('period-list').getByRole('button', { name: caption }).click();
}

/**
 * Signs in as the demonstration merchant on a device that holds exactly these orders as the
 * account's, already in step with it: nothing waits to be sent, nothing new to receive.
 */
export async function signInWithOrders(page: Page, orders: readonly unknown[]): Promise<void> {
  await signIn(page);
  // Written from a page of the origin without the app, so no write of the app can follow them.
  await page.goto('/api/health');
  const account = await page.evaluate(async () => {
    const { account } = (await (await fetch('/api/sync/state')).json()) as { account: string };
    localStorage.setItem(`navo_sync_state@${account}`, JSON.stringify({ cursor: 2 ** 31, versions: {} }));
    return account;
  });
  await replaceStoredList(page, `navo_records@${account}`, 'orders', orders);
  await page.goto('/');
  // The session outlives the reload: the splash's start leads straight to the dashboard.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
}

/** Switches the interface to Arabic through the header's language menu (on the dashboard). */
export async function chooseArabic(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Change language / تغيير اللغة' }).click();
  await page
    .getByTestId('language-list')
    .getByRole('button', { name: /العربية/ })
    .click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** Saves a manual order with the required fields only and waits for the orders list. */
export async function addOrderByHand(page: Page, customer: string) {
  await openFromActionSheet(page, /Nouvelle commande manuelle/);
  await page.getByLabel(/^Nom complet/).fill(customer);
  await page.getByLabel(/^Numéro de téléphone/).fill('0677001122');
  await page.getByLabel(/^Adresse/).fill('Hay Dakhla, Bloc 2');
  await page.getByLabel(/^Nom du produit/).fill('Caftan brodé');
  await page.getByRole('button', { name: 'Enregistrer la commande' }).click();
  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
}

/** Opens the orders list through the bottom navigation. */
export async function openOrders(page: Page) {
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
}

/** Saves a new status for the customer's order through its details sheet. */
export async function setStatus(page: Page, customer: string, status: string) {
  await page.getByTestId('order-card').filter({ hasText: customer }).getByText(customer).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'تغيير الآن' }).click();
  await sheet.getByRole('combobox').selectOption(status);
  await sheet.getByRole('button', { name: 'حفظ الحالة الجديدة' }).click();
  await sheet.getByRole('contentinfo').getByRole('button', { name: 'إغلاق' }).click();
  await expect(sheet).toBeHidden();
}
