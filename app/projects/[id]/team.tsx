export { default } from '@/features/projects/ProjectTeamScreen';
