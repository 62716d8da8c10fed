// The top of every secondary screen: a back button at the start side and the screen's title.
import type { ReactNode } from 'react';
import type { ScreenId } from '../core/records.ts';
import { BACK_LABEL, BackButton } from './RoundIconButton.tsx';

export type BackHeaderProps = {
  title: ReactNode;
  /** Where the back button leads; the dashboard unless the screen says otherwise. */
  backTo?: ScreenId;
  /** Accessible name of the back button. */
  backLabel?: string;
  /** Extra content at the end side (an action button). */
  end?: ReactNode;
};

export function BackHeader({ title, backTo = 'dashboard', backLabel = BACK_LABEL, end }: BackHeaderProps) {
  return (
    <header className="flex shrink-0 items-center gap-3 px-4 pt-3 pb-2 text-white">
      <BackButton to={backTo} label={backLabel} />
      <h1 className="min-w-0 flex-1 truncate text-start text-lg font-bold">{title}</h1>
      {end}
    </header>
  );
}
