// The floor with the app's content: plain React and plain elements, no style sheet, drawing what
// the app's dashboard draws from the same stored orders (the header's buttons, the week and its
// buttons, the two money figures with their counts, both status columns with their totals and
// five rows each, the quick links, the unpaid count, the week's trend with a point a day, the
// news, the week's latest orders, the five slots of the bottom bar) and searching as the app's
// list does, the list following the field in a transition. It computes every figure afresh on
// each showing, as a plain app does; icons are left out, so it never draws more than the app.
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { mount, type Order, OrdersList, storedOrders } from './floor.tsx';

/**
 * A plain 24 hours. It measures elapsed time and sorts orders into days; the week's own bounds
 * come from calendar dates instead.
 */
const DAY_MS = 86_400_000;
const UNPAID_AFTER_DAYS = 7;
const RECENT_COUNT = 3;

/**
 * The order here is the order of the rows on screen. The first item of each entry must match the
 * stored status exactly, as it is the key into the counts.
 */
const LIVRAISON: readonly [status: string, caption: string, colour: string][] = [
  ['delivered', 'Livré', '#10b981'],
  ['postponed', 'Reporté', '#3b82f6'],
  ['in_delivery', 'En cours', '#22d3ee'],
  ['no_answer', 'Pas de réponse', '#fbbf24'],
  ['unreachable', 'Injoignable', '#9333ea'],
];
const RETOURS: readonly [status: string, caption: string, colour: string][] = [
  ['returned', 'Demande retour', '#f59e0b'],
  ['cancelled', 'Annulé', '#dc2626'],
  ['refused', 'Refusé', '#f97316'],
  ['out_of_zone', 'Hors-zone', '#92400e'],
  ['damaged', 'Endommagé', '#64748b'],
];
/**
 * Built from the rows of the returns column, so its total always equals the sum of those rows. A
 * status added there leaves the open figures and joins the returns.
 */
const RETURN_GROUP = new Set(RETOURS.map(([status]) => status));

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 gives 05/03/2024.
 */
const dayText = (day: Date) => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
/**
 * Made once and shared, since building a formatter costs far more than using it.
 */
const weekday = new Intl.DateTimeFormat('fr-FR', { weekday: 'short' });

/** This week, Monday to Sunday, as local instants. */
function thisWeek(today: Date) {
  // getDay has Sunday as 0, so (day + 6) % 7 is the number of days since Monday: 0 for Monday, 2
  // for Wednesday, 6 for Sunday. The Date constructor carries over month ends: Wednesday 1 May
  // 2024 gives day -1 of May, which is Monday 29 April.
  const monday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7),
  );
  // Each midnight is built from the calendar rather than by adding 24 hours, so a clock change
  // during the week does not shift the later days.
  const days = Array.from({ length: 7 }, (_, index) =>
    new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index).getTime(),
  );
  // The following Monday at midnight, an exclusive bound: an order made at that very instant
  // belongs to the next week.
  const until = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7).getTime();
  return {
    days,
    from: days[0] as number,
    until,
    start: dayText(monday),
    end: dayText(new Date(until - DAY_MS)),
  };
}

/**
 * Gathers the dashboard's figures in one pass. The unpaid count covers all the orders given, the
 * rest only those created this week. Both periods are worked out from the same `now`, so they
 * cannot disagree about the current moment.
 */
function weekFigures(orders: readonly Order[], now: Date) {
  const week = thisWeek(now);
  const counts: Record<string, number> = {};
  const perDay = week.days.map(() => 0);
  const recent: Order[] = [];
  let verse = 0;
  let verseCount = 0;
  let open = 0;
  let openCount = 0;
  let returns = 0;
  let unpaid = 0;
  // The bound is inclusive: a delivery last updated exactly seven times 24 hours ago already
  // counts. An unreadable updatedAt parses to NaN, fails the comparison and is not counted.
  const cutoff = now.getTime() - UNPAID_AFTER_DAYS * DAY_MS;
  for (const order of orders) {
    // No payout is stored beside these orders: every delivery older than the delay is unpaid.
    if (order.status === 'delivered' && Date.parse(order.updatedAt) <= cutoff) unpaid += 1;
    const at = Date.parse(order.createdAt);
    // Has to stay below the unpaid count, which needs older orders too. NaN is tested by name
    // because it is neither below `from` nor above `until`: an unreadable date would pass both
    // range checks and then give no valid day.
    if (Number.isNaN(at) || at < week.from || at >= week.until) continue;
    counts[order.status] = (counts[order.status] ?? 0) + 1;
    // A week whose Sunday lasts 25 hours has 169 hours, and an order made 168.5 hours in would
    // come out as day 7. The cap keeps it on Sunday, the last of the seven places.
    const day = Math.min(6, Math.floor((at - week.from) / DAY_MS));
    perDay[day] = (perDay[day] ?? 0) + 1;
    if (recent.length < RECENT_COUNT) recent.push(order);
    // Each of the week's orders lands in exactly one of three groups, so verseCount, returns and
    // openCount add up to the week's orders. Deliveries add their price, open orders their
    // totalAmount, and returns are only counted.
    if (order.status === 'delivered') {
      verse += order.price;
      verseCount += 1;
    } else if (RETURN_GROUP.has(order.status)) returns += 1;
    else {
      // Whatever is neither delivered nor in the returns group counts as open, including a status
      // that has no row in either column.
      open += order.totalAmount;
      openCount += 1;
    }
  }
  return { week, counts, perDay, recent, verse, verseCount, open, openCount, returns, unpaid };
}

