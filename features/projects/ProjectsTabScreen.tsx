import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectsTabScreen() {
  return <PlaceholderScreen title="Projects" tab />;
}
