export { default } from '@/features/funding/ApplyScreen';
