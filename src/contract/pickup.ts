// A pickup request (ramassage) as stored on the device and pushed to the account.
import { type Static, Type } from 'typebox';
import { PackageTypeSchema, RamassageStatusSchema, TimeSlotSchema } from './codes.ts';
import { PACKAGES_COUNT_LIMITS, PHOTO_URL_MAX_CHARS, TEXT_LIMITS } from './limits.ts';
import { CalendarDateSchema, IdSchema, InstantSchema, text } from './text.ts';

export const RamassageSchema = Type.Object({
  id: IdSchema,
  code: Type.String({ minLength: 1, maxLength: TEXT_LIMITS.trackingNumber }),
  pickupAddress: text(TEXT_LIMITS.address),
  contactName: text(TEXT_LIMITS.personName),
  phone: text(TEXT_LIMITS.phone),
  packagesCount: Type.Integer({ minimum: PACKAGES_COUNT_LIMITS.min, maximum: PACKAGES_COUNT_LIMITS.max }),
  scheduledDate: CalendarDateSchema,
  timeSlot: TimeSlotSchema,
  packageType: PackageTypeSchema,
  notes: Type.Optional(text(TEXT_LIMITS.notes)),
  /** The attached photo of the parcels, as a picture data URL. */
  photoUrl: Type.Optional(Type.String({ maxLength: PHOTO_URL_MAX_CHARS, pattern: '^data:image/' })),
  status: RamassageStatusSchema,
  createdAt: InstantSchema,
  driverName: Type.Optional(text(TEXT_LIMITS.personName)),
  driverPhone: Type.Optional(text(TEXT_LIMITS.phone)),
});
export type Ramassage = Static<typeof RamassageSchema>;

/** What the pickup form hands to `addRamassage`; the store sets the rest. */
export const RamassageInputSchema = Type.Omit(RamassageSchema, ['id', 'code', 'status', 'createdAt']);
export type RamassageInput = Static<typeof RamassageInputSchema>;
