// The consortia area's screens, reached by the route files through the area loader.
export { default as ConsortiumChatScreen } from '@/features/consortia/ConsortiumChatScreen';
export { default as ConsortiumDetailScreen } from '@/features/consortia/ConsortiumDetailScreen';
export { default as ConsortiumProposalsScreen } from '@/features/consortia/ConsortiumProposalsScreen';
export { default as ConsortiumsScreen } from '@/features/consortia/ConsortiumsScreen';
export { default as CreateConsortiumScreen } from '@/features/consortia/CreateConsortiumScreen';
