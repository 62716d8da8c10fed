/*
 * Exercises the store from the outside: a test mounts the provider, calls operations on
 * `store.current` inside `act`, then checks both what the store shows and what reached the
 * storage. `store.current` is read again after each `act`, since a change yields a new store
 * object. Most totals build on the seed of 6 orders, 2 pickups, 4 notifications and 3 messages, so
 * a change to the seed moves them. Handing one memory storage to two mounts in turn stands for a
 * restart, and `setFull` switches the refusal of writes on and off.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeOrderInput, makeRamassageInput, memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { SaveWarning } from '../../ui/SaveWarning.tsx';
import { loadTextTable, textTables } from '../i18n/index.ts';
import { STORAGE_KEYS } from '../persistence.ts';
import { DEFAULT_THEME } from '../seed.ts';
import { SEED_ORDERS } from '../seedLists.ts';
import { useApp } from './index.ts';

function Orphan() {
  useApp();
  return null;
}

/**
 * Lives outside the component so it survives each render; the test that uses it sets it back to
 * zero before mounting.
 */
let renders = 0;
function Counter() {
  useApp();
  renders += 1;
  return null;
}

describe('useApp', () => {
  it('refuses to work outside the provider', () => {
    // React reports an error thrown while rendering to the console as well, so this keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useApp must be used within an AppProvider');
  });

  it('lists its members in the documented order', () => {
    const { store } = renderWithStore(null);
    // Object.keys follows the order in which the provider's object literal lists its members, and
    // toEqual compares arrays position by position. A new member therefore has to be added at the
    // same place in both lists.
    expect(Object.keys(store.current)).toEqual([
      'language',
      'setLanguage',
      'direction',
      't',
      'currentScreen',
      'setCurrentScreen',
      'orders',
      'addOrder',
      'updateOrder',
      'addOrderNote',
      'deleteOrder',
      'selectedOrder',
      'setSelectedOrder',
      'ramassages',
      'addRamassage',
      'theme',
      'updateTheme',
      'resetTheme',
      'merchant',
      'updateMerchant',
      'isActionModalOpen',
      'setActionModalOpen',
      'isNotificationModalOpen',
      'setNotificationModalOpen',
      'notifications',
      'markNotificationRead',
      'markAllNotificationsRead',
      'chatMessages',
      'sendChatMessage',
      'dateRange',
      'setDateRange',
      'now',
      'ordersListRange',
      'setOrdersListRange',
      'confirmOffer',
      'setConfirmOffer',
      'viewMode',
      'setViewMode',
      'isLoggedIn',
      'login',
      'logout',
      'financialStatements',
      'saveFailed',
      'recordsLoaded',
      'recordsUnreadable',
      'ordersAhead',
    ]);
  });
});

