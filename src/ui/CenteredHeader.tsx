// A back header whose title stands in the middle of the row, as the money and settings screens
// have it.
import type { ReactNode } from 'react';
import { BackHeader } from './BackHeader.tsx';

export function CenteredHeader({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <BackHeader
      title={<span className="block whitespace-normal text-center leading-tight">{title}</span>}
      // As wide as the back button, so the title is centred on the screen and not on what is left.
      end={end ?? <span aria-hidden="true" className="size-11 shrink-0" />}
    />
  );
}
