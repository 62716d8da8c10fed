import { expect, test } from '@playwright/test';

test('the server serves the built app and its health check', async ({ page, request }) => {
  const health = await request.get('/api/health');
  expect(await health.json()).toEqual({ status: 'ok' });
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
