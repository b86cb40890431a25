/*
 * Draws the reusable cards and rows that dashboard views stack into lists: project rows, funding
 * call cards, a status chip, an empty-state card and an initial. The components hold no state and
 * work from props alone, so the views decide which items appear and in what order. Titles and
 * statuses pass through textOr with a fallback, and optional lines are dropped when their text is
 * empty. Tapping a project or opportunity pushes a route built from its id.
 */
import { router } from 'expo-router';
import { ChevronRight, type LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import type { Opportunity } from '@/features/funding/opportunity';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING, STATUS_TONES, readableText, statusTone } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import { textOr, type DashboardProject } from './dashboard';

/** The dashboard's small status chip, in the dashboard's own tones, always in capitals. */
export function StatusChip({ status }: { status: string }) {
  // The capitals apply to the label only: a status of 'open' shows as 'OPEN' but reaches
  // statusTone as 'open'.
  return (
    <StatusPill label={status.toUpperCase()} colors={statusTone(STATUS_TONES.dashboard, status)} />
  );
}

/** The card a dashboard list shows when it has nothing in it. */
export function EmptyListCard({
  icon: Icon,
  title,
  message,
  children,
}: {
  icon: LucideIcon;
  title: string;
  message?: string;
  children?: React.ReactNode;
}) {
  return (
    <GlassCard style={styles.empty}>
      <Icon size={26} color={COLORS.textFaint} />
      <Text variant="subheading" style={styles.center}>
        {title}
      </Text>
      {message ? (
        <Text variant="small" tone="muted" style={styles.center}>
          {message}
        </Text>
      ) : null}
      {children}
    </GlassCard>
  );
}

/** One project of a dashboard list; a tap opens the project's hub. */
export function ProjectRow({
  project,
  noDescription,
}: {
  project: DashboardProject;
  /** What stands in for a missing description; none leaves the line out. */
  noDescription?: string;
}) {
  const title = textOr(project.title, 'Untitled project');
  // With neither a description nor noDescription this is an empty string, which is falsy, so the
  // second line is not rendered. InvestorDashboard passes no noDescription and relies on that.
  const description = textOr(project.description, noDescription ?? '');
  return (
    <Control
      onPress={() => router.push(path`/projects/${project.id}`)}
      label={title}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={14} style={styles.row}>
        <View style={styles.rowText}>
          <Text variant="label" numberOfLines={1}>
            {title}
          </Text>
          {description ? (
            <Text variant="small" tone="muted" numberOfLines={1}>
              {description}
            </Text>
          ) : null}
        </View>
        <StatusChip status={textOr(project.status, 'ACTIVE')} />
        <ChevronRight size={16} color={COLORS.textFaint} />
      </GlassCard>
    </Control>
  );
}

/**
 * Worked out once when the module loads, since both colours are constants, rather than for each
 * card drawn.
 */
const FOCUS_TEXT = readableText(COLORS.accentWarm, COLORS.surface, 4.5, COLORS.bg);

/** One funding call of a dashboard list; a tap opens the opportunity. */
export function OpportunityCard({
  opportunity,
  footer,
  focusInCapitals = false,
}: {
  opportunity: Opportunity;
  footer?: string;
  focusInCapitals?: boolean;
}) {
  const title = textOr(opportunity.title, 'Untitled opportunity');
  // An empty focus hides the text beside the chip. 'Maternal health' is passed on as written by
  // default, and as 'MATERNAL HEALTH' when focusInCapitals is set, as InvestorDashboard does.
  const focus = textOr(opportunity.thematicFocus, '');
  return (
    <Control
      onPress={() => router.push(path`/opportunities/${opportunity.id}`)}
      label={title}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={14} style={styles.opportunity}>
        <View style={styles.chipRow}>
          <StatusChip status={textOr(opportunity.status, 'OPEN')} />
          {focus ? (
            <Text variant="overline" color={FOCUS_TEXT} numberOfLines={1} style={styles.focus}>
              {focusInCapitals ? focus.toUpperCase() : focus}
            </Text>
          ) : null}
        </View>
        <Text variant="subheading" numberOfLines={2}>
          {title}
        </Text>
        {opportunity.description ? (
          <Text variant="small" tone="muted" numberOfLines={2}>
            {opportunity.description}
          </Text>
        ) : null}
        {footer ? (
          <Text variant="caption" tone="faint" style={styles.footer}>
            {footer}
          </Text>
        ) : null}
      </GlassCard>
    </Control>
  );
}

/** A round or square initial standing in for a picture. */
export function InitialAvatar({ letter, round = false }: { letter: string; round?: boolean }) {
  // The letter is drawn as given, so callers shorten a name first, as MatchRow does with
  // initialOf. The round style comes later in the array and so overrides the default corner
  // radius.
  return (
    <View style={[styles.avatar, round && styles.round]}>
      <Text variant="heading" tone="primary">
        {letter}
      </Text>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  stack: { gap: SPACING.sm + 2 },
});

/**
 * rowText takes the free width, so a long title is cut to one line instead of pushing the chip and
 * chevron out. focus needs flexShrink for the same reason, as React Native views do not shrink by
 * default.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.lg },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 2 },
  rowText: { flex: 1, gap: 2 },
  opportunity: { gap: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  focus: { letterSpacing: 0.5, flexShrink: 1 },
  footer: { marginTop: 2 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: RADIUS.full },
});
