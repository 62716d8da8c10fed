/*
 * Drives the new-order form the way a merchant would and then looks at two places: what the page
 * shows and what the store holds. The tests render the screen with a store, find fields by their
 * French labels, fill them, and press the save or cancel button. The confetti module is replaced
 * by a mock shared by the whole file, so its recorded calls have to be cleared between tests.
 * Refused submissions are recognised by an order list that has not grown.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { celebrate } from '../../platform/confetti.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { NewOrderScreen } from './NewOrderScreen.tsx';

// Vitest hoists this call above the imports, so the `celebrate` imported here and the one the
// screen imports are the same mock.
vi.mock('../../platform/confetti.ts', () => ({ celebrate: vi.fn() }));

/**
 * Reads only the `output` element, leaving out the caption beside it. If that element is missing
 * the result is undefined, which fails the comparison with a text.
 */
const total = () => screen.getByTestId('order-total').querySelector('output')?.textContent;
/**
 * The patterns are anchored at the start only, because required labels end in " *". The cast also
 * covers the city and status selects, where just `value` and `querySelectorAll` are used.
 */
const field = (label: RegExp) => screen.getByLabelText(label) as HTMLInputElement;

// Pasted rather than typed key by key: every key redraws the form, which on a loaded machine ran
// past the test's time limit.
async function fillIn(user: ReturnType<typeof userEvent.setup>, label: RegExp, text: string) {
  // The click puts the focus in the field; `paste` takes no target and goes to whatever has the
  // focus.
  await user.click(field(label));
  await user.paste(text);
}

/**
 * Fills the four fields the form cannot do without. City, quantity, price, fee and status keep
 * their defaults, so a test that calls this starts from a valid order of 285 MAD.
 */
async function fillRequired(user: ReturnType<typeof userEvent.setup>) {
  await fillIn(user, /^Nom complet/, 'Hind');
  await fillIn(user, /^Numéro de téléphone/, '0600000000');
  await fillIn(user, /^Adresse/, 'Rue 1');
  await fillIn(user, /^Nom du produit/, 'Caftan');
}

