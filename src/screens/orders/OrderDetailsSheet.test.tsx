/*
 * Exercises the order details sheet against a store filled with known orders. The sheet shows
 * whichever order the store has selected, so each test renders first and selects afterwards, then
 * presses buttons and compares the page with the store. Dialogs, printing, calls and outside links
 * are mocked, which lets the tests check what would be asked of the platform without doing it. The
 * expected numbers and texts come from the seed orders, so changing those changes the results
 * here.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '../../core/records.ts';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { confirmAction, printView } from '../../platform/dialogs.ts';
import { callPhone, openExternal } from '../../platform/links.ts';
import { makeOrder } from '../../testing/factories.ts';
import { OrderDetailsSheet } from './OrderDetailsSheet.tsx';
import { renderWithOrders } from './testing.tsx';

// A bare `vi.fn()` returns undefined, so `confirmAction` counts as refused until a test gives it
// an answer.
vi.mock('../../platform/dialogs.ts', () => ({ confirmAction: vi.fn(), printView: vi.fn() }));
vi.mock('../../platform/links.ts', () => ({ callPhone: vi.fn(), openExternal: vi.fn() }));

/**
 * The cast only satisfies the type checker; an index past the end of the list would still give
 * undefined at run time.
 */
const seed = (index: number) => SEED_ORDERS[index] as Order;

/**
 * The order is passed apart from the list because selecting it is a step of its own. Callers that
 * pass no list get all the seed orders.
 */
function openSheet(order: Order, orders: readonly Order[] = SEED_ORDERS) {
  const rendered = renderWithOrders(<OrderDetailsSheet />, orders);
  // `act` lets React finish redrawing, so the sheet is on the page when this function returns.
  act(() => rendered.store.current.setSelectedOrder(order));
  return rendered;
}

const timelineEntries = () => within(screen.getByTestId('timeline')).getAllByRole('listitem');
/**
 * Throws while the picker is closed, so the check that it has gone uses `queryByRole` instead.
 */
const picker = () => screen.getByRole('combobox', { name: 'تعديل حالة الشحنة:' }) as HTMLSelectElement;

