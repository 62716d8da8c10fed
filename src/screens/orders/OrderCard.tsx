// One order in the orders list. The call and messaging buttons act alone; a tap anywhere else
// opens the order's details.
//
// A screenful of these is redrawn on every keystroke of the search, so each is drawn light: one
// grid, icons from the list's sprite, text styles set once on the card, and no handler of its
// own — the list listens once for all its cards and asks `cardAction` which part was tapped.
import { memo } from 'react';
import { formatDate } from '../../core/format.ts';
import type { TextTable } from '../../core/i18n/index.ts';
import type { Order } from '../../core/records.ts';
import { callPhone, openExternal } from '../../platform/links.ts';
import { SpriteIcon, type SpriteIconName, statusIconName } from '../../ui/IconSprite.tsx';
import { statusLabel } from '../../ui/orderStatus.ts';
import { STATUS_PILL_ICON, StatusPill } from '../../ui/StatusBadge.tsx';
import { clickToChatLink, deliveryConfirmationMessage } from './messagingNumber.ts';

/** Fixed so the list can place rows without measuring them; every text line is cut to one line. */
export const ORDER_CARD_HEIGHT = 196;
export const ORDER_ROW_HEIGHT = ORDER_CARD_HEIGHT + 12;

/** What a tap on a card does, by the part tapped: `data-action` of the nearest marked element. */
export type CardAction = 'call' | 'message' | 'open' | 'select';

const CARD_ACTIONS: readonly CardAction[] = ['call', 'message', 'open', 'select'];

export function cardAction(target: EventTarget | null): CardAction {
  const marked = target instanceof Element ? target.closest('[data-action]') : null;
  const action = marked?.getAttribute('data-action');
  return CARD_ACTIONS.find((known) => known === action) ?? 'open';
}

/** Does what the two contact buttons do; false for any other part of the card. */
export function contactCustomer(order: Order, action: CardAction): boolean {
  if (action === 'call') callPhone(order.phone);
  else if (action === 'message')
    openExternal(clickToChatLink(order.phone, deliveryConfirmationMessage(order.customerName)));
  else return false;
  return true;
}

// Under the top line (the tile, the code and date, the status, which shares nothing with the
// columns below): the call button's column, the messaging button's, the texts, and the amounts at
// the end, sized by the amounts alone. A text isolated in its own direction sits in a line of the
// page's, which keeps it at the page's start.
const CARD =
  'grid cursor-pointer grid-cols-[2.75rem_2.75rem_minmax(0,1fr)_auto] grid-rows-[auto_auto_auto_auto_1fr] gap-x-2 overflow-hidden rounded-2xl border border-white/10 bg-white/5 p-4 text-xs text-white/60 hover:bg-white/10';

// Memoised: the list redraws a card only when its own order (a new record on every change) or the
// language changes.
export const OrderCard = memo(function OrderCard({ order, t }: { order: Order; t: TextTable }) {
  return (
    <article data-testid="order-card" className={CARD} style={{ height: ORDER_CARD_HEIGHT }}>
      <div className="col-span-4 flex items-center gap-3">
        <SpriteIcon
          name="package"
          className="size-9 shrink-0 rounded-xl bg-blue-500/20 p-2.5 text-blue-300"
        />
        <div className="min-w-0 flex-1">
          <p className="truncate font-mono text-sm font-semibold text-white">
            <bdi dir="ltr">{order.trackingNumber}</bdi>
          </p>
          <p className="text-white/50">
            <SpriteIcon name="calendar" className="me-1 inline size-3 align-[-1px]" />
            <bdi>{formatDate(order.createdAt)}</bdi>
          </p>
        </div>
        <StatusPill
          status={order.status}
          label={statusLabel(t, order.status)}
          icon={<SpriteIcon name={statusIconName(order.status)} className={STATUS_PILL_ICON} />}
        />
      </div>

      <p className="col-span-3 mt-3 truncate text-base font-bold text-white">
        <bdi dir="auto">{order.customerName}</bdi>
      </p>
      <bdi dir="ltr" className="mt-3 justify-self-end text-base font-bold whitespace-nowrap text-emerald-400">
        {order.totalAmount} MAD
      </bdi>
      <p className="col-span-3 truncate">
        <bdi>{order.city}</bdi> • <bdi>{order.address}</bdi>
      </p>
      <bdi dir="auto" className="justify-self-end text-[11px] text-white/50">
        {order.paymentMethod === 'cod' ? 'COD (كاش)' : 'تحويل'}
      </bdi>
      <p className="col-span-3 truncate">
        <bdi>{order.productTitle}</bdi>{' '}
        <bdi dir="ltr" className="whitespace-nowrap">
          (x{order.quantity})
        </bdi>
      </p>

      <ContactButton
        action="call"
        icon="phone"
        label={t.ordersList.callClient}
        tone="bg-white/10 hover:bg-white/20"
      />
      <ContactButton
        action="message"
        icon="message"
        label={t.ordersList.whatsappClient}
        tone="bg-emerald-600 hover:bg-emerald-500"
      />
      <button
        type="button"
        data-action="open"
        className="col-span-2 col-start-3 row-start-5 flex min-h-11 items-center gap-1 self-end justify-self-end rounded-lg px-2 font-semibold text-sky-300"
      >
        {t.ordersList.viewDetails}
        <SpriteIcon name="chevron" className="rtl-mirror size-3.5" />
      </button>
    </article>
  );
});

type ContactButtonProps = {
  action: Extract<CardAction, 'call' | 'message'>;
  icon: SpriteIconName;
  label: string;
  tone: string;
};

/** A round icon button of the card's foot whose name is also its tooltip; the list acts on it. */
function ContactButton({ action, icon, label, tone }: ContactButtonProps) {
  return (
    <button
      type="button"
      data-action={action}
      aria-label={label}
      title={label}
      className={`row-start-5 grid size-11 place-items-center self-end rounded-full text-white ${tone}`}
    >
      <SpriteIcon name={icon} className="size-4" />
    </button>
  );
}
