import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function VoiceOrderScreen() {
  return <PlaceholderScreen title="Voice order" />;
}
