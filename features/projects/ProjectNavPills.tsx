/*
 * Draws the horizontal strip of tabs that links a project's workspace sections. The tabs, their
 * labels and their routes come from the model, and only the icons are chosen here. The host screen
 * says which tab is active and may pass counts for the labels; the strip keeps no state of its
 * own.
 */
import { router } from 'expo-router';
import {
  Briefcase,
  CircleHelp,
  FileText,
  MessageSquare,
  SquareKanban,
  Users,
  type LucideIcon,
} from 'lucide-react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { Pill } from '@/ui/Pill';
import { Text } from '@/ui/Text';

import {
  WORKSPACE_TABS,
  workspaceRoute,
  workspaceTabLabel,
  type WorkspaceCounts,
  type WorkspaceTab,
} from './model';

/**
 * Typed as a full Record, so adding a WorkspaceTab without an icon fails type checking instead of
 * rendering an undefined component.
 */
const TAB_ICONS: Record<WorkspaceTab, LucideIcon> = {
  OVERVIEW: Briefcase,
  NEEDS: CircleHelp,
  TASKS: SquareKanban,
  TEAM: Users,
  CHAT: MessageSquare,
  REPORTS: FileText,
};

/**
 * `counts` is optional and goes to workspaceTabLabel unchanged, so a host can pass just the
 * numbers it has, as the needs screen does with `needs` alone.
 */
type Props = {
  projectId: string;
  activeTab: WorkspaceTab;
  counts?: WorkspaceCounts;
};

/**
 * The strip of the workspace's six sections. Each tab pushes its section over the current
 * screen (the Overview too), so the back action walks down through what the user opened.
 */
export function ProjectNavPills({ projectId, activeTab, counts }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Its own height, never squeezed by a scrolling body below it.
      style={styles.strip}
      contentContainerStyle={styles.row}
      role="tablist"
      aria-label="Project workspace"
    >
      {WORKSPACE_TABS.map((tab) => {
        const active = tab.key === activeTab;
        const Icon = TAB_ICONS[tab.key];
        return (
          <Pill
            key={tab.key}
            role="tab"
            state={{ selected: active }}
            on={active}
            onFill={COLORS.primarySoft}
            onBorder={COLORS.primary}
            onPress={() => {
              // Without this return, pressing the current tab would push a second copy of the same
              // screen, and going back would seem to do nothing.
              if (active) return;
              // A tab with an empty section is passed as undefined, which asks workspaceRoute for
              // the project's own route, the Overview.
              router.push(workspaceRoute(projectId, tab.section || undefined));
            }}
          >
            <Icon size={15} color={active ? COLORS.primary : COLORS.textMuted} />
            <Text variant={active ? 'label' : 'small'} tone={active ? 'primary' : 'muted'}>
              {workspaceTabLabel(tab, counts)}
            </Text>
          </Pill>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks inside a flex column by default; both are switched off so the
 * strip is only as tall as its pills.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: SPACING.sm, paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
});
