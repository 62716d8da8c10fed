/*
 * Holds the statements screen and the profile form to the same bank name for the same merchant,
 * and pins down the one place where they differ: an empty RIB.
 */
import { describe, expect, it } from 'vitest';
import type { MerchantProfile } from '../../core/records.ts';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import { profileFormFrom } from '../settings/profileForm.ts';
import { shownBankAccount } from './bankAccount.ts';

/**
 * `bank` is spread last, so an empty string replaces the default value instead of leaving it in
 * place.
 */
const profile = (bank: Partial<Pick<MerchantProfile, 'bankName' | 'rib'>>): MerchantProfile => ({
  ...DEFAULT_MERCHANT,
  ...bank,
});

describe('the bank account on the statements and in the profile form', () => {
  // Only a truly empty name falls back to the default; three spaces are kept as they are.
  it.each([
    ['empty', '', 'Attijariwafa Bank'],
    ['of spaces only', '   ', '   '],
    ['named', 'CIH Bank', 'CIH Bank'],
  ])('reads a bank name that is %s the same on both screens', (_how, bankName, expected) => {
    const merchant = profile({ bankName });
    expect(shownBankAccount(merchant).bankName).toBe(expected);
    expect(profileFormFrom(merchant).bankName).toBe(expected);
  });

  // The form must offer an empty field, otherwise saving it could store the sample as the
  // merchant's own RIB.
  it.each([
    ['empty', { rib: '' }, DEFAULT_MERCHANT.rib, ''],
    [
      'set',
      { rib: '230 810 0000 111122223333 99' },
      '230 810 0000 111122223333 99',
      '230 810 0000 111122223333 99',
    ],
  ])('shows the sample RIB for a %s RIB and offers an empty field for it', (_how, bank, shown, offered) => {
    expect(shownBankAccount(profile(bank)).rib).toBe(shown);
    expect(profileFormFrom(profile(bank)).rib).toBe(offered);
  });
});
