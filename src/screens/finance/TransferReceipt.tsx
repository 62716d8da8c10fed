// The transfer receipt of one statement: a white card over the darkened screen, closed only by
// its own button, and printable (only this card is printed while it is open).
import { Download } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import type { FinancialStatement, Order } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { printView } from '../../platform/dialogs.ts';
import { useDialogFocus } from '../../ui/useDialogFocus.ts';

export function TransferReceipt({
  statement,
  paidOrders,
  onClose,
}: {
  statement: FinancialStatement;
  /** The orders this payout paid, as far as they are known. */
  paidOrders: readonly Order[];
  onClose: () => void;
}) {
  const { t } = useApp();
  const titleId = useId();
  const dialogRef = useDialogFocus<HTMLDivElement>();
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => closeButton.current?.focus(), []);

  return (
    <div className="fixed inset-0 z-40 grid place-items-center bg-black/70 p-4">
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="print-target w-full max-w-sm space-y-4 rounded-2xl bg-white p-5 text-slate-800 shadow-2xl"
      >
        <div className="flex items-start justify-between gap-3">
          <h2 id={titleId} className="font-bold text-slate-900">
            <span dir="rtl">وصل تحويل:</span>{' '}
            <span dir="ltr" className="font-mono">
              {statement.reference}
            </span>
          </h2>
          <button
            ref={closeButton}
            type="button"
            onClick={onClose}
            aria-label="Fermer / إغلاق"
            title="Fermer / إغلاق"
            className="grid size-8 shrink-0 place-items-center rounded-full bg-slate-100 text-slate-600 hover:bg-slate-200 print:hidden"
          >
            ✕
          </button>
        </div>
        <dl className="space-y-2.5 text-sm">
          <div className="flex justify-between gap-3">
            <dt dir="rtl">تاريخ العملية:</dt>
            <dd dir="ltr">{statement.date}</dd>
          </div>
          <div className="flex justify-between gap-3">
            <dt dir="rtl">إجمالي التحصيل من الزبائن:</dt>
            <dd dir="ltr">{statement.totalCollectedMad} MAD</dd>
          </div>
          <div className="flex justify-between gap-3">
            <dt dir="rtl">مصاريف التوصيل المقتطعة:</dt>
            <dd dir="ltr" className="text-red-600">
              -{statement.feesMad} MAD
            </dd>
          </div>
          <div className="flex justify-between gap-3 border-t border-slate-200 pt-2.5 font-bold text-emerald-700">
            <dt dir="rtl">الصافي المحول للبنك:</dt>
            <dd dir="ltr">{statement.netPayoutMad} MAD</dd>
          </div>
        </dl>
        <section data-testid="statement-orders" className="space-y-1.5 text-sm">
          <h3 className="text-start font-semibold text-slate-900">{t.tools.statementOrders}</h3>
          {paidOrders.length === 0 ? (
            <p className="text-start text-xs text-slate-500">{t.tools.statementNoOrders}</p>
          ) : (
            <ul className="space-y-1">
              {paidOrders.map((order) => (
                <li key={order.id} className="flex justify-between gap-3 text-xs">
                  <span className="min-w-0 truncate">
                    <bdi className="font-mono font-semibold">{order.trackingNumber}</bdi> •{' '}
                    <bdi>{order.customerName}</bdi>
                  </span>
                  <bdi className="shrink-0">{order.totalAmount} MAD</bdi>
                </li>
              ))}
            </ul>
          )}
        </section>
        <button
          type="button"
          onClick={printView}
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-blue-600 px-4 py-3 font-bold text-white hover:bg-blue-500 print:hidden"
        >
          <Download aria-hidden="true" className="size-4" />
          تحميل كشف الحساب PDF
        </button>
      </div>
    </div>
  );
}
