// How long printing 20 waybills takes: the PDF Chromium makes from the print style, on A4
// sheets and on thermal labels, and how many of their codes a decoder reads back off the pages.
// Expects `npm run build` to have been run, and pdftoppm (poppler-utils) on the PATH.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Page } from '@playwright/test';
import { decodeBarcodes } from '../src/testing/barcodeDecoder.ts';
import { generateOrders, launchBrowser, median, round, startBuiltServer } from './support.ts';

export const name = 'bulk waybills, 20 labels to PDF (Chromium)';

const LABELS = 20;
const PRINTS = 3;
/**
 * The first item of each pair becomes the prefix of its figures, as in a4_pdf_median_ms; the
 * pattern finds the option to check in the dialog by its label.
 */
const FORMATS = [
  ['a4', /Feuilles A4/],
  ['thermal', /Étiquettes thermiques/],
] as const;

/**
 * The first load only serves to let the app create navo_orders. Waiting for that key before
 * replacing it keeps the app's own first write from landing on top of the given orders, and the
 * reload makes the app start from them. The dialog is left open for the caller.
 */
async function openPrintDialog(page: Page, orders: unknown[]) {
  await page.goto('/');
  await page.locator('[data-screen="splash"]').waitFor();
  await page.waitForFunction(() => localStorage.getItem('navo_orders') !== null);
  await page.evaluate((text) => localStorage.setItem('navo_orders', text), JSON.stringify(orders));
  await page.reload();
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
  await page.getByRole('button', { name: 'Sélectionner', exact: true }).click();
  await page.getByRole('button', { name: 'Tout ce qui est affiché' }).click();
  await page.getByRole('button', { name: 'Imprimer les bordereaux' }).click();
}

/**
 * Gives back one PNG per page of the PDF, undecoded. Every .png in the folder is taken, so the
 * folder must hold no pictures from another call.
 */
function codesRead(pdf: Buffer, folder: string) {
  const file = join(folder, 'labels.pdf');
  writeFileSync(file, pdf);
  execFileSync('pdftoppm', ['-r', '200', '-png', file, join(folder, 'page')]);
  return readdirSync(folder)
    .filter((entry) => entry.endsWith('.png'))
    .map((entry) => readFileSync(join(folder, entry)));
}

export async function run() {
  const server = await startBuiltServer();
  const browser = await launchBrowser();
  const folder = mkdtempSync(join(tmpdir(), 'navo-waybill-bench-'));
  try {
    const context = await browser.newContext({ baseURL: server.baseUrl, serviceWorkers: 'block' });
    const page = await context.newPage();
    await openPrintDialog(page, generateOrders(LABELS));
    const figures: Record<string, number> = { labels: LABELS };
    for (const [format, caption] of FORMATS) {
      await page.getByLabel(caption).check();
      const times: number[] = [];
      // Each print overwrites the last, so only the third PDF is turned into pictures and decoded.
      let pdf: Buffer = Buffer.alloc(0);
      for (let attempt = 0; attempt < PRINTS; attempt += 1) {
        const started = performance.now();
        // With preferCSSPageSize the paper follows the page's own print style, so the checked
        // format decides the sheet size and with it the page count.
        pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
        times.push(performance.now() - started);
      }
      // A subfolder per format keeps the A4 pages out of the thermal count. Rasterising and
      // decoding stay outside the timed part.
      const pictures = codesRead(pdf, mkdtempSync(join(folder, `${format}-`)));
      let read = 0;
      for (const picture of pictures) read += (await decodeBarcodes(picture)).length;
      figures[`${format}_pdf_median_ms`] = round(median(times));
      figures[`${format}_pages`] = pictures.length;
      figures[`${format}_codes_read`] = read;
    }
    await context.close();
    return figures;
  } finally {
    // Also runs when a step in the try block throws, so neither the browser nor the server
    // outlives a failed run.
    rmSync(folder, { recursive: true, force: true });
    await browser.close();
    await server.stop();
  }
}
