import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CreateProjectScreen() {
  return <PlaceholderScreen title="Create Project" />;
}
