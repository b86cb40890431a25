/*
 * Lists the projects from `useMyProjects`, narrowed by one status filter that lives in this
 * screen's state. The signed-in user's effective role selects the texts, and those decide whether
 * the header offers a new project and whether the empty state links to the discover tab.
 * `ListScreen` draws the result and handles the load.
 */
import { router } from 'expo-router';
import { FolderKanban, SquareCheck } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { COLORS, RADIUS, SPACING, effectiveRole } from '@/theme';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { ListScreen } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { ProjectCard } from './ProjectCard';
import { FAILED_PROJECTS, NewProjectButton } from './NewProjectButton';
import {
  filterProjects,
  PROJECT_FILTERS,
  projectListTexts,
  type ProjectFilter,
} from './projectLists';
import { useMyProjects } from './useProjectList';

/** The Projects tab: the user's projects with status filters and their first needs. */
export default function ProjectsTabScreen() {
  const role = effectiveRole(useAuthStore((s) => s.user));
  // Role differences reach this screen through `texts` alone: `canCreate`, `showExplore` and
  // `tabEmptyMessage`. A new difference between roles belongs in `projectListTexts` rather than in
  // a role test here.
  const texts = projectListTexts(role);
  const load = useMyProjects('Failed to fetch projects:');
  // The filter is not passed to `useMyProjects`; it narrows the data already loaded. Exactly one
  // value is held, which is why the chips get a list of one as `selected`.
  const [filter, setFilter] = useState<ProjectFilter>('ALL');

  const right = (
    <View style={styles.actions}>
      <Control onPress={() => router.push('/my-tasks')} style={styles.myTasks}>
        <SquareCheck size={14} color={COLORS.primary} />
        <Text variant="label" tone="primary">
          My Tasks
        </Text>
      </Control>
      {texts.canCreate ? <NewProjectButton /> : null}
    </View>
  );

  // Spreading `load` first keeps its other fields, and `data` then overrides the full list with
  // the filtered one. To `ListScreen`, a filter that matches nothing therefore looks the same as a
  // user without projects.
  return (
    <ListScreen
      header={{ title: 'Projects', right }}
      tab
      load={{ ...load, data: filterProjects(load.data, filter) }}
      keyExtractor={(project) => project.id}
      renderItem={({ item }) => <ProjectCard project={item} kind="tab" />}
      listHeader={
        <ChoiceChips
          groupLabel="Project status"
          options={PROJECT_FILTERS}
          selected={[filter]}
          onToggle={setFilter}
          style={styles.filters}
        />
      }
      skeleton={<LoadingView line="Loading project workspaces..." />}
      {...FAILED_PROJECTS}
      empty={{
        icon: FolderKanban,
        title: 'No project workspaces found',
        message: texts.tabEmptyMessage,
        action: texts.showExplore
          ? {
              label: 'Explore Funding Opportunities →',
              onPress: () => router.push('/(tabs)/discover'),
            }
          : undefined,
      }}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  myTasks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  filters: { marginBottom: SPACING.xs },
});
