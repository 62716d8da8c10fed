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
  statusChangeToNextFrame,
  storeSyncedOrders,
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
        // Bytes on the wire (compressed), as a phone on a slow network pays for them.
        const length = (
          await response
            .request()
            .sizes()
            .catch(() => ({ responseBodySize: 0 }))
        ).responseBodySize;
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
    await storeSyncedOrders(page, generateOrders(5000));
    const cdp = await context.newCDPSession(page);
    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    const atSplash = await heapNow();
    await page.getByRole('button', { name: 'Commencer' }).click();
    await page.locator('[data-screen="dashboard"]').waitFor();
    await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
    await page.locator('[data-screen="orders"]').waitFor();
    await page.getByTestId('order-card').first().waitFor();
    const withList = await heapNow();

    // A status change with 5,000 orders stored: from the tap to the next painted frame. The
    // storage write of the whole list must come after that frame, not before it.
    const statusFrames: number[] = [];
    for (const status of ['confirmed', 'preparing', 'in_delivery'] as const) {
      statusFrames.push(await statusChangeToNextFrame(page, status));
    }
    await context.close();

    return {
      coldLoadToSplashMsMedian: median(loads),
      firstScreenJsKiBTransferred: round(jsBytes / 1024),
      firstScreenCssKiBTransferred: round(cssBytes / 1024),
      jsHeapAt5000OrdersSplashMiB: round(atSplash / 1024 / 1024),
      jsHeapAt5000OrdersListOpenMiB: round(withList / 1024 / 1024),
      statusChangeToNextFrameMsMedianAt5000Orders: round(median(statusFrames)),
    };
  } finally {
    await browser.close();
    await server.stop();
  }
}
