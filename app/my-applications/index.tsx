export { default } from '@/features/funding/MyApplicationsScreen';
