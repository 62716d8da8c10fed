/*
 * Drives the bottom bar and the action sheet together over one real store, since they meet only
 * there: the bar sets the open flag and the sheet reads it. Tests start on a chosen screen, click
 * as a merchant would, then check both the page and the store's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenId } from '../core/records.ts';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { ActionSheet } from './ActionSheet.tsx';
import { BottomNavigation } from './BottomNavigation.tsx';

function renderShell(current: ScreenId = 'dashboard') {
  const rendered = renderWithStore(
    <>
      <BottomNavigation />
      <ActionSheet />
    </>,
  );
  // The screen is set after mounting, inside `act`, so the bar has drawn its new marking before a
  // test queries it.
  act(() => rendered.store.current.setCurrentScreen(current));
  return rendered;
}

const openSheet = () => fireEvent.click(screen.getByTestId('bottom-navigation-action'));
/**
 * `queryByRole` gives null while the sheet is closed, which lets tests assert its absence;
 * `getByRole` would throw.
 */
const sheet = () => screen.queryByRole('dialog');

describe('BottomNavigation', () => {
  // The screens paired with null have no tab of their own, so nothing may be marked on them.
  it.each([
    ['dashboard', 'Accueil'],
    ['orders', 'Commandes'],
    ['finance', 'Bons & Factures'],
    ['statistics', 'Statistiques'],
    ['new_order', null],
    ['chat', null],
  ] as const)('on %s marks %s', (current, marked) => {
    renderShell(current);
    const markedTabs = screen.queryAllByRole('button', { current: 'page' });
    expect(markedTabs.map((tab) => tab.textContent)).toEqual(marked === null ? [] : [marked]);
  });

  it('lays the slots in order with the raised button in the middle', () => {
    renderShell();
    const slots = within(screen.getByTestId('bottom-navigation')).getAllByRole('button');
    // The raised button holds only an icon, so its text is empty and `||` falls through to its
    // label.
    expect(slots.map((slot) => slot.textContent || slot.getAttribute('aria-label'))).toEqual([
      'Accueil',
      'Commandes',
      'إضافة إجراء / Ajouter une action',
      'Bons & Factures',
      'Statistiques',
    ]);
  });

  it('opens the sheet without changing the screen, and a tab shows its screen', () => {
    const { store } = renderShell('orders');
    openSheet();
    expect(store.current.isActionModalOpen).toBe(true);
    expect(store.current.currentScreen).toBe('orders');
    fireEvent.click(screen.getByRole('button', { name: 'Statistiques' }));
    expect(store.current.currentScreen).toBe('statistics');
  });
});

describe('ActionSheet', () => {
  it.each([
    ['Nouvelle commande manuelle', 'new_order'],
    ['Demande de ramassage', 'ramassage_new'],
    ['من صورة OCR', 'image_ocr'],
    ['بالصوت', 'voice_order'],
    ['إكسيل Excel', 'excel_import'],
    ['مسح الباركود / QR Scanner', 'scanner'],
  ] as const)('the entry %s closes the sheet and opens %s', (entry, target) => {
    // Starts on the dashboard, which is no entry's target, so reaching the target proves the click
    // moved the screen.
    const { store } = renderShell();
    openSheet();
    // A pattern instead of the exact name, because a button's accessible name also takes in its
    // badge and second line.
    fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: new RegExp(entry) }));
    expect(store.current.isActionModalOpen).toBe(false);
    expect(store.current.currentScreen).toBe(target);
    expect(sheet()).toBeNull();
  });

  it('stays open on a backdrop tap and closes with its close button, leaving the screen', () => {
    const { store } = renderShell('chat');
    openSheet();
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(sheet()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer / إغلاق' }));
    expect(sheet()).toBeNull();
    expect(store.current.currentScreen).toBe('chat');
  });

  // With English chosen, the title and the manual order entry change, while that entry's Arabic
  // badge and the smart options caption stay as they are.
  it('takes its header and large entries from the current language, the rest fixed', () => {
    const { store } = renderShell();
    act(() => store.current.setLanguage('en'));
    openSheet();
    const dialog = sheet() as HTMLElement;
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Quick Action');
    expect(within(dialog).getByRole('button', { name: /New Manual Order/ })).toHaveTextContent('أساسي');
    expect(within(dialog).getByText('إضافات ذكية / Options Intelligentes')).toBeInTheDocument();
  });
});
