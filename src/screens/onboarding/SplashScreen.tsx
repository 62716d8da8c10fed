import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function SplashScreen() {
  return <PlaceholderScreen title="Navo Zevirav" />;
}