describe('OrderDetailsSheet', () => {
  // Clears recorded calls but not return values set with `mockReturnValue`.
  beforeEach(() => vi.clearAllMocks());

  it('shows the goods line from price × quantity, the fee and the stored total', () => {
    openSheet(seed(1));
    expect(screen.getByText('سعر البضاعة:').nextSibling).toHaveTextContent('3176 MAD');
    expect(screen.getByText('مصاريف التوصيل:').nextSibling).toHaveTextContent('40 MAD');
    // The total is shown as the order stores it. Adding the two lines above would give 3216, so a
    // sheet that recalculated it would fail here.
    expect(screen.getByText('المجموع المحصل (COD):').nextSibling).toHaveTextContent('1628 MAD');
    expect(timelineEntries()).toHaveLength(3);
  });

  it('leaves out the e-mail, description and notes rows when the order has none', () => {
    openSheet(makeOrder(), [makeOrder()]);
    for (const label of ['البريد:', 'الوصف:', 'ملاحظات:']) expect(screen.queryByText(label)).toBeNull();
    // Shows that the sheet was really drawn; on an empty page the three checks above would pass as
    // well.
    expect(screen.getByText('المدينة:')).toBeInTheDocument();
  });

  it("starts the picker at the order's own status and appends a timeline entry only on a real change", async () => {
    const user = userEvent.setup();
    const { store } = openSheet(seed(1));
    const startStatus = seed(1).status;
    // Guards the test itself: if the order began as `new`, a picker that always opened on `new`
    // would go unnoticed.
    expect(startStatus).not.toBe('new');
    await user.click(screen.getByRole('button', { name: 'تغيير الآن' }));
    expect(picker().value).toBe(startStatus);
    // One more than the twelve statuses a new order can start with.
    expect(picker().options).toHaveLength(13);

    // Opening and saving without a choice leaves the order as it was.
    await user.click(screen.getByRole('button', { name: 'حفظ الحالة الجديدة' }));
    expect(store.current.orders[1]?.status).toBe(startStatus);
    expect(timelineEntries()).toHaveLength(3);

    await user.click(screen.getByRole('button', { name: 'تغيير الآن' }));
    await user.selectOptions(picker(), 'delivered');
    await user.click(screen.getByRole('button', { name: 'حفظ الحالة الجديدة' }));
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByTestId('details-status')).toHaveTextContent('Livré');
    // The real change adds one entry to the three, and it goes at the end, hence index 3 below.
    expect(timelineEntries()).toHaveLength(4);
    expect(timelineEntries()[3]).toHaveTextContent('تغيير الحالة إلى delivered');
    expect(store.current.orders[1]?.status).toBe('delivered');

    // Closing the picker drops an unsaved choice; it opens again on the saved status.
    await user.click(screen.getByRole('button', { name: 'تغيير الآن' }));
    expect(picker().value).toBe('delivered');
    await user.selectOptions(picker(), 'returned');
    // Searches only the picker's own section, so the press closes the picker and not the sheet.
    await user.click(
      within(picker().closest('section') as HTMLElement).getByRole('button', { name: 'إغلاق' }),
    );
    await user.click(screen.getByRole('button', { name: 'تغيير الآن' }));
    expect(picker().value).toBe('delivered');
    // Saving `delivered` over `delivered` is no change, so the timeline stays at four entries.
    await user.click(screen.getByRole('button', { name: 'حفظ الحالة الجديدة' }));
    expect(timelineEntries()).toHaveLength(4);
    expect(store.current.selectedOrder).not.toBeNull();
  });

  // Each row gives the dialog's answer, the number of orders left out of six, and whether the
  // sheet stays open.
  it.each([
    [false, 6, true],
    [true, 5, false],
  ])('deletes only when the dialog is accepted (accepted: %s)', async (accepted, left, stillOpen) => {
    // Set for each case, since a return value would otherwise carry over from the one before.
    vi.mocked(confirmAction).mockReturnValue(accepted);
    const user = userEvent.setup();
    const { store } = openSheet(seed(2));
    await user.click(screen.getByRole('button', { name: 'حذف الطلب' }));
    expect(confirmAction).toHaveBeenCalledWith('هل أنت متأكد من حذف هذا الطلب؟');
    expect(store.current.orders).toHaveLength(left);
    expect(store.current.selectedOrder !== null).toBe(stillOpen);
    expect(screen.queryByRole('dialog') !== null).toBe(stillOpen);
  });

  it('writes to the tracking team about the order, closes and opens the chat', async () => {
    const user = userEvent.setup();
    const { store } = openSheet(seed(2));
    await user.click(screen.getByRole('button', { name: 'فريق التتبع' }));
    // The message is the latest in the chat and carries the order's code twice: in the text and as
    // `orderRef`.
    expect(store.current.chatMessages.at(-1)).toMatchObject({
      text: 'السلام عليكم، أود الاستفسار عن حالة الطرد رقم NVO-2026-9043 للزبون سلمى الإدريسي في Marrakech.',
      orderRef: 'NVO-2026-9043',
    });
    expect(store.current.selectedOrder).toBeNull();
    expect(store.current.currentScreen).toBe('chat');
  });

  it('calls the stored phone and opens the chat link without a message', async () => {
    const user = userEvent.setup();
    openSheet(seed(0));
    await user.click(screen.getByRole('button', { name: 'اتصال' }));
    expect(callPhone).toHaveBeenCalledWith('0661234567');
    await user.click(screen.getByRole('button', { name: 'واتساب' }));
    // The link takes the number in international form, with 212 in place of the leading 0. The
    // match is exact, so an added message text would fail it.
    expect(openExternal).toHaveBeenCalledWith('https://wa.me/212661234567');
  });

  it('opens a printable waybill with the sender and the drawn codes, and closes back to the sheet', async () => {
    const user = userEvent.setup();
    const { store } = openSheet(seed(3));
    // The picker is opened first so that the last check can tell whether the sheet kept its state
    // behind the waybill.
    await user.click(screen.getByRole('button', { name: 'تغيير الآن' }));
    await user.click(screen.getByRole('button', { name: 'وصل Bon' }));
    const waybill = screen.getByTestId('waybill');
    expect(waybill).toHaveClass('print-target');
    expect(within(waybill).getByText('*NVO-2026-9044*')).toBeInTheDocument();
    expect(waybill).toHaveTextContent('المنتج: سماعات بلوتوث لاسلكية عازلة للضوضاء (x1)');
    expect(waybill).toHaveTextContent('المبلغ الواجب تحصيله: 360 MAD');
    expect(within(waybill).getByTestId('waybill-barcode')).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/svg\+xml/),
    );
    // Compared with the store's merchant rather than a fixed name, so the test follows the
    // merchant data.
    expect(within(waybill).getByTestId('waybill-sender')).toHaveTextContent(
      `${store.current.merchant.storeName}`,
    );
    await user.click(within(waybill).getByRole('button', { name: 'طباعة الوصل' }));
    expect(printView).toHaveBeenCalled();
    // Limited to the waybill because the picker's close button has the same name.
    await user.click(within(waybill).getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByTestId('waybill')).toBeNull();
    // The picker is still open, so closing the waybill returned to the same sheet and did not
    // start it afresh.
    expect(picker()).toBeInTheDocument();
  });
});
