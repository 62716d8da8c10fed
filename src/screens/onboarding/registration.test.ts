/*
 * Checks how a filled-in form becomes a profile: which texts pass unchanged, which empty ones are
 * replaced and what is left out. The starting form and the city list are pinned as well.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import {
  EMPTY_REGISTRATION,
  FALLBACK_EMAIL,
  REGISTRATION_CITIES,
  type RegistrationForm,
  registeredProfile,
} from './registration.ts';
import { ATLAS_REGISTRATION, profileFieldsOf } from './testing.ts';

/**
 * The spaces around the name would show up any trimming; the sector is already empty in the shared
 * registration.
 */
const typed: RegistrationForm = { ...ATLAS_REGISTRATION, merchantName: ' كريم ' };

describe('registered profile', () => {
  it('hands the texts as typed, untrimmed, with an empty sector, and never the password', () => {
    const profile = registeredProfile(typed);
    expect(profile).toEqual(profileFieldsOf(typed));
    expect(profile).toMatchObject({ merchantName: ' كريم ', businessType: '' });
    expect(profile).not.toHaveProperty('password');
  });

  it.each([
    ['merchantName', 'تاجر جديد'],
    ['storeName', 'متجر Navo'],
    ['phone', DEFAULT_MERCHANT.phone],
    ['email', FALLBACK_EMAIL],
  ] as const)('an empty %s takes its replacement', (field, replacement) => {
    // Only the field under test is emptied, so the replacement can't come from another one.
    expect(registeredProfile({ ...typed, [field]: '' })[field]).toBe(replacement);
  });

  it('starts on Casablanca and the default sector, terms ticked, and lists the cities in its own order', () => {
    expect(EMPTY_REGISTRATION).toMatchObject({
      city: 'Casablanca',
      businessType: 'ملابس وأحذية',
      termsAccepted: true,
    });
    expect(REGISTRATION_CITIES).toHaveLength(17);
    expect(REGISTRATION_CITIES.indexOf('Oujda')).toBeLessThan(REGISTRATION_CITIES.indexOf('Meknes'));
    // Positions 11 to 14: the end of the slice is exclusive.
    expect(REGISTRATION_CITIES.slice(11, 15)).toEqual(['Temara', 'Sale', 'Mohammedia', 'El Jadida']);
  });
});
