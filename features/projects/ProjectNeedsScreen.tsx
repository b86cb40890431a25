import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectNeedsScreen() {
  return <PlaceholderScreen title="Project Needs" />;
}
