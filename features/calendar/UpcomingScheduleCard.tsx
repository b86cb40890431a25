/*
 * Draws one section under a fixed header, with a body chosen from three: a retry notice, up to
 * five rows, or an empty message. Data comes in through props alone, and nothing here fetches or
 * keeps state. Each row asks the helpers of ./calendar for its look, countdown and route in their
 * 'card' variant, so colours and targets are decided there. Pressing a row or a calendar button
 * pushes a route on the Expo router.
 */
import { router } from 'expo-router';
import { ArrowRight, Calendar, ChevronRight, Sparkles } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { FailedView } from '@/ui/FailedView';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import { calendarEventStyle, dayCountdown, eventRoute, type CalendarEvent } from './calendar';
import { CountdownChip } from './CountdownChip';

/** The card lists the service's near items as sent; it neither sorts nor filters them. */
const MAX_ROWS = 5;

type Props = {
  /**
   * Undefined, null and an empty list all lead to the "Schedule Clear" body, unless onRetry is
   * given.
   */
  events?: CalendarEvent[] | null;
  /** The schedule could not be loaded: say so and offer to try again, not "Schedule Clear". */
  onRetry?: () => void;
};

/** The dashboard's card of near schedule items, leading to each item and to the calendar. */
export function UpcomingScheduleCard({ events, onRetry }: Props) {
  // The runtime check also covers a value that is not a list, so slice and length below cannot
  // throw on it.
  const list = Array.isArray(events) ? events : [];
  // Seven events give the first five. The slice is a copy, so the caller's array stays as it was.
  const shown = list.slice(0, MAX_ROWS);
  // One clock reading serves all rows of a render, so two rows cannot fall on different sides of
  // midnight. Countdowns move on only when the card renders again.
  const now = new Date();

  // The presence of onRetry is the failure signal and is tested first, so it hides even a filled
  // list; pass it only after a failed load. Row keys add the index because an id may be empty or
  // repeated: two events without an id become "event-0" and "event-1".
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Calendar size={18} color={COLORS.primary} />
        <Text variant="subheading" role="heading">
          Upcoming Schedule
        </Text>
        <View style={styles.pill}>
          <Text variant="overline" tone="primary" style={styles.plain}>
            Next 14 Days
          </Text>
        </View>
        <View style={styles.flex} />
        <Control onPress={() => router.push('/calendar')} hitSlop={8} style={styles.link}>
          <Text variant="caption" tone="primary">
            View Full Calendar
          </Text>
          <ArrowRight size={14} color={COLORS.primary} />
        </Control>
      </View>

      {onRetry ? (
        <GlassCard>
          <FailedView title="Your schedule could not be loaded." onRetry={onRetry} />
        </GlassCard>
      ) : shown.length > 0 ? (
        <GlassCard padding={0}>
          {shown.map((event, index) => (
            <ScheduleRow
              key={`${event.id || 'event'}-${index}`}
              event={event}
              now={now}
              last={index === shown.length - 1}
            />
          ))}
        </GlassCard>
      ) : (
        <GlassCard style={styles.empty}>
          <Sparkles size={26} color={COLORS.primary} />
          <Text variant="subheading">Schedule Clear</Text>
          <Text variant="small" tone="muted" style={styles.center}>
            No grant deadlines, project tasks, or meetings in the next 14 days.
          </Text>
          <Control onPress={() => router.push('/calendar')} style={styles.emptyButton}>
            <Text variant="bodyStrong" tone="inverse">
              Open Calendar
            </Text>
          </Control>
        </GlassCard>
      )}
    </View>
  );
}

function ScheduleRow({ event, now, last }: { event: CalendarEvent; now: Date; last: boolean }) {
  const look = calendarEventStyle(event.type, 'card');
  const Icon = look.icon;
  // Null for a date that cannot be read; the row then leaves the chip out.
  const chip = dayCountdown(event.date, now, 'card');
  // The || operator lets an empty meta fall through to the badge label, which ?? would not do.
  const context = event.meta || event.badgeLabel || '';
  const day = formatServiceDate(event.date, { month: 'short', day: 'numeric' });

  // The last row passes false in place of the divider style, which React Native ignores, so no
  // line is drawn at the card's lower edge.
  return (
    <Control
      onPress={() => router.push(eventRoute(event, 'card'))}
      style={[styles.row, !last && styles.divider]}
    >
      <View style={[styles.icon, { backgroundColor: look.tint }]}>
        <Icon size={18} color={look.color} />
      </View>
      <View style={styles.flex}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {event.title || 'Scheduled item'}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={1} style={styles.meta}>
          {`${context} • ${day}`}
        </Text>
      </View>
      {chip ? <CountdownChip chip={chip} /> : null}
      <ChevronRight size={16} color={COLORS.textFaint} />
    </Control>
  );
}

/**
 * The flex style has two uses: as an empty view it pushes the header link to the right edge, and
 * in a row it gives the text column the width left between icon and chip.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    backgroundColor: COLORS.primaryTint,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  plain: { letterSpacing: 0 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, padding: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  icon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meta: { marginTop: 2 },
  empty: { alignItems: 'center', gap: SPACING.sm },
  center: { textAlign: 'center' },
  emptyButton: {
    marginTop: 4,
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.full,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  flex: { flex: 1 },
});
