/*
 * Pins how the pickup form fills its first values and how its fields become the record for the
 * store. The date group runs with a changed process time zone and a mocked clock, since the result
 * depends on the local calendar. The other groups use a fixed `now` or plain values, so they need
 * no hooks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import {
  FALLBACK_CONTACT,
  initialPickupFields,
  type PickupFields,
  readPackagesCount,
  tomorrowLocal,
  toRamassageInput,
} from './pickupForm.ts';

// Far from UTC on both sides, where a date taken from the ISO text would be a day off.
describe.each(['Africa/Casablanca', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
  'the default date in %s',
  (timeZone) => {
    // Read while the groups are being collected, before any hook has run, so all three groups see
    // the zone the run started with and not one set by an earlier group.
    const originalZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = timeZone;
      // Only `Date` is replaced; timers keep running on real time.
      vi.useFakeTimers({ toFake: ['Date'] });
    });
    // Moves the mocked clock back to the real time, so one case's date does not carry over into
    // the next.
    afterEach(() => vi.setSystemTime(vi.getRealSystemTime()));
    afterAll(() => {
      vi.useRealTimers();
      process.env.TZ = originalZone;
    });

    // Months count from zero as in the `Date` constructor: 8 is September, so [2026, 8, 26]
    // expects '2026-09-27'. On 28 February 2027 the day plus one is 29, which that year lacks, so
    // it rolls over to 1 March; in 2028 the 29th exists and stays.
    it.each([
      ['just before local midnight', [2026, 8, 26, 23, 59, 59], '2026-09-27'],
      ['just after local midnight', [2026, 8, 27, 0, 0, 1], '2026-09-28'],
      ['on the last evening of the year', [2026, 11, 31, 23, 59, 59], '2027-01-01'],
      ['at the end of February', [2027, 1, 28, 12, 0, 0], '2027-03-01'],
      ['at the end of February in a leap year', [2028, 1, 28, 0, 0, 0], '2028-02-29'],
    ] as const)(
      'is the next local calendar day %s',
      (_when, [year, month, day, hour, minute, second], expected) => {
        // The parts are read as local time, so each row means the same wall clock in every zone.
        // In Kiritimati, 00:00:01 on 27 September is still 26 September in UTC.
        vi.setSystemTime(new Date(year, month, day, hour, minute, second));
        expect(tomorrowLocal(new Date())).toBe(expected);
      },
    );
  },
);

describe('initialPickupFields', () => {
  const now = new Date(2026, 8, 26, 10, 0, 0);

  // Each row empties one field of a complete profile and checks that field alone, as the three
  // fallbacks work independently of each other.
  it.each([
    ['address', { address: '' }, { pickupAddress: FALLBACK_CONTACT.pickupAddress }],
    ['name', { merchantName: '' }, { contactName: FALLBACK_CONTACT.contactName }],
    ['phone', { phone: '' }, { phone: FALLBACK_CONTACT.phone }],
  ])('falls back when the profile has an empty %s', (_field, changes, expected) => {
    expect(initialPickupFields({ ...DEFAULT_MERCHANT, ...changes }, now)).toMatchObject(expected);
  });

  // The spaces around the address must survive: only an empty string triggers a fallback, and
  // nothing is trimmed.
  it('takes a non-empty profile value as it stands, and the fixed defaults for the rest', () => {
    const merchant = { ...DEFAULT_MERCHANT, address: ' Rue 5 ', merchantName: 'Sara', phone: '0700000000' };
    expect(initialPickupFields(merchant, now)).toEqual({
      pickupAddress: ' Rue 5 ',
      contactName: 'Sara',
      phone: '0700000000',
      packagesCount: 10,
      scheduledDate: '2026-09-27',
      timeSlot: 'afternoon',
      packageType: 'standard',
      notes: '',
      photoUrl: null,
    });
  });

  // The expected values are written out rather than taken from the seeds, so reordering the seed
  // pickups or editing the seed merchant shows up here.
  it('falls back to the seed pickups’ address and the seed merchant’s name and number', () => {
    expect(FALLBACK_CONTACT).toEqual({
      pickupAddress: 'شارع الزرقطوني، عمارة 45، الدار البيضاء',
      contactName: 'يوسف العلوي',
      phone: '0612345678',
    });
  });
});

describe('readPackagesCount', () => {
  // '-0' parses to negative zero, which equals 0 and so counts as 1; 'abc' gives NaN and ends the
  // same way. %j prints the entry in quotes, which keeps the blank ones readable in the test
  // names.
  it.each([
    ['', 1],
    ['   ', 1],
    ['0', 1],
    ['-0', 1],
    ['abc', 1],
    ['15', 15],
    ['3', 3],
  ])('reads %j as %i', (entry, expected) => {
    expect(readPackagesCount(entry)).toBe(expected);
  });
});

describe('toRamassageInput', () => {
  // Texts with spaces at their ends and inside: they are handed over as typed.
  const typed: Omit<PickupFields, 'notes' | 'photoUrl'> = {
    pickupAddress: ' Rue 5 ',
    contactName: 'Sara ',
    phone: '06 12',
    packagesCount: 4,
    scheduledDate: '2020-01-01',
    timeSlot: 'evening',
    packageType: 'zazovir',
  };
  const photo = 'data:image/jpeg;base64,AA';

  // The scheduled date in these rows lies in the past and still passes through unchanged: the
  // conversion does not check dates.
  it.each([
    ['neither notes nor photo', { notes: '', photoUrl: null }, {}],
    ['notes alone', { notes: 'بوابة 2', photoUrl: null }, { notes: 'بوابة 2' }],
    ['a photo alone', { notes: '', photoUrl: photo }, { photoUrl: photo }],
    ['notes and photo', { notes: ' بوابة 2 ', photoUrl: photo }, { notes: ' بوابة 2 ', photoUrl: photo }],
  ] as const)(
    'hands over the typed fields with %s, an empty optional field absent',
    (_case, optional, expected) => {
      // Strict equality tells an absent field from one that is there but undefined.
      expect(toRamassageInput({ ...typed, ...optional })).toStrictEqual({ ...typed, ...expected });
    },
  );
});
