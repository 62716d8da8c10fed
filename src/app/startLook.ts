// What the splash drawn before the store's code has arrived reads from the device: the language
// and the background colour of the theme whose records the store will open. Read by hand from the
// same keys the store and the account sync keep (a test holds the readings to theirs), because
// their modules bring the record checks that this first drawing must not wait for.
import { DEFAULT_THEME } from '../contract/defaultTheme.ts';
import { isHexColor } from '../contract/hexColor.ts';
import { isLanguage, type Language } from '../core/i18n/index.ts';
import { LAST_ACCOUNT_KEY, STORAGE_KEYS } from '../core/storageKeys.ts';

type Readable = { getItem: (key: string) => string | null };

const LANGUAGE_KEY = STORAGE_KEYS.language;
const THEME_KEY = STORAGE_KEYS.theme;

const read = (storage: Readable, key: string): unknown => {
  try {
    return JSON.parse(storage.getItem(key) ?? 'null');
  } catch {
    return null;
  }
};

export function storedLanguage(storage: Readable): Language {
  try {
    const stored = storage.getItem(LANGUAGE_KEY);
    return isLanguage(stored) ? stored : 'fr';
  } catch {
    return 'fr';
  }
}

/** The signed-in account's theme, else the signed-out store's. */
export function storedBackground(storage: Readable): string {
  const last = read(storage, LAST_ACCOUNT_KEY) as { account?: unknown; signedIn?: unknown } | null;
  const account = last?.signedIn === true && typeof last.account === 'string' ? last.account : null;
  const theme = read(storage, account === null ? THEME_KEY : `${THEME_KEY}@${account}`) as {
    bgColor?: unknown;
  } | null;
  const colour = theme?.bgColor;
  return isHexColor(colour) ? colour : DEFAULT_THEME.bgColor;
}