describe('NewOrderScreen', () => {
  // Without this, a celebration from an earlier save would make the `not.toHaveBeenCalled` checks
  // below fail.
  beforeEach(() => vi.mocked(celebrate).mockClear());

  it('opens on the defaults with a total of 285 MAD and seventeen cities', () => {
    renderWithStore(<NewOrderScreen />);
    expect(field(/^Ville/).value).toBe('Casablanca');
    expect(field(/^Frais/).value).toBe('35');
    expect(field(/^Quantité/).value).toBe('1');
    expect(field(/^Prix unitaire/).value).toBe('250');
    expect(field(/^Statut initial/).value).toBe('new');
    // 250 × 1 + 35 = 285.
    expect(total()).toBe('285 MAD');
    // City captions end in "MAD)", which separates them from the status options, also found by the
    // role `option`.
    expect(screen.getAllByRole('option', { name: /MAD\)$/ })).toHaveLength(17);
    expect(screen.getByRole('option', { name: 'Mohammedia (30 MAD)' })).toBeInTheDocument();
    const statuses = [...field(/^Statut initial/).querySelectorAll('option')].map((option) => option.value);
    expect(statuses).toHaveLength(12);
    expect(statuses).not.toContain('damaged');
  });

  it('replaces a typed fee with the table fee on every city change and follows every field', async () => {
    const user = userEvent.setup();
    renderWithStore(<NewOrderScreen />);
    await user.clear(field(/^Frais/));
    // An emptied fee is read as 0 and shown as 0, not left blank.
    expect(field(/^Frais/).value).toBe('0');
    await user.type(field(/^Frais/), '99');
    // The typed fee counts at once: 250 + 99 = 349.
    expect(total()).toBe('349 MAD');
    await user.selectOptions(field(/^Ville/), 'Agadir');
    expect(field(/^Frais/).value).toBe('45');
    // A single change event sets the whole value, with no half-typed numbers in between.
    fireEvent.change(field(/^Quantité/), { target: { value: '3' } });
    fireEvent.change(field(/^Prix unitaire/), { target: { value: '120' } });
    // 3 × 120 + 45 = 405, with the Agadir fee in place of the typed 99.
    expect(total()).toBe('405 MAD');
    fireEvent.change(field(/^Quantité/), { target: { value: '' } });
    expect(field(/^Quantité/).value).toBe('1');
    fireEvent.change(field(/^Prix unitaire/), { target: { value: '' } });
    expect(field(/^Prix unitaire/).value).toBe('0');
    // An emptied quantity falls back to 1 and an emptied price to 0, which leaves the fee alone: 1
    // × 0 + 45.
    expect(total()).toBe('45 MAD');
  });

  it('saves a bank-transfer order without its empty optional fields, then celebrates and shows the list', async () => {
    const user = userEvent.setup();
    const { store } = renderWithStore(<NewOrderScreen />);
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'Virement bancaire direct' }));
    // With a bank transfer the fee is left out of the amount to collect, so 285 drops to 250. The
    // order saved below still records the fee of 35.
    expect(total()).toBe('250 MAD');
    await user.click(screen.getByRole('button', { name: 'Enregistrer la commande' }));
    // A new order goes to the front of the list.
    const saved = store.current.orders[0];
    expect(saved).toMatchObject({
      customerName: 'Hind',
      city: 'Casablanca',
      shippingFee: 35,
      totalAmount: 250,
      paymentMethod: 'bank_transfer',
      status: 'new',
    });
    // `toMatchObject` ignores extra keys, so the absence of the optional ones is checked
    // separately. `in` also catches a key that is present with the value undefined.
    expect(saved && ['email', 'productDescription', 'notes'].filter((key) => key in saved)).toEqual([]);
    expect(celebrate).toHaveBeenCalledWith({ particleCount: 80, spread: 70, originY: 0.6 });
    expect(store.current.currentScreen).toBe('orders');
  });

  it('reads a decimal comma in the price and the fee as the decimal separator', async () => {
    const user = userEvent.setup();
    const { store } = renderWithStore(<NewOrderScreen />);
    await fillRequired(user);
    // The triple click selects the old value, so typing replaces it instead of adding to it.
    await user.tripleClick(field(/^Prix unitaire/));
    await user.keyboard('12,5');
    await user.tripleClick(field(/^Frais/));
    await user.keyboard('7,5');
    // The field keeps the comma as typed while the total already counts with 12.5: 12.5 + 7.5 =
    // 20.
    expect(field(/^Prix unitaire/).value).toBe('12,5');
    expect(total()).toBe('20 MAD');
    await user.click(screen.getByRole('button', { name: 'Enregistrer la commande' }));
    expect(store.current.orders[0]).toMatchObject({ price: 12.5, shippingFee: 7.5, totalAmount: 20 });
  });

  it('keeps blanks as typed and stores the chosen initial status', async () => {
    const user = userEvent.setup();
    const { store } = renderWithStore(<NewOrderScreen />);
    await fillRequired(user);
    // Typing adds two blanks after the pasted name, and the saved name must still carry them.
    await user.type(field(/^Nom complet/), '  ');
    await fillIn(user, /^E-mail/, 'hind@example.ma');
    await user.selectOptions(field(/^Statut initial/), 'delivered');
    await user.click(screen.getByRole('button', { name: 'Enregistrer la commande' }));
    expect(store.current.orders[0]).toMatchObject({
      customerName: 'Hind  ',
      email: 'hind@example.ma',
      status: 'delivered',
      statusHistory: [expect.objectContaining({ status: 'delivered' })],
    });
  });

  it.each([
    ['an empty required field', async () => {}],
    [
      'a malformed e-mail',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // The required fields are filled first, so the e-mail is the only thing left that can stop
        // the save.
        await fillRequired(user);
        await user.type(field(/^E-mail/), 'not-an-address');
      },
    ],
    [
      'a quantity below 1',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await fillRequired(user);
        fireEvent.change(field(/^Quantité/), { target: { value: '-2' } });
      },
    ],
  ])('saves nothing with %s', async (_, prepare) => {
    const user = userEvent.setup();
    const { store } = renderWithStore(<NewOrderScreen />);
    // Counted before the form is touched, so the check does not depend on how many orders the
    // store starts with.
    const before = store.current.orders.length;
    await prepare(user);
    await user.click(screen.getByRole('button', { name: 'Enregistrer la commande' }));
    expect(store.current.orders).toHaveLength(before);
    expect(store.current.currentScreen).not.toBe('orders');
    expect(celebrate).not.toHaveBeenCalled();
  });

  it.each([
    ['a fractional quantity', /^Quantité/, '1.5'],
    ['a negative price', /^Prix unitaire/, '-100'],
    ['an absurd price', /^Prix unitaire/, '99999999999'],
    ['a negative fee', /^Frais de livraison/, '-5'],
  ])('saves nothing with %s, outside what an order keeps', async (_, label, value) => {
    const user = userEvent.setup();
    const { store } = renderWithStore(<NewOrderScreen />);
    const before = store.current.orders.length;
    await fillRequired(user);
    fireEvent.change(field(label), { target: { value } });
    await user.click(screen.getByRole('button', { name: 'Enregistrer la commande' }));
    expect(store.current.orders).toHaveLength(before);
    expect(celebrate).not.toHaveBeenCalled();
  });

  it('stops each text field at the length an order keeps', async () => {
    const user = userEvent.setup();
    renderWithStore(<NewOrderScreen />);
    await user.click(field(/^Nom complet/));
    // `paste` respects the field's maximum length, so 130 letters are cut to 120. A bare change
    // event would set all 130.
    await user.paste('ن'.repeat(130));
    expect(field(/^Nom complet/)).toHaveValue('ن'.repeat(120));
  });

  it('leaves for the dashboard without saving on cancel', async () => {
    const user = userEvent.setup();
    const { store } = renderWithStore(<NewOrderScreen />);
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(store.current.currentScreen).toBe('dashboard');
    // The store starts with six orders, and the filled-in draft must not become a seventh.
    expect(store.current.orders).toHaveLength(6);
  });
});
