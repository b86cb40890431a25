/*
 * Lays out a project's needs and the sheets for adding a need, pledging to one or offering funds
 * directly. State and actions come from useProjectNeeds: presses call its handlers, and the new
 * state flows back into the cards and sheets. The role flags it returns decide what is offered,
 * such as the "Specify Need" button for editors and the support callouts for anyone but the owner.
 * Loading replaces the whole body, whereas a failed load replaces only the list of needs.
 */
import { useLocalSearchParams } from 'expo-router';
import { Plus } from 'lucide-react-native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { FailedView } from '@/ui/FailedView';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { workspaceRoute } from './model';
import { NeedCard } from './NeedCard';
import {
  DirectOffersSection,
  EmptyNeedsCard,
  NeedsFilterStrip,
  NeedsTitleCard,
  SupportCallouts,
} from './NeedsSections';
import { DirectOfferSheet, NeedSheet, PledgeSheet } from './NeedsSheets';
import { ProjectNavPills } from './ProjectNavPills';
import { useProjectNeeds } from './useProjectNeeds';

/** A project's needs with their contributions, the ways to help, and direct funding offers. */
export default function ProjectNeedsScreen() {
  // One id serves both the data hook and the tab strip, so the strip can be drawn even when the
  // load has failed.
  const id = firstParam(useLocalSearchParams().id);
  const view = useProjectNeeds(id);
  const { load } = view;
  // Without an id there is no project route to build, so the fallback is the projects list.
  const back = { label: 'Project', fallback: id ? workspaceRoute(id) : '/(tabs)/projects' };

  // Returns before the strip and the sheets, so neither is on screen until loading ends. A pull to
  // refresh is shown by `refreshing` on the scroll view instead, which leaves the list in place.
  if (load.loading) {
    return (
      <Screen back={back}>
        <LoadingView fill line="Loading project needs & support..." />
      </Screen>
    );
  }

  // Calling openNeedSheet with no argument starts a new need, while a card's edit action passes
  // its need. The button is undefined for those who may not edit, which leaves the top bar's right
  // side empty.
  const specify = view.canEditProject ? (
    <Control onPress={() => view.openNeedSheet()} style={styles.specify}>
      <Plus size={16} color={COLORS.primaryFg} />
      <Text variant="label" tone="inverse">
        Specify Need
      </Text>
    </Control>
  ) : undefined;

  // The body tests failure first, then visible needs, then the empty card; a failed load with
  // nothing to show would otherwise look like an empty project. The strip counts all needs, not
  // the filtered ones: with six needs and a filter that leaves two, it gets 6 above two cards. The
  // three sheets stay mounted and compare one `view.sheet` value, so at most one is visible at a
  // time.
  return (
    <Screen back={{ ...back, right: specify }}>
      {/* The strip keeps its height above the long scrolling body. */}
      <View style={styles.strip}>
        <ProjectNavPills projectId={id} activeTab="NEEDS" counts={{ needs: view.needs.length }} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />}
      >
        <NeedsTitleCard projectTitle={view.projectTitle} />
        {view.isOwner ? null : (
          <SupportCallouts
            isFunder={view.isFunder}
            isPartner={view.isPartner}
            openFunding={view.openFunding}
            openSupport={view.openSupport}
            onPledge={view.openPledgeSheet}
            onDirectOffer={view.openOfferSheet}
          />
        )}
        <NeedsFilterStrip needs={view.needs} filter={view.filter} onFilter={view.setFilter} />
        {load.failed ? (
          // A failed first load says so rather than posing as a project without needs.
          <FailedView
            title="Project needs could not be loaded."
            message={load.failureHint}
            onRetry={() => void load.reload()}
          />
        ) : view.visible.length > 0 ? (
          view.visible.map((need) => (
            <NeedCard
              key={need.id}
              need={need}
              canEdit={view.canEditProject}
              isOwner={view.isOwner}
              expanded={view.isExpanded(need.id)}
              closing={view.isClosing(need.id)}
              onToggle={() => view.toggleExpanded(need.id)}
              onEdit={() => view.openNeedSheet(need)}
              onClose={() => view.handleCloseNeed(need)}
              onContribute={() => view.openPledgeSheet(need)}
              onAnswer={(contribution, decision) =>
                view.handleRespondToContribution(need, contribution, decision)
              }
              isAnswering={view.isAnswering}
            />
          ))
        ) : (
          <EmptyNeedsCard canEdit={view.canEditProject} onSpecify={() => view.openNeedSheet()} />
        )}
        <DirectOffersSection offers={view.offers} />
      </ScrollView>

      <NeedSheet
        visible={view.sheet === 'need'}
        editing={view.editing !== null}
        form={view.needForm}
        saving={view.savingNeed}
        onChange={view.changeNeedForm}
        onClose={view.closeSheet}
        onSave={view.handleSaveNeed}
      />
      <PledgeSheet
        need={view.pledgeTarget}
        visible={view.sheet === 'pledge'}
        form={view.pledgeForm}
        sending={view.sendingPledge}
        onChange={view.changePledgeForm}
        onClose={view.closeSheet}
        onSubmit={view.handleSubmitPledge}
      />
      <DirectOfferSheet
        visible={view.sheet === 'offer'}
        form={view.offerForm}
        sending={view.sendingOffer}
        onChange={view.changeOfferForm}
        onClose={view.closeSheet}
        onSubmit={view.handleSubmitDirectOffer}
      />
    </Screen>
  );
}

/**
 * The larger bottom padding overrides the general one on that side, leaving room to scroll the
 * last section clear of the screen's edge.
 */
const styles = StyleSheet.create({
  strip: { flexShrink: 0 },
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 48 },
  specify: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
