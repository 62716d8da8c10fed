// The dashboard's period picker with the profile and refresh buttons. The periods are computed
// from the device's date each time the list opens; the refresh button only spins, since every
// figure follows the store already.
import { ArrowRight, CalendarDays, Check, ChevronDown, RefreshCw, User } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { isSameRange } from '../core/periods.ts';
import { useApp } from '../core/store/index.ts';
import { LAYERS } from '../ui/layers.ts';
import { periodChoices } from './periods.ts';

/**
 * Milliseconds from a tap to the end of its timer. A second tap 400 ms into a spin does not
 * lengthen it: the first timer stops the icon at 700, and the second fires at 1100, when setting
 * false again changes nothing.
 */
export const REFRESH_SPIN_MS = 700;

/**
 * Both tips serve as accessible name and hover title at once, because these buttons hold nothing
 * but an icon hidden from screen readers.
 */
const PROFILE_TIP = 'Profile';
const REFRESH_TIP = 'Refresh stats / تحديث';

/** The refresh icon's spin: each tap starts a timer, and the first one to end stops the spin. */
function useSpin(): [boolean, () => void] {
  const [spinning, setSpinning] = useState(false);
  // Handles of the timers still running. They sit in a ref because adding or removing one must not
  // cause a render, and in a set because quick taps can leave several running together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The ref is never given another set, so the one taken here also holds the timers of later
    // taps. Clearing them when the picker leaves the page keeps a late callback from setting state
    // on a picker that is gone.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const spin = () => {
    setSpinning(true);
    const timer = setTimeout(() => {
      // A finished timer takes its own handle out, so the set holds only what the cleanup still
      // has to clear. The handle is assigned by then, since the callback cannot run before
      // setTimeout has returned.
      timers.current.delete(timer);
      setSpinning(false);
    }, REFRESH_SPIN_MS);
    timers.current.add(timer);
  };
  return [spinning, spin];
}

/**
 * The chosen range lives in the store, while the list's open state is kept here. A choice goes out
 * through setDateRange and comes back as dateRange, which fills the pill and decides which entry
 * is ticked.
 */
export function PeriodPicker() {
  const { dateRange, setDateRange, setCurrentScreen, now, t } = useApp();
  const [listOpen, setListOpen] = useState(false);
  const [spinning, spin] = useSpin();

  return (
    <div data-testid="period-picker" className="relative mx-4 mt-1 shrink-0">
      {/* The toggle reaches to the divider, so that every tap on the pill beside the two buttons
          opens or closes the list. */}
      <div
        data-testid="period-pill"
        className="flex items-center rounded-full bg-white pe-1.5 text-xs text-slate-800 shadow"
      >
        <button
          type="button"
          onClick={() => setListOpen((open) => !open)}
          aria-expanded={listOpen}
          aria-label={`${dateRange.start} → ${dateRange.end}`}
          className="flex min-w-0 flex-1 items-center gap-1.5 self-stretch rounded-s-full py-3 ps-3 pe-2 text-start"
        >
          <CalendarDays aria-hidden="true" className="size-4 shrink-0 text-blue-600" />
          <span data-testid="period-start" className="font-mono font-bold">
            {dateRange.start}
          </span>
          <ArrowRight aria-hidden="true" className="rtl-mirror size-3 shrink-0 text-slate-400" />
          <span data-testid="period-end" className="font-mono font-bold">
            {dateRange.end}
          </span>
          <ChevronDown aria-hidden="true" className="size-4 shrink-0 text-slate-500" />
          <span aria-hidden="true" className="ms-auto h-5 w-px shrink-0 bg-slate-300" />
        </button>
        <button
          type="button"
          onClick={() => setCurrentScreen('profile')}
          aria-label={PROFILE_TIP}
          title={PROFILE_TIP}
          className="grid size-11 place-items-center rounded-full hover:bg-slate-100"
        >
          <User aria-hidden="true" className="size-4" />
        </button>
        <button
          type="button"
          onClick={spin}
          aria-label={REFRESH_TIP}
          title={REFRESH_TIP}
          data-spinning={spinning}
          className="grid size-11 place-items-center rounded-full hover:bg-slate-100"
        >
          <RefreshCw
            aria-hidden="true"
            className={`size-4 ${spinning ? 'animate-spin text-blue-600' : ''}`}
          />
        </button>
      </div>

      {listOpen && (
        <div
          data-testid="period-list"
          className={`absolute inset-x-0 top-full ${LAYERS.popover} mt-2 rounded-2xl border border-white/10 bg-slate-900 p-2 text-white shadow-2xl`}
        >
          <p className="px-2 py-1.5 text-start text-xs font-semibold text-white/60">
            اختر الفترة الزمنية / Sélectionner la période :
          </p>
          <ul>
            {periodChoices(t, now()).map((period) => {
              // The mark comes from comparing ranges, since no kind is stored with the choice. A
              // range set elsewhere is therefore marked too if it equals one of the periods, and
              // when it equals none, no entry is marked.
              const chosen = isSameRange(period, dateRange);
              return (
                <li key={period.kind}>
                  <button
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => {
                      // Only the two dates are passed on; the kind and the caption, which depends
                      // on the language, stay out of the store.
                      setDateRange({ start: period.start, end: period.end });
                      setListOpen(false);
                    }}
                    className={`flex min-h-11 w-full items-center gap-2 rounded-xl px-3 py-2 text-start text-sm ${
                      chosen ? 'bg-blue-600 font-bold' : 'hover:bg-white/10'
                    }`}
                  >
                    <span className="flex-1">
                      <bdi>{period.label}</bdi>
                    </span>
                    <span className="font-mono text-[0.65rem] text-white/70">
                      {period.start} - {period.end}
                    </span>
                    {chosen && <Check aria-hidden="true" className="size-4" />}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </div>
  );
}
