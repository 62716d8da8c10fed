/*
 * Exercises reading the app's stored keys back and writing them again, over an in-memory storage
 * that can be made full. The first group stores a text under a key and checks what loads, whether
 * the key is reported as set aside, and whether the stored text was copied beside it. The second
 * follows the shape version through a load and a write. The last drives the writer flush by flush
 * through refused writes, where an unreadable text must stay in its key until a copy of it exists.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder, makeRamassageInput, memoryStorage } from '../testing/factories.ts';
import {
  CORRUPT_SUFFIX,
  createJsonWriter,
  type JsonKey,
  loadPersisted,
  STORAGE_KEYS,
  STORAGE_VERSION,
} from './persistence.ts';
import { DEFAULT_MERCHANT, DEFAULT_THEME } from './seed.ts';
import { SEED_ORDERS, SEED_RAMASSAGES } from './seedLists.ts';

const good = makeOrder({ id: 'ord_good', trackingNumber: 'NVO-2026-1111' });
/**
 * Complete apart from its history, so the missing history alone makes it a misfit.
 */
const { statusHistory: _history, ...withoutHistory } = makeOrder({ id: 'ord_nohistory' });
const pickup = {
  ...makeRamassageInput(),
  id: 'ram_good',
  code: 'RAM-2026-100',
  status: 'pending',
  createdAt: '2026-09-26T10:00:00.000Z',
};
/**
 * The cases use this unless their version is 'none'. It decides how a theme colour with upper-case
 * digits is taken: lowered to `#abcdef` when unversioned, refused in favour of the default when
 * current.
 */
const current = { [STORAGE_KEYS.version]: String(STORAGE_VERSION) };

/**
 * For `loads`, undefined and an empty list differ: text that is no list at all gives undefined,
 * while a list holding only misfits gives `[]`.
 */
type Case = {
  stored: unknown;
  /** What the key loads as; undefined when the store falls back on its seed or defaults. */
  loads: unknown;
  /**
   * Stands for two results that must go together: the key named in `setAside` and the copy stored
   * under its name plus CORRUPT_SUFFIX.
   */
  keptAside: boolean;
  version?: string;
};

/**
 * A string is stored as it stands, which lets a case hold broken JSON. JSON.stringify leaves out
 * undefined fields, so the profile without bank fields is really stored without them.
 */
const json = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

describe('restoring a stored key', () => {
  // A list loses only its misfit entries, and the theme and profile only their misfit fields,
  // which fall back on the defaults. A field merely absent, like the bank name, takes its default
  // without the key being set aside.
  it.each<[string, JsonKey, Case]>([
    [
      'fitting orders',
      'orders',
      { stored: [good, SEED_ORDERS[0]], loads: [good, SEED_ORDERS[0]], keptAside: false },
    ],
    [
      'an order without its history',
      'orders',
      { stored: [withoutHistory, good], loads: [good], keptAside: true },
    ],
    [
      'an order whose tracking number is an object',
      'orders',
      {
        stored: [good, { ...good, id: 'ord_bad', trackingNumber: { n: 1 } }],
        loads: [good],
        keptAside: true,
      },
    ],
    ['an order list of misfits only', 'orders', { stored: [withoutHistory], loads: [], keptAside: true }],
    ['text that is not JSON', 'orders', { stored: '[{"id":"ord_1",', loads: undefined, keptAside: true }],
    [
      'an object where a list belongs',
      'orders',
      { stored: { id: 'ord_1' }, loads: undefined, keptAside: true },
    ],
    [
      'a pickup whose photo is not a picture',
      'ramassages',
      {
        stored: [pickup, { ...pickup, id: 'ram_bad', photoUrl: 'javascript:alert(1)' }],
        loads: [pickup],
        keptAside: true,
      },
    ],
    ['fitting pickups', 'ramassages', { stored: SEED_RAMASSAGES, loads: SEED_RAMASSAGES, keptAside: false }],
    [
      'a theme colour that is null',
      'theme',
      {
        stored: { ...DEFAULT_THEME, bgColor: null, cardBgColor: '#123456' },
        loads: { ...DEFAULT_THEME, cardBgColor: '#123456' },
        keptAside: true,
      },
    ],
    [
      'a theme colour that adds a background layer',
      'theme',
      {
        stored: { ...DEFAULT_THEME, bgColor: '#000000, url(https://example.com/a.png)' },
        loads: DEFAULT_THEME,
        keptAside: true,
      },
    ],
    [
      'an unversioned theme with upper-case digits',
      'theme',
      {
        stored: { ...DEFAULT_THEME, bgColor: '#ABCDEF' },
        loads: { ...DEFAULT_THEME, bgColor: '#abcdef' },
        keptAside: false,
        version: 'none',
      },
    ],
    [
      'a current theme with upper-case digits',
      'theme',
      { stored: { ...DEFAULT_THEME, bgColor: '#ABCDEF' }, loads: DEFAULT_THEME, keptAside: true },
    ],
    [
      'a profile stored before the bank fields',
      'merchant',
      {
        stored: { ...DEFAULT_MERCHANT, bankName: undefined, rib: undefined, storeName: 'Dar Zellige' },
        loads: { ...DEFAULT_MERCHANT, storeName: 'Dar Zellige' },
        keptAside: false,
      },
    ],
    [
      'a profile whose shop name is a number',
      'merchant',
      {
        stored: { ...DEFAULT_MERCHANT, storeName: 42, city: 'Rabat' },
        loads: { ...DEFAULT_MERCHANT, city: 'Rabat' },
        keptAside: true,
      },
    ],
  ])('%s', (_case, key, { stored, loads, keptAside, version }) => {
    const storageKey = STORAGE_KEYS[key];
    const text = json(stored);
    const storage = memoryStorage({ ...(version === 'none' ? {} : current), [storageKey]: text });
    const { persisted, setAside, pendingCopies } = loadPersisted(storage);
    expect(persisted[key]).toEqual(loads);
    expect(setAside.includes(key)).toBe(keptAside);
    // The copy is the exact stored text, misfits and fitting entries alike, and there is none when
    // the key was accepted, even if its colours were converted.
    expect(storage.data.get(storageKey + CORRUPT_SUFFIX)).toBe(keptAside ? text : undefined);
    // This storage has room, so copies are made during the load and none is left for the writer.
    expect(pendingCopies.size).toBe(0);
  });

  it('loads the other keys when one is kept aside', () => {
    // The language is stored as a bare code, without JSON quotes, unlike the lists and the theme.
    const storage = memoryStorage({
      ...current,
      [STORAGE_KEYS.orders]: '[{"id":',
      [STORAGE_KEYS.ramassages]: json(SEED_RAMASSAGES),
      [STORAGE_KEYS.theme]: json({ ...DEFAULT_THEME, bgColor: '#112233' }),
      [STORAGE_KEYS.language]: 'ar',
    });
    const { persisted, setAside } = loadPersisted(storage);
    expect(setAside).toEqual(['orders']);
    expect(persisted).toMatchObject({
      language: 'ar',
      ramassages: SEED_RAMASSAGES,
      theme: { bgColor: '#112233' },
    });
  });
});

