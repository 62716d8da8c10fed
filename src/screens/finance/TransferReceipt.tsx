// The transfer receipt of one statement: a white card over the darkened screen, closed only by
// its own button, and printable (only this card is printed while it is open).
import { Download } from 'lucide-react';
import type { FinancialStatement, Order } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { printView } from '../../platform/dialogs.ts';
import { Button } from '../../ui/Button.tsx';
import { Dialog, DialogHeader, DialogTitle } from '../../ui/Dialog.tsx';
import { Ltr } from '../../ui/Isolate.tsx';

/**
 * Every figure is printed as the statement carries it: the net payout is not worked out here from
 * the collected total and the fees, so the three amounts agree only if the statement's own fields
 * do. The minus before the fees is literal text, which means `feesMad` has to be a positive
 * amount: 35 shows as "-35 MAD". The orders are listed in the sequence the caller passes, and an
 * empty list gives a short notice instead of an empty box.
 */
export function TransferReceipt({
  statement,
  paidOrders,
  onClose,
}: {
  /**
   * Supplies the reference, the date and the three amounts; the orders are not looked up from it
   * here, so the caller must pass the ones that match.
   */
  statement: FinancialStatement;
  /** The orders this payout paid, as far as they are known. */
  paidOrders: readonly Order[];
  /**
   * Handed to the dialog header alone. The component keeps no open or closed state, so the parent
   * has to stop rendering it when this is called.
   */
  onClose: () => void;
}) {
  // Only the orders section follows the current language; the other labels are fixed Arabic text,
  // hence their own `dir="rtl"`.
  const { t } = useApp();
  // The amounts are set to `dir="ltr"` so that the minus, the digits and "MAD" keep their order
  // beside right-to-left labels. The print button sits inside the printed card and needs
  // `print:hidden` to stay off the paper.
  return (
    <Dialog
      layer="detail"
      placement="center"
      surface="paper"
      cover="window"
      title
      className="print-target space-y-4 p-5 text-slate-800"
    >
      <DialogHeader onClose={onClose} surface="paper" className="justify-between">
        <DialogTitle className="text-slate-900">
          <span dir="rtl">وصل تحويل:</span> <Ltr className="font-mono">{statement.reference}</Ltr>
        </DialogTitle>
      </DialogHeader>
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
      <Button
        tone="primary"
        wide
        onClick={printView}
        icon={<Download aria-hidden="true" className="size-4" />}
        className="font-bold print:hidden"
      >
        <bdi dir="rtl">تحميل كشف الحساب PDF</bdi>
      </Button>
    </Dialog>
  );
}
