/*
 * Drives lazyNamed with a fake loader that fails once and then succeeds, so the number of calls
 * tells when a chunk is fetched anew. One test goes through a rendered screen and its retry
 * button, the other through warm-up alone, with nothing rendered.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { warmParts } from '../core/router/warmup.ts';
import { makeOrderInput } from '../testing/factories.ts';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { RETRY_LABEL, SCREEN_FAILURE_TEXT, ScreenFailure } from '../ui/ScreenFailure.tsx';
import { lazyNamed, retryFailedScreens } from './screenParts.tsx';

function OrdersScreen() {
  return <p>orders screen</p>;
}

describe('a screen that cannot be shown', () => {
  it('keeps the store, says so, and fetches the screen again on retry', async () => {
    // The failed import is meant to happen, so its console output is silenced; the warn spy is
    // also checked below.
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
    // Added while the screen is failing: finding it after the retry shows that the store was never
    // remounted.
    act(() => void store.current.addOrder(makeOrderInput({ customerName: 'kept' })));

    expect(await screen.findByRole('alert')).toHaveTextContent(SCREEN_FAILURE_TEXT);
    // The diagnostic log holds only the intake channels' two warnings.
    expect(console.warn).not.toHaveBeenCalled();
    // A single call so far: the failure is held until the merchant retries, not refetched in a
    // loop.
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('orders screen')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.current.orders[0]?.customerName).toBe('kept');
  });
});

describe('warming a part', () => {
  it('fetches its chunk once however often it is warmed, and again after a failure', async () => {
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Orders: OrdersScreen });
    lazyNamed(load, 'Orders', 'orders');

    // A zero timer runs after the pending promise callbacks, so the rejection has already cleared
    // the remembered promise before the next warm-up.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    warmParts(['orders']);
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
    for (const _ of [1, 2, 3]) {
      warmParts(['orders']);
      await settled();
    }
    // One failed fetch, then one from the first pass of the loop; the other two passes get the
    // remembered promise, so the total is 2 and not 4.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
