// The rows of the import preview in a scrolling box. Files can hold thousands of rows, so only
// the rows in view (and a few around them) are rendered; every row kind has a fixed height.
import { Trash2, TriangleAlert } from 'lucide-react';
import { memo, useMemo, useState } from 'react';
import { CustomerHistoryBadge } from '../../ui/CustomerHistoryPanel.tsx';
import type { ImportRow } from './importRows.ts';

/**
 * Heights are in CSS pixels and must match what a row really needs: positions are computed from
 * these numbers and never measured from the page.
 */
const ROW_HEIGHT = 76;
const ROW_WITH_MESSAGE_HEIGHT = 96;
/**
 * The gap belongs to the slot, so a plain row takes 76 + 8 = 84 and a row with a message 96 + 8 =
 * 104.
 */
const ROW_GAP = 8;
/**
 * Used both as the box's maximum height and as the extent of the visible window; the two must stay
 * equal or rows at the bottom edge could be left out.
 */
const BOX_HEIGHT = 420;
const OVERSCAN = 4;

/**
 * An empty message counts as none. PreviewRow uses the same truthiness test to draw the message
 * line, so the reserved height and the content agree.
 */
const slotHeight = (row: ImportRow) => (row.errorMessage ? ROW_WITH_MESSAGE_HEIGHT : ROW_HEIGHT) + ROW_GAP;

/** offsets[i] is where row i starts; the last entry is the height of the whole list. */
function slotOffsets(rows: readonly ImportRow[]): Float64Array {
  // One entry more than there are rows. A plain row followed by one with a message gives 0, 84,
  // 188, and an empty list gives a single 0.
  const offsets = new Float64Array(rows.length + 1);
  for (let index = 0; index < rows.length; index += 1) {
    offsets[index + 1] = (offsets[index] ?? 0) + slotHeight(rows[index] as ImportRow);
  }
  return offsets;
}

/** The first row whose slot ends below `top`. */
function firstRowBelow(offsets: Float64Array, top: number): number {
  // Binary search over slot ends, which strictly increase because every slot has a positive
  // height. The answer stays between low and high, and high starts at the row count, which is the
  // result when no slot ends below top.
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    // The comparison is strict: with offsets 0, 84, 188 and top at 84, row 0 ends exactly at the
    // edge and is out of view, so the result is row 1.
    if ((offsets[middle + 1] ?? 0) > top) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The duplicate test comes first, so a row that is both a duplicate and in error is framed amber,
 * not red.
 */
function frameOf(row: ImportRow): string {
  if (row.isDuplicate) return 'border-amber-400/70 bg-amber-500/10';
  if (row.hasError) return 'border-red-500/70 bg-red-500/10';
  return 'border-white/10 bg-slate-900/60';
}

/**
 * Memoised because the parent renders again on scroll. A row is skipped while row, position and
 * onRemove are unchanged, so callers should pass a stable onRemove; removing a row changes the
 * position of those after it and redraws them.
 */
const PreviewRow = memo(function PreviewRow({
  row,
  position,
  onRemove,
}: {
  row: ImportRow;
  position: number;
  onRemove: (id: string) => void;
}) {
  return (
    <div className={`flex h-full flex-col justify-center gap-1 rounded-xl border px-3 ${frameOf(row)}`}>
      <div className="flex items-center gap-2">
        <span className="grid size-6 shrink-0 place-items-center rounded-full bg-white/10 text-xs font-bold">
          {position}
        </span>
        <div className="min-w-0 flex-1 text-start">
          <p className="truncate font-bold">{row.customerName}</p>
          <p className="flex items-center gap-1 truncate text-xs text-white/60">
            <span className="truncate">
              <bdi>{row.phone}</bdi> • {row.city}
            </span>
            <CustomerHistoryBadge phone={row.phone} />
          </p>
        </div>
        <span className="shrink-0 text-sm font-semibold">
          <bdi dir="ltr">{row.price} MAD</bdi>
        </span>
        <button
          type="button"
          onClick={() => onRemove(row.id)}
          aria-label="حذف هذا السطر"
          title="حذف هذا السطر"
          className="-my-1.5 -me-1.5 grid size-11 shrink-0 place-items-center rounded-full text-white/60 hover:bg-red-500/20 hover:text-red-300"
        >
          <Trash2 aria-hidden="true" className="size-4" />
        </button>
      </div>
      <div className="flex items-center justify-between gap-2 ps-8 text-xs text-white/70">
        <span dir="auto" className="min-w-0 truncate">
          {row.productTitle}
        </span>
        <span dir="rtl" className="shrink-0">
          الكمية: {row.quantity}
        </span>
      </div>
      {row.errorMessage && (
        <p className="flex items-center gap-1 ps-8 text-xs font-semibold text-amber-300">
          <TriangleAlert aria-hidden="true" className="size-3.5 shrink-0" />
          <span className="truncate">{row.errorMessage}</span>
        </p>
      )}
    </div>
  );
});

export function ImportPreview({
  rows,
  onRemove,
}: {
  rows: readonly ImportRow[];
  onRemove: (id: string) => void;
}) {
  const [scrollTop, setScrollTop] = useState(0);
  // Rebuilt only when a new rows array arrives, so scrolling costs two binary searches and not a
  // pass over thousands of rows.
  const offsets = useMemo(() => slotOffsets(rows), [rows]);
  const totalHeight = offsets[rows.length] ?? 0;

  // With plain rows and scrollTop at 210000, the row at the top edge is 210000 / 84 = 2500, so
  // rendering starts at 2496. Near the top the result is held at 0.
  const first = Math.max(0, firstRowBelow(offsets, scrollTop) - OVERSCAN);
  // The end is exclusive, so 1 is added to keep the row at the bottom edge. In the same example
  // that row is 2505 and the end is 2510, which makes 14 rendered rows.
  const end = Math.min(rows.length, firstRowBelow(offsets, scrollTop + BOX_HEIGHT) + 1 + OVERSCAN);
  const visible: number[] = [];
  for (let index = first; index < end; index += 1) visible.push(index);

  // The list takes the height of all rows, which keeps the scrollbar true to the file's length,
  // while the rendered rows are placed absolutely at their offsets.
  return (
    <div
      className="overflow-y-auto overscroll-contain"
      style={{ maxHeight: BOX_HEIGHT }}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      data-testid="import-preview"
    >
      <ol className="relative" style={{ height: totalHeight }}>
        {visible.map((index) => {
          const row = rows[index] as ImportRow;
          // The page holds only a slice of the list, so the position and set size are stated for
          // assistive technology. Keys are row ids, which keeps an element tied to its row when
          // others are removed. Subtracting the gap from the height leaves the space between rows.
          return (
            <li
              key={row.id}
              aria-posinset={index + 1}
              aria-setsize={rows.length}
              className="absolute inset-x-0"
              style={{ top: offsets[index], height: slotHeight(row) - ROW_GAP }}
            >
              <PreviewRow row={row} position={index + 1} onRemove={onRemove} />
            </li>
          );
        })}
      </ol>
    </div>
  );
}
