/*
 * Checks the health endpoint over plain HTTP, then loads the root page until `#root` has content.
 */
import { expect, test } from '@playwright/test';

test('the server answers its health check and serves the built app', async ({ page, request }) => {
  expect(await (await request.get('/api/health')).json()).toEqual({ status: 'ok' });
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
