// The top of every secondary screen: a back button at the start side and the screen's title.
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ScreenId } from '../core/records.ts';
import { useApp } from '../core/store/index.ts';

export type BackHeaderProps = {
  title: ReactNode;
  /** Where the back button leads; the dashboard unless the screen says otherwise. */
  backTo?: ScreenId;
  /** Accessible name of the back button. */
  backLabel?: string;
  /** Extra content at the end side (an action button). */
  end?: ReactNode;
};

export function BackHeader({
  title,
  backTo = 'dashboard',
  backLabel = 'Retour / رجوع',
  end,
}: BackHeaderProps) {
  const { setCurrentScreen } = useApp();
  return (
    <header className="flex shrink-0 items-center gap-3 px-4 pt-3 pb-2 text-white">
      <button
        type="button"
        onClick={() => setCurrentScreen(backTo)}
        aria-label={backLabel}
        title={backLabel}
        className="grid size-10 place-items-center rounded-full bg-white/10 hover:bg-white/20"
      >
        <ArrowLeft aria-hidden="true" className="rtl-mirror size-5" />
      </button>
      <h1 className="min-w-0 flex-1 truncate text-start text-lg font-bold">{title}</h1>
      {end}
    </header>
  );
}
