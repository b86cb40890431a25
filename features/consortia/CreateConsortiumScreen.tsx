import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CreateConsortiumScreen() {
  return <PlaceholderScreen title="Create Consortium" />;
}
