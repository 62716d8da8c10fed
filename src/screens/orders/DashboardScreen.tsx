// The merchant's home: money and parcel figures, the status summary, the trend, news and the
// latest orders, with links to the other areas.
import { MessageCircle, Shapes, Sparkles, Truck } from 'lucide-react';
import { type ComponentType, type ReactNode, useDeferredValue, useEffect, useMemo } from 'react';
import { formatFrenchAmount } from '../../core/format.ts';
import type { TextTable } from '../../core/i18n/index.ts';
import { periodKindOf, periodRange } from '../../core/periods.ts';
import type { Order, OrderStatus } from '../../core/records.ts';
import { warmParts } from '../../core/router/warmup.ts';
import { useApp, useOrdersDigest } from '../../core/store/index.ts';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import { HeaderBar } from '../../shell/HeaderBar.tsx';
import { PeriodPicker } from '../../shell/PeriodPicker.tsx';
import { periodLabel } from '../../shell/periods.ts';
import { Caption, Ltr } from '../../ui/Isolate.tsx';
import { LAYERS } from '../../ui/layers.ts';
import { ORDER_STATUS_TABLE, statusLabel } from '../../ui/orderStatus.ts';
import { Screen } from '../../ui/Screen.tsx';
import { periodFigures, periodListing } from './periodFigures.ts';
import { TrendChart } from './TrendChart.tsx';
import { UnpaidDeliveriesTile } from './UnpaidDeliveriesTile.tsx';
import { prepareOrdersWhenIdle } from './visibleOrders.ts';

type SummaryColumnId = 'livraison' | 'retours';

/** The status summary's two columns: heading, circle caption, the figure in the circle, ring colour. */
const SUMMARY_COLUMNS: readonly {
  id: SummaryColumnId;
  heading: (t: TextTable) => string;
  circleCaption: (t: TextTable) => string;
  total: 'totalLivraison' | 'totalRetours';
  ring: string;
}[] = [
  {
    id: 'livraison',
    heading: (t) => t.dashboard.livraison,
    circleCaption: (t) => t.dashboard.total,
    total: 'totalLivraison',
    ring: 'border-emerald-500',
  },
  {
    id: 'retours',
    heading: (t) => t.dashboard.retours,
    circleCaption: () => 'Retour',
    total: 'totalRetours',
    ring: 'border-amber-500',
  },
];

/** Each column's legend rows in order; dot and caption come from the status table. */
const LEGEND: Record<SummaryColumnId, readonly OrderStatus[]> = {
  livraison: ['delivered', 'postponed', 'in_delivery', 'no_answer', 'unreachable'],
  retours: ['returned', 'cancelled', 'refused', 'out_of_zone', 'damaged'],
};

const NOTHING_LISTED: ReturnType<typeof periodListing> = { trend: { unit: 'day', points: [] }, recent: [] };

