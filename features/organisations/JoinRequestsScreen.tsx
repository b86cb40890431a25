import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function JoinRequestsScreen() {
  return <PlaceholderScreen title="Join Requests" />;
}
