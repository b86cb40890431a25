/*
 * Shows one month as a seven-column grid and, below it, the agenda of the selected day. Tasks and
 * milestones are indexed by day key, and the same key format links the grid cells, the selected
 * day and both indexes. The data comes from ws.board rather than ws.visible, so list filters have
 * no effect here. Month and selection live in the workspace; the arrows and cells only call its
 * setters, and the agenda follows selectedDay rather than the month on view.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import {
  milestonesByDay,
  monthGrid,
  monthTitle,
  stepMonth,
  tasksByDay,
  WEEKDAY_LETTERS,
} from './calendar';
import type { TasksWorkspace } from './useTasksWorkspace';

const MILESTONE_RED = HUES.red500;

/** The month grid with task and milestone dots, and the chosen day's agenda (no filters). */
export function CalendarView({ ws }: { ws: TasksWorkspace }) {
  const { month, selectedDay } = ws;
  // Built once per change of the lists; cells and agenda look their key up.
  const byDay = useMemo(() => tasksByDay(ws.board.tasks), [ws.board.tasks]);
  // Memoised apart from the tasks, so a change to one list does not rebuild the index of the
  // other.
  const milestoneDays = useMemo(() => milestonesByDay(ws.board.milestones), [ws.board.milestones]);
  // getMonth() counts from zero, so January is passed as 0. Falsy entries in the result are drawn
  // as blank cells, which keep the days under their weekday letters.
  const cells = monthGrid(month.getFullYear(), month.getMonth());
  // A day without entries has no key in the map; the empty list lets the agenda code below map and
  // count without a null check.
  const dayTasks = byDay.get(selectedDay) ?? [];
  const dayMilestones = milestoneDays.get(selectedDay) ?? [];

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl refreshing={ws.load.refreshing} onRefresh={ws.load.refresh} />
      }
    >
      <View style={styles.monthRow}>
        <Control
          label="Previous month"
          onPress={() => ws.setMonth(stepMonth(month, -1))}
          hitSlop={8}
        >
          <ChevronLeft size={20} color={COLORS.text} />
        </Control>
        <Text variant="subheading" role="heading">
          {monthTitle(month)}
        </Text>
        <Control label="Next month" onPress={() => ws.setMonth(stepMonth(month, 1))} hitSlop={8}>
          <ChevronRight size={20} color={COLORS.text} />
        </Control>
      </View>
      <View style={styles.grid} role="radiogroup" aria-label="Day">
        {WEEKDAY_LETTERS.map((letter, i) => (
          <View key={`w${i}`} style={styles.cell}>
            <Text variant="caption" tone="muted">
              {letter}
            </Text>
          </View>
        ))}
        {cells.map((cell, i) =>
          cell ? (
            <Control
              key={cell.key}
              role="radio"
              label={`${cell.day} ${monthTitle(month)}`}
              state={{ checked: cell.key === selectedDay }}
              onPress={() => ws.setSelectedDay(cell.key)}
              style={[styles.cell, cell.key === selectedDay && styles.selected]}
            >
              <Text variant="body" tone={cell.key === selectedDay ? 'inverse' : 'default'}>
                {String(cell.day)}
              </Text>
              <View style={styles.dots}>
                {byDay.has(cell.key) ? (
                  <View
                    style={[
                      styles.dot,
                      styles.taskDot,
                      cell.key === selectedDay && styles.onSelected,
                    ]}
                  />
                ) : null}
                {milestoneDays.has(cell.key) ? (
                  <View style={[styles.dot, { backgroundColor: MILESTONE_RED }]} />
                ) : null}
              </View>
            </Control>
          ) : (
            <View key={`e${i}`} style={styles.cell} />
          ),
        )}
      </View>
      <Text variant="subheading" role="heading">{`Schedule for ${selectedDay}`}</Text>
      {dayTasks.map((task) => {
        // A task's status may match no board stage; its dot then falls back to the primary colour
        // and the row is still listed.
        const stage = ws.boardStages.find((s) => s.key === task.status);
        return (
          <Control key={task.id} onPress={() => ws.openTask(task)} style={styles.agendaRow}>
            <View style={[styles.dot, { backgroundColor: stage?.color ?? COLORS.primary }]} />
            <Text variant="bodyStrong" style={styles.flex} numberOfLines={1}>
              {task.title}
            </Text>
            <Text variant="caption" tone="muted">
              {task.status}
            </Text>
          </Control>
        );
      })}
      {dayMilestones.map((milestone) => (
        <View key={milestone.id} style={styles.agendaRow}>
          <Text variant="overline" tone="danger">
            🚩 MILESTONE
          </Text>
          <Text variant="bodyStrong" style={styles.flex}>
            {milestone.title}
          </Text>
        </View>
      ))}
      {dayTasks.length === 0 && dayMilestones.length === 0 ? (
        <Text variant="caption" tone="muted" style={styles.italic}>
          No scheduled items on this day.
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * A cell is 100 / 7, about 14.29 percent wide, so seven fill a row before it wraps; padding or a
 * gap on the grid's row would need that share reduced. The dots row has a fixed height, so days
 * with and without dots stay equally tall. onSelected has to come after taskDot in the style
 * array: the selected cell is filled with the same primary colour, and the task dot would vanish
 * on it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { padding: SPACING.md, gap: SPACING.sm, paddingBottom: 48 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 6, borderRadius: RADIUS.md },
  selected: { backgroundColor: COLORS.primary },
  dots: { flexDirection: 'row', gap: 2, height: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  taskDot: { backgroundColor: COLORS.primary },
  onSelected: { backgroundColor: COLORS.primaryFg },
  agendaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
  italic: { fontStyle: 'italic' },
});
