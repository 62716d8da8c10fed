// Bulk import: a picked spreadsheet file (or the demonstration rows) becomes a preview with each
// row's problems flagged; the import hands every usable row to the store in one pass.
import { CircleCheckBig, Download, FileSpreadsheet, TriangleAlert, Upload } from 'lucide-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { downloadFile } from '../../platform/download.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { ImportPreview } from './ImportPreview.tsx';
import { SampleButton } from './IntakeFormParts.tsx';
import { type ImportRow, orderFromRow, rowsFromRecords, storedPhoneKeys } from './importRows.ts';
import {
  DEMO_FILE_NAME,
  DEMO_ROWS,
  TEMPLATE_CONTENT,
  TEMPLATE_FILE_NAME,
  TEMPLATE_MEDIA_TYPE,
} from './importSamples.ts';
import { type FileReading, readSpreadsheetFile } from './spreadsheetFile.ts';
import { useFilePicker } from './useFilePicker.tsx';

/**
 * The older Excel type is listed even though such workbooks are refused, so a user can pick one
 * and be told how to convert it. The filter only guides the file chooser; the reader decides what
 * a file really is.
 */
const PICKER_FILTER = [
  '.csv',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
].join(',');

/**
 * Keyed by every reading kind except records, so adding a new kind of refusal without a message is
 * a type error. Both texts say nothing changed, so a refusal must leave the rows alone.
 */
const REFUSAL_MESSAGES: Record<Exclude<FileReading['kind'], 'records'>, string> = {
  legacyWorkbook:
    'ملفات Excel القديمة (.xls) غير مدعومة. احفظ الملف بصيغة .xlsx أو CSV ثم أعد المحاولة. لم يتغير أي شيء.',
  unreadable: 'تعذرت قراءة هذا الملف. اختر ملف CSV بترميز UTF-8 أو ملف .xlsx. لم يتغير أي شيء.',
};

/**
 * Picked files and demonstration rows both end up in the rows state, from which the counters, the
 * preview and the import are derived. Setting done then swaps the preview for the success panel.
 */
