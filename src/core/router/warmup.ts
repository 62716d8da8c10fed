// Fetching a part's code ahead of the merchant's tap. Parts register how they are loaded; a screen
// names the parts its merchant is likely to head to next (the splash the sign-in and dashboard,
// a sheet its entries), and only those are fetched, so the start fetches nothing it does not need.
import type { ScreenId } from '../records.ts';

/** Every lazily loaded part: the screens and the overlays that have code of their own. */
export type PartName = ScreenId | 'orderDetails' | 'actionSheet' | 'notificationsPanel';

type Loader = () => Promise<unknown>;

const loaders = new Map<PartName, Loader>();

export function registerPart(name: PartName, load: Loader): void {
  loaders.set(name, load);
}

/**
 * Starts fetching every part. Once the merchant signs in, the app must work offline whatever
 * screen comes next, also where no service worker has cached it yet.
 */
export function warmAllParts(): void {
  warmParts([...loaders.keys()]);
}

/** Starts fetching the named parts; a failure is left for the moment the part is shown. */
export function warmParts(names: readonly PartName[]): void {
  for (const name of names)
    void loaders
      .get(name)?.()
      .catch(() => undefined);
}
