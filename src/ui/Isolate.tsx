// Runs of one writing direction inside text of the other. Without isolation the browser's bidi
// rules reorder their neutral characters against the surroundings: a tracking number inside an
// Arabic sentence splits into "-NVO-2026 / 9042", an Arabic caption's colon lands on its wrong
// side in a French page, "(5 طلب)" loses its brackets to both sides.
import type { ReactNode } from 'react';

/** Codes, phone numbers, amounts and dates: always left to right, whatever is around them. */
export function Ltr({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}

/** A caption whose own first letter decides its direction (an Arabic caption in a French page). */
export function Caption({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="auto" className={className}>
      {children}
    </bdi>
  );
}
