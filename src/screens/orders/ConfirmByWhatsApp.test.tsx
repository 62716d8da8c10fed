/*
 * Drives the WhatsApp confirmation from its two entry points, the order details sheet and the
 * orders list's notice of a saved order. The module that opens links is mocked, so the
 * click-to-chat address is read back from the recorded call instead of leaving the page. The store
 * handle from renderWithOrders serves both ways: state is set through it inside act, and the
 * resulting notes, status and offer are read from it afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '../../core/records.ts';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { useApp } from '../../core/store/index.ts';
import { openExternal } from '../../platform/links.ts';
import { OrderDetailsSheet } from './OrderDetailsSheet.tsx';
import { OrdersListScreen } from './OrdersListScreen.tsx';
import { renderWithOrders } from './testing.tsx';

// The factory replaces the whole module, so an export that the rendered screens need has to be
// listed here. With String as telLink, a phone link simply carries the number as given.
vi.mock('../../platform/links.ts', () => ({ callPhone: vi.fn(), openExternal: vi.fn(), telLink: String }));

/**
 * The expectations below depend on this order: its name has to lead to Darija, and its phone has
 * to become 212662345678.
 */
const order = SEED_ORDERS[1] as Order;
/**
 * Reading the parameter through URL undoes the percent-encoding, so the assertions can compare
 * plain text.
 */
const sentText = () => new URL(vi.mocked(openExternal).mock.calls[0]?.[0] ?? '').searchParams.get('text');

describe('confirm by WhatsApp', () => {
  // Recorded calls outlive a test; without clearing them, calls[0] could belong to an earlier test
  // and the cancel test would see a link already opened.
  beforeEach(() => vi.clearAllMocks());

  it('from the details: prepares the message in Darija for an Arabic name, switches, sends and notes it', async () => {
    const user = userEvent.setup();
    const { store } = renderWithOrders(<OrderDetailsSheet />);
    // The sheet shows the selected order, so the selection is made inside act to have it drawn
    // before the click.
    act(() => store.current.setSelectedOrder(order));
    await user.click(screen.getByRole('button', { name: 'Confirmer par WhatsApp' }));
    const dialog = screen.getByRole('dialog', { name: 'Confirmer par WhatsApp' });
    expect(within(dialog).getByRole('button', { name: 'الدارجة المغربية' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Read without waiting: the message stays empty until the texts of all message languages have
    // arrived, so they must be here by now.
    expect(within(dialog).getByTestId('confirmation-message')).toHaveTextContent('واش تقدر تأكد لينا');
    // Switching before sending shows that the link follows the chosen language and not the first
    // guess.
    await user.click(within(dialog).getByRole('button', { name: 'Français' }));
    await user.click(within(dialog).getByRole('button', { name: 'Ouvrir WhatsApp' }));

    // The number goes out as international digits, with country code 212 and no plus sign.
    expect(vi.mocked(openExternal).mock.calls[0]?.[0]).toMatch(/^https:\/\/wa\.me\/212662345678\?text=/);
    const text = sentText() ?? '';
    for (const part of [
      order.productTitle,
      `${order.totalAmount} MAD`,
      order.city,
      order.address,
      order.trackingNumber,
    ]) {
      expect(text).toContain(part);
    }
    expect(text).toContain('Pouvez-vous confirmer');
    // Look the order up again by id, because the constant above still holds the state before the
    // note.
    const saved = store.current.orders.find((candidate) => candidate.id === order.id);
    expect(saved?.status).toBe(order.status);
    // The note is a history entry that repeats the current status; the length check below makes
    // sure that exactly one was added.
    expect(saved?.statusHistory.at(-1)).toMatchObject({ status: order.status, note: 'confirmation envoyée' });
    expect(saved?.statusHistory).toHaveLength(order.statusHistory.length + 1);
    expect(screen.queryByRole('dialog', { name: 'Confirmer par WhatsApp' })).toBeNull();
  });

  it('cancelling sends nothing and notes nothing', async () => {
    const user = userEvent.setup();
    const { store } = renderWithOrders(<OrderDetailsSheet />);
    act(() => store.current.setSelectedOrder(order));
    await user.click(screen.getByRole('button', { name: 'Confirmer par WhatsApp' }));
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(openExternal).not.toHaveBeenCalled();
    // Comparing the entire list also catches a stray history entry or status change on another
    // order.
    expect(store.current.orders).toEqual(SEED_ORDERS);
  });

  it('a new order arrives in the list with the offer, once', () => {
    const { store } = renderWithOrders(<ListWhenShown />);
    // Offer and screen change in one act, so the list mounts with the offer already in the store.
    act(() => {
      store.current.setConfirmOffer(order.id);
      store.current.setCurrentScreen('orders');
    });
    expect(screen.getByTestId('order-saved')).toHaveTextContent(order.trackingNumber);
    expect(
      within(screen.getByTestId('order-saved')).getByRole('button', { name: 'Confirmer par WhatsApp' }),
    ).toBeVisible();
    // The notice is still on screen although the store's offer is already gone: showing it uses it
    // up.
    expect(store.current.confirmOffer).toBeNull();
    // Leaving unmounts the list, and coming back mounts a fresh one that finds no offer, so the
    // notice is not repeated.
    act(() => store.current.setCurrentScreen('dashboard'));
    act(() => store.current.setCurrentScreen('orders'));
    expect(screen.queryByTestId('order-saved')).toBeNull();
  });
});

/**
 * Mounts the list only while its screen is current, so that leaving and returning really discards
 * its local state.
 */
function ListWhenShown() {
  const { currentScreen } = useApp();
  return currentScreen === 'orders' ? <OrdersListScreen /> : null;
}
