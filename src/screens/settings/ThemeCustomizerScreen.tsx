import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function ThemeCustomizerScreen() {
  return <PlaceholderScreen title="Theme" />;
}
