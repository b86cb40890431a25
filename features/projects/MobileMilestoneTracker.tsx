/*
 * Lists a project's milestones under a progress card, or shows an empty state when there are none.
 * Milestones come from the host as props, while useMilestoneTracker holds the sheet, its form and
 * the running changes. A press on a card goes to the tracker together with that card's milestone;
 * the tracker is also given the host's reload, through which updated milestones come back as new
 * props. Editing controls and the sheet are drawn only when canEdit is true.
 */
import { Activity, Calendar, Plus } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import { MilestoneCard } from './MilestoneCard';
import { milestoneProgress } from './milestones';
import { MilestoneSheet } from './MilestoneSheet';
import type { Milestone } from './model';
import { useMilestoneTracker } from './useMilestoneTracker';

type Props = {
  projectId: string;
  /**
   * Displayed in the order given; nothing is sorted or filtered here. Ids must be unique, since
   * they serve as list keys and tell which card is busy.
   */
  milestones: readonly Milestone[];
  /**
   * Hides the add buttons and the sheet, is passed on to each card, and selects the wording of the
   * empty state.
   */
  canEdit: boolean;
  /** The host's reload of the whole project, called after every accepted change. */
  onRefresh?: () => unknown;
};

/**
 * Rendered only for a non-empty list, so it does not have to present a total of zero.
 */
function ProgressCard({ milestones }: { milestones: readonly Milestone[] }) {
  // One percent value feeds the text, the progressbar role and the bar width, so they stay in
  // step. With 1 of 4 completed and a percent of 25, the card says "1 of 4" and "25%", and the
  // fill covers a quarter of the bar.
  const { completed, total, percent } = milestoneProgress(milestones);
  return (
    <GlassCard style={styles.progress}>
      <View style={styles.progressHead}>
        <Text variant="small" tone="muted" style={styles.flex}>
          {'Progress: '}
          <Text variant="label">{completed}</Text>
          {' of '}
          <Text variant="label">{total}</Text>
          {' milestones completed'}
        </Text>
        <Text variant="label" tone="success">{`${percent}%`}</Text>
      </View>
      <View
        style={styles.bar}
        role="progressbar"
        aria-label="Milestones completed"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.barFill, { width: `${percent}%` }]} />
      </View>
    </GlassCard>
  );
}

/** The hub's milestones: progress, one card each and, for editors, the sheet and its actions. */
export function MobileMilestoneTracker({ projectId, milestones, canEdit, onRefresh }: Props) {
  // Called for viewers as well, because React hooks must run in the same order on every render and
  // cannot hang on a condition. For viewers no add button or sheet is drawn.
  const tracker = useMilestoneTracker(projectId, onRefresh);

  // Only one id can be toggling at a time. While it is "a", card "a" shows the spinner and every
  // card is blocked; when it is null, all accept taps again. Deletion is asked per id, so it marks
  // just the card concerned. The sheet tells editing from adding by whether the tracker holds a
  // milestone in sheet.editing.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Activity size={18} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="subheading" role="heading">
            Milestone Tracking
          </Text>
          <Text variant="small" tone="muted">
            Deliverable milestones and payment tranche triggers
          </Text>
        </View>
        {canEdit ? (
          <Control onPress={tracker.openToAdd} style={styles.add}>
            <Plus size={14} color={COLORS.primaryFg} />
            <Text variant="label" tone="inverse">
              Add
            </Text>
          </Control>
        ) : null}
      </View>

      {milestones.length > 0 ? (
        <>
          <ProgressCard milestones={milestones} />
          {milestones.map((milestone) => (
            <MilestoneCard
              key={milestone.id}
              milestone={milestone}
              projectId={projectId}
              canEdit={canEdit}
              toggling={tracker.togglingId === milestone.id}
              toggleBlocked={tracker.togglingId !== null}
              deleting={tracker.isDeleting(milestone.id)}
              onToggle={() => tracker.handleToggleStatus(milestone)}
              onEdit={() => tracker.openToEdit(milestone)}
              onDelete={() => tracker.handleDelete(milestone)}
            />
          ))}
        </>
      ) : (
        <GlassCard style={styles.empty}>
          <Calendar size={28} color={COLORS.textFaint} />
          <Text variant="subheading">No Milestones Configured</Text>
          <Text tone="muted" style={styles.center}>
            {canEdit
              ? 'Add deliverable targets and scheduled completion dates for your project.'
              : 'The project team has not configured delivery milestones yet.'}
          </Text>
          {canEdit ? (
            <Control onPress={tracker.openToAdd} style={styles.add}>
              <Text variant="label" tone="inverse">
                Create First Milestone
              </Text>
            </Control>
          ) : null}
        </GlassCard>
      )}

      {canEdit ? (
        <MilestoneSheet
          visible={tracker.sheet.open}
          editing={tracker.sheet.editing !== null}
          form={tracker.sheet.form}
          saving={tracker.saving}
          onChange={tracker.setForm}
          onClose={tracker.close}
          onSave={tracker.handleSaveMilestone}
        />
      ) : null}
    </View>
  );
}

/**
 * The add style serves both the header button and the one in the empty state. The bar hides its
 * overflow, so the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  flex: { flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  progress: { gap: SPACING.sm },
  progressHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  bar: { height: 8, borderRadius: 4, backgroundColor: COLORS.surfaceHigh, overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, backgroundColor: HUES.emerald500 },
  empty: { alignItems: 'center', gap: SPACING.sm },
  center: { textAlign: 'center' },
});
