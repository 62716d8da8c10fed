import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function RegisterScreen() {
  return <PlaceholderScreen title="Register" />;
}
