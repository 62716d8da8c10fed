/*
 * Drives the pickup form together with the history it leads to, from the prefilled fields to the
 * recorded request. renderForm saves a merchant, mounts both screens behind a small switch and
 * opens the form; the tests then change to English, fill in fields, submit, and read the store and
 * the next screen. Photo preparation and the celebration are mocked, so a test decides when a
 * picture is ready or fails. The cleanup after each test matters, because some tests change the
 * clock or the storage prototype for the whole environment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/persistence.ts';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import { SEED_RAMASSAGES } from '../../core/seedLists.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { PickupHistoryScreen } from './PickupHistoryScreen.tsx';
import { PickupRequestScreen } from './PickupRequestScreen.tsx';
import { preparePhoto } from './pickupPhoto.ts';

vi.mock('../../platform/confetti.ts', () => ({ celebrate: vi.fn() }));
// Each test queues its own results with the Once variants, used up in the order of the picks. The
// files therefore need no real picture data.
vi.mock('./pickupPhoto.ts', () => ({ preparePhoto: vi.fn() }));

const PHOTO = 'data:image/jpeg;base64,/9j/first';

/** The two pickup screens as the router shows them, so a submission can be followed through. */
function PickupScreens() {
  // Any screen other than the list shows the form. Switching unmounts one component and mounts the
  // other, which is what resets the form and uses up the photo notice.
  const { currentScreen } = useApp();
  return currentScreen === 'ramassage_list' ? <PickupHistoryScreen /> : <PickupRequestScreen />;
}

function renderForm(merchant = DEFAULT_MERCHANT) {
  // Only the merchant is saved here; the requests are left to the store's own seeds, which the
  // length checks below count from.
  const storage = memoryStorage({ [STORAGE_KEYS.merchant]: JSON.stringify(merchant) });
  const rendered = renderWithStore(<PickupScreens />, { storage });
  // The form would be drawn for other screen names as well, but setting this one lets a test tell
  // "stayed on the form" from "moved to the list".
  act(() => rendered.store.current.setCurrentScreen('ramassage_new'));
  return rendered;
}

const field = (label: RegExp) => screen.getByLabelText(label);
/**
 * The input is hidden, so it is found by its aria-label, which a label query accepts without
 * asking for visibility. The label is English, so useEnglish has to run first.
 */
const photoPicker = () => screen.getByLabelText('Package Photo (Optional)', { selector: 'input' });
/**
 * The async act waits for an already settled preparePhoto and the state updates after it. A
 * promise that is still open stays open, which the test with two overlapping picks relies on.
 */
const pickFile = async (name: string) => {
  await act(async () => {
    fireEvent.change(photoPicker(), { target: { files: [new File(['x'], name, { type: 'image/jpeg' })] } });
  });
};

/**
 * Must come before any query by English label. Captions written directly in the screens, such as
 * the history button's, stay Arabic after it.
 */
async function useEnglish(store: ReturnType<typeof renderForm>['store']) {
  act(() => store.current.setLanguage('en'));
}

