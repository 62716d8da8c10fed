// Which component each screen id shows. Only the splash and the bottom bar are needed at start;
// every other screen and overlay is its own chunk, fetched when first shown or when a screen
// warms it up (src/core/router/warmup.ts).
import { type ComponentType, lazy } from 'react';
import type { ScreenId } from '../core/records.ts';
import type { RouterParts } from '../core/router/ScreenRouter.tsx';
import { type PartName, registerPart } from '../core/router/warmup.ts';
import { SplashScreen } from '../screens/onboarding/SplashScreen.tsx';
import { BottomNavigation } from '../shell/BottomNavigation.tsx';

type Loader = () => Promise<Record<string, unknown>>;

const retries: (() => void)[] = [];

/** Lets every screen whose code failed to arrive try to fetch it again when next shown. */
export function retryFailedScreens(): void {
  for (const retry of retries) retry();
}

export function lazyNamed(load: Loader, name: string, part?: PartName): ComponentType {
  // Once the chunk has arrived the screen renders directly: going through React.lazy on its
  // first showing would suspend it anyway, and React holds a revealed Suspense boundary back
  // for up to 300 ms, which the merchant feels as a slow first tap.
  let loaded: ComponentType | undefined;
  // Every press of a tab warms its part: once the chunk is on its way or here, the same promise
  // answers, since each import() of the build runs its preloading (a search of the page's links)
  // again and cost the tap a few milliseconds on a slow phone. A failed fetch is forgotten, so
  // the next warm-up or retry fetches anew.
  let arriving: Promise<Record<string, unknown>> | undefined;
  const remember = () => {
    arriving ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType;
        return module;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    );
    return arriving;
  };
  if (part) registerPart(part, remember);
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

const screens: Record<ScreenId, ComponentType> = {
  splash: SplashScreen,
  login: lazyNamed(() => import('../screens/onboarding/LoginScreen.tsx'), 'LoginScreen', 'login'),
  register: lazyNamed(() => import('../screens/onboarding/RegisterScreen.tsx'), 'RegisterScreen', 'register'),
  dashboard: lazyNamed(() => import('../screens/orders/DashboardScreen.tsx'), 'DashboardScreen', 'dashboard'),
  new_order: lazyNamed(() => import('../screens/orders/NewOrderScreen.tsx'), 'NewOrderScreen', 'new_order'),
  image_ocr: lazyNamed(
    () => import('../screens/intake/ImageOrderScreen.tsx'),
    'ImageOrderScreen',
    'image_ocr',
  ),
  voice_order: lazyNamed(
    () => import('../screens/intake/VoiceOrderScreen.tsx'),
    'VoiceOrderScreen',
    'voice_order',
  ),
  excel_import: lazyNamed(
    () => import('../screens/intake/SpreadsheetImportScreen.tsx'),
    'SpreadsheetImportScreen',
    'excel_import',
  ),
  orders: lazyNamed(() => import('../screens/orders/OrdersListScreen.tsx'), 'OrdersListScreen', 'orders'),
  ramassage_new: lazyNamed(
    () => import('../screens/pickups/PickupRequestScreen.tsx'),
    'PickupRequestScreen',
    'ramassage_new',
  ),
  ramassage_list: lazyNamed(
    () => import('../screens/pickups/PickupHistoryScreen.tsx'),
    'PickupHistoryScreen',
    'ramassage_list',
  ),
  scanner: lazyNamed(
    () => import('../screens/orders/TrackingLookupScreen.tsx'),
    'TrackingLookupScreen',
    'scanner',
  ),
  finance: lazyNamed(() => import('../screens/finance/StatementsScreen.tsx'), 'StatementsScreen', 'finance'),
  chat: lazyNamed(() => import('../screens/chat/SupportChatScreen.tsx'), 'SupportChatScreen', 'chat'),
  statistics: lazyNamed(
    () => import('../screens/finance/StatisticsScreen.tsx'),
    'StatisticsScreen',
    'statistics',
  ),
  theme_customizer: lazyNamed(
    () => import('../screens/settings/ThemeCustomizerScreen.tsx'),
    'ThemeCustomizerScreen',
    'theme_customizer',
  ),
  profile: lazyNamed(() => import('../screens/settings/ProfileScreen.tsx'), 'ProfileScreen', 'profile'),
};

export const routerParts: RouterParts = {
  screens,
  BottomNavigation,
  OrderDetailsSheet: lazyNamed(
    () => import('../screens/orders/OrderDetailsSheet.tsx'),
    'OrderDetailsSheet',
    'orderDetails',
  ),
  ActionSheet: lazyNamed(() => import('../shell/ActionSheet.tsx'), 'ActionSheet', 'actionSheet'),
  NotificationsPanel: lazyNamed(
    () => import('../shell/NotificationsPanel.tsx'),
    'NotificationsPanel',
    'notificationsPanel',
  ),
};
