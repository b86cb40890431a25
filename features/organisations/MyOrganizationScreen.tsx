import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MyOrganizationScreen() {
  return <PlaceholderScreen title="My Organization" />;
}
