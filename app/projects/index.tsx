export { default } from '@/features/projects/ProjectsListScreen';
