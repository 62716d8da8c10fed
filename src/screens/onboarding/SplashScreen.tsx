// The first screen of every start: the brand, the language choice and the two ways in.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { warmParts } from '../../core/router/warmup.ts';
import { useApp } from '../../core/store/index.ts';
import { digestOrders } from '../../core/store/ordersDigest.ts';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import { SplashView, useReveal } from './SplashView.tsx';
import { endSplashHandOver, pendingSplashHandOver } from './splashHandOver.ts';

export { REVEAL_DELAY_MS } from './SplashView.tsx';

export function SplashScreen() {
  const { t, language, setLanguage, setCurrentScreen, setViewMode, isLoggedIn, orders } = useApp();
  const [handOver] = useState(pendingSplashHandOver);
  const revealed = useReveal(handOver?.shownAt);
  const start = () => setCurrentScreen(isLoggedIn ? 'dashboard' : 'login');

  // What the merchant chose on the splash drawn before the store arrived applies before this
  // splash is painted, so it shows in the chosen language and a tap made there leads on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hand-over is taken on arrival only
  useLayoutEffect(() => {
    const choice = handOver?.choice;
    if (!choice) return;
    if (choice.fullWidth) setViewMode('responsive');
    if (choice.language && choice.language !== language) setLanguage(choice.language);
    if (choice.next === 'start') start();
    if (choice.next === 'login') setCurrentScreen('login');
    return endSplashHandOver;
  }, []);

  // The only two ways on from here: once the splash is on screen, their code can come, and the
  // dashboard's tallies of the stored orders can be made.
  const storedOrders = useRef(orders);
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        warmParts(['login', 'dashboard']);
        digestOrders(storedOrders.current);
      }),
    [],
  );

  return (
    <SplashView
      t={t}
      language={language}
      revealed={revealed}
      onLanguage={setLanguage}
      onStart={start}
      onLogin={() => setCurrentScreen('login')}
    />
  );
}
