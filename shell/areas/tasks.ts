// The tasks area's screens, reached by the route files through the area loader.
export { default as MyTasksScreen } from '@/features/tasks/MyTasksScreen';
export { default as ProjectTasksWorkspace } from '@/features/tasks/ProjectTasksWorkspace';