describe('start and restart', () => {
  it('starts on the seed, logged out, in French, and stores the four JSON keys and their version but no language', () => {
    const { store, storage } = renderWithStore(null);
    expect(store.current).toMatchObject({
      currentScreen: 'splash',
      isLoggedIn: false,
      language: 'fr',
      direction: 'ltr',
    });
    expect(store.current.orders).toHaveLength(6);
    expect(store.current.ramassages).toHaveLength(2);
    expect(store.current.notifications.filter((n) => !n.read)).toHaveLength(2);
    expect(store.current.chatMessages).toHaveLength(3);
    // Both sides are sorted because the order of the writes does not matter here, only which keys
    // exist. The language key is missing since it is written when a language is chosen, not at
    // start.
    expect([...storage.data.keys()].sort()).toEqual(
      [
        STORAGE_KEYS.merchant,
        STORAGE_KEYS.orders,
        STORAGE_KEYS.ramassages,
        STORAGE_KEYS.theme,
        STORAGE_KEYS.version,
      ].sort(),
    );
    expect(JSON.parse(storage.data.get(STORAGE_KEYS.orders) ?? '')).toEqual(SEED_ORDERS);
    expect(document.documentElement).toHaveAttribute('lang', 'fr');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('keeps orders, pickups, theme, profile and language across a restart and resets the rest', () => {
    const first = renderWithStore(null);
    act(() => {
      first.store.current.setLanguage('ar');
      first.store.current.addOrder(makeOrderInput());
      first.store.current.addRamassage(makeRamassageInput());
      first.store.current.updateTheme({ bgColor: '#112233' });
      first.store.current.updateMerchant({ storeName: 'Dar Zellige' });
      first.store.current.markAllNotificationsRead();
      first.store.current.login();
    });
    // Unmounting only removes the flush listeners and writes nothing itself, so whatever the
    // second mount finds was stored by the time `act` returned.
    first.unmount();
    const second = renderWithStore(null, { storage: first.storage });
    expect(second.store.current).toMatchObject({
      language: 'ar',
      direction: 'rtl',
      currentScreen: 'splash',
      isLoggedIn: false,
      theme: { bgColor: '#112233' },
      merchant: { storeName: 'Dar Zellige' },
    });
    expect(second.store.current.orders).toHaveLength(7);
    expect(second.store.current.ramassages).toHaveLength(3);
    expect(second.store.current.notifications).toHaveLength(4);
    // The first session marked everything read and gained notifications from the new order and
    // pickup. Four entries with two unread show that notifications come from the seed again, while
    // orders (6 + 1) and pickups (2 + 1) come from the storage.
    expect(second.store.current.notifications.filter((n) => !n.read)).toHaveLength(2);
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
  });

  it.each([['xx'], ['AR'], ['']])('starts in French when the stored language is %j', (stored) => {
    const { store } = renderWithStore(null, { storage: memoryStorage({ [STORAGE_KEYS.language]: stored }) });
    expect(store.current.language).toBe('fr');
  });

  // The first text is cut off and fails to parse; the second parses but is an object where a list
  // is expected. Both must end the same way: the seed in the store and the original text,
  // unchanged, under the `.corrupt` key.
  it.each([
    { case: 'text that is not JSON', text: '[{"id":"ord_1",' },
    { case: 'JSON of the wrong shape', text: '{"id":"ord_1"}' },
  ])('keeps $case aside before the seed takes its place', ({ text }) => {
    const storage = memoryStorage({ [STORAGE_KEYS.orders]: text });
    const { store } = renderWithStore(null, { storage });
    expect(store.current.orders).toHaveLength(6);
    expect(storage.data.get(`${STORAGE_KEYS.orders}.corrupt`)).toBe(text);
  });

  it('does not overwrite an unreadable text that could not be kept aside', () => {
    const storage = memoryStorage({ [STORAGE_KEYS.orders]: 'not json' });
    // Set before mounting, so the very first attempt to copy the text aside is already refused.
    storage.setFull(true);
    renderWithStore(null, { storage });
    expect(storage.data.get(STORAGE_KEYS.orders)).toBe('not json');
  });
});

describe('a device that refuses to store', () => {
  it('keeps the change in memory, leaves the stored text intact, warns, and retries on the next change', () => {
    const storage = memoryStorage();
    const { store } = renderWithStore(<SaveWarning />, { storage });
    // Mounting has already stored the seed, so this is a complete earlier text that the refused
    // write must leave alone.
    const storedBefore = storage.data.get(STORAGE_KEYS.orders);
    storage.setFull(true);
    act(() => void store.current.addOrder(makeOrderInput({ customerName: 'first' })));
    expect(store.current.orders).toHaveLength(7);
    expect(storage.data.get(STORAGE_KEYS.orders)).toBe(storedBefore);
    expect(screen.getByRole('status')).toHaveTextContent('pas pu être enregistrée');

    storage.setFull(false);
    act(() => void store.current.addOrder(makeOrderInput({ customerName: 'second' })));
    // A write carries the whole list, not just the latest change: 6 seed orders plus both new ones
    // make 8, so the order refused earlier is stored along with the next.
    expect(JSON.parse(storage.data.get(STORAGE_KEYS.orders) ?? '')).toHaveLength(8);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps warning about a refused language until the language itself is stored', () => {
    const storage = memoryStorage();
    const { store } = renderWithStore(<SaveWarning />, { storage });
    storage.setFull(true);
    act(() => store.current.setLanguage('ar'));
    expect(store.current.saveFailed).toBe(true);

    storage.setFull(false);
    act(() => void store.current.addOrder(makeOrderInput()));
    // The records do get through here (6 + 1 orders), yet the warning stays: the store keeps a
    // separate failure flag for the language, which only another language choice can clear.
    expect(JSON.parse(storage.data.get(STORAGE_KEYS.orders) ?? '')).toHaveLength(7);
    expect(storage.data.has(STORAGE_KEYS.language)).toBe(false);
    expect(store.current.saveFailed).toBe(true);

    act(() => store.current.setLanguage('da'));
    expect(storage.data.get(STORAGE_KEYS.language)).toBe('da');
    expect(store.current.saveFailed).toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
  });

  describe('a language whose texts have not arrived yet', () => {
    // The table of texts is shared by the whole module, so the tests below that delete an entry
    // need it put back afterwards, even when one fails midway.
    const arabic = textTables.ar;
    afterEach(() => {
      textTables.ar = arabic;
    });

    it('switches once its texts are here, and a choice made meanwhile wins', async () => {
      const storage = memoryStorage();
      const { store } = renderWithStore(null, { storage });
      // With the entry gone, setLanguage has to load the texts first, which is why the language is
      // still French right after the call.
      delete textTables.ar;
      act(() => store.current.setLanguage('ar'));
      expect(store.current.language).toBe('fr');
      await waitFor(() => expect(store.current.language).toBe('ar'));
      expect(store.current.t.splash.start).toBe(arabic?.splash.start);
      expect(storage.data.get(STORAGE_KEYS.language)).toBe('ar');

      delete textTables.ar;
      // French is present and applies at once, Arabic starts loading, and English is chosen before
      // it arrives. When the Arabic texts come in, the store compares them with the last choice
      // and drops the switch, so neither the screen nor the storage goes back to Arabic.
      act(() => store.current.setLanguage('fr'));
      act(() => store.current.setLanguage('ar'));
      act(() => store.current.setLanguage('en'));
      await act(() => loadTextTable('ar'));
      expect(store.current.language).toBe('en');
      expect(storage.data.get(STORAGE_KEYS.language)).toBe('en');
    });
  });

  it('writes a key only when its value changed', () => {
    const storage = memoryStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    const { store } = renderWithStore(null, { storage });
    // Forgets the writes made at start, so that only those caused by the theme change are counted.
    setItem.mockClear();
    act(() => store.current.updateTheme({ bgColor: '#000000' }));
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([STORAGE_KEYS.theme]);
  });
});

describe('operations', () => {
  it('adds many orders in one handler in call order with distinct identifiers and one render', () => {
    renders = 0;
    const { store } = renderWithStore(<Counter />);
    // Taken after mounting, so the check measures the renders caused by the five calls, however
    // many the mount itself took.
    const before = renders;
    act(() => {
      for (const name of ['a', 'b', 'c', 'd', 'e'])
        store.current.addOrder(makeOrderInput({ customerName: name }));
    });
    expect(renders - before).toBe(1);
    const added = store.current.orders.slice(0, 5);
    // New orders go to the front of the list, so call order shows up reversed. Each call must see
    // the result of the one before; otherwise orders would be lost or share identifiers.
    expect(added.map((o) => o.customerName)).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect(new Set(added.map((o) => o.id)).size).toBe(5);
    expect(new Set(store.current.orders.map((o) => o.trackingNumber)).size).toBe(11);
    // Each order brings one notification: 4 + 5 = 9 distinct ones. Unread are 2 + 5 = 7, and
    // marking one read leaves 6.
    expect(new Set(store.current.notifications.map((n) => n.id)).size).toBe(9);
    act(() => store.current.markNotificationRead(store.current.notifications[0]?.id ?? ''));
    expect(store.current.notifications.filter((n) => !n.read)).toHaveLength(6);
  });

  it('shows an update of the selected order through the list and clears the selection on delete', () => {
    const { store } = renderWithStore(null);
    const order = store.current.orders[2];
    if (!order) throw new Error('seed order missing');
    act(() => store.current.setSelectedOrder(order));
    act(() => store.current.updateOrder(order.id, { status: 'confirmed' }));
    expect(store.current.orders.find((o) => o.id === order.id)?.statusHistory).toHaveLength(2);
    // The selection keeps the very object it was given, so it does not carry the new status; the
    // current order has to be looked up in the list by its id.
    expect(store.current.selectedOrder).toBe(order);
    act(() => store.current.deleteOrder(order.id));
    expect(store.current.selectedOrder).toBeNull();
    expect(store.current.orders).toHaveLength(5);
  });

  it('changes nothing for identifiers that no record has', () => {
    const { store } = renderWithStore(null);
    const { orders, notifications } = store.current;
    act(() => {
      store.current.updateOrder('ord_none', { status: 'delivered' });
      store.current.deleteOrder('ord_none');
      store.current.markNotificationRead('notif_none');
    });
    // toBe asks for the same array, not an equal one. The effects that write and sync depend on
    // these references, so a copy would set them off although nothing changed.
    expect(store.current.orders).toBe(orders);
    expect(store.current.notifications).toBe(notifications);
  });

  it('appends the tracking team reply 1500 ms after each message, even after leaving the chat', () => {
    // Switched on before mounting so the reply's delay runs on the faked clock; the `finally`
    // restores real timers even when an expectation fails, as later tests depend on them.
    vi.useFakeTimers();
    try {
      const { store } = renderWithStore(null);
      act(() => store.current.sendChatMessage('وين وصل الطرد؟', 'NVO-2026-9043'));
      expect(store.current.chatMessages).toHaveLength(4);
      // Logging out while the reply is pending must not cancel it. At 1499 ms there are still 3 +
      // 1 messages, and one millisecond later the reply is there, carrying the order reference of
      // the message it answers.
      act(() => {
        store.current.logout();
        vi.advanceTimersByTime(1499);
      });
      expect(store.current.chatMessages).toHaveLength(4);
      act(() => vi.advanceTimersByTime(1));
      expect(store.current.chatMessages.at(-1)).toMatchObject({
        sender: 'support',
        orderRef: 'NVO-2026-9043',
        text: expect.stringContaining('بخصوص الطلب NVO-2026-9043.'),
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('resets all ten theme fields and stores the default', () => {
    const { store, storage } = renderWithStore(null);
    // Changes several fields at once, so the comparison with the whole default shows that a reset
    // brings back every field and not just the last one touched.
    act(() => store.current.updateTheme({ bgColor: '#111111', primaryColor: '#222222', isDarkMode: false }));
    act(() => store.current.resetTheme());
    expect(store.current.theme).toEqual(DEFAULT_THEME);
    expect(JSON.parse(storage.data.get(STORAGE_KEYS.theme) ?? '')).toEqual(DEFAULT_THEME);
  });

  it('takes a theme colour only as #rrggbb, so no text can add style declarations', () => {
    const { store } = renderWithStore(null);
    act(() =>
      store.current.updateTheme({
        bgColor: '#000000, url(https://example.com/x.png)',
        cardBgColor: '#ABCDEF',
      }),
    );
    // Each field is judged by itself: the refused background keeps its default, while the valid
    // card colour from the same call is taken and stored in lower case.
    expect(store.current.theme).toEqual({ ...DEFAULT_THEME, cardBgColor: '#abcdef' });
  });

  it('logs in to the dashboard and out to the login screen keeping every record', () => {
    const { store } = renderWithStore(null);
    act(() => store.current.addOrder(makeOrderInput()));
    act(() => store.current.login());
    expect(store.current).toMatchObject({ isLoggedIn: true, currentScreen: 'dashboard' });
    act(() => store.current.logout());
    expect(store.current).toMatchObject({ isLoggedIn: false, currentScreen: 'login' });
    // The order added before signing in is still there (6 + 1): logging out changes the session
    // and the screen, not the records.
    expect(store.current.orders).toHaveLength(7);
  });
});
