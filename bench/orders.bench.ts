// How fast the orders list opens and follows the search with thousands of orders, on a phone-
// sized Chromium with its CPU slowed. Expects `npm run build` to have been run.
import type { Browser, Page } from '@playwright/test';
import type { Order } from '../src/core/records.ts';
import {
  armPaintWait,
  awaitPaint,
  CPU_SLOWDOWN,
  generateOrders,
  launchBrowser,
  median,
  round,
  slowPhonePage,
  startBuiltServer,
  storeSyncedOrders,
  typeInSearch,
} from './support.ts';

export const name = `orders list with many orders (CPU ×${CPU_SLOWDOWN}, 390×844)`;

/**
 * Smallest first: run() takes the last entry as the largest and judges both limits by it.
 */
const SIZES = [1000, 5000] as const;
const OPENINGS = 5;

async function signInWith(page: Page, orders: Order[]): Promise<void> {
  await storeSyncedOrders(page, orders);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.locator('[data-screen="dashboard"]').waitFor();
}

async function measure(browser: Browser, baseUrl: string, count: number) {
  // Scattered dates, so that the newest-first sort has the whole list to put in order.
  const orders = generateOrders(count, { scatteredDates: true });
  const { context, page } = await slowPhonePage(browser, baseUrl);
  await signInWith(page, orders);

  const nav = page.getByTestId('bottom-navigation');
  const openings: number[] = [];
  // Each pass ends back on the dashboard, so the next click on Commandes opens the list afresh
  // instead of finding its cards already there.
  for (let attempt = 0; attempt < OPENINGS; attempt += 1) {
    // The wait is armed before the click it names and its time collected after, so these three
    // steps keep their order.
    await armPaintWait(page, 'click', '[data-screen="orders"] [data-testid="order-card"]');
    await nav.getByRole('button', { name: 'Commandes' }).click();
    openings.push(await awaitPaint(page));
    await nav.getByRole('button', { name: 'Accueil' }).click();
    await page.locator('[data-screen="dashboard"]').waitFor();
  }

  // The loop leaves the dashboard showing; this sixth opening only brings up the search field and
  // is not timed.
  await nav.getByRole('button', { name: 'Commandes' }).click();
  const keystrokes = await typeInSearch(page);
  const shown = await page.getByTestId('order-card').count();
  await context.close();
  // The size is part of each key, so run() can merge both records without one overwriting the
  // other.
  return {
    [`open_first_ms_${count}`]: round(openings[0] ?? Number.NaN),
    [`open_median_ms_${count}`]: round(median(openings)),
    [`open_max_ms_${count}`]: round(Math.max(...openings)),
    [`keystroke_median_ms_${count}`]: round(median(keystrokes)),
    [`keystroke_max_ms_${count}`]: round(Math.max(...keystrokes)),
    [`cards_mounted_${count}`]: shown,
  };
}

export async function run(): Promise<Record<string, number | string | boolean>> {
  const server = await startBuiltServer();
  const browser = await launchBrowser();
  try {
    const figures: Record<string, number | string | boolean> = { cpu_slowdown: CPU_SLOWDOWN };
    // One size after the other, so that the two measurements never compete for the CPU.
    for (const count of SIZES) Object.assign(figures, await measure(browser, server.baseUrl, count));
    const largest = SIZES.at(-1);
    // The slowest opening decides, not the median: 310, 320 and 420 ms give false. A missing key
    // becomes NaN, which also compares as false.
    figures.open_within_400ms = Number(figures[`open_max_ms_${largest}`]) <= 400;
    figures.keystroke_within_100ms = Number(figures[`keystroke_max_ms_${largest}`]) <= 100;
    return figures;
  } finally {
    await browser.close();
    await server.stop();
  }
}
