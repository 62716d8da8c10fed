// Runs of one writing direction inside text of the other. Without isolation the browser's bidi
// rules reorder their neutral characters against the surroundings: a tracking number inside an
// Arabic sentence splits into "-NVO-2026 / 9042", an Arabic caption's colon lands on its wrong
// side in a French page, "(5 طلب)" loses its brackets to both sides.
import type { ReactNode } from 'react';

/**
 * Codes, phone numbers, amounts and dates: always left to right, whatever is around them, and
 * never broken over two lines at a hyphen or a space.
 */
export function Ltr({ children, className = '' }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={`whitespace-nowrap ${className}`}>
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

// Tracking numbers, pickup codes and statement references: capitals, then groups of digits joined
// by hyphens ("NVO-2026-9042", "RAM-2026-007", "BV-2026-091").
const CODE = /[A-Z]{2,}(?:-\d+)+/g;

/** A sentence as written, with every code inside it kept whole and left to right. */
export function WithCodes({ text }: { text: string }) {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(CODE)) {
    parts.push(text.slice(last, match.index));
    parts.push(
      <bdi key={match.index} dir="ltr" className="whitespace-nowrap">
        {match[0]}
      </bdi>,
    );
    last = match.index + match[0].length;
  }
  parts.push(text.slice(last));
  return <>{parts}</>;
}
