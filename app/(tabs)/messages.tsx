export { default } from '@/features/inbox/MessagesScreen';
