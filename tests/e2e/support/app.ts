// Page helpers shared by the browser tests: start the app fresh and sign in as a merchant does.
import { expect, type Page } from '@playwright/test';

/** Opens the app on a clean device (no stored data) and waits for the splash. */
export async function freshStart(page: Page): Promise<void> {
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

/** Signs in on a device that already holds these orders. */
export async function signInWithOrders(page: Page, orders: readonly unknown[]): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  // The first start writes its records after its first paint, and a write still pending when the
  // page reloads is flushed then; once they are there, the orders set here stay.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('navo_orders') !== null)).toBe(true);
  await page.evaluate((text) => {
    localStorage.clear();
    localStorage.setItem('navo_orders', text);
  }, JSON.stringify(orders));
  await page.reload();
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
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
