// The merchant tools in the browser: calendar periods, refusal risk, WhatsApp confirmation,
// unpaid deliveries, bulk waybills and the camera scan.
import { expect, type Page, test } from '@playwright/test';
import { choosePeriod, signIn } from './support/app.ts';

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
    await signIn(page);
    if (language === 'ar') await switchToArabic(page);
    await expect(page.getByTestId('period-start')).toHaveText('21/09/2026');
    await expect(page.getByTestId('period-end')).toHaveText('27/09/2026');
    await choosePeriod(page, language === 'ar' ? 'اليوم' : "Aujourd'hui");
    await expect(page.getByTestId('card-cloture')).toContainText('1 Colis');
    await expect(page.getByTestId('recent-orders').getByRole('listitem')).toHaveCount(1);
    await choosePeriod(page, language === 'ar' ? 'هذه السنة' : 'Cette année');
    await expect(page.getByTestId('period-start')).toHaveText('01/01/2026');
    await expect(page.getByTestId('trend-chart')).toHaveAttribute('data-counts', '0,0,0,0,0,0,0,0,6,0,0,0');

    await page.getByRole('button', { name: "Colis Aujourd'hui" }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    await expect(page.getByTestId('orders-day-filter')).toContainText('25/09/2026');
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await page.getByRole('button', { name: language === 'ar' ? 'كل التواريخ' : 'Toutes les dates' }).click();
    await expect(page.getByTestId('order-card')).toHaveCount(6);
  });
}
