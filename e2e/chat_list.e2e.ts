/**
 * The chat list: a demo customer sees the pinned customer-service rooms first and the agent rooms below,
 * without the chatbot's, a picture previewed as "Gambar"; an agent's message moves its room to the top of
 * the agent part with a badge; a tapped room opens the agent room page and coming back reloads the list. A newly registered customer
 * sees the empty state, whose button opens the "Properti" tab.
 */
import type { Page } from 'playwright-core';

import { chatListPath, registerCustomer, signedInToChat } from './chat_list_steps';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LIST_PATH = chatListPath('consumer/chat-list', false);
const BINTARO = 'sendbird_group_channel_88231_101';
const KEMANG = 'sendbird_group_channel_91207_103';

async function agentPosts(url: string, message: string): Promise<void> {
  const response = await fetch(`${h.server.url}/__demo/agent-chat/channels/${url}/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message }),
  });
  expect(response.status).toBe(200);
}

const row = (page: Page, index: number) => page.getByTestId('chat_list').getByTestId('chat_list_item').nth(index);

async function titles(page: Page): Promise<string[]> {
  const list = page.getByTestId('chat_list');
  return list.getByTestId('chat_room_title').allInnerTexts();
}

describe('the chat list', () => {
  it('pins the customer-service rooms, follows agent messages and reloads after a room', async () => {
    await step(h, 'chat-list-live', async () => {
      const page = h.page;
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await signedInToChat(page);
      await page.goto(`${h.server.url}${LIST_PATH}`);
      await page.getByTestId('chat_list').waitFor({ timeout: 30000 });
      await page.getByText('Beberapa chat mungkin berada di WhatsApp').waitFor();
      expect((await titles(page)).map((t) => t.replace(/\s+/g, ' '))).toEqual([
        'Tessaro',
        'Tessaro Mortgage',
        'Agen • Sari',
        'Agen • Andi Pratama Wijaya',
        'Agen • Yusuf Hakim',
      ]);
      expect(await row(page, 0).getByTestId('chat_room_pin').count()).toBe(1);
      expect(await row(page, 2).getByTestId('chat_room_pin').count()).toBe(0);
      await row(page, 4).getByText('Kemang Village, Jakarta Selatan').waitFor();
      // The mortgage room's last message is a picture: its preview is the image icon and "Gambar".
      await row(page, 1).getByText('Gambar', { exact: true }).waitFor();
      expect(await page.getByTestId('chat_list').getByText('[image]').count()).toBe(0);

      await agentPosts(KEMANG, 'Pak Budi, unitnya bisa dilihat hari Sabtu jam 10.');
      await row(page, 2).getByText('Pak Budi, unitnya bisa dilihat hari Sabtu jam 10.').waitFor({ timeout: 20000 });
      await row(page, 2).getByText('Yusuf Hakim', { exact: false }).waitFor();
      expect(await row(page, 2).getByTestId('chat_room_unread').innerText()).toBe('1');
      expect((await titles(page)).slice(0, 2)).toEqual(['Tessaro', 'Tessaro Mortgage']);

      await row(page, 2).click();
      const room = page.getByTestId('app_bar_widget');
      await room.getByText('Yusuf Hakim', { exact: false }).waitFor({ timeout: 20000 });
      expect(new URL(page.url()).pathname).toBe('/consumer/chat-room-v2');
      // Meanwhile the list follows nothing; coming back reloads it.
      await agentPosts(BINTARO, 'Sertifikatnya sudah SHM ya Pak.');
      await room.getByTestId('app_bar_back').click();
      await row(page, 2).getByText('Sertifikatnya sudah SHM ya Pak.').waitFor({ timeout: 20000 });
      await row(page, 2).getByText('Andi Pratama Wijaya', { exact: false }).waitFor();
    });
  });

  it('shows a new customer the empty state, whose button opens the listings', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step(h, 'chat-list-empty', async () => {
        await registerCustomer(page, h.server.url, 'Wulan Sari', '081999992222');
        await signedInToChat(page);

        await page.goto(`${h.server.url}${LIST_PATH}`);
        const empty = page.getByTestId('empty_chat_list');
        await empty.waitFor({ timeout: 30000 });
        await empty.getByText('Belum Ada Percakapan', { exact: false }).waitFor();
        await empty.getByTestId('chat_rqs_banner_close').click();
        expect(await empty.getByTestId('chat_rqs_banner').count()).toBe(0);
        await empty.getByRole('button', { name: 'Mulai Cari Properti' }).click();
        await page.getByRole('tab', { name: 'Properti', selected: true }).waitFor({ timeout: 30000 });
      });
    } finally {
      await context.close();
    }
  });
});
