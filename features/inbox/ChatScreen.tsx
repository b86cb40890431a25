import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { useAuthStore } from '@/session/authStore';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { MessageComposer } from '@/ui/MessageComposer';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import type { ConversationMessage } from './conversations';
import { useChat } from './useChat';

export default function ChatScreen() {
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const userId = useAuthStore((s) => s.user?.id);
  const { messages, loading, sending, send } = useChat(id);
  const [text, setText] = useState('');
  const listRef = useRef<FlatList<ConversationMessage>>(null);

  const handleSend = async () => {
    if (sending || !text.trim()) return;
    const typed = text;
    setText('');
    const outcome = await send(typed);
    // Nothing typed is lost: a failed message goes back into the field, before anything new.
    // A press the running send swallowed is no failure: its text is already on its way.
    if (!outcome.ok && 'failure' in outcome) {
      setText((now) => (now ? `${typed}\n${now}` : typed));
    }
  };

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const renderItem = useCallback(
    ({ item }: { item: ConversationMessage }) => {
      const own = item.senderId === userId;
      return (
        <View
          style={[styles.bubble, own ? styles.own : styles.theirs]}
          testID={own ? 'message-own' : 'message-theirs'}
        >
          <Text tone={own ? 'inverse' : 'default'}>{item.content}</Text>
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
    // The send bar is part of the page's main region, under the messages.
    <Screen back={{ label: 'Chat', fallback: '/(tabs)/messages' }} keyboard>
      <FlatList
        ref={listRef}
        data={messages}
        keyExtractor={(item, index) => (item.id ? item.id : `message-${index}`)}
        renderItem={renderItem}
        style={styles.flex}
        contentContainerStyle={styles.list}
        onLayout={scrollToEnd}
        onContentSizeChange={scrollToEnd}
      />
      <MessageComposer
        value={text}
        onChangeText={setText}
        placeholder="Type a message..."
        onSend={handleSend}
        busy={sending}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  list: { padding: SPACING.md, gap: SPACING.sm, flexGrow: 1 },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: RADIUS.xl },
  own: { alignSelf: 'flex-end', backgroundColor: COLORS.primary, borderBottomRightRadius: 4 },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.surfaceHigh,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderBottomLeftRadius: 4,
  },
});
