import { SCREEN_IDS, type ScreenId } from '../records.ts';

/** Screens on which the bottom navigation stands: all but the ones before signing in. */
export function showsBottomNavigation(screen: ScreenId): boolean {
  return screen !== 'splash' && screen !== 'login' && screen !== 'register';
}

/** A value outside the known screens (from anywhere at run time) shows the dashboard. */
export function resolveScreen(value: string): ScreenId {
  return (SCREEN_IDS as readonly string[]).includes(value) ? (value as ScreenId) : 'dashboard';
}
