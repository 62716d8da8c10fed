// The transfer receipt of one statement: a white card over the darkened screen, closed only by
// its own button, and printable (only this card is printed while it is open).
import { Download } from 'lucide-react';
import type { FinancialStatement } from '../../core/records.ts';
import { printView } from '../../platform/dialogs.ts';
import { Button } from '../../ui/Button.tsx';
import { Dialog, DialogHeader, DialogTitle } from '../../ui/Dialog.tsx';
import { Ltr } from '../../ui/Isolate.tsx';

export function TransferReceipt({
  statement,
  onClose,
}: {
  statement: FinancialStatement;
  onClose: () => void;
}) {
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
