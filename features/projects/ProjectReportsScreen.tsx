import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProjectReportsScreen() {
  return <PlaceholderScreen title="Impact Reports" />;
}
