export { default } from '@/features/funding/FavoritesScreen';
