/*
 * Joins one chat state object to a scrolling message list and the entry row beneath it: chat.list
 * supplies list props, while chat's text, setter and send handler drive the composer.
 */
import type { ComponentProps, ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SPACING } from '@/theme';

import { MessageComposer } from './MessageComposer';
import type { ChatSend } from './useChatSend';

/**
 * The thread feeds these three from chat, so the type keeps callers from passing them; composer is
 * spread last, and a value in it would replace the chat's.
 */
type ComposerProps = Omit<
  ComponentProps<typeof MessageComposer>,
  'value' | 'onChangeText' | 'onSend'
>;

type Props<T> = {
  chat: ChatSend<T>;
  messages: T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** Shown in place of the list while it holds no message. */
  empty?: ReactElement;
  listStyle?: StyleProp<ViewStyle>;
  composer: ComposerProps;
};

/** A chat's messages, following the end as `useChatSend` rules, above its entry row. */
export function ChatThread<T>({
  chat,
  messages,
  renderItem,
  keyOf,
  empty,
  listStyle,
  composer,
}: Props<T>) {
  return (
    <>
      <FlatList
        {...chat.list}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.flex}
        contentContainerStyle={[styles.list, listStyle]}
        ListEmptyComponent={empty}
      />
      <MessageComposer
        value={chat.text}
        onChangeText={chat.setText}
        onSend={chat.handleSend}
        {...composer}
      />
    </>
  );
}

/**
 * flexGrow lets short or empty content fill the visible height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { padding: SPACING.md, flexGrow: 1 },
});
