/*
 * Runs the splash screen against the real store wrapper on a fake clock, so that the reveal can be
 * stepped through millisecond by millisecond. The first group opens the splash with no hand-over:
 * it checks the 400 ms wait, the clearing of timers, the ways out and the language buttons. The
 * second group first fills the hand-over record that the module keeps between calls, then mounts
 * the splash and looks at what the store holds. Because that record outlives a single render, it
 * is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useApp } from '../../core/store/index.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { REVEAL_DELAY_MS, SplashScreen } from './SplashScreen.tsx';
import { type EarlyChoice, endSplashHandOver, splashHandOver } from './splashHandOver.ts';

/**
 * Mounts the splash only while the store says it is the current screen, so a tap that leads
 * elsewhere also unmounts it and runs its effect cleanups.
 */
function WhileCurrent() {
  return useApp().currentScreen === 'splash' ? <SplashScreen /> : null;
}

// The fake clock covers `Date.now()` as well as the timers, so elapsed time and timeouts move
// together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  endSplashHandOver();
});

const emblem = () => screen.getByTestId('splash-emblem');

describe('SplashScreen', () => {
  it('reveals the emblem 400 ms after opening', () => {
    renderWithStore(<WhileCurrent />);
    expect(emblem()).toHaveAttribute('data-revealed', 'false');
    act(() => vi.advanceTimersByTime(REVEAL_DELAY_MS - 1));
    expect(emblem()).toHaveAttribute('data-revealed', 'false');
    act(() => vi.advanceTimersByTime(1));
    expect(emblem()).toHaveAttribute('data-revealed', 'true');
  });

  it('leaves no timer behind when left before the reveal', () => {
    renderWithStore(<WhileCurrent />);
    // The reveal, and the warm-up of the next screens' code once the splash is painted.
    expect(vi.getTimerCount()).toBe(2);
    // Leaving unmounts the splash before either timer has fired; both effects must cancel their
    // own, which brings the count from 2 to 0.
    fireEvent.click(screen.getByRole('button', { name: 'Connexion Vendeur' }));
    expect(screen.queryByTestId('splash-emblem')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [false, 'login'],
    [true, 'dashboard'],
  ] as const)('the start button with logged in %s opens %s', (loggedIn, target) => {
    const { store } = renderWithStore(<WhileCurrent />);
    if (loggedIn) {
      act(() => {
        store.current.login();
        // The splash is made current again after signing in, so that the start button is there to
        // be clicked.
        store.current.setCurrentScreen('splash');
      });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(store.current.currentScreen).toBe(target);
  });

  it('keeps the four language captions in every language and turns the layout for Arabic', () => {
    const { store } = renderWithStore(<WhileCurrent />);
    // Filtering on the pressed state picks only buttons that carry `aria-pressed`, which leaves
    // out the start and sign-in buttons. The pressed one comes last, so choosing another language
    // changes the order; both lists are sorted before they are compared.
    const captions = () =>
      screen
        .getAllByRole('button', { pressed: false })
        .concat(screen.getAllByRole('button', { pressed: true }));
    const before = captions()
      .map((pill) => pill.textContent)
      .sort();
    fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    expect(store.current.language).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-pressed', 'true');
    expect(
      captions()
        .map((pill) => pill.textContent)
        .sort(),
    ).toEqual(before);
    expect(before).toEqual(['English', 'Français', 'العربية', 'الدارجة'].sort());
  });
});

describe('SplashScreen after the splash drawn before the store', () => {
  it.each<[string, EarlyChoice, boolean, Partial<Record<'currentScreen' | 'language' | 'viewMode', string>>]>(
    [
      ['nothing chosen', {}, false, { currentScreen: 'splash', language: 'fr', viewMode: 'frame' }],
      ['the start button, signed out', { next: 'start' }, false, { currentScreen: 'login' }],
      ['the start button, signed in', { next: 'start' }, true, { currentScreen: 'dashboard' }],
      ['the sign-in button, signed in', { next: 'login' }, true, { currentScreen: 'login' }],
      ['Arabic', { language: 'ar' }, false, { currentScreen: 'splash', language: 'ar' }],
      ['full width', { fullWidth: true }, false, { viewMode: 'responsive' }],
    ],
  )('carries on what was done there: %s', async (_, choice, signedIn, expected) => {
    // The hand-over has to exist before the render, since the splash reads it once, when it
    // mounts. The choice is then written into the very object the module holds.
    const early = splashHandOver(Date.now());
    Object.assign(early.choice, choice);
    if (choice.language) {
      vi.useRealTimers();
      await (await import('../../core/i18n/index.ts')).loadTextTable(choice.language);
    }
    const { store } = renderWithStore(<WhileCurrent />, { signedIn });
    expect(store.current).toMatchObject(expected);
    // Taken once: the next splash of this page starts afresh.
    act(() => store.current.setCurrentScreen('splash'));
    // A record that was still pending would send a newly mounted splash straight on to its `next`
    // screen again.
    expect(store.current.currentScreen).toBe('splash');
  });

  it('goes on with the reveal from when the first splash was drawn', () => {
    // Drawn 300 ms ago by the fake clock, so 100 ms of the 400 are left.
    splashHandOver(Date.now() - REVEAL_DELAY_MS + 100);
    renderWithStore(<WhileCurrent />);
    expect(emblem()).toHaveAttribute('data-revealed', 'false');
    act(() => vi.advanceTimersByTime(100));
    expect(emblem()).toHaveAttribute('data-revealed', 'true');
  });
});
