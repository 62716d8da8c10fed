// The merchant's shop profile, as stored on the device and pushed to the account.
import type { Static } from 'typebox';
import { PROFILE_TEXT_MAX_LENGTH as MAX, TEXT_LIMITS } from './limits.ts';
import { T } from './schema.ts';
import { IdSchema, text } from './text.ts';

export const MerchantProfileSchema = T.Object({
  id: IdSchema,
  storeName: text(MAX.storeName),
  merchantName: text(MAX.merchantName),
  phone: text(MAX.phone),
  email: text(MAX.email),
  city: text(MAX.city),
  address: text(MAX.address),
  businessType: text(MAX.businessType),
  rib: text(MAX.rib),
  bankName: text(MAX.bankName),
  avatarUrl: text(TEXT_LIMITS.url),
  isVerified: T.Boolean(),
  /** Days after delivery from which a parcel found in no payout statement is flagged. */
  unpaidAfterDays: T.Optional(T.Integer({ minimum: 0, maximum: 365 })),
});
export type MerchantProfile = Static<typeof MerchantProfileSchema>;

/** The fields the profile screen edits. */
export const PROFILE_EDITABLE_FIELDS = [
  'storeName',
  'merchantName',
  'phone',
  'email',
  'city',
  'address',
  'businessType',
  'rib',
  'bankName',
] as const satisfies readonly (keyof MerchantProfile)[];
