export { default } from '@/features/projects/ProjectChatScreen';
