import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function OrgVerificationScreen() {
  return <PlaceholderScreen title="Verification" />;
}
