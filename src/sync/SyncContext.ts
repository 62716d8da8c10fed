// The sync's status for the screens: null while no account is signed in on this device.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { SyncEngine, SyncStatus } from './syncEngine.ts';

export const SyncEngineContext = createContext<SyncEngine | null>(null);

const NO_STATUS = () => null;
const NO_SUBSCRIPTION = () => () => {};

export function useSyncStatus(): SyncStatus | null {
  const engine = useContext(SyncEngineContext);
  return useSyncExternalStore(engine?.subscribe ?? NO_SUBSCRIPTION, engine?.getStatus ?? NO_STATUS);
}

export function useSyncEngine(): SyncEngine | null {
  return useContext(SyncEngineContext);
}
