// A list that mounts only the rows on screen (plus a few either side), so thousands of orders
// cost no more to show or to filter than a screenful. Rows have one fixed height.
import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

type WindowedListProps<T> = {
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T) => ReactNode;
  /** When this changes the list scrolls back to its top (a new search or filter). */
  resetKey: string;
  label: string;
  /** Extra classes of the scrolling container (its padding is scrolled through after the rows). */
  className?: string;
  overscan?: number;
};

/** Used until the container has been measured (and where there is no layout, as in jsdom). */
const FALLBACK_VIEWPORT = 844;

function WindowedRows<T>({
  items,
  rowHeight,
  renderRow,
  resetKey,
  label,
  className = '',
  overscan = 4,
}: WindowedListProps<T>) {
  const container = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(FALLBACK_VIEWPORT);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => setViewport(element.clientHeight || FALLBACK_VIEWPORT);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: resetKey is the trigger, not an input
  useEffect(() => {
    if (container.current) container.current.scrollTop = 0;
    setScrollTop(0);
  }, [resetKey]);

  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(items.length, Math.ceil((scrollTop + viewport) / rowHeight) + overscan);
  const slotCount = Math.max(1, last - first);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index += 1) {
    const item = items[index] as T;
    rows.push(
      <li
        // Keyed by slot, not by item: when a search swaps the rows, the mounted elements are
        // refilled in place instead of being torn down and built again.
        key={index % slotCount}
        className="absolute inset-x-0"
        style={{ top: index * rowHeight, height: rowHeight }}
        aria-setsize={items.length}
        aria-posinset={index + 1}
      >
        {renderRow(item)}
      </li>,
    );
  }

  return (
    <div
      ref={container}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      className={`min-h-0 flex-1 overflow-y-auto ${className}`}
    >
      <ul aria-label={label} className="relative" style={{ height: items.length * rowHeight }}>
        {rows}
      </ul>
    </div>
  );
}

// Memoised: a keystroke first redraws the field alone, and the rows only when the filtered items
// (a deferred value) arrive.
export const WindowedList = memo(WindowedRows) as typeof WindowedRows;
