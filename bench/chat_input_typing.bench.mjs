// The message field of the chat room that the chat list's first row opens (the customer-service room),
// typed against a bare input in the same page (typing.mjs), with the requests the typing causes counted (the
// typing signal goes over the socket, not in this count).
// Run with `npm run bench chat_input_typing`.
import { typingBench } from './typing.mjs';

const LIST_PATH = `/consumer/chat-list?chatListParam=${encodeURIComponent(JSON.stringify({ entryPointSource: 'bench' }))}`;

export default () =>
  typingBench({
    bench: 'chat_input_typing',
    label: 'chat message',
    open: async (page, url) => {
      await page.goto(`${url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
      await page.goto(`${url}${LIST_PATH}`);
      const row = page.getByTestId('chat_list').getByTestId('chat_list_item').first();
      await row.waitFor({ timeout: 60000 });
      await row.click();
      await page.getByTestId('chat_message_list').waitFor({ timeout: 60000 });
    },
    fieldTestId: 'chatroom_text_field_area',
    characters: [...'halo '],
    countsRequest: (url) => new URL(url).pathname.startsWith('/bff/'),
  });
