import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MyProjectsScreen() {
  return <PlaceholderScreen title="My Projects" />;
}
