import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MyApplicationsScreen() {
  return <PlaceholderScreen title="My Applications" />;
}
