// The merchant tools in the browser: calendar periods, refusal risk, WhatsApp confirmation,
// unpaid deliveries, bulk waybills and the camera scan.
import { expect, type Page, test } from '@playwright/test';
import { SEED_ORDERS } from '../../src/core/seedLists.ts';
import { choosePeriod, onSeedDay, openFromActionSheet, signIn, signInWithOrders } from './support/app.ts';
import { seriousFaults } from './support/axe.ts';

/**
 * Stopping here when no order matches fails the whole spec at load, and it also narrows the type,
 * so the spread below yields a complete order instead of a possibly undefined one.
 */
const returnedSeed = SEED_ORDERS.find((order) => order.status === 'returned');
if (!returnedSeed) throw new Error('the seed holds a returned order');
/** A second parcel of the seed's returned customer, refused, written with the country code. */
const refusedAgain = {
  ...returnedSeed,
  id: 'ord_refused',
  trackingNumber: 'NVO-2026-7001',
  phone: '+212 666 78 90 12',
  status: 'refused',
};

/** Opens an order's details from the orders list tab. */
async function openOrderFromList(page: Page, trackingNumber: string) {
  // The tab is found by position, not by caption, so the helper works in both languages.
  await page.getByTestId('bottom-navigation').getByRole('button').nth(1).click();
  // Playwright clicks the centre of what it is given. Aiming at the number's own text keeps the
  // click off any other control in the card.
  await page.getByTestId('order-card').filter({ hasText: trackingNumber }).getByText(trackingNumber).click();
}

/**
 * Needs a screen that shows the language button, so call it after signing in. It returns only once
 * the page is right to left, which lets callers look for Arabic captions straight away.
 */
