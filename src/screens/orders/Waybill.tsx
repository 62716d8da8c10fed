// The printable waybill of one order, laid over its details sheet.
import type { Order } from '../../core/records.ts';
import { printView } from '../../platform/dialogs.ts';
import { useDialogFocus } from '../../ui/useDialogFocus.ts';
import { SheetButton } from './SheetButton.tsx';
import { TrackingBarcode } from './TrackingBarcode.tsx';

export function Waybill({ order, onClose }: { order: Order; onClose: () => void }) {
  const dialog = useDialogFocus<HTMLDivElement>();
  return (
    <div className="absolute inset-0 z-10 flex items-center justify-center bg-black/90 p-4">
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label="BON DE LIVRAISON • وصل استلام"
        data-testid="waybill"
        className="print-target w-full max-w-sm rounded-2xl bg-white p-5 text-slate-900 shadow-2xl"
      >
        <div className="flex items-start justify-between gap-3 border-b-2 border-dashed border-slate-300 pb-3">
          <div>
            <p className="text-lg font-extrabold text-blue-900">NAVO ZAZOVIR</p>
            <p className="text-[10px] font-semibold text-slate-500">BON DE LIVRAISON • وصل استلام</p>
          </div>
          <div className="text-end">
            <p className="font-mono text-sm font-bold">{order.trackingNumber}</p>
            <p className="text-xs text-slate-500">{new Date().toLocaleDateString()}</p>
          </div>
        </div>

        <div className="my-4 flex flex-col items-center rounded-xl border border-slate-200 bg-white px-2 py-3">
          <TrackingBarcode value={order.trackingNumber} />
          <p className="mt-2 font-mono text-xs tracking-[0.3em]">*{order.trackingNumber}*</p>
        </div>

        <div dir="rtl" className="flex flex-col gap-1 text-start text-sm">
          <p>
            الزبون:{' '}
            <strong className="font-bold">
              <bdi>{order.customerName}</bdi>
            </strong>
          </p>
          <p>
            الهاتف: <bdi>{order.phone}</bdi>
          </p>
          <p>
            المدينة: <bdi>{order.city}</bdi>
          </p>
          <p>
            العنوان: <bdi>{order.address}</bdi>
          </p>
        </div>

        <div dir="rtl" className="mt-3 border-t border-slate-200 pt-3 text-start">
          <p className="text-sm">
            المنتج: <bdi>{order.productTitle}</bdi> <bdi>(x{order.quantity})</bdi>
          </p>
          <p className="mt-2 text-lg font-extrabold">
            المبلغ الواجب تحصيله: <bdi>{order.totalAmount} MAD</bdi>
          </p>
        </div>

        <div className="mt-4 grid grid-cols-2 gap-2 print:hidden">
          <SheetButton tone="ink" onClick={printView}>
            طباعة الوصل
          </SheetButton>
          <SheetButton tone="paper" onClick={onClose}>
            إغلاق
          </SheetButton>
        </div>
      </div>
    </div>
  );
}
