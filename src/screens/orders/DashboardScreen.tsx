// The merchant's home: money and parcel figures, the status summary, the trend, news and the
// latest orders, with links to the other areas.
import { MessageCircle, Shapes, Sparkles, Truck } from 'lucide-react';
import { type ComponentType, type ReactNode, useDeferredValue, useEffect, useMemo } from 'react';
import { formatFrenchAmount } from '../../core/format.ts';
import type { Language, TextTable } from '../../core/i18n/index.ts';
import { periodKindOf, periodRange } from '../../core/periods.ts';
import type { DateRange, MerchantProfile, Order, OrderStatus, ScreenId } from '../../core/records.ts';
import { warmParts } from '../../core/router/warmup.ts';
import { useApp, useOrdersDigest } from '../../core/store/index.ts';
import type { OrdersDigest } from '../../core/store/ordersDigest.ts';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import { HeaderBar } from '../../shell/HeaderBar.tsx';
import { PeriodPicker } from '../../shell/PeriodPicker.tsx';
import { periodLabel } from '../../shell/periods.ts';
import { Caption, Ltr } from '../../ui/Isolate.tsx';
import { LoadingScreen } from '../../ui/LoadingScreen.tsx';
import { LAYERS } from '../../ui/layers.ts';
import { ORDER_STATUS_TABLE, statusLabel } from '../../ui/orderStatus.ts';
import { Screen } from '../../ui/Screen.tsx';
import type { DashboardFigures } from './dashboardFigures.ts';
import { periodFigures, periodTrend, recentInPeriod } from './periodFigures.ts';
import { TrendChart } from './TrendChart.tsx';
import { UnpaidDeliveriesTile } from './UnpaidDeliveriesTile.tsx';
import { prepareOrdersWhenIdle } from './visibleOrders.ts';

/**
 * Used as the key into LEGEND and as the ending of the column's test id, so renaming one affects
 * both.
 */
type SummaryColumnId = 'livraison' | 'retours';

/** The status summary's two columns: heading, circle caption, the figure in the circle, ring colour. */
const SUMMARY_COLUMNS: readonly {
  id: SummaryColumnId;
  /**
   * A function of the text table, because this list is built once at load while the language can
   * change later.
   */
  heading: (t: TextTable) => string;
  circleCaption: (t: TextTable) => string;
  /**
   * Names the field of the figures to show, so the table holds no numbers itself and the type
   * checker rejects a misspelt field.
   */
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
    // This caption is fixed and does not follow the interface language.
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

/**
 * Reads the store once and passes what is needed down as props to two blocks. The digest and the
 * period give the figures for the upper block; the lower one also gets the orders and the clock.
 * The blocks do not read the store themselves, as that would undo the memoised elements that let
 * React skip them.
 */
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
    recordsLoaded,
  } = useApp();
  const digest = useOrdersDigest();
  // Worked out again only when the orders digest or the period changes, so the figures object
  // stays the same otherwise and the upper block is not redrawn.
  const figures = useMemo(() => periodFigures(digest, dateRange), [digest, dateRange]);
  // The figures and the summary are drawn with the tab; what lies below them follows in the
  // next render, so the switch to this tab does not wait on the chart and the latest orders.
  const belowDrawn = useDeferredValue(true, false);
  // Most taps here lead to the orders list; have its search keys ready by then.
  useEffect(() => prepareOrdersWhenIdle(orders), [orders]);
  // From here the merchant opens an order, the bell or the action sheet and records an order by
  // hand, offline too: have that code once the dashboard is on screen, not at the first tap.
  useEffect(
    () =>
      whenIdleAfterPaint(() => warmParts(['orderDetails', 'actionSheet', 'notificationsPanel', 'new_order'])),
    [],
  );

  // Every change of the store (the screen shown, a notification read) draws this screen again;
  // the blocks below are kept as they were unless what they show has changed.
  const upper = useMemo(
    () => <FiguresAndSummary figures={figures} merchant={merchant} t={t} go={setCurrentScreen} />,
    [figures, merchant, t, setCurrentScreen],
  );
  // On the first render belowDrawn is false and nothing is drawn here; the deferred render then
  // turns it true. The element is reused as long as its dependencies are unchanged, so a prop
  // added to BelowTheFold must be added to the list as well, or the block would keep showing the
  // old value.
  const below = useMemo(
    () =>
      belowDrawn && (
        <BelowTheFold
          digest={digest}
          orders={recordsLoaded ? orders : null}
          dateRange={dateRange}
          t={t}
          language={language}
          now={now}
          go={setCurrentScreen}
          select={setSelectedOrder}
          setListRange={setOrdersListRange}
        />
      ),
    [
      belowDrawn,
      digest,
      recordsLoaded,
      orders,
      dateRange,
      t,
      language,
      now,
      setCurrentScreen,
      setSelectedOrder,
      setOrdersListRange,
    ],
  );

  // The chat button stands beside Screen and not inside it, so it is placed over the content and
  // is not part of what Screen lays out. It is also outside both memoised blocks.
  return (
    <>
      <Screen clearance="floatingButton">
        <HeaderBar />
        <PeriodPicker />
        <div className="flex flex-col gap-4 px-4 pt-3">
          {upper}
          {below}
        </div>
      </Screen>
      <button
        type="button"
        onClick={() => setCurrentScreen('chat')}
        aria-label={t.dashboard.chatWithTracking}
        title={t.dashboard.chatWithTracking}
        className={`absolute end-4 bottom-20 ${LAYERS.chrome} flex items-center rounded-full bg-blue-600 p-3.5 text-white shadow-lg hover:bg-blue-500`}
      >
        <MessageCircle aria-hidden="true" className="size-6" />
      </button>
    </>
  );
}

