/*
 * Checks the route from CSV text to preview rows, and from one row to the order handed on. Cases
 * feed text to `rowsFromCsv` through two helpers, with a set of stored phone keys that is empty
 * unless a case supplies one. The expectations separate three outcomes: null, which leaves the
 * preview alone, an empty list, which clears it, and rows carrying their own flags and message.
 */
import { describe, expect, it } from 'vitest';
import { type ImportRow, orderFromRow, rowsFromCsv, storedPhoneKeys } from './importRows.ts';
import { TEMPLATE_CONTENT } from './importSamples.ts';

/**
 * Cells are read by position, so this order matches the indexes in `rowFrom`, from the name at 0
 * to the notes at 7. The captions are not compared with anything.
 */
const HEADER = 'اسم الزبون,رقم الهاتف,المدينة,العنوان,المنتج,الكمية,الثمن,ملاحظات';
const NO_ORDERS = new Set<string>();

const parse = (text: string, stored: ReadonlySet<string> = NO_ORDERS) => rowsFromCsv(text, stored);
/**
 * An omitted `stored` arrives as undefined, which makes `parse` use its empty default.
 */
const only = (line: string, stored?: ReadonlySet<string>): ImportRow => {
  const rows = parse(`${HEADER}\n${line}\n`, stored);
  expect(rows).toHaveLength(1);
  return rows?.[0] as ImportRow;
};

