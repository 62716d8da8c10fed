/*
 * Checks the notifications panel through the store that feeds it: the open flag, the read marks
 * and the order of the cards. The expectations rest on the four seed notifications, the first two
 * of them unread. Cards are looked up anew for each check, so they reflect the page after the last
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeOrderInput } from '../testing/factories.ts';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { markOf, NotificationsPanel } from './NotificationsPanel.tsx';

/**
 * The panel renders nothing until the flag is set, so it is opened through the store after the
 * first render, as the header's bell does.
 */
function renderOpenPanel() {
  const rendered = renderWithStore(<NotificationsPanel />);
  act(() => rendered.store.current.setNotificationModalOpen(true));
  return rendered;
}

/**
 * Gives the button inside each list item, because that is the element carrying data-kind and
 * data-read and taking the click.
 */
const cards = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('listitem')
    .map((item) => item.firstElementChild as HTMLElement);

describe('NotificationsPanel', () => {
  it('shows nothing while closed', () => {
    renderWithStore(<NotificationsPanel />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lists the seed notifications with their type marks, the first two unread', () => {
    renderOpenPanel();
    // dataset values are strings, hence 'false' and not false.
    expect(cards().map((card) => [card.dataset.kind, card.dataset.read])).toEqual([
      ['payment', 'false'],
      ['ramassage', 'false'],
      ['order', 'true'],
      ['system', 'true'],
    ]);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
  });

  it.each([
    ['order', 'text-blue-300'],
    ['ramassage', 'text-amber-300'],
    ['payment', 'text-emerald-300'],
    ['system', 'text-cyan-300'],
    ['anything else', 'text-cyan-300'],
  ])('marks a %s notification with its colour', (type, tone) => {
    // The tone also holds a background class, so just the text colour is looked for.
    expect(markOf(type).tone).toContain(tone);
  });

  it('marks one card read on tap, leaves a read one as it is, and stays open', () => {
    const { store } = renderOpenPanel();
    // Index 1 is the second unread seed, so the read flags go from false, false, true, true to
    // false, true, true, true.
    fireEvent.click(cards()[1] as HTMLElement);
    expect(store.current.notifications.map((n) => n.read)).toEqual([false, true, true, true]);
    const before = store.current.notifications;
    fireEvent.click(cards()[2] as HTMLElement);
    // toBe compares identity: tapping a card already read must keep the very same array, not an
    // equal copy.
    expect(store.current.notifications).toBe(before);
    expect(store.current.isNotificationModalOpen).toBe(true);
  });

  it('marks all read, keeping every card listed, and puts a new order first with "الآن"', () => {
    const { store } = renderOpenPanel();
    fireEvent.click(screen.getByRole('button', { name: 'تعليم الكل كمقروء' }));
    expect(cards().map((card) => card.dataset.read)).toEqual(['true', 'true', 'true', 'true']);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByText('لا توجد إشعارات جديدة حالياً')).toBeNull();
    // The order is added while the panel is open, so its card must appear on top, unread, without
    // reopening.
    act(() => void store.current.addOrder(makeOrderInput()));
    expect(cards()[0]).toHaveTextContent('طلب جديد تم تسجيله بنجاح');
    expect(cards()[0]).toHaveTextContent('الآن');
    expect(cards()[0]?.dataset.read).toBe('false');
  });

  it('closes only through its close button', () => {
    const { store } = renderOpenPanel();
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(store.current.isNotificationModalOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Fermer / إغلاق' }));
    expect(store.current.isNotificationModalOpen).toBe(false);
  });
});
