export { default } from '@/features/consortia/CreateConsortiumScreen';
