// The account area's screens, reached by the route files through the area loader.
export { default as MembershipScreen } from '@/features/account/MembershipScreen';
export { default as ProfileEditScreen } from '@/features/account/ProfileEditScreen';
export { default as ProfileScreen } from '@/features/account/ProfileScreen';
export { default as SettingsScreen } from '@/features/account/SettingsScreen';
export { default as UserProfileScreen } from '@/features/account/UserProfileScreen';
