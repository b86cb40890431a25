export { default } from '@/features/tasks/ProjectTasksWorkspace';
