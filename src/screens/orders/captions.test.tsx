// Captions named by text-table key must come from the table: rendered with a pseudo table, each
// of them reads "[[section.key]]", while the screens' fixed captions stay as they are.
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { DashboardScreen } from './DashboardScreen.tsx';
import { NewOrderScreen } from './NewOrderScreen.tsx';
import { OrderDetailsSheet } from './OrderDetailsSheet.tsx';
import { OrdersListScreen } from './OrdersListScreen.tsx';
import { renderWithOrders } from './testing.tsx';

vi.mock('../../core/i18n/index.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/i18n/index.ts')>();
  const { pseudoTable } = await import('../../core/i18n/pseudo.ts');
  return { ...original, textTables: { ...original.textTables, fr: pseudoTable() } };
});

const page = () => document.body.textContent ?? '';

describe('captions', () => {
  it.each<[string, () => ReactElement, string[], string[]]>([
    [
      'dashboard',
      () => <DashboardScreen />,
      [
        '[[dashboard.greeting]]',
        '[[ordersList.all]]',
        '[[dashboard.orderStatusTitle]]',
        '[[dashboard.livraison]]',
        '[[dashboard.retours]]',
        '[[dashboard.total]]',
        '[[dashboard.evolutionColis]]',
        '[[dashboard.newsTitle]]',
        '[[dashboard.newsPlaceholder]]',
        '[[statuses.in_delivery]]',
      ],
      [
        'Versé',
        'Clôturé / Ouvert',
        'Retour',
        "Colis Aujourd'hui",
        '[[dashboard.periodWeek]]',
        'آخر الطلبات المسجلة',
        'Livré (0)',
      ],
    ],
    [
      'manual order form',
      () => <NewOrderScreen />,
      [
        '[[orderForm.title]]',
        '[[orderForm.customerInfo]]',
        '[[orderForm.customerName]] *',
        '[[orderForm.emailOpt]]',
        '[[orderForm.productInfo]]',
        '[[orderForm.totalAmount]]',
        '[[orderForm.cod]]',
        '[[orderForm.bankTransfer]]',
        '[[orderForm.saveOrder]]',
        '[[orderForm.cancel]]',
      ],
      ['Casablanca (35 MAD)', 'جديد (Nouveau)', 'مرتجع (Retour)'],
    ],
    [
      'orders list',
      () => <OrdersListScreen />,
      [
        '[[ordersList.title]]',
        '6 [[dashboard.colis]]',
        '[[ordersList.all]]',
        '[[ordersList.newest]]',
        '[[ordersList.viewDetails]]',
        '[[statuses.in_delivery]]',
      ],
      ['طلب جديد', 'كل المدن (6)', 'مرتجع (Retours)', 'COD (كاش)'],
    ],
  ])('the %s takes named captions from the table', (_, ui, fromTable, fixed) => {
    renderWithOrders(ui());
    for (const text of [...fromTable, ...fixed]) expect(page()).toContain(text);
  });

  it('the details sheet takes its card headings from the table', () => {
    const { store } = renderWithOrders(<OrderDetailsSheet />);
    act(() => store.current.setSelectedOrder(SEED_ORDERS[0] ?? null));
    for (const key of ['clientDetails', 'packageDetails', 'financialSummary', 'timeline']) {
      expect(screen.getByText(`[[orderDetails.${key}]]`)).toBeInTheDocument();
    }
    expect(screen.getByTestId('details-status')).toHaveTextContent('[[statuses.delivered]]');
  });
});
