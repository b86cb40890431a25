/*
 * Shows one conversation and lets the user write into it. The id comes from the route; useChat
 * loads the messages and sends new ones, while the screen owns the text being typed and the flag
 * for a send in progress. A send empties the field at once and puts the text back if it fails. The
 * list scrolls to its end whenever its layout or content size changes, which is how a new message
 * comes into view.
 */
import { useLocalSearchParams } from 'expo-router';
import { ArrowLeft, Send } from 'lucide-react-native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { useInsets } from '@/ui/insets';

import type { ConversationMessage } from './conversations';
import { useChat } from './useChat';
import { goBackOr } from '@/ui/goBack';

/**
 * A route parameter can arrive as an array; the first entry is used, so ['7', '8'] gives '7' and
 * an empty array gives undefined.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export default function ChatScreen() {
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const userId = useAuthStore((s) => s.user?.id);
  const { messages, loading, send } = useChat(id);
  const insets = useInsets();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const listRef = useRef<FlatList<ConversationMessage>>(null);

  // The field stays editable while a message is on its way. If "hello" fails after the user has
  // begun typing "are you", the field ends up with both on two lines, "hello" first.
  const handleSend = async () => {
    // Text made only of spaces or line breaks is ignored. The trim serves this test alone; what is
    // sent keeps its outer spaces.
    if (sending || !text.trim()) return;
    // Kept aside because the field is cleared before the reply is known, and a failure needs the
    // text again.
    const typed = text;
    setText('');
    setSending(true);
    // The result is read as a flag: the text is restored when send resolves to a falsy value.
    const sent = await send(typed);
    setSending(false);
    // Nothing typed is lost: a failed message goes back into the field, before anything new.
    if (!sent) setText((now) => (now ? `${typed}\n${now}` : typed));
  };

  // The optional call covers the time when no list is mounted, as during the loading view. The
  // empty dependency list keeps one function for both list events.
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  // Depends on the user id, so bubbles are assigned to sides afresh when that id becomes known or
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: ConversationMessage }) => {
      const own = item.senderId === userId;
      return (
        <View
          style={[styles.bubble, own ? styles.own : styles.theirs]}
          testID={own ? 'message-own' : 'message-theirs'}
        >
          <Text style={own ? styles.ownText : styles.theirText}>{item.content}</Text>
        </View>
      );
    },
    [userId],
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (loading) {
    return (
      <View style={[styles.frame, styles.center]}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // Only iOS gets the padding behaviour when the keyboard opens. The input row's bottom padding is
  // the larger of the inset and the small spacing, not their sum, so it never sits flush with the
  // edge. A message without an id is keyed by its position.
  return (
    <KeyboardAvoidingView
      style={[styles.frame, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Pressable
        onPress={() => goBackOr('/(tabs)/messages')}
        accessibilityRole="button"
        accessibilityLabel="Chat"
        accessibilityHint="Goes back"
        style={styles.header}
      >
        <ArrowLeft size={22} color={COLORS.text} />
        <Text style={styles.headerTitle}>Chat</Text>
      </Pressable>

      <FlatList
        ref={listRef}
        data={messages}
        keyExtractor={(item, index) => (item.id ? String(item.id) : `message-${index}`)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onLayout={scrollToEnd}
        onContentSizeChange={scrollToEnd}
      />

      <View style={[styles.inputRow, { paddingBottom: Math.max(insets.bottom, SPACING.sm) }]}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Type a message..."
          placeholderTextColor={COLORS.textFaint}
          multiline
          accessibilityLabel="Message"
          style={styles.input}
        />
        <Pressable
          onPress={handleSend}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          accessibilityState={{ busy: sending }}
          style={styles.send}
        >
          <Send size={18} color={COLORS.primaryFg} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The send button's radius is half its size of 42, which makes it a circle. The input starts at
 * that same height and may grow to 120 as lines are added. Each bubble has one tighter lower
 * corner, on the side it is aligned to.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: 12,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f5f9',
  },
  headerTitle: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text },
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
  ownText: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.primaryFg },
  theirText: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.text },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  input: {
    flex: 1,
    minHeight: 42,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 21,
    backgroundColor: COLORS.bg,
    borderWidth: 1,
    borderColor: COLORS.border,
    fontFamily: FONTS.body,
    fontSize: 14,
    color: COLORS.text,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
