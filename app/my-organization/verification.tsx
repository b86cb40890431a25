export { default } from '@/features/organisations/OrgVerificationScreen';
