// Mixed runs of Arabic and Latin text keep their order on screen in a left-to-right page and in a
// right-to-left one: measured from where Chromium draws each character.
import { expect, type Locator, test } from '@playwright/test';
import { chooseArabic, onSeedDay, openFromActionSheet, signIn } from './support/app';

/** Where the middle of the `nth` occurrence of `text` inside the element is drawn, from the left. */
async function xOf(element: Locator, text: string, nth = 0): Promise<number> {
  return element.evaluate(
    (root, [wanted, occurrence]) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        let at = content.indexOf(wanted as string);
        while (at !== -1) {
          if (seen === occurrence) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + (wanted as string).length);
            const box = range.getBoundingClientRect();
            return box.x + box.width / 2;
          }
          seen += 1;
          at = content.indexOf(wanted as string, at + 1);
        }
      }
      throw new Error(`"${wanted}" is not drawn`);
    },
    [text, nth] as const,
  );
}

/** The runs (a text, or a text and which of its occurrences) appear from left to right in this order. */
async function expectLeftToRight(element: Locator, ...runs: (string | readonly [string, number])[]) {
  const xs = [];
  for (const run of runs)
    xs.push(typeof run === 'string' ? await xOf(element, run) : await xOf(element, ...run));
  expect(xs, runs.join(' ')).toEqual([...xs].sort((a, b) => a - b));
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
