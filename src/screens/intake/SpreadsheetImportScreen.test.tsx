/*
 * Drives the import screen as a user would, by clicking its buttons and uploading files, and
 * checks the preview, the counters, the refusal messages and the orders that reach the store. Each
 * test starts from renderImport, which mounts the screen with a store and hands back the store,
 * its storage and a pick function. Confetti and downloads are replaced by mocks, so their
 * arguments can be inspected without side effects. Files are read asynchronously, so tests wait
 * for the page to change after a pick, whereas the demonstration rows are there right after the
 * click.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/persistence.ts';
import { celebrate } from '../../platform/confetti.ts';
import { downloadFile } from '../../platform/download.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { SpreadsheetImportScreen } from './SpreadsheetImportScreen.tsx';

// Vitest hoists these calls above the imports, so the screen itself receives the mocked functions.
vi.mock('../../platform/confetti.ts', () => ({ celebrate: vi.fn() }));
vi.mock('../../platform/download.ts', () => ({ downloadFile: vi.fn() }));

/**
 * The column order used by the CSV files in these tests. The downloadable template is expected to
 * open with the same line.
 */
const HEADER = 'اسم الزبون,رقم الهاتف,المدينة,العنوان,المنتج,الكمية,الثمن,ملاحظات';
const DEMO_BUTTON = 'Charger 5 commandes de démonstration';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Each counter holds two paragraphs, and textContent joins them without a space, hence expected
 * values such as 5Commandes prêtes.
 */
const counters = () => [
  screen.getByTestId('ready-counter').textContent,
  screen.getByTestId('warning-counter').textContent,
];
/**
 * Queries the page afresh on every call, so it reflects the current rows. It throws when the
 * preview box is absent, which is why tests for its absence use queryByTestId instead.
 */
const previewRows = () => within(screen.getByTestId('import-preview')).queryAllByRole('listitem');
const heading = () => screen.getByTestId('import-file-name');

/**
 * The store is returned as a holder whose current value is read after each action, so assertions
 * see the latest state.
 */
function renderImport() {
  const user = userEvent.setup();
  const rendered = renderWithStore(<SpreadsheetImportScreen />);
  const pick = async (file: File) => {
    // Resolves once the upload event has been handled, which can be before the file has been read.
    await user.upload(screen.getByTestId('spreadsheet-picker'), file);
  };
  return { user, pick, ...rendered };
}

