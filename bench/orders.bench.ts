// How fast the orders list opens and follows the search with thousands of orders, on a phone-
// sized Chromium with its CPU slowed four times. Expects `npm run build` to have been run.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';
import { ORDER_STATUSES, type Order, type OrderStatus } from '../src/core/records.ts';
import { CITY_FEES } from '../src/screens/orders/cityFees.ts';
import { chromiumLaunchOptions } from '../tests/e2e/chromium.ts';

export const name = 'orders list with many orders (CPU ×4, 390×844)';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = [1000, 5000] as const;
const OPENINGS = 5;
/** Each keystroke narrows or widens the list, so every one re-filters all the orders. */
const KEYSTROKES = ['0', '6', '6', 'Backspace', '1', 'Backspace', 'Backspace', 'Backspace'];

// ---- a seeded, realistic dataset --------------------------------------------------------------

function seededRandom(seed: number) {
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
  'فاطمة',
  'يوسف',
  'سلمى',
  'كريم',
  'نادية',
  'أمين',
  'هند',
  'ياسين',
  'خديجة',
  'عمر',
  'زينب',
  'مهدي',
];
const FAMILY = [
  'بنعلي',
  'التازي',
  'الإدريسي',
  'بناني',
  'الفاسي',
  'أوعلي',
  'برادة',
  'العلوي',
  'الشرقاوي',
  'المرابط',
];
const QUARTERS = ['حي المعاريف', 'حي جليز', 'حي النرجس', 'حي الداخلة', 'حي الرياض', 'حي مسنانة', 'حي السلام'];
const STREETS = ['شارع محمد الخامس', 'زنقة 14', 'شارع الزرقطوني', 'زنقة الأمل', 'شارع الحسن الثاني'];
const PRODUCTS = [
  'قفطان مطرز',
  'حذاء رياضي',
  'حقيبة يد جلد',
  'ساعة ذكية',
  'طقم أواني',
  'سماعات بلوتوث',
  'جلابة',
];

export function generateOrders(count: number, seed = 2026): Order[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const start = Date.UTC(2026, 0, 1);
  const numbers = Array.from({ length: 9000 }, (_, index) => 1000 + index);
  for (let index = numbers.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [numbers[index], numbers[other]] = [numbers[other] as number, numbers[index] as number];
  }
  return Array.from({ length: count }, (_, index): Order => {
    const { city, fee } = pick(CITY_FEES);
    const quantity = 1 + Math.floor(random() * 3);
    const price = 50 + Math.floor(random() * 95) * 10;
    const createdMs = start + Math.floor(random() * 270 * 86_400_000);
    const steps = 1 + Math.floor(random() * 6);
    const history = Array.from({ length: steps }, (_, step) => ({
      status: (step === 0 ? 'new' : pick(ORDER_STATUSES)) as OrderStatus,
      timestamp: new Date(createdMs + step * 7_200_000).toISOString(),
      note: step === 0 ? 'تم تسجيل الطلب بالنظام' : 'تحديث من المندوب',
    }));
    const status = history.at(-1)?.status ?? 'new';
    return {
      id: `ord_${1_790_000_000_000 + index}`,
      trackingNumber: `NVO-2026-${numbers[index % numbers.length]}`,
      customerName: `${pick(GIVEN)} ${pick(FAMILY)}`,
      phone: `06${String(Math.floor(random() * 100_000_000)).padStart(8, '0')}`,
      city,
      address: `${pick(QUARTERS)}، ${pick(STREETS)}، رقم ${1 + Math.floor(random() * 120)}`,
      productTitle: pick(PRODUCTS),
      quantity,
      price,
      shippingFee: fee,
      totalAmount: price * quantity + fee,
      paymentMethod: random() < 0.9 ? 'cod' : 'bank_transfer',
      status,
      createdAt: new Date(createdMs).toISOString(),
      updatedAt: history.at(-1)?.timestamp ?? new Date(createdMs).toISOString(),
      statusHistory: history,
    };
  });
}

// ---- the built server -------------------------------------------------------------------------

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function startServer(): Promise<{ baseUrl: string; stop: () => void }> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'navo-bench-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      NAVO_DATA_DIR: dataDir,
      NAVO_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${baseUrl}/api/health`)).ok) return { baseUrl, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('The server did not answer its health check');
}

// ---- measuring in the page ---------------------------------------------------------------------

// Kept as page source text: the TypeScript loader would add helpers the page does not have.
const ARM_PAINT_WAIT = `(([type, wanted]) => {
  window.navoWait = new Promise((resolve) => {
    addEventListener(type, (event) => {
      const started = event.timeStamp;
      function afterPaint() {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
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
async function armPaintWait(page: Page, eventType: string, selector: string): Promise<void> {
  await page.evaluate(`${ARM_PAINT_WAIT}(${JSON.stringify([eventType, selector])})`);
}

const awaitPaint = (page: Page): Promise<number> => page.evaluate('window.navoWait');

const median = (values: number[]) => {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const round = (value: number) => Math.round(value * 10) / 10;

async function signInWith(page: Page, baseUrl: string, orders: Order[]): Promise<void> {
  await page.goto(baseUrl);
  await page.locator('[data-screen="splash"]').waitFor();
  await page.evaluate((text) => localStorage.setItem('navo_orders', text), JSON.stringify(orders));
  await page.reload();
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.locator('[data-screen="dashboard"]').waitFor();
}

async function measure(browser: Browser, baseUrl: string, count: number) {
  const orders = generateOrders(count);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await signInWith(page, baseUrl, orders);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const nav = page.getByTestId('bottom-navigation');
  const openings: number[] = [];
  for (let round = 0; round < OPENINGS; round += 1) {
    await armPaintWait(page, 'click', '[data-screen="orders"] [data-testid="order-card"]');
    await nav.getByRole('button', { name: 'Commandes' }).click();
    openings.push(await awaitPaint(page));
    await nav.getByRole('button', { name: 'Accueil' }).click();
    await page.locator('[data-screen="dashboard"]').waitFor();
  }

  await nav.getByRole('button', { name: 'Commandes' }).click();
  const search = page.getByRole('searchbox');
  await search.focus();
  const keystrokes: number[] = [];
  for (const key of KEYSTROKES) {
    const next =
      key === 'Backspace' ? (await search.inputValue()).slice(0, -1) : `${await search.inputValue()}${key}`;
    await armPaintWait(page, 'keydown', `[data-search="${next}"]`);
    await page.keyboard.press(key);
    keystrokes.push(await awaitPaint(page));
  }
  const shown = await page.getByTestId('order-card').count();
  await context.close();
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
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('Run `npm run build` first');
  const server = await startServer();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const figures: Record<string, number | string | boolean> = { cpu_slowdown: 4 };
    for (const count of SIZES) Object.assign(figures, await measure(browser, server.baseUrl, count));
    const largest = SIZES.at(-1);
    figures.open_within_400ms = Number(figures[`open_max_ms_${largest}`]) <= 400;
    figures.keystroke_within_100ms = Number(figures[`keystroke_max_ms_${largest}`]) <= 100;
    return figures;
  } finally {
    await browser.close();
    server.stop();
  }
}
