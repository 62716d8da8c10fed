import { Suspense } from 'react';
import { DeviceFrame } from '../core/router/DeviceFrame.tsx';
import { ScreenRouter } from '../core/router/ScreenRouter.tsx';
import { AppProvider, type AppProviderProps } from '../core/store/index.ts';
import { LoadingScreen } from '../ui/LoadingScreen.tsx';
import { SaveWarning } from '../ui/SaveWarning.tsx';
import { ScreenFailure } from '../ui/ScreenFailure.tsx';
import { retryFailedScreens, routerParts } from './screenParts.tsx';

export function App(props: Omit<AppProviderProps, 'children'>) {
  return (
    <AppProvider {...props}>
      <DeviceFrame>
        <ScreenFailure onRetry={retryFailedScreens}>
          <Suspense fallback={<LoadingScreen />}>
            <ScreenRouter parts={routerParts} />
          </Suspense>
        </ScreenFailure>
        <SaveWarning />
      </DeviceFrame>
    </AppProvider>
  );
}
