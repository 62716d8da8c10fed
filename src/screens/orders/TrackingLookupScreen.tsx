import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function TrackingLookupScreen() {
  return <PlaceholderScreen title="Scanner" />;
}
