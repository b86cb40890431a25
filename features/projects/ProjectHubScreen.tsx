/*
 * Draws the landing screen of one project, and supplies the loading and not-found views it falls
 * back on. The route's id feeds useProjectRecord, whose flags choose between those two views and
 * the full hub. On the hub the loaded record is handed down to the cards, and the access flags
 * decide whether editing is offered. Changes come back by two paths: a lifecycle change is passed
 * to setStatus, while applied templates and milestone refreshes call reload.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MobileTemplateSuggestions } from '@/features/funding/MobileTemplateSuggestions';
import { firstParam } from '@/lib/params';
import { SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { LoadingView } from '@/ui/LoadingView';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { hubCounts, lifecycleStatusOf } from './model';
import { MobileMilestoneTracker } from './MobileMilestoneTracker';
import { HubNavCards, NeedsSummaryCard, StrategyCard } from './ProjectHubSections';
import { ProjectLifecycle } from './ProjectLifecycle';
import { ProjectNavPills } from './ProjectNavPills';
import { useProjectRecord } from './useProjectRecord';

/**
 * Shared by the loading, not-found and loaded views, so the back control keeps its label and
 * fallback as one replaces another.
 */
const BACK = { label: 'Projects', fallback: '/(tabs)/projects' };

/** A workspace screen's loading view: the spinner with the screen's line. */
export function WorkspaceLoading({ text }: { text: string }) {
  return (
    <Screen back={BACK}>
      <LoadingView fill line={text} />
    </Screen>
  );
}

/** What a workspace screen shows when its project could not be loaded. */
export function ProjectNotFound() {
  return (
    <Screen back={BACK}>
      <View style={styles.center}>
        <Text variant="heading" role="heading">
          Project not found
        </Text>
        <Control onPress={() => goBackOr('/(tabs)/projects')} style={styles.goBack}>
          <Text variant="label" tone="primary">
            ← Go Back
          </Text>
        </Control>
      </View>
    </Screen>
  );
}

/** The overview of one project: strip, cards, needs, strategy, starter templates, milestones. */
export default function ProjectHubScreen() {
  // Expo Router may give a param as a string or as a list of strings, so it is reduced to one
  // value before use as an id.
  const id = firstParam(useLocalSearchParams().id);
  const { project, access, loading, missing, reload, setStatus } = useProjectRecord(
    id,
    'Failed to fetch project detail:',
  );

  // Loading is tested first: a load that has no project yet would otherwise show "Project not
  // found".
  if (loading) return <WorkspaceLoading text="Loading project workspace..." />;
  // Testing `!project` as well lets the code below read the record without null checks.
  if (missing || !project) return <ProjectNotFound />;

  // A record without milestones gives an empty list, so the tracker still gets an array and the
  // template title reads "Starter Milestones & Tasks"; from one milestone on it reads "Expand With
  // Starter Pack".
  const milestones = project.milestones ?? [];
  // An empty description gets the stock sentence, and an empty strategy drops its card. The
  // template suggestions are drawn for editors only, while the milestone tracker is drawn for
  // everyone and told through canEdit what to allow.
  return (
    <Screen
      back={{
        ...BACK,
        right: (
          <ProjectLifecycle
            projectId={id}
            status={lifecycleStatusOf(project)}
            canEditLifecycle={access.canEditLifecycle}
            onStatusChanged={setStatus}
          />
        ),
      }}
    >
      <ProjectNavPills projectId={project.id} activeTab="OVERVIEW" counts={hubCounts(project)} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.intro}>
          <Text variant="title" role="heading" aria-level={1}>
            {project.title}
          </Text>
          <Text tone="muted">{project.description || 'Global health project initiative.'}</Text>
        </View>
        <HubNavCards project={project} />
        <NeedsSummaryCard project={project} />
        {project.executionStrategy ? <StrategyCard text={project.executionStrategy} /> : null}
        {access.canEditProject ? (
          <MobileTemplateSuggestions
            type="PROJECT_STRUCTURE"
            targetType="PROJECT"
            targetId={project.id}
            title={
              milestones.length > 0 ? 'Expand With Starter Pack' : 'Starter Milestones & Tasks'
            }
            onApplied={() => void reload()}
          />
        ) : null}
        <MobileMilestoneTracker
          projectId={project.id}
          milestones={milestones}
          canEdit={access.canEditProject}
          onRefresh={reload}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    padding: SPACING.lg,
  },
  goBack: { paddingHorizontal: SPACING.lg, paddingVertical: 10 },
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 48 },
  intro: { gap: 6 },
});
