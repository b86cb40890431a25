import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ConsortiumsScreen() {
  return <PlaceholderScreen title="Consortia" />;
}
