// The round icon-only buttons of headers, sheets and drawers: close, back. The label is both the
// accessible name and the tooltip, since the button shows no text.
import { ArrowLeft, X } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ScreenId } from '../core/records.ts';
import { useApp } from '../core/store/index.ts';

type RoundIconButtonProps = {
  label: string;
  onClick: () => void;
  children: ReactNode;
  /** The button's size; the close buttons of sheets are a little smaller than back buttons. */
  size?: 'size-9' | 'size-10';
};

export function RoundIconButton({ label, onClick, children, size = 'size-10' }: RoundIconButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={label}
      title={label}
      className={`grid ${size} shrink-0 place-items-center rounded-full bg-white/10 hover:bg-white/20`}
    >
      {children}
    </button>
  );
}

export const CLOSE_LABEL = 'Fermer / إغلاق';

/** The cross that closes a sheet, drawer or panel. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <RoundIconButton label={CLOSE_LABEL} onClick={onClose} size="size-9">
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
