// Stands in for a screen that is not built yet, so that every screen id leads somewhere.
import { BackHeader } from './BackHeader.tsx';

export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <div className="flex min-h-0 flex-1 flex-col overflow-y-auto pb-24">
      <BackHeader title={title} />
    </div>
  );
}
