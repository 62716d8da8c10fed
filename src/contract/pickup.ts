// A pickup request (ramassage) as stored on the device and pushed to the account.
import type { Static } from 'typebox';
import { PackageTypeSchema, RamassageStatusSchema, TimeSlotSchema } from './codes.ts';
import {
  PICKUP_TEXT_MAX_LENGTH as MAX,
  PACKAGES_COUNT_LIMITS,
  PHOTO_URL_MAX_CHARS,
  TEXT_LIMITS,
} from './limits.ts';
import { T, without } from './schema.ts';
import { CalendarDateSchema, IdSchema, InstantSchema, text } from './text.ts';

export const RamassageSchema = T.Object({
  id: IdSchema,
  code: T.String({ minLength: 1, maxLength: TEXT_LIMITS.trackingNumber }),
  pickupAddress: text(MAX.pickupAddress),
  contactName: text(MAX.contactName),
  phone: text(MAX.phone),
  packagesCount: T.Integer({ minimum: PACKAGES_COUNT_LIMITS.min, maximum: PACKAGES_COUNT_LIMITS.max }),
  scheduledDate: CalendarDateSchema,
  timeSlot: TimeSlotSchema,
  packageType: PackageTypeSchema,
  notes: T.Optional(text(MAX.notes)),
  /** The attached photo of the parcels, as a picture data URL. */
  photoUrl: T.Optional(T.String({ maxLength: PHOTO_URL_MAX_CHARS, pattern: '^data:image/' })),
  status: RamassageStatusSchema,
  createdAt: InstantSchema,
  driverName: T.Optional(text(TEXT_LIMITS.personName)),
  driverPhone: T.Optional(text(TEXT_LIMITS.phone)),
});
export type Ramassage = Static<typeof RamassageSchema>;

/** What the pickup form hands to `addRamassage`; the store sets the rest. */
export const RamassageInputSchema = T.Object(
  without(RamassageSchema.properties, ['id', 'code', 'status', 'createdAt']),
);
export type RamassageInput = Static<typeof RamassageInputSchema>;