export function DashboardScreen() {
  const {
    orders,
    merchant,
    t,
    language,
    dateRange,
    now,
    setCurrentScreen,
    setSelectedOrder,
    setOrdersListRange,
  } = useApp();
  const digest = useOrdersDigest();
  const figures = useMemo(() => periodFigures(digest, dateRange), [digest, dateRange]);
  // The figures and the summary are drawn with the tab; what lies below them follows in the
  // next render, so the switch to this tab does not wait on the chart and the latest orders.
  const belowDrawn = useDeferredValue(true, false);
  const { trend, recent } = belowDrawn ? periodListing(orders, dateRange) : NOTHING_LISTED;
  const kind = periodKindOf(dateRange, now());
  const openToday = () => {
    setOrdersListRange(periodRange('today', now()));
    setCurrentScreen('orders');
  };
  // Most taps here lead to the orders list; have its search keys ready by then.
  useEffect(() => prepareOrdersWhenIdle(orders), [orders]);
  // From here the merchant opens an order, the bell or the action sheet and records an order by
  // hand, offline too: have that code once the dashboard is on screen, not at the first tap.
  useEffect(
    () =>
      whenIdleAfterPaint(() => warmParts(['orderDetails', 'actionSheet', 'notificationsPanel', 'new_order'])),
    [],
  );

  const openRecent = (order: Order) => {
    setSelectedOrder(order);
    setCurrentScreen('orders');
  };

  return (
    <>
      <Screen clearance="floatingButton">
        <HeaderBar />
        <PeriodPicker />
        <div className="flex flex-col gap-4 px-4 pt-3">
          <div className="flex items-center justify-between gap-2 text-sm">
            <p className="min-w-0 truncate text-white/80">
              {t.dashboard.greeting}،{' '}
              <strong className="font-bold text-white">{merchant.merchantName}</strong> ({merchant.storeName})
            </p>
            <button
              type="button"
              onClick={() => setCurrentScreen('orders')}
              className="min-h-11 min-w-11 shrink-0 px-2 text-xs font-semibold text-sky-300 hover:text-sky-200"
            >
              {t.ordersList.all}
            </button>
          </div>

          <div className="grid grid-cols-2 gap-3">
            <MoneyCard
              caption="Versé"
              amount={figures.verseMad}
              count={figures.verseColisCount}
              className="bg-linear-to-br from-[#126b48] to-[#0b4631]"
              onClick={() => setCurrentScreen('finance')}
              testId="card-verse"
            />
            <MoneyCard
              caption="Clôturé / Ouvert"
              amount={figures.clotureMad}
              count={figures.clotureColisCount}
              className="bg-linear-to-br from-[#c86518] to-[#8a420c]"
              onClick={() => setCurrentScreen('orders')}
              testId="card-cloture"
            />
          </div>

          <h2 className="text-base font-bold">{t.dashboard.orderStatusTitle}</h2>
          <div className="grid grid-cols-2 gap-4 rounded-2xl bg-white/5 p-4">
            {SUMMARY_COLUMNS.map((column) => (
              <StatusColumn
                key={column.id}
                heading={column.heading(t)}
                circleCaption={column.circleCaption(t)}
                total={figures[column.total]}
                ring={column.ring}
                legend={LEGEND[column.id]}
                counts={figures.statusCounts}
                testId={`summary-${column.id}`}
              />
            ))}
          </div>

          {belowDrawn && (
            <>
              <div className="grid grid-cols-2 gap-3">
                <WideButton icon={Truck} onClick={openToday}>
                  <span>Colis Aujourd'hui</span>
                </WideButton>
                <WideButton icon={Shapes} onClick={() => setCurrentScreen('statistics')}>
                  <span className="text-start leading-tight">
                    <bdi>Changement /</bdi>
                    <br />
                    <bdi>Intéressé</bdi>
                  </span>
                </WideButton>
              </div>

              <UnpaidDeliveriesTile onOpen={() => setCurrentScreen('finance')} />

              <section className="rounded-2xl bg-white/5 p-4">
                <div className="mb-3 flex items-center justify-between gap-2">
                  <h2 className="text-sm font-bold">{t.dashboard.evolutionColis}</h2>
                  <span
                    data-testid="trend-period"
                    className="rounded-full bg-blue-500/20 px-2 py-0.5 text-[10px] font-semibold text-blue-300"
                  >
                    {kind ? periodLabel(t, kind) : `${dateRange.start} - ${dateRange.end}`}
                  </span>
                </div>
                <TrendChart trend={trend} language={language} />
              </section>

              <section className="flex items-start gap-3 rounded-2xl bg-white/5 p-4">
                <Sparkles aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-amber-300" />
                <div>
                  <h2 className="text-sm font-bold">{t.dashboard.newsTitle}</h2>
                  <p className="mt-1 text-xs text-white/70">{t.dashboard.newsPlaceholder}</p>
                </div>
              </section>

              <section data-testid="recent-orders">
                <div className="mb-2 flex items-center justify-between gap-2">
                  <h2 dir="rtl" className="text-sm font-bold">
                    آخر الطلبات المسجلة
                  </h2>
                  <button
                    type="button"
                    dir="rtl"
                    onClick={() => setCurrentScreen('orders')}
                    className="min-h-11 px-1 text-xs font-semibold text-sky-300 hover:text-sky-200"
                  >
                    عرض الكل ({orders.length})
                  </button>
                </div>
                <ul className="flex flex-col gap-2">
                  {recent.map((order) => (
                    <li key={order.id}>
                      <button
                        type="button"
                        onClick={() => openRecent(order)}
                        className="flex w-full items-center justify-between gap-3 rounded-2xl bg-white/5 p-3 text-start hover:bg-white/10"
                      >
                        <span className="min-w-0">
                          <span className="block truncate text-sm font-semibold">{order.customerName}</span>
                          <span className="block truncate text-xs text-white/60">
                            <Ltr>{order.trackingNumber}</Ltr> • <Caption>{order.city}</Caption>
                          </span>
                        </span>
                        <span className="shrink-0 text-end">
                          <span className="block text-sm font-bold text-emerald-400">
                            <bdi>{order.totalAmount} MAD</bdi>
                          </span>
                          <span data-testid="recent-status" className="block text-xs text-white/60">
                            {statusLabel(t, order.status)}
                          </span>
                        </span>
                      </button>
                    </li>
                  ))}
                </ul>
              </section>
            </>
          )}
        </div>
      </Screen>
      <button
        type="button"
        onClick={() => setCurrentScreen('chat')}
        aria-label={t.dashboard.chatWithTracking}
        title={t.dashboard.chatWithTracking}
        className={`absolute end-4 bottom-20 ${LAYERS.chrome} flex items-center gap-2 rounded-full bg-blue-600 p-3.5 text-white shadow-lg hover:bg-blue-500`}
      >
        <MessageCircle aria-hidden="true" className="size-6" />
        {/* Measured on the app's own column, not the window: inside the phone frame or the
            full-width column the app is phone-sized, and a wide label would cover its content. */}
        <span className="hidden text-sm font-semibold @min-[640px]:inline">
          {t.dashboard.chatWithTracking}
        </span>
      </button>
    </>
  );
}

