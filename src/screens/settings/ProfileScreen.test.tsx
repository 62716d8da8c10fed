/*
 * Drives the profile screen through its visible captions against a store backed by in-memory
 * storage. Typing changes only the screen's own copy, a save moves it into the store, and logging
 * out drops it. Saving is tested under fake timers because the confirmation caption is timed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/persistence.ts';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import { memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { ProfileScreen } from './ProfileScreen.tsx';

const SAVE = 'حفظ التعديلات';
const SAVED = 'تم حفظ التعديلات بنجاح ✓';
const STORE_NAME = 'اسم المتجر / العلامة التجارية';
const EMAIL = 'البريد الإلكتروني';
const BANK = 'اسم البنك';
const RIB = 'رقم الحساب (24 رقماً)';

/**
 * Given changes are laid over the default merchant and stored before rendering, so the screen
 * opens on them as on a returning visit. Without an argument the storage starts empty and the
 * defaults apply.
 */
function openProfile(merchant?: object) {
  const storage = memoryStorage(
    merchant ? { [STORAGE_KEYS.merchant]: JSON.stringify({ ...DEFAULT_MERCHANT, ...merchant }) } : {},
  );
  const rendered = renderWithStore(<ProfileScreen />, { storage });
  const field = (caption: string) => screen.getByLabelText(caption) as HTMLInputElement;
  const type = (caption: string, value: string) => fireEvent.change(field(caption), { target: { value } });
  // The button's name changes after a save, so it is looked up by either caption, and looked up
  // again on each call.
  const saveButton = () => screen.getByRole('button', { name: new RegExp(`^(${SAVE}|${SAVED})$`) });
  return { ...rendered, field, type, saveButton, save: () => fireEvent.click(saveButton()) };
}

describe('ProfileScreen saving', () => {
  // The fake clock has to be in place before a save starts its timer, or advancing it would not
  // move the caption.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('saves the form as typed and shows the saved caption for 2000 ms, keeping the entries', () => {
    const profile = openProfile();
    profile.type(STORE_NAME, '  Bazar Atlas ');
    profile.type('نوع النشاط التجاري', '');
    profile.save();

    expect(profile.store.current.merchant).toMatchObject({
      storeName: '  Bazar Atlas ',
      businessType: '',
      id: DEFAULT_MERCHANT.id,
      avatarUrl: DEFAULT_MERCHANT.avatarUrl,
    });
    expect(profile.saveButton()).toHaveTextContent(SAVED);
    // One millisecond short of the limit the caption must still stand; the next one brings the
    // normal caption back.
    act(() => vi.advanceTimersByTime(1999));
    expect(profile.saveButton()).toHaveTextContent(SAVED);
    act(() => vi.advanceTimersByTime(1));
    expect(profile.saveButton()).toHaveTextContent(SAVE);
    expect(profile.field(STORE_NAME)).toHaveValue('  Bazar Atlas ');
  });

  // The saves start at 0 and 1500 ms. At 2000 ms the first timer ends and lowers the caption,
  // although the second would run until 3500 ms.
  it('lowers the caption when the first of two overlapping save timers runs out', () => {
    const profile = openProfile();
    profile.save();
    act(() => vi.advanceTimersByTime(1500));
    profile.save();
    act(() => vi.advanceTimersByTime(500));
    expect(profile.saveButton()).toHaveTextContent(SAVE);
  });

  it('cancels its pending timer when the screen is left', () => {
    const profile = openProfile();
    // Counted after rendering, so timers the rest of the tree may have started do not affect the
    // comparison.
    const before = vi.getTimerCount();
    profile.save();
    expect(vi.getTimerCount()).toBe(before + 1);
    profile.unmount();
    expect(vi.getTimerCount()).toBe(before);
  });

  // The save handler has no checks of its own. These cases rest on the form validation that a
  // click on the submit button triggers, which stops the handler from being called.
  it.each([
    ['an empty store name', STORE_NAME, ''],
    ['a malformed e-mail address', EMAIL, 'contact@'],
    ['an e-mail of spaces only', EMAIL, '   '],
  ])('blocks the save with %s', (_case, caption, value) => {
    const profile = openProfile();
    profile.type(caption, value);
    profile.save();
    expect(profile.store.current.merchant).toEqual(DEFAULT_MERCHANT);
    expect(profile.saveButton()).toHaveTextContent(SAVE);
  });

  it('counts a text field of spaces only as filled and saves it as typed', () => {
    const profile = openProfile();
    profile.type('المدينة الرئيسية', '   ');
    profile.save();
    expect(profile.store.current.merchant.city).toBe('   ');
  });
});

describe('ProfileScreen form copy', () => {
  it('follows the typed store name in the identity card without touching the store until saved', () => {
    const profile = openProfile();
    profile.type(STORE_NAME, 'Dar Lhna');
    expect(screen.getByTestId('profile-initial')).toHaveTextContent('D');
    expect(screen.getByTestId('profile-store-name')).toHaveTextContent('Dar Lhna');
    expect(profile.store.current.merchant.storeName).toBe(DEFAULT_MERCHANT.storeName);

    // Leaving the screen discards its local copy, so a newly rendered one starts from the default
    // name again.
    profile.unmount();
    renderWithStore(<ProfileScreen />);
    expect(screen.getByLabelText(STORE_NAME)).toHaveValue(DEFAULT_MERCHANT.storeName);
  });

  // An empty bank name is replaced by a default, whereas an empty RIB stays empty so that the
  // placeholder shows. A stored RIB keeps its own spacing.
  it.each([
    ['an empty bank name', { bankName: '' }, 'Attijariwafa Bank', DEFAULT_MERCHANT.rib],
    ['no RIB', { rib: '' }, DEFAULT_MERCHANT.bankName, ''],
    [
      'its own bank and RIB',
      { bankName: 'CIH Bank', rib: '230 780 1111 222233334444 55' },
      'CIH Bank',
      '230 780 1111 222233334444 55',
    ],
  ])('opens a profile with %s', (_case, stored, bankName, rib) => {
    const profile = openProfile(stored);
    expect(profile.field(BANK)).toHaveValue(bankName);
    expect(profile.field(RIB)).toHaveValue(rib);
    expect(profile.field(RIB).placeholder.replaceAll(' ', '')).toMatch(/^\d{24}$/);
  });
});

describe('ProfileScreen logout', () => {
  // The answers are functions, so the rejected promise is created only when fetch is called and
  // not while the tests are collected, where nothing would handle it.
  it.each([
    ['the server answers', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['the server is unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('logs out at once and tells the server, when %s', async (_case, answer) => {
    const fetchMock = vi.fn(answer);
    vi.stubGlobal('fetch', fetchMock);
    const profile = openProfile();
    profile.type(STORE_NAME, 'pas enregistré');
    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الخروج من الحساب' }));

    // Checked right after the click with nothing awaited in between, which shows that the logout
    // does not wait for the server in either case.
    expect(profile.store.current.isLoggedIn).toBe(false);
    expect(profile.store.current.currentScreen).toBe('login');
    expect(profile.store.current.merchant.storeName).toBe(DEFAULT_MERCHANT.storeName);
    expect(fetchMock).toHaveBeenCalledWith(
      '/api/auth/logout',
      expect.objectContaining({ method: 'POST', credentials: 'same-origin' }),
    );
    // Lets the pending answer settle inside `act` before the test ends, so a late reaction does
    // not run outside it.
    await act(async () => {});
  });
});
