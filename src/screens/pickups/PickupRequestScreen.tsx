import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function PickupRequestScreen() {
  return <PlaceholderScreen title="Pickup" />;
}
