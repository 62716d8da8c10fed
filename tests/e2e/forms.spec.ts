// Forms as a merchant types into them: amounts with a decimal comma, and a status change that
// starts from where the order stands.
import { expect, type Page, test } from '@playwright/test';
import { openFromActionSheet, signIn } from './support/app.ts';
import { storedList } from './support/deviceRecords.ts';

/**
 * A list not stored yet reads as empty, so a check on it fails on its value, or is polled again,
 * instead of throwing.
 */
const storedOrders = async (page: Page) => (await storedList(page, 'orders')) ?? [];

test('a price typed with a decimal comma is saved as that amount', async ({ page }) => {
  await signIn(page);
  await openFromActionSheet(page, /Nouvelle commande manuelle/);
  await page.getByLabel(/^Nom complet/).fill('Hind Berrada');
  await page.getByLabel(/^Numéro de téléphone/).fill('0677001122');
  await page.getByLabel(/^Adresse/).fill('Hay Dakhla, Bloc 2');
  await page.getByLabel(/^Nom du produit/).fill('Savon beldi');
  // Typed key by key, as a phone keyboard sends it.
  const price = page.getByLabel(/^Prix unitaire/);
  // pressSequentially adds to what the field already holds, so the field is emptied first.
  await price.clear();
  await price.pressSequentially('12,5');
  await expect(price).toHaveValue('12,5');
  await page.getByLabel(/^Quantité/).fill('2');
  // Two at 12.5 make 25, and the form's total has 35 on top. A comma cut off at 12 would give 59,
  // and one dropped to make 125 would give 285, so 60 proves it was read as a decimal.
  await expect(page.getByTestId('order-total')).toContainText('60 MAD');
  await page.getByRole('button', { name: 'Enregistrer la commande' }).click();
  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
  await expect
    .poll(async () => (await storedOrders(page))[0])
    .toMatchObject({
      price: 12.5,
      quantity: 2,
      totalAmount: 60,
    });
});

test('opening the status picker of a delivered order and saving keeps it delivered', async ({ page }) => {
  await signIn(page);
  // Shows orders of every status, so that the delivered one is among the cards.
  await page.getByRole('button', { name: 'Tous', exact: true }).click();
  const card = page.getByTestId('order-card').filter({ hasText: 'Livré' }).first();
  await card.getByRole('button', { name: /Détails & Bon/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'تغيير الآن' }).click();
  // The picker has to open on the order's present status. Saving without a choice stores whatever
  // it shows, so any other starting value would silently change the order.
  await expect(sheet.getByRole('combobox')).toHaveValue('delivered');
  await sheet.getByRole('button', { name: 'حفظ الحالة الجديدة' }).click();
  await expect(sheet.getByTestId('details-status')).toHaveText('Livré');
  await expect(sheet.getByTestId('timeline').getByRole('listitem').last()).not.toContainText('new');
  // The stored list is checked as well as the sheet: the seed's one delivered order must still be
  // delivered there.
  expect((await storedOrders(page)).filter((order) => order.status === 'delivered')).toHaveLength(1);
});
