// The names of the device's key-value storage entries, alone in a module without imports, so the
// splash that is drawn before the store's code arrives reads the same keys the store writes.

export const STORAGE_KEYS = {
  language: 'navo_lang',
  orders: 'navo_orders',
  ramassages: 'navo_ramassages',
  theme: 'navo_theme',
  merchant: 'navo_merchant',
  /** Which shape the JSON keys were written in; absent before the shapes had a version. */
  version: 'navo_version',
} as const;

/** Which account signed in last on this device, and whether it still is. */
export const LAST_ACCOUNT_KEY = 'navo_account';
