// The login page's phone field, typed against a bare input in the same page (typing.mjs), with the requests
// the typing causes counted. Run with `npm run bench login_phone_typing`.
import { typingBench } from './typing.mjs';

export default () =>
  typingBench({
    bench: 'login_phone_typing',
    label: 'login phone',
    open: async (page, url) => {
      await page.goto(`${url}/login`);
      await page.getByTestId('login_page').waitFor({ timeout: 30000 });
    },
    fieldTestId: 'login_phone_field',
    characters: [...'81234'],
    countsRequest: (url) => new URL(url).pathname.startsWith('/bff/'),
  });
