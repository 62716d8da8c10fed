// A flag that a save raises and a one-shot timer lowers again. Every raise starts its own timer
// and the first to run out lowers the flag; leaving the screen cancels whatever is still pending.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useTransientFlag(durationMs: number): [boolean, () => void] {
  const [raised, setRaised] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const raise = useCallback(() => {
    setRaised(true);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setRaised(false);
    }, durationMs);
    pending.current.add(timer);
  }, [durationMs]);

  return [raised, raise];
}
