import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function DisputesScreen() {
  return <PlaceholderScreen title="Disputes & Trust" />;
}
