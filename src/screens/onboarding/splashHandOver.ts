// The splash is drawn before the store's code has arrived (src/app/StartSplash.tsx). What the
// merchant did on it meanwhile is kept here and handed to the splash the store then draws, so no
// tap is lost and the emblem's reveal goes on from where it was.
import type { Language } from '../../core/i18n/index.ts';

export type EarlyChoice = {
  language?: Language;
  /** `start` leads to the dashboard when signed in, else to sign-in. */
  next?: 'start' | 'login';
  fullWidth?: boolean;
};

export type SplashHandOver = { shownAt: number; choice: EarlyChoice };

let handOver: SplashHandOver | null = null;

/** The early splash's hand-over, begun when it is first drawn (a second drawing keeps the first). */
export function splashHandOver(shownAt: number): SplashHandOver {
  handOver ??= { shownAt, choice: {} };
  return handOver;
}

/** The early splash's hand-over, if one is still to be taken. */
export function pendingSplashHandOver(): SplashHandOver | null {
  return handOver;
}

/** Taken: a later splash (after a sign-out, say) starts afresh. */
export function endSplashHandOver(): void {
  handOver = null;
}
