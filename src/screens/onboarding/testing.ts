// A complete registration as a merchant types it, shared by the tests of the form and its record.
import type { RegistrationForm } from './registration.ts';

export const ATLAS_REGISTRATION: RegistrationForm = {
  merchantName: 'كريم بناني',
  storeName: 'Atlas Store',
  phone: '0698765432',
  email: 'atlas@example.ma',
  password: 'secret-pass',
  city: 'Oujda',
  address: 'Hay Salam',
  businessType: '',
  termsAccepted: true,
};

/** The form without what never goes into the profile: the password and the terms box. */
export function profileFieldsOf(form: RegistrationForm) {
  const { password: _password, termsAccepted: _terms, ...profile } = form;
  return profile;
}
