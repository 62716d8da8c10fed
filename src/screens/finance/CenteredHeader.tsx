// The back header of the finance screens, whose title stands in the middle of the row.
import { BackHeader } from '../../ui/BackHeader.tsx';

export function CenteredHeader({ title }: { title: string }) {
  return (
    <BackHeader
      title={<span className="block whitespace-normal text-center leading-tight">{title}</span>}
      // As wide as the back button, so the title is centred on the screen and not on what is left.
      end={<span aria-hidden="true" className="size-10 shrink-0" />}
    />
  );
}
