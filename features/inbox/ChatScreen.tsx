/*
 * Shows the chat with the person whose id is in the route. useChat supplies the history and the
 * composer for that id, the signed-in user's id decides which side each bubble takes, and
 * ChatThread receives them all to show the conversation. A spinner replaces the whole thread while
 * loading.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { useAuthStore } from '@/session/authStore';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { ChatThread } from '@/ui/ChatThread';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import type { ConversationMessage } from './conversations';
import { useChat } from './useChat';

export default function ChatScreen() {
  // The router can give a parameter as a string or an array, so it is reduced to one value before
  // use.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const userId = useAuthStore((s) => s.user?.id);
  const { messages, loading, sending, composer } = useChat(id);

  // Rebuilt only when the user id changes, so other redraws hand the list the same function.
  const renderItem = useCallback(
    ({ item }: { item: ConversationMessage }) => {
      // With 'usr-me' signed in, a message sent by 'usr-me' goes right and one from 'usr-amara'
      // goes left.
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

  // Must stay below the hooks above, since React needs the same hooks to run on every render.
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
      <ChatThread
        chat={composer}
        messages={messages}
        keyOf={(item, index) => (item.id ? item.id : `message-${index}`)}
        renderItem={renderItem}
        listStyle={styles.list}
        composer={{ placeholder: 'Type a message...', busy: sending }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { gap: SPACING.sm },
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
