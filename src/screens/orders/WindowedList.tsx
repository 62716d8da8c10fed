// A list that mounts only the rows on screen (plus a few either side), so thousands of orders
// cost no more to show or to filter than a screenful. Rows have one fixed height.
import { type MouseEvent, memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

type WindowedListProps<T> = {
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T) => ReactNode;
  /** One listener for every row: the item of the row the click landed in, and the click. */
  onRowClick?: (item: T, event: MouseEvent) => void;
  /** When this changes the list scrolls back to its top (a new search or filter). */
  resetKey: string;
  label: string;
  /** Extra classes of the scrolling container (its padding is scrolled through after the rows). */
  className?: string;
  /** Rows drawn beyond each edge of the viewport, so a scroll finds them ready. */
  overscan?: number;
};

/**
 * The list's height when last measured. A list opens with it (or the window's height at first)
 * and the measure that follows the first layout corrects it, as the list's height seldom changes
 * between two visits.
 */
let lastViewport: number | null = null;

const firstViewport = () => lastViewport ?? window.innerHeight;

function WindowedRows<T>({
  items,
  rowHeight,
  renderRow,
  onRowClick,
  resetKey,
  label,
  className = '',
  overscan = 3,
}: WindowedListProps<T>) {
  const container = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const scrolledTo = useRef(0);
  const [viewport, setViewport] = useState(firstViewport);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    // Where there is no observer there is no layout either (jsdom): the first guess stands.
    if (typeof ResizeObserver === 'undefined') return;
    // The observer reports after the browser's own layout, before the paint; measuring here
    // instead would lay the whole new screen out once more. A hidden list (no height) keeps its rows.
    const measure = () => {
      const height = element.clientHeight;
      if (height === 0) return;
      lastViewport = height;
      setViewport(height);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: resetKey is the trigger, not an input
  useEffect(() => {
    // Setting scrollTop lays the page out at once: on a keystroke the list is most often at its
    // top already, and then nothing needs doing.
    if (scrolledTo.current === 0) return;
    if (container.current) container.current.scrollTop = 0;
    scrolledTo.current = 0;
    setScrollTop(0);
  }, [resetKey]);

  const rows: ReactNode[] = [];
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(items.length, Math.ceil((scrollTop + viewport) / rowHeight) + overscan);
  const slotCount = Math.max(1, last - first);
  for (let index = first; index < last; index += 1) {
    const item = items[index] as T;
    rows.push(
      <li
        // Keyed by slot, not by item: when a search swaps the rows, the mounted elements are
        // refilled in place (new texts to lay out, no new elements to style), and a row whose
        // item stayed in its place is not drawn again at all (the rows are memoised by item).
        key={index % slotCount}
        data-index={index}
        // Each row is laid out and painted on its own: its size never depends on what it holds.
        className="absolute inset-x-0 [contain:strict]"
        style={{ top: index * rowHeight, height: rowHeight }}
        aria-setsize={items.length}
        aria-posinset={index + 1}
      >
        {renderRow(item)}
      </li>,
    );
  }

  const clicked = (event: MouseEvent) => {
    const row = event.target instanceof Element ? event.target.closest('li[data-index]') : null;
    const item = row ? items[Number(row.getAttribute('data-index'))] : undefined;
    if (item !== undefined) onRowClick?.(item, event);
  };

  return (
    <div
      ref={container}
      onScroll={(event) => {
        scrolledTo.current = event.currentTarget.scrollTop;
        setScrollTop(scrolledTo.current);
      }}
      className={`min-h-0 flex-1 overflow-y-auto ${className}`}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: every action of a row is a button of its own, whose key presses arrive here as clicks */}
      <ul
        aria-label={label}
        onClick={onRowClick ? clicked : undefined}
        className="relative"
        style={{ height: items.length * rowHeight }}
      >
        {rows}
      </ul>
    </div>
  );
}

// Memoised: a keystroke first redraws the search field alone, and the rows only when the filtered
// items arrive.
export const WindowedList = memo(WindowedRows) as typeof WindowedRows;
