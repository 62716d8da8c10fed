/*
 * Renders the pickup history against a store filled from an in-memory storage and reads the result
 * back card by card. A test hands its requests to renderHistory, which stores them as JSON before
 * the first render. Badges, dates, the driver block and the call button are then looked up inside
 * one list item, so equal text in another card cannot satisfy a check. Tests that need the store
 * use the returned handle to add a request or read the current screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/persistence.ts';
import type { Ramassage } from '../../core/records.ts';
import { SEED_RAMASSAGES } from '../../core/seedLists.ts';
import { callPhone } from '../../platform/links.ts';
import { makeRamassageInput, memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { PickupHistoryScreen } from './PickupHistoryScreen.tsx';

// Replaces the phone link, so that a click on the call button only records the number it was
// given.
vi.mock('../../platform/links.ts', () => ({ callPhone: vi.fn() }));

/**
 * The overrides are spread last and win over both the factory's input and the fixed values here.
 * The id is fixed too, and cards are keyed by id, so a list with two of these needs a different id
 * for each.
 */
const ramassage = (overrides: Partial<Ramassage>): Ramassage => ({
  ...makeRamassageInput(),
  id: 'ram_x',
  code: 'RAM-2026-500',
  status: 'pending',
  createdAt: '2026-09-20T09:00:00Z',
  ...overrides,
});

function renderHistory(ramassages: readonly Ramassage[] = SEED_RAMASSAGES) {
  const storage = memoryStorage({ [STORAGE_KEYS.ramassages]: JSON.stringify(ramassages) });
  return renderWithStore(<PickupHistoryScreen />, { storage });
}

const cards = () => screen.getAllByRole('listitem');

describe('PickupHistoryScreen', () => {
  it('shows the seed requests in store order with their labels, dates and driver', async () => {
    renderHistory();
    const [first, second] = cards() as [HTMLElement, HTMLElement];
    expect(within(first).getByText('RAM-2026-104')).toBeInTheDocument();
    expect(within(first).getByText('تم تعيين السائق')).toHaveClass('text-blue-300', 'bg-blue-500/20');
    // The expected text is formatted the same way as on the card, so the check holds in whatever
    // locale and time zone the tests run.
    expect(
      within(first).getByText(new Date('2026-09-25T18:00:00Z').toLocaleDateString()),
    ).toBeInTheDocument();
    expect(first).toHaveTextContent('عدد الطرود: 14 طرد');
    expect(first).toHaveTextContent('الموعد: 2026-09-26');
    expect(within(second).getByText('RAM-2026-098')).toBeInTheDocument();
    expect(within(second).getByText('تم استلام الطرود')).toHaveClass('text-emerald-300');

    await userEvent.click(within(first).getByRole('button', { name: 'اتصال' }));
    expect(callPhone).toHaveBeenCalledWith('0677889900');
  });

  it.each([
    { name: 'no driver block without a driver', driver: {}, block: false, call: false },
    {
      name: 'the block without a call button when the phone is missing',
      driver: { driverName: 'سعيد' },
      block: true,
      call: false,
    },
    {
      name: 'the block and the call button with both',
      driver: { driverName: 'سعيد', driverPhone: '0600000001' },
      block: true,
      call: true,
    },
  ])('shows $name', ({ driver, block, call }) => {
    renderHistory([ramassage({ status: 'assigned', ...driver })]);
    const card = cards()[0] as HTMLElement;
    // The emoji stands only in the driver block, so finding it tells whether the block was drawn.
    expect(within(card).queryByText('👤') !== null).toBe(block);
    expect(within(card).queryByRole('button', { name: 'اتصال' }) !== null).toBe(call);
  });

  it.each([
    ['pending', 'قيد المعالجة والتأكيد', 'text-amber-300'],
    ['cancelled', 'ملغى', 'text-red-300'],
  ] as const)('labels a %s request', (status, label, colour) => {
    renderHistory([ramassage({ status })]);
    expect(screen.getByText(label)).toHaveClass(colour);
  });

  it('shows the empty panel and the new-request button when there are no requests', async () => {
    // An empty list is stored as "[]", which must count as a merchant without requests and not
    // bring the seed requests back.
    const { store } = renderHistory([]);
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByText('لا توجد طلبات راماساج مسجلة حالياً')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'طلب جديد' }));
    expect(store.current.currentScreen).toBe('ramassage_new');
  });

  it('puts a request made a moment ago on top', () => {
    const { store } = renderHistory();
    act(() => store.current.addRamassage(makeRamassageInput()));
    const first = cards()[0] as HTMLElement;
    expect(
      within(first).getByText(new Date('2026-09-26T10:15:00Z').toLocaleDateString()),
    ).toBeInTheDocument();
    expect(within(first).getByText('قيد المعالجة والتأكيد')).toBeInTheDocument();
    expect(cards()).toHaveLength(SEED_RAMASSAGES.length + 1);
  });
});
