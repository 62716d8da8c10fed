// Turns the records of a spreadsheet file (cells by position) into the import preview's rows,
// with each row's problems flagged. A CSV text is split into records by RFC 4180, so a quoted
// cell may hold commas, quotation marks and line breaks.
import Papa from 'papaparse';
import {
  amountProblem,
  conforms,
  ORDER_AMOUNT_LIMITS,
  OrderSchema,
  orderTotal,
} from '../../contract/index.ts';
import type { OrderInput, OrderStatus } from '../../core/records.ts';
import type { IntakeFields } from './intakeFields.ts';

/** One preview row: the order's fields as the file gives them, and what is wrong with it. */
export type ImportRow = Omit<IntakeFields, 'shippingFee'> & {
  id: string;
  status: OrderStatus;
  /** The row cannot be imported: its phone number is unusable, or an amount or text does not fit an order. */
  hasError: boolean;
  /** The phone number already belongs to a stored order; the row is still imported. */
  isDuplicate: boolean;
  errorMessage?: string;
};

export type CellRecord = readonly string[];

export const INVALID_PHONE_MESSAGE = 'رقم الهاتف غير صالح';
export const DUPLICATE_PHONE_MESSAGE = 'رقم مكرر';
const { quantity: QUANTITY, price: PRICE } = ORDER_AMOUNT_LIMITS;
export const INVALID_QUANTITY_MESSAGE = `الكمية غير صالحة: عدد صحيح من ${QUANTITY.min} إلى ${QUANTITY.max}`;
export const INVALID_PRICE_MESSAGE = `الثمن غير صالح: من ${PRICE.min} إلى ${PRICE.max} MAD`;
export const TOO_LONG_MESSAGE = 'نص أطول من المسموح';

/** The text cells with the column captions of the sample file, checked against an order's limits. */
const TEXT_CELLS = [
  ['customerName', 'اسم الزبون'],
  ['phone', 'رقم الهاتف'],
  ['city', 'المدينة'],
  ['address', 'العنوان'],
  ['productTitle', 'المنتج'],
  ['notes', 'ملاحظات'],
] as const;
export const IMPORT_SHIPPING_FEE = 35;

const MIN_CELLS = 4;
const MIN_PHONE_LENGTH = 8;

/** A phone number as compared for duplicates: without any white space. */
export function phoneKey(phone: string): string {
  return phone.replace(/\s/g, '');
}

export function storedPhoneKeys(orders: readonly { phone: string }[]): Set<string> {
  return new Set(orders.map((order) => phoneKey(order.phone)));
}

/** Trimmed, less one quotation mark at each end: spreadsheets sometimes quote with ' or stray ". */
function cleanCell(cell: string | undefined): string {
  let value = (cell ?? '').trim();
  if (value.startsWith('"') || value.startsWith("'")) value = value.slice(1);
  if (value.endsWith('"') || value.endsWith("'")) value = value.slice(0, -1);
  return value;
}

const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function numberOr(cell: string, fallback: number): number {
  if (!PLAIN_DECIMAL.test(cell)) return fallback;
  const value = Number(cell);
  return value === 0 ? fallback : value;
}

const isBlankRecord = (record: CellRecord) => record.length <= 1 && (record[0] ?? '').trim() === '';

function rowFrom(record: CellRecord, lineNumber: number, storedPhones: ReadonlySet<string>): ImportRow {
  const cell = (position: number) => cleanCell(record[position]);
  const phone = phoneKey(cell(1));
  const hasError = phone.length < MIN_PHONE_LENGTH;
  const isDuplicate = storedPhones.has(phone);
  const row: ImportRow = {
    id: `csv_row_${lineNumber}`,
    customerName: cell(0) || 'زبون',
    phone,
    city: cell(2) || 'Casablanca',
    address: cell(3) || 'المغرب',
    productTitle: cell(4) || 'منتج',
    quantity: numberOr(cell(5), 1),
    price: numberOr(cell(6), 200),
    status: 'new',
    notes: cell(7),
    hasError,
    isDuplicate,
  };
  const problem = hasError ? INVALID_PHONE_MESSAGE : problemOf(row);
  if (problem) Object.assign(row, { hasError: true, errorMessage: problem });
  else if (isDuplicate) row.errorMessage = DUPLICATE_PHONE_MESSAGE;
  return row;
}

/** Why the row would not make an order that the app can keep, or undefined when it would. */
function problemOf(row: ImportRow): string | undefined {
  if (amountProblem('quantity', row.quantity)) return INVALID_QUANTITY_MESSAGE;
  if (amountProblem('price', row.price)) return INVALID_PRICE_MESSAGE;
  const tooLong = TEXT_CELLS.find(([field]) => !conforms(OrderSchema.properties[field], row[field]));
  return tooLong && `${TOO_LONG_MESSAGE}: ${tooLong[1]}`;
}

/**
 * The preview rows of a file's records, or null when the file has fewer than two non-blank
 * lines (the preview then stays as it was). The first non-blank line is the header.
 */
export function rowsFromRecords(
  records: readonly CellRecord[],
  storedPhones: ReadonlySet<string>,
): ImportRow[] | null {
  const lines = records.filter((record) => !isBlankRecord(record));
  if (lines.length < 2) return null;
  const rows: ImportRow[] = [];
  for (let index = 1; index < lines.length; index += 1) {
    const record = lines[index] as CellRecord;
    // A skipped line keeps its number, so the numbers of the rows kept can have gaps.
    if (record.length >= MIN_CELLS) rows.push(rowFrom(record, index, storedPhones));
  }
  return rows;
}

/**
 * The records of a CSV text. A quotation mark that opens a cell and never closes would swallow
 * every line after it into that cell; such a file is read line by line and comma by comma instead,
 * so each of its lines stays a row of its own.
 */
export function csvRecords(text: string): string[][] {
  const lines = withLineFeeds(text);
  const parsed = Papa.parse<string[]>(lines, {
    delimiter: ',',
    quoteChar: '"',
    newline: '\n',
    skipEmptyLines: false,
  });
  if (!parsed.errors.some((error) => error.type === 'Quotes')) return parsed.data;
  return lines
    .replace(/^\uFEFF/, '')
    .split('\n')
    .map((line) => line.split(','));
}

/**
 * Every line ending outside quotes as a single line feed. Left to itself the CSV reader guesses
 * one ending for the whole file from its first line, so a file that mixes CRLF and LF (rows pasted
 * from two programs) lost every row after the first change; a line break inside a quoted cell is
 * the cell's own text and stays as it is.
 */
function withLineFeeds(text: string): string {
  let quoted = false;
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (character === '"') quoted = !quoted;
    if (character === '\r' && !quoted) {
      if (text[index + 1] !== '\n') result += '\n';
      continue;
    }
    result += character;
  }
  return result;
}

export function rowsFromCsv(text: string, storedPhones: ReadonlySet<string>): ImportRow[] | null {
  return rowsFromRecords(csvRecords(text), storedPhones);
}

/** What the store receives for one row: cash on delivery with the flat shipping fee. */
export function orderFromRow(row: ImportRow): OrderInput {
  return {
    customerName: row.customerName,
    phone: row.phone,
    city: row.city,
    address: row.address,
    productTitle: row.productTitle,
    quantity: row.quantity,
    price: row.price,
    shippingFee: IMPORT_SHIPPING_FEE,
    totalAmount: orderTotal({
      price: row.price,
      quantity: row.quantity,
      shippingFee: IMPORT_SHIPPING_FEE,
      paymentMethod: 'cod',
    }),
    paymentMethod: 'cod',
    notes: row.notes,
    status: row.status,
  };
}
