/*
 * Draws the task board as a horizontal row of stage columns, each scrolling vertically on its own.
 * It holds no state: stages, filtered tasks, permissions and load status come from the workspace
 * object, and presses and pulls go back to it as calls. Columns follow the order of boardStages,
 * and that order also decides which stage a card offers as its next one. Adding a task needs
 * canEdit, while canContribute is handed to each card.
 */
import { Plus } from 'lucide-react-native';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { TaskCard } from './TaskCard';
import type { TasksWorkspace } from './useTasksWorkspace';

/** One column per board stage, each with the filtered tasks of that stage as cards. */
export function BoardView({ ws }: { ws: TasksWorkspace }) {
  // The hook re-renders on rotation or resize, so column widths follow the window.
  const { width } = useWindowDimensions();
  // A column takes about three quarters of the window, so part of the next one stays in sight: a
  // width of 400 gives 304.
  const columnWidth = Math.round(width * 0.76);
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.columns}
      showsHorizontalScrollIndicator={false}
    >
      {ws.boardStages.map((stage, index) => {
        // Undefined for the last stage, so its cards receive no next key or label.
        const next = ws.boardStages[index + 1];
        // Matching is by exact stage key, so a task whose status equals no key appears in no
        // column. The header count comes from this list too and therefore counts filtered tasks,
        // not the whole stage.
        const tasks = ws.visible.filter((t) => t.status === stage.key);
        return (
          <View key={stage.key} style={[styles.column, { width: columnWidth }]}>
            <View style={styles.header}>
              <View style={[styles.dot, { backgroundColor: stage.color }]} />
              <Text variant="subheading" numberOfLines={1} style={styles.flex} role="heading">
                {stage.label}
              </Text>
              <View style={styles.count}>
                <Text variant="caption" tone="muted">
                  {String(tasks.length)}
                </Text>
              </View>
              {ws.canEdit ? (
                <Control
                  label={`Add task to ${stage.label}`}
                  onPress={() => ws.openCreate(stage.key)}
                  hitSlop={8}
                >
                  <Plus size={18} color={COLORS.primary} />
                </Control>
              ) : null}
            </View>
            <ScrollView
              contentContainerStyle={styles.cards}
              refreshControl={
                <RefreshControl refreshing={ws.load.refreshing} onRefresh={ws.load.refresh} />
              }
            >
              {tasks.length === 0 ? (
                <Text variant="caption" tone="muted" style={styles.empty}>
                  No tasks
                </Text>
              ) : (
                tasks.map((task) => (
                  <TaskCard
                    key={task.id}
                    task={task}
                    onPress={() => ws.openTask(task)}
                    onMoveStatus={(key) => void ws.handleMoveStatus(task, key)}
                    canContribute={ws.canContribute}
                    nextStageKey={next?.key}
                    nextStageLabel={next?.label}
                    moving={ws.moving(task.id)}
                  />
                ))
              )}
            </ScrollView>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  columns: { gap: SPACING.md, padding: SPACING.md },
  column: {
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: RADIUS.lg,
    padding: SPACING.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, padding: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  count: {
    minWidth: 24,
    alignItems: 'center',
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 6,
  },
  cards: { gap: SPACING.sm, paddingBottom: SPACING.lg },
  empty: { fontStyle: 'italic', padding: SPACING.sm },
});
