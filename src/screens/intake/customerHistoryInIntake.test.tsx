// The customer's record where orders arrive from a spreadsheet or by voice: a badge per preview
// row, and the full panel under the form's phone field (the picture form shares that form).
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { makeOrder, memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { SpreadsheetImportScreen } from './SpreadsheetImportScreen.tsx';
import { VoiceOrderScreen } from './VoiceOrderScreen.tsx';

vi.mock('../../platform/confetti.ts', () => ({ celebrate: vi.fn() }));

/** A refused parcel of the seed's delivered customer (0661234567), written the international way. */
const refused = makeOrder({ id: 'r', phone: '+212 661 23 45 67', status: 'refused' });

describe('customer history in the intake screens', () => {
  it('marks the preview row of a customer whose parcels came back', async () => {
    const storage = memoryStorage({ navo_orders: JSON.stringify([refused, ...SEED_ORDERS]) });
    renderWithStore(<SpreadsheetImportScreen />, { storage });
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: 'Charger 5 commandes de démonstration' }));
    const badges = within(screen.getByTestId('import-preview')).getAllByTestId('customer-history-badge');
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveAttribute('data-risk', 'true');
    expect(badges[0]).toHaveTextContent('1/2');
    expect(badges[0]).toHaveAccessibleName(/appelez-le avant d'expédier/);
  });
});

describe('the voice form', () => {
  it('shows the panel under its phone field once the order is read', async () => {
    vi.stubGlobal('SpeechRecognition', undefined);
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    const storage = memoryStorage({ navo_orders: JSON.stringify([refused, ...SEED_ORDERS]) });
    renderWithStore(<VoiceOrderScreen />, { storage });
    // Without speech recognition the merchant pastes the customer's message; with no service
    // reachable the form opens empty, to be filled by hand.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Coller un message' }), 'Hind');
    await user.click(screen.getByRole('button', { name: 'Lire le message' }));
    const phone = await screen.findByLabelText('رقم الهاتف');
    fireEvent.change(phone, { target: { value: '06 61 23 45 67' } });
    expect(screen.getByTestId('customer-history')).toHaveAttribute('data-risk', 'true');
  });
});
