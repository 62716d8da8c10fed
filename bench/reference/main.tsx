// The floor the app is measured against: plain React reading the same stored orders, a dashboard
// of a few of the same figures, and the same list drawn by a kept windowing library. Nothing
// clever, so whatever the app costs beyond this is its own doing. It draws less than the app's
// dashboard; same.tsx draws the same content.
import { useMemo, useState } from 'react';
import { mount, type Order, OrdersList, storedOrders } from './floor.tsx';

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

function App() {
  const [orders] = useState(storedOrders);
  const [tab, setTab] = useState<'dashboard' | 'orders'>('dashboard');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {tab === 'dashboard' ? (
          <Dashboard orders={orders} />
        ) : (
          <OrdersList orders={orders} deferredSearch={false} />
        )}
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

mount(<App />);
