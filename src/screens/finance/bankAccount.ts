// The bank account the statements screen shows, with its fallbacks for an emptied profile.
import type { MerchantProfile } from '../../core/records.ts';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';

export const FALLBACK_BANK_NAME = 'Attijariwafa Bank';
/** A sample account number in the usual five groups; the profile's RIB field shows it too. */
export const FALLBACK_RIB = DEFAULT_MERCHANT.rib;

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

export function shownBankAccount(
  merchant: Partial<Pick<MerchantProfile, 'bankName' | 'merchantName' | 'rib'>>,
) {
  return {
    bankName: isBlank(merchant.bankName) ? FALLBACK_BANK_NAME : (merchant.bankName as string),
    holder: merchant.merchantName ?? '',
    rib: isBlank(merchant.rib) ? FALLBACK_RIB : (merchant.rib as string),
  };
}
