// Renders UI inside a seeded store with a fixed clock, fixed randomness and synchronous writes.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppProvider, type AppProviderProps, type AppStore, useApp } from '../core/store/index.ts';
import { fixedClock, memoryStorage, sequenceRandom } from './factories.ts';

export type StoreHandle = { current: AppStore };

function Capture({ handle }: { handle: StoreHandle }) {
  handle.current = useApp();
  return null;
}

export function renderWithStore(
  ui: ReactElement | null,
  props: Partial<Omit<AppProviderProps, 'children'>> = {},
) {
  const storage = (props.storage as ReturnType<typeof memoryStorage> | undefined) ?? memoryStorage();
  const handle = { current: undefined as unknown as AppStore };
  const result = render(
    <AppProvider
      clock={fixedClock()}
      random={sequenceRandom(0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9)}
      timeOfDay={() => '10:15'}
      scheduleWrite={(run) => run()}
      {...props}
      storage={storage}
    >
      <Capture handle={handle} />
      {ui}
    </AppProvider>,
  );
  return { ...result, store: handle, storage };
}
