export { default } from '@/features/funding/CreateProposalScreen';
