// The text buttons of the details sheet and its waybill, in the few tones they come in.
import type { ReactNode } from 'react';

const TONES = {
  primary: 'bg-blue-600 text-white hover:bg-blue-500',
  danger: 'bg-red-600 text-white hover:bg-red-500',
  quiet: 'bg-white/10 text-white hover:bg-white/15',
  /** On the white waybill paper. */
  ink: 'bg-blue-900 text-white hover:bg-blue-800',
  paper: 'bg-slate-200 text-slate-800 hover:bg-slate-300',
} as const;

type SheetButtonProps = {
  tone: keyof typeof TONES;
  onClick: () => void;
  icon?: ReactNode;
  children: ReactNode;
};

export function SheetButton({ tone, onClick, icon, children }: SheetButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={`flex items-center justify-center gap-1.5 rounded-xl px-4 py-2.5 text-sm font-semibold ${TONES[tone]}`}
    >
      {icon}
      {children}
    </button>
  );
}
