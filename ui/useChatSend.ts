import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end (in points) still counts as reading the newest messages. */
const END_SLACK = 48;

/** What a send came to; a press that a running send swallowed is no failure. */
type SendOutcome = { ok: boolean; failure?: unknown };

type Options = {
  send: (text: string) => Promise<SendOutcome>;
  /** A send is under way: a press sends nothing more. */
  busy: boolean;
  /** Send the text without its outer blanks, rather than exactly as typed. */
  trim?: boolean;
  /** False while there is nowhere to send to: a press sends nothing and the text stays. */
  ready?: boolean;
};

/**
 * A chat's entry and the list above it. The field empties as the send starts, and a failed
 * message goes back into it, before anything typed since, so nothing typed is lost. The list
 * follows new messages only while its end is in view, when first laid out and after the user's
 * own send; a reader scrolled up keeps their place through polls.
 */
export function useChatSend<T>({ send, busy, trim = false, ready = true }: Options) {
  const [text, setText] = useState('');
  const listRef = useRef<FlatList<T>>(null);
  const atEnd = useRef(true);
  const follow = useRef(true);

  const toEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const followEnd = useCallback(() => {
    follow.current = true;
  }, []);

  /** Starts a send; false when there was nothing to send. */
  const handleSend = () => {
    if (busy || !ready || !text.trim()) return false;
    const typed = trim ? text.trim() : text;
    setText('');
    follow.current = true;
    toEnd();
    void send(typed).then((outcome) => {
      if (!outcome.ok && 'failure' in outcome) {
        setText((now) => (now ? `${typed}\n${now}` : typed));
      }
    });
    return true;
  };

  const list = {
    ref: listRef,
    onLayout: () => {
      if (follow.current || atEnd.current) toEnd();
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
    },
    scrollEventThrottle: 100,
    onContentSizeChange: () => {
      if (follow.current || atEnd.current) toEnd();
      follow.current = false;
    },
  };

  return { text, setText, handleSend, followEnd, list };
}

export type ChatSend<T> = ReturnType<typeof useChatSend<T>>;
