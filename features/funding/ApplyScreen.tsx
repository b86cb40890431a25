import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ApplyScreen() {
  return <PlaceholderScreen title="Apply" />;
}
