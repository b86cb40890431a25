/*
 * Shows the user's scheduled items as a filterable list of cards and exports the schedule as a
 * calendar file. useCalendarFeed supplies both the events and the ready-made calendar text; the
 * screen itself holds just the chosen filter and whether an export is running. On each render the
 * events are counted per filter, narrowed to the chosen one and drawn as cards that share a single
 * current time. Helpers from the calendar modules decide labels, colours and routes, so the code
 * here mostly arranges their results. The two kinds of export are separate: the top bar shares the
 * whole schedule, while each card adds one event.
 */
import { router } from 'expo-router';
import { ArrowLeft, Calendar, ChevronRight, Share2 } from 'lucide-react-native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { parseServiceDate } from '@/lib/dates';
import { shareCalendarFile } from '@/platform/share';
import { logFailure } from '@/session/log';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { useInsets } from '@/ui/insets';
import { useToast } from '@/ui/toast';

import { calendarEventStyle, dayCountdown, eventRoute, type CalendarEvent } from './calendar';
import {
  CALENDAR_FILTERS,
  amountLabel,
  calendarEntryDescription,
  calendarTypeLabel,
  canExportSchedule,
  emptyScheduleText,
  filterCounts,
  filterEvents,
  SCHEDULE_FILE_NAME,
  type CalendarFilterId,
} from './calendarFilters';
import { MobileAddToCalendarButton } from './MobileAddToCalendarButton';
import { useCalendarFeed } from './useCalendarFeed';
import { goBackOr } from '@/ui/goBack';

