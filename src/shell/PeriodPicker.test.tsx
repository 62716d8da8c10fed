/*
 * Checks the period picker on fixed dates, so that the ranges it offers can be compared with known
 * calendar days. The chosen range is in the store as dateRange, and the pill shows its start and
 * end. The later tests cover which taps open or close the list, and the timer behind the refresh
 * icon, where fake timers replace real waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../testing/factories.ts';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { PeriodPicker, REFRESH_SPIN_MS } from './PeriodPicker.tsx';

// Restores real timers even after a failed test, so that the fake ones do not carry over to the
// next.
afterEach(() => vi.useRealTimers());

/**
 * The start date is text inside the pill, so the pill is reached as its nearest enclosing button.
 */
const pill = () => screen.getByTestId('period-start').closest('button');
const list = () => screen.queryByTestId('period-list');
const shownPeriod = () => [
  screen.getByTestId('period-start').textContent,
  screen.getByTestId('period-end').textContent,
];

describe('PeriodPicker', () => {
  it("starts on this week of the device's date and offers today, the week, the month and the year", () => {
    // The fixed clock reads Saturday 26 September 2026.
    renderWithStore(<PeriodPicker />);
    // The week runs from Monday to Sunday: Saturday the 26th falls between Monday the 21st and
    // Sunday the 27th.
    expect(shownPeriod()).toEqual(['21/09/2026', '27/09/2026']);
    fireEvent.click(screen.getByText('21/09/2026'));
    const rows = within(list() as HTMLElement).getAllByRole('button');
    // Each row's text is its label directly followed by its range. Today is a range as well, with
    // the same day at both ends.
    expect(rows.map((row) => row.textContent)).toEqual([
      "Aujourd'hui26/09/2026 - 26/09/2026",
      'Cette semaine21/09/2026 - 27/09/2026',
      'Ce mois-ci01/09/2026 - 30/09/2026',
      'Cette année01/01/2026 - 31/12/2026',
    ]);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
  });

  it.each([
    [
      '2026-12-25T09:00:00Z',
      ['25/12/2026', '25/12/2026'],
      ['21/12/2026', '27/12/2026'],
      ['01/12/2026', '31/12/2026'],
    ],
    // A Sunday belongs to the week that began on the Monday before; a week may cross the year.
    [
      '2027-01-03T09:00:00Z',
      ['03/01/2027', '03/01/2027'],
      ['28/12/2026', '03/01/2027'],
      ['01/01/2027', '31/01/2027'],
    ],
    [
      '2028-02-29T09:00:00Z',
      ['29/02/2028', '29/02/2028'],
      ['28/02/2028', '05/03/2028'],
      ['01/02/2028', '29/02/2028'],
    ],
  ])('on %s the periods follow the calendar', (now, today, week, month) => {
    // The clock is passed in before the first render because the week shown at the start is
    // already worked out from it. For 29 February 2028, a Tuesday, that gives 28/02 to 05/03,
    // across the end of a leap month.
    const { store } = renderWithStore(<PeriodPicker />, { clock: fixedClock(now) });
    expect(shownPeriod()).toEqual(week);
    fireEvent.click(screen.getByTestId('period-start'));
    const rows = within(list() as HTMLElement).getAllByRole('button');
    fireEvent.click(rows[0] as HTMLElement);
    expect(store.current.dateRange).toEqual({ start: today[0], end: today[1] });
    // Choosing a row closed the list, so it has to be opened again before the next choice. Index 2
    // is the month.
    fireEvent.click(screen.getByTestId('period-start'));
    fireEvent.click(within(list() as HTMLElement).getAllByRole('button')[2] as HTMLElement);
    expect(shownPeriod()).toEqual(month);
    expect(list()).toBeNull();
    fireEvent.click(screen.getByTestId('period-start'));
    // The pressed row must follow the choice. getByRole also fails if more than one row is
    // pressed.
    expect(within(list() as HTMLElement).getByRole('button', { pressed: true })).toHaveTextContent(
      'Ce mois-ci',
    );
  });

  it('toggles the list from the pill but not from its profile and refresh buttons', () => {
    const { store } = renderWithStore(<PeriodPicker />);
    fireEvent.click(screen.getByTestId('period-end'));
    expect(list()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh stats / تحديث' }));
    expect(list()).not.toBeNull();
    // This click lands on the picker's outer element, not on the pill, so the open list must stay
    // as it is.
    fireEvent.click(screen.getByTestId('period-picker'));
    expect(list()).not.toBeNull();
    fireEvent.click(screen.getByTestId('period-end'));
    expect(list()).toBeNull();
    // Now the list is closed, which shows the opposite case: the profile button must not open it
    // while it changes the screen.
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(list()).toBeNull();
    expect(store.current.currentScreen).toBe('profile');
    expect(pill()).toHaveAttribute('aria-expanded', 'false');
  });

  it('spins the refresh icon for 700 ms, a second tap not prolonging it, and changes nothing else', () => {
    // The fake timers must be in place before the tap that starts the spin, or that timer would
    // run on real time.
    vi.useFakeTimers();
    const { store } = renderWithStore(<PeriodPicker />);
    const refresh = screen.getByRole('button', { name: 'Refresh stats / تحديث' });
    const before = store.current;
    fireEvent.click(refresh);
    expect(refresh).toHaveAttribute('data-spinning', 'true');
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(refresh);
    // 400 ms have passed, so this step reaches 699 ms with the icon still spinning, and the last
    // millisecond stops it at 700. Had the second tap restarted the timer, it would spin until
    // 1100.
    act(() => vi.advanceTimersByTime(REFRESH_SPIN_MS - 400 - 1));
    expect(refresh).toHaveAttribute('data-spinning', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(refresh).toHaveAttribute('data-spinning', 'false');
    // Identity is compared, so even replacing the orders or the range with equal copies would
    // fail.
    expect(store.current.orders).toBe(before.orders);
    expect(store.current.dateRange).toBe(before.dateRange);
  });

  it('leaves no timer running when the dashboard is left mid-spin', () => {
    vi.useFakeTimers();
    const { unmount } = renderWithStore(<PeriodPicker />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh stats / تحديث' }));
    unmount();
    // The spin was still under way at unmount, so a count of zero means the component cancelled
    // its own timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
