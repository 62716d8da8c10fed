// The app side by side with bare React apps of the same stored orders and the same windowed list
// (bench/reference), in one run on the same slowed phone, so each figure reads as a ratio to the
// floor: the first floor, whose dashboard draws a few of the figures, and the floor that draws the
// app's content and defers its list as the app does. Then how far the app goes towards 50,000
// stored orders. Expects `npm run build`.
import { mkdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import type { Order } from '../src/core/records.ts';
import { type ReferencePage, startReferenceApp } from './reference/serve.ts';
import {
  armPaintWait,
  awaitPaint,
  CPU_SLOWDOWN,
  generateOrders,
  launchBrowser,
  median,
  pressSearchKey,
  type RunningServer,
  round,
  SEARCH_KEYSTROKES,
  type Spread,
  slowPhonePage,
  spread,
  startBuiltServer,
  statusChangeToNextFrame,
  storeSyncedOrders,
} from './support.ts';
import { screenWeight, traceStep } from './trace.ts';

export const name = `side by side with bare React apps (CPU ×${CPU_SLOWDOWN}, 390×844, interleaved rounds)`;

/**
 * Every timed step is taken in rounds, the apps in turn within each round (A B C A B C …), so a
 * busy moment of the shared machine weighs on all alike; each round's own ratio is kept, and the
 * table gives the median with the range it lies in 95 times out of 100 and the middle half of the
 * rounds beside it, which tells a real gap from noise. More rounds narrow the median's range.
 */
const ROUNDS = 31;
/** The first rounds warm each page's code and caches: they are run and not counted. */
const WARM_UP_ROUNDS = 2;
/** Passes of the search's keystrokes (eight keys each) after one uncounted pass. */
const KEYSTROKE_PASSES = 5;
const COLD_STARTS = 7;
const LIST_SIZES = [1000, 5000] as const;
const LARGE_COUNTS = [50_000, 20_000, 10_000, 5000] as const;
/** Scripts fetched this long after the first screen showed still count: idle warm-ups included. */
const SETTLE_MS = 1500;
/**
 * The whole module gives up past this, so a stuck page cannot hold the run for ever. Three apps
 * in turn (four with NAVO_BENCH_VERSUS) take some 5–7 minutes on a busy machine, the 50,000
 * orders 3 more.
 */
const RUN_LIMIT_MS = 20 * 60_000;
const STEP_LIMIT_MS = 30_000;
/**
 * NAVO_BENCH_LARGE_STARTS=<n> starts the app n times on the 50,000 orders (one by default), and
 * prints the spread of the start and of its stages, to tell where the slow starts lose time.
 */
const LARGE_STARTS = Math.max(1, Number(process.env.NAVO_BENCH_LARGE_STARTS ?? 1) || 1);
/** NAVO_BENCH_TRACE=<folder> also records a trace of one switch each way for the app at each size. */
const TRACE_DIR = process.env.NAVO_BENCH_TRACE;
/**
 * NAVO_BENCH_VERSUS=<dist folder> measures that build of the app (the one before a change, say) as
 * one more column, in the same rounds: a change is then read from ratios of one run, not of two.
 */
const VERSUS_BUILD = process.env.NAVO_BENCH_VERSUS;

/** The floors, each against every figure: the first one, then the one with the app's content. */
const FLOORS: readonly { page: ReferencePage; label: string }[] = [
  { page: 'index.html', label: 'bare app' },
  { page: 'same.html', label: 'bare app, same content' },
];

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

/** The same step for each page, in turn, round after round; the warm-up rounds are dropped. */
async function inTurn<T>(count: number, steps: readonly (() => Promise<T>)[]): Promise<T[][]> {
  const taken: T[][] = steps.map(() => []);
  for (let round = 0; round < WARM_UP_ROUNDS + count; round += 1) {
    for (const [index, step] of steps.entries()) {
      const value = await step();
      if (round >= WARM_UP_ROUNDS) taken[index]?.push(value);
    }
  }
  return taken;
}

type ColdStart = { firstPaintMs: number; beforePaint: ScriptSize; withWarmUps: ScriptSize };
type ScriptSize = { files: number; gzipBytes: number };

/** A cold start on empty storage: first contentful paint, and the scripts fetched for that screen. */
async function coldStart(browser: Browser, subject: Subject): Promise<ColdStart> {
  const sizeOf = (scripts: Buffer[]): ScriptSize => ({
    files: scripts.length,
    gzipBytes: scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  });
  const { context, page } = await newPage(browser, subject);
  try {
    const bodies: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (/\.js(\?|$)/.test(response.url())) bodies.push(response.body());
    });
    await page.goto('/');
    await page.locator(subject.firstScreen).waitFor();
    const drawnWith = bodies.length;
    await page.waitForTimeout(SETTLE_MS);
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    const scripts = await Promise.all(bodies);
    return { firstPaintMs, beforePaint: sizeOf(scripts.slice(0, drawnWith)), withWarmUps: sizeOf(scripts) };
  } finally {
    await context.close();
  }
}

