// The moderation area's screens, reached by the route files through the area loader.
export { default as DisputeDetailScreen } from '@/features/moderation/DisputeDetailScreen';
export { default as DisputesScreen } from '@/features/moderation/DisputesScreen';
export { default as ModeratorDashboardScreen } from '@/features/moderation/ModeratorDashboardScreen';
export { default as ModeratorDisputesScreen } from '@/features/moderation/ModeratorDisputesScreen';
export { default as ModeratorUsersScreen } from '@/features/moderation/ModeratorUsersScreen';
export { default as ModeratorVerificationsScreen } from '@/features/moderation/ModeratorVerificationsScreen';
export { default as NewDisputeScreen } from '@/features/moderation/NewDisputeScreen';
