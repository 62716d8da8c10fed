/*
 * Drives the form fields as a user would and checks what the DOM ends up with. The amount tests go
 * through `PriceForm`, which closes the loop of a real form: a typed entry leaves through
 * `onChange`, becomes a number and returns as `value`, so the field has to decide whether to keep
 * or replace its text. The `TextField` tests need no such state and render the field with a fixed
 * value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { AmountField, TextField, type TextKind } from './Field.tsx';

// A form that reads the entry the way the order forms do: empty or unreadable is 0.
function PriceForm({
  initial = 250,
  onValue,
  bounds,
}: {
  initial?: number;
  onValue?: (value: number) => void;
  bounds?: { min: number; max: number };
}) {
  const [price, setPrice] = useState(initial);
  return (
    <>
      <AmountField
        label="Prix"
        bounds={bounds}
        value={price}
        onChange={(entry) => {
          // An entry `Number` cannot read counts as 0, so the price stays a number while the text
          // is half typed.
          const value = entry === '' || Number.isNaN(Number(entry)) ? 0 : Number(entry);
          setPrice(value);
          onValue?.(value);
        }}
      />
      <button type="button" onClick={() => setPrice(35)}>
        outside change
      </button>
      <output>{price}</output>
    </>
  );
}

describe('AmountField', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['99,90', 99.9],
    ['١٢,٥', 12.5],
  ])('takes %j as %d and keeps the text as typed', async (typed, expected) => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    renderWithStore(<PriceForm onValue={onValue} />);
    const field = screen.getByLabelText('Prix');
    // The triple click selects the initial "250", so the keys replace it instead of adding to it.
    await user.tripleClick(field);
    await user.keyboard(typed);
    expect(onValue).toHaveBeenLastCalledWith(expected);
    // `<output>` has the implicit role `status`, which is how the held price is found.
    expect(screen.getByRole('status')).toHaveTextContent(String(expected));
    expect(field).toHaveValue(typed);
  });

  it('offers the decimal keyboard and shows what a cleared field reads as', async () => {
    const user = userEvent.setup();
    renderWithStore(<PriceForm />);
    const field = screen.getByLabelText('Prix');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    expect(field).toHaveValue('250');
    await user.clear(field);
    // The form reads the empty entry as 0 and the blank draft gives way to it.
    expect(field).toHaveValue('0');
    expect(screen.getByRole('status')).toHaveTextContent('0');
    await user.type(field, '12,5');
    // Typing continues after that "0": the first key makes "01", which loses its zero.
    expect(field).toHaveValue('12,5');
    await user.clear(field);
    await user.type(field, '0,5');
    // Here "00" shrinks to "0", which then stays: only zeros followed by a digit are dropped, not
    // one before a comma.
    expect(field).toHaveValue('0,5');
  });

  it('shows a value set from outside, such as a city fee', async () => {
    const user = userEvent.setup();
    renderWithStore(<PriceForm />);
    const field = screen.getByLabelText('Prix');
    await user.tripleClick(field);
    await user.keyboard('12,');
    expect(field).toHaveValue('12,');
    await user.click(screen.getByRole('button', { name: 'outside change' }));
    // The click changes the value without an edit in the field, so the draft "12," is replaced.
    expect(field).toHaveValue('35');
  });

  it('lets the form refuse an entry that is not an amount', async () => {
    const user = userEvent.setup();
    renderWithStore(<PriceForm />);
    const field = screen.getByLabelText('Prix') as HTMLInputElement;
    await user.tripleClick(field);
    await user.keyboard('12,5,0');
    expect(field).toHaveValue('12,5,0');
    // The pattern takes one separator at most, so the second comma fails it.
    expect(field.validity.patternMismatch).toBe(true);
    await user.tripleClick(field);
    await user.keyboard('12,5');
    expect(field.validity.valid).toBe(true);
  });
});

describe('AmountField bounds', () => {
  it.each([
    ['inside', '99,5', true],
    ['above the largest', '1000,5', false],
    ['below the smallest', '-1', false],
  ])('lets the form take an amount %s the bounds: %j', async (_case, typed, valid) => {
    const user = userEvent.setup();
    // Both refused entries are well-formed decimals, so the bounds decide: 1000.5 is over 1000 and
    // -1 is under 0.
    renderWithStore(<PriceForm bounds={{ min: 0, max: 1000 }} />);
    const field = screen.getByLabelText('Prix') as HTMLInputElement;
    await user.tripleClick(field);
    await user.keyboard(typed);
    expect(field.validity.valid).toBe(valid);
    if (!valid) expect(field.validationMessage).toBe('Saisissez un montant entre 0 et 1000 MAD.');
  });
});

describe('TextField', () => {
  it.each<[TextKind, Record<string, string | null>]>([
    ['phone', { type: 'tel', inputmode: 'tel', dir: 'ltr' }],
    ['email', { type: 'email', inputmode: 'email', dir: 'ltr' }],
    ['text', { type: 'text', inputmode: null, dir: null }],
  ])('gives a %s field its keyboard and direction', (kind, attributes) => {
    render(<TextField label="Champ" kind={kind} value="" onChange={() => {}} autoComplete="off" />);
    const field = screen.getByLabelText('Champ');
    // `null` means the attribute is absent, as for plain text.
    for (const [name, expected] of Object.entries(attributes))
      expect(field.getAttribute(name)).toBe(expected);
    expect(field).toHaveAttribute('autocomplete', 'off');
  });

  it('ties its hint and error to the control and marks it invalid', () => {
    render(
      <TextField
        label="Téléphone"
        kind="phone"
        value="06"
        onChange={() => {}}
        autoComplete="tel"
        hint="10 chiffres"
        error="Numéro incomplet"
      />,
    );
    const field = screen.getByLabelText('Téléphone');
    // The hint comes before the error because `aria-describedby` lists their ids in that order.
    expect(field).toHaveAccessibleDescription('10 chiffres Numéro incomplet');
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });
});
