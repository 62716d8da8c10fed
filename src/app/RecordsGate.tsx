import type { ReactNode } from 'react';
import { showsBottomNavigation } from '../core/router/screens.ts';
import { useApp } from '../core/store/index.ts';
import { LoadingScreen } from '../ui/LoadingScreen.tsx';
import { RecordsUnreadable } from './RecordsUnreadable.tsx';

/**
 * The screens after sign-in count and list the merchant's records: while the device is still
 * reading them they show the loading state, never empty figures as if they were true. The splash
 * and the sign-in screens need none and show at once. Records the device holds but cannot read
 * are said so, never replaced by the seed. Where the device kept the figures beside the records,
 * the screens go ahead: those that draw from the figures show, the others wait on their own.
 */
export function RecordsGate({ children }: { children: ReactNode }) {
  const { recordsLoaded, recordsUnreadable, ordersAhead, currentScreen } = useApp();
  if (recordsLoaded || !showsBottomNavigation(currentScreen)) return children;
  if (recordsUnreadable) return <RecordsUnreadable />;
  return ordersAhead ? children : <LoadingScreen />;
}
