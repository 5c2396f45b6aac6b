/**
 * The agent chat room: a logged-in user opens an agent room by its channel address; the history shows, a
 * message the agent posts appears once while the room is open, the agent's typing shows, and the local
 * agent chat service holds the user's read mark. A message the user sends appears with its status mark,
 * and the agent's typing and answer follow when the demo controls play the agent.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

/**
 * One page serves all three tests: the second and third start in the room the first one opened and
 * never navigate there themselves, so their order matters and they cannot run alone.
 */
let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const ROOM = 'sendbird_group_channel_88231_101';
const BUDI = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';

/**
 * Leaves the status unchecked and hands back whatever JSON arrives, so callers cast the result
 * themselves. Without a body neither the header nor the body is set, because fetch refuses a GET
 * that carries one.
 */
async function hook(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${h.server.url}/__demo/agent-chat${path}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return response.json();
}

/**
 * Unlike hook, this fails the test at once on a refused call and ignores the response body.
 */
async function demo(control: string, body: unknown): Promise<void> {
  const response = await fetch(`${h.server.url}/__demo/chat/${ROOM}/${control}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/**
 * The room counts as read only when the member's mark equals the newest message id: with newest 12
 * and mark 11 the answer is false. A member missing from the list gives undefined, which does not
 * equal a numeric id.
 */
async function budiHasRead(): Promise<boolean> {
  const marks = (await hook('GET', `/channels/${ROOM}/marks`)) as {
    lastMessageId: number;
    members: { userId: string; lastReadId: number }[];
  };
  return marks.members.find((m) => m.userId === BUDI)?.lastReadId === marks.lastMessageId;
}

/**
 * Checks first and looks at the clock only after a false answer, so the condition is tried at
 * least once and a slow check can run past the ten seconds. An error thrown by the check ends the
 * wait immediately.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the agent chat room', () => {
  it('shows the history, a live message once, the agent typing, and marks the room read', async () => {
    await step(h, 'agent-chat-room', async () => {
      await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      // Must be false before the room opens; otherwise the wait for the read mark below would pass
      // without the room having done anything.
      expect(await budiHasRead()).toBe(false);

      await h.page.goto(`${h.server.url}/consumer/chat-room-v2?roomId=${ROOM}`);
      await h.page.getByTestId('chat_room_title').getByText('Andi Pratama Wijaya').waitFor({ timeout: 20000 });
      await h.page.getByText('Rumahnya masih tersedia, mau dijadwalkan survei?', { exact: false }).waitFor();
      await until(budiHasRead, 'the read mark');

      const live = 'Pak Budi, unitnya bisa dilihat Sabtu pukul 10.00.';
      await hook('POST', `/channels/${ROOM}/messages`, { message: live });
      await h.page.getByText(live).waitFor({ timeout: 10000 });
      // count() takes a snapshot without waiting, so it comes after the bubble is visible. A
      // second copy would give 2.
      expect(await h.page.getByText(live).count()).toBe(1);
      await until(budiHasRead, 'the read mark of the live message');

      await hook('POST', `/channels/${ROOM}/typing`, { typing: true });
      await h.page.getByTestId('chat_room_subtitle').getByText('Typing...').waitFor({ timeout: 10000 });
      await hook('POST', `/channels/${ROOM}/typing`, { typing: false });
      await h.page.getByText('Typing...').waitFor({ state: 'detached', timeout: 10000 });
    });
  });

  it('sends a message that shows its status mark, then the agent types and answers', async () => {
    await step(h, 'agent-chat-room-send', async () => {
      const field = h.page.getByTestId('chatroom_text_field_area');
      await field.waitFor({ timeout: 20000 });
      // With an empty field the button is absent from the DOM, so the text has to be filled in
      // before the click.
      expect(await h.page.getByTestId('chatroom_send_button').count()).toBe(0);
      const mine = 'Sabtu pukul 10.00 bisa, Pak. Alamat lengkapnya di mana?';
      await field.fill(mine);
      await h.page.getByTestId('chatroom_send_button').click();
      // Narrowed to the new text so that the status mark of an earlier message cannot satisfy the
      // wait below.
      const bubble = h.page.getByTestId('chat_message').filter({ hasText: mine });
      await bubble.getByTestId('chat_message_status').getByText('✓', { exact: false }).waitFor({ timeout: 10000 });
      expect(await field.inputValue()).toBe('');
      const sent = (await hook('GET', `/channels/${ROOM}/marks`)) as { lastMessageId: number };
      expect(sent.lastMessageId).toBeGreaterThan(0);

      await demo('typing', { typing: true });
      await h.page.getByTestId('chat_room_subtitle').getByText('Typing...').waitFor({ timeout: 10000 });
      const answer = 'Di Jl. Kemang Raya No. 12, Pak. Sampai ketemu Sabtu.';
      await demo('typing', { typing: false });
      await demo('reply', { message: answer });
      await h.page.getByText(answer).waitFor({ timeout: 10000 });
    });
  });

  it('opens a tapped image in the viewer titled with its sender, and comes back to the room', async () => {
    await step(h, 'agent-chat-room-image', async () => {
      // Relies on the room still being open and on its first image coming from the sender expected
      // in the viewer.
      await h.page.getByTestId('chat_image_bubble').first().click();
      await h.page.getByTestId('chat_image_sender').getByText('Andi Pratama Wijaya').waitFor({ timeout: 10000 });
      await h.page.getByRole('button', { name: 'Kembali' }).first().click();
      await h.page.getByTestId('chatroom_text_field_area').waitFor({ timeout: 10000 });
    });
  });
});
