/*
 * Lists the signed-in user's projects, with headings and the option to create one chosen by role.
 * The role comes from the session store, the projects from useMyProjects, and ListScreen is handed
 * both the load object and what to draw for its loading, failed and empty states.
 */
import { router } from 'expo-router';
import { FolderKanban } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { SPACING, effectiveRole } from '@/theme';
import { ListScreen } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { ProjectCard } from './ProjectCard';
import { FAILED_PROJECTS, NewProjectButton } from './NewProjectButton';
import { projectListTexts } from './projectLists';
import { useMyProjects } from './useProjectList';

/** The user's projects under the headings of the role they act in. */
export default function MyProjectsScreen() {
  // The selector picks out the user alone, so changes to other parts of the store do not redraw
  // this screen.
  const role = effectiveRole(useAuthStore((s) => s.user));
  // Its canCreate flag governs both ways in, the header button and the action of the empty state,
  // so a role sees both or neither.
  const texts = projectListTexts(role);
  const load = useMyProjects('Failed to fetch my projects:');

  // The shared failure props are spread before empty, so the empty state written here would win
  // over one of the same name.
  return (
    <ListScreen
      back={{
        label: 'Back',
        fallback: '/(tabs)',
        right: texts.canCreate ? <NewProjectButton /> : <View style={styles.spacer} />,
      }}
      title={texts.mineTitle}
      load={load}
      keyExtractor={(project) => project.id}
      renderItem={({ item }) => <ProjectCard project={item} kind="mine" />}
      listHeader={
        <View style={styles.intro}>
          <Text variant="heading" role="heading" aria-level={2}>
            {texts.mineHeading}
          </Text>
          <Text tone="muted">{texts.mineLine}</Text>
        </View>
      }
      skeleton={<LoadingView line="Loading workspaces..." />}
      {...FAILED_PROJECTS}
      empty={{
        icon: FolderKanban,
        title: 'No active workspaces',
        message: 'You do not have any active project workspaces yet.',
        action: texts.canCreate
          ? { label: '+ Create New Project', onPress: () => router.push('/projects/create') }
          : undefined,
      }}
    />
  );
}

/**
 * The spacer fills the header's right slot when there is no create button, which keeps that slot
 * from collapsing.
 */
const styles = StyleSheet.create({
  spacer: { width: 110 },
  intro: { gap: 4, marginBottom: SPACING.xs },
});
