// The merchant's bank as both the profile and the statements show it.
import { DEFAULT_MERCHANT } from './seed.ts';

export const DEFAULT_BANK_NAME = 'Attijariwafa Bank';

/**
 * An empty name gives the default, while a name of spaces is kept as typed, as every other field
 * of the profile is.
 */
export const bankNameOrDefault = (bankName: string): string => bankName || DEFAULT_BANK_NAME;

/**
 * A sample RIB, 24 digits grouped 3, 3, 4, 12 and 2. The statements screen shows the same value
 * for a profile without a RIB, so both take it from the seed profile.
 */
export const RIB_PLACEHOLDER = DEFAULT_MERCHANT.rib;
