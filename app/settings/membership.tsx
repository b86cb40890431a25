export { default } from '@/features/organisations/MembershipScreen';
