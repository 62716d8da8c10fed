// The scrolling body of a screen. The bottom padding keeps the last content clear of what lies
// over the screen's foot: the bottom navigation, and on some screens a floating button above it.
import type { ReactNode } from 'react';

const CLEARANCE = {
  bar: 'pb-28',
  floatingButton: 'pb-44',
} as const;

export function Screen({
  children,
  className = '',
  clearance = 'bar',
}: {
  children: ReactNode;
  className?: string;
  clearance?: keyof typeof CLEARANCE;
}) {
  return (
    <div
      className={`flex min-h-0 flex-1 flex-col overflow-y-auto text-white ${CLEARANCE[clearance]} ${className}`}
    >
      {children}
    </div>
  );
}
