import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ModeratorDisputesScreen() {
  return <PlaceholderScreen title="Dispute Queue" />;
}
