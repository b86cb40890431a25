import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MyOpportunitiesScreen() {
  return <PlaceholderScreen title="My Funding Calls" />;
}
