/*
 * Builds the middle of a project's hub: link cards into the workspace, a short summary of needs,
 * and the execution strategy text. Card data is computed apart from its drawing, so hubNavCards
 * and needsSummaryLine turn a record or a count into plain values and the components only lay them
 * out. Nothing here loads or changes data; presses end in a router push. Lists missing from the
 * record are treated as empty.
 */
import { router } from 'expo-router';
import {
  ChevronRight,
  CircleHelp,
  FileText,
  MessageSquare,
  SquareCheck,
  SquareKanban,
  Users,
  type LucideIcon,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import { needsCount, workspaceRoute, type LoadedProject, type WorkspaceSection } from './model';

/**
 * `to` is a complete route path as a plain string, which is why the push in HubNavCards casts it
 * past the router's typed routes.
 */
type NavCard = { title: string; subtitle: string; icon: LucideIcon; to: string };

/** The hub's six cards into the workspace and to the user's own tasks. */
export function hubNavCards(project: LoadedProject): NavCard[] {
  // Binds the project's id once, so a card names only its section.
  const to = (section: WorkspaceSection) => workspaceRoute(project.id, section);
  // A missing or empty member list gives 0, which the card shows as 1: no list reads "1 Active
  // Members", four members read "4 Active Members".
  const members = project.members?.length ?? 0;
  // Titles must stay distinct, because HubNavCards uses them as React keys. The array's order is
  // the order on screen. "My Assigned Tasks" has a fixed path without the project's id, since it
  // covers tasks across projects.
  return [
    {
      title: 'Team Contributors',
      subtitle: `${members > 0 ? members : 1} Active Members`,
      icon: Users,
      to: to('team'),
    },
    {
      title: 'Impact Reports',
      subtitle: `${project.reports?.length ?? 0} Audit Files`,
      icon: FileText,
      to: to('reports'),
    },
    {
      title: 'Needs & Support',
      subtitle: `${needsCount(project)} Open Items`,
      icon: CircleHelp,
      to: to('needs'),
    },
    {
      title: 'Interactive Tasks',
      subtitle: 'Board • List • Calendar Workspace',
      icon: SquareKanban,
      to: to('tasks'),
    },
    {
      title: 'My Assigned Tasks',
      subtitle: 'Personal deliverables & deadlines across projects',
      icon: SquareCheck,
      to: '/my-tasks',
    },
    {
      title: 'Channels (#chat)',
      subtitle: 'Team channels, threads & reactions',
      icon: MessageSquare,
      to: to('chat'),
    },
  ];
}

/**
 * Draws one pressable row for each entry of hubNavCards; a new card needs only a new entry there,
 * with no change here.
 */
export function HubNavCards({ project }: { project: LoadedProject }) {
  return (
    <View style={styles.cards}>
      {hubNavCards(project).map((card) => (
        <Control
          key={card.title}
          role="link"
          onPress={() => router.push(card.to as never)}
          style={styles.navCard}
        >
          <View style={styles.navIcon}>
            <card.icon size={18} color={COLORS.primary} />
          </View>
          <View style={styles.flex}>
            <Text variant="bodyStrong">{card.title}</Text>
            <Text variant="small" tone="muted">
              {card.subtitle}
            </Text>
          </View>
          <ChevronRight size={18} color={COLORS.textMuted} />
        </Control>
      ))}
    </View>
  );
}

/** "1 structured requirement currently open…"; counts `needs` alone, not support types. */
export function needsSummaryLine(count: number): string {
  // Zero gets a general description instead of a count, so the plural test below sees only lists
  // with something in them.
  if (count === 0) return 'Structured requirements for capital targets and partner resources';
  // The "s" is added above one: 1 gives "1 structured requirement currently open", 3 gives "3
  // structured requirements currently open".
  return `${count} structured requirement${count > 1 ? 's' : ''} currently open for funding & collaboration`;
}

export function NeedsSummaryCard({ project }: { project: LoadedProject }) {
  // The summary line counts the whole list while only the first three needs get a row: with five
  // needs the line says 5 above three rows, and the button leads to the rest. With no needs the
  // card still shows its general line and the button.
  const needs = project.needs ?? [];
  return (
    <GlassCard style={styles.block}>
      <Text variant="subheading" role="heading">
        Project Needs & How You Can Help
      </Text>
      <Text variant="small" tone="muted">
        {needsSummaryLine(needs.length)}
      </Text>
      {needs.slice(0, 3).map((need) => (
        <View key={need.id} style={styles.needRow}>
          <StatusPill label={need.category ?? ''} tone="info" />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.flex}>
            {need.title ?? ''}
          </Text>
        </View>
      ))}
      <Control
        onPress={() => router.push(workspaceRoute(project.id, 'needs') as never)}
        style={styles.outline}
      >
        <Text variant="label" tone="primary">
          View Needs & Support Options
        </Text>
      </Control>
    </GlassCard>
  );
}

/**
 * Draws whatever text it is given, with no empty state of its own; the hub leaves the card out
 * when the project has no strategy.
 */
export function StrategyCard({ text }: { text: string }) {
  return (
    <GlassCard style={styles.block}>
      <Text variant="subheading" role="heading">
        Execution Strategy
      </Text>
      <Text tone="muted">{text}</Text>
    </GlassCard>
  );
}

/**
 * `flex` is shared by the card text and the need title. It makes them take the width left over,
 * which keeps the chevron at the row's right edge and gives a long need title a bound to be cut
 * at.
 */
const styles = StyleSheet.create({
  cards: { gap: SPACING.sm },
  navCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  navIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  block: { gap: SPACING.sm },
  needRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  outline: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
});
