/*
 * Builds the sheet for one task: a header with title and actions, a row of four tabs, and the body
 * of the chosen tab in a scroll view. Two hooks feed it, the first holding the fields, the drafts
 * and the chosen tab, the second built on top of the first for the list edits. Their results are
 * handed down unchanged to whichever tab is shown, so the tabs work on one shared state. Header
 * and tab labels read that same state and follow its edits.
 */
import { ClipboardList, Copy, X } from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { MobileAddToCalendarButton } from '@/features/calendar/MobileAddToCalendarButton';

import { TaskPageSheet } from './TaskPageSheet';
import { TaskSheetComments } from './TaskSheetComments';
import { TaskSheetDeps } from './TaskSheetDeps';
import { TaskSheetDetails } from './TaskSheetDetails';
import { TaskSheetFiles } from './TaskSheetFiles';
import { taskCalendarEntry } from './sheet';
import { useTaskSheet, type SheetTab, type TaskSheetProps } from './useTaskSheet';
import { useTaskSheetEdits } from './useTaskSheetEdits';

/** The task sheet: one task of the board in four tabs, over the board as a page sheet. */
export function TaskDetailModal(props: TaskSheetProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render. The order of the two also matters: useTaskSheetEdits takes the sheet
  // made here.
  const sheet = useTaskSheet(props);
  const lists = useTaskSheetEdits(props, sheet);
  const { task, visible, onClose, canEdit, projectId } = props;
  const { fields } = sheet;
  // Without a task or its fields nothing is rendered at all, not even an empty sheet, whatever
  // visible says. Past this line both can be read without further checks.
  if (!task || !fields) return null;

  // Rebuilt on every render so the counts stay current: two entries in blockedBy give "Deps (2)".
  // The keys are what sheet.tab is compared with. A new key needs its own branch in the body as
  // well, because the last branch there shows the comments for anything not matched earlier.
  const tabs: { key: SheetTab; label: string }[] = [
    { key: 'DETAILS', label: 'Details & Subtasks' },
    { key: 'DEPS', label: `Deps (${fields.blockedBy.length})` },
    { key: 'FILES', label: `Files (${fields.attachments.length})` },
    { key: 'COMMENTS', label: `Comments (${fields.comments.length})` },
  ];
  // One flag for work that concerns the task as a whole, gathered from both hooks. It disables
  // Duplicate and is passed to the Details tab, while the busy mark on Duplicate follows
  // sheet.duplicating alone, so the button does not look busy during a save or a delete.
  const wholeBusy = sheet.duplicating || sheet.deleting || lists.saving;

  // The calendar button depends on a due date and not on canEdit, so a reader gets it too; the
  // actions row is left out when neither applies. Duplicate hands over lists.saving because the
  // sheet hook is created before lists exists. Just the active tab is mounted, so what must
  // survive a switch belongs in sheet. With keyboardShouldPersistTaps set to "handled", a button
  // in a tab takes its press while the keyboard is open.
  return (
    <TaskPageSheet visible={visible} onClose={onClose} label="Task details">
      {/* The title takes as many lines as it needs beside the close mark, the actions sit
          under it: nothing in the header is cut on a narrow phone. */}
      <View style={styles.header}>
        <View style={styles.heading}>
          <ClipboardList size={20} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text variant="overline" tone="muted">
              TASK DETAILS
            </Text>
            <Text variant="subheading" role="heading">
              {fields.title || 'Untitled Task'}
            </Text>
          </View>
          <Control label="Close task" onPress={onClose} hitSlop={10} style={styles.close}>
            <X size={18} color={COLORS.textMuted} />
          </Control>
        </View>
        {task.dueDate || canEdit ? (
          <View style={styles.actions}>
            {task.dueDate ? (
              <MobileAddToCalendarButton
                {...taskCalendarEntry(task, projectId)}
                startDate={task.dueDate}
                label="Calendar"
                size="sm"
                variant="outline"
              />
            ) : null}
            {canEdit ? (
              <Control
                onPress={() => void sheet.handleDuplicateTask(lists.saving)}
                state={{ disabled: wholeBusy, busy: sheet.duplicating }}
                style={styles.headerButton}
              >
                <Copy size={14} color={COLORS.primary} />
                <Text variant="caption" tone="primary">
                  Duplicate
                </Text>
              </Control>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.tabs} role="tablist">
        {tabs.map((entry) => {
          // Exactly one tab can match, and this flag drives the selected state, the underline and
          // the text tone together.
          const active = sheet.tab === entry.key;
          return (
            <Control
              key={entry.key}
              role="tab"
              state={{ selected: active }}
              onPress={() => sheet.setTab(entry.key)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text
                variant="caption"
                tone={active ? 'primary' : 'muted'}
                numberOfLines={2}
                style={styles.tabText}
              >
                {entry.label}
              </Text>
            </Control>
          );
        })}
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {sheet.tab === 'DETAILS' ? (
          <TaskSheetDetails props={props} sheet={sheet} lists={lists} wholeBusy={wholeBusy} />
        ) : sheet.tab === 'DEPS' ? (
          <TaskSheetDeps props={props} sheet={sheet} lists={lists} />
        ) : sheet.tab === 'FILES' ? (
          <TaskSheetFiles props={props} sheet={sheet} lists={lists} />
        ) : (
          <TaskSheetComments props={props} sheet={sheet} lists={lists} />
        )}
      </ScrollView>
    </TaskPageSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  close: { padding: 6 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.primary },
  tabText: { textAlign: 'center' },
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 48 },
});