const navigation = (page: Page) => page.getByTestId('bottom-navigation');

/** From the dashboard to a drawn list and back to a drawn dashboard, each timed to its paint. */
async function switchBothWays(page: Page) {
  await armPaintWait(page, 'click', LIST_DRAWN);
  await navigation(page).getByRole('button', { name: 'Commandes' }).click();
  const listOpenMs = await awaitPaint(page);
  await armPaintWait(page, 'click', DASHBOARD_DRAWN);
  await navigation(page).getByRole('button', { name: 'Accueil' }).click();
  const dashboardTabMs = await awaitPaint(page);
  return { listOpenMs, dashboardTabMs };
}

async function openList(page: Page) {
  await navigation(page).getByRole('button', { name: 'Commandes' }).click();
  await page.locator(LIST_DRAWN).first().waitFor();
  await page.getByRole('searchbox').focus();
}

async function backToDashboard(page: Page) {
  await navigation(page).getByRole('button', { name: 'Accueil' }).click();
  await page.locator(DASHBOARD_DRAWN).waitFor();
}

type Timings = { listOpenMs: number[]; dashboardTabMs: number[]; keystrokeMs: number[] };

/**
 * Switches between the tabs and types in the search on each page in turn, the pages on their
 * dashboards before and after. Each keystroke of a pass is taken on every page before the next.
 */
async function timeInTurn(pages: readonly Page[]): Promise<Timings[]> {
  const switches = await inTurn(
    ROUNDS,
    pages.map((page) => () => switchBothWays(page)),
  );
  for (const page of pages) await openList(page);
  const keystrokes: number[][] = pages.map(() => []);
  for (let pass = 0; pass < 1 + KEYSTROKE_PASSES; pass += 1) {
    for (const key of SEARCH_KEYSTROKES) {
      for (const [index, page] of pages.entries()) {
        const time = await pressSearchKey(page, key);
        if (pass > 0) keystrokes[index]?.push(time);
      }
    }
  }
  for (const page of pages) await backToDashboard(page);
  return pages.map((_, index) => ({
    listOpenMs: (switches[index] ?? []).map((taken) => taken.listOpenMs),
    dashboardTabMs: (switches[index] ?? []).map((taken) => taken.dashboardTabMs),
    keystrokeMs: keystrokes[index] ?? [],
  }));
}

/**
 * With NAVO_BENCH_TRACE, a trace of one switch each way and one keystroke on each app, and what
 * each screen carries (elements, style rules) beside the bare app's.
 */
async function traceSwitches(
  browser: Browser,
  pages: readonly Page[],
  labels: readonly string[],
  count: number,
) {
  if (!TRACE_DIR) return;
  mkdirSync(TRACE_DIR, { recursive: true });
  for (const [index, page] of pages.entries()) {
    const who = index === 0 ? 'app' : (labels[index - 1] ?? 'floor').replaceAll(/\W+/g, '-');
    const nav = navigation(page);
    const traced = async (file: string, eventType: string, selector: string, act: () => Promise<void>) =>
      traceStep(browser, page, join(TRACE_DIR, `${who}-${file}`), eventType, async () => {
        await armPaintWait(page, eventType, selector);
        await act();
        await awaitPaint(page);
      });
    console.log(
      `  ${who}, ${count} orders, dashboard: ${JSON.stringify(await screenWeight(page, DASHBOARD_DRAWN))}`,
    );
    await traced(`to-list-${count}.json`, 'click', LIST_DRAWN, () =>
      nav.getByRole('button', { name: 'Commandes' }).click(),
    );
    console.log(
      `  ${who}, ${count} orders, orders list: ${JSON.stringify(await screenWeight(page, LIST_DRAWN))}`,
    );
    await traced(`to-dashboard-${count}.json`, 'click', DASHBOARD_DRAWN, () =>
      nav.getByRole('button', { name: 'Accueil' }).click(),
    );
    await openList(page);
    await traced(`keystroke-${count}.json`, 'keydown', '[data-search="0"]', () => page.keyboard.press('0'));
    await pressSearchKey(page, 'Backspace');
    await backToDashboard(page);
  }
}