async function switchToArabic(page: Page) {
  await page.getByRole('button', { name: 'Change language / تغيير اللغة' }).click();
  await page.getByRole('button', { name: /العربية/ }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

for (const language of ['fr', 'ar'] as const) {
  test(`periods follow the device's calendar and the today tile filters the list (${language})`, async ({
    page,
  }) => {
    // Friday 25 September 2026: one seed order was created that morning.
    await page.clock.setFixedTime(new Date('2026-09-25T12:00:00'));
    // The clock is set before sign-in so that the app's first render already sees the chosen day.
    // Noon leaves hours to spare on both sides, so a modest time zone difference between runner
    // and browser does not change the date.
    await signIn(page);
    if (language === 'ar') await switchToArabic(page);
    // The starting period is the week around the fixed day, Monday to Sunday: Friday the 25th
    // gives the 21st to the 27th.
    await expect(page.getByTestId('period-start')).toHaveText('21/09/2026');
    await expect(page.getByTestId('period-end')).toHaveText('27/09/2026');
    await choosePeriod(page, language === 'ar' ? 'اليوم' : "Aujourd'hui");
    await expect(page.getByTestId('card-cloture')).toContainText('1 Colis');
    await expect(page.getByTestId('recent-orders').getByRole('listitem')).toHaveCount(1);
    await choosePeriod(page, language === 'ar' ? 'هذه السنة' : 'Cette année');
    await expect(page.getByTestId('period-start')).toHaveText('01/01/2026');
    // One count per month: eight zeros, then 6 in ninth place for September, then three more
    // zeros. The list at the end of the test shows the same six orders.
    await expect(page.getByTestId('trend-chart')).toHaveAttribute('data-counts', '0,0,0,0,0,0,0,0,6,0,0,0');

    // The dashboard is still set to the whole year here, so getting one card and not six proves
    // that the tile filters by today and ignores the chosen period. Its name is matched in French
    // in both runs.
    await page.getByRole('button', { name: "Colis Aujourd'hui" }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    await expect(page.getByTestId('orders-day-filter')).toContainText('25/09/2026');
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await page.getByRole('button', { name: language === 'ar' ? 'كل التواريخ' : 'Toutes les dates' }).click();
    await expect(page.getByTestId('order-card')).toHaveCount(6);
  });
}

for (const language of ['fr', 'ar'] as const) {
  test(`the manual form shows the customer's history and warns to call first (${language})`, async ({
    page,
  }) => {
    // The two orders of this customer carry differently written phones, so the history is right
    // only if both forms are taken as one number.
    await signInWithOrders(page, [refusedAgain, ...SEED_ORDERS]);
    if (language === 'ar') await switchToArabic(page);
    await openFromActionSheet(page, language === 'ar' ? /طلب يدوي جديد/ : /Nouvelle commande manuelle/);
    const phone = page.locator('input[type="tel"]');
    const panel = page.getByTestId('customer-history');
    // An unfinished number must not bring up a history, not even an empty one.
    await phone.fill('0661 23');
    await expect(panel).toBeHidden();
    await phone.fill('+212 661 23 45 67');
    await expect(panel.getByRole('definition')).toHaveText(['1', '0', '0']);
    await expect(panel).toHaveAttribute('data-risk', 'false');
    await phone.fill('06 66 78 90 12');
    // The returned seed order and the refused one are counted together in the second figure,
    // giving 2. The form's 06 66 78 90 12 and the stored +212 666 78 90 12 match because the
    // leading 0 stands for the country code.
    await expect(panel.getByRole('definition')).toHaveText(['0', '2', '0']);
    await expect(panel.getByRole('alert')).toContainText(
      language === 'ar' ? 'اتصل به قبل الشحن' : 'appelez-le avant',
    );
    // A complete number with no orders keeps the panel open and says so, unlike the partial number
    // above.
    await phone.fill('0700000001');
    await expect(panel).toContainText(language === 'ar' ? 'لا يوجد طلب سابق' : 'Aucune commande précédente');
  });
}

for (const language of ['fr', 'ar'] as const) {
  test(`a new order's success and the details confirm by WhatsApp with a history note (${language})`, async ({
    page,
    context,
  }) => {
    // The route is set on the context because the chat opens in a new page, which a route on this
    // page alone would not cover. The test then needs no access to the real service.
    await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    await signIn(page);
    if (language === 'ar') await switchToArabic(page);
    const confirmCaption = language === 'ar' ? 'تأكيد عبر واتساب' : 'Confirmer par WhatsApp';
    const openCaption = language === 'ar' ? 'فتح واتساب' : 'Ouvrir WhatsApp';

    await openFromActionSheet(page, language === 'ar' ? /طلب يدوي جديد/ : /Nouvelle commande manuelle/);
    const form = page.locator('[data-screen="new_order"]');
    await form.locator('input').nth(0).fill('Hind Berrada');
    await form.locator('input[type="tel"]').fill('0677001122');
    await page.getByLabel(language === 'ar' ? /^العنوان/ : /^Adresse/).fill('Hay Dakhla, Bloc 2');
    await page.getByLabel(language === 'ar' ? /^اسم المنتج/ : /^Nom du produit/).fill('Caftan brodé');
    await form.locator('button[type="submit"]').click();

    const saved = page.getByTestId('order-saved');
    await expect(saved).toBeVisible();
    await saved.getByRole('button', { name: confirmCaption }).click();
    const dialog = page.getByRole('dialog', { name: confirmCaption });
    // A Latin-letter name and address: the customer most likely reads French.
    await expect(dialog.getByRole('button', { name: 'Français' })).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: 'الدارجة المغربية' }).click();
    await expect(dialog.getByTestId('confirmation-message')).toContainText('واش تقدر تأكد لينا هاد الكوموند');
    // Waiting starts before the click and is awaited only afterwards. Started later, it could miss
    // a page that had already opened.
    const popup = context.waitForEvent('page');
    await dialog.getByRole('button', { name: openCaption }).click();
    const chat = new URL((await popup).url());
    expect(chat.host).toBe('wa.me');
    // The typed 0677001122 becomes 212677001122: the leading 0 gives way to the country code, with
    // no plus sign.
    expect(chat.pathname).toBe('/212677001122');
    expect(chat.searchParams.get('text')).toContain('Caftan brodé');
    // The test never fills in a city, so Casablanca comes from the form's own preset. Reading
    // through searchParams decodes the text, so accents and spaces compare as typed.
    expect(chat.searchParams.get('text')).toContain('Hay Dakhla, Bloc 2, Casablanca');

    // The app makes up the tracking number, so the test has to read it from the success message to
    // find the new card.
    const tracking = (await saved.locator('bdi').textContent()) ?? '';
    await page.getByTestId('order-card').filter({ hasText: tracking }).getByText(tracking).click();
    const sheet = page.getByRole('dialog', { name: tracking });
    const entries = sheet.getByTestId('timeline').getByRole('listitem');
    // Opening WhatsApp adds one entry to the one the order already had, and the newest stands
    // last.
    await expect(entries).toHaveCount(2);
    await expect(entries.last()).toContainText(
      language === 'ar' ? 'تم إرسال طلب التأكيد' : 'confirmation envoyée',
    );
    // Asking for confirmation is only noted in the history; the order keeps its new status.
    await expect(sheet.getByTestId('details-status')).toHaveText(
      language === 'ar' ? 'جديد (Nouveau)' : 'Nouveau',
    );
  });
}

for (const language of ['fr', 'ar'] as const) {
  test(`a delivery no payout covers is flagged after the profile's days (${language})`, async ({ page }) => {
    // The day is set before sign-in so that the delivery recorded below falls on it, and the later
    // clock can count its eight days from there.
    await onSeedDay(page);
    await signIn(page);
    if (language === 'ar') await switchToArabic(page);
    await expect(page.getByTestId('unpaid-tile-count')).toHaveText('0');
    await openOrderFromList(page, 'NVO-2026-9042');
    const sheet = page.getByRole('dialog', { name: 'NVO-2026-9042' });
    // The captions in this sheet are matched in Arabic in the French run too.
    await sheet.getByRole('button', { name: 'تغيير الآن' }).click();
    await sheet.getByRole('combobox').selectOption('delivered');
    await sheet.getByRole('button', { name: 'حفظ الحالة الجديدة' }).click();
    await sheet.getByRole('contentinfo').getByRole('button', { name: 'إغلاق' }).click();

    // Eight days later no statement has paid it.
    await page.clock.setFixedTime(new Date('2026-10-04T12:00:00'));
    // The page is not reloaded after the clock moves. Going back to the first tab is what brings
    // up the dashboard with the new date.
    await page.getByTestId('bottom-navigation').getByRole('button').first().click();
    await expect(page.getByTestId('unpaid-tile-count')).toHaveText('1');
    await page.getByTestId('unpaid-tile').click();
    const section = page.getByTestId('unpaid-deliveries');
    await expect(section.getByTestId('unpaid-count')).toHaveText('1');
    await expect(section).toContainText('NVO-2026-9042');
    // A statement lists the parcels it covers; this one names NVO-2026-9041, a different parcel
    // from the flagged one.
    await page.getByRole('button', { name: /BV-2026-092/ }).click();
    await expect(page.getByTestId('statement-orders')).toContainText('NVO-2026-9041');
    await page.getByRole('button', { name: 'Fermer / إغلاق' }).click();

    await page.getByTestId('bottom-navigation').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Profile' }).click();
    await page
      .getByLabel(language === 'ar' ? /تنبيه للطرود المسلمة/ : /Signaler les colis livrés/)
      .fill('30');
    await page.locator('[data-screen="profile"] button[type="submit"]').click();
    await page.getByTestId('bottom-navigation').getByRole('button').first().click();
    // With the limit raised to 30 days, a parcel delivered eight days ago is no longer late, so
    // the count drops to 0 although nothing has been paid.
    await expect(page.getByTestId('unpaid-tile-count')).toHaveText('0');
  });
}

for (const language of ['fr', 'ar'] as const) {
  test(`the tools' panels and dialogs have no serious accessibility fault (${language})`, async ({
    page,
  }) => {
    // Six scans and the steps between them need more than Playwright's default 30 seconds.
    test.setTimeout(90_000);
    // Faults are gathered with the place they were seen and checked once at the end, so a single
    // run reports every screen instead of stopping at the first bad one.
    const faults: string[] = [];
    // Contrast follows the app's fixed palette and is reported by the accessibility spec.
    const scan = async (where: string) => {
      // The filter relies on each fault's text starting with its rule name.
      for (const fault of await seriousFaults(page))
        if (!fault.startsWith('color-contrast')) faults.push(`${where} → ${fault}`);
    };
    await signInWithOrders(page, [refusedAgain, ...SEED_ORDERS]);
    if (language === 'ar') await switchToArabic(page);
    await scan('dashboard');

    await openFromActionSheet(page, language === 'ar' ? /طلب يدوي جديد/ : /Nouvelle commande manuelle/);
    await page.locator('input[type="tel"]').fill('0666789012');
    // The scan reads the page as it stands, so the warning has to be visible first or it would go
    // unchecked. The later scans wait for their panels for the same reason.
    await expect(page.getByTestId('customer-history').getByRole('alert')).toBeVisible();
    await scan('risk panel');

    await openOrderFromList(page, 'NVO-2026-9042');
    await page
      .getByRole('button', { name: language === 'ar' ? 'تأكيد عبر واتساب' : 'Confirmer par WhatsApp' })
      .click();
    await expect(page.getByTestId('confirmation-message')).toBeVisible();
    await scan('confirm dialog');
    // The confirmation dialog lies over the order's details, so it is closed first and the details
    // after it.
    await page.getByRole('button', { name: language === 'ar' ? 'إلغاء' : 'Annuler' }).click();
    await page
      .getByRole('dialog', { name: 'NVO-2026-9042' })
      .getByRole('contentinfo')
      .getByRole('button')
      .last()
      .click();

    // Playwright matches names by substring unless told otherwise; the exact match keeps longer
    // captions containing this word from being picked as well.
    await page
      .getByRole('button', { name: language === 'ar' ? 'تحديد' : 'Sélectionner', exact: true })
      .click();
    await page
      .getByRole('button', { name: language === 'ar' ? 'تحديد المعروض' : 'Tout ce qui est affiché' })
      .click();
    await scan('selection');
    await page
      .getByRole('button', { name: language === 'ar' ? 'طباعة بوالص الشحن' : 'Imprimer les bordereaux' })
      .click();
    await expect(page.getByTestId('bulk-waybills')).toBeVisible();
    await scan('bulk waybills');
    await page.getByTestId('bulk-waybills').getByRole('button').first().click();

    await page.getByTestId('bottom-navigation').getByRole('button').nth(3).click();
    await expect(page.getByTestId('unpaid-deliveries')).toBeVisible();
    await scan('statements');

    // Comparing with an empty list, rather than checking a length, prints the faults themselves
    // when the test fails.
    expect(faults).toEqual([]);
  });
}
