/**
 * The customer-service room: a demo customer sees the pinned Tessaro rooms and the agent rooms with
 * previews and unread badges, opens the Tessaro room (the disclaimer and the welcome block at its start),
 * fills the survey template, sends it and gets the team's answer; an image of the history opens full
 * screen, swiping changes its title, and back leads to the refreshed list.
 */
import { chatListPath, signedInToChat } from './chat_list_steps';
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Serves twice: as the exact content of the text field after the button, and as the text of the
 * sent message.
 */
const TEMPLATE = 'Halo, saya ingin melakukan survei di tanggal ....';

describe('the customer-service room', () => {
  it('opens from the list, sends the survey template, shows an image and goes back to the list', async () => {
    await step(h, 'customer-service-room', async () => {
      const page = h.page;
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      await signedInToChat(page);
      // Set before any message is sent, so that the team's answer awaited further down comes after
      // 300 ms. The status check stops the test here if the setting was refused.
      const reply = await fetch(`${h.server.url}/__demo/chat/auto-reply`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ delayMs: 300 }),
      });
      expect(reply.status).toBe(200);

      await page.goto(`${h.server.url}${chatListPath('consumer/chat-list', false)}`);
      const list = page.getByTestId('chat_list');
      await list.waitFor({ timeout: 30000 });
      const rows = list.getByTestId('chat_list_item');
      // A locator is looked up again at each use, so after the return to the list this same name
      // reads whatever row is first then.
      const tessaro = rows.nth(0);
      await tessaro.getByTestId('chat_room_title').getByText('Tessaro', { exact: true }).waitFor();
      expect(await tessaro.getByTestId('chat_room_pin').count()).toBe(1);
      expect(await tessaro.getByTestId('chat_room_unread').innerText()).toBe('1');
      expect(await rows.nth(1).getByTestId('chat_room_pin').count()).toBe(1);
      // The first row already accounts for one badge, so more than one means that another room is
      // unread too.
      expect(await list.getByTestId('chat_room_unread').count()).toBeGreaterThan(1);
      await rows.nth(2).getByTestId('chat_room_title').getByText('Agen', { exact: false }).waitFor();

      await tessaro.click();
      const room = page.getByTestId('chat_room_page');
      await room.getByTestId('chat_welcome_block').waitFor({ timeout: 30000 });
      // Read only after the welcome block shows, as the click itself does not wait for the room's
      // address. Only the path is compared, so query parameters may vary.
      expect(new URL(page.url()).pathname).toBe('/consumer/chat-room');
      await room.getByText('Tessaro memantau percakapan ini', { exact: false }).waitFor();
      // Passes at once when no such line exists, and otherwise waits until it is gone.
      await room.getByText('bergabung ke percakapan').waitFor({ state: 'detached' });
      expect(await room.getByTestId('chat_title').innerText()).toBe('Tessaro');
      // A count is taken immediately without waiting, so these absence checks mean something only
      // after the waits above have seen the room drawn.
      expect(await room.getByTestId('chat_agent_line').count()).toBe(0);
      expect(await room.getByTestId('chat_tessaro_label').count()).toBe(0);

      // The button only fills the field; nothing is sent until the send button is clicked, so the
      // template can be checked in between.
      await room.getByRole('button', { name: 'Buat Jadwal Survei' }).click();
      const field = room.getByRole('textbox', { name: 'Tulis pesan...' });
      expect(await field.inputValue()).toBe(TEMPLATE);
      await room.getByTestId('chatroom_send_button').click();
      await room.getByTestId('chat_message_list').getByText(TEMPLATE).waitFor({ timeout: 20000 });
      await room.getByText('Terima kasih, Kak Budi', { exact: false }).waitFor({ timeout: 20000 });
      expect(await field.inputValue()).toBe('');

      // The team's picture, the newest image, opens first; swiping shows the customer's own.
      await room.getByTestId('chat_bubble_3011016').getByTestId('chat_image_bubble').click();
      const sender = page.getByTestId('chat_image_sender');
      await sender.getByText('Tessaro').waitFor({ timeout: 20000 });
      // Day and minute are fixed while any two digits pass for the hour: 09:21 and 16:21 both
      // match, 16:18 does not.
      expect(await page.getByTestId('chat_image_time').innerText()).toMatch(/20 Desember \d\d:21/);
      const gallery = page.getByTestId('chat_image_gallery');
      // The customer's picture may lie on either side. The first pass scrolls one width to the
      // right; if the sender is still not "Anda", the second scrolls one width to the left. At the
      // right end the first scroll moves nothing, so the second reaches the neighbour.
      for (const direction of [1, -1]) {
        if ((await sender.innerText()) === 'Anda') break;
        // The function runs in the page and cannot see the loop's variable, so the direction is
        // handed over as an argument.
        await gallery.evaluate((el, dir) => {
          el.scrollBy({ left: dir * el.clientWidth });
        }, direction);
        // Gives the scroll and the title time to settle before the sender is read again.
        await page.waitForTimeout(500);
      }
      expect(await sender.innerText()).toBe('Anda');
      expect(await page.getByTestId('chat_image_time').innerText()).toMatch(/20 Desember \d\d:18/);

      // The room can stay in the document beneath the gallery with its own back button, and a
      // click on several matches would throw. The last match is the gallery's; the next click is
      // limited to the room.
      await page.getByTestId('app_bar_back').last().click();
      await room.getByTestId('chat_welcome_block').waitFor();
      await room.getByTestId('app_bar_back').click();
      // The first row's preview now carries the team's answer, which shows the list was refreshed
      // and not just uncovered.
      await tessaro.getByText('Terima kasih, Kak Budi', { exact: false }).waitFor({ timeout: 20000 });
      expect(new URL(page.url()).pathname).toBe('/consumer/chat-list');
    });
  });
});
