// The home area's screens, reached by the route files through the area loader.
export { default as DashboardScreen } from '@/features/home/DashboardScreen';
export { default as NotificationsScreen } from '@/features/home/NotificationsScreen';
