// Bulk waybills printed to PDF in Chromium with the print style, turned into pictures by
// pdftoppm, and every bar code read back with the same decoder the scanner uses.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import type { Order } from '../../src/core/records.ts';
import { SEED_ORDERS } from '../../src/core/seedLists.ts';
import { decodeBarcodes } from '../../src/testing/barcodeDecoder.ts';
import { chooseArabic, signInWithOrders } from './support/app.ts';

/**
 * The page counts in the format table below depend on this number: 20 labels make 5 A4 pages at
 * four a page, or 20 thermal ones.
 */
const LABELS = 20;
/**
 * Every generated order inherits this one's status, which the selection by status relies on to
 * pick all 20.
 */
const template = SEED_ORDERS[1] as Order;
/**
 * Numbers run from NVO-2026-5000 to NVO-2026-5019, all of one length, so sorting them as text
 * keeps their numeric order. Creation times are a minute apart, from 10:00 to 10:19 UTC on 20
 * September, as month 8 counts from zero.
 */
const orders: Order[] = Array.from({ length: LABELS }, (_, index) => ({
  ...template,
  id: `ord_print_${index}`,
  trackingNumber: `NVO-2026-${String(5000 + index)}`,
  // Arabic and Latin mixed, as merchants type them.
  customerName: index % 2 === 0 ? `سلمى ${index} Benali` : `Karim Tazi ${index}`,
  address: `حي الرياض، Résidence ${index}، الرباط`,
  createdAt: new Date(Date.UTC(2026, 8, 20, 10, index)).toISOString(),
}));

/** The printed pages, each read for its codes, with the page size in millimetres. */
async function printedPages(page: Page) {
  // A fresh folder for each call keeps tests running side by side from mixing their pages.
  const folder = mkdtempSync(join(tmpdir(), 'navo-waybills-'));
  try {
    const pdf = join(folder, 'waybills.pdf');
    // The page size comes from the print style; without preferCSSPageSize Chromium would use its
    // own default paper and the size check would mean nothing.
    await page.pdf({ path: pdf, preferCSSPageSize: true, printBackground: true });
    // pdfinfo and pdftoppm must be installed on the machine; if either is missing, the call throws
    // and the test fails.
    const info = execFileSync('pdfinfo', [pdf], { encoding: 'utf8' });
    // If the line is not found, width and height stay undefined, become NaN below and fail the
    // size comparison.
    const [, width, height] = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(info) ?? [];
    execFileSync('pdftoppm', ['-r', '200', '-png', pdf, join(folder, 'page')]);
    const pictures = readdirSync(folder)
      .filter((file) => file.endsWith('.png'))
      .sort();
    const codes = [];
    // Each page adds one list, even an empty one, so the length of codes is also the number of
    // pages.
    for (const picture of pictures) codes.push(await decodeBarcodes(readFileSync(join(folder, picture))));
    // A point is 1/72 inch and an inch 25.4 mm: a width of 595 points gives 209.9, rounded to 210.
    // Rounding absorbs the small difference between points and whole millimetres.
    const mm = (points: string | undefined) => Math.round((Number(points) * 25.4) / 72);
    return { codes, size: [mm(width), mm(height)] };
  } finally {
    // Runs after a failure too, so no pictures are left behind.
    rmSync(folder, { recursive: true, force: true });
  }
}

const expected = orders.map((order) => order.trackingNumber).sort();

for (const [format, caption, pages, size] of [
  ['a4', /Feuilles A4/, 5, [210, 297]],
  ['thermal', /Étiquettes thermiques 100×150/, 20, [100, 150]],
] as const) {
  test(`20 waybills print on ${format} pages and every Code 128 and QR code reads back`, async ({ page }) => {
    test.setTimeout(120_000);
    await signInWithOrders(page, orders);
    await page.getByTestId('bottom-navigation').getByRole('button', { name: 'Commandes' }).click();
    await page.getByRole('button', { name: 'Sélectionner', exact: true }).click();
    await page.getByRole('button', { name: 'Tout ce qui est affiché' }).click();
    await expect(page.getByTestId('selected-count')).toHaveText(`${LABELS} sélectionnées`);
    await page.getByRole('button', { name: 'Imprimer les bordereaux' }).click();
    const dialog = page.getByTestId('bulk-waybills');
    await dialog.getByLabel(caption).check();
    // The PDF captures whatever is drawn at that moment, so the chosen format and all labels must
    // be in place before printing.
    await expect(page.getByTestId('waybill-sheet')).toHaveAttribute('data-format', format);
    await expect(page.getByTestId('waybill-sheet').getByTestId('waybill-label')).toHaveCount(LABELS);

    const printed = await printedPages(page);
    expect(printed.codes).toHaveLength(pages);
    expect(printed.size).toEqual(size);
    // Duplicates are kept, so a code that is missing, misread or printed twice makes the
    // comparison fail. Sorting makes the order of labels on the pages irrelevant.
    const read = (kind: string) =>
      printed.codes
        .flat()
        .filter((code) => code.format === kind)
        .map((code) => code.text)
        .sort();
    expect(read('Code128')).toEqual(expected);
    expect(read('QRCode')).toEqual(expected);
  });
}

const SELECTION = {
  fr: {
    select: 'Sélectionner',
    selected: 'sélectionnées',
    done: 'Terminer',
    print: 'Imprimer les bordereaux',
  },
  ar: { select: 'تحديد', selected: 'محددة', done: 'إنهاء', print: 'طباعة بوالص الشحن' },
} as const;

for (const language of ['fr', 'ar'] as const) {
  test(`the selection by status adds every order of that status, and done clears it (${language})`, async ({
    page,
  }) => {
    const text = SELECTION[language];
    await signInWithOrders(page, orders);
    if (language === 'ar') await chooseArabic(page);
    await page.getByTestId('bottom-navigation').getByRole('button').nth(1).click();
    await page.getByRole('button', { name: text.select, exact: true }).click();
    await page.getByTestId('selection-bar').getByRole('combobox').selectOption(template.status);
    await expect(page.getByTestId('selected-count')).toHaveText(`${LABELS} ${text.selected}`);
    await page.getByRole('button', { name: text.done }).click();
    // Selecting is opened again to show that leaving it emptied the selection and did not merely
    // hide it.
    await page.getByRole('button', { name: text.select, exact: true }).click();
    await expect(page.getByTestId('selected-count')).toHaveText(`0 ${text.selected}`);
    await expect(page.getByRole('button', { name: text.print })).toBeDisabled();
    // After the reset, one ticked order must give exactly one label, with nothing left over from
    // the earlier 20.
    await page.getByRole('checkbox', { name: 'NVO-2026-5019' }).check();
    await expect(page.getByTestId('selected-count')).toHaveText(`1 ${text.selected}`);
    await page.getByRole('button', { name: text.print }).click();
    await expect(page.getByTestId('waybill-sheet').getByTestId('waybill-label')).toHaveCount(1);
  });
}
