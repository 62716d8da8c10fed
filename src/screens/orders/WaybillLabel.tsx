// One shipping label: sender, recipient, contents, the amount to collect in large type and the
// tracking number as Code 128 and as a QR code. Used alone over an order and many to a sheet.
// Arabic and Latin parts sit in their own isolates, so a mixed address keeps its order in print.
import type { TextTable } from '../../core/i18n/index.ts';
import type { MerchantProfile, Order } from '../../core/records.ts';
import { Ltr } from '../../ui/Isolate.tsx';
import { TrackingBarcode } from './TrackingBarcode.tsx';

/**
 * The label keeps no state and loads nothing: whatever varies on the paper arrives through these
 * props, so labels on one sheet can't affect each other.
 */
type WaybillLabelProps = {
  /**
   * Its tracking number feeds the data attribute, the readable text and both symbols, so they
   * can't disagree. The amount is printed as stored, with no sum done here: a totalAmount of 275
   * reads "275 MAD".
   */
  order: Order;
  merchant: Pick<MerchantProfile, 'storeName' | 'phone'>;
  /**
   * Supplies just the sender and recipient captions; the other captions are fixed French or Arabic
   * text and stay the same in every language.
   */
  t: TextTable;
  /**
   * Shown exactly as passed, so the caller chooses the date format.
   */
  printedOn: string;
  /**
   * Joined after the label's own classes. Where two utilities set the same property, the
   * stylesheet's order decides, not the position in this string.
   */
  className?: string;
};

/**
 * The empty default keeps the word "undefined" out of the class attribute.
 */
export function WaybillLabel({ order, merchant, t, printedOn, className = '' }: WaybillLabelProps) {
  // The recipient and contents blocks set their own right-to-left direction, so they read the same
  // under a left-to-right page. The asterisks around the readable number are plain text; both
  // symbols receive the bare number.
  return (
    <article
      data-testid="waybill-label"
      data-tracking={order.trackingNumber}
      className={`waybill-label flex flex-col gap-2 bg-white text-slate-900 ${className}`}
    >
      <div className="flex items-start justify-between gap-3 border-b-2 border-dashed border-slate-300 pb-2">
        <div>
          <p className="text-lg font-extrabold text-blue-900">NAVO ZAZOVIR</p>
          <p className="text-[10px] font-semibold text-slate-500">BON DE LIVRAISON • وصل استلام</p>
        </div>
        <div className="text-end">
          <p className="font-mono text-sm font-bold">
            <Ltr>{order.trackingNumber}</Ltr>
          </p>
          <p className="text-xs text-slate-500">{printedOn}</p>
        </div>
      </div>

      <p data-testid="waybill-sender" className="text-start text-xs">
        <span className="font-semibold text-slate-500">{t.tools.sender}:</span>{' '}
        <bdi>{merchant.storeName}</bdi> • <Ltr>{merchant.phone}</Ltr>
      </p>

      <div className="flex flex-col items-center rounded-xl border border-slate-200 bg-white px-2 py-2">
        <TrackingBarcode value={order.trackingNumber} />
        <p className="mt-1 font-mono text-xs tracking-[0.3em]">*{order.trackingNumber}*</p>
      </div>

      <div className="flex items-start gap-3">
        <div dir="rtl" className="flex min-w-0 flex-1 flex-col gap-0.5 text-start text-sm">
          <p className="text-[10px] font-semibold text-slate-500">
            <bdi>{t.tools.recipient}</bdi>
          </p>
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
        <TrackingBarcode value={order.trackingNumber} kind="qrcode" className="shrink-0" />
      </div>

      <div dir="rtl" className="border-t border-slate-200 pt-2 text-start">
        <p className="text-sm">
          المنتج: <bdi>{order.productTitle}</bdi> <Ltr>(x{order.quantity})</Ltr>
        </p>
        <p
          data-testid="waybill-amount"
          className="mt-1 rounded-lg border-2 border-slate-900 px-2 py-1 text-xl font-black"
        >
          المبلغ الواجب تحصيله: <Ltr>{order.totalAmount} MAD</Ltr>
        </p>
      </div>
    </article>
  );
}
