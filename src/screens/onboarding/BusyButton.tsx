import { LoaderCircle } from 'lucide-react';
import type { ReactNode } from 'react';

type BusyButtonProps = {
  type: 'submit' | 'button';
  busy: boolean;
  /** True while another request of the screen runs: the button waits too. */
  disabled?: boolean;
  onClick?: () => void;
  className: string;
  children: ReactNode;
};

/** A button that shows a spinner and takes no press while its request runs. */
export function BusyButton({ type, busy, disabled = false, onClick, className, children }: BusyButtonProps) {
  return (
    <button
      type={type}
      onClick={onClick}
      disabled={busy || disabled}
      aria-busy={busy}
      className={`inline-flex items-center justify-center gap-2 disabled:cursor-wait disabled:opacity-70 ${className}`}
    >
      {busy && <LoaderCircle aria-hidden="true" className="size-4 animate-spin" />}
      {children}
    </button>
  );
}
