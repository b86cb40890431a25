/*
 * Shows one consortium as a tabbed workspace. The route's id goes to useConsortiumDetail, which
 * returns the loaded record along with the tab, picker and role-sheet state; this screen holds no
 * state of its own. Rendering passes through loading, then not found, then the workspace, so
 * everything below those two returns can rely on a record. The tab bodies receive callbacks that
 * open the picker or the role sheet, and both overlays sit beside the tabs, so they stay mounted
 * when the tab changes.
 */
import { router, useLocalSearchParams } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import {
  Calculator,
  CalendarDays,
  ChevronRight,
  FileText,
  Gavel,
  Layers,
  LayoutDashboard,
  MessagesSquare,
  Send,
  Shield,
  Users,
  Vote,
} from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { LoadingView } from '@/ui/LoadingView';
import { Pill } from '@/ui/Pill';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { ConsortiumStatusPill } from './ConsortiumStatusPill';
import { MemberRoleSheet } from './MemberRoleSheet';
import { MobileOpportunityPicker } from './MobileOpportunityPicker';
import { DEFAULT_VOTING_RULES, type LoadedConsortium } from './model';
import { PartnersTab } from './PartnersTab';
import { sectionInputsOf, type ConsortiumSectionKey } from './sections';
import { useConsortiumDetail } from './useConsortiumWorkspace';
import { WorkspaceOverview } from './WorkspaceOverview';
import { WorkspaceSection } from './WorkspaceSections';

/**
 * The first three keys are handled by name in the render below, and whatever remains is a
 * ConsortiumSectionKey. That narrowing is what lets the last branch index the section inputs by
 * tab, so a new key outside the sections needs a branch of its own.
 */
type TabKey = 'overview' | 'members' | 'governance' | ConsortiumSectionKey;

/**
 * The label is a function of the record, so the counts follow each reload while the table itself
 * stays constant.
 */
type TabChip = { key: TabKey; icon: LucideIcon; label: (c: LoadedConsortium) => string };

/**
 * A missing list counts as zero: a record without proposals gives "Governance (0)", and one with
 * three gives "Governance (3)".
 */
const count = (list: unknown[] | undefined) => list?.length ?? 0;

/**
 * The array order is the order of the chips on screen.
 */
const TABS: TabChip[] = [
  { key: 'overview', icon: LayoutDashboard, label: () => 'Overview' },
  { key: 'members', icon: Users, label: (c) => `Partners (${count(c.members)})` },
  { key: 'governance', icon: Gavel, label: (c) => `Governance (${count(c.proposals)})` },
  { key: 'workplan', icon: Layers, label: (c) => `Work Plan (${count(c.workPackages)})` },
  { key: 'budget', icon: Calculator, label: () => 'Budget Split' },
  { key: 'meetings', icon: CalendarDays, label: (c) => `Meetings (${count(c.meetings)})` },
  { key: 'documents', icon: FileText, label: (c) => `Documents (${count(c.documents)})` },
  { key: 'jointapp', icon: Send, label: () => 'Joint App' },
];

