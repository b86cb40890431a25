/*
 * Draws a board card with two separate press targets: the body opens the task and the corner arrow
 * asks to move it on. The card changes nothing itself; it passes the next stage's key to
 * onMoveStatus, and the parent does the move and reports progress back through moving. Which stage
 * comes next is also the parent's decision.
 */
import { AlertTriangle, ArrowRight, Clock } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { Text, TEXT_TONE_COLORS } from '@/ui/Text';

import { isCardOverdue } from './filters';
import { dueChipText, isTaskBlocked, type Task } from './model';
import { TaskCounters } from './TaskCounters';
import { TaskLabelChip } from './TaskLabelChip';
import { TaskTitle } from './TaskTitle';

type Props = {
  task: Task;
  onPress: () => void;
  onMoveStatus: (stageKey: string) => void;
  /**
   * Controls only the advance button; the card can be opened without it.
   */
  canContribute: boolean;
  /**
   * When it is absent or empty there is no advance button, even for someone who can contribute.
   */
  nextStageKey?: string;
  /** The label of the next stage, for the advance button's name. */
  nextStageLabel?: string;
  moving?: boolean;
};

/** One task on the board: badges, title, counters, due chip and the advance button. */
export function TaskCard({
  task,
  onPress,
  onMoveStatus,
  canContribute,
  nextStageKey,
  nextStageLabel,
  moving = false,
}: Props) {
  const done = task.status === 'DONE';
  // The clock is read on each render, so a card left on screen turns late only when something
  // makes it render again.
  const overdue = isCardOverdue(task, new Date());
  const muted = COLORS.textMuted;
  // The arrow is a sibling of the body button and not inside it, so pressing it does not also open
  // the task. The badges row is left out when it would be empty, because the body's gap would
  // still add space around an empty row.
  return (
    <View style={styles.card}>
      <Control
        onPress={onPress}
        style={[styles.body, canContribute && nextStageKey ? styles.roomForAdvance : null]}
      >
        {isTaskBlocked(task) || task.labels.length > 0 ? (
          <View style={styles.badges}>
            {isTaskBlocked(task) ? (
              <View style={styles.blocked}>
                <AlertTriangle size={12} color={TEXT_TONE_COLORS.danger} />
                <Text variant="caption" tone="danger">
                  Blocked
                </Text>
              </View>
            ) : null}
            {task.labels.slice(0, 3).map((label) => (
              <TaskLabelChip key={label} label={label} />
            ))}
          </View>
        ) : null}
        <TaskTitle title={task.title} done={done} />
        <View style={styles.counters}>
          <TaskCounters task={task} />
        </View>
        {task.dueDate ? (
          <View style={[styles.due, overdue && styles.dueLate]}>
            <Clock size={12} color={overdue ? TEXT_TONE_COLORS.danger : muted} />
            <Text
              variant="caption"
              tone={overdue ? 'danger' : 'muted'}
              style={overdue && styles.bold}
            >
              {dueChipText(task.dueDate)}
            </Text>
          </View>
        ) : null}
      </Control>
      {canContribute && nextStageKey ? (
        <Control
          label={`Move to ${nextStageLabel ?? nextStageKey}`}
          state={{ disabled: moving, busy: moving }}
          onPress={() => onMoveStatus(nextStageKey)}
          style={styles.advance}
          hitSlop={6}
        >
          <ArrowRight size={16} color={COLORS.primary} />
        </Control>
      ) : null}
    </View>
  );
}

/**
 * The advance button is 28 wide, a 16 icon with 6 padding on each side, and sits 8 from the right,
 * so it reaches 36 into the card. The body ends 48 in, the card's padding of 12 plus the 36 of
 * roomForAdvance, which leaves 12 clear. A larger icon or padding needs that 36 checked again.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.glass,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.glassBorder,
    padding: 12,
  },
  body: { gap: 6 },
  // The advance button sits in the card's lower right corner, outside the card's own button.
  roomForAdvance: { paddingRight: 36 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  blocked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: RADIUS.full,
    backgroundColor: TONES.danger.bg,
  },
  counters: { flexDirection: 'row', gap: SPACING.sm },
  due: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surfaceHigh,
  },
  dueLate: { backgroundColor: TONES.danger.bg },
  bold: { fontWeight: '700' },
  advance: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 6,
    borderRadius: RADIUS.full,
    backgroundColor: TONES.primary.bg,
  },
});
