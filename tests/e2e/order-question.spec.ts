/*
 * Opens order NVO-2026-9044, asks about it from its details sheet and checks that the app moves to
 * the chat. The question, and then the reply to it, must both carry the parcel label.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support/app.ts';

test("an order's question from the details sheet reaches the chat with its label and is answered about it", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  await page
    .getByTestId('order-card')
    .filter({ hasText: 'NVO-2026-9044' })
    .getByText('NVO-2026-9044')
    .click();
  const sheet = page.getByRole('dialog', { name: 'NVO-2026-9044' });
  await sheet.getByRole('button', { name: /فريق التتبع/ }).click();

  await expect(page.locator('[data-screen="chat"]')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Locators are looked up again at each use, so last() is first the question and, once the answer
  // has arrived, the reply bubble.
  const bubbles = page.getByTestId('chat-bubble');
  await expect(bubbles.last()).toContainText('أود الاستفسار عن حالة الطرد رقم NVO-2026-9044');
  await expect(bubbles.last()).toContainText('طرد: NVO-2026-9044');
  await expect(bubbles.last()).toContainText('تم استلام رسالتك بخصوص الطلب NVO-2026-9044.', {
    timeout: 5000,
  });
  await expect(bubbles.last()).toContainText('طرد: NVO-2026-9044');
});
