export { default } from '@/features/projects/ProjectNeedsScreen';
