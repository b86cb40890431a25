import { router } from 'expo-router';
import { ArrowRight, Calendar, ChevronRight, Sparkles } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';

import { calendarEventStyle, dayCountdown, eventRoute, type CalendarEvent } from './calendar';

/** The card lists the service's near items as sent; it neither sorts nor filters them. */
const MAX_ROWS = 5;

type Props = { events?: CalendarEvent[] | null };

/** The dashboard's card of near schedule items, leading to each item and to the calendar. */
export function UpcomingScheduleCard({ events }: Props) {
  const list = Array.isArray(events) ? events : [];
  const shown = list.slice(0, MAX_ROWS);
  const now = new Date();

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Calendar size={18} color={COLORS.primary} />
        <Text style={styles.title} accessibilityRole="header">
          Upcoming Schedule
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Next 14 Days</Text>
        </View>
        <View style={styles.flex} />
        <Pressable
          onPress={() => router.push('/calendar')}
          accessibilityRole="button"
          accessibilityLabel="View Full Calendar"
          hitSlop={8}
          style={styles.link}
        >
          <Text style={styles.linkText}>View Full Calendar</Text>
          <ArrowRight size={14} color={COLORS.primary} />
        </Pressable>
      </View>

      {shown.length > 0 ? (
        <GlassCard padding={0}>
          {shown.map((event, index) => (
            <ScheduleRow
              key={`${event.id ?? 'event'}-${index}`}
              event={event}
              now={now}
              last={index === shown.length - 1}
            />
          ))}
        </GlassCard>
      ) : (
        <GlassCard style={styles.empty}>
          <Sparkles size={26} color={COLORS.primary} />
          <Text style={styles.emptyTitle}>Schedule Clear</Text>
          <Text style={styles.emptyText}>
            No grant deadlines, project tasks, or meetings in the next 14 days.
          </Text>
          <Pressable
            onPress={() => router.push('/calendar')}
            accessibilityRole="button"
            accessibilityLabel="Open Calendar"
            style={styles.emptyButton}
          >
            <Text style={styles.emptyButtonText}>Open Calendar</Text>
          </Pressable>
        </GlassCard>
      )}
    </View>
  );
}

function ScheduleRow({ event, now, last }: { event: CalendarEvent; now: Date; last: boolean }) {
  const look = calendarEventStyle(event.type, 'card');
  const Icon = look.icon;
  const chip = dayCountdown(event.date, now, 'card');
  const context = event.meta || event.badgeLabel || '';
  const day = formatServiceDate(event.date, { month: 'short', day: 'numeric' });

  return (
    <Pressable
      onPress={() => router.push(eventRoute(event, 'card'))}
      accessibilityRole="button"
      accessibilityLabel={event.title || 'Scheduled item'}
      style={[styles.row, !last && styles.divider]}
    >
      <View style={[styles.icon, { backgroundColor: look.tint }]}>
        <Icon size={18} color={look.color} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {event.title}
        </Text>
        <Text style={styles.rowMeta} numberOfLines={1}>
          {`${context} • ${day}`}
        </Text>
      </View>
      {chip ? (
        <View style={[styles.chip, { backgroundColor: chip.background }]}>
          <Text style={[styles.chipText, { color: chip.color }]}>{chip.label}</Text>
        </View>
      ) : null}
      <ChevronRight size={16} color={COLORS.textFaint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  pill: {
    backgroundColor: 'rgba(21, 115, 71, 0.1)',
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: FONTS.semiBold, fontSize: 10, color: COLORS.primary },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, padding: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  icon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.text },
  rowMeta: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted, marginTop: 2 },
  chip: { borderRadius: RADIUS.full, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontFamily: FONTS.bold, fontSize: 10 },
  empty: { alignItems: 'center', gap: SPACING.sm },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  emptyText: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, textAlign: 'center' },
  emptyButton: {
    marginTop: 4,
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.full,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  emptyButtonText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.primaryFg },
  flex: { flex: 1 },
});
