export { default } from '@/features/funding/DiscoverScreen';
