export { default } from '@/features/projects/CreateProjectScreen';
