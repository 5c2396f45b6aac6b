/**
 * The tabbed chat list: a demo customer sees both tabs with their unread-room badges, and each tab keeps
 * its list's scroll position while the other is shown; a newly registered customer offline sees the
 * load-failure view on the first tab, and the list fills by itself when the browser is back online.
 */
import type { Page } from 'playwright-core';

import { chatListPath, registerCustomer, signedInToChat } from './chat_list_steps';
import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const TABBED_PATH = chatListPath('consumer/tabbed-chat-list', true);
const BUDI = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';

/** The scroll offset of the scrolling element inside the list. */
const scrollTopOf = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const scroller =
      list && [list, ...Array.from(list.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1);
    return scroller?.scrollTop ?? -1;
  }, testID);

describe('the tabbed chat list', () => {
  it('shows both tabs with their badges and keeps each list where it was', async () => {
    await step(h, 'tabbed-chat-list', async () => {
      const page = h.page;
      await fetch(`${h.server.url}/__demo/agent-chat/users/${BUDI}/list-rooms`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: 40 }),
      });
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await signedInToChat(page);
      await page.goto(`${h.server.url}${TABBED_PATH}`);
      await page.getByTestId('tabbed_chat_list_tabs').waitFor({ timeout: 30000 });
      await page.getByTestId('tab_chat_tessaro').getByText('Chat dari Tessaro').waitFor();
      await page.getByTestId('tab_chat_tessaro_count').getByText('1').waitFor({ timeout: 20000 });
      await page.getByTestId('tab_chat_agent_count').getByText('1').waitFor({ timeout: 20000 });
      const tessaro = page.getByTestId('tabbed_chat_list_tessaro');
      await tessaro
        .getByTestId('chat_room_list_item_0')
        .getByText('Tessaro', { exact: true })
        .waitFor({ timeout: 20000 });

      await page.getByTestId('tab_agent').click();
      const agents = page.getByTestId('tabbed_chat_list_agent');
      await agents.getByTestId('agent_chat_list').waitFor({ timeout: 20000 });
      const box = (await agents.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A busy machine plays the wheel out over more frames, and the list may still be drawing its rooms
      // when the first turn ends: wait until the list has stopped moving, and turn again while it is short.
      let scrolled = -1;
      for (let turn = 0; turn < 3 && scrolled <= 500; turn++) {
        await page.mouse.wheel(0, 1500);
        await until('the agent list comes to rest', async () => {
          const before = await scrollTopOf(page, 'agent_chat_list');
          await page.waitForTimeout(250);
          scrolled = await scrollTopOf(page, 'agent_chat_list');
          return scrolled === before && scrolled > 0;
        });
      }
      expect(scrolled).toBeGreaterThan(500);

      await page.getByTestId('tab_tessaro').click();
      await tessaro.getByTestId('chat_room_list_item_1').getByText('Tessaro Mortgage').waitFor();
      await page.getByTestId('tab_agent').click();
      expect(await scrollTopOf(page, 'agent_chat_list')).toBe(scrolled);
    });
  });

  it('shows a new customer offline the load-failure view, and fills the list once back online', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'tabbed-chat-list-offline', async () => {
        await registerCustomer(page, h.server.url, 'Wulan Sari', '081999993333');
        await signedInToChat(page);
        // The page's code is in before the network goes: open the list once, and come back to the menu.
        await page.goto(`${h.server.url}${TABBED_PATH}`);
        await page.getByTestId('tabbed_chat_list_tabs').waitFor({ timeout: 30000 });
        // Every chunk the two tabs draw with has arrived (on a busy machine they come after the tabs).
        await page.waitForLoadState('networkidle');
        await page.getByTestId('chat_room_list_app_bar').getByTestId('app_bar_back').click();
        await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
        await page.waitForTimeout(500);

        await context.setOffline(true);
        // Opened again from inside the app: the address changes without a page load.
        await page.evaluate((path) => {
          window.history.pushState(null, '', path);
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }, TABBED_PATH);
        const tessaro = page.getByTestId('tabbed_chat_list_tessaro');
        await tessaro.getByTestId('chat_list_offline').waitFor({ timeout: 20000 });
        await tessaro.getByText('Gagal memuat halaman.', { exact: false }).waitFor();

        await context.setOffline(false);
        await tessaro
          .getByTestId('chat_room_list_item_0')
          .getByText('Tessaro', { exact: true })
          .waitFor({ timeout: 30000 });
        await tessaro.getByTestId('chat_room_list_item_1').getByText('Tessaro Mortgage').waitFor();
      });
    } finally {
      await context.close();
    }
  }, 120000);
});
