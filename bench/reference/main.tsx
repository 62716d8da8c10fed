// The floor the app is measured against: plain React reading the same stored orders, a dashboard
// of the same figures, and the same list drawn by a kept windowing library. Nothing clever, so
// whatever the app costs beyond this is its own doing.
import { useVirtualizer } from '@tanstack/react-virtual';
import { StrictMode, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

type Order = {
  id: string;
  trackingNumber: string;
  customerName: string;
  phone: string;
  city: string;
  address: string;
  productTitle: string;
  quantity: number;
  totalAmount: number;
  status: string;
  createdAt: string;
};

function storedOrders(): Order[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem('navo_orders') ?? '[]');
    return Array.isArray(parsed) ? (parsed as Order[]) : [];
  } catch {
    return [];
  }
}

const ROW_HEIGHT = 208;
const CARD_HEIGHT = 196;

function Dashboard({ orders }: { orders: Order[] }) {
  const figures = useMemo(() => {
    const counts: Record<string, number> = {};
    let paid = 0;
    let open = 0;
    for (const order of orders) {
      counts[order.status] = (counts[order.status] ?? 0) + 1;
      if (order.status === 'delivered') paid += order.totalAmount;
      else open += order.totalAmount;
    }
    return { counts, paid, open };
  }, [orders]);
  return (
    <div data-screen="dashboard" style={{ padding: 16 }}>
      <p>Versé {figures.paid} MAD</p>
      <p>Clôturé / Ouvert {figures.open} MAD</p>
      <section data-testid="summary-livraison">
        <h2>Livraison</h2>
        <ul>
          {Object.entries(figures.counts).map(([status, count]) => (
            <li key={status}>
              {status} ({count})
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

function OrderCard({ order }: { order: Order }) {
  return (
    <article
      data-testid="order-card"
      style={{
        height: CARD_HEIGHT,
        overflow: 'hidden',
        border: '1px solid #ccc',
        borderRadius: 16,
        padding: 16,
      }}
    >
      <p style={{ margin: 0, fontFamily: 'monospace' }}>{order.trackingNumber}</p>
      <p style={{ margin: 0 }}>{new Date(order.createdAt).toLocaleDateString('fr-FR')}</p>
      <p style={{ margin: 0 }}>{order.status}</p>
      <p style={{ margin: 0, fontWeight: 700 }}>{order.customerName}</p>
      <p style={{ margin: 0 }}>
        {order.city} • {order.address}
      </p>
      <p style={{ margin: 0 }}>
        {order.productTitle} (x{order.quantity})
      </p>
      <p style={{ margin: 0 }}>{order.totalAmount} MAD</p>
    </article>
  );
}

function OrdersList({ orders }: { orders: Order[] }) {
  const [search, setSearch] = useState('');
  const sorted = useMemo(
    () => orders.toSorted((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt)),
    [orders],
  );
  const needle = search.toLowerCase().trim();
  const shown = useMemo(
    () =>
      needle === ''
        ? sorted
        : sorted.filter(
            (order) =>
              order.customerName.toLowerCase().includes(needle) ||
              order.phone.includes(needle) ||
              order.trackingNumber.toLowerCase().includes(needle) ||
              order.address.toLowerCase().includes(needle),
          ),
    [sorted, needle],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
  });
  return (
    <div data-screen="orders" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <input type="search" value={search} onChange={(event) => setSearch(event.target.value)} />
      <p>{shown.length} Colis</p>
      <div data-search={search} ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
          {rows.getVirtualItems().map((row) => (
            <div
              key={row.key}
              style={{
                position: 'absolute',
                top: 0,
                insetInline: 0,
                height: ROW_HEIGHT,
                transform: `translateY(${row.start}px)`,
              }}
            >
              <OrderCard order={shown[row.index] as Order} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function App() {
  const [orders] = useState(storedOrders);
  const [tab, setTab] = useState<'dashboard' | 'orders'>('dashboard');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {tab === 'dashboard' ? <Dashboard orders={orders} /> : <OrdersList orders={orders} />}
      </div>
      <nav
        data-testid="bottom-navigation"
        style={{ display: 'flex', justifyContent: 'space-around', height: 64 }}
      >
        <button type="button" onClick={() => setTab('dashboard')}>
          Accueil
        </button>
        <button type="button" onClick={() => setTab('orders')}>
          Commandes
        </button>
      </nav>
    </div>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
