import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ModeratorDashboardScreen() {
  return <PlaceholderScreen title="Command Center" />;
}
