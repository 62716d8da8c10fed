/*
 * Drives the orders screen from end to end: creating, changing, deleting, finding, printing and
 * filtering orders. The tests reach an order through the bottom navigation or the action sheet,
 * then work inside its details sheet, a dialog named by the tracking number. Playwright gives each
 * test its own browser context, so the counts start again from six orders, and one test's changes
 * do not reach the next. The tracking numbers, positions and totals expected here depend on that
 * starting data.
 */
import { expect, type Page, test } from '@playwright/test';
import { decodeBarcodes } from '../../src/testing/barcodeDecoder.ts';
import { choosePeriod, onSeedDay, openFromActionSheet, signIn } from './support/app.ts';
import { seriousFaults } from './support/axe.ts';

const card = (page: Page, id: 'card-verse' | 'card-cloture') => page.getByTestId(id);

async function openOrdersList(page: Page) {
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
}

/**
 * Clicks the number's own text, not the middle of the card, because a card also holds buttons such
 * as WhatsApp. The returned sheet is a lazy locator, so callers can still use it to check that the
 * dialog has closed.
 */
async function openDetails(page: Page, trackingNumber: string) {
  await page.getByTestId('order-card').filter({ hasText: trackingNumber }).getByText(trackingNumber).click();
  const sheet = page.getByRole('dialog', { name: trackingNumber });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('one order from the action sheet to delivered, moving the dashboard figures', async ({ page }) => {
  await onSeedDay(page);
  await signIn(page);
  // The dashboard figures depend on the period, so it is fixed before the starting values are read
  // and compared again at the end.
  await choosePeriod(page, /Ce mois-ci/);
  await expect(card(page, 'card-verse')).toHaveText('Versé160 MAD1 Colis');
  await expect(card(page, 'card-cloture')).toHaveText('Clôturé / Ouvert3\u202f413 MAD4 Colis');

  await openFromActionSheet(page, /Nouvelle commande manuelle/);
  await expect(page.locator('[data-screen="new_order"]')).toBeVisible();
  await expect(page.getByTestId('order-total')).toContainText('285 MAD');
  await page.getByLabel(/^Nom complet/).fill('Hind Berrada');
  await page.getByLabel(/^Numéro de téléphone/).fill('0677001122');
  await page.getByLabel(/^Ville de livraison/).selectOption('Agadir');
  await page.getByLabel(/^Adresse/).fill('Hay Dakhla, Bloc 2');
  await page.getByLabel(/^Nom du produit/).fill('Caftan brodé');
  await page.getByLabel(/^Quantité/).fill('3');
  await page.getByLabel(/^Prix unitaire/).fill('120');
  // 3 × 120 gives 360, and the total shown is 45 more: 405.
  await expect(page.getByTestId('order-total')).toContainText('405 MAD');
  await page.getByRole('button', { name: 'Enregistrer la commande' }).click();

  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
  const first = page.getByTestId('order-card').first();
  // This check retries until the new order is on top. textContent() below would take whatever card
  // is first at that moment, so the number must be read after it.
  await expect(first).toContainText('Hind Berrada');
  await expect(page.getByTestId('orders-count')).toHaveText('7 Colis');
  const trackingNumber = (await first.getByText(/^NVO-2026-\d{4}$/).textContent()) ?? '';

  const sheet = await openDetails(page, trackingNumber);
  const entries = sheet.getByTestId('timeline').getByRole('listitem');
  await expect(entries).toHaveCount(1);
  await sheet.getByRole('button', { name: 'تغيير الآن' }).click();
  await sheet.getByRole('combobox').selectOption('delivered');
  await sheet.getByRole('button', { name: 'حفظ الحالة الجديدة' }).click();
  // The new order starts with one timeline entry; saving the status adds a second instead of
  // replacing the first.
  await expect(entries).toHaveCount(2);
  await expect(entries.last()).toContainText('تغيير الحالة إلى delivered');
  await expect(sheet.getByTestId('details-status')).toHaveText('Livré');
  // The card behind the open sheet must change too, without the list being opened again.
  await expect(first).toContainText('Livré');
  await sheet.getByRole('contentinfo').getByRole('button', { name: 'إغلاق' }).click();
  await expect(sheet).toBeHidden();

  // The chosen period is kept while the app runs.
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Accueil' }).click();
  await expect(page.getByTestId('period-start')).toHaveText('01/09/2026');
  // Delivery moves the paid card from 160 to 280 MAD and from one parcel to two, while the other
  // card keeps its figures.
  await expect(card(page, 'card-verse')).toHaveText('Versé280 MAD2 Colis');
  await expect(card(page, 'card-cloture')).toHaveText('Clôturé / Ouvert3\u202f413 MAD4 Colis');
});

// Registers two tests from one body, so both answers to the confirmation meet the same steps and
// differ only in the outcome.
for (const accept of [false, true]) {
  test(`deleting an order with the confirmation ${accept ? 'accepted' : 'declined'}`, async ({ page }) => {
    await signIn(page);
    await openOrdersList(page);
    const sheet = await openDetails(page, 'NVO-2026-9044');
    let question = '';
    // The handler must be in place before the click: with no listener Playwright dismisses dialogs
    // by itself, and with one the page stays blocked until the dialog is answered. The message is
    // kept in a variable so that it can be checked outside the handler.
    page.once('dialog', (dialog) => {
      question = dialog.message();
      void (accept ? dialog.accept() : dialog.dismiss());
    });
    await sheet.getByRole('button', { name: 'حذف الطلب' }).click();
    await expect.poll(() => question).toBe('هل أنت متأكد من حذف هذا الطلب؟');
    if (accept) {
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('orders-count')).toHaveText('5 Colis');
      // Waiting for the count to drop from 6 to 5 first shows that the list has been redrawn, not
      // that it is merely empty.
      await expect(page.getByTestId('order-card').filter({ hasText: 'NVO-2026-9044' })).toHaveCount(0);
    } else {
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('orders-count')).toHaveText('6 Colis');
    }
  });
}

