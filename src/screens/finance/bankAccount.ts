// The bank account the statements screen shows, with the profile screen's fallbacks for a bank
// name or RIB that is missing or empty.
import type { MerchantProfile } from '../../core/records.ts';
import { bankNameOrDefault, RIB_PLACEHOLDER } from '../settings/profileForm.ts';

export function shownBankAccount(
  merchant: Partial<Pick<MerchantProfile, 'bankName' | 'merchantName' | 'rib'>>,
) {
  return {
    bankName: bankNameOrDefault(merchant.bankName),
    holder: merchant.merchantName ?? '',
    rib: merchant.rib || RIB_PLACEHOLDER,
  };
}
