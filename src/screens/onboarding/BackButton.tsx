import { ArrowLeft } from 'lucide-react';
import type { ScreenId } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';

const LABEL = 'Retour / رجوع';

/** The round back button of the sign-in screens; its arrow turns with the writing direction. */
export function BackButton({ to }: { to: ScreenId }) {
  const { setCurrentScreen } = useApp();
  return (
    <button
      type="button"
      onClick={() => setCurrentScreen(to)}
      aria-label={LABEL}
      title={LABEL}
      className="grid size-10 shrink-0 place-items-center rounded-full bg-white/10 hover:bg-white/20"
    >
      <ArrowLeft aria-hidden="true" className="rtl-mirror size-5" />
    </button>
  );
}
