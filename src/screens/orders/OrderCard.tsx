// One order in the orders list. The call and messaging buttons act alone; a tap anywhere else
// opens the order's details.
import { CalendarDays, ChevronRight, MessageCircle, Package, Phone } from 'lucide-react';
import { type MouseEvent, memo, type ReactNode } from 'react';
import { formatDate } from '../../core/format.ts';
import type { TextTable } from '../../core/i18n/index.ts';
import type { Order } from '../../core/records.ts';
import { callPhone, openExternal } from '../../platform/links.ts';
import { Caption, Ltr } from '../../ui/Isolate.tsx';
import { StatusBadge } from '../../ui/StatusBadge.tsx';
import { clickToChatLink, deliveryConfirmationMessage } from './messagingNumber.ts';

/** Fixed so the list can place rows without measuring them; every text line is cut to one line. */
export const ORDER_CARD_HEIGHT = 196;
export const ORDER_ROW_HEIGHT = ORDER_CARD_HEIGHT + 12;

type OrderCardProps = { order: Order; t: TextTable; onOpen: (order: Order) => void };

// Memoised: a keystroke re-renders the screen, but a card only when its own order changes.
export const OrderCard = memo(function OrderCard({ order, t, onOpen }: OrderCardProps) {
  const alone = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users open the order with its details button
    <article
      data-testid="order-card"
      onClick={() => onOpen(order)}
      className="flex cursor-pointer flex-col gap-3 overflow-hidden rounded-2xl border border-white/10 bg-white/5 p-4 hover:bg-white/10"
      style={{ height: ORDER_CARD_HEIGHT }}
    >
      <div className="flex items-center gap-3">
        <span className="grid size-9 shrink-0 place-items-center rounded-xl bg-blue-500/20 text-blue-300">
          <Package aria-hidden="true" className="size-4" />
        </span>
        <div className="min-w-0 flex-1">
          <p className="truncate text-start font-mono text-sm font-semibold">
            <Ltr>{order.trackingNumber}</Ltr>
          </p>
          <p className="flex items-center gap-1 text-xs text-white/50">
            <CalendarDays aria-hidden="true" className="size-3" />
            <bdi>{formatDate(order.createdAt)}</bdi>
          </p>
        </div>
        <StatusBadge status={order.status} />
      </div>

      <div className="flex min-h-0 items-start gap-3">
        <div className="min-w-0 flex-1">
          <p className="truncate text-start font-bold">
            <Caption>{order.customerName}</Caption>
          </p>
          <p className="truncate text-xs text-white/60">
            <bdi>{order.city}</bdi> • <bdi>{order.address}</bdi>
          </p>
          <p className="truncate text-xs text-white/60">
            <bdi>{order.productTitle}</bdi> <Ltr>(x{order.quantity})</Ltr>
          </p>
        </div>
        <div className="shrink-0 text-end">
          <p className="font-bold text-emerald-400">
            <Ltr>{order.totalAmount} MAD</Ltr>
          </p>
          <p className="text-[11px] text-white/50">
            <Caption>{order.paymentMethod === 'cod' ? 'COD (كاش)' : 'تحويل'}</Caption>
          </p>
        </div>
      </div>

      <div className="mt-auto flex items-center gap-2">
        <ContactButton
          label={t.ordersList.callClient}
          tone="bg-white/10 hover:bg-white/20"
          onClick={alone(() => callPhone(order.phone))}
        >
          <Phone aria-hidden="true" className="size-4" />
        </ContactButton>
        <ContactButton
          label={t.ordersList.whatsappClient}
          tone="bg-emerald-600 hover:bg-emerald-500"
          onClick={alone(() =>
            openExternal(clickToChatLink(order.phone, deliveryConfirmationMessage(order.customerName))),
          )}
        >
          <MessageCircle aria-hidden="true" className="size-4" />
        </ContactButton>
        <button
          type="button"
          onClick={alone(() => onOpen(order))}
          className="ms-auto flex min-h-11 items-center gap-1 rounded-lg px-2 text-xs font-semibold text-sky-300"
        >
          {t.ordersList.viewDetails}
          <ChevronRight aria-hidden="true" className="rtl-mirror size-3.5" />
        </button>
      </div>
    </article>
  );
});

type ContactButtonProps = {
  label: string;
  tone: string;
  onClick: (event: MouseEvent) => void;
  children: ReactNode;
};

/** A round icon button whose name is also its tooltip. */
function ContactButton({ label, tone, onClick, children }: ContactButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={label}
      title={label}
      className={`grid size-11 place-items-center rounded-full ${tone}`}
    >
      {children}
    </button>
  );
}