export function SpreadsheetImportScreen() {
  const { t, orders, addOrder, setCurrentScreen } = useApp();
  const [fileName, setFileName] = useState<string | null>(null);
  const [rows, setRows] = useState<readonly ImportRow[]>([]);
  const [done, setDone] = useState(false);
  // Kept apart from the ready count, so the success panel reports what was imported and not what
  // the rows hold later.
  const [importedCount, setImportedCount] = useState(0);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Refreshed on each render because onPicked continues after an await, where its own orders
  // variable would still be the list from the render in which the file was picked.
  const ordersRef = useRef(orders);
  ordersRef.current = orders;
  // Numbers the choices, so a slow read can tell whether another file or the demonstration rows
  // were chosen after it.
  const latestPick = useRef(0);

  const onPicked = async (file: File) => {
    latestPick.current += 1;
    const pick = latestPick.current;
    const previousName = fileName;
    setFileName(file.name);
    // Clears the last refusal before reading starts, so an old message does not stand beside the
    // new file's name.
    setRefusal(null);
    const reading = await readSpreadsheetFile(file);
    // Has to come before any state change below: a file overtaken by a later choice must not touch
    // the name, the rows or the refusal.
    if (pick !== latestPick.current) return;
    // The rows have not been touched at this point, so a refusal only has to deal with the heading
    // and the message.
    if (reading.kind !== 'records') {
      setFileName(previousName);
      setRefusal(`${file.name}: ${REFUSAL_MESSAGES[reading.kind]}`);
      return;
    }
    // Compared with the orders stored at this moment, not with other rows of the same file.
    const found = rowsFromRecords(reading.records, storedPhoneKeys(ordersRef.current));
    // A null result, as for a file with just a header, keeps the rows already shown, while the
    // heading keeps the new file's name.
    if (found !== null) setRows(found);
  };

  const picker = useFilePicker({
    accept: PICKER_FILTER,
    testId: 'spreadsheet-picker',
    onFile: (file) => void onPicked(file),
  });

  const loadDemo = () => {
    // Takes a number like a pick does, so a file still being read cannot replace the demonstration
    // rows when it finishes.
    latestPick.current += 1;
    setFileName(DEMO_FILE_NAME);
    setRefusal(null);
    setRows(DEMO_ROWS);
  };

  // Stable across renders, which the memoised preview rows rely on. It filters the current state
  // instead of a captured array, so quick successive removals add up, and the shared demonstration
  // array is never modified.
  const removeRow = useCallback((id: string) => {
    setRows((current) => current.filter((row) => row.id !== id));
  }, []);

  // The two counts overlap and need not add up to the number of rows. One clean row, one duplicate
  // and one row in error give 2 ready and 2 warnings.
  const { readyCount, warningCount } = useMemo(() => {
    let ready = 0;
    let warnings = 0;
    for (const row of rows) {
      if (!row.hasError) ready += 1;
      // A row that is both in error and a duplicate adds one warning, not two.
      if (row.hasError || row.isDuplicate) warnings += 1;
    }
    return { readyCount: ready, warningCount: warnings };
  }, [rows]);

  // Duplicates are imported along with clean rows, since only hasError keeps a row out; the
  // duplicate flag is a warning for the user to act on with the trash button.
  const importReadyRows = () => {
    const ready = rows.filter((row) => !row.hasError);
    // Every order is added within one click handler, so React can batch the updates. File order
    // matters too: new orders go to the front, which leaves the last row at the top of the list.
    for (const row of ready) addOrder(orderFromRow(row));
    setImportedCount(ready.length);
    // Hides the preview along with its import button, so a second click cannot add the same rows
    // again. This also happens when no row was ready, and the panel then shows 0.
    setDone(true);
    celebrate({ particleCount: 90, spread: 80, originY: 0.6 });
  };

  // The done flag keeps the preview and the success panel from showing together; before an import,
  // an empty rows list shows neither.
  return (
    <Screen>
      <BackHeader title={t.excel.title} />
      <p className="px-4 text-sm text-white/70">{t.excel.sub}</p>

      <section className="mx-4 mt-4 flex flex-col items-center gap-3 rounded-2xl border-2 border-dashed border-white/20 bg-white/5 p-4 text-center">
        <FileSpreadsheet aria-hidden="true" className="size-12 text-emerald-300" />
        <h2 className="max-w-full truncate font-bold" data-testid="import-file-name">
          {fileName ?? t.excel.dragDrop}
        </h2>
        <p className="text-xs text-white/60">يدعم ملفات .CSV و Excel المصدرة</p>
        {picker.input}
        <div className="flex w-full gap-2">
          <button
            type="button"
            onClick={picker.open}
            className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-emerald-500 px-3 py-2 text-sm font-semibold text-slate-950 hover:bg-emerald-400"
          >
            <Upload aria-hidden="true" className="size-4 shrink-0" />
            <span>{t.excel.selectFile}</span>
          </button>
          <button
            type="button"
            onClick={() => downloadFile(TEMPLATE_FILE_NAME, TEMPLATE_MEDIA_TYPE, TEMPLATE_CONTENT)}
            className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-white/10 px-3 py-2 text-sm font-semibold hover:bg-white/20"
          >
            <Download aria-hidden="true" className="size-4 shrink-0" />
            <span>{t.excel.downloadTemplate}</span>
          </button>
        </div>
        {refusal && (
          <p role="alert" className="flex items-start gap-2 text-start text-sm font-semibold text-amber-300">
            <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
            <span>{refusal}</span>
          </p>
        )}
        <SampleButton onClick={loadDemo}>{t.excel.trySampleData}</SampleButton>
      </section>

      {!done && rows.length > 0 && (
        <section className="mx-4 mt-4 flex flex-col gap-3">
          <div className="grid grid-cols-2 gap-2">
            <div className="rounded-2xl bg-emerald-500/15 p-3 text-emerald-300" data-testid="ready-counter">
              <p className="text-2xl font-bold">{readyCount}</p>
              <p className="text-xs">{t.excel.validRows}</p>
            </div>
            <div className="rounded-2xl bg-amber-500/15 p-3 text-amber-300" data-testid="warning-counter">
              <p className="text-2xl font-bold">{warningCount}</p>
              <p className="text-xs">تنبيهات وتكرار</p>
            </div>
          </div>
          <ImportPreview rows={rows} onRemove={removeRow} />
          <button
            type="button"
            onClick={importReadyRows}
            className="rounded-2xl bg-gradient-to-r from-emerald-500 to-teal-500 px-4 py-3 font-bold text-white shadow-lg hover:brightness-110"
          >
            {t.excel.importCount}{' '}
            <bdi dir="rtl" className="whitespace-nowrap">
              ({readyCount} طلب)
            </bdi>
          </button>
        </section>
      )}

      {done && (
        <section className="mx-4 mt-4 flex flex-col items-center gap-3 rounded-2xl bg-white/5 p-6 text-center">
          <span className="grid size-20 place-items-center rounded-full bg-emerald-500/20">
            <CircleCheckBig aria-hidden="true" className="size-10 text-emerald-300" />
          </span>
          <h2 className="text-xl font-bold">تم الاستيراد بنجاح!</h2>
          <p className="text-sm text-white/70">
            تمت إضافة {importedCount} طلبات جديدة إلى حسابك بنجاح وجاهزة للتوزيع والتتبع.
          </p>
          <button
            type="button"
            onClick={() => setCurrentScreen('orders')}
            className="rounded-2xl bg-emerald-500 px-5 py-3 font-bold text-slate-950 hover:bg-emerald-400"
          >
            الذهاب إلى قائمة الطلبات
          </button>
        </section>
      )}
    </Screen>
  );
}
