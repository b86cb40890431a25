export { default } from '@/features/projects/MyProjectsScreen';
