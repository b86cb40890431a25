import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ConversationMessage } from '@/features/inbox/conversations';
import { firstParam } from '@/lib/params';
import { useAuthStore } from '@/session/authStore';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { MessageComposer } from '@/ui/MessageComposer';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { senderFirstName, useConsortiumChat } from './useConsortiumChat';

/** The consortium's group thread: every member's messages, polled while open, and a send bar. */
export default function ConsortiumChatScreen() {
  const id = firstParam(useLocalSearchParams().id);
  const userId = useAuthStore((s) => s.user?.id);
  const { messages, loading, sending, send } = useConsortiumChat(id);
  const [text, setText] = useState('');
  const listRef = useRef<FlatList<ConversationMessage>>(null);
  const back = { label: 'Consortium Chat', fallback: id ? path`/consortiums/${id}` : undefined };

  const handleSend = async () => {
    if (sending || !text.trim()) return;
    const typed = text;
    setText('');
    const outcome = await send(typed);
    // Nothing typed is lost: a failed message goes back into the field, before anything new.
    if (!outcome.ok && 'failure' in outcome) {
      setText((now) => (now ? `${typed}\n${now}` : typed));
    }
  };

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const renderItem = useCallback(
    ({ item }: { item: ConversationMessage }) => {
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

  if (loading) {
    return (
      <Screen contentStyle={styles.center}>
        <ActivityIndicator size="large" color={COLORS.primary} aria-label="Loading messages" />
      </Screen>
    );
  }

  return (
    <Screen back={back} keyboard>
      <FlatList
        ref={listRef}
        data={messages}
        keyExtractor={(item, index) => (item.id ? item.id : `message-${index}`)}
        renderItem={renderItem}
        style={styles.flex}
        contentContainerStyle={styles.list}
        onLayout={scrollToEnd}
        onContentSizeChange={scrollToEnd}
        ListEmptyComponent={
          <Text tone="muted" style={styles.empty}>
            No messages yet in this consortium thread. Send the first message below!
          </Text>
        }
      />
      <MessageComposer
        value={text}
        onChangeText={setText}
        placeholder="Type a message to syndicate..."
        onSend={handleSend}
        busy={sending}
        disabled={sending}
        size={44}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  list: { padding: SPACING.md, gap: SPACING.sm, flexGrow: 1 },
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
