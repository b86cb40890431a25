export { default } from '@/features/consortia/ConsortiumChatScreen';
