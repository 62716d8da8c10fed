// Mixed runs of Arabic and Latin text keep their order on screen in a left-to-right page and in a
// right-to-left one: measured from where Chromium draws each character.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseArabic, onSeedDay, openFromActionSheet, signIn } from './support/app';

type Run = string | readonly [text: string, occurrence: number];

/**
 * Where each run (a text, or a text and which of its occurrences) is drawn inside the element:
 * its middle from the left and its line's top, all read in one frame so that a sheet still
 * sliding in moves every run alike.
 */
function placesOf(element: Locator, runs: readonly Run[]): Promise<{ x: number; top: number }[]> {
  const wanted = runs.map((run) => (typeof run === 'string' ? ([run, 0] as const) : run));
  return element.evaluate((root, targets) => {
    return targets.map(([text, occurrence]) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        for (let at = content.indexOf(text); at !== -1; at = content.indexOf(text, at + 1)) {
          if (seen === occurrence) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + text.length);
            const box = range.getBoundingClientRect();
            return { x: box.x + box.width / 2, top: box.top };
          }
          seen += 1;
        }
      }
      throw new Error(`"${text}" is not drawn`);
    });
  }, wanted);
}

/** The runs stand on one line, from left to right in this order: a run split over two lines reads as "(5 / طلب)". */
async function expectLeftToRight(element: Locator, ...runs: Run[]) {
  const places = await placesOf(element, runs);
  // Arabic and Latin faces sit a few pixels apart on one line; a new line is a whole line lower.
  const tops = places.map(({ top }) => top);
  expect(Math.max(...tops) - Math.min(...tops), `${runs.join(' ')} on one line`).toBeLessThan(8);
  const xs = places.map(({ x }) => x);
  expect(xs, runs.join(' ')).toEqual([...xs].sort((a, b) => a - b));
}

/**
 * Arabic captions on the page whose closing colon is drawn on the wrong side: an Arabic caption
 * ends at its left, so its colon must stand left of its last letter.
 */
async function misplacedColons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const arabic = /[\u0600-\u06FF]/;
    const wrong: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const trimmed = text.trimEnd();
      // The colon belongs to the run it follows: "نماذج / Thèmes :" ends in French.
      const strong = [...trimmed.matchAll(/[A-Za-z\u00C0-\u024F\u0600-\u06FF]/g)].at(-1);
      const lastStrong = strong?.index ?? -1;
      if (!trimmed.endsWith(':') || lastStrong === -1 || !arabic.test(trimmed[lastStrong] ?? '')) continue;
      const at = (offset: number) => {
        const range = document.createRange();
        range.setStart(node as Text, offset);
        range.setEnd(node as Text, offset + 1);
        return range.getBoundingClientRect();
      };
      const colon = at(trimmed.length - 1);
      const letter = at(lastStrong);
      if (colon.width === 0 || letter.width === 0) continue;
      // On one line only; a wrapped caption puts its colon on a later line.
      if (Math.abs(colon.top - letter.top) > 4) continue;
      if (colon.left > letter.left) wrong.push(trimmed);
    }
    return wrong;
  });
}

const SAMPLE_ROWS = { fr: 'Charger 5 commandes de démonstration', ar: 'تحميل 5 طلبات تجريبية' } as const;

for (const language of ['fr', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // The dashboard's recent orders are this week's: the seed's week.
      await onSeedDay(page);
      await signIn(page);
      if (language === 'ar') await chooseArabic(page);
    });

    test('an Arabic caption keeps its colon at its end, and a tracking number stays whole', async ({
      page,
    }) => {
      const recent = page.getByTestId('recent-orders').getByRole('button', { name: /NVO-2026-9042/ });
      await expectLeftToRight(recent, 'NVO', '2026', '9042');
      await recent.click();
      const sheet = page.getByRole('dialog');
      const city = sheet.getByText('المدينة:');
      // Arabic reads from the right: the colon that ends the caption stands at its left.
      await expectLeftToRight(city, ':', 'المدينة');
      await expectLeftToRight(sheet.getByRole('heading', { level: 2 }), 'NVO', '2026', '9042');

      await sheet.getByRole('button', { name: 'فريق التتبع' }).click();
      const question = page.getByTestId('chat-bubble').last();
      await expectLeftToRight(question, 'NVO', '2026', '9042');
    });

    test('a city share reads 17% and the import button (5 طلب)', async ({ page }) => {
      await page
        .getByTestId('bottom-navigation')
        .getByRole('button', { name: /Statistiques|الإحصائيات/ })
        .click();
      const row = page.getByTestId('city-row').first();
      await expectLeftToRight(row, '17', '%');

      await openFromActionSheet(page, /إكسيل Excel/);
      await page.getByRole('button', { name: SAMPLE_ROWS[language] }).click();
      const importButton = page.getByRole('button', { name: /\(5 طلب\)$/ });
      // Right to left inside the brackets: the count comes first, at the right. The button's own
      // caption may hold the same word before the brackets.
      const caption = (await importButton.textContent()) ?? '';
      const before = (caption.split('(')[0] ?? '').split('طلب').length - 1;
      await expectLeftToRight(importButton, ['طلب', before], '5');
    });
  });
}

const SCREENS_WITH_CAPTIONS = [
  [/Statistiques$/, 'statistics'],
  [/Versé & Factures$/, 'finance'],
  [/Ramassages$/, 'ramassage_list'],
  [/Thème$/, 'theme_customizer'],
  [/Profil$/, 'profile'],
] as const;

for (const language of ['fr', 'ar'] as const) {
  test(`no Arabic caption has its colon on the wrong side, in ${language}`, async ({ page }) => {
    // On the seed's own day the dashboard's recent orders hold the order this walk opens.
    await onSeedDay(page);
    await signIn(page);
    if (language === 'ar') await chooseArabic(page);
    const wrong: string[] = [];
    const check = async (where: string) => {
      for (const caption of await misplacedColons(page)) wrong.push(`${where}: ${caption}`);
    };
    await check('dashboard');
    for (const [entry, screen] of SCREENS_WITH_CAPTIONS) {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry }).click();
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      await check(screen);
      await page.getByTestId('bottom-navigation').getByRole('button').first().click();
    }
    await page.getByTestId('bottom-navigation').getByRole('button').nth(1).click();
    await page.getByTestId('order-card').first().click();
    await check('order details');
    await page.getByRole('dialog').getByRole('button', { name: 'وصل Bon' }).click();
    await check('waybill');
    await page.getByTestId('waybill').getByRole('button', { name: 'إغلاق' }).click();
    await page.getByRole('dialog').getByRole('contentinfo').getByRole('button', { name: 'إغلاق' }).click();
    for (const [entry, screen] of [
      [/QR Scanner/, 'scanner'],
      [/بالصوت/, 'voice_order'],
    ] as const) {
      await openFromActionSheet(page, entry);
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      await check(screen);
    }
    expect(wrong).toEqual([]);
  });
}
