/*
 * Lists a user's applications under two tabs, proposals made in the app and grants tracked on
 * external sites. One call to `useMyApplications` delivers both lists with one set of load flags,
 * so the tabs share their loading, failure and refresh state, and switching only picks the list
 * and renderer that ListBody gets. A native card opens its application and, once converted with a
 * linked project, offers that project too. A tracked card opens whatever `trackedGrantTarget`
 * resolves to: an outside link or an opportunity in the app.
 */
import { router } from 'expo-router';
import {
  Briefcase,
  CheckCircle,
  ChevronRight,
  ExternalLink,
  FileText,
  Globe,
  MapPin,
} from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { openExternalLink } from '@/platform/links';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListBody } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { listBudget, listPresentation, trackedGrantTarget } from './applications';
import type { GrantProposal, TrackedExternalGrant } from './proposal';
import { CardTitle, PressableCard } from './CardControl';
import { ProposalStatusPill, SOURCE_TONE, SourceBadge } from './statusTones';
import { useMyApplications } from './useMyApplications';

/**
 * A value added here also needs a pair in the tab row and a branch for its list, because anything
 * other than NATIVE currently shows the tracked grants.
 */
type Tab = 'NATIVE' | 'TRACKED';

/**
 * One name for the color of all that concerns a running project: the badge, the banner, its button
 * and the workspace link.
 */
const GREEN = COLORS.primary;

/**
 * Takes a missing id so that callers can pass a linked project's id unchecked; the press then does
 * nothing instead of opening a route without a project.
 */
function openProject(id: string | null | undefined) {
  if (id) router.push(path`/projects/${id}`);
}

