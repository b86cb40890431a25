export { default } from '@/features/consortia/ConsortiumDetailScreen';
