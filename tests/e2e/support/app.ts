// Page helpers shared by the browser tests: start the app fresh and sign in as a merchant does.
import { expect, type Page } from '@playwright/test';

/**
 * Takes every push as accepted without keeping it, so the browser tests that share the one
 * demonstration account on the test server each start from its seed, whatever the others did.
 */
export async function keepDemoPristine(page: Page): Promise<void> {
  let version = 1_000_000;
  await page.route('**/api/sync/push', async (route) => {
    const { changes } = route.request().postDataJSON() as { changes: { kind: string; id: string }[] };
    await route.fulfill({
      json: { kept: changes.map(({ kind, id }) => ({ kind, id, version: ++version })), refused: [] },
    });
  });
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
