// The funding area's screens, reached by the route files through the area loader.
export { default as ApplicationDetailScreen } from '@/features/funding/ApplicationDetailScreen';
export { default as ApplyScreen } from '@/features/funding/ApplyScreen';
export { default as CreateOpportunityScreen } from '@/features/funding/CreateOpportunityScreen';
export { default as CreateProposalScreen } from '@/features/funding/CreateProposalScreen';
export { default as DiscoverScreen } from '@/features/funding/DiscoverScreen';
export { default as FavoritesScreen } from '@/features/funding/FavoritesScreen';
export { default as MyApplicationsScreen } from '@/features/funding/MyApplicationsScreen';
export { default as MyOpportunitiesScreen } from '@/features/funding/MyOpportunitiesScreen';
export { default as MyOpportunityDetailScreen } from '@/features/funding/MyOpportunityDetailScreen';
export { default as OpportunityDetailScreen } from '@/features/funding/OpportunityDetailScreen';
