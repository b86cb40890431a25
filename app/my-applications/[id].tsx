export { default } from '@/features/funding/ApplicationDetailScreen';
