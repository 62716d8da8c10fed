export { AppProvider, type AppProviderProps, type AppStore, useApp } from './AppProvider.tsx';
export type { Clock, Random, Timers } from './context.ts';
export { useOrdersDigest } from './useOrdersDigest.ts';
