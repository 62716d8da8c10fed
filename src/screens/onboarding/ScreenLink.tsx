import type { ReactNode } from 'react';
import type { ScreenId } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';

/** A button that shows another screen: the ways between splash, login and registration. Its
 * caption may be one short line, but a thumb still needs 44 px to hit it. */
export function ScreenLink({
  to,
  className,
  children,
}: {
  to: ScreenId;
  className: string;
  children: ReactNode;
}) {
  const { setCurrentScreen } = useApp();
  return (
    <button type="button" onClick={() => setCurrentScreen(to)} className={`min-h-11 ${className}`}>
      {children}
    </button>
  );
}
