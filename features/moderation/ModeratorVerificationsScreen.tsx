import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ModeratorVerificationsScreen() {
  return <PlaceholderScreen title="Verification Queue" />;
}
