import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function OrdersListScreen() {
  return <PlaceholderScreen title="Orders" />;
}