describe('spreadsheet import', () => {
  // Forgets recorded calls between tests; otherwise the exact call count for celebrate in a later
  // test would include earlier imports.
  afterEach(() => vi.clearAllMocks());

  it('previews the five demonstration rows and imports them in one pass, the last row first', async () => {
    const { user, store, storage } = renderImport();
    await user.click(screen.getByRole('button', { name: DEMO_BUTTON }));
    expect(heading()).toHaveTextContent('Commandes_Navo_Zazovir_Exemple.csv');
    // The counters overlap: the one duplicate among the five rows is still ready to import and is
    // also a warning.
    expect(counters()).toEqual(['5Commandes prêtes', '1تنبيهات وتكرار']);
    expect(previewRows()).toHaveLength(5);
    expect(previewRows()[3]).toHaveTextContent('رقم هاتف مسجل مسبقاً بنظام الطلبات');

    // The spy is installed after the rows are loaded, so it sees only what the import writes.
    const writes = vi.spyOn(storage, 'setItem');
    await user.click(screen.getByRole('button', { name: 'Importer les commandes maintenant (5 طلب)' }));
    // Rows are added in file order and each new order goes to the front, so the list reads from
    // the last row back.
    const [fifth, fourth, third, second] = store.current.orders;
    expect(fifth).toMatchObject({ productTitle: 'نظارات شمسية مستقطبة', shippingFee: 35, totalAmount: 315 });
    expect(fourth?.phone).toBe('0661234567');
    expect(third?.totalAmount).toBe(675);
    expect(second?.status).toBe('confirmed');
    // The store starts with 6 orders, and 6 + 5 = 11.
    expect(store.current.orders).toHaveLength(11);
    // Five orders are added but the order list is stored once; a write per order would make this
    // 5.
    expect(writes.mock.calls.filter(([key]) => key === STORAGE_KEYS.orders)).toHaveLength(1);

    expect(screen.getByRole('heading', { name: 'تم الاستيراد بنجاح!' })).toBeInTheDocument();
    expect(screen.getByText(/تمت إضافة 5 طلبات جديدة/)).toBeInTheDocument();
    expect(screen.queryByTestId('import-preview')).toBeNull();
    expect(celebrate).toHaveBeenCalledWith({ particleCount: 90, spread: 80, originY: 0.6 });
    await user.click(screen.getByRole('button', { name: 'الذهاب إلى قائمة الطلبات' }));
    expect(store.current.currentScreen).toBe('orders');
  });

  it('removes rows with the trash buttons, renumbering them and updating the counters', async () => {
    const { user } = renderImport();
    await user.click(screen.getByRole('button', { name: DEMO_BUTTON }));
    await user.click(within(previewRows()[0] as HTMLElement).getByRole('button', { name: 'حذف هذا السطر' }));
    // A row's text begins with its position badge, so the leading digits show that the remaining
    // rows were numbered again from 1.
    expect(previewRows().map((row) => row.textContent?.match(/^\d+/)?.[0])).toEqual(['1', '2', '3', '4']);
    // The duplicate was fourth, at index 3, and moves to index 2 once the first row is gone.
    expect(previewRows()[2]).toHaveTextContent('رقم هاتف مسجل مسبقاً');
    await user.click(within(previewRows()[2] as HTMLElement).getByRole('button', { name: 'حذف هذا السطر' }));
    // Two of five rows are removed, leaving 3 ready; the second was the only duplicate, so no
    // warning is left.
    expect(counters()).toEqual(['3Commandes prêtes', '0تنبيهات وتكرار']);
    expect(screen.getByRole('button', { name: /\(3 طلب\)$/ })).toBeInTheDocument();
    // The list is queried once, before the first click. The captured elements remain usable
    // because rows are keyed by id, so removing one leaves the others' elements in place.
    for (const row of previewRows())
      await user.click(within(row).getByRole('button', { name: 'حذف هذا السطر' }));
    // With no rows left the whole preview section goes away, not just its contents.
    expect(screen.queryByTestId('import-preview')).toBeNull();
  });

  it('reads a picked CSV file, with quoted commas, framing duplicates amber and bad numbers red', async () => {
    const { user, pick, store } = renderImport();
    // One row for each outcome: a good one with commas inside quotes, one whose spaced phone
    // number matches a stored order, and one whose phone number is too short.
    const csv = [
      HEADER,
      '"بنعلي, فاطمة",0611223344,Rabat,"حي أكدال, زنقة 5",حقيبة,2,300,',
      'كريم,06 61 23 45 67,Casablanca,المعاريف,قميص,1,150,',
      'سمير,0612345,Fès,المدينة,شال,1,100,',
    ].join('\r\n');
    await pick(new File([csv], 'commandes.csv', { type: 'text/csv' }));
    await waitFor(() => expect(previewRows()).toHaveLength(3));
    expect(heading()).toHaveTextContent('commandes.csv');
    // The duplicate counts on both sides: ready is the quoted row plus the duplicate, warnings are
    // the duplicate plus the invalid row.
    expect(counters()).toEqual(['2Commandes prêtes', '2تنبيهات وتكرار']);
    const [quoted, duplicate, invalid] = previewRows() as HTMLElement[];
    expect(quoted).toHaveTextContent('بنعلي, فاطمة');
    expect(quoted).toHaveTextContent('300 MAD');
    expect(duplicate).toHaveTextContent('رقم مكرر');
    // The list item only positions the row; the coloured frame is on its first child.
    expect(duplicate?.firstElementChild).toHaveClass('border-amber-400/70');
    expect(invalid).toHaveTextContent('رقم الهاتف غير صالح');
    expect(invalid?.firstElementChild).toHaveClass('border-red-500/70');

    await user.click(screen.getByRole('button', { name: /\(2 طلب\)$/ }));
    // The quoted row was imported first, so the duplicate added after it sits at index 0 and this
    // one at index 1.
    expect(store.current.orders[1]).toMatchObject({
      customerName: 'بنعلي, فاطمة',
      address: 'حي أكدال, زنقة 5',
    });
    // The phone number is stored without its spaces, and the total is the price of 150 plus 35.
    expect(store.current.orders[0]).toMatchObject({ phone: '0661234567', totalAmount: 185 });
  });

  it('keeps the rows of a file with a header only, but shows its name', async () => {
    const { user, pick } = renderImport();
    await user.click(screen.getByRole('button', { name: DEMO_BUTTON }));
    // A byte-order mark, the header and a blank line leave no data rows, so the five demonstration
    // rows stay while the heading takes the new name.
    await pick(new File([`\uFEFF${HEADER}\n\n`], 'vide.csv', { type: 'text/csv' }));
    await waitFor(() => expect(heading()).toHaveTextContent('vide.csv'));
    expect(previewRows()).toHaveLength(5);
  });

  it('decodes the first sheet of an .xlsx workbook by position', async () => {
    const { pick } = renderImport();
    // The path is built from this module's own location, so the test does not depend on the
    // directory it is started from.
    const workbook = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'fixtures/orders.xlsx'));
    await pick(new File([workbook], 'commandes.xlsx', { type: XLSX_TYPE }));
    await waitFor(() => expect(previewRows()).toHaveLength(2));
    const [sara, noPhone] = previewRows() as HTMLElement[];
    expect(sara).toHaveTextContent('سارة العلمي');
    expect(sara).toHaveTextContent('0611223399 • Rabat');
    expect(sara).toHaveTextContent('الكمية: 2');
    expect(noPhone).toHaveTextContent('رقم الهاتف غير صالح');
  });

  // The legacy workbook has a message of its own; the other two cases share the general one for
  // files that cannot be read.
  it.each([
    [
      'a legacy .xls workbook',
      new File([new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0])], 'ancien.xls', {
        type: 'application/vnd.ms-excel',
      }),
      /\.xls\) غير مدعومة/,
    ],
    [
      'a file that is not UTF-8 text',
      new File([new Uint8Array([0xc7, 0xd3, 0xe3, 0x2c, 0xff, 0xfe, 0x0a])], 'windows.csv', {
        type: 'text/csv',
      }),
      /تعذرت قراءة هذا الملف/,
    ],
    [
      'a damaged workbook',
      new File([new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3])], 'abime.xlsx', { type: XLSX_TYPE }),
      /تعذرت قراءة هذا الملف/,
    ],
  ])('refuses %s with a clear message and changes nothing', async (_case, file, message) => {
    const { user, pick } = renderImport();
    // Rows are loaded first so that there is something a refused file could wrongly replace.
    await user.click(screen.getByRole('button', { name: DEMO_BUTTON }));
    await pick(file);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The heading goes back to the earlier file's name, so the alert has to say which file was
    // refused.
    expect(screen.getByRole('alert')).toHaveTextContent(file.name);
    expect(heading()).toHaveTextContent('Commandes_Navo_Zazovir_Exemple.csv');
    expect(previewRows()).toHaveLength(5);
  });

  it('offers the sample file with its name, media type, byte-order mark and three lines', async () => {
    const { user } = renderImport();
    await user.click(screen.getByRole('button', { name: 'Télécharger le modèle CSV' }));
    // If nothing was downloaded, the fallback array leaves all three values undefined and the next
    // assertion fails.
    const [name, mediaType, content] = vi.mocked(downloadFile).mock.calls[0] ?? [];
    expect([name, mediaType]).toEqual(['نموذج_طلبات_Navo_Zazovir.csv', 'text/csv;charset=utf-8;']);
    const lines = String(content).split('\n');
    expect(lines[0]).toBe(`\uFEFF${HEADER}`);
    // The header and two sample rows each end in a newline, so splitting gives a fourth, empty
    // piece.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('');
    // Name and address may vary but may not contain a comma or a quote, which keeps the line at
    // exactly eight columns.
    expect(lines[1]).toMatch(/^[^,"]+,06\d{8},Casablanca,[^,"]+,حذاء رياضي,1,450,تسليم سريع$/);
    expect(lines[2]).toMatch(/^[^,"]+,06\d{8},Rabat,[^,"]+,فستان سهرة,1,600,اتصال مسبق$/);
  });

  it('shows the success panel with 0 when no row can be imported', async () => {
    const { user, pick, store } = renderImport();
    // The phone column is empty, so the only row is in error and none is ready, yet the import
    // button can still be pressed.
    await pick(new File([`${HEADER}\nسمير,,Fès,المدينة\n`], 'bad.csv', { type: 'text/csv' }));
    await waitFor(() => expect(previewRows()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: /\(0 طلب\)$/ }));
    expect(screen.getByText(/تمت إضافة 0 طلبات/)).toBeInTheDocument();
    expect(store.current.orders).toHaveLength(6);
    expect(celebrate).toHaveBeenCalledTimes(1);
  });

  it('renders only the rows in view of a long file', async () => {
    const { pick } = renderImport();
    // Padding the index to eight digits gives every row its own ten-digit phone number, such as
    // 0600000007 for index 7. The missing product, quantity and price columns do not stop a row
    // from being ready.
    const lines = Array.from(
      { length: 5000 },
      (_, index) => `زبون ${index},06${String(index).padStart(8, '0')},Rabat,حي`,
    );
    await pick(new File([[HEADER, ...lines].join('\n')], 'long.csv', { type: 'text/csv' }));
    await waitFor(() => expect(screen.getByTestId('ready-counter')).toHaveTextContent('5000'));
    // At the top, 420 / 84 puts row 5 at the bottom edge, so 5 + 1 + 4 = 10 rows are rendered.
    expect(previewRows().length).toBeLessThan(20);
    const box = screen.getByTestId('import-preview');
    // The scroll position is set and the event dispatched by hand, and act applies the resulting
    // state change before the assertions run.
    act(() => {
      box.scrollTop = 84 * 2500;
      box.dispatchEvent(new Event('scroll'));
    });
    // The row at the top edge has index 2500. Four extra rows come before it, and aria-posinset
    // counts from 1, which gives 2497.
    expect(previewRows()[0]?.getAttribute('aria-posinset')).toBe(String(2500 + 1 - 4));
    expect(previewRows().length).toBeLessThan(20);
  });
});
