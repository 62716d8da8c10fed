/*
 * Checks the payout screen through what it displays: the fixed summary, the statement rows, the
 * receipt dialog and the bank card. Rows and receipts are compared with the seed statements of the
 * store, while the bank card is tested by changing the merchant in the store after the screen has
 * been drawn.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { printView } from '../../platform/dialogs.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { StatementsScreen } from './StatementsScreen.tsx';

// Vitest lifts this above the imports, so the printing code under the receipt gets the stub and no
// print dialog is attempted.
vi.mock('../../platform/dialogs.ts', () => ({ printView: vi.fn() }));

const rows = () => screen.getAllByRole('listitem');

describe('StatementsScreen', () => {
  it('shows the fixed summary and the seed statements newest first', () => {
    renderWithStore(<StatementsScreen />);
    expect(screen.getByText('160')).toBeInTheDocument();
    expect(screen.getByText('1 588')).toBeInTheDocument();
    // The array fixes the order as well as the contents: the statement of 25 September must come
    // before that of 18 September.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringMatching(/BV-2026-092.*2026-09-25 • 1 طرد.*\+160 MAD.*تم التحويل/),
      expect.stringMatching(/BV-2026-091.*2026-09-18 • 4 طرد.*\+1690 MAD.*تم التحويل/),
    ]);
  });

  it('opens a receipt with the stored figures that only its close button closes, and prints it', async () => {
    renderWithStore(<StatementsScreen />);
    const user = userEvent.setup();
    await user.click(within(rows()[1] as HTMLElement).getByRole('button'));

    const receipt = screen.getByRole('dialog', { name: 'وصل تحويل: BV-2026-091' });
    expect(receipt).toHaveClass('print-target');
    expect(receipt).toHaveTextContent('تاريخ العملية:2026-09-18');
    // The three amounts belong together: 1850 collected less 160 for delivery leaves the 1690
    // transferred.
    expect(receipt).toHaveTextContent('إجمالي التحصيل من الزبائن:1850 MAD');
    expect(receipt).toHaveTextContent('مصاريف التوصيل المقتطعة:-160 MAD');
    expect(receipt).toHaveTextContent('الصافي المحول للبنك:1690 MAD');

    // A click on the element around the dialog and the Escape key must both leave the receipt
    // open; the print click and the dialog check after them rely on that.
    await user.click(receipt.parentElement as HTMLElement);
    await user.keyboard('{Escape}');
    await user.click(within(receipt).getByRole('button', { name: /تحميل كشف الحساب PDF/ }));
    // Nothing in this file resets the mock, so the count covers the whole file; another test that
    // prints would have to clear it first.
    expect(printView).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(within(receipt).getByRole('button', { name: 'Fermer / إغلاق' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      name: 'the profile values',
      changes: {},
      bank: 'Attijariwafa Bank',
      rib: '007 780 0001 234567890123 45',
    },
    {
      name: 'the fallbacks for an emptied bank name and RIB',
      changes: { bankName: '', rib: '' },
      bank: 'Attijariwafa Bank',
      rib: '007 780 0001 234567890123 45',
    },
    {
      name: 'a changed bank, holder and RIB at once',
      changes: { bankName: 'CIH Bank', merchantName: 'سارة', rib: '230 810 0000 111122223333 99' },
      bank: 'CIH Bank',
      rib: '230 810 0000 111122223333 99',
    },
  ])('shows $name on the bank card', ({ changes, bank, rib }) => {
    const { store } = renderWithStore(<StatementsScreen />);
    // Changes the profile after the first draw, so the card has to follow the store; act applies
    // the redraw before the checks.
    act(() => store.current.updateMerchant(changes));
    expect(screen.getByText('البنك:').parentElement).toHaveTextContent(`البنك: ${bank}`);
    expect(screen.getByText('صاحب الحساب:').parentElement).toHaveTextContent(
      `صاحب الحساب: ${store.current.merchant.merchantName}`,
    );
    expect(screen.getByTestId('bank-rib')).toHaveTextContent(rib);
  });
});
