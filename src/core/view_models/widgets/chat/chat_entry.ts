/** What the chat models offer other features. */
export { resaleChatButtonParams, type PDPChatButtonParams } from './pdp_chat_button_params';
export { multiAgentRowParams } from './pdp_chat_placements';
