export {
  AppProvider,
  type AppProviderProps,
  type AppStore,
  StoreBehind,
  type StoreSync,
  useApp,
} from './AppProvider.tsx';
export type { Clock, Random, Timers } from './context.ts';
export type { SyncedRecords } from './state.ts';
export { useOrdersDigest } from './useOrdersDigest.ts';
