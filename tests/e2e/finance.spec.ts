/*
 * Follows money and delivery rates from the seed orders to the screens that report them. One test
 * walks through a payout receipt: its sums, its printed form and how it closes. The other two read
 * the statistics, first for the untouched seed and then after a delivery. Their percentages move
 * in steps of one sixth, since the seed holds six orders, one delivered and one returned.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support/app.ts';

test('the receipt of the second statement shows its figures, prints alone and closes only by ✕', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Bons & Factures' }).click();
  const finance = page.locator('[data-screen="finance"]');
  await expect(finance.getByText('1 588')).toBeVisible();
  const rows = finance.getByRole('list', { name: /Bons de versement/ }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('+160 MAD');
  // The second row opens the statement checked below, where 1850 less 160 leaves 1690 MAD.
  await rows.nth(1).click();

  const receipt = page.getByRole('dialog', { name: 'وصل تحويل: BV-2026-091' });
  await expect(receipt).toContainText('1850 MAD');
  await expect(receipt).toContainText('-160 MAD');
  await expect(receipt).toContainText('1690 MAD');

  // A click near the window's corner must leave the receipt open, as its own button is the way
  // out.
  await page.mouse.click(10, 10);
  await expect(receipt).toBeVisible();

  await page.evaluate(() => {
    // The browser's print call is swapped for a mark on the body, so the test can see that the
    // button reached it without a print dialog opening.
    window.print = () => document.body.setAttribute('data-printed', 'yes');
  });
  await receipt.getByRole('button', { name: /تحميل كشف الحساب PDF/ }).click();
  await expect(page.locator('body')).toHaveAttribute('data-printed', 'yes');
  // Applies the print styles to the live page: the receipt must stay while the finance screen
  // behind it disappears. Screen media is restored before the close button is used.
  await page.emulateMedia({ media: 'print' });
  await expect(receipt.getByText('1690 MAD')).toBeVisible();
  await expect(finance.getByText('الحساب البنكي المعتمد للتحويل')).toBeHidden();
  await page.emulateMedia({ media: 'screen' });

  await receipt.getByRole('button', { name: 'Fermer / إغلاق' }).click();
  await expect(receipt).toBeHidden();
});

test('statistics read 17 % for the seed and list its cities in first-occurrence order', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Statistiques' }).click();
  const statistics = page.locator('[data-screen="statistics"]');
  // Both rate cards, and the six city shares.
  await expect(statistics.getByText('17%', { exact: true })).toHaveCount(2 + 6);
  // Given an array, toHaveText wants exactly these rows in this order. Text of neighbouring
  // elements is joined without a space, hence the count right after the city. One order in six is
  // 16.7 %, shown as 17.
  await expect(statistics.getByTestId('city-row')).toHaveText(
    ['Casablanca', 'Rabat', 'Marrakech', 'Tanger', 'Fes', 'Agadir'].map((city) => `${city}1 كوليات (17%)`),
  );
  await expect(statistics.getByRole('progressbar', { name: /Taux de livraison/ })).toHaveAttribute(
    'aria-valuenow',
    '17',
  );
});

test('statistics follow a status change made on the orders list', async ({ page }) => {
  await signIn(page);
  const nav = page.getByTestId('bottom-navigation');
  await nav.getByRole('button', { name: 'Statistiques' }).click();
  const statistics = page.locator('[data-screen="statistics"]');
  const deliveryBar = statistics.getByRole('progressbar', { name: /Taux de livraison/ });
  await expect(deliveryBar).toHaveAttribute('aria-valuenow', '17');

  await nav.getByRole('button', { name: 'Commandes' }).click();
  // An order still on its way, so that delivering it adds one to the delivered count.
  const card = page.getByTestId('order-card').filter({ hasText: 'En cours' }).first();
  await card.getByText(/^NVO-2026-\d{4}$/).click();
  const sheet = page.getByRole('dialog').first();
  await sheet.getByRole('button', { name: 'تغيير الآن' }).click();
  await sheet.getByRole('combobox').selectOption('delivered');
  await sheet.getByRole('button', { name: 'حفظ الحالة الجديدة' }).click();
  await sheet.getByRole('contentinfo').getByRole('button', { name: 'إغلاق' }).click();

  await nav.getByRole('button', { name: 'Statistiques' }).click();
  // Two delivered out of six is 33.3 %, shown as 33. The return rate below must stay at one in
  // six, so the change may touch only the delivery side.
  await expect(deliveryBar).toHaveAttribute('aria-valuenow', '33');
  await expect(statistics.getByText('33%', { exact: true })).toBeVisible();
  await expect(statistics.getByRole('progressbar', { name: /Taux de retour/ })).toHaveAttribute(
    'aria-valuenow',
    '17',
  );
});
