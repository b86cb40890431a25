export { default } from '@/features/inbox/ChatScreen';
