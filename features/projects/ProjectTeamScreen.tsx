import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectTeamScreen() {
  return <PlaceholderScreen title="Project Team" />;
}
