import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ConsortiumChatScreen() {
  return <PlaceholderScreen title="Consortium Chat" />;
}
