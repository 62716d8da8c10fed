import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function StatisticsScreen() {
  return <PlaceholderScreen title="Statistics" />;
}
