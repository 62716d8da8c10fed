/*
 * Drives the lookup screen through its field and buttons, then reads the outcome from the store
 * and the alert. Fake timers stand in for the clock, so the message's lifetime is checked without
 * waiting. Each case renders its own store, with the default orders or a list it passes in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeOrder } from '../../testing/factories.ts';
import { TrackingLookupScreen } from './TrackingLookupScreen.tsx';
import { renderWithOrders } from './testing.tsx';

const field = () => screen.getByLabelText('أو أدخل رقم التتبع يدوياً:') as HTMLInputElement;
const search = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'بحث' }));
};

describe('TrackingLookupScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each case, so a faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('opens the found order over the orders list', () => {
    const { store } = renderWithOrders(<TrackingLookupScreen />);
    search('  nvo-2026-9043 ');
    expect(store.current.selectedOrder?.trackingNumber).toBe('NVO-2026-9043');
    expect(store.current.currentScreen).toBe('orders');
  });

  it('shows the needle for 3000 ms and never restarts the first timer', () => {
    const { store } = renderWithOrders(<TrackingLookupScreen />);
    // Starts from a screen other than the orders list, so the last check proves that a failed
    // search does not navigate.
    act(() => store.current.setCurrentScreen('scanner'));
    search(' nvo-0000 ');
    expect(screen.getByRole('alert')).toHaveTextContent('لم يتم العثور على طرد بهذا الرمز (NVO-0000)');
    expect(field().value).toBe(' nvo-0000 ');
    act(() => vi.advanceTimersByTime(2000));
    search('abc');
    expect(screen.getByRole('alert')).toHaveTextContent('(ABC)');
    // The first failure's timer started at 0 and the second's at 2000. At 3000 the first fires and
    // clears the second message, which has been up for only 1000 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.current.currentScreen).toBe('scanner');
  });

  it('runs the demo scan on the first order, and does nothing without orders', () => {
    const first = makeOrder({ id: 'first', trackingNumber: 'NVO-2026-0100' });
    const { store, unmount } = renderWithOrders(<TrackingLookupScreen />, [first, makeOrder({ id: 'b' })]);
    fireEvent.click(screen.getByRole('button', { name: /Demo Scan/ }));
    expect(store.current.selectedOrder?.id).toBe('first');
    // The first screen has to go before the second render, or the button query would find two
    // matches.
    unmount();

    const empty = renderWithOrders(<TrackingLookupScreen />, []);
    fireEvent.click(screen.getByRole('button', { name: /Demo Scan/ }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(empty.store.current.selectedOrder).toBeNull();
    search('   ');
    expect(screen.getByRole('alert')).toHaveTextContent('لم يتم العثور على طرد بهذا الرمز ()');
  });
});
