import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectsListScreen() {
  return <PlaceholderScreen title="Projects" header />;
}
