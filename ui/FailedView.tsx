import { CloudOff } from 'lucide-react-native';

import { COLORS } from '@/theme';

import { MessageBlock } from './MessageBlock';

type Props = {
  title?: string;
  message?: string;
  retryLabel?: string;
  onRetry: () => void;
};

/** A load that failed: says so, never poses as an empty list, and offers to try again. */
export function FailedView({
  title = 'This list could not be loaded.',
  message = 'Check your connection and try again.',
  retryLabel = 'Try again',
  onRetry,
}: Props) {
  return (
    <MessageBlock
      role="alert"
      icon={CloudOff}
      iconColor={COLORS.textMuted}
      iconBackground={COLORS.surfaceHigh}
      title={title}
      message={message}
      action={{ label: retryLabel, onPress: onRetry }}
    />
  );
}
