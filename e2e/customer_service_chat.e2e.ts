/**
 * The customer-service chat after a login: the two initiate-chat calls reach the multichannel host, and
 * the room wrapper opens the tele-mortgage room stored by them when its id is not known yet.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Compared with the whole logged path, so a request with a longer or different path is not
 * counted.
 */
const INITIATE = '/qiscus-multichannel/api/v2/qiscus/initiate_chat';

describe('the customer-service chat', () => {
  it('signs a logged-in user in and opens the stored tele-mortgage room', async () => {
    await step(h, 'customer-service-chat', async () => {
      await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });

      // Reads the demo back end's request log over HTTP and reduces each initiate-chat call to its
      // channel and user, in the order of the log.
      const calls = async () => {
        const log = (await (await fetch(`${h.server.url}/__demo/requests`)).json()) as {
          path: string;
          body: { channel_id?: number; user_id?: string };
        }[];
        return log.filter((r) => r.path === INITIATE).map((r) => [r.body.channel_id, r.body.user_id]);
      };
      // Asks every 100 ms for at most 20 seconds. Running out of time does not throw here; the
      // comparison below then fails on a list shorter than two.
      const deadline = Date.now() + 20000;
      while ((await calls()).length < 2 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
      const customer = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
      // The order counts: channel 124613 first, then 125027, both for the same customer. Later
      // calls are cut off by the slice.
      expect((await calls()).slice(0, 2)).toEqual([
        [124613, customer],
        [125027, customer],
      ]);
      // The room data has to be in local storage before the next full page load, because that
      // address carries roomId=0 and no usable room id.
      await h.page.waitForFunction(
        () => window.localStorage.getItem('tessaro.secure.qiscusTelemortgageInitialChatData') !== null,
        undefined,
        { timeout: 10000 },
      );

      await h.page.goto(`${h.server.url}/consumer/chat-room-tessaro?roomId=0&chatRoomType=telemortgage`);
      const room = h.page.getByTestId('chat_room_page');
      await room.getByTestId('chat_title').getByText('Tessaro Mortgage').waitFor({ timeout: 20000 });
      await room.getByText('Selamat siang Kak Budi', { exact: false }).waitFor();
    });
  });
});
