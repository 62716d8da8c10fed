// The text buttons of the app in the few tones they come in. Every one is at least 44 px high, the
// size a thumb can hit on a phone.
import type { ButtonHTMLAttributes, ReactNode } from 'react';

export const BUTTON_TONES = {
  primary: 'bg-blue-600 text-white hover:bg-blue-500',
  danger: 'bg-red-600 text-white hover:bg-red-500',
  /** A way out that must not look destructive: outlined in red, for signing out. */
  dangerOutline: 'border border-red-500/50 bg-red-500/10 text-red-300 hover:bg-red-500/20',
  quiet: 'bg-white/10 text-white hover:bg-white/15',
  /** On white paper (waybill, receipt). */
  ink: 'bg-blue-900 text-white hover:bg-blue-800',
  paper: 'bg-slate-200 text-slate-800 hover:bg-slate-300',
} as const;

export type ButtonTone = keyof typeof BUTTON_TONES;

type ButtonProps = {
  tone: ButtonTone;
  icon?: ReactNode;
  children: ReactNode;
  /** Stretch over the whole row. */
  wide?: boolean;
  className?: string;
} & Pick<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'disabled' | 'type' | 'aria-label' | 'aria-pressed' | 'aria-describedby' | 'form'
>;

export function Button({
  tone,
  icon,
  children,
  wide = false,
  className = '',
  type = 'button',
  ...rest
}: ButtonProps) {
  return (
    <button
      type={type}
      {...rest}
      className={`flex min-h-11 items-center justify-center gap-1.5 rounded-xl px-4 py-2.5 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-60 ${BUTTON_TONES[tone]} ${wide ? 'w-full' : ''} ${className}`}
    >
      {icon}
      {children}
    </button>
  );
}
