import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeOrderInput } from '../testing/factories.ts';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { RETRY_LABEL, SCREEN_FAILURE_TEXT, ScreenFailure } from '../ui/ScreenFailure.tsx';
import { lazyNamed, retryFailedScreens } from './screenParts.tsx';

function OrdersScreen() {
  return <p>orders screen</p>;
}

describe('a screen that cannot be shown', () => {
  it('keeps the store, says so, and fetches the screen again on retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Orders: OrdersScreen });
    const Part = lazyNamed(load, 'Orders');
    const { store } = renderWithStore(
      <ScreenFailure onRetry={retryFailedScreens}>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </ScreenFailure>,
    );
    act(() => void store.current.addOrder(makeOrderInput({ customerName: 'kept' })));

    expect(await screen.findByRole('alert')).toHaveTextContent(SCREEN_FAILURE_TEXT);
    // The diagnostic log holds only the intake channels' two warnings.
    expect(console.warn).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('orders screen')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.current.orders[0]?.customerName).toBe('kept');
  });
});
