import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function NetworkScreen() {
  return <PlaceholderScreen title="Network" tab />;
}
