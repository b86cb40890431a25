/*
 * Renders a consortium's messages as bubbles, with the user's own on the right and the others on
 * the left under the sender's first name. The route's id selects the thread, useConsortiumChat
 * supplies the messages and the composer state, and ChatThread lays them out. The signed-in user's
 * id is the only thing that decides a bubble's side.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ConversationMessage } from '@/features/inbox/conversations';
import { firstParam } from '@/lib/params';
import { useAuthStore } from '@/session/authStore';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { ChatThread } from '@/ui/ChatThread';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { senderFirstName, useConsortiumChat } from './useConsortiumChat';

/** The consortium's group thread: every member's messages, polled while open, and a send bar. */
export default function ConsortiumChatScreen() {
  const id = firstParam(useLocalSearchParams().id);
  const userId = useAuthStore((s) => s.user?.id);
  const { messages, loading, sending, composer } = useConsortiumChat(id);
  // Without an id there is no consortium page to name, so the fallback is left undefined.
  const back = { label: 'Consortium Chat', fallback: id ? path`/consortiums/${id}` : undefined };

  // The callback changes only with the user id, so typing or a new poll does not hand the list a
  // new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ConversationMessage }) => {
      // The check on userId comes first because two missing ids would compare equal, and a message
      // without a sender would then be drawn as the user's own.
      const own = !!userId && item.senderId === userId;
      return (
        <View style={own ? styles.ownRow : styles.theirRow}>
          {own ? null : (
            <Text variant="caption" style={styles.name}>
              {senderFirstName(item.sender?.name)}
            </Text>
          )}
          <View
            style={[styles.bubble, own ? styles.own : styles.theirs]}
            testID={own ? 'message-own' : 'message-theirs'}
          >
            <Text tone={own ? 'inverse' : 'default'}>{item.content}</Text>
          </View>
        </View>
      );
    },
    [userId],
  );

  // This return has to stay below the hooks, as React needs the same hooks called in the same
  // order on every render.
  if (loading) {
    return (
      <Screen contentStyle={styles.center}>
        <ActivityIndicator size="large" color={COLORS.primary} aria-label="Loading messages" />
      </Screen>
    );
  }

  // A message without an id is keyed by its position, so such a key moves to another message if
  // the order changes.
  return (
    <Screen back={back} keyboard>
      <ChatThread
        chat={composer}
        messages={messages}
        keyOf={(item, index) => (item.id ? item.id : `message-${index}`)}
        renderItem={renderItem}
        listStyle={styles.list}
        empty={
          <Text tone="muted" style={styles.empty}>
            No messages yet in this consortium thread. Send the first message below!
          </Text>
        }
        composer={{
          placeholder: 'Type a message to syndicate...',
          busy: sending,
          disabled: sending,
          size: 44,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { gap: SPACING.sm },
  empty: { textAlign: 'center', marginTop: SPACING.xl },
  ownRow: { alignItems: 'flex-end' },
  theirRow: { alignItems: 'flex-start', gap: 2 },
  name: { fontWeight: '700', marginLeft: 4 },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: RADIUS.xl },
  own: { backgroundColor: COLORS.primary, borderBottomRightRadius: 4 },
  theirs: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderBottomLeftRadius: 4,
  },
});
