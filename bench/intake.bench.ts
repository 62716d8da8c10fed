// Spreadsheet import on a slowed phone: a 5,000-row file from pick to preview on screen, and
// 1,000 rows imported onto 5,000 stored orders, from the tap to the success panel on screen,
// with the number of writes of the orders key and how long that one write took.
import type { Page } from '@playwright/test';
import {
  CPU_SLOWDOWN,
  generateOrders,
  launchBrowser,
  median,
  round,
  slowPhonePage,
  startBuiltServer,
  storeSyncedOrders,
} from './support.ts';

export const name = `spreadsheet import (Chromium, CPU ${CPU_SLOWDOWN}x slower, 390x844)`;

const HEADER = 'اسم الزبون,رقم الهاتف,المدينة,العنوان,المنتج,الكمية,الثمن,ملاحظات';
const RUNS = 3;

/**
 * Builds a CSV whose name and address fields are quoted, because the name holds a comma that would
 * otherwise split the row. The phone is "06" plus eight digits that step by 37, so row 1 gets
 * 0610000037 and no two rows of a file share a number.
 */
function importFile(rows: number): Buffer {
  const lines = Array.from(
    { length: rows },
    (_, index) =>
      `"زبون ${index}, متجر",06${String(10_000_000 + index * 37).slice(-8)},Rabat,"حي الرياض، زنقة ${index % 90}",حقيبة جلدية,${1 + (index % 3)},${100 + (index % 40) * 10},اتصال مسبق`,
  );
  // The leading byte order mark marks the text as UTF-8, and the last row ends with a line break
  // too, so the file closes with an empty line that is not an order.
  return Buffer.from(`\uFEFF${[HEADER, ...lines].join('\r\n')}\r\n`);
}

type Probe = { pickedAt: number; writes: number; writeMs: number };

/** Counts and times the writes of the orders key, and notes when a file was picked. */
function installProbe() {
  // Playwright runs this function inside the page, in each new document, so it can use nothing
  // from this module's scope at run time and the counts start again from zero after a load.
  const probe: Probe = { pickedAt: 0, writes: 0, writeMs: 0 };
  (window as unknown as { probe: Probe }).probe = probe;
  // Listening in the capture phase on the document stamps the time before handlers on the input
  // itself run, so their work is part of the measured time.
  document.addEventListener('change', () => (probe.pickedAt = performance.now()), true);
  const setItem = Storage.prototype.setItem;
  // Patching the prototype catches writes however the app reaches the storage object. Other keys
  // pass through uncounted, and a write that throws is not counted either, since the error leaves
  // before the tally.
  Storage.prototype.setItem = function (key: string, value: string) {
    const started = performance.now();
    setItem.call(this, key, value);
    if (key.startsWith('navo_orders@')) {
      probe.writes += 1;
      probe.writeMs += performance.now() - started;
    }
  };
}

/**
 * Brings the app to the import screen with the orders already stored. Each wait holds the next
 * click back until its screen exists.
 */
async function openImportScreen(page: Page, storedOrders: number) {
  await storeSyncedOrders(page, generateOrders(storedOrders));
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.locator('[data-screen="dashboard"]').waitFor();
  await page.getByTestId('bottom-navigation-action').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /إكسيل Excel/ })
    .click();
  await page.locator('[data-screen="excel_import"]').waitFor();
}

/** Milliseconds from the pick to the preview's counter showing every row, painted. */
async function pickToPreview(page: Page, file: Buffer, rows: number): Promise<number> {
  await page.getByTestId('spreadsheet-picker').setInputFiles({
    name: `commandes-${rows}.csv`,
    mimeType: 'text/csv',
    buffer: file,
  });
  // The check runs once per animation frame and returns the page's own clock as soon as the
  // counter matches, so the delay of passing the result back to Node is not measured. The pick
  // time comes from the same clock, which makes the subtraction valid.
  const shownAt = await page.waitForFunction(
    (expected) => {
      const counter = document.querySelector('[data-testid="ready-counter"] p');
      return counter?.textContent === String(expected) ? performance.now() : false;
    },
    rows,
    { polling: 'raf', timeout: 30_000 },
  );
  const pickedAt = await page.evaluate(() => (window as unknown as { probe: Probe }).probe.pickedAt);
  return Number(await shownAt.jsonValue()) - pickedAt;
}

