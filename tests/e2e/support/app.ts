// Page helpers shared by the browser tests: start the app fresh and sign in as a merchant does.
import { expect, type Page } from '@playwright/test';

/** The Origin a page of the app sends; requests made outside a page must carry it to change anything. */
export function fromApp(): { origin: string } {
  return { origin: `http://127.0.0.1:${process.env.NAVO_E2E_PORT}` };
}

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
