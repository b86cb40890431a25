/*
 * Shows the filtered tasks as one collapsible section per board stage, with a tick box and an
 * openable body in each row. tickTarget works out where a tick would send a task, and the row uses
 * its answer twice: to disable the box when there is nowhere to go and to pass the new stage to
 * ws.handleMoveStatus. Collapsed sections, moves in progress and permissions are all read from the
 * workspace, so the view has no state.
 */
import { ChevronDown, ChevronUp, Clock } from 'lucide-react-native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { dueChipText, type Task } from './model';
import { TickBox } from './TaskSheetControls';
import type { DrawnStage } from './stages';
import { TaskLabelChip } from './TaskLabelChip';
import { TaskTitle } from './TaskTitle';
import type { TasksWorkspace } from './useTasksWorkspace';

/**
 * Where a list tick sends a task: back to the first stage when done, else to the first done
 * stage, else "DONE" when the board has that key. None on a board with neither, where "DONE"
 * would leave the task in no section at all.
 */
export function tickTarget(
  stages: readonly DrawnStage[],
  section: DrawnStage,
  task: Pick<Task, 'status'>,
): string | null {
  // Either sign is enough: the literal status "DONE", or a section flagged as a done stage under
  // any key.
  const done = task.status === 'DONE' || section.isDoneStage;
  // Needs at least one stage; ListView calls this from inside a stage's section, so the list is
  // never empty there.
  if (done) return stages[0].key;
  const doneStage = stages.find((s) => s.isDoneStage);
  if (doneStage) return doneStage.key;
  return stages.some((s) => s.key === 'DONE') ? 'DONE' : null;
}

function firstWord(name: string | undefined): string | undefined {
  // "Amara Okafor" gives "Amara"; a missing or empty name gives undefined, and the row then leaves
  // the assignee out.
  return name ? name.split(' ')[0] : undefined;
}

/** One collapsible section per stage, with tick boxes that move a task done or back. */
export function ListView({ ws }: { ws: TasksWorkspace }) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={ws.load.refreshing} onRefresh={ws.load.refresh} />
      }
    >
      {ws.boardStages.map((stage) => {
        // The count in the header is the length of this list, so it changes with the filters.
        const tasks = ws.visible.filter((t) => t.status === stage.key);
        // A stage without an entry in collapsed counts as open, so sections start expanded unless
        // the workspace says otherwise.
        const open = !ws.collapsed[stage.key];
        return (
          <View key={stage.key} style={styles.section}>
            <Control
              state={{ expanded: open }}
              onPress={() => ws.toggleSection(stage.key)}
              style={styles.header}
            >
              <View style={[styles.dot, { backgroundColor: stage.color }]} />
              <Text variant="subheading" style={styles.flex}>
                {`${stage.label} (${tasks.length})`}
              </Text>
              {open ? (
                <ChevronUp size={18} color={COLORS.textMuted} />
              ) : (
                <ChevronDown size={18} color={COLORS.textMuted} />
              )}
            </Control>
            {open && tasks.length === 0 ? (
              <Text variant="caption" tone="muted" style={styles.empty}>
                No tasks in this stage
              </Text>
            ) : null}
            {open
              ? tasks.map((task) => {
                  // The same test as in tickTarget; the two must agree, or a ticked box could send
                  // its task forward instead of back.
                  const done = task.status === 'DONE' || stage.isDoneStage;
                  // Null disables the box, and the press handler checks it again before it moves
                  // the task.
                  const target = tickTarget(ws.boardStages, stage, task);
                  const assignee = firstWord(task.assignee?.name);
                  return (
                    <View key={task.id} style={styles.row}>
                      <TickBox
                        checked={done}
                        label={task.title}
                        disabled={!ws.canContribute || target === null}
                        busy={ws.moving(task.id)}
                        onPress={() => target && void ws.handleMoveStatus(task, target)}
                      />
                      <Control onPress={() => ws.openTask(task)} style={styles.rowBody}>
                        <TaskTitle title={task.title} done={done} />
                        <View style={styles.meta}>
                          {task.labels.slice(0, 2).map((label) => (
                            <TaskLabelChip key={label} label={label} />
                          ))}
                          {task.dueDate ? (
                            <View style={styles.due}>
                              <Clock size={12} color={COLORS.textMuted} />
                              <Text variant="caption" tone="muted">
                                {dueChipText(task.dueDate)}
                              </Text>
                            </View>
                          ) : null}
                          {assignee ? (
                            <Text variant="caption" tone="muted">{`👤 ${assignee}`}</Text>
                          ) : null}
                        </View>
                      </Control>
                    </View>
                  );
                })
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 48 },
  section: { gap: SPACING.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  empty: { fontStyle: 'italic', paddingLeft: SPACING.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  rowBody: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  due: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
