// Shows the one current screen and lays the shared overlays over it, bottom to top.
import { type ComponentType, Suspense, useState } from 'react';
import { LoadingScreen } from '../../ui/LoadingScreen.tsx';
import type { ScreenId } from '../records.ts';
import { useApp } from '../store/index.ts';
import { KeptScreen } from './KeptScreen.tsx';
import { resolveScreen, showsBottomNavigation } from './screens.ts';

/** Kept screens drawn from the figures kept beside the records, so they show before the orders are read. */
const DRAWN_FROM_SUMMARY: readonly ScreenId[] = ['dashboard', 'statistics'];

/**
 * Screens the merchant keeps switching between from the bottom bar. Their state is the store's,
 * or starts afresh on each visit (the orders list's search and filters, see `useVisit`), so that
 * keeping them mounted changes nothing else.
 */
const KEPT_SCREENS: readonly ScreenId[] = [...DRAWN_FROM_SUMMARY, 'orders'];

export type RouterParts = {
  screens: Record<ScreenId, ComponentType>;
  BottomNavigation: ComponentType;
  ActionSheet: ComponentType;
  OrderDetailsSheet: ComponentType;
  NotificationsPanel: ComponentType;
};

export function ScreenRouter({ parts }: { parts: RouterParts }) {
  const {
    currentScreen,
    setCurrentScreen,
    selectedOrder,
    isActionModalOpen,
    isNotificationModalOpen,
    recordsLoaded,
  } = useApp();
  const screen = resolveScreen(currentScreen);
  const Screen = parts.screens[screen];
  const { BottomNavigation, ActionSheet, OrderDetailsSheet, NotificationsPanel } = parts;
  // Once shown these stay mounted, hidden while another screen is up, so going back shows what
  // is already drawn instead of building it again, and leaving one removes nothing. A change of
  // the orders meanwhile redraws them at low priority, out of sight.
  const [kept, setKept] = useState<readonly ScreenId[]>([]);
  // A screen that lists the orders waits for them to be read, the bottom navigation in reach.
  const ready = recordsLoaded || !showsBottomNavigation(screen) || DRAWN_FROM_SUMMARY.includes(screen);
  const keeps = KEPT_SCREENS.includes(screen);
  if (keeps && ready && !kept.includes(screen)) setKept([...kept, screen]);
  return (
    <div className="relative flex h-full min-h-0 flex-1 flex-col overflow-hidden" data-screen={screen}>
      {kept.map((id) => (
        <KeptScreen
          key={id}
          id={id}
          screen={parts.screens[id]}
          shown={id === screen}
          onFound={() => setCurrentScreen(id)}
        />
      ))}
      {!ready ? <LoadingScreen /> : !keeps && <Screen />}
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
