import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ConsortiumProposalsScreen() {
  return <PlaceholderScreen title="Governance Proposals" />;
}
