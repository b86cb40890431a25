import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ModeratorUsersScreen() {
  return <PlaceholderScreen title="Users" />;
}
