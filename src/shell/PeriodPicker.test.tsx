import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { PeriodPicker, REFRESH_SPIN_MS } from './PeriodPicker.tsx';

afterEach(() => vi.useRealTimers());

const pill = () => screen.getByTestId('period-start').closest('button');
const list = () => screen.queryByTestId('period-list');
const shownPeriod = () => [
  screen.getByTestId('period-start').textContent,
  screen.getByTestId('period-end').textContent,
];

describe('PeriodPicker', () => {
  it('starts on the last seven days and offers the four fixed periods, marking the current one', () => {
    renderWithStore(<PeriodPicker />);
    expect(shownPeriod()).toEqual(['19/09/2026', '26/09/2026']);
    fireEvent.click(screen.getByText('19/09/2026'));
    const rows = within(list() as HTMLElement).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      "Aujourd'hui / اليوم26/09/2026 - 26/09/2026",
      '7 Derniers Jours / 7 أيام19/09/2026 - 26/09/2026',
      'Ce Mois / هذا الشهر01/09/2026 - 30/09/2026',
      '30 Derniers Jours / 30 يوم26/08/2026 - 26/09/2026',
    ]);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
  });

  it.each([
    ["Aujourd'hui / اليوم", ['26/09/2026', '26/09/2026']],
    ['Ce Mois / هذا الشهر', ['01/09/2026', '30/09/2026']],
    ['30 Derniers Jours / 30 يوم', ['26/08/2026', '26/09/2026']],
  ])('choosing %s sets that period, closes the list and marks it next time', (label, period) => {
    const { store } = renderWithStore(<PeriodPicker />);
    fireEvent.click(screen.getByText('19/09/2026'));
    fireEvent.click(screen.getByText(label));
    expect(store.current.dateRange).toEqual({ start: period[0], end: period[1] });
    expect(shownPeriod()).toEqual(period);
    expect(list()).toBeNull();
    fireEvent.click(screen.getByTestId('period-start'));
    expect(within(list() as HTMLElement).getByRole('button', { pressed: true })).toHaveTextContent(label);
  });

  it('toggles the list from the pill but not from its profile and refresh buttons', () => {
    const { store } = renderWithStore(<PeriodPicker />);
    fireEvent.click(screen.getByTestId('period-end'));
    expect(list()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh stats / تحديث' }));
    expect(list()).not.toBeNull();
    fireEvent.click(screen.getByTestId('period-picker'));
    expect(list()).not.toBeNull();
    fireEvent.click(screen.getByTestId('period-end'));
    expect(list()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(list()).toBeNull();
    expect(store.current.currentScreen).toBe('profile');
    expect(pill()).toHaveAttribute('aria-expanded', 'false');
  });

  it('spins the refresh icon for 700 ms, a second tap not prolonging it, and changes nothing else', () => {
    vi.useFakeTimers();
    const { store } = renderWithStore(<PeriodPicker />);
    const refresh = screen.getByRole('button', { name: 'Refresh stats / تحديث' });
    const before = store.current;
    fireEvent.click(refresh);
    expect(refresh).toHaveAttribute('data-spinning', 'true');
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(refresh);
    act(() => vi.advanceTimersByTime(REFRESH_SPIN_MS - 400 - 1));
    expect(refresh).toHaveAttribute('data-spinning', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(refresh).toHaveAttribute('data-spinning', 'false');
    expect(store.current.orders).toBe(before.orders);
    expect(store.current.dateRange).toBe(before.dateRange);
  });

  it('leaves no timer running when the dashboard is left mid-spin', () => {
    vi.useFakeTimers();
    const { unmount } = renderWithStore(<PeriodPicker />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh stats / تحديث' }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