describe('reading an import file', () => {
  it.each([
    ['an empty file', ''],
    ['a header only', `${HEADER}\n`],
    ['a header between blank lines', `\n  \n${HEADER}\n\t\n`],
    ['a byte-order mark and a header', `\uFEFF${HEADER}\r\n`],
  ])('leaves the preview as it was for %s', (_case, text) => {
    expect(parse(text)).toBeNull();
  });

  // Three non-blank lines are enough to avoid null; the data lines have three and two cells, under
  // the minimum of four, so both are dropped.
  it('empties the preview when every line after the header is too short', () => {
    expect(parse(`${HEADER}\nأ,0611111111,Rabat\nب,0622222222\n`)).toEqual([]);
  });

  it('skips blank lines anywhere, takes the first non-blank line as header and numbers the rest', () => {
    // The byte-order mark stands alone on the second line, where `trim` removes it and the line
    // counts as blank. With blanks gone the header is 0 and the dropped three-cell line is 2, so
    // the last row keeps number 3.
    const text = `\n\uFEFF\n${HEADER}\n\nسارة,0611111111,Rabat,حي أكدال\n  \nقصير,1,2\nعلي,0622222222,Fès,المدينة القديمة\n`;
    expect(parse(text)?.map((row) => [row.id, row.customerName])).toEqual([
      ['csv_row_1', 'سارة'],
      ['csv_row_3', 'علي'],
    ]);
  });

  it.each([
    ['line feeds', '\n'],
    ['carriage return and line feed', '\r\n'],
    ['carriage returns alone', '\r'],
  ])('reads files whose lines end in %s alike', (_case, end) => {
    const text = [HEADER, 'سارة,0611111111,Rabat,حي أكدال,حقيبة,2,300,بسرعة', ''].join(end);
    expect(parse(text)).toEqual([
      {
        id: 'csv_row_1',
        customerName: 'سارة',
        phone: '0611111111',
        city: 'Rabat',
        address: 'حي أكدال',
        productTitle: 'حقيبة',
        quantity: 2,
        price: 300,
        status: 'new',
        notes: 'بسرعة',
        hasError: false,
        isDuplicate: false,
      },
    ]);
  });

  it('keeps every row of a file that mixes line endings, quoted line breaks included', () => {
    // The header ends in CRLF and a later line in a bare LF, so a reader that took one ending from
    // the first line would lose rows. The CRLF inside the quoted address has to survive.
    const text = `${HEADER}\r\nسارة,0611111111,Rabat,حي\r\nعلي,0622222222,Fès,"المدينة\r\nالقديمة"\nكريم,0633333333,Tanger,حي\nليلى,0644444444,Agadir,حي\r\n`;
    expect(parse(text)?.map((row) => [row.customerName, row.address])).toEqual([
      ['سارة', 'حي'],
      ['علي', 'المدينة\r\nالقديمة'],
      ['كريم', 'حي'],
      ['ليلى', 'حي'],
    ]);
  });

  it('keeps commas, quotation marks and line breaks inside a quoted cell', () => {
    // Each doubled mark flips the quote state in `withLineFeeds` twice, so the cell still counts
    // as quoted. The resulting marks sit away from the ends of the address, where `cleanCell` does
    // not touch them.
    const row = only('"بنعلي, فاطمة",0611111111,"Rabat","حي ""النور""\nعمارة 3",حقيبة,1,300,"اتصل, ثم سلّم"');
    expect(row).toMatchObject({
      customerName: 'بنعلي, فاطمة',
      city: 'Rabat',
      address: 'حي "النور"\nعمارة 3',
      notes: 'اتصل, ثم سلّم',
    });
  });

  it.each([
    ['a quotation mark that never closes', 'سارة,0611111111,"Rabat,حي أكدال'],
    ['a quoted cell with text after its closing mark', 'سارة,0611111111,"Rabat" centre,حي أكدال'],
  ])('keeps every line its own row when a file has %s', (_case, line) => {
    // The unclosed mark leaves `withLineFeeds` in its quoted state, so later CRLFs keep their
    // carriage return. The fallback splits at the line feed, and `cleanCell` trims the return off
    // the last cell.
    const rows = parse(`${HEADER}\r\n${line}\r\nعلي,0622222222,Fès,المدينة\r\nكريم,0633333333,Tanger,حي\r\n`);
    expect(rows?.map((row) => [row.id, row.customerName, row.phone])).toEqual([
      ['csv_row_1', 'سارة', '0611111111'],
      ['csv_row_2', 'علي', '0622222222'],
      ['csv_row_3', 'كريم', '0633333333'],
    ]);
    expect(rows?.[2]?.city).toBe('Tanger');
  });

  it.each([
    ['double quotes', '"Rabat"', 'Rabat'],
    ['single quotes', "'Rabat'", 'Rabat'],
    ['spaces around quotes', '  "Rabat"  ', 'Rabat'],
    ['a stray quote at one end', 'Rabat"', 'Rabat'],
    ['spaces inside quotes', "' Rabat '", ' Rabat '],
  ])('trims a cell and removes one quotation mark at each end: %s', (_case, cell, city) => {
    // Trimming happens once, before the marks are removed, so spaces inside single quotes survive.
    expect(only(`سارة,0611111111,${cell},حي أكدال`).city).toBe(city);
  });

  it('fills empty and missing cells with the defaults and ignores cells after the eighth', () => {
    expect(only(' ,0611111111, , ')).toMatchObject({
      customerName: 'زبون',
      city: 'Casablanca',
      address: 'المغرب',
      productTitle: 'منتج',
      quantity: 1,
      price: 200,
      notes: '',
    });
    expect(only('سارة,0611111111,Rabat,حي,منتج,1,100,ملاحظة,زائد,زائد').notes).toBe('ملاحظة');
  });

  // `Number` would accept 1e3 as 1000, but the plain-decimal pattern refuses it first. Zero
  // matches the pattern and is then replaced by the fallback. Negative and fractional quantities
  // are read as written and flagged by the later range check.
  it.each([
    ['0', '0', 1, 200],
    ['letters', 'deux', 1, 200],
    ['a fraction', '1.5', 1.5, 1.5],
    ['a negative number', '-3', -3, -3],
    ['a number with text after it', '12abc', 1, 200],
    ['an exponent', '1e3', 1, 200],
    ['a comma as decimal mark', '"2,5"', 1, 200],
  ])('reads a quantity and price cell of %s', (_case, cell, quantity, price) => {
    expect(only(`سارة,0611111111,Rabat,حي,منتج,${cell},${cell}`)).toMatchObject({ quantity, price });
  });

  it.each([
    ['a negative quantity', '-3', '100', 'الكمية غير صالحة: عدد صحيح من 1 إلى 10000'],
    ['a fractional quantity', '1.5', '100', 'الكمية غير صالحة: عدد صحيح من 1 إلى 10000'],
    ['a quantity over the limit', '20000', '100', 'الكمية غير صالحة: عدد صحيح من 1 إلى 10000'],
    ['a negative price', '1', '-100', 'الثمن غير صالح: من 0 إلى 1000000 MAD'],
    ['an absurd price', '1', '99999999999', 'الثمن غير صالح: من 0 إلى 1000000 MAD'],
  ])('flags %s with the reason and keeps it out of the import', (_case, quantity, price, reason) => {
    const row = only(`سارة,0611111111,Rabat,حي,منتج,${quantity},${price}`);
    expect(row).toMatchObject({ hasError: true, errorMessage: reason });
  });

  it('flags a cell longer than an order can hold', () => {
    const row = only(`سارة,0611111111,Rabat,${'ح'.repeat(301)},منتج,1,100`);
    expect(row).toMatchObject({ hasError: true, errorMessage: 'نص أطول من المسموح: العنوان' });
    expect(only(`سارة,0611111111,Rabat,${'ح'.repeat(300)},منتج,1,100`).hasError).toBe(false);
  });

  it.each([
    ['an empty phone', '', true],
    ['seven characters', '0612345', true],
    ['seven digits padded with spaces', ' 06 12 345 ', true],
    ['eight characters of any kind', 'abc-1234', false],
    ['a country code', '+212612345678', false],
  ])('flags %s as an unusable phone number', (_case, phone, hasError) => {
    // White space goes before the length is measured: ' 06 12 345 ' shrinks to 0612345, seven
    // characters against a minimum of eight. An empty phone still leaves four cells, so the row is
    // flagged, not skipped.
    const row = only(`سارة,${phone},Rabat,حي أكدال`);
    expect(row.hasError).toBe(hasError);
    expect(row.errorMessage).toBe(hasError ? 'رقم الهاتف غير صالح' : undefined);
  });

  it.each([
    ['the same number with spaces between digit pairs', '06 61 23 45 67', '0661234567', true],
    ['a stored number written with spaces', '0661234567', '06 61 23 45 67', true],
    ['a leading country code', '+212661234567', '0661234567', false],
    ['hyphens', '066-123-4567', '0661234567', false],
  ])('compares with stored orders: %s', (_case, phone, stored, isDuplicate) => {
    // Both sides go through `phoneKey`, which strips white space and nothing else, so
    // +212661234567 and 0661234567 stay different keys.
    const row = only(`سارة,${phone},Rabat,حي أكدال`, storedPhoneKeys([{ phone: stored }]));
    expect(row).toMatchObject({ isDuplicate, hasError: false });
    expect(row.errorMessage).toBe(isDuplicate ? 'رقم مكرر' : undefined);
    expect(row.phone).toBe(phone.replace(/\s/g, ''));
  });

  // `rowFrom` looks in the stored set but adds nothing to it, so a number repeated within the file
  // goes unmarked.
  it('does not compare the rows of one file with one another', () => {
    const rows = parse(`${HEADER}\nأ,0611111111,Rabat,حي\nب,0611111111,Rabat,حي\n`);
    expect(rows?.map((row) => row.isDuplicate)).toEqual([false, false]);
  });

  it('reads its own sample file back as two clean rows', () => {
    const rows = parse(TEMPLATE_CONTENT);
    expect(rows?.map((row) => [row.city, row.quantity, row.price, row.hasError, row.isDuplicate])).toEqual([
      ['Casablanca', 1, 450, false, false],
      ['Rabat', 1, 600, false, false],
    ]);
  });
});

describe('the order of an imported row', () => {
  it('has the flat shipping fee in its total and keeps the row status', () => {
    // The total is 3 × 99.9 + 35 = 334.7, compared exactly, so a remainder from binary fractions
    // would fail.
    const row = only('سارة,0611111111,Rabat,حي أكدال,حقيبة,3,99.9,');
    // The status differs from the `new` that reading gives, which proves it is copied from the
    // row. `toEqual` also rejects an `id` or flag that reached the order.
    expect(orderFromRow({ ...row, status: 'confirmed' })).toEqual({
      customerName: 'سارة',
      phone: '0611111111',
      city: 'Rabat',
      address: 'حي أكدال',
      productTitle: 'حقيبة',
      quantity: 3,
      price: 99.9,
      shippingFee: 35,
      totalAmount: 334.7,
      paymentMethod: 'cod',
      notes: '',
      status: 'confirmed',
    });
  });
});
