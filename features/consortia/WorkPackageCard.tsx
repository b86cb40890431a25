/*
 * Draws one work package as a card, from its code and status down to a row for each deliverable.
 * The card has no state: actions leave through callbacks, and two lookup functions tell it which
 * items have work running. The card spreads its whole props object into the rows, so they use the
 * same callbacks and lookups without separate wiring. Package actions, adding, duplicating and
 * deleting are drawn for admins only, while moving a deliverable's status on and editing it are
 * offered to everyone who sees the card.
 */
import { CheckCircle2, Circle, Clock, Copy, Pencil, Plus, Trash2 } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MobileAddToCalendarButton } from '@/features/calendar/MobileAddToCalendarButton';
import { formatServiceDate } from '@/lib/dates';
import { COLORS, RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import {
  deliverableCalendarEntry,
  labelPreset,
  packageProgress,
  packageStatusLabel,
  priorityOf,
  workItemStatusLook,
  type WorkItem,
  type WorkPackage,
} from './workPlan';

export type WorkPackageCardProps = {
  wp: WorkPackage;
  /**
   * Worked out by the parent. Besides being shown, it names the edit and delete buttons, so that
   * cards can be told apart by a screen reader.
   */
  code: string;
  consortiumId: string;
  isAdmin: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onAddDeliverable: () => void;
  onEditItem: (item: WorkItem) => void;
  onToggleItem: (item: WorkItem) => void;
  onDuplicateItem: (item: WorkItem) => void;
  onDeleteItem: (item: WorkItem) => void;
  /**
   * Asked per item id, so a running status change puts a spinner on that row alone.
   */
  isToggling: (id: string) => boolean;
  /**
   * Separate from isToggling: it marks the duplicate and delete buttons as disabled and leaves the
   * status button as it is.
   */
  isItemBusy: (id: string) => boolean;
};

/**
 * Builds the text of the date range, or returns null when neither date is set, which leaves the
 * chip out. With a single date the other side is a word: a package with only an end date reads
 * "Start → " followed by that date.
 */
function dateChip(wp: WorkPackage): string | null {
  if (!wp.startDate && !wp.endDate) return null;
  // The || covers an empty string from the formatter, so the arrow always has something on both
  // sides.
  const start = formatServiceDate(wp.startDate, undefined, 'Start') || 'Start';
  const end = formatServiceDate(wp.endDate, undefined, 'End') || 'End';
  return `${start} → ${end}`;
}

/** One work package with its progress and deliverables. */
export function WorkPackageCard(props: WorkPackageCardProps) {
  const { wp, code, isAdmin } = props;
  // Holds two percentages: percent sets the width of the bar and shown is the figure printed below
  // it. Use each in its own place.
  const progress = packageProgress(wp);
  const dates = dateChip(wp);
  // A missing status takes the colours of NOT_STARTED, while the label helper gets the raw value
  // and words the missing case itself. The lead and date chips are left out one by one when they
  // have nothing to show.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        <View style={styles.code}>
          <Text variant="label" tone="inverse">
            {code}
          </Text>
        </View>
        <StatusPill
          label={packageStatusLabel(wp.status)}
          colors={statusTone(STATUS_TONES.workPackage, wp.status ?? 'NOT_STARTED')}
        />
        <View style={styles.flex} />
        {isAdmin ? (
          <>
            <Control role="button" label={`Edit ${code}`} onPress={props.onEdit} hitSlop={8}>
              <Pencil size={16} color={COLORS.textMuted} />
            </Control>
            <Control role="button" label={`Delete ${code}`} onPress={props.onDelete} hitSlop={8}>
              <Trash2 size={16} color={COLORS.error} />
            </Control>
          </>
        ) : null}
      </View>
      <Text variant="subheading">{wp.title ?? ''}</Text>
      {wp.description ? <Text tone="muted">{wp.description}</Text> : null}
      <View style={styles.chips}>
        {wp.leadOrg?.name ? <Chip text={`Lead: ${wp.leadOrg.name}`} /> : null}
        {dates ? <Chip text={dates} /> : null}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress.percent}%` }]} />
      </View>
      <Text variant="caption" tone="muted">
        {`${progress.done} of ${progress.total} deliverables completed (${progress.shown}%)`}
      </Text>
      <Text variant="overline" tone="muted">
        DELIVERABLES & SUBTASKS
      </Text>
      {wp.items.length === 0 ? (
        <Text variant="caption" tone="muted">
          No deliverables added to this WP yet.
        </Text>
      ) : (
        wp.items.map((item) => <DeliverableRow key={item.id} item={item} {...props} />)
      )}
      {isAdmin ? (
        <Control role="button" onPress={props.onAddDeliverable} style={styles.addRow}>
          <Plus size={14} color={COLORS.primary} />
          <Text variant="label" tone="primary">
            Add Deliverable
          </Text>
        </Control>
      ) : null}
    </GlassCard>
  );
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text variant="caption" tone="muted">
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws the icon for a status. The helper's mark decides, not the status text, and any mark
 * besides done and progress gives the empty circle.
 */
function StatusMark({ status }: { status: string | null | undefined }) {
  const { mark } = workItemStatusLook(status);
  if (mark === 'done') return <CheckCircle2 size={20} color={COLORS.primary} />;
  if (mark === 'progress') return <Clock size={20} color={COLORS.warning} />;
  return <Circle size={20} color={COLORS.textFaint} />;
}

/**
 * One deliverable with its status button, details and actions. The item is split off from the
 * rest, so props still holds the card's callbacks, and each is called with this row's item.
 */
function DeliverableRow({ item, ...props }: WorkPackageCardProps & { item: WorkItem }) {
  const { isAdmin } = props;
  const title = item.title ?? '';
  const look = workItemStatusLook(item.status);
  // Can be empty, in which case the title stands without a priority pill.
  const priority = priorityOf(item.priority);
  // Counted afresh on each render: two done out of three reads "2/3 subtasks done". The line is
  // left out when there are no subtasks.
  const doneSubtasks = item.subtasks.filter((s) => s.done).length;
  const toggling = props.isToggling(item.id);
  const busy = props.isItemBusy(item.id);
  // Built for every row, including those without a due date, so the helper has to cope with such
  // items. The result is used only when there is a due date and the status is not DONE.
  const calendar = deliverableCalendarEntry(item, props.wp, props.consortiumId);
  return (
    <View style={styles.item}>
      <Control
        role="button"
        label={`Move ${title} on from ${item.status || 'TODO'}`}
        state={{ busy: toggling }}
        disabled={toggling}
        onPress={() => props.onToggleItem(item)}
        hitSlop={6}
      >
        {toggling ? (
          <ActivityIndicator size="small" color={COLORS.primary} />
        ) : (
          <StatusMark status={item.status} />
        )}
      </Control>
      <View style={styles.flex}>
        <View style={styles.titleRow}>
          <Text
            variant="bodyStrong"
            style={[styles.shrink, item.status === 'DONE' && styles.struck]}
          >
            {title}
          </Text>
          {priority ? (
            <StatusPill label={priority.label.toUpperCase()} color={priority.color} />
          ) : null}
        </View>
        {item.description ? (
          <Text variant="caption" tone="muted" numberOfLines={2}>
            {item.description}
          </Text>
        ) : null}
        {item.labels.length ? (
          <View style={styles.chips}>
            {item.labels.map((label) => {
              // The label text is also the React key, so the labels of one deliverable have to
              // differ from one another.
              const preset = labelPreset(label);
              // Labels with a preset take its colour; any other text is still shown, in the
              // neutral tone.
              return preset ? (
                <StatusPill key={label} label={label} color={preset.color} />
              ) : (
                <StatusPill key={label} label={label} tone="neutral" />
              );
            })}
          </View>
        ) : null}
        {item.subtasks.length ? (
          <Text variant="caption" tone="muted">
            {`${doneSubtasks}/${item.subtasks.length} subtasks done`}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {item.assigneeMember?.user?.name ? (
            <Text variant="caption" tone="muted">
              {item.assigneeMember.user.name}
            </Text>
          ) : null}
          {item.dueDate ? (
            <Text variant="caption" tone="muted">
              {`Due ${formatServiceDate(item.dueDate)}`}
            </Text>
          ) : null}
          {item.dueDate && item.status !== 'DONE' ? (
            <MobileAddToCalendarButton
              title={calendar.title}
              startDate={calendar.startDate}
              description={calendar.description}
              url={calendar.url}
              allDay
              label="Cal"
              size="sm"
              variant="chip"
            />
          ) : null}
          {look.hue ? (
            <StatusPill label={item.status ?? ''} color={look.hue} />
          ) : (
            <StatusPill label={item.status || 'TODO'} tone="neutral" />
          )}
        </View>
      </View>
      <View style={styles.icons}>
        <Control
          role="button"
          label={`Edit ${title}`}
          onPress={() => props.onEditItem(item)}
          hitSlop={6}
        >
          <Pencil size={15} color={COLORS.textMuted} />
        </Control>
        {isAdmin ? (
          <>
            <Control
              role="button"
              label={`Duplicate ${title}`}
              state={{ disabled: busy }}
              onPress={() => props.onDuplicateItem(item)}
              hitSlop={6}
            >
              <Copy size={15} color={COLORS.textMuted} />
            </Control>
            <Control
              role="button"
              label={`Delete ${title}`}
              state={{ disabled: busy }}
              onPress={() => props.onDeleteItem(item)}
              hitSlop={6}
            >
              <Trash2 size={15} color={COLORS.error} />
            </Control>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * track and fill share the height of 6, and the track's overflow rounds the ends of the fill.
 * shrink lets a long title wrap inside the row instead of running past its edge. struck comes
 * later in the style array than shrink and is added only for finished items.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  card: { gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  code: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.primary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.surfaceHigh,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: COLORS.primary },
  item: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: COLORS.textSubtle },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SPACING.sm,
    marginTop: 4,
  },
  icons: { gap: SPACING.sm, alignItems: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});