const card: CSSProperties = { borderRadius: 16, padding: 16, background: '#1e293b' };

/**
 * Fixed content with no handlers: it takes nothing from the orders and is there for the cost of
 * drawing it.
 */
function Header() {
  return (
    <header style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 12 }}>
      <button type="button">NAVO ZAZOVIR</button>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span role="status">Synchronisé</span>
        <button type="button">fr</button>
        <button type="button" aria-label="Notifications">
          <span>2</span>
        </button>
        <button type="button">Menu</button>
      </div>
    </header>
  );
}

function Week({ start, end }: { start: string; end: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '0 16px',
        borderRadius: 999,
        background: '#fff',
      }}
    >
      <button type="button" style={{ flex: 1, textAlign: 'start' }}>
        <span>{start}</span> → <span>{end}</span>
      </button>
      <button type="button">Profil</button>
      <button type="button">Actualiser</button>
    </div>
  );
}

function Money({
  caption,
  amount,
  count,
  colour,
}: {
  caption: string;
  amount: number;
  count: number;
  colour: string;
}) {
  // The background comes after the spread card style, so the given colour replaces the card's own.
  return (
    <button type="button" style={{ ...card, background: colour, display: 'flex', flexDirection: 'column' }}>
      <span>{caption}</span>
      <span style={{ fontSize: 20, fontWeight: 800 }}>{amount} MAD</span>
      <span>{count} Colis</span>
    </button>
  );
}

/**
 * The total is handed in rather than summed from the rows. The counts hold only statuses met this
 * week, so a row without an entry shows 0.
 */
