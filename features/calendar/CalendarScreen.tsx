/*
 * Draws the schedule that useCalendar supplies: a row of filter chips with counts, then one card
 * per shown event. Pressing a chip only calls setFilter; the hook answers with a new filter and
 * shown list, and the screen renders again from those. Each card derives its look, type label,
 * countdown and date text from its event while rendering and holds no state. From a card the user
 * can open the event's route or hand its data to the add-to-calendar button, while the button in
 * the header exports the schedule through the hook.
 */
import { router } from 'expo-router';
import { Calendar, ChevronRight, Share2 } from 'lucide-react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { parseServiceDate } from '@/lib/dates';
import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Pill } from '@/ui/Pill';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { calendarEventStyle, dayCountdown, eventRoute, type CalendarEvent } from './calendar';
import {
  CALENDAR_FILTERS,
  amountLabel,
  calendarEntryDescription,
  calendarTypeLabel,
  emptyScheduleText,
} from './calendarFilters';
import { CountdownChip, TintedLabel } from './CountdownChip';
import { MobileAddToCalendarButton } from './MobileAddToCalendarButton';
import { useCalendar } from './useCalendar';

export default function CalendarScreen() {
  // One now goes to each card, so the countdowns in a render are measured from the same moment.
  // The counts are looked up by filter id, so each chip in CALENDAR_FILTERS needs an entry there.
  const {
    loading,
    refreshing,
    refresh,
    filter,
    setFilter,
    exportSchedule,
    counts,
    shown,
    now,
    handleExportFullIcs,
  } = useCalendar();

  // Passed to Screen as the right-hand part of its header. The busy state follows the export
  // action, so the control reflects an export that is still running.
  const exportButton = (
    <Control
      onPress={handleExportFullIcs}
      state={{ busy: exportSchedule.busy }}
      style={styles.export}
    >
      <Share2 size={14} color={COLORS.primaryFg} />
      <Text variant="caption" tone="inverse">
        Export (.ics)
      </Text>
    </Control>
  );

  // Loading wins over the list, so events already in shown stay hidden behind the spinner until it
  // ends; the empty card appears only when loading is over and nothing is shown. A card's key
  // joins the id with its position, which keeps keys distinct when ids are missing or repeated:
  // two events without an id at the top become "event-0" and "event-1".
  return (
    <Screen
      back={{ label: 'Back', fallback: '/(tabs)', right: exportButton }}
      title="Calendar & Schedule"
      scroll
      refreshing={refreshing}
      onRefresh={refresh}
      contentStyle={styles.content}
    >
      <Text variant="heading" role="heading">
        Unified Schedule
      </Text>
      <Text variant="small" tone="muted" style={styles.subheading}>
        Unified schedule of your grant deadlines, project tasks, milestones, tranche payments, and
        consortium meetings.
      </Text>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Its own height: a short list below must not let the row grow into the free space.
        style={styles.strip}
        contentContainerStyle={styles.chips}
      >
        {CALENDAR_FILTERS.map((chip) => {
          // Exactly the chip whose id equals the current filter is active. This one flag drives
          // the checked state, the fill and the text tones, so what is announced and what is drawn
          // cannot drift apart.
          const active = chip.id === filter;
          return (
            // Named by what it shows, "Meetings 1": the count is part of the chip's name.
            <Pill
              key={chip.id}
              role="togglebutton"
              onPress={() => setFilter(chip.id)}
              state={{ checked: active }}
              on={active}
            >
              <Text variant="caption" tone={active ? 'inverse' : 'default'}>
                {`${chip.label} `}
              </Text>
              <View style={[styles.badge, active && styles.badgeActive]}>
                <Text variant="overline" tone={active ? 'inverse' : 'muted'}>
                  {counts[chip.id]}
                </Text>
              </View>
            </Pill>
          );
        })}
      </ScrollView>

      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.primary} aria-label="Syncing schedule items" />
          <Text tone="muted">Syncing schedule items...</Text>
        </View>
      ) : shown.length > 0 ? (
        shown.map((event, index) => (
          <EventCard key={`${event.id || 'event'}-${index}`} event={event} now={now} />
        ))
      ) : (
        <GlassCard style={styles.empty}>
          <Calendar size={30} color={COLORS.textFaint} />
          <Text variant="subheading">No scheduled items found</Text>
          <Text variant="small" tone="muted" style={styles.center}>
            {emptyScheduleText(filter)}
          </Text>
        </GlassCard>
      )}
    </Screen>
  );
}