// Puts back the real clock and the real setItem, and empties the recorded calls; otherwise the
// check that nothing was celebrated would see calls from earlier tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('PickupRequestScreen', () => {
  it('opens with the profile prefills, ten parcels, tomorrow, afternoon and standard goods', async () => {
    // Only Date is faked. Real timers keep running, so waiting on promises and user events does
    // not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 31 December 2026, half a minute before midnight local time.
    // Tomorrow must roll over month and year to 2027-01-01; taken from UTC, it would already be 2
    // January in zones west of Greenwich.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 30));
    const { store } = renderForm();
    await useEnglish(store);

    expect(field(/Detailed Pickup Address/)).toHaveValue(DEFAULT_MERCHANT.address);
    expect(field(/Contact Person Name/)).toHaveValue(DEFAULT_MERCHANT.merchantName);
    expect(field(/Contact Phone Number/)).toHaveValue(DEFAULT_MERCHANT.phone);
    expect(field(/Approximate Package Count/)).toHaveValue(10);
    expect(field(/Preferred Pickup Date/)).toHaveValue('2027-01-01');
    // The button draws this caption in two pieces, and the space rendered between them lets its
    // accessible name still read as one.
    expect(screen.getByRole('button', { name: 'Afternoon (14:00 - 18:00)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Standard Goods (Clothing, shoes...)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('fills an emptied profile field with the fallback', async () => {
    const { store } = renderForm({ ...DEFAULT_MERCHANT, address: '', merchantName: '', phone: '' });
    await useEnglish(store);
    expect(field(/Detailed Pickup Address/)).toHaveValue(SEED_RAMASSAGES[0]?.pickupAddress);
    expect(field(/Contact Person Name/)).toHaveValue('يوسف العلوي');
    expect(field(/Contact Phone Number/)).toHaveValue('0612345678');
  });

  it.each([
    ['cleared', ''],
    ['set to 0', '0'],
  ])('shows 1 when the count is %s, and records 1', async (_how, entry) => {
    const { store } = renderForm();
    await useEnglish(store);
    // Sends the whole entry in one change. Typed key by key, the field would be corrected to 1 in
    // between.
    fireEvent.change(field(/Approximate Package Count/), { target: { value: entry } });
    expect(field(/Approximate Package Count/)).toHaveValue(1);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Pickup Request' }));
    expect(store.current.ramassages[0]?.packagesCount).toBe(1);
  });

  it('records the chosen identifiers, notes and photo, celebrates and opens the history', async () => {
    vi.mocked(preparePhoto).mockResolvedValueOnce(PHOTO);
    const { store } = renderForm();
    await useEnglish(store);
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'Evening (18:00 - 21:00)' }));
    await user.click(screen.getByRole('button', { name: 'Fragile (Glass, Perfume...)' }));
    await user.type(field(/Special Instructions for Driver/), 'بوابة 2');
    // A past date is recorded as entered.
    fireEvent.change(field(/Preferred Pickup Date/), { target: { value: '2020-01-15' } });
    await pickFile('parcels.jpg');
    expect(screen.getByRole('img', { name: 'Package Photo (Optional)' })).toHaveAttribute('src', PHOTO);

    await user.click(screen.getByRole('button', { name: 'Confirm Pickup Request' }));

    expect(store.current.ramassages).toHaveLength(SEED_RAMASSAGES.length + 1);
    // A partial match: the id, code and creation time are left out of the comparison.
    expect(store.current.ramassages[0]).toMatchObject({
      pickupAddress: DEFAULT_MERCHANT.address,
      contactName: DEFAULT_MERCHANT.merchantName,
      phone: DEFAULT_MERCHANT.phone,
      packagesCount: 10,
      scheduledDate: '2020-01-15',
      timeSlot: 'evening',
      packageType: 'fragile',
      notes: 'بوابة 2',
      photoUrl: PHOTO,
      status: 'pending',
    });
    expect(celebrate).toHaveBeenCalledWith({ particleCount: 70, spread: 60, originY: 0.6 });
    expect(store.current.currentScreen).toBe('ramassage_list');
    const first = screen.getAllByRole('listitem')[0] as HTMLElement;
    expect(within(first).getByText(/^RAM-2026-\d+$/)).toBeInTheDocument();
    expect(within(first).getByText('قيد المعالجة والتأكيد')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([/Detailed Pickup Address/, /Contact Person Name/, /Contact Phone Number/])(
    'sends nothing while %s is empty',
    async (label) => {
      const { store } = renderForm();
      await useEnglish(store);
      fireEvent.change(field(label), { target: { value: '' } });
      // The required attribute and the check in submit both guard this case. The test looks only
      // at the outcome: no new request, the same screen, no celebration.
      await userEvent.click(screen.getByRole('button', { name: 'Confirm Pickup Request' }));
      expect(store.current.ramassages).toHaveLength(SEED_RAMASSAGES.length);
      expect(store.current.currentScreen).toBe('ramassage_new');
      expect(celebrate).not.toHaveBeenCalled();
    },
  );

  it('keeps the held photo when a later picture cannot be read', async () => {
    vi.mocked(preparePhoto).mockResolvedValueOnce(PHOTO).mockRejectedValueOnce(new Error('not a picture'));
    const { store } = renderForm();
    await useEnglish(store);
    await pickFile('parcels.jpg');
    await pickFile('notes.heic');
    expect(screen.getByRole('img', { name: 'Package Photo (Optional)' })).toHaveAttribute('src', PHOTO);
  });

  it('holds the picture picked last, even when an earlier one takes longer to prepare', async () => {
    // The empty function is a placeholder for the compiler. The promise runs its callback at once,
    // so the real resolver is in place as soon as the mock is set up.
    let finishFirst: (photo: string) => void = () => {};
    vi.mocked(preparePhoto)
      .mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(PHOTO);
    const { store } = renderForm();
    await useEnglish(store);
    await pickFile('large.jpg');
    await pickFile('small.jpg');
    // The second pick has already delivered its photo. The first now finishes as pick 1 while the
    // latest is 2, so its result must be dropped.
    await act(async () => finishFirst('data:image/jpeg;base64,/9j/stale'));

    expect(screen.getByRole('img', { name: 'Package Photo (Optional)' })).toHaveAttribute('src', PHOTO);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Pickup Request' }));
    expect(store.current.ramassages[0]?.photoUrl).toBe(PHOTO);
  });

  it('records the request without its photo and says so when the device storage has no room', async () => {
    vi.mocked(preparePhoto).mockResolvedValueOnce(PHOTO);
    const { store } = renderForm();
    await useEnglish(store);
    await pickFile('parcels.jpg');
    // Kept before the spy is installed, since calling the prototype's method from inside the
    // replacement would call the replacement again.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      // Only the probe write fails; other keys are written normally, so the request itself can
      // still be saved.
      if (key === 'navo_space_probe')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    });

    await userEvent.click(screen.getByRole('button', { name: 'Confirm Pickup Request' }));

    expect(store.current.ramassages).toHaveLength(SEED_RAMASSAGES.length + 1);
    expect(store.current.ramassages[0]?.status).toBe('pending');
    // Asks for the key to be absent, not merely undefined.
    expect(store.current.ramassages[0]).not.toHaveProperty('photoUrl');
    expect(screen.getByRole('status')).toHaveTextContent('Pickup request recorded without its photo');
    // Said once: the next visit of the history does not repeat it.
    act(() => store.current.setCurrentScreen('ramassage_new'));
    // Going by way of the form mounts the history anew, so it reads the note a second time and
    // must find it cleared.
    act(() => store.current.setCurrentScreen('ramassage_list'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('starts from the defaults again after the screen was left', async () => {
    const { store } = renderForm();
    await useEnglish(store);
    await userEvent.type(field(/Special Instructions for Driver/), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'السجل' }));
    expect(store.current.currentScreen).toBe('ramassage_list');
    act(() => store.current.setCurrentScreen('ramassage_new'));
    expect(field(/Special Instructions for Driver/)).toHaveValue('');
  });
});
