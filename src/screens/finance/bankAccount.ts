// The bank account the statements screen shows, with the profile screen's fallbacks for an empty
// bank name or RIB.
import { bankNameOrDefault, RIB_PLACEHOLDER } from '../../core/bankAccount.ts';
import type { MerchantProfile } from '../../core/records.ts';

export function shownBankAccount(merchant: Pick<MerchantProfile, 'bankName' | 'merchantName' | 'rib'>) {
  return {
    bankName: bankNameOrDefault(merchant.bankName),
    holder: merchant.merchantName,
    rib: merchant.rib || RIB_PLACEHOLDER,
  };
}
