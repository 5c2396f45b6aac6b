/**
 * The home app bar's inbox dot of a logged-in demo user: the bar asks the notification service for the
 * unread total of the account (Budi Santoso has three unread items) and marks the inbox button.
 */
import path from 'node:path';

import { closeHarness, openHarness, step, waitForRequest, type Harness } from './harness';

const BUDI = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

describe('the home app bar', () => {
  it("marks the inbox with the account's unread notifications", async () => {
    await step(h, 'inbox-dot', async () => {
      const page = h.page;
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      const query = await waitForRequest(h, `/notification/customers/${BUDI}/notification-inboxes`, {
        isRead: 'false',
      });
      expect(query).toEqual({ pageSize: '1', currentPage: '1', isRead: 'false' });
      await page.getByTestId('home_app_bar_inbox_dot').waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.resolve(__dirname, 'artifacts', 'home_inbox_dot.png') });
    });
  });
});
