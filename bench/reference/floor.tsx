// What both reference apps share: the stored orders read as they are, and the orders list drawn
// by a kept windowing library with a plain search over the same four fields as the app's.
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, StrictMode, startTransition, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

export type Order = {
  id: string;
  trackingNumber: string;
  customerName: string;
  phone: string;
  city: string;
  address: string;
  productTitle: string;
  quantity: number;
  price: number;
  totalAmount: number;
  status: string;
  createdAt: string;
  updatedAt: string;
  statusHistory?: { status: string; timestamp: string }[];
};

/**
 * Answers an empty list when the key is absent, the text does not parse or the parsed value is not
 * an array, so the apps can still draw. The entries themselves are taken as they come.
 */
export function storedOrders(): Order[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem('navo_orders') ?? '[]');
    return Array.isArray(parsed) ? (parsed as Order[]) : [];
  } catch {
    return [];
  }
}

/**
 * Serves both as the virtualizer's estimate and as the height of each row's box. Rows are never
 * measured, so the two uses must agree: row 10 starts at 2,080 px.
 */
const ROW_HEIGHT = 208;
const CARD_HEIGHT = 196;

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

/**
 * The search is trimmed and lowercased once, so " Ali " looks for "ali". An empty one gives back
 * the same array rather than a copy.
 */
function matching(sorted: readonly Order[], search: string): readonly Order[] {
  const needle = search.toLowerCase().trim();
  if (needle === '') return sorted;
  return sorted.filter(
    (order) =>
      order.customerName.toLowerCase().includes(needle) ||
      order.phone.includes(needle) ||
      order.trackingNumber.toLowerCase().includes(needle) ||
      order.address.toLowerCase().includes(needle),
  );
}

/**
 * `deferredSearch`: the field keeps what is typed and the list follows in a transition, as the
 * app's list does (typing never waits for the cards); otherwise the list is drawn with the key.
 */
export function OrdersList({
  orders,
  deferredSearch,
}: {
  orders: readonly Order[];
  deferredSearch: boolean;
}) {
  const [search, setSearch] = useState('');
  // toSorted makes a new array, which leaves the caller's orders untouched. It depends on the
  // orders alone, so typing never sorts again: filtering keeps the newest-first order.
  const sorted = useMemo(
    () => orders.toSorted((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt)),
    [orders],
  );
  const shown = useMemo(() => matching(sorted, search), [sorted, search]);
  const scroller = useRef<HTMLDivElement>(null);
  // Only the rows in view and four beyond each edge are mounted; the count follows the filter, so
  // the scroll height shrinks with the matches.
  const rows = useVirtualizer({
    count: shown.length,
    // A function, because the ref is still null while the first render runs.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
  });
  // minHeight 0 lets this column shrink below its content, so the list scrolls inside it.
  // Otherwise it could grow to the full height of the list and bring far more rows into view.
  return (
    <div data-screen="orders" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {deferredSearch ? (
        <input
          type="search"
          defaultValue=""
          onChange={(event) => {
            const text = event.target.value;
            // React can interrupt this update when another key arrives. That is why the field
            // above is uncontrolled: a controlled one needs its value updated at once, outside a
            // transition.
            startTransition(() => setSearch(text));
          }}
        />
      ) : (
        <input type="search" value={search} onChange={(event) => setSearch(event.target.value)} />
      )}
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

export function mount(app: ReactNode): void {
  const root = document.getElementById('root');
  // mount is called while the module loads, so #root must be in the page by then.
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<StrictMode>{app}</StrictMode>);
}
