// Which component each screen id shows. Only the splash is needed at start; every other screen
// is its own chunk, fetched when first shown (and warmed up while the splash is on screen).
import { type ComponentType, lazy } from 'react';
import type { ScreenId } from '../core/records.ts';
import type { RouterParts } from '../core/router/ScreenRouter.tsx';
import { SplashScreen } from '../screens/onboarding/SplashScreen.tsx';
import { ActionSheet } from '../shell/ActionSheet.tsx';
import { BottomNavigation } from '../shell/BottomNavigation.tsx';
import { NotificationsPanel } from '../shell/NotificationsPanel.tsx';

type Loader = () => Promise<Record<string, unknown>>;

const loaders: Loader[] = [];
const retries: (() => void)[] = [];

/** Lets every screen whose code failed to arrive try to fetch it again when next shown. */
export function retryFailedScreens(): void {
  for (const retry of retries) retry();
}

export function lazyNamed(load: Loader, name: string): ComponentType {
  // Once the chunk has arrived the screen renders directly: going through React.lazy on its
  // first showing would suspend it anyway, and React holds a revealed Suspense boundary back
  // for up to 300 ms, which the merchant feels as a slow first tap.
  let loaded: ComponentType | undefined;
  const remember = () =>
    load().then((module) => {
      loaded = module[name] as ComponentType;
      return module;
    });
  loaders.push(remember);
  // A lazy component keeps a failed load for ever, and swapping it at once would refetch in a
  // loop while offline; a retry by the merchant swaps in a fresh one that fetches again.
  let failed = false;
  const fresh = (): ComponentType =>
    lazy(async () => {
      try {
        return { default: (await remember())[name] as ComponentType };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let Lazy = fresh();
  retries.push(() => {
    if (!failed) return;
    failed = false;
    Lazy = fresh();
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load, like lazy()
  return function Part(props: Record<string, never>) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
}

/** Starts fetching every lazily loaded screen, so that later moves do not wait on the network. */
export function preloadScreens(): void {
  for (const load of loaders) void load().catch(() => undefined);
}

const screens: Record<ScreenId, ComponentType> = {
  splash: SplashScreen,
  login: lazyNamed(() => import('../screens/onboarding/LoginScreen.tsx'), 'LoginScreen'),
  register: lazyNamed(() => import('../screens/onboarding/RegisterScreen.tsx'), 'RegisterScreen'),
  dashboard: lazyNamed(() => import('../screens/orders/DashboardScreen.tsx'), 'DashboardScreen'),
  new_order: lazyNamed(() => import('../screens/orders/NewOrderScreen.tsx'), 'NewOrderScreen'),
  image_ocr: lazyNamed(() => import('../screens/intake/ImageOrderScreen.tsx'), 'ImageOrderScreen'),
  voice_order: lazyNamed(() => import('../screens/intake/VoiceOrderScreen.tsx'), 'VoiceOrderScreen'),
  excel_import: lazyNamed(
    () => import('../screens/intake/SpreadsheetImportScreen.tsx'),
    'SpreadsheetImportScreen',
  ),
  orders: lazyNamed(() => import('../screens/orders/OrdersListScreen.tsx'), 'OrdersListScreen'),
  ramassage_new: lazyNamed(() => import('../screens/pickups/PickupRequestScreen.tsx'), 'PickupRequestScreen'),
  ramassage_list: lazyNamed(
    () => import('../screens/pickups/PickupHistoryScreen.tsx'),
    'PickupHistoryScreen',
  ),
  scanner: lazyNamed(() => import('../screens/orders/TrackingLookupScreen.tsx'), 'TrackingLookupScreen'),
  finance: lazyNamed(() => import('../screens/finance/StatementsScreen.tsx'), 'StatementsScreen'),
  chat: lazyNamed(() => import('../screens/chat/SupportChatScreen.tsx'), 'SupportChatScreen'),
  statistics: lazyNamed(() => import('../screens/finance/StatisticsScreen.tsx'), 'StatisticsScreen'),
  theme_customizer: lazyNamed(
    () => import('../screens/settings/ThemeCustomizerScreen.tsx'),
    'ThemeCustomizerScreen',
  ),
  profile: lazyNamed(() => import('../screens/settings/ProfileScreen.tsx'), 'ProfileScreen'),
};

export const routerParts: RouterParts = {
  screens,
  BottomNavigation,
  ActionSheet,
  OrderDetailsSheet: lazyNamed(() => import('../screens/orders/OrderDetailsSheet.tsx'), 'OrderDetailsSheet'),
  NotificationsPanel,
};
