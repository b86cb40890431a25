import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MyTasksScreen() {
  return <PlaceholderScreen title="My Tasks" header />;
}
