export { default } from '@/features/consortia/ConsortiumsScreen';
