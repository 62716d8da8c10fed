import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function LoginScreen() {
  return <PlaceholderScreen title="Login" />;
}
