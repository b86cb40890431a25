import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CreateOrganizationScreen() {
  return <PlaceholderScreen title="Register Organization" />;
}
