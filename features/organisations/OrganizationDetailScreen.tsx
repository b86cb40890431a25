import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function OrganizationDetailScreen() {
  return <PlaceholderScreen title="Organization" />;
}
