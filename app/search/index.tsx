export { default } from '@/features/home/SearchScreen';
