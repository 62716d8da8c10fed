// The orders list's selection mode: choose the shown orders or every order of a status, then
// print their waybills together.
import { CheckSquare, Printer, X } from 'lucide-react';
import { memo, useCallback, useMemo, useState } from 'react';
import type { Order, OrderStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { Button } from '../../ui/Button.tsx';
import { STATUS_CHOICES } from './statusCaptions.ts';

/**
 * The selection's state and its actions travel as one object, so the list and the bar can work
 * from the same value. `ids` is replaced on a change and not mutated, which is what lets React
 * notice it. It may hold orders that the list no longer shows, because nothing here drops an id
 * when the filter changes.
 */
export type OrderSelection = {
  active: boolean;
  ids: ReadonlySet<string>;
  start: () => void;
  stop: () => void;
  toggle: (id: string) => void;
  add: (orders: readonly Order[]) => void;
};

/**
 * Neither `toggle` nor `add` looks at `active`, so the caller decides when picking is allowed.
 * `start` leaves the ids alone; leaving the mode is what empties them.
 */
export function useOrderSelection(): OrderSelection {
  const [active, setActive] = useState(false);
  const [ids, setIds] = useState<ReadonlySet<string>>(new Set());
  // Stable actions: the list's rows and its one click listener hold them across keystrokes.
  const start = useCallback(() => setActive(true), []);
  // Clears the ids along with the mode, so the next selection does not begin with leftovers from
  // this one.
  const stop = useCallback(() => {
    setActive(false);
    setIds(new Set());
  }, []);
  const toggle = useCallback(
    (id: string) =>
      setIds((current) => {
        const next = new Set(current);
        // `delete` returns true when the id was there, so one call both tests and removes. With a
        // and b chosen, toggling a leaves b, and toggling c gives a, b and c. The copy above is
        // needed because React skips the redraw when it gets the same Set back.
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );
  // Joins the orders to the present choice and does not replace it; the Set absorbs repeats, so
  // adding a and b to a gives a and b. Working from `current` keeps the callback free of
  // dependencies and lets two adds in one batch both count.
  const add = useCallback(
    (orders: readonly Order[]) =>
      setIds((current) => new Set([...current, ...orders.map((order) => order.id)])),
    [],
  );
  // The object keeps its identity until `active` or `ids` changes. Without this, the memoised bar
  // would get a new `selection` prop on every render of its parent.
  return useMemo(() => ({ active, ids, start, stop, toggle, add }), [active, ids, start, stop, toggle, add]);
}

type SelectionBarProps = {
  selection: OrderSelection;
  /** The orders the list shows now; asked on the tap, so a keystroke does not redraw the bar. */
  shown: () => readonly Order[];
  onPrint: () => void;
};

export const SelectionBar = memo(function SelectionBar({ selection, shown, onPrint }: SelectionBarProps) {
  const { t, orders } = useApp();
  // Outside the mode the bar shrinks to the button that starts it. This return must stay below
  // `useApp`, since hooks have to run in the same order on every render.
  if (!selection.active) {
    return (
      <Button
        tone="quiet"
        onClick={selection.start}
        icon={<CheckSquare aria-hidden="true" className="size-4" />}
      >
        {t.tools.select}
      </Button>
    );
  }
  // Filters the store's orders and not the shown ones, so a search in the list does not narrow the
  // pick. Choosing two statuses in turn selects the orders of both.
  const addStatus = (status: OrderStatus) => selection.add(orders.filter((order) => order.status === status));
  return (
    <div
      data-testid="selection-bar"
      className="flex flex-col gap-2 rounded-xl border border-sky-400/40 bg-sky-500/10 p-2"
    >
      <div className="flex flex-wrap items-center gap-2">
        <Button tone="quiet" onClick={() => selection.add(shown())}>
          {t.tools.selectVisible}
        </Button>
        <label className="flex min-w-0 flex-1 items-center">
          <span className="sr-only">{t.tools.selectByStatus}</span>
          <select
            value=""
            onChange={(event) => addStatus(event.target.value as OrderStatus)}
            className="min-h-11 w-full min-w-0 rounded-xl border border-white/10 bg-white/10 px-3 text-sm text-white"
          >
            <option value="" disabled className="bg-slate-900">
              {t.tools.selectByStatus}
            </option>
            {STATUS_CHOICES.map(({ status, caption }) => (
              <option key={status} value={status} className="bg-slate-900">
                {caption}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="flex items-center gap-2">
        <p data-testid="selected-count" className="flex-1 text-start text-sm font-semibold">
          <bdi>{selection.ids.size}</bdi> {t.tools.selectedCount}
        </p>
        <Button
          tone="primary"
          onClick={onPrint}
          disabled={selection.ids.size === 0}
          icon={<Printer aria-hidden="true" className="size-4" />}
        >
          {t.tools.printWaybills}
        </Button>
        <button
          type="button"
          onClick={selection.stop}
          aria-label={t.tools.clearSelection}
          title={t.tools.clearSelection}
          className="grid size-11 shrink-0 place-items-center rounded-full bg-white/10 hover:bg-white/15"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </div>
    </div>
  );
});
