// Tells the merchant when the server refused a record, and that a change the full device could
// not keep is safe in the account.
import { CloudCheck, TriangleAlert, X } from 'lucide-react';
import { useApp } from '../core/store/index.ts';
import { useSyncEngine, useSyncStatus } from './SyncContext.ts';
import { SYNC_TEXTS } from './syncTexts.ts';

/**
 * Shared by both messages; each adds its own edge and colour, so one sits at the top and the other
 * at the bottom when both show.
 */
const notice =
  'fixed inset-x-0 z-50 mx-auto flex w-[min(92vw,400px)] items-start gap-2 rounded-xl px-3 py-2 text-sm font-semibold shadow-lg';

/**
 * The account message needs three conditions together: the device failed to save, nothing waits to
 * be sent and the connection is up. With 1 change pending it stays hidden, since that change is
 * not in the account yet.
 */
export function SyncNotices() {
  const { language, saveFailed } = useApp();
  const status = useSyncStatus();
  const engine = useSyncEngine();
  // Comes after the hooks, which React needs called in the same order on every render.
  if (status === null) return null;
  const texts = SYNC_TEXTS[language];
  // Takes the first refusal only; an empty list gives undefined, which hides the alert.
  const [refusal] = status.refused;
  return (
    <>
      {saveFailed && status.pending === 0 && status.online && (
        <div
          role="status"
          data-testid="safe-in-account"
          className={`${notice} top-20 bg-emerald-600 text-white`}
        >
          <CloudCheck aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
          <span>{texts.safeInAccount}</span>
        </div>
      )}
      {refusal && (
        <div role="alert" className={`${notice} bottom-24 bg-red-600 text-white`}>
          <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
          <span className="flex-1">
            {texts.refused([refusal.kind, refusal.id].filter(Boolean).join(' '), refusal.error)}
          </span>
          <button type="button" aria-label={texts.dismiss} onClick={() => engine?.dismissRefusals()}>
            <X aria-hidden="true" className="size-4" />
          </button>
        </div>
      )}
    </>
  );
}
