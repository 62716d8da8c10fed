// What a registration hands to the profile: the form's texts as typed, with a replacement for each
// one left empty, and never the password.
import { DEFAULT_MERCHANT } from '../../core/seed.ts';

/**
 * The order here is kept on purpose and is not alphabetical; `as const` makes each name a literal
 * type, from which `RegistrationCity` is derived.
 */
export const REGISTRATION_CITIES = [
  'Casablanca',
  'Rabat',
  'Marrakech',
  'Tanger',
  'Fes',
  'Agadir',
  'Oujda',
  'Meknes',
  'Kenitra',
  'Tetouan',
  'Safi',
  'Temara',
  'Sale',
  'Mohammedia',
  'El Jadida',
  'Nador',
  'Beni Mellal',
] as const;

export type RegistrationCity = (typeof REGISTRATION_CITIES)[number];

export type RegistrationForm = {
  merchantName: string;
  storeName: string;
  phone: string;
  email: string;
  password: string;
  city: RegistrationCity;
  address: string;
  businessType: string;
  termsAccepted: boolean;
};

export const EMPTY_REGISTRATION: RegistrationForm = {
  merchantName: '',
  storeName: '',
  phone: '',
  email: '',
  password: '',
  city: 'Casablanca',
  address: '',
  businessType: 'ملابس وأحذية',
  termsAccepted: true,
};

export const FALLBACK_MERCHANT_NAME = 'تاجر جديد';
export const FALLBACK_STORE_NAME = 'متجر Navo';
export const FALLBACK_EMAIL = 'marchand@navo-zevirav.ma';

export type RegisteredProfile = {
  merchantName: string;
  storeName: string;
  phone: string;
  email: string;
  city: string;
  address: string;
  businessType: string;
};

/**
 * Only the exact empty string is replaced. A single space counts as typed and is kept.
 */
const orElse = (typed: string, replacement: string) => (typed === '' ? replacement : typed);

/**
 * Fields are listed one by one rather than spread, which keeps the password and the terms box out
 * of the profile. Address and sector pass through even when empty.
 */
export function registeredProfile(form: RegistrationForm): RegisteredProfile {
  return {
    merchantName: orElse(form.merchantName, FALLBACK_MERCHANT_NAME),
    storeName: orElse(form.storeName, FALLBACK_STORE_NAME),
    phone: orElse(form.phone, DEFAULT_MERCHANT.phone),
    email: orElse(form.email, FALLBACK_EMAIL),
    city: form.city,
    address: form.address,
    businessType: form.businessType,
  };
}

/**
 * Narrows a plain string to a listed city. The match is exact, so "oujda" fails. The cast is
 * needed because `includes` on the literal list would accept only values already known to be
 * cities.
 */
export function isRegistrationCity(value: string): value is RegistrationCity {
  return (REGISTRATION_CITIES as readonly string[]).includes(value);
}
