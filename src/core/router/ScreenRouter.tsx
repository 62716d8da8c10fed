// Shows the one current screen and lays the shared overlays over it, bottom to top.
import { Activity, type ComponentType, Suspense, useState } from 'react';
import type { ScreenId } from '../records.ts';
import { useApp } from '../store/index.ts';
import { resolveScreen, showsBottomNavigation } from './screens.ts';

export type RouterParts = {
  screens: Record<ScreenId, ComponentType>;
  BottomNavigation: ComponentType;
  ActionSheet: ComponentType;
  OrderDetailsSheet: ComponentType;
  NotificationsPanel: ComponentType;
};

export function ScreenRouter({ parts }: { parts: RouterParts }) {
  const { currentScreen, selectedOrder, isActionModalOpen, isNotificationModalOpen } = useApp();
  const screen = resolveScreen(currentScreen);
  const Screen = parts.screens[screen];
  const Dashboard = parts.screens.dashboard;
  const { BottomNavigation, ActionSheet, OrderDetailsSheet, NotificationsPanel } = parts;
  // The home tab is the one the merchant keeps coming back to: once shown it stays mounted,
  // hidden while another screen is up, so going back to it shows what is already drawn instead
  // of building it again. A change of the orders meanwhile redraws it at idle, out of sight.
  const [dashboardKept, setDashboardKept] = useState(false);
  if (screen === 'dashboard' && !dashboardKept) setDashboardKept(true);
  return (
    <div
      className="@container relative flex h-full min-h-0 flex-1 flex-col overflow-hidden"
      data-screen={screen}
    >
      {dashboardKept && (
        <Activity mode={screen === 'dashboard' ? 'visible' : 'hidden'}>
          <Dashboard />
        </Activity>
      )}
      {screen !== 'dashboard' && <Screen />}
      {showsBottomNavigation(screen) && <BottomNavigation />}
      {/* Overlays are mounted only while open, so their code is fetched on the first opening and
          never at start. While it is still arriving the screen below stays in view. */}
      {isActionModalOpen && (
        <Suspense fallback={null}>
          <ActionSheet />
        </Suspense>
      )}
      {/* Keyed by order so that the sheet's own state starts afresh for every selection. */}
      {selectedOrder && (
        <Suspense fallback={null}>
          <OrderDetailsSheet key={selectedOrder.id} />
        </Suspense>
      )}
      {isNotificationModalOpen && (
        <Suspense fallback={null}>
          <NotificationsPanel />
        </Suspense>
      )}
    </div>
  );
}
