/** The local customer-service chat service's multichannel call and its scripted team member. */
import { LocalChatService } from './routes/chat/chat_service';
import { start, type DemoServer } from './server';

/**
 * Serves the tests that go through HTTP. The others build their own LocalChatService, which lets
 * them fix its clock and keeps their messages out of this server's rooms.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

/**
 * Pass null to leave the app id header out; undefined would bring the default back. The given body
 * is spread last, so it can override the preset fields.
 */
const initiate = (body: Record<string, unknown>, appId: string | null = 'demo-qiscus-app') =>
  fetch(`${server.url}/qiscus-multichannel/api/v2/qiscus/initiate_chat`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(appId ? { 'Qiscus-App-Id': appId } : {}) },
    body: JSON.stringify({ app_id: 'demo-qiscus-app', name: 'Rina Putri', nonce: 'n', ...body }),
  });

describe('initiate chat', () => {
  // The body's app_id stays valid in these rows, so the two 401 answers depend on the header
  // alone.
  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['without the app id header', { user_id: 'cust_x', channel_id: 124613 }, null, 401],
    ['with another app id', { user_id: 'cust_x', channel_id: 124613 }, 'other-app', 401],
    ['for a user that is not a customer', { user_id: 'agent_1', channel_id: 124613 }, 'demo-qiscus-app', 400],
    ['for an unknown channel', { user_id: 'cust_x', channel_id: 1 }, 'demo-qiscus-app', 404],
  ])('refuses a call %s', async (_, body, appId, status) => {
    expect((await initiate(body, appId)).status).toBe(status);
  });

  it("creates a new customer's room once per channel and finds it again", async () => {
    const rooms = async (channelId: number) =>
      (
        (await (await initiate({ user_id: 'cust_new-guid', channel_id: channelId })).json()) as {
          data: { identity_token: string; customer_room: { room_id: string } };
        }
      ).data;
    // The calls run one after the other: the second must find the room that the first created.
    const first = await rooms(124613);
    const again = await rooms(124613);
    const telemortgage = await rooms(125027);
    expect(again.customer_room.room_id).toBe(first.customer_room.room_id);
    expect(telemortgage.customer_room.room_id).not.toBe(first.customer_room.room_id);
    // The room is reused, but each of the two calls hands out its own identity token.
    expect(again.identity_token).not.toBe(first.identity_token);
  });
});

describe('the scripted team member', () => {
  // Faked before a test creates its service, so that the reply timer is a fake one. Real timers
  // come back afterwards because later tests in this file make network calls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("answers a customer's message after its delay, and stays silent when off", () => {
    const service = new LocalChatService(() => new Date('2026-12-29T08:00:00Z'));
    const customer = service.rooms.get(301101)!.customerId;
    service.post(301101, customer, { text: 'Halo, saya mau tanya promo.' });
    // A new service has no automatic reply: a full minute passes and the customer's message is
    // still the last.
    jest.advanceTimersByTime(60_000);
    expect(service.rooms.get(301101)!.messages.at(-1)?.senderId).toBe(customer);

    service.autoReplyDelayMs = 2000;
    service.post(301101, customer, { text: 'Halo lagi.' });
    // Checks both sides of the 2000 ms delay: nothing at 1999, the reply one millisecond later.
    jest.advanceTimersByTime(1999);
    expect(service.rooms.get(301101)!.messages.at(-1)?.senderId).toBe(customer);
    jest.advanceTimersByTime(1);
    expect(service.rooms.get(301101)!.messages.at(-1)).toMatchObject({
      senderId: 'cs-tessaro@tessaro.id',
      text: expect.stringContaining('Kak Budi'),
    });
    service.close();
  });
});

describe('rooms and their pages', () => {
  it('opens every room with the assignment message and pages newest first, 20 at a time', () => {
    const service = new LocalChatService(() => new Date('2026-12-29T08:00:00Z'));
    const room = service.rooms.get(301101)!;
    expect(room.messages[0]).toMatchObject({
      senderId: 'system@demo-qiscus-app',
      payload: { payload: { type: 'assign_agent' } },
    });
    const customer = room.customerId;
    // The two pages below hold 20 + 17 = 37 messages. Thirty are posted here, so the room starts
    // with seven, the assignment message included.
    for (let i = 0; i < 30; i++) service.post(301101, customer, { text: `Pesan ${i}` });
    const first = service.page(room);
    expect(first.map((m) => m.text).slice(0, 2)).toEqual(['Pesan 29', 'Pesan 28']);
    expect(first).toHaveLength(20);
    // The id of the oldest message received is the cursor for the next page. That message itself
    // is left out, which is why asking with the assignment message's id gives an empty page.
    const second = service.page(room, first.at(-1)!.id);
    expect(second).toHaveLength(17);
    expect(second.at(-1)?.senderId).toBe('system@demo-qiscus-app');
    expect(service.page(room, second.at(-1)!.id)).toEqual([]);
    service.close();
  });
});

it("keeps a new customer's room empty until the customer writes, then opens it with the assignment", () => {
  const service = new LocalChatService(() => new Date('2026-12-29T08:00:00Z'));
  const { roomId } = service.initiate({ userId: 'cust_baru', name: 'Rina Putri' }, 124613);
  // Creating the room adds no message. The first post puts the assignment in front of the
  // customer's text, so the room still opens with it.
  expect(service.rooms.get(roomId)!.messages).toEqual([]);
  service.post(roomId, 'cust_baru', { text: 'Halo' });
  expect(service.rooms.get(roomId)!.messages.map((m) => m.senderId)).toEqual(['system@demo-qiscus-app', 'cust_baru']);
  service.close();
});

describe('the demo control for attachments', () => {
  // Has the server add an attachment of the given kind to a room, without a chat client.
  const post = (roomId: number, kind: string) =>
    fetch(`${server.url}/__demo/chat/rooms/${roomId}/attachment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind }),
    });

  it('sends a location and a document that the service serves', async () => {
    const location = (await (await post(301201, 'location')).json()) as {
      message: { extras: Record<string, unknown> };
    };
    // A location travels in the message's extras, a document as a url in its payload, so the two
    // are read from different fields.
    expect(location.message.extras).toMatchObject({ type: 'location', latitude: -6.3019, longitude: 106.6525 });
    const document = (await (await post(301201, 'document')).json()) as { message: { payload: { url: string } } };
    expect(document.message.payload.url).toMatch(
      /\/qiscus-chat\/files\/[^/]+\/docs\/upload\/daftar-harga-tessaro\.pdf$/,
    );
    // The url is fetched exactly as the message gives it, so it has to be absolute and point at a
    // running server.
    const file = await fetch(document.message.payload.url);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // The folder is part of the file's address: the same name under image instead of docs is not
    // found.
    expect((await fetch(document.message.payload.url.replace('/docs/', '/image/'))).status).toBe(404);
  });

  it('refuses a room that does not exist', async () => {
    expect((await post(999, 'document')).status).toBe(404);
  });
});
