// What the splash draws, without the store: the splash before the store's code arrives and the
// splash screen itself draw the same, so the one replaces the other without a visible change.
import { ArrowRight, ShieldCheck, Sparkles, Truck } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { Language, TextTable } from '../../core/i18n/index.ts';
import { NavoWord } from '../../ui/NavoWord.tsx';
import { LanguagePills } from './LanguagePills.tsx';

/**
 * Milliseconds, counted from the first drawing; the tests step their clock by this same constant.
 */
export const REVEAL_DELAY_MS = 400;

/** Whether the emblem is revealed: 400 ms after the splash was first drawn (`shownAt`, if earlier). */
export function useReveal(shownAt?: number): boolean {
  // Milliseconds still to wait, worked out afresh at each call. With `shownAt` 300 ms in the past
  // it gives 400 - 300 = 100; at 400 ms or more it is zero or negative, meaning the reveal is
  // already due.
  const waitFor = () => (shownAt === undefined ? REVEAL_DELAY_MS : REVEAL_DELAY_MS - (Date.now() - shownAt));
  // Decided in the first render, so a splash that takes over after the 400 ms starts out revealed
  // and doesn't play the transition again.
  const [revealed, setRevealed] = useState(() => waitFor() <= 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: counted from the first drawing only
  useEffect(() => {
    if (revealed) return;
    // Time passes between the first render and this effect, so the remainder is computed again and
    // may have dropped below zero by now; it is then held at 0.
    const timer = setTimeout(() => setRevealed(true), Math.max(0, waitFor()));
    // Without this, leaving the splash early would keep a timer waiting for a component that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return revealed;
}

/**
 * All the view needs comes in through these props. It keeps no state of its own, so whoever draws
 * it decides what a language choice or either button does.
 */
type SplashViewProps = {
  t: TextTable;
  language: Language;
  revealed: boolean;
  onLanguage: (language: Language) => void;
  onStart: () => void;
  onLogin: () => void;
};

/**
 * Before the reveal the emblem is already visible, at 90% size and 80% opacity; turning `revealed`
 * on lets the CSS transition bring it to full size over 700 ms. `data-revealed` is written out as
 * the text "true" or "false", which the tests read. Only the subtitle and the two button captions
 * come from `t`; the other texts written here are the same in every language.
 */
export function SplashView({ t, language, revealed, onLanguage, onStart, onLogin }: SplashViewProps) {
  return (
    <div className="flex min-h-0 flex-1 flex-col overflow-y-auto px-6 pt-4 pb-8 text-white">
      <LanguagePills show="names" language={language} onChoose={onLanguage} />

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
          onClick={onStart}
          className="flex w-full items-center justify-center gap-2 rounded-2xl bg-white px-4 py-3.5 font-bold text-blue-950 shadow-lg hover:bg-white/90"
        >
          {t.splash.start}
          <ArrowRight aria-hidden="true" className="rtl-mirror size-5" />
        </button>
        <button
          type="button"
          onClick={onLogin}
          className="min-h-11 w-full rounded-2xl border border-white/20 bg-white/10 px-4 py-3.5 font-bold text-white hover:bg-white/20"
        >
          {t.auth.loginTitle}
        </button>
      </div>
    </div>
  );
}
