// Runs one request to the sign-in service at a time for a screen: a second press while one runs
// is ignored, and a screen that is left calls its request off so a late answer changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AuthOutcome } from '../../services/auth.ts';

export function useAuthRequest<Action extends string>() {
  const [pending, setPending] = useState<Action | null>(null);
  const running = useRef(false);
  const controller = useRef<AbortController | null>(null);

  useEffect(() => () => controller.current?.abort(), []);

  /** The service's answer, or null when another request was running or the screen was left. */
  const run = useCallback(
    async (
      action: Action,
      call: (signal: AbortSignal) => Promise<AuthOutcome>,
    ): Promise<AuthOutcome | null> => {
      if (running.current) return null;
      running.current = true;
      setPending(action);
      const current = new AbortController();
      controller.current = current;
      try {
        const outcome = await call(current.signal);
        return current.signal.aborted ? null : outcome;
      } finally {
        running.current = false;
        if (!current.signal.aborted) setPending(null);
      }
    },
    [],
  );

  return { pending, run };
}