test('the tracking lookup from the action sheet opens the order, or says what it did not find', async ({
  page,
}) => {
  await signIn(page);
  await openFromActionSheet(page, /QR Scanner/);
  await expect(page.locator('[data-screen="scanner"]')).toBeVisible();
  const field = page.getByLabel('أو أدخل رقم التتبع يدوياً:');
  // The lookup trims and upper-cases what was typed: " nvo-2026-0000 " is reported as
  // NVO-2026-0000, while the field keeps the raw text for correction.
  await field.fill(' nvo-2026-0000 ');
  await page.getByRole('button', { name: 'بحث' }).click();
  await expect(page.getByRole('alert')).toHaveText('لم يتم العثور على طرد بهذا الرمز (NVO-2026-0000)');
  await expect(field).toHaveValue(' nvo-2026-0000 ');
  await field.fill('  nvo-2026-9045');
  await page.getByRole('button', { name: 'بحث' }).click();
  await expect(page.locator('[data-screen="orders"]')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'NVO-2026-9045' })).toBeVisible();
});

test('the waybill opens over the sheet with a barcode that reads back, and closes to the sheet as it was', async ({
  page,
}) => {
  await signIn(page);
  await openOrdersList(page);
  const sheet = await openDetails(page, 'NVO-2026-9042');
  expect(await seriousFaults(page)).toEqual([]);
  // Opens the status editor, which puts the combobox in the sheet. Finding that combobox again at
  // the end proves that the waybill did not reset the sheet beneath it.
  await sheet.getByRole('button', { name: 'تغيير الآن' }).click();
  expect(await seriousFaults(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'وصل Bon' }).click();
  const waybill = page.getByTestId('waybill');
  await expect(waybill).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await expect(waybill).toHaveClass(/print-target/);
  await expect(waybill.getByText('*NVO-2026-9042*')).toBeVisible();
  // Decoding a screenshot tests the pixels as drawn, so a code that is clipped or too faint fails
  // even if its markup is right. The exact array also rules out a second code in the picture.
  expect(await decodeBarcodes(await waybill.getByTestId('waybill-barcode').screenshot())).toEqual([
    { format: 'Code128', text: 'NVO-2026-9042' },
  ]);
  expect(await decodeBarcodes(await waybill.getByTestId('waybill-qr').screenshot())).toEqual([
    { format: 'QRCode', text: 'NVO-2026-9042' },
  ]);
  const box = await waybill.getByTestId('waybill-barcode').boundingBox();
  // A barcode without layout has a null box, which makes the width undefined and fails the check
  // too.
  expect(box?.width).toBeGreaterThan(200);
  await waybill.getByRole('button', { name: 'إغلاق' }).click();
  await expect(waybill).toBeHidden();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('combobox')).toBeVisible();
});