describe('the shape version', () => {
  // The scheduler given here runs a flush at once, so the storage already holds the outcome when
  // `run` returns it.
  const run = (storage: ReturnType<typeof memoryStorage>) => {
    const loaded = loadPersisted(storage);
    const writer = createJsonWriter(
      storage,
      (flush) => flush(),
      () => {},
      loaded,
    );
    writer.write({
      orders: SEED_ORDERS,
      ramassages: SEED_RAMASSAGES,
      theme: DEFAULT_THEME,
      merchant: DEFAULT_MERCHANT,
    });
    return storage;
  };

  it('is stored once every key holds the current shapes', () => {
    expect(run(memoryStorage()).data.get(STORAGE_KEYS.version)).toBe(String(STORAGE_VERSION));
  });

  it('is left as it is when a newer app wrote the keys', () => {
    // The same load and write that stamps an empty storage must not lower a higher number to the
    // current version.
    expect(run(memoryStorage({ [STORAGE_KEYS.version]: '99' })).data.get(STORAGE_KEYS.version)).toBe('99');
  });
});

describe('a stored text that cannot be copied aside', () => {
  it('is copied before its key is ever overwritten, however many writes are refused first', () => {
    const text = '[{"id":';
    const storage = memoryStorage({ ...current, [STORAGE_KEYS.orders]: text });
    // Made full only after the broken text is in place, so the load can read that text but not
    // copy it.
    storage.setFull(true);
    const loaded = loadPersisted(storage);
    expect(loaded.pendingCopies.get('orders')).toBe(text);

    const outcomes: boolean[] = [];
    const flushes: (() => void)[] = [];
    // Flushes are queued instead of run, so the test chooses the state of the storage each one
    // meets.
    const writer = createJsonWriter(
      storage,
      (flush) => flushes.push(flush),
      (ok) => outcomes.push(ok),
      loaded,
    );
    const values = {
      orders: [good],
      ramassages: SEED_RAMASSAGES,
      theme: DEFAULT_THEME,
      merchant: DEFAULT_MERCHANT,
    };
    writer.write(values);
    flushes.shift()?.();
    expect(storage.data.get(STORAGE_KEYS.orders)).toBe(text);
    expect(outcomes).toEqual([false]);

    // Room again, but only for the copy: the key must still hold the old text.
    let writes = 0;
    const setItem = storage.setItem;
    storage.setFull(false);
    // Lets one write through and refuses the next, whichever keys they are for. The copy must
    // therefore come first: if the key were written first, its old text would be lost with no copy
    // made.
    storage.setItem = (key, value) => {
      if (++writes > 1) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem(key, value);
    };
    writer.write({ ...values, orders: [good, good] });
    flushes.shift()?.();
    expect(storage.data.get(STORAGE_KEYS.orders + CORRUPT_SUFFIX)).toBe(text);
    expect(storage.data.get(STORAGE_KEYS.orders)).toBe(text);

    // With the copy stored and room for more, the key may take the new list at last; the copy must
    // go on holding the first text.
    storage.setItem = setItem;
    writer.write({ ...values, orders: [good] });
    flushes.shift()?.();
    expect(JSON.parse(storage.data.get(STORAGE_KEYS.orders) ?? '')).toEqual([good]);
    expect(storage.data.get(STORAGE_KEYS.orders + CORRUPT_SUFFIX)).toBe(text);
    // Looks at the last outcome alone; what the middle flush reported is left unchecked.
    expect(outcomes.at(-1)).toBe(true);
  });
});
