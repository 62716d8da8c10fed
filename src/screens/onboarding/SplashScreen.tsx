// The first screen of every start: the brand, the language choice and the two ways in.
import { ArrowRight, ShieldCheck, Sparkles, Truck } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { warmParts } from '../../core/router/warmup.ts';
import { useApp } from '../../core/store/index.ts';
import { digestOrders } from '../../core/store/ordersDigest.ts';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import { NavoWord } from '../../ui/NavoWord.tsx';
import { LanguagePills } from './LanguagePills.tsx';
import { ScreenLink } from './ScreenLink.tsx';

export const REVEAL_DELAY_MS = 400;

export function SplashScreen() {
  const { t, setCurrentScreen, isLoggedIn, orders } = useApp();
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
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
    <div className="flex min-h-0 flex-1 flex-col overflow-y-auto px-6 pt-4 pb-8 text-white">
      <LanguagePills show="names" />

      <div className="flex flex-1 flex-col items-center justify-center py-8 text-center">
        <div
          data-testid="splash-emblem"
          data-revealed={revealed}
          className={`relative rounded-3xl bg-gradient-to-br from-sky-400 via-blue-600 to-cyan-400 p-1 transition duration-700 ${
            revealed ? 'scale-100 opacity-100' : 'scale-90 opacity-80'
          }`}
        >
          <div className="grid size-24 place-items-center rounded-[1.3rem] bg-blue-950">
            <Truck aria-hidden="true" className="size-12 text-white" />
          </div>
          <span className="absolute -top-1 -end-1 size-3.5 animate-pulse rounded-full bg-cyan-400" />
        </div>

        <p className="mt-8">
          <NavoWord
            className="text-5xl font-black tracking-tight"
            dotClassName="-top-2 size-2 shadow-[0_0_10px_4px] shadow-cyan-400/50"
          />
        </p>
        <p className="mt-1 text-xs font-bold tracking-[0.5em] text-white/70">ZAZOVIR</p>
        <p className="mt-3 rounded-full bg-white/10 px-3 py-1 text-xs font-semibold">
          واجهة التاجر • Vendeur App
        </p>

        <p className="mt-6 max-w-xs text-sm text-white/75">{t.splash.sub}</p>

        <p className="mt-4 flex items-center gap-2 text-xs text-white/80">
          <ShieldCheck aria-hidden="true" className="size-4 text-emerald-400" />
          <span dir="auto">توصيل مضمون</span>
          <span aria-hidden="true">•</span>
          <Sparkles aria-hidden="true" className="size-4 text-amber-400" />
          <span dir="auto">تحصيل كاش 24h</span>
        </p>
      </div>

      <div className="flex flex-col gap-3">
        <button
          type="button"
          onClick={() => setCurrentScreen(isLoggedIn ? 'dashboard' : 'login')}
          className="flex w-full items-center justify-center gap-2 rounded-2xl bg-white px-4 py-3.5 font-bold text-blue-950 shadow-lg hover:bg-white/90"
        >
          {t.splash.start}
          <ArrowRight aria-hidden="true" className="rtl-mirror size-5" />
        </button>
        <ScreenLink
          to="login"
          className="w-full rounded-2xl border border-white/20 bg-white/10 px-4 py-3.5 font-bold text-white hover:bg-white/20"
        >
          {t.auth.loginTitle}
        </ScreenLink>
      </div>
    </div>
  );
}
