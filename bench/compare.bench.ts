// The app side by side with a bare React app of the same stored orders and the same windowed list
// (bench/reference), in one run on the same slowed phone, so each figure reads as a ratio to the
// floor. Then how far the app goes towards 50,000 stored orders. Expects `npm run build`.
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import type { Order } from '../src/core/records.ts';
import { startReferenceApp } from './reference/serve.ts';
import {
  armPaintWait,
  awaitPaint,
  CPU_SLOWDOWN,
  generateOrders,
  launchBrowser,
  median,
  type RunningServer,
  round,
  slowPhonePage,
  startBuiltServer,
  statusChangeToNextFrame,
  storeSyncedOrders,
  typeInSearch,
} from './support.ts';

export const name = `side by side with a bare React app (CPU ×${CPU_SLOWDOWN}, 390×844, medians of 5)`;

const RUNS = 5;
const LIST_SIZES = [1000, 5000] as const;
const LARGE_COUNTS = [50_000, 20_000, 10_000, 5000] as const;
/** Scripts fetched this long after the first screen showed still count: idle warm-ups included. */
const SETTLE_MS = 1500;
/** The whole module gives up past this, so a stuck page cannot hold the run for ever. */
const RUN_LIMIT_MS = 12 * 60_000;
const STEP_LIMIT_MS = 30_000;

const DASHBOARD_DRAWN = '[data-screen="dashboard"] [data-testid="summary-livraison"]';
const LIST_DRAWN = '[data-screen="orders"] [data-testid="order-card"]';

type Subject = {
  server: Pick<RunningServer, 'baseUrl' | 'stop'>;
  /** What shows first on a fresh start. */
  firstScreen: string;
  /** Puts these orders on the device as the app reads them at its next start. */
  seed: (page: Page, orders: readonly Order[]) => Promise<void>;
  /** From wherever the page is to a drawn dashboard, as a merchant does it. */
  enter: (page: Page) => Promise<void>;
};

const appSubject = (server: Subject['server']): Subject => ({
  server,
  firstScreen: '[data-screen="splash"]',
  // The orders are the signed-in account's, in step with it, so the start leads to the dashboard.
  seed: storeSyncedOrders,
  enter: async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Commencer' }).click();
    await page.locator(DASHBOARD_DRAWN).waitFor();
  },
});

const referenceSubject = (server: Subject['server']): Subject => ({
  server,
  firstScreen: DASHBOARD_DRAWN,
  seed: async (page, orders) => {
    await page.goto('/');
    await page.evaluate((text) => localStorage.setItem('navo_orders', text), JSON.stringify(orders));
  },
  enter: async (page) => {
    await page.goto('/');
    await page.locator(DASHBOARD_DRAWN).waitFor();
  },
});

async function newPage(browser: Browser, subject: Subject) {
  const opened = await slowPhonePage(browser, subject.server.baseUrl);
  opened.page.setDefaultTimeout(STEP_LIMIT_MS);
  return opened;
}

/** Cold starts on empty storage: first contentful paint, and the scripts fetched for that screen. */
async function coldStart(browser: Browser, subject: Subject) {
  const paints: number[] = [];
  let beforePaint = { files: 0, gzipBytes: 0 };
  let withWarmUps = { files: 0, gzipBytes: 0 };
  const sizeOf = (scripts: Buffer[]) => ({
    files: scripts.length,
    gzipBytes: scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  });
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage(browser, subject);
    const bodies: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (/\.js(\?|$)/.test(response.url())) bodies.push(response.body());
    });
    await page.goto('/');
    await page.locator(subject.firstScreen).waitFor();
    const drawnWith = bodies.length;
    await page.waitForTimeout(SETTLE_MS);
    paints.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      ),
    );
    const scripts = await Promise.all(bodies);
    beforePaint = sizeOf(scripts.slice(0, drawnWith));
    withWarmUps = sizeOf(scripts);
    await context.close();
  }
  return { firstPaintMs: median(paints), beforePaint, withWarmUps };
}

