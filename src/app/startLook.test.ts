/*
 * Holds the hand-written readings of startLook to the modules they stand in for. Each arrangement
 * of device storage is read twice, by storedBackground and by a helper built on the persistence
 * and account modules, and both must give the same colour. Languages and a storage that throws are
 * checked against fixed answers.
 */
import { describe, expect, it } from 'vitest';
import { PERSISTED_JSON, STORAGE_KEYS } from '../core/persistence.ts';
import { DEFAULT_THEME } from '../core/seed.ts';
import { accountStorage, readLastAccount, writeLastAccount } from '../sync/deviceAccounts.ts';
import { memoryStorage } from '../testing/factories.ts';
import { storedBackground, storedLanguage } from './startLook.ts';

/** The background the store shows for this device storage, through the store's and sync's own keys. */
function storesBackground(base: ReturnType<typeof memoryStorage>): string {
  const last = readLastAccount(base);
  // Object.assign adds the do-nothing removeItem to base itself and returns that same object, so
  // the account's view reads the very entries the test arranged.
  const storage = last?.signedIn
    ? accountStorage(Object.assign(base, { removeItem: () => undefined }), last.account)
    : base;
  const text = storage.getItem(PERSISTED_JSON.theme.storageKey);
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text ?? 'null');
  } catch {
    // the store keeps such a text aside and shows the default theme
  }
  return PERSISTED_JSON.theme.restore(parsed)?.value.bgColor ?? DEFAULT_THEME.bgColor;
}

/**
 * Takes unknown so that a test can store a colour the theme's own type would refuse.
 */
const theme = (bgColor: unknown) => JSON.stringify({ ...DEFAULT_THEME, bgColor });

describe('what the first drawing reads from the device', () => {
  it.each<[string, (storage: ReturnType<typeof memoryStorage>) => void]>([
    ['nothing stored', () => undefined],
    ['a signed-out theme', (s) => s.setItem('navo_theme', theme('#123456'))],
    [
      'a signed-in account with a theme of its own',
      (s) => {
        s.setItem('navo_theme', theme('#123456'));
        writeLastAccount(s, { account: 'acc7', signedIn: true });
        // The key is spelt out by hand, and the two colours differ, so reading the signed-out key
        // by mistake would give #123456 instead of #654321.
        s.setItem(`navo_theme@acc7`, theme('#654321'));
      },
    ],
    [
      'an account signed out since',
      (s) => {
        s.setItem('navo_theme', theme('#123456'));
        // The account's theme is still on the device, but signedIn is false, so the plain key is
        // the one to read.
        writeLastAccount(s, { account: 'acc7', signedIn: false });
        s.setItem(`navo_theme@acc7`, theme('#654321'));
      },
    ],
    ['a colour the theme refuses', (s) => s.setItem('navo_theme', theme('red; background: url(x)'))],
    ['a theme that does not parse', (s) => s.setItem('navo_theme', '{"bgColor": "#1')],
    ['an account entry that does not parse', (s) => s.setItem('navo_account', 'acc7')],
  ])('the background is the one the store shows: %s', (_, arrange) => {
    const storage = memoryStorage();
    arrange(storage);
    expect(storedBackground(storage)).toBe(storesBackground(storage));
  });

  it.each([
    [null, 'fr'],
    ['ar', 'ar'],
    ['da', 'da'],
    ['xx', 'fr'],
  ])('the stored language %s is drawn in %s', (stored, language) => {
    const storage = memoryStorage(stored === null ? {} : { [STORAGE_KEYS.language]: stored });
    expect(storedLanguage(storage)).toBe(language);
  });

  it('a storage that refuses to be read draws French on the default background', () => {
    // Throws on the read itself, not on parsing, so both functions must have getItem inside their
    // try.
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(storedLanguage(refusing)).toBe('fr');
    expect(storedBackground(refusing)).toBe(DEFAULT_THEME.bgColor);
  });
});
