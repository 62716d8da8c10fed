import type { ReactNode } from 'react';
import { showsBottomNavigation } from '../core/router/screens.ts';
import { useApp } from '../core/store/index.ts';
import { LoadingScreen } from '../ui/LoadingScreen.tsx';

/**
 * The screens after sign-in count and list the merchant's records: while the device is still
 * reading them they show the loading state, never empty figures as if they were true. The splash
 * and the sign-in screens need none and show at once.
 */
export function RecordsGate({ children }: { children: ReactNode }) {
  const { recordsLoaded, currentScreen } = useApp();
  if (!recordsLoaded && showsBottomNavigation(currentScreen)) return <LoadingScreen />;
  return children;
}
