import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function SupportChatScreen() {
  return <PlaceholderScreen title="Chat" />;
}