/**
 * Everything the block shows has to come in here. The props should keep their identity between
 * renders, since a new object or function on each one would defeat the memo in DashboardScreen.
 */
type FiguresAndSummaryProps = {
  figures: DashboardFigures;
  merchant: MerchantProfile;
  t: TextTable;
  go: (screen: ScreenId) => void;
};

/**
 * Draws the greeting, the two money cards and the status summary from ready figures; it calculates
 * nothing. The paid card leads to finance, while the open card and the link beside the greeting
 * lead to the orders list. The summary walks SUMMARY_COLUMNS and looks up each column's total in
 * the figures and its rows in LEGEND.
 */
function FiguresAndSummary({ figures, merchant, t, go }: FiguresAndSummaryProps) {
  return (
    <>
      <div className="flex items-center justify-between gap-2 text-sm">
        <p className="min-w-0 truncate text-white/80">
          {t.dashboard.greeting}، <strong className="font-bold text-white">{merchant.merchantName}</strong> (
          {merchant.storeName})
        </p>
        <button
          type="button"
          onClick={() => go('orders')}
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
          onClick={() => go('finance')}
          testId="card-verse"
        />
        <MoneyCard
          caption="Clôturé / Ouvert"
          amount={figures.clotureMad}
          count={figures.clotureColisCount}
          className="bg-linear-to-br from-[#c86518] to-[#8a420c]"
          onClick={() => go('orders')}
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
    </>
  );
}

/**
 * Carries two views of the same orders: the digest, which is enough for the chart and the count,
 * and the full records, needed for the latest orders.
 */
type BelowTheFoldProps = {
  digest: OrdersDigest;
  /** Null while the orders are still being read: the figures come from the digest meanwhile. */
  orders: readonly Order[] | null;
  dateRange: DateRange;
  t: TextTable;
  language: Language;
  /**
   * A function and not a date, so the time is read when it is needed: at render for the period
   * label, at the tap for today's parcels.
   */
  now: () => Date;
  go: (screen: ScreenId) => void;
  select: (order: Order | null) => void;
  setListRange: (range: DateRange | null) => void;
};

