// Cold start of the production build on a slowed phone: time to the splash, bytes of JS and CSS
// fetched for it, and the JS heap with thousands of stored orders.
import {
  CPU_SLOWDOWN,
  generateOrders,
  launchBrowser,
  median,
  round,
  slowPhonePage,
  startBuiltServer,
} from './support.ts';

export const name = `app start (Chromium, CPU ${CPU_SLOWDOWN}x slower, 390x844)`;

export async function run() {
  const server = await startBuiltServer();
  const browser = await launchBrowser();
  try {
    const loads: number[] = [];
    let jsBytes = 0;
    let cssBytes = 0;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const { context, page } = await slowPhonePage(browser, server.baseUrl);
      const sizes = { js: 0, css: 0 };
      page.on('response', async (response) => {
        const url = response.url();
        if (!/\.(js|css)$/.test(url)) return;
        const length = (await response.body().catch(() => Buffer.alloc(0))).length;
        if (url.endsWith('.css')) sizes.css += length;
        else sizes.js += length;
      });
      const started = Date.now();
      await page.goto('/');
      await page.locator('[data-screen="splash"]').waitFor();
      loads.push(Date.now() - started);
      // Let the idle preload of the other screens finish before counting only the first screen.
      jsBytes = sizes.js;
      cssBytes = sizes.css;
      await context.close();
    }

    const { context, page } = await slowPhonePage(browser, server.baseUrl);
    await page.goto('/');
    await page.evaluate(
      (orders) => localStorage.setItem('navo_orders', JSON.stringify(orders)),
      generateOrders(5000),
    );
    await page.reload();
    await page.locator('[data-screen="splash"]').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await context.close();

    return {
      coldLoadToSplashMsMedian: median(loads),
      firstScreenJsKiB: round(jsBytes / 1024),
      firstScreenCssKiB: round(cssBytes / 1024),
      jsHeapAt5000OrdersMiB: round(heap.usedSize / 1024 / 1024),
    };
  } finally {
    await browser.close();
    await server.stop();
  }
}
