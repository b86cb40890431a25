/*
 * Draws the consortium's meetings as filterable cards, with three sheets for scheduling, notes and
 * action items. useMeetings holds the filter, the sheets' forms and the busy flags; pressing a
 * card's button stores which meeting is meant, and that stored value opens the matching sheet. The
 * clock is read once per render and shared by the counts, the filter and the cards, so they agree
 * with each other. Scheduling and deleting are offered to admins only, while notes and action
 * items are offered on every card.
 */
import {
  CalendarDays,
  CheckSquare,
  Clock,
  ExternalLink,
  FileText,
  MapPin,
  Plus,
  Trash2,
  Video,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { MobileAddToCalendarButton } from '@/features/calendar/MobileAddToCalendarButton';
import { openExternalLink } from '@/platform/links';
import { COLORS, HUES, RADIUS, SPACING, readableText } from '@/theme';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import { ActionItemSheet, MeetingNotesSheet, ScheduleMeetingSheet } from './MeetingSheets';
import {
  filterMeetings,
  isMeetingLink,
  meetingCalendarEntry,
  meetingCounts,
  meetingTimeBadge,
  meetingTiming,
  MEETING_FILTERS,
  type ConsortiumMeeting,
  type MeetingFilter,
} from './meetings';
import { PlusButton } from './SheetControls';
import type { MeetingsSectionInputs } from './sections';
import { useMeetings } from './useMeetings';

// The design's link blue, darkened where needed to read on a white card.
const LINK_COLOR = readableText(HUES.sky600, COLORS.surface);

/** The meetings tab: upcoming and past meetings, minutes, action items and the calendar. */
export function MobileMeetingsSection(inputs: MeetingsSectionInputs) {
  // Kept whole instead of being fully unpacked, since each sheet below takes its own form, setter,
  // submit handler and busy flag from it.
  const meetings = useMeetings(inputs);
  const { filter, isDeleting } = meetings;
  // Controls both scheduling buttons and whether a card receives a delete handler. It only decides
  // what is drawn here.
  const admin = inputs.isConsortiumAdmin;
  // Taken afresh at every draw: a meeting moves to the past at the next redraw.
  const now = new Date();
  // Counts the full list, not the filtered one, so the numbers on the chips stay the same when the
  // filter changes. With two upcoming meetings the chip reads "UPCOMING (2)" whichever chip is
  // selected.
  const counts = meetingCounts(inputs.meetings, now);
  // Must use the same now as the counts and the cards' past flag. With separate clock readings, a
  // meeting on the boundary could be listed as upcoming and yet be drawn as past.
  const shown = filterMeetings(inputs.meetings, filter, now);
  // Shared by the header button and the empty card's button, so both open the sheet in the same
  // way.
  const openSchedule = () => meetings.setScheduleOpen(true);

  // The sheets stay in the tree and are opened by state, each in its own way. Scheduling has a
  // plain flag, the notes sheet is given the meeting itself and no visible prop, and the action
  // item sheet is open whenever itemFor is not null. Since that last test is strict, closing must
  // set null; undefined would leave the sheet open. The empty card's wording depends on the
  // filter, with one text for UPCOMING and another for the rest.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <CalendarDays size={20} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="subheading" role="heading">
            Consortium Meetings
          </Text>
          <Text variant="caption" tone="muted">
            Governance assemblies & action item tracking
          </Text>
        </View>
        {admin ? <PlusButton label="Schedule" onPress={openSchedule} /> : null}
      </View>

      <ChoiceChips
        groupLabel="Meeting filter"
        options={MEETING_FILTERS.map((f) => ({ value: f, label: `${f} (${counts[f]})` }))}
        selected={[filter]}
        onToggle={(f: MeetingFilter) => meetings.setFilter(f)}
      />

      {shown.length === 0 ? (
        <GlassCard style={styles.empty}>
          <CalendarDays size={28} color={COLORS.textMuted} />
          <Text variant="subheading">No Meetings Found</Text>
          <Text tone="muted" style={styles.center}>
            {filter === 'UPCOMING'
              ? 'No upcoming meetings on the schedule.'
              : 'No consortium meetings recorded yet.'}
          </Text>
          {admin ? (
            <Button
              label="Schedule Next Meeting"
              icon={<Plus size={16} color={COLORS.primaryFg} />}
              onPress={openSchedule}
            />
          ) : null}
        </GlassCard>
      ) : (
        shown.map((meeting) => (
          <MeetingCard
            key={meeting.id}
            meeting={meeting}
            past={meetingTiming(meeting, now) === 'PAST'}
            consortiumId={inputs.consortiumId}
            onDelete={admin ? () => void meetings.handleDeleteMeeting(meeting) : undefined}
            deleting={isDeleting(meeting.id)}
            onNotes={() => meetings.openNotes(meeting)}
            onActionItem={() => meetings.setItemFor(meeting.id)}
          />
        ))
      )}

      <ScheduleMeetingSheet
        visible={meetings.scheduleOpen}
        form={meetings.schedule}
        onChange={meetings.setSchedule}
        onClose={() => meetings.setScheduleOpen(false)}
        onSubmit={() => void meetings.handleScheduleMeeting()}
        busy={meetings.scheduling}
      />
      <MeetingNotesSheet
        meeting={meetings.notesFor}
        notes={meetings.notes}
        onChange={meetings.setNotes}
        onClose={meetings.closeNotes}
        onSubmit={() => void meetings.handleSaveNotes()}
        busy={meetings.savingNotes}
      />
      <ActionItemSheet
        visible={meetings.itemFor !== null}
        form={meetings.item}
        onChange={meetings.setItem}
        onClose={() => meetings.setItemFor(null)}
        onSubmit={() => void meetings.handleAddActionItem()}
        busy={meetings.addingItem}
        members={inputs.members}
      />
    </View>
  );
}

