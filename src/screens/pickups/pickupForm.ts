// The pickup form's defaults and the record it hands to the store.
import type { MerchantProfile, PackageType, RamassageInput, TimeSlot } from '../../core/records.ts';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import { SEED_RAMASSAGES } from '../../core/seedLists.ts';

export const DEFAULT_PACKAGES_COUNT = 10;
export const DEFAULT_TIME_SLOT: TimeSlot = 'afternoon';
export const DEFAULT_PACKAGE_TYPE: PackageType = 'standard';

/** Used when the profile leaves a contact field empty: the seed merchant's own details. */
export const FALLBACK_CONTACT = {
  pickupAddress: SEED_RAMASSAGES[0]?.pickupAddress ?? DEFAULT_MERCHANT.address,
  contactName: DEFAULT_MERCHANT.merchantName,
  phone: DEFAULT_MERCHANT.phone,
} as const;

export type PickupFields = {
  pickupAddress: string;
  contactName: string;
  phone: string;
  packagesCount: number;
  scheduledDate: string;
  timeSlot: TimeSlot;
  packageType: PackageType;
  notes: string;
  photoUrl: string | null;
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The device's local calendar date of the day after `now`, as the date picker writes it. */
export function tomorrowLocal(now: Date): string {
  // Built from the local calendar fields, so month and year roll over and a UTC offset never
  // shifts the day (an ISO text would give the UTC date).
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${tomorrow.getFullYear()}-${pad2(tomorrow.getMonth() + 1)}-${pad2(tomorrow.getDate())}`;
}

export function initialPickupFields(merchant: MerchantProfile, now: Date): PickupFields {
  return {
    pickupAddress: merchant.address || FALLBACK_CONTACT.pickupAddress,
    contactName: merchant.merchantName || FALLBACK_CONTACT.contactName,
    phone: merchant.phone || FALLBACK_CONTACT.phone,
    packagesCount: DEFAULT_PACKAGES_COUNT,
    scheduledDate: tomorrowLocal(now),
    timeSlot: DEFAULT_TIME_SLOT,
    packageType: DEFAULT_PACKAGE_TYPE,
    notes: '',
    photoUrl: null,
  };
}

/** The count a typed entry stands for: an empty entry, zero or a non-number count as 1. */
export function readPackagesCount(entry: string): number {
  const count = entry.trim() === '' ? Number.NaN : Number(entry);
  return Number.isFinite(count) && count !== 0 ? count : 1;
}

/** The record for `addRamassage`: texts as typed, optional fields absent when empty. */
export function toRamassageInput(fields: PickupFields): RamassageInput {
  const { notes, photoUrl, ...rest } = fields;
  return {
    ...rest,
    packagesCount: readPackagesCount(String(rest.packagesCount)),
    ...(notes === '' ? {} : { notes }),
    ...(photoUrl === null ? {} : { photoUrl }),
  };
}