async function tabTimes(page: Page) {
  const nav = page.getByTestId('bottom-navigation');
  const openings: number[] = [];
  const dashboards: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await armPaintWait(page, 'click', LIST_DRAWN);
    await nav.getByRole('button', { name: 'Commandes' }).click();
    openings.push(await awaitPaint(page));
    await armPaintWait(page, 'click', DASHBOARD_DRAWN);
    await nav.getByRole('button', { name: 'Accueil' }).click();
    dashboards.push(await awaitPaint(page));
  }
  return { listOpenMs: median(openings), dashboardTabMs: median(dashboards) };
}

/** Types a few digits and rubs them out again in the orders list's search: each key re-filters. */
async function keystrokeTimes(page: Page): Promise<number> {
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  const times = await typeInSearch(page);
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Accueil' }).click();
  await page.locator(DASHBOARD_DRAWN).waitFor();
  return median(times);
}

async function withOrders(browser: Browser, subject: Subject, count: number) {
  const { context, page } = await newPage(browser, subject);
  await subject.seed(page, generateOrders(count, { scatteredDates: true }));
  await subject.enter(page);
  const tabs = await tabTimes(page);
  const keystrokeMs = await keystrokeTimes(page);
  await context.close();
  return { ...tabs, keystrokeMs };
}

type Measured = {
  start: Awaited<ReturnType<typeof coldStart>>;
  sizes: Record<number, Awaited<ReturnType<typeof withOrders>>>;
};

/** Each step for both apps back to back, so a busy moment of the machine weighs on both alike. */
async function measureBoth(browser: Browser, subjects: [Subject, Subject]): Promise<[Measured, Measured]> {
  const results: [Measured, Measured] = [
    { start: await coldStart(browser, subjects[0]), sizes: {} },
    { start: await coldStart(browser, subjects[1]), sizes: {} },
  ];
  for (const count of LIST_SIZES) {
    for (const [index, subject] of subjects.entries()) {
      (results[index] as Measured).sizes[count] = await withOrders(browser, subject, count);
    }
  }
  return results;
}

