// The merchant's shop profile, as stored on the device and pushed to the account.
import type { Static } from 'typebox';
import { TEXT_LIMITS } from './limits.ts';
import { T } from './schema.ts';
import { IdSchema, text } from './text.ts';

export const MerchantProfileSchema = T.Object({
  id: IdSchema,
  storeName: text(TEXT_LIMITS.storeName),
  merchantName: text(TEXT_LIMITS.personName),
  phone: text(TEXT_LIMITS.phone),
  email: text(TEXT_LIMITS.email),
  city: text(TEXT_LIMITS.city),
  address: text(TEXT_LIMITS.address),
  businessType: text(TEXT_LIMITS.businessType),
  rib: text(TEXT_LIMITS.rib),
  bankName: text(TEXT_LIMITS.bankName),
  avatarUrl: text(TEXT_LIMITS.url),
  isVerified: T.Boolean(),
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
