import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ApplicationDetailScreen() {
  return <PlaceholderScreen title="Application" />;
}