/** The workspace of one consortium: header, eight tabs, the target call and the partners. */
export default function ConsortiumDetailScreen() {
  const id = firstParam(useLocalSearchParams().id);
  // The type argument lets the hook hold this screen's own tab keys; the workspace opens on the
  // overview.
  const view = useConsortiumDetail<TabKey>(id, 'overview');
  const { workspace, tab, setTab, pickerVisible, setPickerVisible, editing, setEditing } = view;
  // The picker reports in separate steps: choose receives the selection, closing only clears the
  // visible flag, and handlePickerClosed is passed as its own onClosed callback.
  const { choose, handlePickerClosed, saveRole } = view;
  const { record, loading, refreshing, refresh, reload, isAdmin, user } = workspace;

  // Loading is tested before the record, otherwise a first load with no record yet would show
  // "Consortium not found".
  if (loading) {
    return (
      <Screen>
        <LoadingView fill />
      </Screen>
    );
  }

  // A load that ended without a record stops here, with a button that goes back or to the
  // consortium list.
  if (!record) {
    return (
      <Screen>
        <View style={styles.center}>
          <Text variant="heading" role="heading">
            Consortium not found
          </Text>
          <Button label="Return" onPress={() => goBackOr('/consortiums')} />
        </View>
      </Screen>
    );
  }

  // Inputs for all the sections are built on each render and one entry is picked by tab. Reload is
  // passed along, so a section can have the record read again.
  const inputs = sectionInputsOf(record, isAdmin, reload);

  // Only the selected tab's body is mounted, so local state inside the overview or partners tab is
  // lost on leaving it. The section tabs share one WorkspaceSection element without a key, so
  // moving between two of them updates that component instead of remounting it. For the role
  // sheet, the edited member is the state itself: a row sets it, and closing sets it back to null.
  return (
    <Screen
      back={{ label: 'Consortiums', fallback: '/consortiums' }}
      scroll
      refreshing={refreshing}
      onRefresh={refresh}
    >
      <View style={styles.body}>
        <HeaderCard consortium={record} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          role="tablist"
        >
          {TABS.map(({ key, icon: Icon, label }) => {
            const selected = tab === key;
            return (
              <Pill
                key={key}
                role="tab"
                state={{ selected }}
                on={selected}
                onPress={() => setTab(key)}
                style={styles.tab}
              >
                <Icon size={14} color={selected ? COLORS.primaryFg : COLORS.textMuted} />
                <Text variant="caption" tone={selected ? 'inverse' : 'muted'}>
                  {label(record)}
                </Text>
              </Pill>
            );
          })}
        </ScrollView>

        {tab === 'overview' ? (
          <WorkspaceOverview
            consortium={record}
            isAdmin={isAdmin}
            currentUserId={user?.id}
            onOpenPicker={() => setPickerVisible(true)}
            onUnlink={() => void workspace.handleUnlinkOpportunity()}
            onKitApplied={reload}
          />
        ) : tab === 'members' ? (
          <PartnersTab consortium={record} isAdmin={isAdmin} onEditRole={setEditing} />
        ) : tab === 'governance' ? (
          <GovernanceCard consortium={record} />
        ) : (
          <WorkspaceSection sectionKey={tab} inputs={inputs[tab]} />
        )}
      </View>

      <MobileOpportunityPicker
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        onSelect={choose}
        onClosed={handlePickerClosed}
        selectedId={record.opportunityId}
        currentUserId={user?.id}
      />
      <MemberRoleSheet
        member={editing}
        onClose={() => setEditing(null)}
        onSave={saveRole}
        saving={workspace.savingRole}
      />
    </Screen>
  );
}

/**
 * The description falls back on an empty text as well as a missing one, because || treats both
 * alike. Both buttons push, so this workspace stays in the stack beneath the page they open.
 */
function HeaderCard({ consortium }: { consortium: LoadedConsortium }) {
  return (
    <GlassCard style={styles.card}>
      <View style={styles.headRow}>
        <Shield size={22} color={COLORS.primary} />
        <ConsortiumStatusPill status={consortium.status} />
      </View>
      <Text variant="title" role="heading">
        {consortium.name ?? ''}
      </Text>
      <Text tone="muted">{consortium.description || 'No charter description provided.'}</Text>
      <Button
        label="Governance & Voting"
        icon={<Vote size={16} color={COLORS.primaryFg} />}
        onPress={() => router.push(path`/consortiums/${consortium.id}/proposals`)}
      />
      <Button
        label="Consortium Chat"
        variant="secondary"
        onPress={() => router.push(path`/consortiums/${consortium.id}/chat`)}
      />
    </GlassCard>
  );
}

/**
 * An empty voting rule shows the default one. The count comes from the same helper as the tab's
 * label, so the two agree for a given record.
 */
function GovernanceCard({ consortium }: { consortium: LoadedConsortium }) {
  return (
    <GlassCard style={styles.card}>
      <Vote size={26} color={COLORS.primary} />
      <Text variant="subheading" role="heading">
        Consortium Governance
      </Text>
      <Text variant="caption" tone="muted">
        {`Rule: ${consortium.votingRules || DEFAULT_VOTING_RULES}`}
      </Text>
      <Text>
        Participate in active ballots on partner admission, rule amendments, budget split
        ratifications, and general initiatives.
      </Text>
      <Control
        role="link"
        onPress={() => router.push(path`/consortiums/${consortium.id}/proposals`)}
        style={styles.govLink}
      >
        <MessagesSquare size={16} color={COLORS.primaryFg} />
        <Text variant="label" tone="inverse" style={styles.flex}>
          {`Open Governance & Voting Center (${count(consortium.proposals)})`}
        </Text>
        <ChevronRight size={16} color={COLORS.primaryFg} />
      </Control>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  body: { padding: SPACING.md, gap: SPACING.md },
  card: { gap: SPACING.sm },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { gap: SPACING.sm },
  tab: { paddingVertical: 8 },
  govLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
