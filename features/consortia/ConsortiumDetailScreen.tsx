import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ConsortiumDetailScreen() {
  return <PlaceholderScreen title="Consortium" />;
}
