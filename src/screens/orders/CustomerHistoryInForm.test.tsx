/*
 * Types phone numbers into the manual order form and checks the history panel that appears for
 * them. Past orders are put in the store under one local number, while the tests type it with
 * spaces or with the country code, so matching has to ignore the way a number is written.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderStatus } from '../../core/records.ts';
import { makeOrder } from '../../testing/factories.ts';
import { NewOrderScreen } from './NewOrderScreen.tsx';
import { renderWithOrders } from './testing.tsx';

/**
 * The day comes from the length of the id: 'a' gives 1 September and 'bb' gives 2 September, so
 * the longer id is the later order. Ids must stay under ten characters for the date to be valid.
 */
const past = (id: string, status: OrderStatus, phone = '0661112233') =>
  makeOrder({ id, status, phone, createdAt: `2026-09-0${id.length}T10:00:00Z` });

/**
 * Sets the whole value in one change, so the form sees no half-typed numbers in between.
 */
const typePhone = (value: string) =>
  fireEvent.change(screen.getByLabelText(/^Numéro de téléphone/), { target: { value } });

describe('customer history in the manual order form', () => {
  it('shows nothing until the number is whole, then the counts and the last order', () => {
    renderWithOrders(<NewOrderScreen />, [past('a', 'delivered'), past('bb', 'in_delivery')]);
    typePhone('066111');
    expect(screen.queryByTestId('customer-history')).toBeNull();
    // The same number as the stored 0661112233, written with country code and spaces.
    typePhone('+212 6 61 11 22 33');
    const panel = screen.getByTestId('customer-history');
    expect(
      within(panel)
        .getAllByRole('definition')
        .map((cell) => cell.textContent),
    ).toEqual(['1', '0', '1']);
    expect(panel).toHaveTextContent('Dernière commande');
    expect(panel).toHaveAttribute('data-risk', 'false');
    expect(within(panel).queryByRole('alert')).toBeNull();
  });

  it('warns to call first when half of the ended parcels came back', () => {
    renderWithOrders(<NewOrderScreen />, [past('a', 'delivered'), past('bb', 'refused')]);
    typePhone('06 61 11 22 33');
    // One delivered and one refused make one return out of two ended parcels, so exactly half is
    // enough for the warning.
    const warning = within(screen.getByTestId('customer-history')).getByRole('alert');
    expect(warning).toHaveTextContent('appelez-le avant');
    // The link keeps the number as typed, with its spaces encoded as %20.
    expect(within(warning).getByRole('link')).toHaveAttribute('href', 'tel:06%2061%2011%2022%2033');
  });

  it('says a new number has no earlier order', () => {
    renderWithOrders(<NewOrderScreen />, [past('a', 'refused')]);
    // The stored refusal belongs to another number and must not count here.
    typePhone('0700000000');
    expect(screen.getByTestId('customer-history')).toHaveTextContent('Aucune commande précédente');
  });
});
