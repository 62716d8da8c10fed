/*
 * Changes the shop's profile and colours through the menu and checks that the changes show up
 * elsewhere in the app. The profile test follows the saved values into the menu and the
 * statements; the colour test follows one value through a reload and into the full-window layout.
 * Both return to the dashboard before opening the menu again.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support/app.ts';

const MENU_ENTRIES = {
  profile: 'إعدادات المتجر والملف / Profil',
  theme: 'تخصيص الألوان والهوية / Thème',
  finance: 'المستحقات والفواتير / Versé & Factures',
} as const;

async function openMenu(page: Page) {
  // Names match by substring unless exact is set, so another button containing "menu" could
  // otherwise be caught.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
}

async function openFromMenu(page: Page, entry: keyof typeof MENU_ENTRIES, screen: string) {
  await openMenu(page);
  await page.getByRole('button', { name: MENU_ENTRIES[entry] }).click();
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
}

async function backToDashboard(page: Page) {
  await page.getByRole('button', { name: 'Retour / رجوع' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
}

/**
 * Reads the computed style, where the browser gives colours as rgb(), so a hex choice has to be
 * compared in that form. It reads once and does not retry.
 */
const phoneBackground = (page: Page) =>
  page.getByTestId('phone').evaluate((element) => getComputedStyle(element).backgroundImage);

test('a saved profile shows its caption and reaches the menu and the statements', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'profile', 'profile');
  const save = page.getByRole('button', { name: 'حفظ التعديلات' });

  // The browser's own checks hold the save back.
  await page.getByLabel('البريد الإلكتروني').fill('contact@');
  await save.click();
  await expect(page.getByRole('button', { name: 'تم حفظ التعديلات بنجاح ✓' })).toHaveCount(0);
  await page.getByLabel('البريد الإلكتروني').fill('souk@atlas.ma');

  await page.getByLabel('اسم المتجر / العلامة التجارية').fill('Souk Atlas');
  // The initial follows the field while typing, before anything is saved.
  await expect(page.getByTestId('profile-initial')).toHaveText('S');
  await page.getByLabel('اسم المسؤول / صاحب المتجر').fill('Salma Idrissi');
  await page.getByLabel('رقم الهاتف (واتساب)').fill('0700112233');
  await page.getByLabel('اسم البنك').fill('CIH Bank');
  // The digits are grouped 3, 3, 4, 12 and 2, which makes 24, and the statements must show them
  // with the same spaces.
  await page.getByLabel('رقم الحساب (24 رقماً)').fill('230 780 1111 222233334444 55');
  await save.click();

  const saved = page.getByRole('button', { name: 'تم حفظ التعديلات بنجاح ✓' });
  await expect(saved).toBeVisible();
  // The success caption contains the normal one, so without exact this would pass at once instead
  // of waiting for the caption to change back.
  await expect(page.getByRole('button', { name: 'حفظ التعديلات', exact: true })).toBeVisible({
    timeout: 4000,
  });

  await backToDashboard(page);
  await openMenu(page);
  const drawer = page.getByRole('dialog');
  await expect(drawer).toContainText('Souk Atlas');
  await expect(drawer).toContainText('0700112233');
  await page.getByRole('button', { name: MENU_ENTRIES.finance }).click();
  const statements = page.locator('[data-screen="finance"]');
  await expect(statements).toContainText('CIH Bank');
  await expect(statements).toContainText('Salma Idrissi');
  await expect(statements).toContainText('230 780 1111 222233334444 55');
});

test('a chosen background colour recolours the app at once and is still in force after a reload', async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, 'theme', 'theme_customizer');
  const picker = page.getByLabel("Couleur d'arrière-plan");
  await picker.fill('#5a1e3c');
  await expect(page.getByTestId('color-value-bgColor')).toHaveText('#5A1E3C');
  // #5a1e3c is 90, 30, 60 in decimal. The check looks for the colour inside the background image
  // because it is only one part of that value.
  expect(await phoneBackground(page)).toContain('rgb(90, 30, 60)');

  await page.reload();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  // Checked on the splash, so the stored colour must apply before the merchant goes any further.
  expect(await phoneBackground(page)).toContain('rgb(90, 30, 60)');

  // The full-window layout takes the same top colour.
  // The session outlives the reload: the splash's start leads straight to the dashboard.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await openFromMenu(page, 'theme', 'theme_customizer');
  await expect(page.getByTestId('color-value-bgColor')).toHaveText('#5A1E3C');
  await backToDashboard(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'كامل الشاشة' }).click();
  // The full-window layout is a different element from the phone frame, so its background is read
  // directly here.
  const responsive = page.locator('[data-view-mode="responsive"]');
  await expect(responsive).toBeVisible();
  expect(await responsive.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain(
    'rgb(90, 30, 60)',
  );
});
