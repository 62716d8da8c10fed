// What the benchmarks share: the built server on a free loopback port, Debian's Chromium with
// its CPU slowed as on a cheap phone, and a seeded generator of realistic orders.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import type { Order, OrderStatus } from '../src/core/records.ts';
import { chromiumLaunchOptions } from '../tests/e2e/chromium.ts';
import { replaceStoredList, summarisedOrders } from '../tests/e2e/support/deviceRecords.ts';

export const CPU_SLOWDOWN = 4;

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export type RunningServer = {
  baseUrl: string;
  /** The supervisor's process id; the server and its Tesseract runs are its descendants. */
  pid: number;
  stop: () => Promise<void>;
};

/** Starts the built server (npm run build must have run) with its own data folder. */
export async function startBuiltServer(env: Record<string, string> = {}): Promise<RunningServer> {
  if (!existsSync('dist/index.html')) throw new Error('Run npm run build before the benchmarks');
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/supervise.ts'], {
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      NAVO_DATA_DIR: mkdtempSync(join(tmpdir(), 'navo-bench-')),
      NAVO_LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${baseUrl}/api/health`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('The server did not start within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    baseUrl,
    pid: child.pid ?? 0,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ ...chromiumLaunchOptions(), headless: true });
}

/** A phone-sized page whose CPU runs CPU_SLOWDOWN times slower. */
export async function slowPhonePage(
  browser: Browser,
  baseUrl: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

// Kept as page source text: the TypeScript loader would add helpers the page does not have.
const ARM_PAINT_WAIT = `(([type, wanted]) => {
  window.navoWait = new Promise((resolve) => {
    addEventListener(type, (event) => {
      const started = event.timeStamp;
      function afterPaint() {
        requestAnimationFrame(() =>
          setTimeout(() => {
            resolve(performance.now() - started);
            // Where the measure ended, for a trace taken around it.
            performance.mark('navo-painted');
          }, 0),
        );
      }
      if (document.querySelector(wanted)) return afterPaint();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        afterPaint();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    }, { capture: true, once: true });
  });
})`;

/** Arms a wait in the page: from the next trusted `eventType` to the paint after `selector` shows. */
export async function armPaintWait(page: Page, eventType: string, selector: string): Promise<void> {
  await page.evaluate(`${ARM_PAINT_WAIT}(${JSON.stringify([eventType, selector])})`);
}

export const awaitPaint = (page: Page): Promise<number> => page.evaluate('window.navoWait');

/** Each keystroke narrows or widens the list, so every one re-filters all the orders. */
export const SEARCH_KEYSTROKES = ['0', '6', '6', 'Backspace', '1', 'Backspace', 'Backspace', 'Backspace'];

/** Presses one key in the open orders list's search: its time from keydown to the paint of its list. */
export async function pressSearchKey(page: Page, key: string): Promise<number> {
  const search = page.getByRole('searchbox');
  const typed = await search.inputValue();
  const next = key === 'Backspace' ? typed.slice(0, -1) : `${typed}${key}`;
  await armPaintWait(page, 'keydown', `[data-search="${next}"]`);
  await page.keyboard.press(key);
  return awaitPaint(page);
}

/** Types into the open orders list's search: each key's time from keydown to the paint of its list. */
export async function typeInSearch(page: Page): Promise<number[]> {
  await page.getByRole('searchbox').focus();
  const times: number[] = [];
  for (const key of SEARCH_KEYSTROKES) times.push(await pressSearchKey(page, key));
  return times;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] as number;
}

/**
 * The median of a set of timings with the middle half around it, so a reader sees how steady it
 * is, and the range the median itself lies in 95 times out of 100 (`low`–`high`), which tells
 * whether two medians differ by more than the run's own noise.
 */
export type Spread = { median: number; p25: number; p75: number; low: number; high: number };

export function spread(values: number[]): Spread {
  const [low, high] = medianInterval(values);
  return { median: median(values), p25: percentile(values, 25), p75: percentile(values, 75), low, high };
}

/**
 * A distribution-free 95 % interval of the median: the order statistics about n/2 ∓ 1.96·√n/2 of
 * the sorted values (the normal approximation of the binomial count below the median).
 */
export function medianInterval(values: readonly number[]): [low: number, high: number] {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return [Number.NaN, Number.NaN];
  const reach = (1.96 * Math.sqrt(n)) / 2;
  // Ranks counted from 1: floor(n/2 − reach) and ceil(1 + n/2 + reach).
  const lowIndex = Math.max(0, Math.floor(n / 2 - reach) - 1);
  const highIndex = Math.min(n - 1, Math.ceil(n / 2 + reach));
  return [sorted[lowIndex] as number, sorted[highIndex] as number];
}

export const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** Deterministic pseudo-random numbers (mulberry32), so every run measures the same data. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GIVEN = [
  'محمد',
  'فاطمة',
  'يوسف',
  'خديجة',
  'أمين',
  'سلمى',
  'كريم',
  'نادية',
  'ياسين',
  'هدى',
  'عمر',
  'إيمان',
];
const FAMILY = [
  'العلوي',
  'بنعلي',
  'التازي',
  'الإدريسي',
  'بناني',
  'الفاسي',
  'أوعلي',
  'المنصوري',
  'الشرقاوي',
  'برادة',
];
const CITIES: [string, string, number][] = [
  ['Casablanca', 'الدار البيضاء', 35],
  ['Rabat', 'الرباط', 35],
  ['Marrakech', 'مراكش', 40],
  ['Tanger', 'طنجة', 40],
  ['Fes', 'فاس', 40],
  ['Agadir', 'أكادير', 45],
  ['Meknes', 'مكناس', 40],
  ['Oujda', 'وجدة', 45],
];
const DISTRICTS = ['حي المعاريف', 'حي الرياض', 'حي السلام', 'حي النهضة', 'حي الأمل', 'حي جليز'];
const PRODUCTS = [
  'قفطان مطرز',
  'جلابة مغربية',
  'حذاء رياضي',
  'ساعة ذكية',
  'حقيبة جلدية',
  'طقم أواني',
  'عطر رجالي',
];
const STATUSES: OrderStatus[] = [
  'new',
  'confirmed',
  'preparing',
  'in_delivery',
  'delivered',
  'postponed',
  'no_answer',
  'returned',
  'refused',
  'cancelled',
];

export type GeneratedOrdersOptions = {
  seed?: number;
  /**
   * Creation instants drawn at random over nine months instead of one hour apart newest first,
   * as after imports and status changes: sorting by date then has real work to do.
   */
  scatteredDates?: boolean;
};

const NINE_MONTHS_MS = 270 * 86_400_000;

/** `count` orders as the app stores them (newest first unless scattered), with 1–6 history entries each. */
export function generateOrders(
  count: number,
  { seed = 2026, scatteredDates = false }: GeneratedOrdersOptions = {},
): Order[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const start = Date.parse('2026-01-01T08:00:00.000Z');
  return Array.from({ length: count }, (_, index) => {
    const [city, cityAr, fee] = pick(CITIES);
    const quantity = 1 + Math.floor(random() * 3);
    const price = 50 * (2 + Math.floor(random() * 30));
    const status = pick(STATUSES);
    const created = scatteredDates
      ? start + Math.floor(random() * NINE_MONTHS_MS)
      : start + (count - index) * 3_600_000;
    const steps = 1 + Math.floor(random() * 6);
    const statusHistory = Array.from({ length: steps }, (_, step) => ({
      status: step === steps - 1 ? status : pick(STATUSES),
      timestamp: new Date(created + step * 5_400_000).toISOString(),
      note: step === 0 ? 'تم تسجيل الطلب في النظام' : 'تغيير الحالة',
    }));
    return {
      id: `ord_${created}${index}`,
      trackingNumber: `NVO-2026-${1000 + ((index * 7919) % 9000)}`,
      customerName: `${pick(GIVEN)} ${pick(FAMILY)}`,
      phone: `06${String(Math.floor(random() * 1e8)).padStart(8, '0')}`,
      city,
      address: `${pick(DISTRICTS)}، زنقة ${1 + Math.floor(random() * 90)}، رقم ${1 + Math.floor(random() * 200)}، ${cityAr}`,
      productTitle: pick(PRODUCTS),
      quantity,
      price,
      shippingFee: fee,
      totalAmount: price * quantity + fee,
      paymentMethod: 'cod',
      status,
      createdAt: new Date(created).toISOString(),
      updatedAt: statusHistory.at(-1)?.timestamp ?? new Date(created).toISOString(),
      statusHistory,
    };
  });
}

/**
 * Changes the first listed order to `status` through its details sheet and gives the time from
 * the tap on save to the next painted frame; the storage write must come after that frame.
 */
export async function statusChangeToNextFrame(page: Page, status: OrderStatus): Promise<number> {
  await page
    .getByTestId('order-card')
    .first()
    .getByText(/^NVO-2026-\d{4}$/)
    .click();
  const sheet = page.getByRole('dialog').first();
  await sheet.getByRole('button', { name: 'تغيير الآن' }).click();
  await sheet.getByRole('combobox').selectOption(status);
  const save = sheet.getByRole('button', { name: 'حفظ الحالة الجديدة' });
  await save.evaluate((button) => {
    button.addEventListener(
      'click',
      () => {
        const tapped = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => Object.assign(window, { statusFrameMs: performance.now() - tapped }), 0),
        );
      },
      { capture: true, once: true },
    );
  });
  await save.click();
  await page.waitForFunction(() => 'statusFrameMs' in window);
  const frame = await page.evaluate(() => (window as unknown as { statusFrameMs: number }).statusFrameMs);
  await page.evaluate(() => Reflect.deleteProperty(window, 'statusFrameMs'));
  await sheet.getByRole('contentinfo').getByRole('button', { name: 'إغلاق' }).click();
  return frame;
}

/**
 * Leaves the page signed in as the demonstration merchant on a device that holds exactly these
 * orders as the account's, already in step with it (nothing waits to be sent or received), and
 * back at the splash after a reload: its start then leads to the dashboard.
 */
/**
 * Stores these orders as the signed-in account's, in step with it. Then, unless `olderDatabase`,
 * starts the app once so that it keeps its summary beside them, as on a device it has been used on.
 */
export async function storeSyncedOrders(
  page: Page,
  orders: readonly Order[],
  { olderDatabase = false } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.locator('[data-screen="dashboard"]').waitFor();
  // Written from a page of the origin without the app, so no write of the app can follow them.
  await page.goto('/api/health');
  const account = await page.evaluate(async () => {
    const { account } = (await (await fetch('/api/sync/state')).json()) as { account: string };
    localStorage.setItem(`navo_sync_state@${account}`, JSON.stringify({ cursor: 2 ** 31, versions: {} }));
    return account;
  });
  await replaceStoredList(page, `navo_records@${account}`, 'orders', orders);
  if (!olderDatabase) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Commencer' }).click();
    await page.locator('[data-screen="dashboard"] [data-testid="summary-livraison"]').waitFor();
    const deadline = Date.now() + 60_000;
    while ((await summarisedOrders(page)) !== orders.length) {
      if (Date.now() > deadline) throw new Error('The app kept no summary of the stored orders');
      await page.waitForTimeout(200);
    }
    await page.goto('/api/health');
  }
  await page.goto('/');
  await page.locator('[data-screen="splash"]').waitFor();
}
