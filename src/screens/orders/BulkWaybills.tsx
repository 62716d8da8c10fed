// Printing many waybills at once: A4 sheets with four labels a page, or 100×150 mm thermal labels
// one a page. The sheet to print is laid beside the app (hidden on screen); the print style shows
// only it, paged with the chosen format's @page size.
import { Printer } from 'lucide-react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import type { Order } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { printView } from '../../platform/dialogs.ts';
import { Button } from '../../ui/Button.tsx';
import { Dialog, DialogHeader, DialogTitle } from '../../ui/Dialog.tsx';
import { WaybillLabel } from './WaybillLabel.tsx';

/**
 * The single list of formats: the type is derived from it, and the dialog draws its radio buttons
 * in this order.
 */
export const LABEL_FORMATS = ['a4', 'thermal'] as const;
export type LabelFormat = (typeof LABEL_FORMATS)[number];

const LABELS_PER_PAGE: Record<LabelFormat, number> = { a4: 4, thermal: 1 };

/**
 * Cuts the list into consecutive pages without changing it: 9 items at 4 a page give pages of 4, 4
 * and 1, and an empty list gives no page. `perPage` must be above zero, since with 0 the loop
 * would never advance.
 */
export function pagesOf<T>(items: readonly T[], perPage: number): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += perPage) pages.push(items.slice(start, start + perPage));
  return pages;
}

/**
 * Order ids have to be unique within the list, as they key the labels and the first one on a page
 * keys that page.
 */
export function WaybillSheet({ orders, format }: { orders: readonly Order[]; format: LabelFormat }) {
  const { merchant, t, now } = useApp();
  // Taken once per render, so all labels of a sheet bear the same date. It is written in the
  // browser's locale, not in the language chosen in the app.
  const printedOn = now().toLocaleDateString();
  // The portal puts the sheet directly under the body, outside the dialog's own elements, while it
  // still reads the store as a child of the dialog.
  return createPortal(
    <div data-testid="waybill-sheet" data-format={format} className="print-sheet">
      {pagesOf(orders, LABELS_PER_PAGE[format]).map((page) => (
        <section key={page[0]?.id} className="sheet-page">
          {page.map((order) => (
            <WaybillLabel
              key={order.id}
              order={order}
              merchant={merchant}
              t={t}
              printedOn={printedOn}
              className="p-3"
            />
          ))}
        </section>
      ))}
    </div>,
    document.body,
  );
}

/**
 * The sheet is mounted for as long as the dialog is open and follows the chosen format, so the
 * print button has nothing to prepare: it prints the sheet already in the page.
 */
export function BulkWaybillsDialog({ orders, onClose }: { orders: readonly Order[]; onClose: () => void }) {
  const { t } = useApp();
  const [format, setFormat] = useState<LabelFormat>('a4');
  const captions: Record<LabelFormat, string> = { a4: t.tools.formatA4, thermal: t.tools.formatThermal };
  // Each radio input is transparent and stretched over its whole row, so the full row takes the
  // tap and the keyboard still reaches a real input. The visible circle is drawn from the input's
  // state through the `peer` classes, which is why it has to come after the input.
  return (
    <Dialog layer="panel" placement="center" title testId="bulk-waybills" className="flex flex-col gap-3 p-4">
      <DialogHeader onClose={onClose}>
        <DialogTitle>
          {t.tools.printWaybills} (<bdi>{orders.length}</bdi>)
        </DialogTitle>
      </DialogHeader>
      <fieldset className="flex flex-col gap-2">
        <legend className="mb-1 text-start text-xs font-semibold text-white/70">{t.tools.labelFormat}</legend>
        {LABEL_FORMATS.map((value) => (
          <label
            key={value}
            className="relative flex min-h-11 items-center gap-3 rounded-xl bg-white/5 px-3 text-sm has-checked:bg-blue-600/30"
          >
            <input
              type="radio"
              name="label-format"
              value={value}
              checked={format === value}
              onChange={() => setFormat(value)}
              className="peer absolute inset-0 cursor-pointer opacity-0"
            />
            <span
              aria-hidden="true"
              className="size-4 shrink-0 rounded-full border-2 border-white/60 peer-checked:border-5 peer-checked:border-blue-400 peer-focus-visible:ring-2 peer-focus-visible:ring-white"
            />
            {captions[value]}
          </label>
        ))}
      </fieldset>
      <Button
        tone="primary"
        wide
        onClick={printView}
        icon={<Printer aria-hidden="true" className="size-4" />}
      >
        {t.tools.print}
      </Button>
      <WaybillSheet orders={orders} format={format} />
    </Dialog>
  );
}
