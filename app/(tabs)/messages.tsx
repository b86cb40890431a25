export { default } from '@/features/home/MessagesScreen';
