/*
 * Shows a placeholder screen titled User Profile, without state or data.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function UserProfileScreen() {
  return <PlaceholderScreen title="User Profile" />;
}
