export { default } from '@/features/organisations/SettingsScreen';
