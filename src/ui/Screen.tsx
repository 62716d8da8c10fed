// The scrolling body of a screen. The bottom padding keeps the last content clear of the
// bottom navigation, which lies over the screen.
import type { ReactNode } from 'react';

export function Screen({ children, className = '' }: { children: ReactNode; className?: string }) {
  return (
    <div className={`flex min-h-0 flex-1 flex-col overflow-y-auto pb-28 text-white ${className}`}>
      {children}
    </div>
  );
}