function StatusColumn(props: {
  testId: string;
  heading: string;
  caption: string;
  total: number;
  ring: string;
  rows: typeof LIVRAISON;
  counts: Record<string, number>;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <h3>{props.heading}</h3>
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          border: `4px solid ${props.ring}`,
          textAlign: 'center',
        }}
      >
        <span style={{ display: 'block', fontSize: 10 }}>{props.caption}</span>
        <span style={{ fontSize: 20, fontWeight: 800 }}>{props.total}</span>
      </div>
      <ul style={{ listStyle: 'none', padding: 0, fontSize: 12 }}>
        {props.rows.map(([status, caption, colour]) => (
          <li key={status}>
            <span
              style={{
                display: 'inline-block',
                width: 10,
                height: 10,
                borderRadius: '50%',
                background: colour,
              }}
            />{' '}
            {caption} ({props.counts[status] ?? 0})
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The smallest of 2, 4, 10, 20, 40, 100… at or above the highest count. */
function axisTop(highest: number): number {
  // The candidates rise steadily, since 10 × step is followed by 20 × step, so the first that fits
  // is the smallest: 7 gives 10, and 23 fails 2, 4, 10 and 20 before giving 40. `highest` must be
  // a real number, because NaN fits no candidate and the loop would not end.
  for (let step = 1; ; step *= 10) {
    for (const factor of [2, 4, 10]) if (factor * step >= highest) return factor * step;
  }
}

function Trend({ days, perDay }: { days: readonly number[]; perDay: readonly number[] }) {
  const top = axisTop(Math.max(1, ...perDay));
  // Spreads the points over the full width of 300: seven days leave six gaps of 50, from 0 to 300.
  // At least two points are needed, as one would divide by zero.
  const x = (index: number) => (index * 300) / (perDay.length - 1);
  // SVG heights grow downwards, so zero lies at 90 and the top of the axis at 10. With a top of
  // 10, a count of 5 falls at 50. A week without orders is a flat line at 90.
  const y = (count: number) => 90 - (count / top) * 80;
  // Moves to the first point and draws lines to the others. The filled area reuses this text and
  // closes it along the zero line at 90.
  const line = perDay.map((count, index) => `${index === 0 ? 'M' : 'L'}${x(index)},${y(count)}`).join(' ');
  // Each dot starts at its left edge, 4.5 before the point, and goes round in two half circles, 9
  // to the right and 9 back. All the dots share one path, so the chart has one element for them
  // instead of seven.
  const dots = perDay
    .map((count, index) => `M${x(index) - 4.5},${y(count)} a4.5,4.5 0 1,0 9,0 a4.5,4.5 0 1,0 -9,0`)
    .join(' ');
  // The second number is used twice, as a height in the drawing and as a percentage for its label.
  // They line up because the viewBox is 100 high and stretched to fill the same box. axisTop
  // answers even numbers only, so the middle label is always whole.
  const guides: [string, number][] = [
    [String(top), 10],
    [String(top / 2), 50],
    ['0', 90],
  ];
  return (
    <div data-testid="trend-chart">
      <div style={{ position: 'relative', height: 128, paddingInlineStart: 24 }}>
        {guides.map(([label, at]) => (
          <span key={at} style={{ position: 'absolute', insetInlineStart: 0, top: `${at}%`, fontSize: 10 }}>
            {label}
          </span>
        ))}
        <svg
          aria-hidden="true"
          viewBox="0 0 300 100"
          preserveAspectRatio="none"
          style={{ width: '100%', height: '100%' }}
        >
          <path d={guides.map(([, at]) => `M0,${at} H300`).join(' ')} stroke="#334155" />
          <path d={`${line} L300,90 L0,90 Z`} fill="#2563eb" fillOpacity={0.15} />
          <path d={line} fill="none" stroke="#2563eb" strokeWidth={3} />
          <path d={dots} fill="#f59e0b" stroke="#fff" strokeWidth={2} />
        </svg>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingInlineStart: 24, fontSize: 10 }}>
        {days.map((day) => (
          <span key={day}>{weekday.format(day)}</span>
        ))}
      </div>
    </div>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <section style={card}>{children}</section>;
}

function Dashboard({ orders }: { orders: readonly Order[] }) {
  // Leaving for the list unmounts the dashboard, so each return to it computes the figures again
  // with a fresh date. The memo only spares renders while it stays mounted.
  const figures = useMemo(() => weekFigures(orders, new Date()), [orders]);
  const { week, counts } = figures;
  return (
    <div data-screen="dashboard" style={{ flex: 1, overflowY: 'auto', paddingBottom: 176 }}>
      <Header />
      <Week start={week.start} end={week.end} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '12px 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <p>
            Bon retour parmi nous, <strong>Marchand</strong> (Boutique)
          </p>
          <button type="button">Tous</button>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <Money caption="Versé" amount={figures.verse} count={figures.verseCount} colour="#126b48" />
          <Money
            caption="Clôturé / Ouvert"
            amount={figures.open}
            count={figures.openCount}
            colour="#c86518"
          />
        </div>
        <h2>État des Commandes</h2>
        <div style={{ ...card, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
          <StatusColumn
            testId="summary-livraison"
            heading="Livraison"
            caption="Total"
            total={figures.verseCount + figures.openCount}
            ring="#10b981"
            rows={LIVRAISON}
            counts={counts}
          />
          <StatusColumn
            testId="summary-retours"
            heading="Retours"
            caption="Retour"
            total={figures.returns}
            ring="#f59e0b"
            rows={RETOURS}
            counts={counts}
          />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <button type="button">Colis Aujourd'hui</button>
          <button type="button">
            Changement /<br />
            Intéressé
          </button>
        </div>
        <button type="button" data-testid="unpaid-tile">
          <span>Livrés non payés</span> <span>{figures.unpaid}</span>
        </button>
        <Section>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <h2>Évolution des colis</h2>
            <span>Cette semaine</span>
          </div>
          <Trend days={week.days} perDay={figures.perDay} />
        </Section>
        <Section>
          <h2>Actualités &amp; Annonces</h2>
          <p>Tarifs réduits spéciaux sur les trajets du Nord du Maroc cette semaine !</p>
        </Section>
        <section data-testid="recent-orders">
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <h2 dir="rtl">آخر الطلبات المسجلة</h2>
            <button type="button" dir="rtl">
              عرض الكل ({orders.length})
            </button>
          </div>
          <ul>
            {figures.recent.map((order) => (
              <li key={order.id}>
                <button type="button">
                  {order.customerName} {order.trackingNumber} • {order.city} {order.totalAmount} MAD{' '}
                  {order.status}
                </button>
              </li>
            ))}
          </ul>
        </section>
      </div>
      <button type="button" style={{ position: 'absolute', insetInlineEnd: 16, bottom: 80 }}>
        Discuter avec l'équipe de suivi
      </button>
    </div>
  );
}

/**
 * Only the first two lead to a screen. The others are drawn to fill the bar, and a click on them
 * changes nothing.
 */
const TABS = ['Accueil', 'Commandes', '+', 'Bons & Factures', 'Statistiques'] as const;

function App() {
  // The function itself is passed, not its result, so storage is read when App first mounts and
  // not again on a change of tab.
  const [orders] = useState(storedOrders);
  // Holds the caption itself, so the bar can compare it directly to mark the current button.
  const [tab, setTab] = useState<'Accueil' | 'Commandes'>('Accueil');
  // The position makes this box the anchor of the dashboard's floating button, which therefore
  // stays put while the dashboard scrolls. Its bottom of 80 leaves 16 px above the 64 px bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', position: 'relative' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {tab === 'Accueil' ? <Dashboard orders={orders} /> : <OrdersList orders={orders} deferredSearch />}
      </div>
      <nav
        data-testid="bottom-navigation"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', height: 64 }}
      >
        {TABS.map((caption) => (
          <button
            key={caption}
            type="button"
            aria-current={caption === tab ? 'page' : undefined}
            style={{ fontWeight: caption === tab ? 700 : 400 }}
            onClick={() => (caption === 'Accueil' || caption === 'Commandes') && setTab(caption)}
          >
            {caption}
          </button>
        ))}
      </nav>
    </div>
  );
}

mount(<App />);
