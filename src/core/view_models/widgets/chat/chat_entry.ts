/** What the chat models offer other features. */
export { resaleChatButtonParams, type PDPChatButtonParams } from './pdp_chat_button_params';
