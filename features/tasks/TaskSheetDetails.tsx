/*
 * Draws the main editing form of a task. Text fields and priority go through one local helper into
 * sheet.patchFields and wait there until the save button calls lists.handleSaveDetails, whereas a
 * stage pill calls sheet.handleStatusChange at once. Values are read from sheet.fields, the edited
 * copy, while the calendar button reads the task itself. Assignees, labels, subtasks and checklist
 * are left to child components that receive the same sheet, so their edits and the typed text
 * share one set of fields.
 */
import { AlertTriangle, X } from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { Text, TEXT_TONE_COLORS } from '@/ui/Text';

import { MobileAddToCalendarButton } from '@/features/calendar/MobileAddToCalendarButton';
import { FormField } from '@/ui/FormField';

import { StagePill } from './StagePill';
import { Caption, SmallButton } from './TaskSheetControls';
import { TaskDetailLists } from './TaskDetailLists';
import { TaskSheetAssignees } from './TaskSheetAssignees';
import { TaskSheetLabels } from './TaskSheetLabels';
import { TASK_PRIORITIES } from './model';
import { taskCalendarEntry } from './sheet';
import { sheetStagePills } from './stages';
import type { TaskSheetEdits } from './useTaskSheetEdits';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * The task, the rights and the stages arrive in props, the edited copy in sheet, and the save
 * action with its busy flag in lists.
 */
type Props = {
  props: TaskSheetProps;
  sheet: TaskSheetState;
  lists: TaskSheetEdits;
  /**
   * Disables both footer buttons, so that a save and a delete cannot be started from here while it
   * is set. The stage pills ignore it and look at sheet.stageBusy instead.
   */
  wholeBusy: boolean;
};

/** The Details tab: stage, the task's own fields, members, labels, subtasks and checklist. */
export function TaskSheetDetails({ props, sheet, lists, wholeBusy }: Props) {
  // Two rights are in play: canContribute opens the stage pills, while canEdit opens the text
  // fields, the priority pills and the footer. Someone with only canContribute can move the task
  // but not retitle it.
  const { task, canEdit, canContribute, projectId } = props;
  const fields = sheet.fields;
  // Both are needed: task supplies the id for patches and the calendar entry, fields supplies the
  // values shown.
  if (!task || !fields) return null;
  // Each input passes just the key it changed, such as { title: 'Audit' }, and the task id says
  // which task the patch is meant for. Estimate and dates are stored as the typed text, so a
  // half-written "2026-1" is a normal value here and has to be dealt with when saving.
  const set = (change: Partial<typeof fields>) => sheet.patchFields(task.id, () => change);

  // The calendar button appears on task.dueDate, not fields.dueDate, so a date that is typed but
  // not yet in the task neither shows nor changes it. Its startDate comes after the spread entry
  // and so overrides any startDate found there. Delete is handed lists.saving because that flag
  // lives in lists, while the delete action lives in sheet.
  return (
    <>
      {sheet.unfinished > 0 ? (
        <View style={styles.blocked} role="alert">
          <AlertTriangle size={18} color={TEXT_TONE_COLORS.danger} />
          <View style={styles.flex}>
            <Text variant="bodyStrong" tone="danger">
              Task is Currently Blocked
            </Text>
            <Text variant="caption" tone="danger">
              {`${sheet.unfinished} prerequisite task(s) must be completed before starting this task.`}
            </Text>
          </View>
        </View>
      ) : null}

      <View>
        <Caption text="STAGE / STATUS" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {sheetStagePills(props.stages).map((stage) => (
            <StagePill
              key={stage.key}
              label={stage.label}
              color={stage.color}
              selected={fields.status === stage.key}
              disabled={!canContribute || sheet.stageBusy}
              onPress={() => void sheet.handleStatusChange(stage.key)}
            />
          ))}
        </ScrollView>
      </View>

      <FormField
        look="plain"
        label="TITLE"
        value={fields.title}
        onChangeText={(title) => set({ title })}
        placeholder="Task title..."
        editable={canEdit}
      />
      <FormField
        look="plain"
        label="DESCRIPTION"
        value={fields.description}
        onChangeText={(description) => set({ description })}
        placeholder="Add clear deliverables, scope, or clinical protocols..."
        multiline
        numberOfLines={4}
        editable={canEdit}
      />
      <View>
        <Caption text="PRIORITY" />
        <View style={styles.row} role="radiogroup" aria-label="Priority">
          {TASK_PRIORITIES.map((p) => (
            <StagePill
              key={p.key}
              label={p.label}
              color={p.color}
              selected={fields.priority === p.key}
              disabled={!canEdit}
              onPress={() => set({ priority: p.key })}
            />
          ))}
        </View>
      </View>
      <FormField
        look="plain"
        label="ESTIMATE (HOURS)"
        value={fields.estimate}
        onChangeText={(estimate) => set({ estimate })}
        placeholder="e.g. 12"
        keyboardType="decimal-pad"
        editable={canEdit}
      />
      <View style={styles.pair}>
        <View style={styles.flex}>
          <FormField
            look="plain"
            label="START DATE (YYYY-MM-DD)"
            value={fields.startDate}
            onChangeText={(startDate) => set({ startDate })}
            placeholder="2026-11-01"
            autoCapitalize="none"
            editable={canEdit}
          />
        </View>
        <View style={styles.flex}>
          <FormField
            look="plain"
            label="DUE DATE (YYYY-MM-DD)"
            value={fields.dueDate}
            onChangeText={(dueDate) => set({ dueDate })}
            placeholder="2026-11-15"
            autoCapitalize="none"
            editable={canEdit}
          />
          {task.dueDate ? (
            <View style={styles.calendarChip}>
              <MobileAddToCalendarButton
                {...taskCalendarEntry(task, projectId)}
                startDate={task.dueDate}
                label="Add"
                size="sm"
                variant="chip"
              />
            </View>
          ) : null}
        </View>
      </View>

      <TaskSheetAssignees props={props} sheet={sheet} />
      <TaskSheetLabels props={props} sheet={sheet} lists={lists} />
      <TaskDetailLists props={props} sheet={sheet} lists={lists} />

      {canEdit ? (
        <View style={styles.footer}>
          <SmallButton
            text="Save Task Changes"
            onPress={() => void lists.handleSaveDetails()}
            busy={lists.saving}
            disabled={wholeBusy}
          />
          <Control
            onPress={() => void sheet.handleDeleteTask(lists.saving)}
            state={{ disabled: wholeBusy, busy: sheet.deleting }}
            style={styles.delete}
          >
            <X size={16} color={TEXT_TONE_COLORS.danger} />
            <Text variant="label" tone="danger">
              Delete Task
            </Text>
          </Control>
        </View>
      ) : null}
    </>
  );
}

/**
 * row serves both the scrolling stage pills and the priority group. flex gives the two date fields
 * in pair equal halves, and alignSelf keeps the calendar chip at its own width instead of
 * stretching across its half.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  pair: { flexDirection: 'row', gap: SPACING.sm },
  calendarChip: { marginTop: 6, alignSelf: 'flex-start' },
  blocked: {
    flexDirection: 'row',
    gap: SPACING.sm,
    padding: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: TONES.danger.border,
    backgroundColor: TONES.danger.bg,
  },
  footer: { gap: SPACING.sm, marginTop: SPACING.sm },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
});
