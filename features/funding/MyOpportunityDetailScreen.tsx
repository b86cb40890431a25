import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MyOpportunityDetailScreen() {
  return <PlaceholderScreen title="Funding Call" />;
}
