/*
 * Shows the discussion of a task and, for those who may contribute, a box for writing to it. The
 * draft sits in sheet.pending.commentText, outside this component, so typing, the mention chips
 * and posting meet in shared state and the draft is not lost when another tab is shown. The list
 * is read from sheet.fields and drawn in the order given there. Posting, mentioning and deleting
 * are all left to the handlers in lists.
 */
import { StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';
import { FieldInput } from '@/ui/FormField';

import { Caption, SmallButton, TrashButton } from './TaskSheetControls';
import type { TaskSheetEdits } from './useTaskSheetEdits';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * Both sheet and lists are needed: the first holds the draft and the comments, the second the
 * handlers and the flags for requests that are running.
 */
type Props = { props: TaskSheetProps; sheet: TaskSheetState; lists: TaskSheetEdits };

/** A comment's date: "Just now" without one, nothing for one that cannot be read. */
export function commentDateText(createdAt: string | undefined): string {
  // An empty string counts as no date here, just like undefined, so formatServiceDate is called
  // with non-empty text only.
  return createdAt ? formatServiceDate(createdAt) : 'Just now';
}

/** The Comments tab: the comment box with mention chips, and the discussion. */
export function TaskSheetComments({ props, sheet, lists }: Props) {
  const { canContribute } = props;
  // Without a member list the "Mention:" caption stands alone with no chips, and comments can
  // still be written.
  const members = props.projectMembers ?? [];
  const fields = sheet.fields;
  // Nothing is drawn until the fields are there, since the count and the list below read
  // fields.comments directly.
  if (!fields) return null;
  // The canContribute right governs the writing box and the bins, while the discussion itself is
  // shown without it. A mention chip hands over the whole member, not its text, and leaves
  // changing the draft to the handler. Post Comment passes no text either, and lists.posting keeps
  // it from being pressed again while a post is running.
  return (
    <>
      {canContribute ? (
        <View style={styles.section}>
          <FieldInput
            look="plain"
            label="Comment"
            value={sheet.pending.commentText}
            onChangeText={(commentText) => sheet.setPending({ commentText })}
            placeholder="Write a comment or mention @team member..."
            multiline
          />
          <View style={styles.mentions}>
            <Text variant="caption" tone="muted">
              Mention:
            </Text>
            {members.map((member) => (
              <Control
                key={member.id}
                onPress={() => lists.handleMention(member)}
                style={styles.mention}
              >
                <Text variant="caption" tone="primary">{`@${member.name || 'Member'}`}</Text>
              </Control>
            ))}
          </View>
          <SmallButton
            text="Post Comment"
            onPress={() => void lists.handleAddComment()}
            busy={lists.posting}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <Caption text={`ACTIVITY & DISCUSSIONS (${fields.comments.length})`} />
        {fields.comments.length === 0 ? (
          <Text variant="caption" tone="muted">
            No comments yet. Start the conversation!
          </Text>
        ) : (
          fields.comments.map((comment) => {
            // A missing author and an empty name both become "User". The initial in the circle is
            // worked out separately but agrees with it: "ben" gives "B", and no name gives "U".
            const author = comment.author?.name || 'User';
            // The comment's id serves as the row's key and as the argument for its busy flag, so
            // deleting one comment blocks that bin and leaves the others usable.
            return (
              <View key={comment.id} style={styles.card}>
                <View style={styles.cardHead}>
                  <View style={styles.avatar}>
                    <Text variant="caption" tone="inverse">
                      {(comment.author?.name?.[0] ?? 'U').toUpperCase()}
                    </Text>
                  </View>
                  <View style={styles.flex}>
                    <Text variant="bodyStrong">{author}</Text>
                    <Text variant="caption" tone="muted">
                      {commentDateText(comment.createdAt)}
                    </Text>
                  </View>
                  {canContribute ? (
                    <TrashButton
                      label={`Delete comment by ${author}`}
                      busy={lists.removingComment(comment.id)}
                      onPress={() => void lists.handleDeleteComment(comment.id)}
                    />
                  ) : null}
                </View>
                <Text variant="body">{comment.body}</Text>
              </View>
            );
          })
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { gap: SPACING.sm },
  mentions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  mention: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  card: {
    gap: 6,
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
});