/** The applicant's proposals and the external grants they track. */
export default function MyApplicationsScreen() {
  // Both lists are at hand whichever tab is open, which is what lets the two tab labels show their
  // counts at the same time.
  const { native, tracked, loading, failed, refreshing, refresh, reload } = useMyApplications();
  const [tab, setTab] = useState<Tab>('NATIVE');

  // The card has two shapes. A converted proposal with a linked project gets the project banner
  // and a footer leading to the workspace, both outside the pressable part. Any other keeps a
  // Review Status footer inside the pressable part, so pressing it opens the application. A
  // proposal that is converted but has no linked project shows the ACTIVE PROJECT badge and yet
  // keeps the second shape, as there is no project to open.
  const renderNativeProposal = ({ item }: { item: GrantProposal }) => {
    // `config` may be missing for a status. The pill then shows the raw status in gray, and the
    // help line is left out.
    const { linked, converted, config, rawStatus } = listPresentation(item);
    const opportunityTitle = item.opportunity?.title || 'Open Initiative';
    // Serves both the card and its title. A proposal without an id is still listed, but pressing
    // it leads nowhere.
    const openApplication = () => {
      if (item.id) router.push(path`/my-applications/${item.id}`);
    };
    // Built ahead because either footer can hold it. The footers exclude each other, so it appears
    // once per card. It may shrink, which leaves room for the action beside a long budget.
    const budgetText = (
      <Text variant="label" style={styles.shrink}>
        {listBudget(item)}
      </Text>
    );
    // The project's own buttons sit beside the card's button, never inside it.
    return (
      <GlassCard style={styles.card}>
        <PressableCard onPress={openApplication} style={styles.card}>
          <View style={styles.cardHeader}>
            <View style={styles.chipRow}>
              <ProposalStatusPill
                label={config?.label || rawStatus}
                tone={config?.tone || 'gray'}
              />
              {converted ? (
                <View style={styles.activeBadge}>
                  <CheckCircle size={11} color={GREEN} />
                  <Text variant="overline" color={GREEN}>
                    ACTIVE PROJECT
                  </Text>
                </View>
              ) : null}
            </View>
            <Text variant="caption" tone="faint">
              {formatServiceDate(item.createdAt)}
            </Text>
          </View>
          <CardTitle title={item.title ?? ''} fallback="Application" onPress={openApplication} />
          <Text variant="small" tone="muted" numberOfLines={1} ellipsizeMode="tail">
            {`For: ${opportunityTitle}`}
          </Text>
          {config?.help ? (
            <Text variant="caption" tone="muted" numberOfLines={2}>
              {config.help}
            </Text>
          ) : null}
          {converted && linked ? null : (
            <View style={styles.footer}>
              {budgetText}
              <View style={styles.footerAction}>
                <Text variant="caption" tone="muted">
                  Review Status
                </Text>
                <ChevronRight size={14} color={COLORS.textMuted} />
              </View>
            </View>
          )}
        </PressableCard>
        {converted && linked ? (
          <>
            <View style={styles.projectBanner}>
              <Briefcase size={16} color={GREEN} />
              <Text variant="caption" color={GREEN} style={styles.flex} numberOfLines={1}>
                {`You are part of this project (${linked.roleLabel || 'Member'})`}
              </Text>
              <Control onPress={() => openProject(linked.id)} style={styles.projectButton}>
                <Text variant="caption" tone="inverse">
                  Open Project →
                </Text>
              </Control>
            </View>
            <View style={styles.footer}>
              {budgetText}
              <Control onPress={() => openProject(linked.id)} style={styles.footerAction}>
                <Text variant="caption" color={GREEN}>
                  Go to Workspace
                </Text>
                <ChevronRight size={14} color={GREEN} />
              </Control>
            </View>
          </>
        ) : null}
      </GlassCard>
    );
  };

  // Open Portal is a caption here and not a button of its own: the press belongs to the card and
  // to its title, which share `handlePress`. That is why, unlike the native card, everything can
  // sit inside one pressable.
  const renderTrackedGrant = ({ item }: { item: TrackedExternalGrant }) => {
    // A tracked grant can come without its opportunity. The empty object lets each field fall back
    // by itself: the badge reads EXTERNAL GRANT, the title "Tracked Opportunity" and the budget
    // "External Budget", while place and deadline are left out.
    const opportunity = item.opportunity ?? {};
    const handlePress = () => {
      // Worked out at the press, not while drawing. A grant with no target is still shown, and
      // pressing it is ignored.
      const target = trackedGrantTarget(item);
      if (!target) return;
      // The `kind` tells the two targets apart and also lets TypeScript know whether `url` or `id`
      // is there. The promise of the external link is discarded, so the screen does not wait for
      // the link to open.
      if (target.kind === 'link') void openExternalLink(target.url);
      else router.push(path`/opportunities/${target.id}`);
    };
    return (
      <PressableCard onPress={handlePress}>
        <GlassCard style={styles.card}>
          <View style={styles.cardHeader}>
            <SourceBadge
              label={(opportunity.externalSource || 'EXTERNAL GRANT').toUpperCase()}
              size={11}
            />
            <Text
              variant="caption"
              tone="faint"
            >{`Tracked ${formatServiceDate(item.timestamp)}`}</Text>
          </View>
          <CardTitle title={opportunity.title || 'Tracked Opportunity'} onPress={handlePress} />
          <View style={styles.facts}>
            {opportunity.geography ? (
              <View style={styles.fact}>
                <MapPin size={12} color={COLORS.textMuted} />
                <Text variant="caption" tone="muted">
                  {opportunity.geography}
                </Text>
              </View>
            ) : null}
            {opportunity.deadline ? (
              <Text variant="caption" tone="muted">
                {`Due ${formatServiceDate(opportunity.deadline, {
                  month: 'short',
                  day: 'numeric',
                  year: 'numeric',
                })}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Text variant="label" style={styles.shrink}>
              {opportunity.budget || 'External Budget'}
            </Text>
            <View style={styles.footerAction}>
              <Text variant="caption" color={SOURCE_TONE.text}>
                Open Portal
              </Text>
              <ExternalLink size={13} color={SOURCE_TONE.hue} />
            </View>
          </View>
        </GlassCard>
      </PressableCard>
    );
  };

  // The load state without its data; each ListBody below adds its own list. Because `failed` is
  // shared, a failure shows on whichever tab is open, and both tabs use the same text for it.
  const lists = { loading, failed, refreshing, refresh, reload };

  // Both branches put a ListBody at the same place in the tree and without a key, so React updates
  // one instance on a tab switch instead of mounting a second, and state held inside it carries
  // over. List keys fall back to the position when an item has no id, as in `proposal-0` or
  // `tracked-0`. The back button's fallback and both empty states lead to the discover tab.
  return (
    <Screen
      back={{
        label: 'Back',
        fallback: '/(tabs)/discover',
        right: <Text variant="subheading">Applications</Text>,
      }}
    >
      <View style={styles.intro}>
        <Text variant="title" role="heading">
          My Applications
        </Text>
        <Text tone="muted">Track status and workspace progress for all your proposals.</Text>
      </View>
      <View style={styles.tabs} role="tablist">
        {(
          [
            ['NATIVE', `Native Applications (${native.length})`],
            ['TRACKED', `Tracked External (${tracked.length})`],
          ] as [Tab, string][]
        ).map(([key, label]) => (
          <Control
            key={key}
            role="tab"
            state={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabActive]}
          >
            <Text variant="caption" tone={tab === key ? 'inverse' : 'muted'}>
              {label}
            </Text>
          </Control>
        ))}
      </View>
      {tab === 'NATIVE' ? (
        <ListBody
          load={{ ...lists, data: native }}
          keyExtractor={(item, i) => item.id || `proposal-${i}`}
          renderItem={renderNativeProposal}
          contentStyle={styles.list}
          skeleton={<LoadingApplications />}
          failedTitle="Your applications could not be loaded."
          empty={{
            icon: FileText,
            title: 'No applications submitted',
            message: 'Browse open funding opportunities to submit your first proposal.',
            action: { label: 'Explore Grants →', onPress: () => router.push('/(tabs)/discover') },
          }}
        />
      ) : (
        <ListBody
          load={{ ...lists, data: tracked }}
          keyExtractor={(item, i) => item.id || `tracked-${i}`}
          renderItem={renderTrackedGrant}
          contentStyle={styles.list}
          skeleton={<LoadingApplications />}
          failedTitle="Your applications could not be loaded."
          empty={{
            icon: Globe,
            title: 'No tracked external grants',
            message: 'Grants you apply to on external partner portals will appear here.',
            action: {
              label: 'Find External Grants →',
              // Leads to the app's own discover list, not to an outside site, so the external
              // grants are looked for there too.
              onPress: () => router.push('/(tabs)/discover'),
            },
          }}
        />
      )}
    </Screen>
  );
}

/**
 * Used as the skeleton of both tabs, so the wait looks the same if the user switches while the
 * lists are loading.
 */
function LoadingApplications() {
  return <LoadingView line="Loading applications..." />;
}

/**
 * `card` is applied twice in a native card, to the GlassCard and to the pressable inside it, so
 * the gap of 8 separates the inner lines and also sets the project banner off from them.
 * `tabActive` changes the border color along with the background because `tab` has a visible
 * border that would otherwise outline the active tab. `flex` lets the banner text take the free
 * width and be cut to one line, which keeps the Open Project button in view.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm, gap: 4 },
  tabs: { flexDirection: 'row', gap: SPACING.sm, paddingHorizontal: SPACING.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  tabActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  list: { gap: SPACING.md, paddingBottom: 60 },
  card: { gap: 8 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  activeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: TONES.primary.bg,
    borderWidth: 1,
    borderColor: TONES.primary.border,
  },
  projectBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 10,
    borderRadius: RADIUS.md,
    backgroundColor: TONES.primary.bg,
    borderWidth: 1,
    borderColor: TONES.primary.border,
  },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  projectButton: {
    borderRadius: RADIUS.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: GREEN,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    paddingTop: 10,
    marginTop: 2,
  },
  footerAction: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
