import type { LucideIcon } from 'lucide-react-native';
import { Inbox } from 'lucide-react-native';

import { COLORS } from '@/theme';

import { MessageBlock } from './MessageBlock';

export type EmptyStateProps = {
  icon?: LucideIcon;
  title: string;
  message?: string;
  action?: { label: string; onPress: () => void };
};

/** What a list shows when it has nothing in it, with an optional way forward. */
export function EmptyState({ icon = Inbox, title, message, action }: EmptyStateProps) {
  return (
    <MessageBlock
      icon={icon}
      iconColor={COLORS.primary}
      iconBackground={COLORS.primaryTint}
      title={title}
      message={message}
      action={action}
    />
  );
}
