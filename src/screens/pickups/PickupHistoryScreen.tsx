import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function PickupHistoryScreen() {
  return <PlaceholderScreen title="Pickups" />;
}
