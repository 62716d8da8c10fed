/*
 * Drives the signed-in part of the app in a real browser: language, navigation, overlays,
 * notifications and the period list. Each test signs in through `signIn`, which empties local
 * storage and has pulls answered from the seed, so no test depends on what another one changed.
 * Most steps then pair a tap with a retrying assertion. Positions come from `boundingBox`, which
 * measures once, so the layout has to be settled before it is read.
 */
import { expect, test } from '@playwright/test';
import { onSeedDay, openFromActionSheet, signIn } from './support/app.ts';
import { seriousFaults } from './support/axe.ts';

test('Darija tags the page as Moroccan Arabic, right to left, and is stored under its own code', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Change language / تغيير اللغة' }).click();
  await page
    .getByTestId('language-list')
    .getByRole('button', { name: /الدارجة/ })
    .click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-MA');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The stored code and the page's tag differ on purpose: `da` is kept in storage while `html`
  // carries `ar-MA`. This read does not retry, so it comes after the attribute checks have waited
  // for the switch.
  expect(await page.evaluate(() => localStorage.getItem('navo_lang'))).toBe('da');
  // A plain reload, because `signIn` would clear the stored choice that has to survive here.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-MA');
});

test('switching to Arabic mirrors the header and turns the page right to left', async ({ page }) => {
  await signIn(page);
  const logo = page.getByTestId('header-logo');
  const menu = page.getByRole('button', { name: 'Menu' });
  const before = { logo: await logo.boundingBox(), menu: await menu.boundingBox() };
  // In left-to-right order the logo stands left of the menu button. A missing logo box leaves
  // `undefined`, which the matcher rejects.
  expect(before.logo?.x).toBeLessThan(before.menu?.x ?? 0);

  await page.getByRole('button', { name: 'Change language / تغيير اللغة' }).click();
  await page
    .getByTestId('language-list')
    .getByRole('button', { name: /العربية/ })
    .click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByTestId('language-list')).toBeHidden();
  const after = { logo: await logo.boundingBox(), menu: await menu.boundingBox() };
  // The fallback is infinity because no x exceeds it: a menu button without a box fails the
  // comparison instead of passing it.
  expect(after.logo?.x).toBeGreaterThan(after.menu?.x ?? Number.POSITIVE_INFINITY);

  // The bottom navigation mirrors too: home at the right end, statistics at the left.
  const tabs = page.getByTestId('bottom-navigation').getByRole('button');
  // `first` and `last` follow document order, not screen position, so they name the same two
  // buttons in both directions and only their x values swap.
  const home = await tabs.first().boundingBox();
  const statistics = await tabs.last().boundingBox();
  await expect(tabs.first()).toHaveAttribute('aria-current', 'page');
  expect(home?.x).toBeGreaterThan(statistics?.x ?? Number.POSITIVE_INFINITY);

  // The drawer comes in from the left edge in right-to-left layouts.
  await menu.click();
  const drawer = await page.getByRole('dialog', { name: 'Menu' }).boundingBox();
  // The 10 pixels leave some slack at the left edge; a drawer still sliding in from there has an x
  // below zero and passes too.
  expect(drawer?.x).toBeLessThan(10);
});

test('the action sheet entries close the sheet and open their screens', async ({ page }) => {
  await signIn(page);
  const entries: [RegExp, string][] = [
    [/Nouvelle commande manuelle/, 'new_order'],
    [/Demande de ramassage/, 'ramassage_new'],
    [/من صورة OCR/, 'image_ocr'],
    [/بالصوت/, 'voice_order'],
    [/إكسيل Excel/, 'excel_import'],
    [/مسح الباركود/, 'scanner'],
  ];
  for (const [entry, screen] of entries) {
    await openFromActionSheet(page, entry);
    await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
    // The next round looks for its entry inside the one dialog on the page, so the sheet has to be
    // gone before it starts.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Accueil' }).click();
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  }
});

test('marking all notifications read removes the badge', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('unread-badge')).toHaveText('2');
  await page.getByRole('button', { name: 'Notifications / الإشعارات' }).click();
  const panel = page.getByRole('dialog');
  // Four entries are listed while the badge shows 2: the badge counts the unread ones only.
  await expect(panel.getByRole('listitem')).toHaveCount(4);
  await panel.getByRole('button', { name: 'تعليم الكل كمقروء' }).click();
  await expect(panel.getByTestId('unread-dot')).toHaveCount(0);
  await panel.getByRole('button', { name: 'Fermer / إغلاق' }).click();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
});

test('the drawer switches the view mode while staying open, and logout ends the session', async ({
  page,
}) => {
  // The clock is set before the first page load, so the app works out its default period from the
  // seed's day. Only the date stands still; timers go on running.
  await onSeedDay(page);
  await signIn(page);
  // The card's texts are compared run together: the label `Versé`, then `0 MAD`, then `0 Colis`.
  await expect(page.getByTestId('card-verse')).toHaveText('Versé0 MAD0 Colis');
  await page.getByText('21/09/2026').click();
  await page.getByRole('button', { name: /Ce mois-ci/ }).click();
  await expect(page.getByTestId('period-start')).toHaveText('01/09/2026');
  await expect(page.getByTestId('period-end')).toHaveText('30/09/2026');
  // The delivered seed order of Sunday 20 September belongs to the month, not to the week.
  await expect(page.getByTestId('card-verse')).toHaveText('Versé160 MAD1 Colis');

  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await drawer.getByRole('button', { name: /كامل الشاشة/ }).click();
  await expect(page.locator('[data-view-mode="responsive"]')).toBeVisible();
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: /Déconnexion/ }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  // `page.request` shares the page's cookies, so a 401 shows that the server no longer accepts
  // this very session. Polling allows for a login screen that appears before the server has
  // answered.
  await expect.poll(async () => (await page.request.get('/api/auth/session')).status()).toBe(401);
});

test('every tap on the period pill beside its two buttons opens or closes the list', async ({ page }) => {
  await signIn(page);
  const pill = page.getByTestId('period-pill');
  const list = page.getByTestId('period-list');
  const box = await pill.boundingBox();
  const profile = await page.getByRole('button', { name: 'Profile' }).boundingBox();
  if (!box || !profile) throw new Error('the period pill is not laid out');
  const middle = box.height / 2;
  // The pill's start edge, then the divider just before the profile button.
  await pill.click({ position: { x: 8, y: middle } });
  await expect(list).toBeVisible();
  // Click positions count from the pill's own corner, so the profile button's page x is turned
  // into a pill x. With the pill at 20 and the button at 200, the tap lands at 176, four pixels
  // before the button.
  await pill.click({ position: { x: profile.x - box.x - 4, y: middle } });
  await expect(list).toBeHidden();
  await page.getByRole('button', { name: 'Refresh stats / تحديث' }).click();
  await expect(list).toBeHidden();
});

test('the header, its drawer and the two overlays have no serious accessibility faults', async ({ page }) => {
  await signIn(page);
  // An empty list is compared rather than a count, so a failure prints the rule and the elements
  // concerned.
  expect(await seriousFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  // Each overlay is closed before the next one opens, which keeps `getByRole('dialog')` down to a
  // single match and every scan to one overlay.
  await page.getByRole('button', { name: 'Fermer / إغلاق' }).click();
  await page.getByTestId('bottom-navigation-action').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Fermer / إغلاق' }).click();
  await page.getByRole('button', { name: 'Notifications / الإشعارات' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
});
