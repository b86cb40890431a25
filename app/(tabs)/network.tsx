export { default } from '@/features/organisations/NetworkScreen';
