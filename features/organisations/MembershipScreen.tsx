/*
 * Shows only a placeholder under the membership title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MembershipScreen() {
  return <PlaceholderScreen title="Membership & Limits" />;
}
