import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function DisputeDetailScreen() {
  return <PlaceholderScreen title="Dispute" />;
}