/** The same start on a database from before the summary: the app makes it again from the records. */
async function olderDatabaseStart(browser: Browser, subject: Subject, orders: readonly Order[]) {
  const { context, page } = await newPage(browser, subject);
  try {
    await storeSyncedOrders(page, orders, { olderDatabase: true });
    const started = Date.now();
    await subject.enter(page);
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

/**
 * Stores 50,000 orders on the device (fewer only if the device refuses them, largest first) and
 * measures the app at that count: start to a drawn dashboard, list, keystroke, status change and heap.
 */
async function largeStore(browser: Browser, subject: Subject) {
  const all = generateOrders(LARGE_COUNTS[0]);
  let stored = 0;
  let opened: Awaited<ReturnType<typeof newPage>> | null = null;
  for (const count of LARGE_COUNTS) {
    const attempt = await newPage(browser, subject);
    try {
      await subject.seed(attempt.page, all.slice(0, count));
      stored = count;
      opened = attempt;
      break;
    } catch {
      // too large for the device: try fewer
      await attempt.context.close();
    }
  }
  if (opened === null) return { stored };

  const started = Date.now();
  await subject.enter(opened.page);
  const startToDashboardMs = Date.now() - started;
  const olderDatabaseStartMs = await olderDatabaseStart(browser, subject, all.slice(0, stored));
  const { listOpenMs } = await tabTimes(opened.page);
  const keystrokeMs = await keystrokeTimes(opened.page);
  await opened.page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  const frames: number[] = [];
  for (const status of ['confirmed', 'preparing', 'in_delivery'] as const) {
    frames.push(await statusChangeToNextFrame(opened.page, status));
  }
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  await opened.context.close();
  return {
    stored,
    startToDashboardMs,
    olderDatabaseStartMs,
    listOpenMs,
    keystrokeMs,
    statusChangeFrameMs: median(frames),
    heapMiB: heap / 1024 / 1024,
  };
}

type Row = [figure: string, app: number | string, bare: number | string];

function ratio(app: number | string, bare: number | string): string {
  return typeof app === 'number' && typeof bare === 'number' && bare > 0 ? `${round(app / bare, 2)}` : '—';
}

function printTable(rows: Row[]): void {
  console.log('  | figure | this app | bare app | ratio |');
  console.log('  |---|---|---|---|');
  for (const [figure, app, bare] of rows)
    console.log(`  | ${figure} | ${app} | ${bare} | ${ratio(app, bare)} |`);
}

async function compare(): Promise<Record<string, number | string | boolean>> {
  // NAVO_BENCH_STATIC_DIR measures another build of the app (an older one, say) in the same way.
  const otherBuild = process.env.NAVO_BENCH_STATIC_DIR;
  const app = await startBuiltServer(otherBuild ? { NAVO_STATIC_DIR: otherBuild } : {});
  const reference = await startReferenceApp();
  const browser = await launchBrowser();
  try {
    // NAVO_BENCH_LARGE_ONLY=1 measures the 50,000 orders alone, without the side-by-side table.
    const largeOnly = process.env.NAVO_BENCH_LARGE_ONLY === '1';
    const large = await largeStore(browser, appSubject(app));
    const [ours, bare] = largeOnly
      ? [null, null]
      : await measureBoth(browser, [appSubject(app), referenceSubject(reference)]);
    const ms = (value: number | undefined) => round(value ?? Number.NaN, 0);
    const rows: Row[] =
      !ours || !bare
        ? []
        : [
            ...LIST_SIZES.toReversed().map(
              (count): Row => [
                `orders list open, ${count} orders (ms)`,
                ms(ours.sizes[count]?.listOpenMs),
                ms(bare.sizes[count]?.listOpenMs),
              ],
            ),
            ...LIST_SIZES.toReversed().map(
              (count): Row => [
                `search keystroke, ${count} orders (ms)`,
                ms(ours.sizes[count]?.keystrokeMs),
                ms(bare.sizes[count]?.keystrokeMs),
              ],
            ),
            ...LIST_SIZES.map(
              (count): Row => [
                `dashboard tab, ${count} orders (ms)`,
                ms(ours.sizes[count]?.dashboardTabMs),
                ms(bare.sizes[count]?.dashboardTabMs),
              ],
            ),
            [
              'script files fetched before the first screen shows',
              ours.start.beforePaint.files,
              bare.start.beforePaint.files,
            ],
            [
              'their gzip size (KiB)',
              round(ours.start.beforePaint.gzipBytes / 1024),
              round(bare.start.beforePaint.gzipBytes / 1024),
            ],
            [
              `script files fetched up to ${SETTLE_MS} ms later (idle warm-ups included)`,
              ours.start.withWarmUps.files,
              bare.start.withWarmUps.files,
            ],
            [
              'their gzip size, warm-ups included (KiB)',
              round(ours.start.withWarmUps.gzipBytes / 1024),
              round(bare.start.withWarmUps.gzipBytes / 1024),
            ],
            ['first paint, empty storage (ms)', ms(ours.start.firstPaintMs), ms(bare.start.firstPaintMs)],
          ];
    const largeRows: Row[] =
      'startToDashboardMs' in large
        ? [
            [`orders stored of 50000`, large.stored, '—'],
            ['start to a drawn dashboard, signed in (ms)', ms(large.startToDashboardMs), '—'],
            ['the same on a database from before the summary (ms)', ms(large.olderDatabaseStartMs), '—'],
            ['orders list open (ms)', ms(large.listOpenMs), '—'],
            ['search keystroke (ms)', ms(large.keystrokeMs), '—'],
            ['status change to next frame (ms)', ms(large.statusChangeFrameMs), '—'],
            ['JS heap, list open (MiB)', round(large.heapMiB ?? Number.NaN), '—'],
          ]
        : [['orders stored of 50000', 0, '—']];
    printTable([...rows, ...largeRows]);
    const figures: Record<string, number | string | boolean> = {};
    for (const [figure, appValue, bareValue] of [...rows, ...largeRows]) {
      figures[`${figure} — this app`] = appValue;
      if (bareValue !== '—') {
        figures[`${figure} — bare app`] = bareValue;
        figures[`${figure} — ratio`] = ratio(appValue, bareValue);
      }
    }
    return figures;
  } finally {
    await browser.close();
    await reference.stop();
    await app.stop();
  }
}

export async function run(): Promise<Record<string, number | string | boolean>> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`gave up after ${RUN_LIMIT_MS / 60_000} min`)), RUN_LIMIT_MS);
  });
  try {
    return await Promise.race([compare(), limit]);
  } finally {
    clearTimeout(timer);
  }
}
