import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function ImageOrderScreen() {
  return <PlaceholderScreen title="Image order" />;
}
