// The profile screen's editable copy of the merchant profile and the table of its fields.

import { bankNameOrDefault, RIB_PLACEHOLDER } from '../../core/bankAccount.ts';
import type { MerchantProfile } from '../../core/records.ts';
import type { AutoComplete } from '../../ui/Field.tsx';

/**
 * Passed on unchanged, so users of the form can import it from here along with the fields.
 */
export { RIB_PLACEHOLDER };

/**
 * The satisfies clause rejects a name that MerchantProfile lacks, while as const keeps the literal
 * names for the union below. Adding a name here makes profileFormFrom fail to compile until it
 * fills that field.
 */
export const PROFILE_FORM_FIELDS = [
  'storeName',
  'merchantName',
  'phone',
  'email',
  'city',
  'businessType',
  'address',
  'bankName',
  'rib',
] as const satisfies readonly (keyof MerchantProfile)[];

export type ProfileFormField = (typeof PROFILE_FORM_FIELDS)[number];
export type ProfileForm = Record<ProfileFormField, string>;

/**
 * Copies field by field instead of spreading, so other merchant data stays out of the form, and
 * assigning to the copy leaves the merchant untouched. The bank name alone passes through a helper
 * on the way.
 */
export function profileFormFrom(merchant: MerchantProfile): ProfileForm {
  return {
    storeName: merchant.storeName,
    merchantName: merchant.merchantName,
    phone: merchant.phone,
    email: merchant.email,
    city: merchant.city,
    businessType: merchant.businessType,
    address: merchant.address,
    bankName: bankNameOrDefault(merchant.bankName),
    rib: merchant.rib,
  };
}

export type FieldSpec = {
  field: ProfileFormField;
  caption: string;
  type: 'text' | 'email' | 'phone';
  required: boolean;
  monospaced: boolean;
  autoComplete: AutoComplete;
};

/**
 * Omitting field and caption from the options keeps them from being overridden there.
 */
function spec(
  field: ProfileFormField,
  caption: string,
  options: Partial<Omit<FieldSpec, 'field' | 'caption'>> = {},
): FieldSpec {
  // The options are spread last so that they win over the defaults: the rib row ends up optional
  // and monospaced, yet keeps type 'text' and autoComplete 'off'.
  return { field, caption, type: 'text', required: true, monospaced: false, autoComplete: 'off', ...options };
}

/** Rows of the shop card; pairs stand side by side on wide displays. */
export const SHOP_ROWS: readonly (readonly FieldSpec[])[] = [
  [spec('storeName', 'اسم المتجر / العلامة التجارية', { autoComplete: 'organization' })],
  [spec('merchantName', 'اسم المسؤول / صاحب المتجر', { autoComplete: 'name' })],
  [
    spec('phone', 'رقم الهاتف (واتساب)', { type: 'phone', monospaced: true, autoComplete: 'tel' }),
    spec('email', 'البريد الإلكتروني', { type: 'email', autoComplete: 'email' }),
  ],
  [
    spec('city', 'المدينة الرئيسية', { autoComplete: 'address-level2' }),
    spec('businessType', 'نوع النشاط التجاري', { required: false }),
  ],
  [spec('address', 'عنوان المستودع أو المحل', { autoComplete: 'street-address' })],
];

/**
 * With the seven fields of SHOP_ROWS these two cover PROFILE_FORM_FIELDS; the types do not enforce
 * that, so a new field needs its spec added by hand.
 */
export const BANK_FIELDS: readonly FieldSpec[] = [
  spec('bankName', 'اسم البنك', { required: false }),
  spec('rib', 'رقم الحساب (24 رقماً)', { required: false, monospaced: true }),
];
