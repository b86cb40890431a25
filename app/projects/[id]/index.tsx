export { default } from '@/features/projects/ProjectHubScreen';
