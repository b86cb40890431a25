/*
 * Shows the projects that `useAllProjects` loads, one `ProjectCard` of kind "all" for each, under
 * a header with a back button. `ListScreen` receives the load unchanged, together with the
 * skeleton, the shared `FAILED_PROJECTS` props and the empty state, so this screen keeps no state
 * and has no filter.
 */
import { FolderKanban } from 'lucide-react-native';

import { ListScreen } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { ProjectCard } from './ProjectCard';
import { FAILED_PROJECTS } from './NewProjectButton';
import { useAllProjects } from './useProjectList';

/** Every public project of the service; reached by links only. */
export default function ProjectsListScreen() {
  const load = useAllProjects();
  return (
    <ListScreen
      header={{ title: 'Projects Workspace', showBack: true }}
      load={load}
      keyExtractor={(project) => project.id}
      renderItem={({ item }) => <ProjectCard project={item} kind="all" />}
      listHeader={<Text tone="muted">Track execution & collaboration on all public projects.</Text>}
      skeleton={<LoadingView />}
      {...FAILED_PROJECTS}
      empty={{
        icon: FolderKanban,
        title: 'No active projects',
        message: 'Public projects appear here once an opportunity is awarded.',
      }}
    />
  );
}
