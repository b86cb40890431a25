import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectChatScreen() {
  return <PlaceholderScreen title="Project Chat" />;
}
