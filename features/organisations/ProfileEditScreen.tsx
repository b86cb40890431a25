/*
 * Shows a placeholder screen titled Edit Profile, without state or data.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProfileEditScreen() {
  return <PlaceholderScreen title="Edit Profile" />;
}
