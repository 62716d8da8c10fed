// Reads a picked spreadsheet file into records of cells. The content decides how, not the name:
// a comma-separated text, an .xlsx workbook (first sheet; its reader is fetched only then), or a
// legacy .xls workbook, which cannot be read and is refused with a clear message.
import { type CellRecord, csvRecords } from './importRows.ts';

export type FileReading =
  | { kind: 'records'; records: CellRecord[] }
  | { kind: 'legacyWorkbook' }
  | { kind: 'unreadable'; details: unknown };

const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
const LEGACY_WORKBOOK_SIGNATURE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

type CellValue = string | number | boolean | Date | null | undefined | object;

function cellText(value: CellValue): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString().slice(0, 10);
  return String(value);
}

async function workbookRecords(content: ArrayBuffer): Promise<CellRecord[]> {
  const { readSheet } = await import('read-excel-file/universal');
  const sheet = await readSheet(content);
  return sheet.map((row) => {
    const cells = row.map((value) => cellText(value as CellValue));
    // A workbook has no blank lines, only rows of empty cells; they are read as blank lines.
    return cells.every((cell) => cell.trim() === '') ? [] : cells;
  });
}

export async function readSpreadsheetFile(file: Blob): Promise<FileReading> {
  let content: ArrayBuffer;
  try {
    content = await file.arrayBuffer();
  } catch (error) {
    return { kind: 'unreadable', details: error };
  }
  const bytes = new Uint8Array(content, 0, Math.min(content.byteLength, 8));
  if (startsWith(bytes, LEGACY_WORKBOOK_SIGNATURE)) return { kind: 'legacyWorkbook' };
  try {
    if (startsWith(bytes, ZIP_SIGNATURE)) return { kind: 'records', records: await workbookRecords(content) };
    // Fatal decoding: a file that is not UTF-8 text is refused rather than imported as garbage.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(content);
    return { kind: 'records', records: csvRecords(text) };
  } catch (error) {
    return { kind: 'unreadable', details: error };
  }
}
