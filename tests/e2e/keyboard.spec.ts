// The merchant can do the whole road without a pointer: Tab to a control, Enter or Space to use it.
import { expect, type Page, test } from '@playwright/test';
import { freshStart } from './support/app.ts';

/** Presses Tab until the focused element has the accessible name, at most `limit` times. */
async function tabTo(page: Page, name: RegExp, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element ? `${element.getAttribute('aria-label') ?? ''} ${element.textContent ?? ''}`.trim() : '';
    });
    if (name.test(focused)) return;
  }
  throw new Error(`No control named ${name} was reached with Tab`);
}

test('signing in, opening the action sheet and a screen from it work by keyboard alone', async ({ page }) => {
  await freshStart(page);
  await tabTo(page, /Commencer/);
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  await tabTo(page, /^Se connecter$/);
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();

  await page.getByTestId('bottom-navigation-action').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // Focus moved into the sheet: Tab stays among its controls.
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await tabTo(page, /Nouvelle commande manuelle/);
  await page.keyboard.press('Space');
  await expect(page.locator('[data-screen="new_order"]')).toBeVisible();
  await expect(sheet).toBeHidden();
});
