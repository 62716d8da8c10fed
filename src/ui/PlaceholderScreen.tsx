// Stands in for a screen that is not built yet, so that every screen id leads somewhere.
import { BackHeader } from './BackHeader.tsx';
import { Screen } from './Screen.tsx';

export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Screen>
      <BackHeader title={title} />
    </Screen>
  );
}
