// One order in full: contact tiles, contents, money, status change, timeline, delete, waybill.
import { FileText, Headset, MessageCircle, Phone, Trash2 } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { goodsValue } from '../../contract/index.ts';
import { formatDateTime } from '../../core/format.ts';
import type { OrderStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { confirmAction } from '../../platform/dialogs.ts';
import { callPhone, openExternal } from '../../platform/links.ts';
import { Button } from '../../ui/Button.tsx';
import { Dialog, DialogHeader, DialogTitle } from '../../ui/Dialog.tsx';
import { Caption, Ltr } from '../../ui/Isolate.tsx';
import { statusLabel } from '../../ui/orderStatus.ts';
import { StatusBadge } from '../../ui/StatusBadge.tsx';
import { ConfirmByWhatsAppButton } from './ConfirmByWhatsApp.tsx';
import { clickToChatLink } from './messagingNumber.ts';
import { STATUS_CHOICES } from './statusCaptions.ts';
import { Waybill } from './Waybill.tsx';

/**
 * Draws the order that the store's selectedOrder points at, and renders nothing when no order is
 * selected or the selected id is no longer in orders. The selection serves as a pointer: its id is
 * looked up in the list on each render, and the record found there feeds the sections, the contact
 * tiles and the waybill. Edits leave through store actions and come back as a new record in
 * orders, so no copy of the order is held in local state. Local state covers just the status
 * picker, its pending choice and whether the waybill is open. Tile, Card and Row are stateless
 * layout helpers for the body.
 */
export function OrderDetailsSheet() {
  const {
    selectedOrder,
    orders,
    t,
    setSelectedOrder,
    updateOrder,
    deleteOrder,
    sendChatMessage,
    setCurrentScreen,
  } = useApp();
  // The three state hooks stand above the early return because React needs the same hooks in the
  // same order on every render, including those where no order is selected.
  const [pickerOpen, setPickerOpen] = useState(false);
  // A placeholder that is not seen: the select is drawn only while the picker is open, and opening
  // it goes through togglePicker, which overwrites this value first.
  const [chosenStatus, setChosenStatus] = useState<OrderStatus>('new');
  // Mounts the waybill rather than hiding it, so closing it discards whatever state it held.
  const [waybillOpen, setWaybillOpen] = useState(false);

  // The live record, so a change saved here shows at once in the header and the timeline.
  const order = selectedOrder && orders.find((candidate) => candidate.id === selectedOrder.id);
  // Covers both misses: selectedOrder null gives null, and an id absent from orders gives
  // undefined. Everything below, including the handlers, can rely on a real record.
  if (!order) return null;

  // Closing means clearing the selection in the store; the guard above then renders nothing. The
  // header's close control and the footer button share this handler.
  const close = () => setSelectedOrder(null);

  // The picker opens on the order's own status: saving without a choice must change nothing.
  const togglePicker = () => {
    // pickerOpen is still the value from this render, so false here means the tap is opening the
    // picker. An unsaved choice is dropped that way: on a 'refused' order, choosing 'new', closing
    // and opening again shows 'refused'.
    if (!pickerOpen) setChosenStatus(order.status);
    // React batches this with the line above into one render, so the select does not appear with a
    // stale choice first.
    setPickerOpen(!pickerOpen);
  };

  // Sends a patch holding the status alone, leaving the order's other fields out of the change.
  // The sheet stays open, and the badge and timeline follow from the updated record in orders.
  const saveStatus = () => {
    updateOrder(order.id, { status: chosenStatus });
    // Folds the picker but leaves chosenStatus as it is, which does no harm since the next opening
    // sets it again.
    setPickerOpen(false);
  };

  // Nothing is deleted unless the question is confirmed. The selection is not cleared here: once
  // the id is gone from orders, the lookup finds nothing and the sheet disappears by itself.
  const remove = () => {
    if (confirmAction('هل أنت متأكد من حذف هذا الطلب؟')) deleteOrder(order.id);
  };

  // Hands a ready-written enquiry to the chat, then moves the user there. The tracking number goes
  // along twice, inside the sentence and as an argument of its own. The text is built from the
  // order captured by this render, so clearing the selection afterwards cannot affect it.
  const writeToTrackingTeam = () => {
    sendChatMessage(
      `السلام عليكم، أود الاستفسار عن حالة الطرد رقم ${order.trackingNumber} للزبون ${order.customerName} في ${order.city}.`,
      order.trackingNumber,
    );
    // Without this the order would stay selected after the move to the chat, and this component
    // would still have a sheet to draw.
    setSelectedOrder(null);
    setCurrentScreen('chat');
  };

  // Optional fields (email, description, notes, a timeline note) are tested for truthiness, so an
  // empty string leaves out the whole row and not just its value. In the money card the goods
  // value is worked out from price and quantity, while the delivery fee and the collected total
  // are read from the record as stored; the total is not added up here.
  return (
    <>
      <Dialog layer="detail" placement="sheet" title className="flex max-h-[92%] flex-col">
        <DialogHeader onClose={close} className="border-b border-white/10 p-4">
          <div className="min-w-0 flex-1">
            <div className="flex flex-wrap items-center gap-2">
              <DialogTitle className="flex-none font-mono text-base">
                <Ltr>{order.trackingNumber}</Ltr>
              </DialogTitle>
              <StatusBadge status={order.status} plain testId="details-status" />
            </div>
            <p className="mt-1 truncate text-start text-sm text-white/70">
              <Caption>{order.customerName}</Caption>
            </p>
          </div>
        </DialogHeader>

        <div className="flex min-h-0 flex-1 flex-col gap-3 overflow-y-auto p-4">
          <div className="grid grid-cols-4 gap-2">
            <Tile
              caption="اتصال"
              icon={<Phone className="size-5" />}
              onClick={() => callPhone(order.phone)}
            />
            <Tile
              caption="واتساب"
              icon={<MessageCircle className="size-5" />}
              onClick={() => openExternal(clickToChatLink(order.phone))}
            />
            <Tile
              caption="وصل Bon"
              icon={<FileText className="size-5" />}
              onClick={() => setWaybillOpen(true)}
            />
            <Tile caption="فريق التتبع" icon={<Headset className="size-5" />} onClick={writeToTrackingTeam} />
          </div>
          <ConfirmByWhatsAppButton order={order} />

          <Card title={t.orderDetails.clientDetails}>
            <Row label="المدينة:" value={order.city} />
            <Row label="العنوان:" value={order.address} />
            <Row label="الهاتف:" value={order.phone} />
            {order.email && <Row label="البريد:" value={order.email} />}
          </Card>

          <Card title={t.orderDetails.packageDetails}>
            <Row label="المنتج:" value={order.productTitle} />
            {order.productDescription && <Row label="الوصف:" value={order.productDescription} />}
            <Row label="الكمية:" value={String(order.quantity)} />
            {order.notes && (
              <div className="rounded-xl border border-amber-500/30 bg-amber-500/15 p-3 text-sm text-amber-100">
                <span dir="rtl" className="font-semibold">
                  ملاحظات:
                </span>{' '}
                <bdi>{order.notes}</bdi>
              </div>
            )}
          </Card>

          <Card title={t.orderDetails.financialSummary}>
            <Row label="سعر البضاعة:" value={`${goodsValue(order.price, order.quantity)} MAD`} />
            <Row label="مصاريف التوصيل:" value={`${order.shippingFee} MAD`} />
            <div className="border-t border-white/10 pt-2">
              <Row label="المجموع المحصل (COD):" value={`${order.totalAmount} MAD`} strong />
            </div>
          </Card>

          <section className="rounded-2xl bg-white/5 p-4">
            <div className="flex items-center justify-between gap-2">
              <h3 dir="rtl" className="text-sm font-bold">
                تعديل حالة الشحنة:
              </h3>
              <button
                type="button"
                onClick={togglePicker}
                className="min-h-11 min-w-11 rounded-lg px-2 text-xs font-semibold text-sky-300 hover:text-sky-200"
              >
                {pickerOpen ? 'إغلاق' : 'تغيير الآن'}
              </button>
            </div>
            {pickerOpen && (
              <div className="mt-3 flex flex-col gap-2">
                <select
                  aria-label="تعديل حالة الشحنة:"
                  value={chosenStatus}
                  onChange={(event) => setChosenStatus(event.target.value as OrderStatus)}
                  className="min-h-11 w-full rounded-xl border border-white/10 bg-white/10 px-3 py-2.5 text-sm text-white"
                >
                  {STATUS_CHOICES.map(({ status, caption }) => (
                    <option key={status} value={status} className="bg-slate-900">
                      {caption}
                    </option>
                  ))}
                </select>
                <Button tone="primary" onClick={saveStatus}>
                  حفظ الحالة الجديدة
                </Button>
              </div>
            )}
          </section>

          <Card title={t.orderDetails.timeline}>
            <ol
              data-testid="timeline"
              className="relative flex flex-col gap-4 border-s-2 border-white/15 ps-5"
            >
              {order.statusHistory.map((entry, index) => (
                // Entries are only ever appended, so the position identifies one.
                // biome-ignore lint/suspicious/noArrayIndexKey: append-only history
                <li key={index} className="relative">
                  <span
                    aria-hidden="true"
                    className="absolute -start-[27px] top-1 size-3 rounded-full bg-cyan-400 ring-4 ring-slate-900"
                  />
                  <p className="text-sm font-semibold">{statusLabel(t, entry.status)}</p>
                  <p className="text-xs text-white/50">
                    <bdi>{formatDateTime(entry.timestamp)}</bdi>
                  </p>
                  {entry.note && <p className="mt-0.5 text-xs text-white/70">{entry.note}</p>}
                </li>
              ))}
            </ol>
          </Card>
        </div>

        <footer className="flex shrink-0 items-center justify-between gap-3 border-t border-white/10 p-4">
          <Button tone="danger" onClick={remove} icon={<Trash2 aria-hidden="true" className="size-4" />}>
            حذف الطلب
          </Button>
          <Button tone="quiet" onClick={close}>
            إغلاق
          </Button>
        </footer>
      </Dialog>
      {/* Same layer as the sheet and later in the page, so it lies over it. */}
      {waybillOpen && <Waybill order={order} onClose={() => setWaybillOpen(false)} />}
    </>
  );
}

/**
 * A contact button with its icon above its caption. The icon is hidden from assistive technology,
 * so the caption alone gives the button its accessible name; a tile without a caption would be
 * unnamed.
 */
function Tile({ caption, icon, onClick }: { caption: string; icon: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex min-h-11 flex-col items-center gap-1.5 rounded-2xl bg-white/5 px-1 py-3 text-[11px] font-semibold hover:bg-white/10"
    >
      <span aria-hidden="true">{icon}</span>
      <Caption>{caption}</Caption>
    </button>
  );
}

/**
 * A titled section whose children are spaced by the flex gap. Children may be conditional: a
 * false, undefined or empty-string child renders nothing and takes up no gap.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-2 rounded-2xl bg-white/5 p-4">
      <h3 className="text-start text-sm font-bold">{title}</h3>
      {children}
    </section>
  );
}

/**
 * One label and value pair. The value must already be a string, which is why callers convert
 * numbers and append the currency, as in "35 MAD". It sits in a bdi element so that a Latin
 * address or a phone number keeps its own direction beside the Arabic label. The label refuses to
 * shrink while the value may wrap, so a long address breaks over lines instead of squeezing its
 * caption.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <p className={`flex justify-between gap-3 text-sm ${strong ? 'font-bold' : ''}`}>
      {/* The fixed Arabic captions keep their colon at their own end in a French page. */}
      <span dir="rtl" className="shrink-0 text-white/60">
        {label}
      </span>
      <span className="min-w-0 text-end break-words">
        <bdi>{value}</bdi>
      </span>
    </p>
  );
}
