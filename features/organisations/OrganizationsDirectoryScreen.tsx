import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function OrganizationsDirectoryScreen() {
  return <PlaceholderScreen title="Organizations Directory" />;
}
