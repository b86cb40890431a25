import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CreateProposalScreen() {
  return <PlaceholderScreen title="New Proposal" />;
}
