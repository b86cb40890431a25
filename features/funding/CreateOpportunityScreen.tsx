import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CreateOpportunityScreen() {
  return <PlaceholderScreen title="Post Opportunity" />;
}
