import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function NewDisputeScreen() {
  return <PlaceholderScreen title="New Dispute" />;
}
