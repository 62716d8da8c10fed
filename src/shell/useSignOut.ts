import { useCallback } from 'react';
import { useApp } from '../core/store/index.ts';
import { logout as endSession } from '../services/auth.ts';

/**
 * Logs the merchant out: the server's session is ended in the background and the app returns to
 * the login screen at once, whether or not the server could be reached.
 */
export function useSignOut(): () => void {
  const { logout } = useApp();
  return useCallback(() => {
    void endSession();
    logout();
  }, [logout]);
}
