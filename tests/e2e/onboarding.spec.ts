/*
 * Covers the way into the app: language and text direction, signing in by password or one-time
 * code, a refused password, and registration. Tests begin from a fresh start, mostly through
 * openLogin, and go on as a merchant would, by labels and buttons. Where the screen is not proof
 * enough, they also look at the session cookie and at the merchant record in local storage.
 */
import { expect, type Page, test } from '@playwright/test';
import { freshPhone, freshStart, registeredMerchant } from './support/app.ts';

async function openLogin(page: Page) {
  await freshStart(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
}

const identifierField = (page: Page) => page.getByLabel('Numéro de téléphone ou adresse e-mail');
/**
 * Found by its autocomplete value, which tells the sign-in password apart from other inputs
 * without relying on a translated label.
 */
const passwordField = (page: Page) => page.locator('input[autocomplete="current-password"]');

test('Darija lays splash and login out right to left, French left to right', async ({ page }) => {
  await freshStart(page);
  await page.getByRole('button', { name: 'الدارجة' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Taken by position, as the button's text depends on the language just chosen.
  await page.locator('[data-screen="splash"]').getByRole('button').last().click();
  const back = page.getByRole('button', { name: 'Retour / رجوع' });
  const pills = page.getByRole('button', { name: 'da', exact: true });
  const rtl = { back: await back.boundingBox(), pills: await pills.boundingBox() };
  // Right to left, the back button stands to the right of the language pills. If the pills had no
  // box, the fallback of infinity would make the check fail, as nothing exceeds it.
  expect(rtl.back?.x).toBeGreaterThan(rtl.pills?.x ?? Number.POSITIVE_INFINITY);
  // The phone number stays clear of its icon at the end side.
  await page.locator('[data-screen="login"] p button').last().click();
  const phone = page.locator('[data-screen="register"] input[type="tel"]');
  await phone.fill('0612345678');
  // The number reads left to right; its icon stands at the control's own end, past the text.
  const clear = await phone.evaluate((field) => {
    // The text area ends where the right padding begins. With a field ending at 350 and a padding
    // of 40, the icon must start at 310 or later; a missing icon counts as a failure.
    const icon = field.parentElement?.querySelector('svg')?.getBoundingClientRect();
    const box = field.getBoundingClientRect();
    const padding = Number.parseFloat(getComputedStyle(field).paddingRight);
    return icon !== undefined && icon.left >= box.right - padding;
  });
  expect(clear).toBe(true);
  await page.getByRole('button', { name: 'Retour / رجوع' }).click();

  await page.getByRole('button', { name: 'fr', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The same locators serve again: they look the elements up anew at each call, and both names
  // match in either language.
  const ltr = { back: await back.boundingBox(), pills: await pills.boundingBox() };
  expect(ltr.back?.x).toBeLessThan(ltr.pills?.x ?? 0);
  await back.click();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
});

test('a fresh start signs in with the prefilled demonstration account and shows two unread notifications', async ({
  page,
}) => {
  await openLogin(page);
  await expect(identifierField(page)).toHaveValue('0612345678');
  await expect(passwordField(page)).toHaveValue('kiwi4817');
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveText('2');
  // The session is the server's httpOnly cookie: the page cannot read it.
  expect(await page.evaluate(() => document.cookie)).toBe('');
  // Requests made through page.request share the browser context's cookies, so a 200 shows that
  // the session exists although the page's scripts see no cookie.
  expect((await page.request.get('/api/auth/session')).status()).toBe(200);
});

test('the one-time code mode signs the demonstration account in with its code', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('tab', { name: /OTP/ }).click();
  await page.getByRole('button', { name: 'Recevoir le code OTP par SMS' }).click();
  // The code is already filled in: the test reads the first digit and types none.
  await expect(page.getByLabel('Chiffre 1 / الرقم 1')).toHaveValue('3');
  await page.getByRole('button', { name: 'Vérifier et continuer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
});

test('a wrong password stays on the login screen with the message and every field as typed', async ({
  page,
}) => {
  // The account is created first, so the refusal concerns the password and not an unknown phone
  // number.
  const phone = await registeredMerchant(page, 'right-password', 'Refus Store');

  await openLogin(page);
  await identifierField(page).fill(phone);
  await passwordField(page).fill('wrong-password');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Identifiant ou mot de passe incorrect');
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  await expect(identifierField(page)).toHaveValue(phone);
  await expect(passwordField(page)).toHaveValue('wrong-password');
});

test('registration enters the app with the new profile, which the drawer shows', async ({ page }) => {
  // A new number for this run, also worked into the e-mail address, so that neither collides with
  // an account registered earlier.
  const phone = freshPhone();
  await openLogin(page);
  await page.getByRole('button', { name: 'Créer un compte vendeur' }).click();
  await expect(page.locator('[data-screen="register"]')).toBeVisible();
  await page.getByLabel('Nom de la boutique ou de la marque').fill('Atlas Store');
  await page.getByLabel('Nom du gérant ou du contact').fill('كريم بناني');
  await page.getByLabel('Numéro de téléphone (WhatsApp)').fill(phone);
  await page.getByLabel('Adresse e-mail').fill(`atlas-${phone}@example.ma`);
  await page.getByLabel('Mot de passe').fill('atlas-password');
  await page.getByLabel('Ville').selectOption('Tanger');
  await page.getByLabel("Adresse de l'entrepôt / de la boutique").fill('Boulevard Pasteur');
  await page.getByRole('button', { name: 'Créer mon compte maintenant' }).click();

  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer.getByTestId('drawer-store-name')).toHaveText('Atlas Store');
  await expect(drawer.getByTestId('drawer-phone')).toHaveText(phone);
  // The record may be stored under a key with a suffix after the @ sign; the plain key is the
  // fallback. The raw text is kept because it is searched as a whole below.
  const stored = await page.evaluate(
    () =>
      localStorage.getItem(
        Object.keys(localStorage).find((k) => k.startsWith('navo_merchant@')) ?? 'navo_merchant',
      ) ?? '',
  );
  expect(JSON.parse(stored)).toMatchObject({ storeName: 'Atlas Store', city: 'Tanger', isVerified: true });
  // Searching the unparsed text finds the password under any property name, not just an expected
  // one.
  expect(stored).not.toContain('atlas-password');

  // The same phone cannot register twice: the form stays with a message.
  await drawer.getByRole('button', { name: /Déconnexion/ }).click();
  await page.getByRole('button', { name: 'Créer un compte vendeur' }).click();
  await page.getByLabel('Nom de la boutique ou de la marque').fill('Second Store');
  await page.getByLabel('Nom du gérant ou du contact').fill('نادية');
  await page.getByLabel('Numéro de téléphone (WhatsApp)').fill(phone);
  // Shop, contact, e-mail and password all differ from the first registration, so the phone number
  // alone can cause the refusal.
  await page.getByLabel('Adresse e-mail').fill(`other-${phone}@example.ma`);
  await page.getByLabel('Mot de passe').fill('other-password');
  await page.getByLabel("Adresse de l'entrepôt / de la boutique").fill('Maarif');
  await page.getByRole('button', { name: 'Créer mon compte maintenant' }).click();
  await expect(page.getByRole('alert')).toContainText('déjà un compte');
  await expect(page.locator('[data-screen="register"]')).toBeVisible();
});
