import { useCallback } from 'react';
import { useApp } from '../core/store/index.ts';
import { confirmAction } from '../platform/dialogs.ts';
import { logout as endSession } from '../services/auth.ts';
import { useSyncEngine } from '../sync/SyncContext.ts';
import { SYNC_TEXTS } from '../sync/syncTexts.ts';

/**
 * Logs the merchant out: the server's session is ended in the background and the app returns to
 * the login screen at once, whether or not the server could be reached. With changes not yet in
 * the account, the merchant is asked first; they stay on the device either way.
 */
export function useSignOut(): () => void {
  const { logout, language } = useApp();
  const engine = useSyncEngine();
  return useCallback(() => {
    const pending = engine?.getStatus().pending ?? 0;
    if (pending > 0 && !confirmAction(SYNC_TEXTS[language].confirmLogout(pending))) return;
    void endSession();
    logout();
  }, [logout, engine, language]);
}
