// The pickup, money, chat and settings screens: a caption named by a text-table key comes from
// the table (with a pseudo table each reads "[[section.key]]"), a fixed caption stays as it is,
// and the screens whose captions are all fixed show nothing from the table.
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { SupportChatScreen } from '../chat/SupportChatScreen.tsx';
import { StatementsScreen } from '../finance/StatementsScreen.tsx';
import { StatisticsScreen } from '../finance/StatisticsScreen.tsx';
import { PickupHistoryScreen } from '../pickups/PickupHistoryScreen.tsx';
import { PickupRequestScreen } from '../pickups/PickupRequestScreen.tsx';
import { ProfileScreen } from './ProfileScreen.tsx';
import { ThemeCustomizerScreen } from './ThemeCustomizerScreen.tsx';

vi.mock('../../core/i18n/index.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/i18n/index.ts')>();
  const { pseudoTable } = await import('../../core/i18n/pseudo.ts');
  return { ...original, textTables: { ...original.textTables, fr: pseudoTable() } };
});

// jsdom has no scrollIntoView; the chat calls it on opening.
Element.prototype.scrollIntoView = () => {};

const page = () => document.body.textContent ?? '';
const form = (key: string) => `[[ramassageForm.${key}]]`;

describe('captions', () => {
  it.each<[string, () => ReactElement, string[], string[]]>([
    [
      'pickup request form',
      () => <PickupRequestScreen />,
      [
        form('title'),
        form('sub'),
        `${form('pickupAddress')} *`,
        `${form('contactName')} *`,
        `${form('phone')} *`,
        `${form('packagesCount')} *`,
        `${form('scheduledDate')} *`,
        form('timeSlot'),
        form('morning'),
        form('afternoon'),
        form('evening'),
        form('packageType'),
        form('standard'),
        form('fragile'),
        form('zazovir'),
        form('optionalPhoto'),
        form('notes'),
        form('submitRequest'),
      ],
      ['السجل', 'التقاط / اختيار صورة للطرود'],
    ],
    [
      'pickup history',
      () => <PickupHistoryScreen />,
      [form('historyTitle')],
      ['طلب جديد', 'تم تعيين السائق', 'العنوان:', 'عدد الطرود:', 'الموعد:', 'اتصال'],
    ],
    ['support chat', () => <SupportChatScreen />, ['[[chat.title]]', '[[chat.onlineBadge]]'], []],
    [
      'theme customizer',
      () => <ThemeCustomizerScreen />,
      [
        '[[theme.title]]',
        '[[theme.sub]]',
        '[[theme.primaryColor]]',
        '[[theme.backgroundColor]]',
        '[[theme.alertColor]]',
        '[[theme.saveChanges]]',
      ],
      ['نماذج ألوان جاهزة / Thèmes Prédéfinis :', 'Navo Royal Blue (الأصلي)', 'خلفية الشاشات'],
    ],
  ])('the %s takes its named captions from the table', (_, ui, fromTable, fixed) => {
    renderWithStore(ui());
    for (const text of [...fromTable, ...fixed]) expect(page()).toContain(text);
  });

  it('the chat input and the theme reset button take their texts from the table', () => {
    renderWithStore(
      <>
        <SupportChatScreen />
        <ThemeCustomizerScreen />
      </>,
    );
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', '[[chat.inputPlaceholder]]');
    expect(screen.getByRole('button', { name: '[[theme.resetDefaults]]' })).toHaveAttribute(
      'title',
      '[[theme.resetDefaults]]',
    );
  });

  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'statements',
      () => <StatementsScreen />,
      'المستحقات والفواتير / Facturation',
      ['[[tools.unpaidTitle]]', '[[tools.unpaidNone]]'],
    ],
    ['statistics', () => <StatisticsScreen />, 'إحصائيات الأداء والتوصيل', []],
    [
      'profile',
      () => <ProfileScreen />,
      'إعدادات المتجر والحساب',
      ['[[tools.unpaidTitle]]', '[[tools.unpaidSetting]]'],
    ],
  ])(
    'the %s screen keeps its fixed captions; only the merchant tools come from the table',
    (_, ui, title, tools) => {
      renderWithStore(ui());
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      for (const text of tools) expect(page()).toContain(text);
      const fromTable = page().match(/\[\[[^\]]+\]\]/g) ?? [];
      expect(fromTable.filter((text) => !text.startsWith('[[tools.'))).toEqual([]);
    },
  );
});