test('the orders list scrolls in its own area right down to the bottom bar', async ({ page }) => {
  await signIn(page);
  await openOrdersList(page);
  const list = page.getByRole('list', { name: 'Envois & Commandes' });
  // The list itself does not scroll; its parent element does, so scroll position and area are
  // taken from there.
  const scroller = list.locator('xpath=..');
  await scroller.evaluate((element) => {
    // The browser clamps this to the largest possible offset, so scrollHeight always means the
    // very bottom.
    element.scrollTop = element.scrollHeight;
  });
  const last = page.getByTestId('order-card').filter({ hasText: 'NVO-2026-9046' });
  await expect(last).toBeVisible();
  // boundingBox() measures once without retrying, so the three boxes are read only after the last
  // card has become visible.
  const bar = await page.getByTestId('bottom-navigation').boundingBox();
  const area = await scroller.boundingBox();
  const card = await last.boundingBox();
  if (!bar || !area || !card) throw new Error('not laid out');
  // The scrolling area reaches under the bar, and the last card stops just above it.
  expect(area.y + area.height).toBeGreaterThanOrEqual(bar.y);
  // With the bar at y = 700, the card must end between 684 and 700: lower and the bar covers it,
  // higher and the list leaves a hole.
  const gapAboveBar = bar.y - (card.y + card.height);
  expect(gapAboveBar).toBeGreaterThanOrEqual(0);
  expect(gapAboveBar).toBeLessThanOrEqual(16);
});

test('the list is kept between visits yet starts each one afresh: at its top, its search cleared', async ({
  page,
}) => {
  await signIn(page);
  await openOrdersList(page);
  // This text is part of all six numbers, so the search is set without shortening the list, which
  // must stay long enough to scroll.
  await page.getByRole('searchbox').fill('NVO-2026');
  const scroller = page.getByRole('list', { name: 'Envois & Commandes' }).locator('xpath=..');
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  // Confirms that the list really moved; otherwise the final check for offset 0 would pass without
  // proving anything.
  await expect(page.getByTestId('order-card').filter({ hasText: 'NVO-2026-9046' })).toBeInViewport();

  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Accueil' }).click();
  await expect(card(page, 'card-verse')).toBeVisible();
  await openOrdersList(page);
  await expect(page.getByRole('searchbox')).toHaveValue('');
  await expect(page.getByTestId('orders-count')).toHaveText('6 Colis');
  await expect(page.getByTestId('order-card').filter({ hasText: 'NVO-2026-9043' })).toBeInViewport();
  // A single reading with no retry, so it comes after the checks that wait for the list to be back
  // on screen.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

test('search, chip, city and sort narrow the list together; messaging a customer leaves the sheet shut', async ({
  page,
  context,
}) => {
  // Set on the context because page routes do not catch the first request of a popup. The stub
  // keeps the test off the network while leaving the popup's address readable.
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  await signIn(page);
  await openOrdersList(page);
  const count = page.getByTestId('orders-count');
  const numbers = page.getByTestId('order-card').getByText(/^NVO-2026-\d{4}$/);

  // The outer spaces must be ignored for all six orders to match. This search stays in force while
  // the chip, city and sort are tried, so each result is the combination of them.
  await page.getByRole('searchbox').fill('  NVO-2026-904 ');
  await expect(count).toHaveText('6 Colis');
  await page.getByRole('button', { name: 'تم التسليم (Livré)' }).click();
  // An array compares the whole list in order, so an extra card fails as well as a missing one.
  await expect(numbers).toHaveText(['NVO-2026-9041']);
  await page.getByRole('button', { name: 'Tous' }).click();
  await page.getByRole('combobox', { name: 'Filtrer par ville' }).selectOption('Rabat');
  await expect(numbers).toHaveText(['NVO-2026-9042']);
  await page.getByRole('combobox', { name: 'Filtrer par ville' }).selectOption('all');
  // The button is labelled with the order now in force, so pressing "newest first" switches to
  // oldest first and brings 9046 to the top.
  await page.getByRole('button', { name: "Les plus récentes d'abord" }).click();
  await expect(numbers.first()).toHaveText('NVO-2026-9046');
  await page.getByRole('searchbox').fill('zzz');
  await expect(count).toHaveText('0 Colis');
  await expect(page.getByText('Aucune commande ne correspond à vos filtres actuels')).toBeVisible();

  await page.getByRole('searchbox').fill('');
  // Back to the newest first, where the order is the first card (the list mounts a screenful).
  await page.getByRole('button', { name: "Les plus anciennes d'abord" }).click();
  // Hides the dashboard helper of the same name for the rest of this test.
  const card = page.getByTestId('order-card').filter({ hasText: 'NVO-2026-9043' });
  // Waiting starts before the click, without await, so that a popup opening at once is not missed.
  const popup = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'WhatsApp' }).click();
  const chat = new URL((await popup).url());
  expect(`${chat.origin}${chat.pathname}`).toBe('https://wa.me/212663456789');
  expect(chat.searchParams.get('text')).toBe(
    'السلام عليكم سلمى الإدريسي، معكم متجر Navo بخصوص طلبيتكم لتأكيد موعد التوصيل.',
  );
  // The WhatsApp button sits inside a card that opens the sheet when clicked, so its press must
  // not count as one on the card.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
