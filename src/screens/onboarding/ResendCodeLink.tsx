import { useApp } from '../../core/store/index.ts';

/** Asks for another SMS code; waits while a request of the screen runs. */
export function ResendCodeLink({
  onClick,
  disabled,
  className = '',
}: {
  onClick: () => void;
  disabled: boolean;
  className?: string;
}) {
  const { t } = useApp();
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      className={`text-xs font-semibold text-sky-300 hover:underline disabled:opacity-60 ${className}`}
    >
      {t.auth.resendOtp}
    </button>
  );
}
