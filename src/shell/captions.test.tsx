// Captions named by text-table key come from the table: rendered with a pseudo table, each reads
// "[[section.key]]", while the fixed captions of the bar, sheet and panel stay as they are.
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { ActionSheet } from './ActionSheet.tsx';
import { BottomNavigation } from './BottomNavigation.tsx';
import { NotificationsPanel } from './NotificationsPanel.tsx';

vi.mock('../core/i18n/index.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../core/i18n/index.ts')>();
  const { pseudoTable } = await import('../core/i18n/pseudo.ts');
  return { ...original, textTables: { ...original.textTables, fr: pseudoTable() } };
});

describe('shell captions', () => {
  it('takes the tab, sheet and panel captions from the table and keeps the fixed ones', () => {
    const { store } = renderWithStore(
      <>
        <BottomNavigation />
        <ActionSheet />
        <NotificationsPanel />
      </>,
    );
    act(() => {
      store.current.setActionModalOpen(true);
      store.current.setNotificationModalOpen(true);
    });
    const page = document.body.textContent ?? '';
    for (const text of [
      '[[nav.accueil]]',
      '[[nav.commandes]]',
      '[[nav.bons]]',
      '[[nav.statistiques]]',
      '[[actions.addAction]]',
      '[[actions.actionSub]]',
      '[[actions.newOrder]]أساسي[[actions.newOrderSub]]',
      '[[actions.ramassage]]استلام[[actions.ramassageSub]]',
      'إضافات ذكية / Options Intelligentes',
      'من صورة OCRذكاء اصطناعي',
      'بالصوتدارجة / عربي',
      'إكسيل Excelاستيراد جماعي',
      'مسح الباركود / QR Scanner',
      '[[dashboard.notifications]]',
      'تعليم الكل كمقروء',
    ]) {
      expect(page).toContain(text);
    }
  });
});
