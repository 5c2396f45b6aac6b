/** What other features use of the chat list pages: the merged chat list, drawn inside another page. */
export { default as UnifiedChatListView } from './unified_chat_list_view';
