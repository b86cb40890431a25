import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function UserOrgInvitesScreen() {
  return <PlaceholderScreen title="Organization Invitations" />;
}
