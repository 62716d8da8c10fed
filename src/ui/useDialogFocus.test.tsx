/*
 * Mounts a two-button dialog behind a toggle button and follows the focused element through one
 * full cycle of opening, tabbing both ways and closing. The steps build on each other, each
 * starting from the focus the last one left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useDialogFocus } from './useDialogFocus.ts';

function Dialog() {
  const ref = useDialogFocus<HTMLDivElement>();
  return (
    <div ref={ref} role="dialog">
      <button type="button">first</button>
      <button type="button">last</button>
    </div>
  );
}

/**
 * Dialog is mounted only while open, so closing unmounts it and the hook's cleanup hands focus
 * back.
 */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(!open)}>
        opener
      </button>
      {open && <Dialog />}
    </>
  );
}

describe('useDialogFocus', () => {
  it('moves focus in on open, keeps Tab inside, and gives focus back on close', async () => {
    const user = userEvent.setup();
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'opener' });
    await user.click(opener);
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'last' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'last' })).toHaveFocus();
    // A bare DOM click does not move focus, whereas user.click would focus the opener itself and
    // hide a missing hand-back.
    opener.click();
    await screen.findByRole('button', { name: 'opener' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });
});
