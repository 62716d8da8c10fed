// Shown while a fresh device receives the account's records, so the dashboard never shows a
// partial or another merchant's list. It appears only when that takes more than a moment.
import { LoaderCircle } from 'lucide-react';
import { useEffect, useState } from 'react';
import { directionOf, type Language } from '../core/i18n/index.ts';
import { SYNC_TEXTS } from './syncTexts.ts';

const SHOW_AFTER_MS = 300;

type Props = { language: Language; received: number; failed: boolean; onRetry: () => void };

/**
 * The language comes as a prop because AccountGate shows this screen in place of the store's
 * provider, so there is no store around it to ask.
 */
export function SyncProgress({ language, received, failed, onRetry }: Props) {
  const texts = SYNC_TEXTS[language];
  // A failure shows at once, whatever this holds. It stays true once set, so a retry on the same
  // screen brings the loader back without another wait.
  const [shown, setShown] = useState(failed);
  useEffect(() => {
    // Started once per mount, so new received counts do not restart the wait. A pull done after
    // 200 ms unmounts the screen first, and the loader never appears.
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      lang={language}
      dir={directionOf(language)}
      className="flex min-h-dvh flex-col items-center justify-center gap-4 bg-slate-950 px-6 text-center text-white"
    >
      {failed ? (
        <>
          <p role="alert">{texts.unreachable}</p>
          <button
            type="button"
            onClick={onRetry}
            className="rounded-xl bg-white px-4 py-2 font-bold text-slate-950"
          >
            {texts.retry}
          </button>
        </>
      ) : (
        shown && (
          <div role="status" aria-live="polite" className="flex flex-col items-center gap-3">
            <LoaderCircle aria-hidden="true" className="size-8 animate-spin" />
            <p className="font-semibold">{texts.loading}</p>
            {received > 0 && <p className="text-sm text-white/70">{texts.received(received)}</p>}
          </div>
        )
      )}
    </div>
  );
}