type CardProps = {
  meeting: ConsortiumMeeting;
  /**
   * Worked out by the parent from its shared time, so the card never reads the clock itself.
   */
  past: boolean;
  /**
   * Needed only to build the calendar entry.
   */
  consortiumId: string;
  /**
   * Leaving this out is how the parent hides the delete button; the card has no admin flag of its
   * own.
   */
  onDelete?: () => void;
  /**
   * Concerns this meeting alone, as the parent asks isDeleting with its id.
   */
  deleting: boolean;
  /**
   * Takes no argument, like the other callbacks here, because the parent has already bound the
   * meeting.
   */
  onNotes: () => void;
  onActionItem: () => void;
};

/**
 * Shows location and agenda only when they have text, but keeps the minutes box in place so that
 * notes can be added from it.
 */
function MeetingCard({
  meeting,
  past,
  consortiumId,
  onDelete,
  deleting,
  onNotes,
  onActionItem,
}: CardProps) {
  // Also goes into the delete button's label, which tells assistive technology which meeting the
  // bin icon would cancel.
  const title = meeting.title ?? '';
  // Colours the badge's icon and text, and follows the same past test as the badge background
  // below; the pairs have to stay matched to keep the time readable.
  const badgeText = past ? COLORS.textMuted : COLORS.primary;
  // During deletion the bin is marked disabled and busy and turns faint. Empty notes count as none
  // in all three places that test them, so an empty string gives "+ Add Notes", the muted tone and
  // the placeholder sentence together. The object from meetingCalendarEntry is spread straight
  // into the calendar button, so its fields must keep matching that button's props.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.badge, past ? styles.badgePast : styles.badgeUpcoming]}>
          <Clock size={12} color={badgeText} />
          <Text variant="caption" color={badgeText}>
            {meetingTimeBadge(meeting.startsAt)}
          </Text>
        </View>
        <View style={styles.flex} />
        {onDelete ? (
          <Control
            role="button"
            label={`Cancel meeting ${title}`}
            state={{ disabled: deleting, busy: deleting }}
            onPress={onDelete}
            hitSlop={8}
          >
            <Trash2 size={16} color={deleting ? COLORS.textFaint : COLORS.error} />
          </Control>
        ) : null}
      </View>
      <Text variant="subheading">{title}</Text>

      {meeting.location ? <Location location={meeting.location} /> : null}

      {meeting.agenda ? (
        <View style={styles.box}>
          <Text variant="label" tone="muted">
            Agenda:
          </Text>
          <Text>{meeting.agenda}</Text>
        </View>
      ) : null}

      <View style={styles.box}>
        <View style={styles.row}>
          <FileText size={14} color={COLORS.textMuted} />
          <Text variant="label" style={styles.flex}>
            Meeting Minutes & Notes
          </Text>
          <Control role="button" onPress={onNotes} hitSlop={6}>
            <Text variant="label" tone="primary">
              {meeting.notes ? 'Edit Notes' : '+ Add Notes'}
            </Text>
          </Control>
        </View>
        <Text tone={meeting.notes ? 'default' : 'muted'}>
          {meeting.notes || 'No meeting minutes recorded yet.'}
        </Text>
      </View>

      <View style={styles.row}>
        <Control role="button" onPress={onActionItem} style={styles.footerButton}>
          <CheckSquare size={14} color={COLORS.primary} />
          <Text variant="label" tone="primary">
            + Action Item
          </Text>
        </Control>
        <View style={styles.flex} />
        <MobileAddToCalendarButton {...meetingCalendarEntry(meeting, consortiumId)} />
      </View>
    </GlassCard>
  );
}

/** A web link opens in the browser; any other text is a place and does nothing. */
function Location({ location }: { location: string }) {
  // Decides between two layouts, not just two colours: only the link version is wrapped in a
  // Control, so a place name is not announced or pressed as a link.
  if (!isMeetingLink(location)) {
    return (
      <View style={styles.row}>
        <MapPin size={14} color={COLORS.textMuted} />
        <Text tone="muted" style={styles.flex}>
          {location}
        </Text>
      </View>
    );
  }
  // A long link is cut to one line on screen, yet the press still passes the full location on. The
  // void operator drops the call's result, so nothing here waits for the link to open.
  return (
    <Control role="link" onPress={() => void openExternalLink(location)} style={styles.row}>
      <Video size={14} color={LINK_COLOR} />
      <Text color={LINK_COLOR} style={[styles.flex, styles.underline]} numberOfLines={1}>
        {location}
      </Text>
      <ExternalLink size={12} color={LINK_COLOR} />
    </Control>
  );
}

/**
 * The badge style holds the shape, and badgePast or badgeUpcoming adds just the background. They
 * are combined in an array where later entries win, so a background set in badge itself would have
 * no effect.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.md },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  empty: { alignItems: 'center', gap: SPACING.sm },
  card: { gap: SPACING.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
  },
  badgeUpcoming: { backgroundColor: COLORS.primarySoft },
  badgePast: { backgroundColor: COLORS.surfaceHigh },
  box: {
    gap: 4,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  underline: { textDecorationLine: 'underline' },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
});
