/*
 * Draws the subtasks and the checklist of a task from the shared sheet state, with a done count, a
 * progress bar, tickable rows and an add row for each. Nothing is kept here: rows come from
 * sheet.fields, half-typed text lives in sheet.pending, and every tick, delete or add goes to a
 * handler in lists. A row therefore changes its look when fields changes, not at the press itself.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { ProgressBar } from '@/ui/ProgressBar';

import { isSubtaskDone } from './model';
import { AddRow, Caption, TickBox, TrashButton } from './TaskSheetControls';
import { progressPercent } from './sheet';
import type { TaskSheetEdits } from './useTaskSheetEdits';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * The three parts must come from the same task sheet: props carries the rights, sheet the fields
 * and drafts, lists the handlers and their busy flags.
 */
type Props = { props: TaskSheetProps; sheet: TaskSheetState; lists: TaskSheetEdits };

/**
 * The bar and the figure beside it share one percent value, so they cannot disagree. Colour is
 * left to the caller, which is how the two lists are told apart.
 */
function Progress({ done, total, color }: { done: number; total: number; color: string }) {
  // An empty list gets no bar, and returning here also means progressPercent is not called with a
  // total of zero.
  if (total === 0) return null;
  const percent = progressPercent(done, total);
  return (
    <View style={styles.progress}>
      <View style={styles.flex}>
        <ProgressBar percent={percent} color={color} />
      </View>
      <Text variant="caption" tone="muted">{`${percent}%`}</Text>
    </View>
  );
}

/** Subtasks and checklist of the Details tab, each change sent on its own. */
export function TaskDetailLists({ props, sheet, lists }: Props) {
  const { canEdit, canContribute } = props;
  // Fields can be missing, and everything below reads its arrays directly, so this check has to
  // come before the counts.
  const fields = sheet.fields;
  if (!fields) return null;
  // Both counts are worked out anew on each render, so caption and bar follow the rows. With three
  // subtasks of which two are done, the caption reads "SUBTASKS (2/3)".
  const subtasksDone = fields.subtasks.filter(isSubtaskDone).length;
  const itemsDone = fields.checklist.filter((i) => i.done).length;
  // Ticking needs canContribute in both lists, but adding a subtask needs canEdit while adding or
  // deleting a checklist item needs canContribute. Busy flags are asked for by row id, so one
  // running request leaves the other rows usable; a checklist row's tick box and bin share the
  // same flag and are blocked together.
  return (
    <>
      <View style={styles.section}>
        <Caption text={`SUBTASKS (${subtasksDone}/${fields.subtasks.length})`} />
        <Progress done={subtasksDone} total={fields.subtasks.length} color={TONES.success.hue} />
        {fields.subtasks.map((sub) => {
          const done = isSubtaskDone(sub);
          return (
            <View key={sub.id} style={styles.row}>
              <TickBox
                checked={done}
                label={sub.title}
                color={TONES.success.hue}
                disabled={!canContribute}
                busy={lists.subtaskBusy(sub.id)}
                onPress={() => void lists.handleToggleSubtask(sub)}
              />
              <Text variant="body" style={[styles.flex, done && styles.struck]}>
                {sub.title}
              </Text>
              <StatusPill label={done ? 'DONE' : 'TODO'} tone={done ? 'success' : 'neutral'} />
            </View>
          );
        })}
        {canEdit ? (
          <AddRow
            label="Subtask title"
            value={sheet.pending.subtaskText}
            onChangeText={(subtaskText) => sheet.setPending({ subtaskText })}
            onAdd={() => void lists.handleAddSubtask()}
            placeholder="Add subtask title..."
            busy={lists.addingSubtask}
          />
        ) : null}
      </View>

      <View style={styles.section}>
        <Caption text={`CHECKLIST (${itemsDone}/${fields.checklist.length})`} />
        <Progress done={itemsDone} total={fields.checklist.length} color={COLORS.primary} />
        {fields.checklist.map((item) => (
          <View key={item.id} style={styles.row}>
            <TickBox
              checked={item.done}
              label={item.text}
              disabled={!canContribute}
              busy={lists.checklistBusy(item.id)}
              onPress={() => void lists.handleToggleChecklist(item.id, item.done)}
            />
            <Text variant="body" style={[styles.flex, item.done && styles.struck]}>
              {item.text}
            </Text>
            {canContribute ? (
              <TrashButton
                label={`Delete ${item.text}`}
                busy={lists.checklistBusy(item.id)}
                onPress={() => void lists.handleDeleteChecklist(item.id)}
              />
            ) : null}
          </View>
        ))}
        {canContribute ? (
          <AddRow
            label="Checklist item"
            value={sheet.pending.checklistText}
            onChangeText={(checklistText) => sheet.setPending({ checklistText })}
            onAdd={() => void lists.handleAddChecklist()}
            placeholder="Add checklist item..."
            busy={lists.addingChecklist}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { gap: SPACING.sm },
  progress: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
  struck: { textDecorationLine: 'line-through', color: COLORS.textSubtle },
});
