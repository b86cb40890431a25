export { default } from '@/features/organisations/ProfileEditScreen';
