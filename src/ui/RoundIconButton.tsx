// The round icon-only buttons of headers, sheets and drawers: close, back. The label is both the
// accessible name and the tooltip, since the button shows no text. Each is 44 px across, the size
// a thumb can hit.
import { ArrowLeft, X } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ScreenId } from '../core/records.ts';
import { useApp } from '../core/store/index.ts';

const SURFACES = {
  dark: 'bg-white/10 text-white hover:bg-white/20',
  /** On white paper (the receipt), hidden when printed. */
  paper: 'bg-slate-100 text-slate-600 hover:bg-slate-200 print:hidden',
} as const;

export type Surface = keyof typeof SURFACES;

type RoundIconButtonProps = {
  label: string;
  onClick: () => void;
  children: ReactNode;
  surface?: Surface;
};

export function RoundIconButton({ label, onClick, children, surface = 'dark' }: RoundIconButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={label}
      title={label}
      className={`grid size-11 shrink-0 place-items-center rounded-full ${SURFACES[surface]}`}
    >
      {children}
    </button>
  );
}

export const CLOSE_LABEL = 'Fermer / إغلاق';

/** The cross that closes a sheet, drawer, panel or dialog: the only close button of the app. */
export function CloseButton({ onClose, surface }: { onClose: () => void; surface?: Surface }) {
  return (
    <RoundIconButton label={CLOSE_LABEL} onClick={onClose} surface={surface}>
      <X aria-hidden="true" className="size-4" />
    </RoundIconButton>
  );
}

export const BACK_LABEL = 'Retour / رجوع';

/** Leads back to another screen; its arrow points to the start side in either writing direction. */
export function BackButton({ to, label = BACK_LABEL }: { to: ScreenId; label?: string }) {
  const { setCurrentScreen } = useApp();
  return (
    <RoundIconButton label={label} onClick={() => setCurrentScreen(to)}>
      <ArrowLeft aria-hidden="true" className="rtl-mirror size-5" />
    </RoundIconButton>
  );
}
