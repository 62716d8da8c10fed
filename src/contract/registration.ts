// What the sign-in forms send: a new merchant's registration, a sign-in, a one-time code request.
import type { Static } from 'typebox';
import { TEXT_LIMITS } from './limits.ts';
import { T } from './schema.ts';
import { filledText } from './text.ts';

/** The fewest characters of a password chosen now; older, shorter ones still sign in. */
export const NEW_PASSWORD_MIN_LENGTH = 8;
const newPassword = T.String({ minLength: NEW_PASSWORD_MIN_LENGTH, maxLength: TEXT_LIMITS.password });

export const RegistrationSchema = T.Object(
  {
    merchantName: filledText(TEXT_LIMITS.personName),
    storeName: filledText(TEXT_LIMITS.storeName),
    phone: filledText(TEXT_LIMITS.phone),
    email: filledText(TEXT_LIMITS.email),
    password: newPassword,
    city: filledText(TEXT_LIMITS.city),
    address: filledText(TEXT_LIMITS.address),
    // Not asked by every form; the server stores an empty text then.
    businessType: T.Optional(T.String({ maxLength: TEXT_LIMITS.businessType, default: '' })),
  },
  { additionalProperties: false },
);
export type Registration = Static<typeof RegistrationSchema>;

export const SignInSchema = T.Object(
  {
    identifier: filledText(TEXT_LIMITS.identifier),
    password: T.Optional(filledText(TEXT_LIMITS.password)),
    code: T.Optional(filledText(TEXT_LIMITS.oneTimeCode)),
  },
  { additionalProperties: false },
);
export type SignInRequest = Static<typeof SignInSchema>;

export const CodeRequestSchema = T.Object(
  { identifier: filledText(TEXT_LIMITS.identifier) },
  { additionalProperties: false },
);
export type CodeRequest = Static<typeof CodeRequestSchema>;

/** A new password chosen with a code sent by SMS for it. */
export const PasswordResetSchema = T.Object(
  {
    identifier: filledText(TEXT_LIMITS.identifier),
    code: filledText(TEXT_LIMITS.oneTimeCode),
    newPassword,
  },
  { additionalProperties: false },
);
export type PasswordResetRequest = Static<typeof PasswordResetSchema>;

/** The longest text each sign-in and registration field takes; the forms stop typing there. */
export const FIELD_LIMITS = {
  identifier: TEXT_LIMITS.identifier,
  password: TEXT_LIMITS.password,
  merchantName: TEXT_LIMITS.personName,
  storeName: TEXT_LIMITS.storeName,
  phone: TEXT_LIMITS.phone,
  email: TEXT_LIMITS.email,
  city: TEXT_LIMITS.city,
  address: TEXT_LIMITS.address,
  businessType: TEXT_LIMITS.businessType,
} as const satisfies Record<keyof Registration | 'identifier', number>;
