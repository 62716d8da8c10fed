// The cards of fixed Arabic captions with a French part in brackets (the summary and rate cards).
import type { ReactNode } from 'react';

export type BilingualText = { arabic: string; latin: string };

/** The French part is set apart so its brackets stay whole in either reading direction. */
export function BilingualCaption({ arabic, latin }: BilingualText) {
  return (
    <>
      {arabic} <span dir="ltr">{latin}</span>
    </>
  );
}

export function FigureCard({
  caption,
  className,
  captionClassName = '',
  children,
}: {
  caption: BilingualText;
  className: string;
  captionClassName?: string;
  children: ReactNode;
}) {
  return (
    <section className={`rounded-2xl border p-4 ${className}`}>
      <h2 className={`text-xs font-semibold leading-snug ${captionClassName}`}>
        <BilingualCaption {...caption} />
      </h2>
      {children}
    </section>
  );
}
