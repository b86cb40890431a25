import { router } from 'expo-router';
import { ChevronRight, type LucideIcon } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Opportunity } from '@/features/funding/opportunity';
import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';

import { textOr, type DashboardProject } from './dashboard';
import { StatusChip } from './StatusChip';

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
      <Text style={styles.emptyTitle}>{title}</Text>
      {message ? <Text style={styles.emptyMessage}>{message}</Text> : null}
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
  const description = textOr(project.description, noDescription ?? '');
  return (
    <Pressable
      onPress={() => router.push(path`/projects/${project.id}`)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={14} style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {description ? (
            <Text style={styles.rowLine} numberOfLines={1}>
              {description}
            </Text>
          ) : null}
        </View>
        <StatusChip status={textOr(project.status, 'ACTIVE')} />
        <ChevronRight size={16} color={COLORS.textFaint} />
      </GlassCard>
    </Pressable>
  );
}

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
  const focus = textOr(opportunity.thematicFocus, '');
  return (
    <Pressable
      onPress={() => router.push(path`/opportunities/${opportunity.id}`)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={14} style={styles.opportunity}>
        <View style={styles.chipRow}>
          <StatusChip status={textOr(opportunity.status, 'OPEN')} />
          {focus ? (
            <Text style={styles.focus} numberOfLines={1}>
              {focusInCapitals ? focus.toUpperCase() : focus}
            </Text>
          ) : null}
        </View>
        <Text style={styles.opportunityTitle} numberOfLines={2}>
          {title}
        </Text>
        {opportunity.description ? (
          <Text style={styles.rowLine} numberOfLines={2}>
            {opportunity.description}
          </Text>
        ) : null}
        {footer ? <Text style={styles.footer}>{footer}</Text> : null}
      </GlassCard>
    </Pressable>
  );
}

/** A round or square initial standing in for a picture. */
export function InitialAvatar({ letter, round = false }: { letter: string; round?: boolean }) {
  return (
    <View style={[styles.avatar, round && styles.round]}>
      <Text style={styles.avatarText}>{letter}</Text>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  stack: { gap: SPACING.sm + 2 },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.lg },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, textAlign: 'center' },
  emptyMessage: {
    fontFamily: FONTS.body,
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.textMuted,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 2 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  rowLine: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 18, color: COLORS.textMuted },
  opportunity: { gap: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  focus: {
    fontFamily: FONTS.bold,
    fontSize: 10,
    letterSpacing: 0.5,
    color: COLORS.accentWarm,
    flexShrink: 1,
  },
  opportunityTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  footer: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.textFaint, marginTop: 2 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(21, 115, 71, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: RADIUS.full },
  avatarText: { fontFamily: FONTS.extraBold, fontSize: 16, color: COLORS.primary },
});
