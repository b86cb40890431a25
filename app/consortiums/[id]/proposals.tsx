export { default } from '@/features/consortia/ConsortiumProposalsScreen';
