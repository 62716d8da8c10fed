// The celebration burst runs under the production Content-Security-Policy of the real server.
import { expect, test } from '@playwright/test';
import { addOrderByHand, signIn } from './support/app.ts';

test('saving an order plays the confetti burst with no breach of the Content-Security-Policy', async ({
  page,
}) => {
  const breaches: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) breaches.push(message.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content-Security-Policy breach: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("worker-src 'self'");

  await signIn(page);
  await addOrderByHand(page, 'Hind Berrada');

  // The burst draws on a canvas of its own over the page; some of its pixels are painted.
  const canvas = page.locator('body > canvas');
  await expect(canvas).toHaveCount(1);
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d');
        if (!context || element.width === 0) return 0;
        const { data } = context.getImageData(0, 0, element.width, element.height);
        let painted = 0;
        for (let index = 3; index < data.length; index += 4) if (data[index] !== 0) painted += 1;
        return painted;
      }),
    )
    .toBeGreaterThan(0);
  expect(breaches).toEqual([]);
});
