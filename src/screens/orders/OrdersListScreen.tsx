// The merchant's shipments with search, status chips, a city filter and a date sort.
import { ArrowDownUp, Check, CircleCheck, PackageOpen, Plus, Search, X } from 'lucide-react';
import {
  type MouseEvent,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { TextTable } from '../../core/i18n/index.ts';
import type { DateRange, Order, OrderStatus } from '../../core/records.ts';
import { useVisit, WhenOutOfSight } from '../../core/router/KeptScreen.tsx';
import { warmParts } from '../../core/router/warmup.ts';
import { useApp } from '../../core/store/index.ts';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import { IconSprite } from '../../ui/IconSprite.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { BulkWaybillsDialog } from './BulkWaybills.tsx';
import { ConfirmByWhatsAppButton } from './ConfirmByWhatsApp.tsx';
import { cardAction, contactCustomer, ORDER_ROW_HEIGHT, OrderCard } from './OrderCard.tsx';
import { ordersInRange } from './periodFigures.ts';
import { SelectionBar, useOrderSelection } from './SelectionBar.tsx';
import { STATUS_CHIPS } from './statusCaptions.ts';
import {
  cityList,
  DEFAULT_FILTERS,
  type ListFilters,
  prepareOrders,
  visibleOrders,
} from './visibleOrders.ts';
import { WindowedList } from './WindowedList.tsx';

/** The bottom bar's height (h-16 and its top border) plus the device's safe area below it. */
const BOTTOM_BAR_CLEARANCE = 'pb-[calc(4rem+1px+env(safe-area-inset-bottom))]';

export function OrdersListScreen() {
  const {
    orders,
    t,
    setSelectedOrder,
    setCurrentScreen,
    ordersListRange,
    setOrdersListRange,
    confirmOffer,
    setConfirmOffer,
  } = useApp();
  const [filters, setFilters] = useState<ListFilters>(DEFAULT_FILTERS);
  // The search field holds what is typed and draws each keystroke alone; the list follows in a
  // transition that a further keystroke may interrupt, so typing never waits for the cards.
  const { search } = filters;
  // A card's tap opens the details sheet: have its code by then.
  useEffect(() => whenIdleAfterPaint(() => warmParts(['orderDetails'])), []);
  // Taken on arrival: coming back to the list later by any other way shows every date again.
  const [dayRange, setDayRange] = useState<DateRange | null>(ordersListRange);
  const [offeredId, setOfferedId] = useState<string | null>(confirmOffer);
  const offered = offeredId === null ? undefined : orders.find((order) => order.id === offeredId);
  const selection = useOrderSelection();
  const [printing, setPrinting] = useState(false);

  // The search, filters, sort and choice start afresh on every visit. The screen stays mounted
  // while another is up, so it clears them once out of sight, at idle (the switch away waits on
  // nothing), and on arrival if it came back before that; the arrival then finds the defaults
  // already drawn. `cleared` counts the clearings: the search field and the list's scroll start
  // again from it.
  const visit = useVisit();
  const [cleared, setCleared] = useState(0);
  const [clearedFor, setClearedFor] = useState(visit);
  const [arrivedAt, setArrivedAt] = useState(visit);
  const { stop: stopSelecting } = selection;
  const clear = useCallback(
    (forVisit: number) => {
      setFilters(DEFAULT_FILTERS);
      setDayRange(null);
      setOfferedId(null);
      setPrinting(false);
      stopSelecting();
      setCleared((count) => count + 1);
      setClearedFor(forVisit);
    },
    [stopSelecting],
  );
  if (visit !== arrivedAt) {
    setArrivedAt(visit);
    if (clearedFor !== visit) clear(visit);
    setDayRange(ordersListRange);
    setOfferedId(confirmOffer);
  }
  const clearForNextVisit = useCallback(
    () => whenIdleAfterPaint(() => startTransition(() => clear(visit + 1))),
    [clear, visit],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hand-overs are read on arrival only
  useEffect(() => {
    if (ordersListRange) setOrdersListRange(null);
    if (confirmOffer) setConfirmOffer(null);
  }, [visit]);

  const prepared = useMemo(() => prepareOrders(orders), [orders]);
  const cities = useMemo(() => cityList(orders), [orders]);
  const { status, city, sort } = filters;
  const shown = useMemo(() => {
    const matching = visibleOrders(prepared, { search, status, city, sort });
    return dayRange ? ordersInRange(matching, dayRange) : matching;
  }, [prepared, search, status, city, sort, dayRange]);

  const change = useCallback(
    <K extends keyof ListFilters>(key: K, value: ListFilters[K]) =>
      setFilters((current) => ({ ...current, [key]: value })),
    [],
  );
  const { active: selecting, ids: selectedIds, toggle } = selection;
  const renderRow = useCallback(
    (order: Order) =>
      selecting ? (
        <SelectableCard order={order} t={t} selected={selectedIds.has(order.id)} onToggle={toggle} />
      ) : (
        <OrderCard order={order} t={t} />
      ),
    [t, selecting, selectedIds, toggle],
  );
  // The one listener of every card: the contact buttons act alone, any other tap opens the order
  // (or, while choosing orders, takes it in or out of the choice).
  const rowClicked = useCallback(
    (order: Order, event: MouseEvent) => {
      const action = cardAction(event.target);
      if (action === 'select' || contactCustomer(order, action)) return;
      if (selecting) toggle(order.id);
      else setSelectedOrder(order);
    },
    [selecting, toggle, setSelectedOrder],
  );
  const toPrint = useMemo(
    () => (printing ? orders.filter((order) => selectedIds.has(order.id)) : []),
    [printing, orders, selectedIds],
  );
  // The selection bar asks for the shown orders on its tap, so a keystroke leaves it as drawn.
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  const currentlyShown = useCallback(() => shownNow.current, []);
  const startPrinting = useCallback(() => setPrinting(true), []);
  const newOrder = useCallback(() => setCurrentScreen('new_order'), [setCurrentScreen]);
  const dismissOffer = useCallback(() => setOfferedId(null), []);
  const showAllDates = useCallback(() => setDayRange(null), []);

  // A keystroke changes the search alone: the chips, the city list and the sort stay as drawn.
  const choices = useMemo(
    () => <FilterChoices t={t} status={status} city={city} sort={sort} cities={cities} onChange={change} />,
    [t, status, city, sort, cities, change],
  );

  return (
    // The list scrolls in its own area under the fixed filters, right down to the bottom bar; the
    // Screen's padding would leave a dead band above the bar, so the list keeps the bar's height
    // clear inside its scroller instead and cards glide under the translucent bar.
    <Screen className="pb-0!">
      <WhenOutOfSight run={clearForNextVisit} />
      <IconSprite />
      <div className="flex shrink-0 flex-col gap-3 px-4 pt-3 pb-3">
        <TitleRow t={t} count={shown.length} onNewOrder={newOrder} />
        {offered && <SavedOrder order={offered} t={t} onDismiss={dismissOffer} />}
        <SelectionBar selection={selection} shown={currentlyShown} onPrint={startPrinting} />
        {dayRange && <DayFilter t={t} start={dayRange.start} onShowAll={showAllDates} />}

        <SearchField key={cleared} placeholder={t.ordersList.searchPlaceholder} onSearch={change} />

        {choices}
      </div>

      {/* data-search names the search the list below was built for (benchmarks wait on it). */}
      <div data-search={search} className="flex min-h-0 flex-1 flex-col">
        {shown.length === 0 ? (
          <div className="flex flex-col items-center gap-3 px-6 pt-12 pb-28 text-center text-white/50">
            <PackageOpen aria-hidden="true" className="size-16 text-slate-500" />
            <p className="text-sm">{t.ordersList.noOrders}</p>
          </div>
        ) : (
          <div className="flex min-h-0 flex-1 flex-col px-4">
            <WindowedList
              items={shown}
              rowHeight={ORDER_ROW_HEIGHT}
              renderRow={renderRow}
              onRowClick={rowClicked}
              resetKey={`${cleared}\u0000${search}\u0000${filters.status}\u0000${filters.city}\u0000${filters.sort}\u0000${dayRange?.start ?? ''}`}
              label={t.ordersList.title}
              className={BOTTOM_BAR_CLEARANCE}
            />
          </div>
        )}
      </div>
      {printing && <BulkWaybillsDialog orders={toPrint} onClose={() => setPrinting(false)} />}
    </Screen>
  );
}

const TitleRow = memo(function TitleRow({
  t,
  count,
  onNewOrder,
}: {
  t: TextTable;
  count: number;
  onNewOrder: () => void;
}) {
  return (
    <div className="flex items-center justify-between gap-3">
      <div className="min-w-0">
        <h1 className="truncate text-lg font-bold">{t.ordersList.title}</h1>
        <p data-testid="orders-count" className="text-xs text-white/60">
          {count} {t.dashboard.colis}
        </p>
      </div>
      <button
        type="button"
        onClick={onNewOrder}
        className="flex min-h-11 shrink-0 items-center gap-1.5 rounded-xl bg-blue-600 px-3 py-2 text-sm font-semibold hover:bg-blue-500"
      >
        <Plus aria-hidden="true" className="size-4" />
        <bdi dir="rtl">طلب جديد</bdi>
      </button>
    </div>
  );
});

const SavedOrder = memo(function SavedOrder({
  order,
  t,
  onDismiss,
}: {
  order: Order;
  t: TextTable;
  onDismiss: () => void;
}) {
  return (
    <div
      data-testid="order-saved"
      role="status"
      className="flex flex-col gap-2 rounded-xl border border-emerald-400/40 bg-emerald-500/15 p-3"
    >
      <div className="flex items-center gap-2 text-sm font-semibold text-emerald-100">
        <CircleCheck aria-hidden="true" className="size-4 shrink-0" />
        <span className="min-w-0 flex-1 truncate">
          {t.tools.orderSaved} <bdi className="font-mono">{order.trackingNumber}</bdi>
        </span>
        <button
          type="button"
          onClick={onDismiss}
          aria-label={t.tools.confirmCancel}
          className="grid size-11 shrink-0 place-items-center rounded-full hover:bg-white/10"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </div>
      <ConfirmByWhatsAppButton order={order} />
    </div>
  );
});

const DayFilter = memo(function DayFilter({
  t,
  start,
  onShowAll,
}: {
  t: TextTable;
  start: string;
  onShowAll: () => void;
}) {
  return (
    <div className="flex items-center gap-2">
      <span
        data-testid="orders-day-filter"
        className="rounded-full bg-sky-500/20 px-3 py-1.5 text-xs font-semibold text-sky-200"
      >
        {t.dashboard.colisAujourdhui} · <bdi>{start}</bdi>
      </span>
      <button
        type="button"
        onClick={onShowAll}
        className="flex min-h-11 items-center gap-1 rounded-full bg-white/10 px-3 py-1.5 text-xs font-semibold hover:bg-white/15"
      >
        <X aria-hidden="true" className="size-3.5" />
        {t.tools.showAllDates}
      </button>
    </div>
  );
});

function SelectableCard({
  order,
  t,
  selected,
  onToggle,
}: {
  order: Order;
  t: TextTable;
  selected: boolean;
  onToggle: (id: string) => void;
}) {
  return (
    <div data-selected={selected} className={`relative rounded-2xl ${selected ? 'ring-2 ring-sky-400' : ''}`}>
      <OrderCard order={order} t={t} />
      {/* The invisible box covers the whole 44 px target; the one drawn inside shows the state. */}
      <label
        data-action="select"
        className="absolute end-1 bottom-14 grid size-11 cursor-pointer place-items-center"
      >
        <input
          type="checkbox"
          checked={selected}
          onChange={() => onToggle(order.id)}
          aria-label={order.trackingNumber}
          className="peer absolute inset-0 cursor-pointer opacity-0"
        />
        <span
          aria-hidden="true"
          className="grid size-6 place-items-center rounded-md border-2 border-sky-400 bg-slate-900 text-white peer-checked:bg-sky-500 peer-focus-visible:ring-2 peer-focus-visible:ring-white"
        >
          {selected && <Check className="size-4" />}
        </span>
      </label>
    </div>
  );
}

type Change = <K extends keyof ListFilters>(key: K, value: ListFilters[K]) => void;

// One element for every keystroke, so the field redraws its text and not its icon.
const SEARCH_ICON = (
  <Search
    aria-hidden="true"
    className="pointer-events-none absolute start-3 top-1/2 size-4 -translate-y-1/2 text-white/40"
  />
);

const SearchField = memo(function SearchField({
  placeholder,
  onSearch,
}: {
  placeholder: string;
  onSearch: Change;
}) {
  // The field keeps what is typed itself (it starts empty on every visit, as the search does):
  // a keystroke then draws the typed character with no render of its own, and the list follows.
  // Its box has a fixed height and contains its layout, so the browser's editing lays out the
  // field alone for each typed character, not the whole screen (a flex item cannot be such a
  // boundary, hence the wrapper).
  return (
    <div className="h-11 shrink-0">
      <label className="relative block h-11 [contain:strict]">
        <span className="sr-only">{placeholder}</span>
        {SEARCH_ICON}
        <input
          type="search"
          defaultValue=""
          onChange={(event) => {
            const text = event.target.value;
            startTransition(() => onSearch('search', text));
          }}
          placeholder={placeholder}
          className="min-h-11 w-full rounded-xl border border-white/10 bg-white/10 py-2.5 ps-9 pe-3 text-sm text-white placeholder:text-white/40 focus:border-sky-400 focus:outline-none"
        />
      </label>
    </div>
  );
});

type FilterChoicesProps = Pick<ListFilters, 'status' | 'city' | 'sort'> & {
  t: TextTable;
  cities: readonly string[];
  onChange: Change;
};

function FilterChoices({ t, status, city, sort, cities, onChange }: FilterChoicesProps) {
  const chips: { value: 'all' | OrderStatus; caption: string }[] = [
    { value: 'all', caption: t.ordersList.all },
    ...STATUS_CHIPS.map(({ status, caption }) => ({ value: status, caption })),
  ];
  return (
    <>
      <fieldset
        aria-label={t.ordersList.filterByStatus}
        className="-mx-4 flex min-w-0 gap-2 overflow-x-auto px-4"
      >
        {chips.map(({ value, caption }) => {
          const chosen = status === value;
          return (
            <button
              key={value}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChange('status', value)}
              className={`min-h-11 min-w-11 shrink-0 rounded-full px-3 py-1.5 text-xs font-semibold whitespace-nowrap ${chosen ? 'bg-white text-blue-950' : 'bg-white/10 text-white/80 hover:bg-white/15'}`}
            >
              <bdi>{caption}</bdi>
            </button>
          );
        })}
      </fieldset>

      <div className="flex items-center gap-2">
        <select
          aria-label={t.ordersList.filterByCity}
          value={city}
          onChange={(event) => onChange('city', event.target.value)}
          className="min-h-11 min-w-0 flex-1 rounded-xl border border-white/10 bg-white/10 px-3 py-2 text-sm text-white"
        >
          <option value="all" className="bg-slate-900">
            كل المدن ({cities.length})
          </option>
          {cities.map((name) => (
            <option key={name} value={name} className="bg-slate-900">
              {name}
            </option>
          ))}
        </select>
        <button
          type="button"
          onClick={() => onChange('sort', sort === 'newest' ? 'oldest' : 'newest')}
          className="flex min-h-11 shrink-0 items-center gap-1.5 rounded-xl bg-white/10 px-3 py-2 text-xs font-semibold hover:bg-white/15"
        >
          <ArrowDownUp aria-hidden="true" className="size-3.5" />
          {sort === 'newest' ? t.ordersList.newest : t.ordersList.oldest}
        </button>
      </div>
    </>
  );
}
