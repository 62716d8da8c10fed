/*
 * Checks that `WithCodes` leaves the text unchanged and which pieces it wraps in left-to-right
 * `bdi` elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WithCodes } from './Isolate.tsx';

describe('WithCodes', () => {
  it.each([
    ['a tracking number inside Arabic', 'الطرد رقم NVO-2026-9043 للزبون', ['NVO-2026-9043']],
    ['two codes', 'RAM-2026-007 و BV-2026-091', ['RAM-2026-007', 'BV-2026-091']],
    ['no code at all', 'مرحبا 2026', []],
  ])('keeps %s whole and left to right, and the sentence as written', (_case, text, codes) => {
    const { container } = render(
      <p>
        <WithCodes text={text} />
      </p>,
    );
    expect(container.textContent).toBe(text);
    // The bare "2026" yields none: a code needs at least two capitals and a hyphen before its
    // digits.
    expect([...container.querySelectorAll('bdi[dir="ltr"]')].map((bdi) => bdi.textContent)).toEqual(codes);
  });
});
