/*
 * Lists the user's conversations and opens a chat when a row is pressed. The hook's result goes
 * whole to ListScreen, together with the skeleton, the empty card and the failure title, so this
 * screen holds no loading logic of its own. ConversationRow turns one summary into a row and copes
 * with the fields that may be absent.
 */
import { router } from 'expo-router';
import { MessageSquareOff } from 'lucide-react-native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatServiceTime } from '@/lib/dates';
import { nameInitials } from '@/lib/initials';
import { path } from '@/session/paths';
import { COLORS, RADIUS, ROLE_BG, ROLE_COLORS, SPACING, readableText, roleEntry } from '@/theme';
import { Control } from '@/ui/Control';
import { ListScreen } from '@/ui/ListScreen';
import { Text } from '@/ui/Text';

import type { ConversationSummary } from './conversations';
import { useConversations } from './useConversations';

/**
 * Hours and minutes only, so a row's time carries no date even for an older message.
 */
const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

export default function MessagesScreen() {
  const conversations = useConversations();

  // Uses nothing from the render, so the dependency list is empty and the list gets the same
  // function each time.
  const renderItem = useCallback(
    ({ item }: { item: ConversationSummary }) => <ConversationRow conversation={item} />,
    [],
  );

  return (
    <ListScreen
      header={{ title: 'Messages' }}
      tab
      load={conversations}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      skeleton={
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.primary} aria-label="Loading conversations" />
          <Text tone="muted">Loading conversations...</Text>
        </View>
      }
      empty={{
        icon: MessageSquareOff,
        title: 'No messages yet',
        message:
          'When you connect with funders, health organizations, or consortium partners, your conversations will appear here.',
      }}
      failedTitle="Your conversations could not be loaded."
    />
  );
}

function ConversationRow({ conversation }: { conversation: ConversationSummary }) {
  // A role with no entry takes the primary colour. The tint below falls back separately, so a role
  // present in just one table would mix its own colour with a default.
  const color = roleEntry(ROLE_COLORS, conversation.role) ?? COLORS.primary;
  const tint = roleEntry(ROLE_BG, conversation.role) ?? COLORS.primaryTint;
  // A conversation without a last message time shows none rather than a made-up one.
  const time = formatServiceTime(conversation.time, TIME_OF_DAY);
  // A missing name leaves this text blank, while the avatar is given the raw name so that
  // nameInitials can choose its own fallback letter.
  const name = conversation.name ?? '';
  // Uses || rather than ??, so an empty last message also gets the fallback line.
  const preview = conversation.lastMsg || 'Tap to view conversation';

  // The path tag encodes the id as one segment: 'usr 2/x' opens /messages/usr%202%2Fx, where a
  // bare slash would have split the route.
  return (
    // Named by what it shows, starting with the name; the initials only repeat it.
    <Control
      onPress={() => router.push(path`/messages/${conversation.id}`)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        style={[styles.avatar, { backgroundColor: tint }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text variant="subheading" color={readableText(color, tint, 4.5, COLORS.bg)}>
          {nameInitials(conversation.name)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text variant="bodyStrong" numberOfLines={1} style={styles.flex}>
            {name}
          </Text>
          {time ? (
            <Text variant="caption" tone="faint">
              {time}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text variant="small" tone="muted" numberOfLines={1} style={styles.flex}>
            {preview}
          </Text>
          {conversation.unread ? <View style={styles.dot} role="img" aria-label="Unread" /> : null}
        </View>
      </View>
    </Control>
  );
}

/**
 * The avatar's radius of 23 is half its side of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pressed: { opacity: 0.85 },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  flex: { flex: 1 },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: COLORS.primary },
});