export default function CalendarScreen() {
  const toast = useToast();
  // The insets are applied by hand: the top one pads the frame, and the bottom one is added to the
  // scroll content so the last card can be scrolled clear of the screen's lower edge.
  const insets = useInsets();
  // loading and refreshing are kept apart: the first replaces the list with a spinner, the second
  // only drives the pull-to-refresh indicator.
  const { events, icsContent, loading, refreshing, refresh } = useCalendarFeed();
  // Local state, so the screen starts on ALL each time it is mounted.
  const [filter, setFilter] = useState<CalendarFilterId>('ALL');
  const [exporting, setExporting] = useState(false);

  // Counted from all events, not from the narrowed list, so the number on each chip stays the same
  // whichever chip is selected.
  const counts = filterCounts(events);
  const shown = filterEvents(events, filter);
  // Read once per render and passed to every card, so their countdowns are measured from the same
  // moment. It moves on only when the screen renders again.
  const now = new Date();

  // Shares the service's calendar text as one file. The order is guard, content check, busy flag,
  // share; the flag is raised only after both early returns, so neither of them has to lower it
  // again.
  const handleExportFullIcs = async () => {
    // Once the busy state has rendered, further taps end here. The button itself is never
    // disabled; it only reports busy to assistive technology.
    if (exporting) return;
    // Listed events without the service's calendar text leave nothing to put in a file.
    if (!canExportSchedule(icsContent)) {
      toast.error('No calendar events available to export.');
      return;
    }
    setExporting(true);
    try {
      // The text goes out whole, so the selected filter has no effect on what the file contains.
      await shareCalendarFile(SCHEDULE_FILE_NAME, icsContent);
    } catch (failure) {
      // The log gets the failure itself, while the user sees a fixed message without its details.
      logFailure('Failed to export calendar file:', failure);
      toast.error('Unable to export .ics schedule');
    } finally {
      // Runs after success and failure alike. Left set, the flag would make the guard at the top
      // turn away every later export.
      setExporting(false);
    }
  };

  const goBack = () => goBackOr('/(tabs)');

  // The top bar and the chips are drawn in every state; only the area below the chips switches
  // between spinner, cards and the empty notice. Loading is tested first, so a list that is still
  // empty during the load shows the spinner and not the message that nothing was found. The
  // horizontal list of chips scrolls on its own inside the vertical one.
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
        >
          <ArrowLeft size={20} color={COLORS.text} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Text style={styles.topTitle} numberOfLines={1} accessibilityRole="header">
          Calendar & Schedule
        </Text>
        <Pressable
          onPress={handleExportFullIcs}
          accessibilityRole="button"
          accessibilityLabel="Export (.ics)"
          accessibilityState={{ busy: exporting }}
          style={styles.export}
        >
          <Share2 size={14} color={COLORS.primaryFg} />
          <Text style={styles.exportText}>Export (.ics)</Text>
        </Pressable>
      </View>

      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACING.xl }]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLORS.primary} />
        }
      >
        <Text style={styles.heading}>Unified Schedule</Text>
        <Text style={styles.subheading}>
          Unified schedule of your grant deadlines, project tasks, milestones, tranche payments, and
          consortium meetings.
        </Text>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {CALENDAR_FILTERS.map((chip) => {
            // Drives the chip's colours and its selected state for screen readers together. The
            // same id indexes counts, so each entry in CALENDAR_FILTERS needs a count under its
            // id.
            const active = chip.id === filter;
            return (
              <Pressable
                key={chip.id}
                onPress={() => setFilter(chip.id)}
                accessibilityRole="button"
                accessibilityLabel={`${chip.label} (${counts[chip.id]})`}
                accessibilityState={{ selected: active }}
                style={[styles.chip, active && styles.chipActive]}
              >
                <Text style={[styles.chipText, active && styles.chipTextActive]}>{chip.label}</Text>
                <View style={[styles.badge, active && styles.badgeActive]}>
                  <Text style={[styles.badgeText, active && styles.chipTextActive]}>
                    {counts[chip.id]}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>

        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={COLORS.primary} />
            <Text style={styles.loadingText}>Syncing schedule items...</Text>
          </View>
        ) : shown.length > 0 ? (
          shown.map((event, index) => (
            <EventCard key={`${event.id ?? 'event'}-${index}`} event={event} now={now} />
          ))
        ) : (
          <GlassCard style={styles.empty}>
            <Calendar size={30} color={COLORS.textFaint} />
            <Text style={styles.emptyTitle}>No scheduled items found</Text>
            <Text style={styles.emptyText}>{emptyScheduleText(filter)}</Text>
          </GlassCard>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Leaves out the year. With US English settings, 14 March 2025 reads "Fri, Mar 14"; passing
 * undefined as the locale below makes the wording follow the device.
 */
const DATE_FORMAT: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
};
/**
 * Whether this gives a 12-hour or a 24-hour clock depends on the locale: five past nine in the
 * morning is "09:05 AM" in US English and "09:05" in British English.
 */
const TIME_FORMAT: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/**
 * One event as a card: type and countdown on top, then the texts, the date with an optional
 * amount, and the two actions. The list keys each card by id and position, so events with a
 * missing or repeated id still get distinct keys: two events with id "a" at positions 0 and 3
 * become "a-0" and "a-3". The price is that changing the filter can shift a position and remount
 * the card, so state that must survive filtering should not be kept in here.
 */
function EventCard({ event, now }: { event: CalendarEvent; now: Date }) {
  // Supplies the icon, its colour and the badge tint as a set. The same 'calendar' argument goes
  // to dayCountdown and eventRoute below, so keep the three in step.
  const look = calendarEventStyle(event.type, 'calendar');
  // Needs a capitalised name, because JSX takes a plain lower-case tag for a built-in element.
  const Icon = look.icon;
  const label = calendarTypeLabel(event.type);
  // May be empty, in which case the countdown is left out and the type badge stands alone in the
  // top row.
  const chip = dayCountdown(event.date, now, 'calendar');
  // A date that yields no moment leaves the date text blank, and the rest of the card still
  // renders.
  const moment = parseServiceDate(event.date);
  // A timed event at 09:05 on 14 March 2025 gives "Fri, Mar 14 • 09:05 AM" in US English, and the
  // same day marked allDay gives "Fri, Mar 14 • All Day". An event without an allDay value counts
  // as timed. Both parts are formatted in the device's time zone.
  const when = moment
    ? `${moment.toLocaleDateString(undefined, DATE_FORMAT)} • ${
        event.allDay ? 'All Day' : moment.toLocaleTimeString(undefined, TIME_FORMAT)
      }`
    : '';
  // An empty label drops the whole pill, so no coloured blank is left beside the date.
  const amount = amountLabel(event.amount);

  // Meta and description appear only when they have text, and each is cut after two lines. The
  // add-to-calendar button does not get the raw description: calendarEntryDescription builds its
  // text from the whole event. It also receives false for a missing allDay, in line with how the
  // date text above treats it.
  return (
    <GlassCard style={styles.card} accessibilityLabel={event.title}>
      <View style={styles.cardTop}>
        <View style={[styles.typeBadge, { backgroundColor: look.tint }]}>
          <Icon size={13} color={look.color} />
          <Text style={[styles.typeText, { color: look.color }]}>{label}</Text>
        </View>
        {chip ? (
          <View style={[styles.countdown, { backgroundColor: chip.background }]}>
            <Text style={[styles.countdownText, { color: chip.color }]}>{chip.label}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{event.title}</Text>
      {event.meta ? (
        <Text style={styles.meta} numberOfLines={2}>
          {event.meta}
        </Text>
      ) : null}
      {event.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {event.description}
        </Text>
      ) : null}
      <View style={styles.dateRow}>
        <Text style={styles.date}>{when}</Text>
        {amount ? (
          <View style={styles.amount}>
            <Text style={styles.amountText}>{amount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => router.push(eventRoute(event, 'calendar'))}
          accessibilityRole="button"
          accessibilityLabel="View Details"
          accessibilityHint={event.title}
          style={styles.details}
        >
          <Text style={styles.detailsText}>View Details</Text>
          <ChevronRight size={14} color={COLORS.primary} />
        </Pressable>
        <MobileAddToCalendarButton
          title={event.title}
          startDate={event.date}
          endDate={event.endDate}
          description={calendarEntryDescription(event)}
          url={event.href}
          allDay={event.allDay ?? false}
          label="Export"
          size="sm"
        />
      </View>
    </GlassCard>
  );
}

/**
 * Some values depend on each other. The negative top margin of subheading takes back part of the
 * gap that content puts between its children, drawing the line closer to the heading. The minimum
 * width of badge stops a one-digit count from shrinking to a sliver, and chipTextActive colours
 * both the chip's label and its count.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f5f9',
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.text },
  topTitle: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: COLORS.text,
    textAlign: 'center',
  },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.full,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  exportText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primaryFg },
  content: { padding: SPACING.md, gap: SPACING.md },
  heading: { fontFamily: FONTS.extraBold, fontSize: 22, color: COLORS.text },
  subheading: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, marginTop: -8 },
  chips: { gap: SPACING.sm, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.text },
  chipTextActive: { color: COLORS.primaryFg },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
    alignItems: 'center',
  },
  badgeActive: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.textMuted },
  loading: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  loadingText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textMuted },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  emptyText: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, textAlign: 'center' },
  card: { gap: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
  },
  typeText: { fontFamily: FONTS.bold, fontSize: 11 },
  countdown: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: RADIUS.full },
  countdownText: { fontFamily: FONTS.bold, fontSize: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  meta: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.textMuted },
  description: {
    fontFamily: FONTS.body,
    fontSize: 12,
    color: COLORS.textFaint,
    fontStyle: 'italic',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.text },
  amount: {
    backgroundColor: 'rgba(16, 185, 129, 0.1)',
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  amountText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.success },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#f1f5f9',
    paddingTop: 10,
    marginTop: 2,
  },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailsText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.primary },
});