/** Milliseconds from the tap on the import button to the success panel, painted. */
async function tapToImported(page: Page): Promise<number> {
  // The click, the polling and both clock readings happen in one call inside the page, so no round
  // trip to the test process enters the figure.
  return page.evaluate(async () => {
    const button = [...document.querySelectorAll('button')].find((element) =>
      /طلب\)$/.test(element.textContent ?? ''),
    );
    if (!button) throw new Error('No import button');
    const started = performance.now();
    button.click();
    // Yielding through a timer lets the app's own tasks and rendering run between checks.
    while (!document.body.textContent?.includes('تم الاستيراد بنجاح!')) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // An animation frame callback runs before the paint and a timer set in it runs after, so the
    // time includes drawing the panel.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - started;
  });
}

export async function run() {
  const server = await startBuiltServer();
  const browser = await launchBrowser();
  try {
    const bigFile = importFile(5000);
    const importBatch = importFile(1000);
    const previews: number[] = [];
    const imports: number[] = [];
    const writes: number[] = [];
    const writeTimes: number[] = [];
    let previewRowsRendered = 0;
    let storedAfterImport = 0;
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      const { context, page } = await slowPhonePage(browser, server.baseUrl);
      // Init scripts reach only documents loaded afterwards, so the probe has to be registered
      // before the import screen is opened.
      await context.addInitScript(installProbe);
      await openImportScreen(page, 5000);
      previews.push(await pickToPreview(page, bigFile, 5000));
      previewRowsRendered = await page.getByTestId('import-preview').getByRole('listitem').count();
      await page.reload();
      await context.close();

      const fresh = await slowPhonePage(browser, server.baseUrl);
      await fresh.context.addInitScript(installProbe);
      await openImportScreen(fresh.page, 5000);
      await pickToPreview(fresh.page, importBatch, 1000);
      // Zeroes the counters so that writes made while preparing the page are left out. The object
      // is changed in place because the patched setItem holds a reference to it; a new object on
      // window would never be updated.
      await fresh.page.evaluate(() => {
        const probe = (window as unknown as { probe: Probe }).probe;
        probe.writes = 0;
        probe.writeMs = 0;
      });
      imports.push(await tapToImported(fresh.page));
      // The write runs once the browser is idle, at the latest half a second after the paint.
      await fresh.page.waitForTimeout(1500);
      const probe = await fresh.page.evaluate(() => (window as unknown as { probe: Probe }).probe);
      writes.push(probe.writes);
      writeTimes.push(probe.writeMs);
      storedAfterImport = await fresh.page.evaluate(() => {
        const key =
          Object.keys(localStorage).find((name) => name.startsWith('navo_orders@')) ?? 'navo_orders';
        return (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length;
      });
      await fresh.context.close();
    }
    // Timings give the median and the worst of the three runs, while the row count and stored
    // total come from the last one. The write time is the sum over an import, which equals one
    // write's time only when a single write happened.
    return {
      pick5000RowsToPreviewMsMedian: round(median(previews)),
      pick5000RowsToPreviewMsMax: round(Math.max(...previews)),
      previewRowsRenderedOf5000: previewRowsRendered,
      import1000Onto5000MsMedian: round(median(imports)),
      import1000Onto5000MsMax: round(Math.max(...imports)),
      ordersWritesPerImport: Math.max(...writes),
      ordersWriteMsMedian: round(median(writeTimes)),
      storedOrdersAfterImport: storedAfterImport,
    };
  } finally {
    // Closing the browser also ends contexts left open by a run that threw.
    await browser.close();
    await server.stop();
  }
}
