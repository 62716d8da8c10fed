/*
 * Checks signing out and resetting a password against the running app, with small local HTTP
 * servers playing the outside world: a foreign page created here, and an SMS catcher expected on
 * the port in NAVO_E2E_SMS_PORT. Results are confirmed by API status codes as well as on screen.
 * Those calls go through page.request, which shares the page's cookies and so sees the same
 * session as the browser.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page, test } from '@playwright/test';
import { freshStart, fromApp, registeredMerchant, signIn } from './support/app.ts';

/** A page of another origin on this machine (same host, another port) that posts a plain form to the app. */
async function otherSite(target: string): Promise<{ url: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><form method="post" action="${target}"><button>Continuer</button></form>`);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun. The caller has to close the returned server.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

test('a form on another site cannot sign the merchant out', async ({ page, baseURL }) => {
  await signIn(page);
  const site = await otherSite(`${baseURL}/api/auth/logout`);
  try {
    await page.goto(site.url);
    // The wait is set up before the click and awaited after it, so a quick answer cannot slip
    // past.
    const answer = page.waitForResponse('**/api/auth/logout');
    await page.getByRole('button', { name: 'Continuer' }).click();
    const logout = await answer;
    expect(logout.status()).toBe(403);
    // A refusal that still sent a cookie header could clear the session in the browser, so the
    // status alone is not enough.
    expect(await logout.headerValue('set-cookie')).toBeNull();
  } finally {
    site.server.close();
  }
  expect((await page.request.get('/api/auth/session')).status()).toBe(200);
  // The app's own page still signs out.
  await page.goto('/');
  // The fetch runs inside the app's page and so comes from the app's own origin, unlike the form
  // post above.
  const own = await page.evaluate(async () => (await fetch('/api/auth/logout', { method: 'POST' })).status);
  expect(own).toBe(204);
  expect((await page.request.get('/api/auth/session')).status()).toBe(401);
});

/**
 * Polls because the message may arrive after the dialog has answered. The last text read is kept
 * outside the poll, and the code is the first run of exactly four digits standing alone: "Code
 * 4821." gives "4821".
 */
async function latestSms(to: string): Promise<string> {
  const catcher = `http://127.0.0.1:${process.env.NAVO_E2E_SMS_PORT}/latest?to=${encodeURIComponent(to)}`;
  let text = '';
  await expect
    .poll(async () => {
      const response = await fetch(catcher);
      text = response.ok ? ((await response.json()) as { text: string }).text : '';
      return text;
    })
    .toMatch(/\d{4}/);
  return text.match(/\b(\d{4})\b/)?.[1] ?? '';
}

/**
 * The link's text changes with the language and is passed in, while the dialog is found by the
 * same Arabic name in both tests.
 */
async function openResetDialog(page: Page, link: string) {
  await page.getByRole('button', { name: link }).click();
  return page.getByRole('dialog', { name: 'استعادة كلمة المرور' });
}

test('a forgotten password is replaced with a code sent by SMS, and the new one signs in', async ({
  page,
}) => {
  const phone = await registeredMerchant(page, 'old-password', 'Reset Store');

  await freshStart(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  const dialog = await openResetDialog(page, 'Mot de passe oublié ?');
  await dialog.getByRole('textbox').fill(phone);
  await dialog.getByRole('button', { name: 'إرسال الرابط' }).click();
  await expect(dialog.getByRole('status')).toContainText('un code à 4 chiffres arrive par SMS');

  // The catcher is asked for the international form: the first digit is dropped and +212 put
  // before the rest, so 0600000000 becomes +212600000000.
  const code = await latestSms(`+212${phone.slice(1)}`);
  await dialog.getByLabel('Code reçu par SMS').fill(code);
  const newPassword = dialog.getByLabel('Nouveau mot de passe');
  await newPassword.fill('court');
  await dialog.getByRole('button', { name: 'Enregistrer et se connecter' }).click();
  // The form's own check holds a password under eight characters back.
  expect(await newPassword.evaluate((field: HTMLInputElement) => field.validity.tooShort)).toBe(true);
  await newPassword.fill('nouveau-secret-9');
  await dialog.getByRole('button', { name: 'Enregistrer et se connecter' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();

  // Signs in through the API, past the form. The old password must now get 401, which shows it was
  // replaced and not just joined by a second one.
  const login = (password: string) =>
    page.request.post('/api/auth/login', { headers: fromApp(), data: { identifier: phone, password } });
  expect((await login('old-password')).status()).toBe(401);
  expect((await login('nouveau-secret-9')).status()).toBe(200);
});

test('in Darija, right to left, the dialog says when the server cannot send SMS', async ({ page }) => {
  // The browser's request is answered here with a 503 and never reaches the server, so the result
  // does not depend on how SMS is set up there. The route must be in place before the dialog sends
  // its request.
  await page.route('**/api/auth/password-reset/code', (route) =>
    route.fulfill({ status: 503, json: { error: 'SMS delivery is not configured' } }),
  );
  await freshStart(page);
  await page.getByRole('button', { name: 'الدارجة' }).click();
  // Picked by position, as the last button on the splash screen, not by its translated label.
  await page.locator('[data-screen="splash"]').getByRole('button').last().click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const dialog = await openResetDialog(page, 'نسيتي كلمة السر؟');
  await dialog.getByRole('button', { name: 'إرسال الرابط' }).click();
  await expect(dialog.getByRole('alert')).toContainText('استرجاع كلمة السر ب SMS ما خدامش ف هاد السيرفر');
  await dialog.getByRole('button', { name: 'إلغاء' }).click();
  await expect(dialog).toBeHidden();
});