type Measured = { start: ColdStart[]; sizes: Record<number, Timings> };

/** Each step for every app in turn, round after round, on pages seeded alike. */
async function measureAll(
  browser: Browser,
  subjects: readonly Subject[],
  labels: readonly string[],
): Promise<Measured[]> {
  const starts = await inTurn(
    COLD_STARTS,
    subjects.map((subject) => () => coldStart(browser, subject)),
  );
  const results: Measured[] = subjects.map((_, index) => ({ start: starts[index] ?? [], sizes: {} }));
  for (const count of LIST_SIZES) {
    const orders = generateOrders(count, { scatteredDates: true });
    const opened = await Promise.all(subjects.map((subject) => newPage(browser, subject)));
    try {
      for (const [index, subject] of subjects.entries()) {
        const { page } = opened[index] as (typeof opened)[number];
        await subject.seed(page, orders);
        await subject.enter(page);
      }
      const timings = await timeInTurn(opened.map(({ page }) => page));
      for (const [index, measured] of results.entries()) measured.sizes[count] = timings[index] as Timings;
      console.log(`  ${count} orders measured; ${machineLoad()}`);
      await traceSwitches(
        browser,
        opened.map(({ page }) => page),
        labels,
        count,
      );
    } finally {
      for (const { context } of opened) await context.close();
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

/** One start of the app, signed in, to a drawn dashboard, in the stages a merchant waits through. */
type StartStages = { totalMs: number; loadMs: number; splashMs: number; dashboardMs: number };

/** The app subject's `enter`, with the time of each stage: the page's load, the splash's button, the dashboard. */
async function stagedStart(page: Page): Promise<StartStages> {
  const started = Date.now();
  await page.goto('/');
  const loaded = Date.now();
  const start = page.getByRole('button', { name: 'Commencer' });
  await start.waitFor();
  const splash = Date.now();
  await start.click();
  await page.locator(DASHBOARD_DRAWN).waitFor();
  const drawn = Date.now();
  return {
    totalMs: drawn - started,
    loadMs: loaded - started,
    splashMs: splash - loaded,
    dashboardMs: drawn - splash,
  };
}

function printStarts(starts: readonly StartStages[]): void {
  const line = (label: string, key: keyof StartStages) => {
    const values = starts.map((start) => start[key]).toSorted((a, b) => a - b);
    return `    ${label}: min ${values[0]}, median ${median(values)}, max ${values.at(-1)} ms (${values.join(', ')})`;
  };
  console.log(`  ${starts.length} starts on the 50,000 orders, signed in:`);
  console.log(line('to a drawn dashboard', 'totalMs'));
  console.log(line('  the page loaded', 'loadMs'));
  console.log(line('  then the splash ready', 'splashMs'));
  console.log(line('  then the dashboard drawn', 'dashboardMs'));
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

  const starts: StartStages[] = [];
  for (let start = 0; start < LARGE_STARTS; start += 1) starts.push(await stagedStart(opened.page));
  const startToDashboardMs = median(starts.map((start) => start.totalMs));
  if (LARGE_STARTS > 1) printStarts(starts);
  const olderDatabaseStartMs = await olderDatabaseStart(browser, subject, all.slice(0, stored));
  const [timings] = await timeInTurn([opened.page]);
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
    listOpenMs: median(timings?.listOpenMs ?? []),
    keystrokeMs: median(timings?.keystrokeMs ?? []),
    statusChangeFrameMs: median(frames),
    heapMiB: heap / 1024 / 1024,
  };
}

type Cell = number | string | Spread;
/** One floor's value of a figure and, for timings, the spread of each round's ratio to it. */
type FloorCell = { value: Cell; ratios?: Spread };
/** A figure, the app's value, and each floor's (none for the figures of the app alone). */
type Row = { figure: string; app: Cell; floors: FloorCell[] };

const ms = (value: number | undefined) => round(value ?? Number.NaN, 0);

function show(cell: Cell): string {
  if (typeof cell !== 'object') return String(cell);
  return `${ms(cell.median)} (${ms(cell.p25)}–${ms(cell.p75)})`;
}

function showRatio(app: Cell, { value, ratios }: FloorCell): string {
  if (ratios) {
    const r = (figure: number) => round(figure, 2);
    return `${r(ratios.median)} [${r(ratios.low)}–${r(ratios.high)}] (${r(ratios.p25)}–${r(ratios.p75)})`;
  }
  return typeof app === 'number' && typeof value === 'number' && value > 0 ? `${round(app / value, 2)}` : '—';
}

/** Timings of the apps taken in turn: each app's spread, and the spread of the rounds' ratios to each floor. */
function timedRow(figure: string, app: number[], floors: number[][]): Row {
  return {
    figure,
    app: spread(app),
    floors: floors.map((floor) => ({
      value: spread(floor),
      ratios: spread(app.map((value, index) => value / (floor[index] ?? Number.NaN))),
    })),
  };
}

/** A figure that is not timed in rounds (a size, a count): the app's value beside each floor's. */
const plainRow = (figure: string, app: Cell, floors: Cell[]): Row => ({
  figure,
  app,
  floors: floors.map((value) => ({ value })),
});

/** How busy the shared machine is: the load averages over 1, 5 and 15 minutes, and its cores. */
function machineLoad(): string {
  const [one, five, fifteen] = loadavg().map((load) => round(load));
  return `machine load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${cpus().length} cores`;
}

function printTable(rows: Row[], labels: readonly string[]): void {
  const line = (cells: readonly string[]) => console.log(`  | ${cells.join(' | ')} |`);
  line(['figure', 'this app', ...labels.flatMap((label) => [label, 'ratio'])]);
  line(['---', '---', ...labels.flatMap(() => ['---', '---'])]);
  for (const row of rows) {
    const cells = labels.flatMap((_, index) => {
      const floor = row.floors[index];
      return floor ? [show(floor.value), showRatio(row.app, floor)] : ['—', '—'];
    });
    line([row.figure, show(row.app), ...cells]);
  }
  if (labels.length === 0) return;
  console.log(
    `  timings in ms: median (p25–p75) of ${ROUNDS} rounds (${KEYSTROKE_PASSES} × ${SEARCH_KEYSTROKES.length} keystrokes, ${COLD_STARTS} cold starts) after ${WARM_UP_ROUNDS} uncounted; ratio: median [95 % interval of the median] (p25–p75) of each round's own ratio`,
  );
}

function sideBySideRows(ours: Measured, floors: readonly Measured[]): Row[] {
  const sized = (figure: string, key: keyof Timings, sizes: readonly number[]) =>
    sizes.map((count) =>
      timedRow(
        `${figure}, ${count} orders`,
        ours.sizes[count]?.[key] ?? [],
        floors.map((floor) => floor.sizes[count]?.[key] ?? []),
      ),
    );
  // The scripts that arrive before the first screen shows depend on how soon it shows: the middle
  // cold start by their size stands for all of them.
  const typicalStart = (measured: Measured) =>
    measured.start.toSorted((a, b) => a.beforePaint.gzipBytes - b.beforePaint.gzipBytes)[
      Math.floor(measured.start.length / 2)
    ] as ColdStart;
  const started = (figure: string, value: (start: ColdStart) => Cell) =>
    plainRow(
      figure,
      value(typicalStart(ours)),
      floors.map((floor) => value(typicalStart(floor))),
    );
  return [
    ...sized('orders list open', 'listOpenMs', LIST_SIZES.toReversed()),
    ...sized('search keystroke', 'keystrokeMs', LIST_SIZES.toReversed()),
    ...sized('dashboard tab', 'dashboardTabMs', LIST_SIZES),
    started('script files fetched before the first screen shows', (start) => start.beforePaint.files),
    started('their gzip size (KiB)', (start) => round(start.beforePaint.gzipBytes / 1024)),
    started(
      `script files fetched up to ${SETTLE_MS} ms later (idle warm-ups included)`,
      (start) => start.withWarmUps.files,
    ),
    started('their gzip size, warm-ups included (KiB)', (start) => round(start.withWarmUps.gzipBytes / 1024)),
    timedRow(
      'first paint, empty storage',
      ours.start.map((start) => start.firstPaintMs),
      floors.map((floor) => floor.start.map((start) => start.firstPaintMs)),
    ),
  ];
}

/** The table's figures as the results file keeps them; the first floor's keep their former names. */
function resultFigures(
  rows: readonly Row[],
  labels: readonly string[],
): Record<string, number | string | boolean> {
  const figures: Record<string, number | string | boolean> = {};
  const value = (cell: Cell) => (typeof cell === 'object' ? ms(cell.median) : cell);
  for (const { figure, app, floors } of rows) {
    figures[`${figure} — this app`] = value(app);
    if (typeof app === 'object') figures[`${figure} — this app, p25–p75`] = show(app);
    for (const [index, floor] of floors.entries()) {
      const label = labels[index] ?? 'floor';
      const ratioName = index === 0 ? 'ratio' : `ratio to ${label}`;
      figures[`${figure} — ${label}`] = value(floor.value);
      figures[`${figure} — ${ratioName}`] = floor.ratios
        ? round(floor.ratios.median, 2)
        : showRatio(app, floor);
      if (floor.ratios) figures[`${figure} — ${ratioName}, [95 %] (p25–p75)`] = showRatio(app, floor);
    }
  }
  return figures;
}

async function compare(): Promise<Record<string, number | string | boolean>> {
  // NAVO_BENCH_STATIC_DIR measures another build of the app (an older one, say) in the same way.
  const otherBuild = process.env.NAVO_BENCH_STATIC_DIR;
  const app = await startBuiltServer(otherBuild ? { NAVO_STATIC_DIR: otherBuild } : {});
  const references = await Promise.all(FLOORS.map(({ page }) => startReferenceApp(page)));
  const versus = VERSUS_BUILD ? await startBuiltServer({ NAVO_STATIC_DIR: VERSUS_BUILD }) : null;
  const labels = [...FLOORS.map(({ label }) => label), ...(versus ? [`the build in ${VERSUS_BUILD}`] : [])];
  const browser = await launchBrowser();
  try {
    const loadBefore = machineLoad();
    console.log(`  ${loadBefore}`);
    // NAVO_BENCH_LARGE_ONLY=1 measures the 50,000 orders alone, without the side-by-side table;
    // NAVO_BENCH_SIDE_BY_SIDE_ONLY=1 the side-by-side table alone.
    const largeOnly = process.env.NAVO_BENCH_LARGE_ONLY === '1';
    const sideBySideOnly = process.env.NAVO_BENCH_SIDE_BY_SIDE_ONLY === '1';
    const large = sideBySideOnly ? { stored: 0 } : await largeStore(browser, appSubject(app));
    const measured = largeOnly
      ? null
      : await measureAll(
          browser,
          [appSubject(app), ...references.map(referenceSubject), ...(versus ? [appSubject(versus)] : [])],
          labels,
        );
    const rows = measured ? sideBySideRows(measured[0] as Measured, measured.slice(1)) : [];
    const largeRows: Row[] =
      'startToDashboardMs' in large
        ? [
            plainRow('orders stored of 50000', large.stored, []),
            plainRow('start to a drawn dashboard, signed in (ms)', ms(large.startToDashboardMs), []),
            plainRow(
              'the same on a database from before the summary (ms)',
              ms(large.olderDatabaseStartMs),
              [],
            ),
            plainRow('orders list open (ms)', ms(large.listOpenMs), []),
            plainRow('search keystroke (ms)', ms(large.keystrokeMs), []),
            plainRow('status change to next frame (ms)', ms(large.statusChangeFrameMs), []),
            plainRow('JS heap, list open (MiB)', round(large.heapMiB ?? Number.NaN), []),
          ]
        : sideBySideOnly
          ? []
          : [plainRow('orders stored of 50000', 0, [])];
    const loadAfter = machineLoad();
    printTable([...rows, ...largeRows], rows.length > 0 ? labels : []);
    console.log(`  at the start: ${loadBefore}; at the end: ${loadAfter}`);
    return {
      ...resultFigures([...rows, ...largeRows], labels),
      'machine load at the start': loadBefore,
      'machine load at the end': loadAfter,
    };
  } finally {
    await browser.close();
    for (const reference of references) await reference.stop();
    await versus?.stop();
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
