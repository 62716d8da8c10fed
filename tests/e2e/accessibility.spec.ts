// Every screen and overlay scanned with axe in a left-to-right and a right-to-left language.
// Colour contrast is reported but not failed on: the app's fixed palette (dark blue theme, status
// colours) decides it, and the findings are listed for the designers instead.
import { expect, type Page, test } from '@playwright/test';
import { allTextTables as textTables } from '../../src/core/i18n/allTables.ts';
import type { Language } from '../../src/core/i18n/index.ts';
import { freshStart } from './support/app.ts';
import { seriousFaults } from './support/axe.ts';

/**
 * Each pair holds a pattern for a drawer entry and the data-screen value it must lead to. The same
 * patterns serve the French and the Arabic run, so an entry's name has to contain this text in
 * both languages.
 */
const DRAWER_ENTRIES: [RegExp, string][] = [
  [/Commandes/, 'orders'],
  [/Ramassages/, 'ramassage_list'],
  [/Versé & Factures/, 'finance'],
  [/Statistiques/, 'statistics'],
  [/Suivi Navo/, 'chat'],
  [/Thème/, 'theme_customizer'],
  [/Profil/, 'profile'],
];

/**
 * Matched by one pattern in both runs, like the drawer entries; the sheet's other two buttons are
 * found through the text table.
 */
const SHEET_TILES: [RegExp, string][] = [
  [/من صورة OCR/, 'image_ocr'],
  [/بالصوت/, 'voice_order'],
  [/إكسيل Excel/, 'excel_import'],
  [/مسح الباركود/, 'scanner'],
];

for (const language of ['fr', 'ar'] as const satisfies readonly Language[]) {
  test(`every screen and overlay in ${language} has no serious accessibility fault`, async ({
    page,
  }, testInfo) => {
    // One test walks through all the screens and scans each, so it gets three minutes (180,000
    // ms).
    test.setTimeout(180_000);
    const t = textTables[language];
    const faults: string[] = [];
    const contrast: string[] = [];
    // Findings are collected rather than asserted on the spot, so one run lists the faults of
    // every screen it reaches. The split relies on each finding's text starting with its rule
    // name: "color-contrast" goes to the report, the rest fail the test.
    const scan = async (where: string) => {
      for (const fault of await seriousFaults(page)) {
        (fault.startsWith('color-contrast') ? contrast : faults).push(`${where} → ${fault}`);
      }
    };
    // Waiting for the screen's marker before a scan keeps axe from examining the screen being
    // left.
    const shows = (screen: string) => expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
    const home = async () => {
      await page.getByTestId('bottom-navigation').getByRole('button', { name: t.nav.accueil }).click();
      await shows('dashboard');
    };

    await freshStart(page);
    // Only Arabic is picked by hand; the French run counts on a fresh start opening in French,
    // which the lang check confirms.
    if (language === 'ar') await page.getByRole('button', { name: 'العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await scan('splash');
    await page.getByRole('button', { name: t.auth.loginTitle }).click();
    await shows('login');
    await scan('login');
    await page.getByRole('button', { name: t.auth.createAccount }).click();
    await shows('register');
    await scan('register');
    await page.getByRole('button', { name: t.register.haveAccount }).click();
    await shows('login');
    // Without exact, the name would also match any button whose name merely contains this text.
    await page.getByRole('button', { name: t.auth.loginBtn, exact: true }).click();
    await shows('dashboard');
    await scan('dashboard');

    for (const [entry, screen] of DRAWER_ENTRIES) {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry }).click();
      await shows(screen);
      await scan(screen);
      // Each round ends on the dashboard, so the next one opens the menu from the same place.
      await home();
    }

    await openSheet(page);
    await scan('action sheet');
    await page.getByRole('dialog').getByRole('button', { name: t.actions.newOrder }).click();
    await shows('new_order');
    await scan('new_order');
    await openSheet(page);
    await page.getByRole('dialog').getByRole('button', { name: t.actions.ramassage }).click();
    await shows('ramassage_new');
    await scan('ramassage_new');
    for (const [tile, screen] of SHEET_TILES) {
      await openSheet(page);
      await page.getByRole('dialog').getByRole('button', { name: tile }).click();
      await shows(screen);
      await scan(screen);
    }
    await home();

    await page.getByRole('button', { name: 'Notifications / الإشعارات' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await scan('notifications');

    // Attached before the final assertion, so the contrast findings are kept even when the test
    // fails; "none" stands in for an empty list.
    await testInfo.attach(`colour contrast (${language})`, { body: contrast.join('\n') || 'none' });
    if (contrast.length) console.log(`colour contrast findings (${language}):\n${contrast.join('\n')}`);
    expect(faults).toEqual([]);
  });
}

/**
 * Returns once a dialog is visible, so callers can scan it or look for buttons inside it straight
 * away.
 */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('bottom-navigation-action').click();
  await expect(page.getByRole('dialog')).toBeVisible();
}
