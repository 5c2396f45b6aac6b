/** What the chat feature offers other features. */
export { CTAChatContainer } from './cta_chat_container';
export { PrimaryFSBDChatContainer } from './primary_fsbd_chat_container';
export { ChatSkeleton } from './chat_skeleton';
export { useChatContainerLifecycle } from './use_chat_container_lifecycle';
