/*
 * Draws one milestone as a card from values worked out by the helpers in milestones: its mark, due
 * text, calendar entry and badge colours. For editors the mark is a button that changes the
 * status, and edit and delete controls stand at the side; others see the same mark as a plain
 * picture. The card changes nothing itself: presses go to the callbacks, and the running state
 * returns as the toggling and deleting flags.
 */
import { Circle, CircleAlert, CircleCheck, Pencil, Trash2 } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MobileAddToCalendarButton } from '@/features/calendar/MobileAddToCalendarButton';
import { formatServiceDate } from '@/lib/dates';
import { COLORS, HUES, RADIUS, SPACING, tint, toneOnFill } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import {
  isMilestoneCompleted,
  milestoneBadgeColors,
  milestoneCalendarEntry,
  milestoneDueText,
  milestoneMark,
  trancheText,
} from './milestones';
import { workspaceRoute, type Milestone } from './model';

type Props = {
  milestone: Milestone;
  /**
   * Needed just for the calendar button, whose link points to this project's workspace.
   */
  projectId: string;
  /**
   * Decides whether the mark can be pressed and whether the edit and delete controls exist at all.
   * The rest of the card is the same either way.
   */
  canEdit: boolean;
  /**
   * This milestone's own status change is running: a spinner takes the place of the mark and the
   * button is disabled.
   */
  toggling: boolean;
  /** Another milestone's status change is running: marks take no taps meanwhile. */
  toggleBlocked: boolean;
  /**
   * Disables the delete control alone; the edit control and the mark do not look at it.
   */
  deleting: boolean;
  /**
   * The three callbacks carry no milestone, so the caller has to bind each of them to the one
   * shown here.
   */
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/**
 * Spoken text for the mark button: first the present state, then what a press does. The title is
 * added after it, as in "Overdue, mark milestone completed: Pilot". The keys also form the type of
 * Mark's kind, so a new kind needs an entry here and a branch there.
 */
const MARK_LABELS = {
  completed: 'Completed, reopen milestone',
  overdue: 'Overdue, mark milestone completed',
  current: 'In progress, mark milestone completed',
  upcoming: 'Upcoming, mark milestone completed',
} as const;

/**
 * Handles three kinds by name and lets the remaining one, upcoming, fall through to the plain
 * circle.
 */
function Mark({ kind }: { kind: keyof typeof MARK_LABELS }) {
  if (kind === 'completed') return <CircleCheck size={24} color={HUES.emerald500} />;
  if (kind === 'overdue') return <CircleAlert size={24} color={COLORS.error} />;
  // Built from two views instead of an icon. The disc is 24 wide like the icons, so the mark keeps
  // its size when the status changes.
  if (kind === 'current') {
    return (
      <View style={styles.currentDisc}>
        <View style={styles.currentDot} />
      </View>
    );
  }
  return <Circle size={24} color={COLORS.textFaint} />;
}

/** One milestone: its mark (the status button), title, badges, dates, tranches and controls. */
export function MilestoneCard({
  milestone,
  projectId,
  canEdit,
  toggling,
  toggleBlocked,
  deleting,
  onToggle,
  onEdit,
  onDelete,
}: Props) {
  // One value picks the picture, the spoken label and the overdue look, so these cannot disagree
  // with each other.
  const kind = milestoneMark(milestone);
  // Drives the struck-out title, the green card and the completion date. Where the title tone is
  // chosen it is tested before overdue, so completed wins.
  const completed = isMilestoneCompleted(milestone);
  const overdue = kind === 'overdue';
  // An empty result leaves out the whole "Due" line.
  const due = milestoneDueText(milestone);
  // Without an entry there is no calendar button. The entry is spread into the button first, so
  // the url and allDay written after it take precedence over keys of the same name.
  const calendar = milestoneCalendarEntry(milestone);
  const badge = milestoneBadgeColors(milestone);
  // Read only for a completed milestone, so a completion date still present on a reopened one is
  // not shown. An empty string hides the line.
  const completedOn = completed ? formatServiceDate(milestone.completedAt) : '';

  // Later styles win, so the completed look would cover the overdue one if both applied. A missing
  // or empty status is shown as "UPCOMING". A tranche without an id is keyed by its position in
  // the list.
  return (
    <GlassCard style={[styles.card, overdue && styles.overdue, completed && styles.completed]}>
      <View style={styles.row}>
        {canEdit ? (
          <Control
            role="button"
            label={`${MARK_LABELS[kind]}: ${milestone.title}`}
            state={{ disabled: toggling || toggleBlocked, busy: toggling }}
            onPress={onToggle}
            hitSlop={8}
            style={styles.mark}
          >
            {toggling ? (
              <ActivityIndicator size="small" color={COLORS.primary} />
            ) : (
              <Mark kind={kind} />
            )}
          </Control>
        ) : (
          <View style={styles.mark}>
            <Mark kind={kind} />
          </View>
        )}
        <View style={styles.body}>
          <Text
            variant="bodyStrong"
            numberOfLines={2}
            tone={completed ? 'muted' : overdue ? 'danger' : 'default'}
            style={completed && styles.struck}
          >
            {milestone.title}
          </Text>
          <View style={styles.badges}>
            {overdue ? <StatusPill label="OVERDUE" tone="danger" /> : null}
            <StatusPill
              label={(milestone.status || 'upcoming').toUpperCase()}
              colors={toneOnFill(badge.text, badge.bg, badge.border)}
            />
          </View>
          <View style={styles.details}>
            {due ? (
              <Text variant={overdue ? 'label' : 'small'} tone={overdue ? 'danger' : 'muted'}>
                {`Due ${due}`}
              </Text>
            ) : null}
            {completedOn ? (
              <Text variant="small" tone="success">{`Completed ${completedOn}`}</Text>
            ) : null}
            {calendar ? (
              <MobileAddToCalendarButton
                {...calendar}
                url={workspaceRoute(projectId)}
                allDay
                label="Calendar"
                size="sm"
              />
            ) : null}
          </View>
          {milestone.tranches.length > 0 ? (
            <View style={styles.badges}>
              {milestone.tranches.map((tranche, i) => (
                <StatusPill key={tranche.id ?? i} label={trancheText(tranche)} tone="success" />
              ))}
            </View>
          ) : null}
        </View>
        {canEdit ? (
          <View style={styles.tools}>
            <Control
              label={`Edit milestone ${milestone.title}`}
              onPress={onEdit}
              style={styles.tool}
            >
              <Pencil size={16} color={COLORS.textMuted} />
            </Control>
            <Control
              label={`Delete milestone ${milestone.title}`}
              state={{ disabled: deleting, busy: deleting }}
              onPress={onDelete}
              style={styles.tool}
            >
              <Trash2 size={16} color={COLORS.error} />
            </Control>
          </View>
        ) : null}
      </View>
    </GlassCard>
  );
}

/**
 * The mark box is 32 by 32 for editors and viewers alike, so titles line up in both views and the
 * spinner does not shift the row. The body takes the remaining width, which lets badges and
 * details wrap.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  overdue: { borderColor: HUES.red300, backgroundColor: HUES.red25 },
  completed: { borderColor: tint(HUES.emerald500, 0.3), backgroundColor: HUES.emerald25 },
  row: { flexDirection: 'row', gap: SPACING.sm },
  mark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  currentDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: HUES.indigo100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: HUES.indigo500 },
  body: { flex: 1, gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  tools: { gap: 6 },
  tool: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
