// The printable waybill of one order, laid over its details sheet.
import type { Order } from '../../core/records.ts';
import { printView } from '../../platform/dialogs.ts';
import { Button } from '../../ui/Button.tsx';
import { Dialog } from '../../ui/Dialog.tsx';
import { Ltr } from '../../ui/Isolate.tsx';
import { TrackingBarcode } from './TrackingBarcode.tsx';

export function Waybill({ order, onClose }: { order: Order; onClose: () => void }) {
  return (
    <Dialog
      layer="detail"
      placement="center"
      surface="paper"
      backdrop="darker"
      label="BON DE LIVRAISON • وصل استلام"
      testId="waybill"
      className="print-target p-5"
    >
      <div className="flex items-start justify-between gap-3 border-b-2 border-dashed border-slate-300 pb-3">
        <div>
          <p className="text-lg font-extrabold text-blue-900">NAVO ZAZOVIR</p>
          <p className="text-[10px] font-semibold text-slate-500">BON DE LIVRAISON • وصل استلام</p>
        </div>
        <div className="text-end">
          <p className="font-mono text-sm font-bold">
            <Ltr>{order.trackingNumber}</Ltr>
          </p>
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
          الهاتف: <Ltr>{order.phone}</Ltr>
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
          المنتج: <bdi>{order.productTitle}</bdi> <Ltr>(x{order.quantity})</Ltr>
        </p>
        <p className="mt-2 text-lg font-extrabold">
          المبلغ الواجب تحصيله: <Ltr>{order.totalAmount} MAD</Ltr>
        </p>
      </div>

      <div className="mt-4 grid grid-cols-2 gap-2 print:hidden">
        <Button tone="ink" onClick={printView}>
          طباعة الوصل
        </Button>
        <Button tone="paper" onClick={onClose}>
          إغلاق
        </Button>
      </div>
    </Dialog>
  );
}
