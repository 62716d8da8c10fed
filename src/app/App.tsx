import { Suspense, useEffect } from 'react';
import { DeviceFrame } from '../core/router/DeviceFrame.tsx';
import { ScreenRouter } from '../core/router/ScreenRouter.tsx';
import { AccountGate, type AccountGateProps } from '../sync/AccountGate.tsx';
import { SyncNotices } from '../sync/SyncNotices.tsx';
import { LoadingScreen } from '../ui/LoadingScreen.tsx';
import { SaveWarning } from '../ui/SaveWarning.tsx';
import { ScreenFailure } from '../ui/ScreenFailure.tsx';
import { preloadScreens, retryFailedScreens, routerParts } from './screenParts.tsx';

export function App(props: Omit<AccountGateProps, 'children'>) {
  useEffect(() => {
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => preloadScreens());
  }, []);
  return (
    <AccountGate {...props}>
      <DeviceFrame>
        <ScreenFailure onRetry={retryFailedScreens}>
          <Suspense fallback={<LoadingScreen />}>
            <ScreenRouter parts={routerParts} />
          </Suspense>
        </ScreenFailure>
        <SaveWarning />
        <SyncNotices />
      </DeviceFrame>
    </AccountGate>
  );
}