/**
 * Has no year, so dates a year apart can read alike on a card.
 */
const DATE_FORMAT: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
};
const TIME_FORMAT: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/**
 * Optional parts (countdown, meta, description, amount) are left out when empty, so the card
 * shrinks instead of showing blank lines. The title is also the card's accessibility label and the
 * hint of "View Details", which tells apart the otherwise identical links of several cards.
 */
function EventCard({ event, now }: { event: CalendarEvent; now: Date }) {
  const look = calendarEventStyle(event.type, 'calendar');
  // Needs a capitalised name, because JSX treats a lower-case tag as a built-in element and not as
  // a variable.
  const Icon = look.icon;
  const label = calendarTypeLabel(event.type);
  // The 'calendar' argument is the same one given to calendarEventStyle and eventRoute. When no
  // countdown comes back, the type badge stands alone at the left of the top row.
  const chip = dayCountdown(event.date, now, 'calendar');
  // A date that gives no moment leaves the date text empty, and the card still renders. Otherwise
  // an all-day event in an English locale reads like "Mon, Jan 5 • All Day", and a timed one ends
  // in its hour and minute. The undefined locale means the device's own. A missing allDay counts
  // as timed, both here and for the export button, which receives false.
  const moment = parseServiceDate(event.date);
  const when = moment
    ? `${moment.toLocaleDateString(undefined, DATE_FORMAT)} • ${
        event.allDay ? 'All Day' : moment.toLocaleTimeString(undefined, TIME_FORMAT)
      }`
    : '';
  // Empty when there is nothing to show, and then the pill is not drawn at all; otherwise its
  // coloured background would remain as an empty spot.
  const amount = amountLabel(event.amount);

  return (
    <GlassCard style={styles.card} accessibilityLabel={event.title}>
      <View style={styles.cardTop}>
        <View style={[styles.typeBadge, { backgroundColor: look.tint }]}>
          <Icon size={13} color={look.color} />
          <TintedLabel hue={look.color} tint={look.tint}>
            {label}
          </TintedLabel>
        </View>
        {chip ? <CountdownChip chip={chip} /> : null}
      </View>
      <Text variant="subheading">{event.title}</Text>
      {event.meta ? (
        <Text variant="small" tone="muted" numberOfLines={2}>
          {event.meta}
        </Text>
      ) : null}
      {event.description ? (
        <Text variant="caption" tone="faint" numberOfLines={2} style={styles.italic}>
          {event.description}
        </Text>
      ) : null}
      <View style={styles.dateRow}>
        <Text variant="caption">{when}</Text>
        {amount ? (
          <View style={styles.amount}>
            <TintedLabel hue={COLORS.success} tint={AMOUNT_TINT} variant="caption">
              {amount}
            </TintedLabel>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Control
          onPress={() => router.push(eventRoute(event, 'calendar'))}
          accessibilityHint={event.title}
          style={styles.details}
        >
          <Text variant="bodyStrong" tone="primary">
            View Details
          </Text>
          <ChevronRight size={14} color={COLORS.primary} />
        </Control>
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
 * Used twice: as the pill's background and as the tint against which TintedLabel picks a readable
 * text colour. Both must stay the same value, or the text would be matched to a background that
 * isn't drawn. It has to stand above styles, which reads it as the module loads; EventCard reads
 * it only when rendering and may come earlier.
 */
const AMOUNT_TINT = tint(HUES.emerald500, 0.1);

/**
 * The content's gap separates all direct children of the screen equally. The negative top margin
 * of subheading takes back 8 of it, so that the line sits closer to its heading.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  content: { padding: SPACING.md, gap: SPACING.md },
  subheading: { marginTop: -8 },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.full,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chips: { gap: SPACING.sm, paddingVertical: 2 },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
    alignItems: 'center',
  },
  badgeActive: { backgroundColor: tint(HUES.black, 0.2) },
  loading: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  center: { textAlign: 'center' },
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
  italic: { fontStyle: 'italic' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: {
    backgroundColor: AMOUNT_TINT,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.surfaceHigh,
    paddingTop: 10,
    marginTop: 2,
  },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
