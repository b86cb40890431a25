export { default } from '@/features/projects/ProjectReportsScreen';