/**
 * Draws the shortcuts, the unpaid deliveries tile, the chart, the news and the latest orders. The
 * chart and the count in the link to all orders use the digest, so they can be shown before the
 * records are loaded; just the list of latest orders waits for them.
 */
function BelowTheFold({
  digest,
  orders,
  dateRange,
  t,
  language,
  now,
  go,
  select,
  setListRange,
}: BelowTheFoldProps) {
  const trend = periodTrend(digest, dateRange);
  // Null is passed through and means still loading, which draws the loading screen. An empty array
  // means that the period has no orders and draws an empty list.
  const recent = orders && recentInPeriod(orders, dateRange);
  // When the range matches no named period the kind is falsy, and the badge shows the two dates
  // instead of a label.
  const kind = periodKindOf(dateRange, now());
  // Hands the orders list its own range and leaves the dashboard's period alone. On 26 September
  // 2026 both ends are 26/09/2026, even if the dashboard shows another year.
  const openToday = () => {
    setListRange(periodRange('today', now()));
    go('orders');
  };
  // Selects the order and then goes to the orders screen, so its details open over the list. The
  // list's range is not touched.
  const openRecent = (order: Order) => {
    select(order);
    go('orders');
  };

  // The number in the link to all orders comes from the digest and not from the period, so it can
  // be larger than the rows below suggest: seven orders in the store read 7 while three are
  // listed.
  return (
    <>
      <div className="grid grid-cols-2 gap-3">
        <WideButton icon={Truck} onClick={openToday}>
          <span>Colis Aujourd'hui</span>
        </WideButton>
        <WideButton icon={Shapes} onClick={() => go('statistics')}>
          <span className="text-start leading-tight">
            <bdi>Changement /</bdi>
            <br />
            <bdi>Intéressé</bdi>
          </span>
        </WideButton>
      </div>

      <UnpaidDeliveriesTile digest={digest} onOpen={() => go('finance')} />

      {/* Laid out with the rest, not left to the browser until scrolled near (content-visibility):
          the dashboard stays mounted out of sight, and on each return such a block was drawn one
          frame after the others, so the switch took two frames. */}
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
            onClick={() => go('orders')}
            className="min-h-11 px-1 text-xs font-semibold text-sky-300 hover:text-sky-200"
          >
            عرض الكل ({digest.count})
          </button>
        </div>
        {recent === null ? (
          <LoadingScreen />
        ) : (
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
        )}
      </section>
    </>
  );
}

/**
 * The icon needs to accept just a class name and aria-hidden, which the lucide icons do. It is
 * hidden from assistive technology, so the children must carry the button's name.
 */
type WideButtonProps = {
  icon: ComponentType<{ className?: string; 'aria-hidden'?: 'true' }>;
  onClick: () => void;
  children: ReactNode;
};

/**
 * The prop is renamed to Icon because JSX takes a lower-case tag for an HTML element and not for a
 * component.
 */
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

/**
 * The amount is a plain number in MAD and is formatted inside the card. The class name supplies
 * the background, since the card sets none of its own.
 */
type MoneyCardProps = {
  caption: string;
  amount: number;
  count: number;
  className: string;
  onClick: () => void;
  testId: string;
};

/**
 * The whole card is one button, so caption, amount and count together form its accessible name.
 * The amount is grouped the French way, 3413 becoming 3 413 with a narrow no-break space. The bdi
 * elements keep a number and its unit in order when the surrounding text runs from right to left.
 */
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

/**
 * The rows appear in the order of the legend, and the ring is a border colour class.
 */
type StatusColumnProps = {
  heading: string;
  circleCaption: string;
  total: number;
  ring: string;
  legend: readonly OrderStatus[];
  /**
   * Keyed by plain string, so a status may have no entry; the row then falls back to 0.
   */
  counts: Record<string, number>;
  testId: string;
};

/**
 * The circle shows the total it is given and does not add up the rows. The two need not agree, as
 * a status such as 'new' has no row in either legend. Dot colour and name come from the status
 * table, and the names are the French ones in any interface language, hence the fixed
 * left-to-right direction.
 */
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
