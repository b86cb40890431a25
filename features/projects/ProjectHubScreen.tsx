import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectHubScreen() {
  return <PlaceholderScreen title="Project Hub" />;
}
