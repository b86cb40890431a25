// The inbox area's screens, reached by the route files through the area loader.
export { default as ChatScreen } from '@/features/inbox/ChatScreen';
export { default as MessagesScreen } from '@/features/inbox/MessagesScreen';
