/** What the chat feature offers other features. */
export { CTAChatContainer, type CTAChatHandlers } from './cta_chat_container';
export { PDPChatButtons, PDPEngagementChatControls } from './pdp_chat_buttons';
export { ChatSkeleton } from './chat_skeleton';
export { useChatContainerLifecycle } from './use_chat_container_lifecycle';
