// The projects area's screens, reached by the route files through the area loader.
export { default as CreateProjectScreen } from '@/features/projects/CreateProjectScreen';
export { default as MyProjectsScreen } from '@/features/projects/MyProjectsScreen';
export { default as ProjectChatScreen } from '@/features/projects/ProjectChatScreen';
export { default as ProjectHubScreen } from '@/features/projects/ProjectHubScreen';
export { default as ProjectNeedsScreen } from '@/features/projects/ProjectNeedsScreen';
export { default as ProjectReportsScreen } from '@/features/projects/ProjectReportsScreen';
export { default as ProjectTeamScreen } from '@/features/projects/ProjectTeamScreen';
export { default as ProjectsListScreen } from '@/features/projects/ProjectsListScreen';
export { default as ProjectsTabScreen } from '@/features/projects/ProjectsTabScreen';
