export { default } from '@/features/projects/ProjectsTabScreen';