type WideButtonProps = {
  icon: ComponentType<{ className?: string; 'aria-hidden'?: 'true' }>;
  onClick: () => void;
  children: ReactNode;
};

function WideButton({ icon: Icon, onClick, children }: WideButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex items-center justify-center gap-2 rounded-2xl bg-white/10 px-3 py-4 text-sm font-semibold hover:bg-white/15"
    >
      <Icon aria-hidden="true" className="size-5 shrink-0" />
      {children}
    </button>
  );
}

type MoneyCardProps = {
  caption: string;
  amount: number;
  count: number;
  className: string;
  onClick: () => void;
  testId: string;
};

function MoneyCard({ caption, amount, count, className, onClick, testId }: MoneyCardProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      data-testid={testId}
      className={`flex flex-col items-start gap-1 rounded-2xl p-4 text-start shadow-lg ${className}`}
    >
      <span className="text-xs font-semibold">{caption}</span>
      <span className="text-xl font-extrabold">
        <bdi>{formatFrenchAmount(amount)} MAD</bdi>
      </span>
      <span className="text-xs">
        <bdi>{count} Colis</bdi>
      </span>
    </button>
  );
}

type StatusColumnProps = {
  heading: string;
  circleCaption: string;
  total: number;
  ring: string;
  legend: readonly OrderStatus[];
  counts: Record<string, number>;
  testId: string;
};

function StatusColumn({ heading, circleCaption, total, ring, legend, counts, testId }: StatusColumnProps) {
  return (
    <div data-testid={testId} className="flex flex-col items-center gap-3">
      <h3 className="text-sm font-bold">{heading}</h3>
      <div
        data-testid={`${testId}-circle`}
        className={`grid size-20 place-content-center rounded-full border-4 text-center ${ring}`}
      >
        <span className="text-[10px] text-white/70">{circleCaption}</span>
        <span className="text-xl font-extrabold">{total}</span>
      </div>
      <ul className="flex w-full flex-col gap-1.5 text-xs">
        {legend.map((status) => (
          <li key={status} className="flex items-center gap-2">
            <span
              aria-hidden="true"
              className={`size-2.5 shrink-0 rounded-full ${ORDER_STATUS_TABLE[status].dot}`}
            />
            <bdi dir="ltr" className="text-white/80">
              {ORDER_STATUS_TABLE[status].frenchName} ({counts[status] ?? 0})
            </bdi>
          </li>
        ))}
      </ul>
    </div>
  );
}
