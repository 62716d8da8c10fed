/*
 * Drives the chat screen through a signed-in session, once in the starting language and once in
 * Arabic. Both tests go through openChat, which waits for the screen before a bubble is looked at.
 * The first counts bubbles relative to those already there and times the team's answer from the
 * key press. The second compares laid-out boxes and computed styles, since mirroring shows in
 * geometry and not in text.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support/app.ts';

const CHAT_ENTRY = 'دردشة فريق التتبع / Suivi Navo';
const ACKNOWLEDGEMENT = 'تم استلام رسالتك بخصوص استفسارك.';

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: CHAT_ENTRY }).click();
  await expect(page.locator('[data-screen="chat"]')).toBeVisible();
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

test('a message keeps its spaces, and the tracking team answers it about 1.5 s later', async ({ page }) => {
  await signIn(page);
  await openChat(page);
  const seedCount = await bubbles(page).count();
  const send = page.getByRole('button', { name: 'Envoyer' });

  const input = page.getByRole('textbox');
  // Spaces alone are nothing to send. The Enter below must add no bubble either, or the later
  // count of seedCount + 1 would be off by one.
  await input.fill('   ');
  await expect(send).toBeDisabled();
  await input.press('Enter');

  await input.fill('  Le colis   NVO-2026-9042 ?  ');
  await input.press('Enter');
  // Taken once the key press has returned, so the measured delay can come out slightly short of
  // the real one. The bounds of 1200 and 3500 ms leave room for that and for a slow machine.
  const sentAt = Date.now();
  await expect(input).toHaveValue('');
  await expect(bubbles(page)).toHaveCount(seedCount + 1);
  // A locator is looked up afresh at each use, so this means the merchant's bubble only until the
  // answer becomes the last one. The checks on it have to come before the wait for the answer.
  const mine = bubbles(page).last().locator('p');
  // The raw textContent is compared because toHaveText folds runs of spaces and would hide a lost
  // one.
  expect(await mine.evaluate((element) => element.textContent)).toBe('  Le colis   NVO-2026-9042 ?  ');
  await expect(mine).toHaveCSS('white-space', 'pre-wrap');

  await expect(bubbles(page).last()).toContainText(ACKNOWLEDGEMENT, { timeout: 5000 });
  const elapsed = Date.now() - sentAt;
  expect(elapsed).toBeGreaterThan(1200);
  expect(elapsed).toBeLessThan(3500);
  await expect(bubbles(page)).toHaveCount(seedCount + 2);
  // The newest message is scrolled into view.
  await expect(bubbles(page).last()).toBeInViewport();
});

test('in Arabic the bubbles and the arrows mirror', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Change language / تغيير اللغة' }).click();
  await page.getByRole('button', { name: /العربية/ }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openChat(page);

  const list = page.locator('[data-screen="chat"] ol');
  const listBox = await list.boundingBox();
  const merchantBox = await page
    .locator('[data-sender="merchant"] [data-testid="chat-bubble"]')
    .first()
    .boundingBox();
  const supportBox = await page
    .locator('[data-sender="support"] [data-testid="chat-bubble"]')
    .first()
    .boundingBox();
  if (!listBox || !merchantBox || !supportBox) throw new Error('the chat list is not laid out');
  // The merchant's bubble stands at the left edge, the team's at the right.
  expect(Math.abs(merchantBox.x - listBox.x)).toBeLessThan(2);
  // Right edges are x plus width. The 2 px tolerance absorbs fractional layout.
  expect(Math.abs(supportBox.x + supportBox.width - (listBox.x + listBox.width))).toBeLessThan(2);

  // The square top corner is on the sender's own side: the left for the merchant in this layout.
  const merchantBubble = page.locator('[data-sender="merchant"] [data-testid="chat-bubble"]').first();
  const supportBubble = page.locator('[data-sender="support"] [data-testid="chat-bubble"]').first();
  await expect(merchantBubble).toHaveCSS('border-top-left-radius', '0px');
  await expect(merchantBubble).not.toHaveCSS('border-top-right-radius', '0px');
  await expect(supportBubble).toHaveCSS('border-top-right-radius', '0px');
  await expect(supportBubble).not.toHaveCSS('border-top-left-radius', '0px');

  // The computed form of a horizontal flip: x becomes -x and y stays as it is.
  const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';
  await expect(page.getByRole('button', { name: 'إرسال' }).locator('svg')).toHaveCSS('transform', mirrored);
  await expect(page.getByRole('button', { name: 'Retour / رجوع' }).locator('svg')).toHaveCSS(
    'transform',
    mirrored,
  );
});
