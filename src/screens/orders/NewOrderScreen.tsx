import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function NewOrderScreen() {
  return <PlaceholderScreen title="New order" />;
}
