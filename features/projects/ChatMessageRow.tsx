/*
 * Draws one chat message from its props alone and keeps no state of its own. Presses go out
 * through the callbacks, and the row changes only when the caller passes new props. Whether the
 * message is the user's own decides its side, its colours and whether the sender's name is shown.
 */
import { MessageSquare, Pin, Smile } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import {
  CHAT_REACTION_EMOJIS,
  chatTime,
  reactionPills,
  threadLabel,
  type ProjectChatMessage,
} from './chat';

export type MessageRowProps = {
  message: ProjectChatMessage;
  /**
   * While this is undefined, the message is drawn as someone else's.
   */
  userId: string | undefined;
  /**
   * Decides on the pin control only; the PINNED mark in the bubble shows without it.
   */
  canEdit: boolean;
  /**
   * Held by the caller: the row only asks for a change through `onTogglePicker`.
   */
  pickerOpen: boolean;
  /** This message's reaction or pin request is running: its controls wait for it. */
  reacting: boolean;
  /**
   * Separate from `reacting`: a running pin request leaves the pills and the picker usable, and a
   * running reaction leaves the pin control usable.
   */
  pinning: boolean;
  /**
   * Called with the emoji by both a pill and a picker entry. The row doesn't say whether the press
   * adds a reaction or takes one back, so the caller must work that out.
   */
  onReact: (emoji: string) => void;
  onTogglePicker: () => void;
  onOpenThread: () => void;
  /**
   * Carries no argument: the direction of the change has to come from `message.isPinned`.
   */
  onTogglePin: () => void;
};

/** One message of the list: bubble, reactions, thread and pin controls, the picker and time. */
export function ChatMessageRow({
  message,
  userId,
  canEdit,
  pickerOpen,
  reacting,
  pinning,
  onReact,
  onTogglePicker,
  onOpenThread,
  onTogglePin,
}: MessageRowProps) {
  // The first test matters: without it an undefined `userId` would equal an undefined `senderId`,
  // and such a message would be drawn as the user's own.
  const own = userId !== undefined && message.senderId === userId;
  // Only colours the thread control, which is shown without replies too, so a thread can be opened
  // from any message.
  const hasThread = message.replies.length > 0;
  // While `reacting` is true the pills and the picker's entries are disabled, but the Smile
  // control still opens and closes the picker. An empty sender name falls back to "Team Member"
  // just as a missing one does.
  return (
    <View style={[styles.row, own ? styles.own : styles.others]}>
      {!own ? (
        <Text variant="caption" tone="muted">
          {message.sender?.name || 'Team Member'}
        </Text>
      ) : null}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOthers]}>
        {message.isPinned ? (
          <View style={styles.pinned}>
            <Pin size={10} color={own ? COLORS.primaryFg : COLORS.accentWarm} />
            <Text variant="overline" tone={own ? 'inverse' : 'warning'}>
              PINNED
            </Text>
          </View>
        ) : null}
        <Text tone={own ? 'inverse' : 'default'}>{message.content}</Text>
      </View>
      <View style={[styles.actions, own && styles.actionsOwn]}>
        {reactionPills(message, userId).map((pill) => (
          <Control
            key={pill.emoji}
            role="togglebutton"
            label={`${pill.emoji} ${pill.count}, react with ${pill.emoji}`}
            state={{ checked: pill.mine, disabled: reacting }}
            onPress={() => onReact(pill.emoji)}
            style={[styles.pill, pill.mine && styles.pillMine]}
          >
            <Text variant="caption">{`${pill.emoji} ${pill.count}`}</Text>
          </Control>
        ))}
        <Control
          label="Add reaction"
          state={{ expanded: pickerOpen }}
          onPress={onTogglePicker}
          style={styles.tool}
        >
          <Smile size={16} color={COLORS.textMuted} />
        </Control>
        <Control onPress={onOpenThread} style={styles.tool}>
          <MessageSquare size={14} color={hasThread ? COLORS.primary : COLORS.textMuted} />
          <Text variant="caption" tone={hasThread ? 'primary' : 'muted'}>
            {threadLabel(message)}
          </Text>
        </Control>
        {canEdit ? (
          <Control
            role="togglebutton"
            label={message.isPinned ? 'Unpin message' : 'Pin message'}
            state={{ checked: message.isPinned, disabled: pinning }}
            onPress={onTogglePin}
            style={styles.tool}
          >
            <Pin size={14} color={message.isPinned ? COLORS.accentWarm : COLORS.textMuted} />
          </Control>
        ) : null}
      </View>
      {pickerOpen ? (
        <View style={styles.picker} role="group" aria-label="Reactions">
          {CHAT_REACTION_EMOJIS.map((emoji) => (
            <Control
              key={emoji}
              label={`React with ${emoji}`}
              state={{ disabled: reacting }}
              onPress={() => onReact(emoji)}
              style={styles.emoji}
            >
              <Text variant="heading">{emoji}</Text>
            </Control>
          ))}
        </View>
      ) : null}
      <Text variant="caption" tone="muted">
        {chatTime(message.createdAt)}
      </Text>
    </View>
  );
}

/**
 * Later entries of a style array win, so `pillMine` replaces the border and background colours of
 * `pill` and keeps its padding and border width. The bubble stops at 85% of the row, which leaves
 * room for `own` and `others` to show as a shift to one side. `actionsOwn` keeps controls that
 * wrap onto a further line at the right edge as well.
 */
const styles = StyleSheet.create({
  row: { gap: 4, marginBottom: SPACING.md, maxWidth: '100%' },
  own: { alignItems: 'flex-end' },
  others: { alignItems: 'flex-start' },
  bubble: {
    maxWidth: '85%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.lg,
    gap: 4,
  },
  bubbleOwn: { backgroundColor: COLORS.primary },
  bubbleOthers: { backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.border },
  pinned: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  actionsOwn: { justifyContent: 'flex-end' },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  pillMine: { borderColor: COLORS.primary, backgroundColor: HUES.emerald50 },
  tool: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 28, paddingHorizontal: 6 },
  picker: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    padding: 6,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  emoji: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
