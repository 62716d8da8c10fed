/*
 * Checks what the dialog promises to assistive technology and where it is stacked. One test opens
 * a titled sheet and tries both ways of closing it; the other opens a centred panel named by a
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog, DialogHeader, DialogTitle } from './Dialog.tsx';
import { LAYERS } from './layers.ts';

describe('Dialog', () => {
  it('is a modal named by its title, closed only by its close button', () => {
    const onClose = vi.fn();
    render(
      <Dialog layer="detail" placement="sheet" title backdropTestId="backdrop">
        <DialogHeader onClose={onClose}>
          <DialogTitle>Commande NVO-2026-0001</DialogTitle>
        </DialogHeader>
        <p>contenu</p>
      </Dialog>,
    );
    // The name is found through the DialogTitle inside, as the bare title prop carries no text.
    const dialog = screen.getByRole('dialog', { name: 'Commande NVO-2026-0001' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const close = screen.getByRole('button', { name: 'Fermer / إغلاق' });
    expect(close).toHaveFocus();

    // The backdrop is clicked first, so the single call counted at the end can only come from the
    // button.
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('takes its place in the one stacking table', () => {
    render(
      <Dialog layer="panel" placement="center" label="Notifications" backdropTestId="backdrop">
        <button type="button">ok</button>
      </Dialog>,
    );
    // Compares with the table's own entry, so the test still holds when the layer values change.
    expect(screen.getByTestId('backdrop')).toHaveClass(LAYERS.panel);
    expect(screen.getByRole('dialog', { name: 'Notifications' })).toBeInTheDocument();
  });
});
