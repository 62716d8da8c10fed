/*
 * Assembles the app from nested gates. AccountGate wraps the frame, and inside it ScreenFailure
 * and Suspense surround the records gate and the router, so a screen still being fetched shows
 * LoadingScreen and a retry goes through retryFailedScreens. The save warning and the sync notices
 * stand beside that failure boundary, not within it, so a failed screen leaves them mounted; while
 * the notices' code loads, nothing is drawn.
 */
import { lazy, Suspense } from 'react';
import { DeviceFrame } from '../core/router/DeviceFrame.tsx';
import { ScreenRouter } from '../core/router/ScreenRouter.tsx';
import { AccountGate, type AccountGateProps } from '../sync/AccountGate.tsx';
import { LoadingScreen } from '../ui/LoadingScreen.tsx';
import { SaveWarning } from '../ui/SaveWarning.tsx';
import { ScreenFailure } from '../ui/ScreenFailure.tsx';
import { RecordsGate } from './RecordsGate.tsx';
import { retryFailedScreens, routerParts } from './screenParts.tsx';

// Shown only once an account syncs, so its code stays out of the first screen's download.
const SyncNotices = lazy(async () => ({ default: (await import('../sync/SyncNotices.tsx')).SyncNotices }));

export function App(props: Omit<AccountGateProps, 'children'>) {
  return (
    <AccountGate {...props}>
      <DeviceFrame>
        <ScreenFailure onRetry={retryFailedScreens}>
          <Suspense fallback={<LoadingScreen />}>
            <RecordsGate>
              <ScreenRouter parts={routerParts} />
            </RecordsGate>
          </Suspense>
        </ScreenFailure>
        <SaveWarning />
        <Suspense fallback={null}>
          <SyncNotices />
        </Suspense>
      </DeviceFrame>
    </AccountGate>
  );
}
