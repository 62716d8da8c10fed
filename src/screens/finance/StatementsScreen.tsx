import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function StatementsScreen() {
  return <PlaceholderScreen title="Finance" />;
}
