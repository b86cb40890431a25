// The search area's screens, reached by the route files through the area loader.
export { default as SearchScreen } from '@/features/search/SearchScreen';
