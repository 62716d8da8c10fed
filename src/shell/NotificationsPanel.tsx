// The merchant's notifications, newest first. Tapping a card marks it read; nothing is removed and
// the panel leads nowhere. The backdrop takes taps without closing it.
import { Bell, CreditCard, Info, Truck } from 'lucide-react';
import type { ComponentType } from 'react';
import { useApp } from '../core/store/index.ts';
import { Dialog, DialogHeader, DialogTitle } from '../ui/Dialog.tsx';
import { Caption, WithCodes } from '../ui/Isolate.tsx';
import { OrdersIcon } from './icons.ts';

/**
 * The few props the panel passes to an icon. It lets the library icons and OrdersIcon share one
 * table.
 */
type IconType = ComponentType<{ className?: string; 'aria-hidden'?: 'true' }>;
/**
 * The tone colours both the tile and the icon drawn in it. The kind ends up in data-kind on the
 * card.
 */
type Mark = { Icon: IconType; tone: string; kind: string };

/**
 * Stands for the type 'system' and for unknown types alike, so data-kind tells which mark was used
 * and not the notification's raw type.
 */
const GENERAL_MARK: Mark = { Icon: Info, tone: 'bg-cyan-500/20 text-cyan-300', kind: 'system' };

/**
 * Partial makes a lookup possibly undefined for the type checker, so the fallback in markOf cannot
 * be forgotten. 'system' has no row and gets its mark through that fallback.
 */
const MARKS: Partial<Record<string, Mark>> = {
  order: { Icon: OrdersIcon, tone: 'bg-blue-500/20 text-blue-300', kind: 'order' },
  ramassage: { Icon: Truck, tone: 'bg-amber-500/20 text-amber-300', kind: 'ramassage' },
  payment: { Icon: CreditCard, tone: 'bg-emerald-500/20 text-emerald-300', kind: 'payment' },
};

/** The icon of a notification's type; any type outside the known three gets the general notice. */
export function markOf(type: string): Mark {
  // 'ramassage' finds its row and gives the amber truck. 'system' or 'anything else' finds none,
  // and ?? turns the undefined into GENERAL_MARK.
  return MARKS[type] ?? GENERAL_MARK;
}

/**
 * All state is in the store, so the panel can stay mounted and be opened from elsewhere through
 * the flag. Cards follow the order of the notifications array with no sorting here, so newest
 * first depends on the store putting new ones in front. Marking as read changes a card's look and
 * drops its dot but keeps it listed; the empty message shows only when the array has no entries.
 */
export function NotificationsPanel() {
  const {
    t,
    isNotificationModalOpen,
    setNotificationModalOpen,
    notifications,
    markNotificationRead,
    markAllNotificationsRead,
  } = useApp();
  // This return has to stay below useApp, since React needs the same hooks called on every render.
  // A hook added to this component must go above it too.
  if (!isNotificationModalOpen) return null;

  // The panel is a column of limited height in which the list scrolls while the header stays put.
  // The list needs min-h-0 for this: without it a flex item does not shrink below its content and
  // a long list would overflow the panel.
  return (
    <Dialog
      layer="panel"
      placement="sheet"
      title
      testId="notifications-panel"
      className="flex max-h-[85%] flex-col"
    >
      <DialogHeader
        onClose={() => setNotificationModalOpen(false)}
        className="items-center gap-2 border-b border-white/10 p-4"
      >
        <Bell aria-hidden="true" className="size-5 shrink-0 text-cyan-400" />
        <DialogTitle className="truncate">{t.dashboard.notifications}</DialogTitle>
        <button
          type="button"
          dir="rtl"
          onClick={markAllNotificationsRead}
          className="min-h-11 rounded-lg px-2 py-1 text-xs font-semibold text-sky-300 hover:bg-white/10"
        >
          تعليم الكل كمقروء
        </button>
      </DialogHeader>

      <div className="min-h-0 flex-1 overflow-y-auto p-3">
        {notifications.length === 0 ? (
          <p className="py-10 text-center text-sm text-white/60">
            <Caption>لا توجد إشعارات جديدة حالياً</Caption>
          </p>
        ) : (
          <ul className="flex flex-col gap-2">
            {notifications.map((notification) => {
              // Icon is capitalised because JSX takes a lower-case name for an HTML tag instead of
              // a component.
              const { Icon, tone, kind } = markOf(notification.type);
              // A read card remains a button, and tapping it again leaves the store's list as it
              // was. Title and message use dir="auto", so each takes its direction from its own
              // first letters, and bdi keeps the timestamp from mixing with the text around it.
              return (
                <li key={notification.id}>
                  <button
                    type="button"
                    data-read={notification.read}
                    data-kind={kind}
                    onClick={() => markNotificationRead(notification.id)}
                    className={`flex w-full items-start gap-3 rounded-2xl border p-3 text-start ${
                      notification.read
                        ? 'border-white/5 bg-slate-950/60 opacity-75'
                        : 'border-blue-500/60 bg-slate-800 shadow-lg shadow-blue-950/50'
                    }`}
                  >
                    <span className={`grid size-10 shrink-0 place-items-center rounded-xl ${tone}`}>
                      <Icon aria-hidden="true" className="size-5" />
                    </span>
                    <span className="min-w-0 flex-1">
                      <span className="flex items-center gap-2">
                        <span dir="auto" className="min-w-0 flex-1 text-start font-bold">
                          {notification.title}
                        </span>
                        {!notification.read && (
                          <span
                            data-testid="unread-dot"
                            className="size-2 shrink-0 rounded-full bg-cyan-400"
                          />
                        )}
                      </span>
                      <span dir="auto" className="mt-0.5 block text-start text-xs text-white/70">
                        <WithCodes text={notification.message} />
                      </span>
                      <span className="mt-1 block text-start text-[0.6rem] text-slate-400">
                        <bdi>{notification.timestamp}</bdi>
                      </span>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </Dialog>
  );
}
