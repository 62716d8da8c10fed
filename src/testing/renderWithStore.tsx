// Renders UI inside a seeded store with a fixed clock, fixed randomness and synchronous writes.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { RecordsSource } from '../core/deviceRecords/index.ts';
import { TextRecords } from '../core/deviceRecords/textRecords.ts';
import type { KeyValueStorage } from '../core/persistence.ts';
import { SEED_ORDERS, SEED_RAMASSAGES } from '../core/seedLists.ts';
import { AppProvider, type AppProviderProps, type AppStore, useApp } from '../core/store/index.ts';
import { fixedClock, memoryStorage, sequenceRandom } from './factories.ts';

export type StoreHandle = { current: AppStore };

/**
 * Sits inside the provider and writes the store into the handle whenever it renders. Tests should
 * read store.current again after an action, since a value taken out earlier stays at the older
 * state.
 */
function Capture({ handle }: { handle: StoreHandle }) {
  handle.current = useApp();
  return null;
}

/** The orders and pickups as texts of the storage, read at once, the seed for a list never stored. */
export function listsAsTexts(storage: KeyValueStorage): RecordsSource {
  // Only a list that loads as null or undefined falls back to the seed; a stored empty list stays
  // empty.
  const store = new TextRecords(storage);
  const loaded = store.loadNow();
  return {
    lists: { orders: loaded.orders ?? SEED_ORDERS, ramassages: loaded.ramassages ?? SEED_RAMASSAGES },
    store,
  };
}

/**
 * Props given by the test replace the clock, randomness, time and write defaults, because they are
 * spread after them. Storage and records come after the spread, since their fallbacks are already
 * worked out.
 */
export function renderWithStore(
  ui: ReactElement | null,
  props: Partial<Omit<AppProviderProps, 'children'>> = {},
) {
  // One storage serves the provider, the default records and the returned result, so a test can
  // inspect what the store wrote.
  const storage = (props.storage as ReturnType<typeof memoryStorage> | undefined) ?? memoryStorage();
  // Empty until Capture renders below, hence the cast; nothing may read it before that.
  const handle = { current: undefined as unknown as AppStore };
  const result = render(
    <AppProvider
      clock={fixedClock()}
      random={sequenceRandom(0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9)}
      timeOfDay={() => '10:15'}
      scheduleWrite={(run) => run()}
      {...props}
      storage={storage}
      records={props.records ?? listsAsTexts(storage)}
    >
      <Capture handle={handle} />
      {ui}
    </AppProvider>,
  );
  return { ...result, store: handle, storage };
}
