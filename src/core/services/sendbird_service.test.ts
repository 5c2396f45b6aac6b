/**
 * The agent chat service against the local agent chat service on a loopback port: the REST client over
 * the HTTP client factory's agent-chat client, the chat client over a real WebSocket (the `ws` package).
 */
import { SendbirdApi } from '../apis/sendbird_api';
import { SharedPreference } from '../data_stores/shared_preference';
import type { AccountInfo } from '../models/account/account_info';
import type { Message } from '../models/chat/chat_model';
import type { SendbirdSessionToken } from '../models/sendbird/sendbird_records';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryAgentChatClient } from '../../platform/chat_sdk/agent_chat/in_memory_agent_chat_client';
import type { AgentChatClient } from '../../platform/chat_sdk/agent_chat/agent_chat_client';
import { WebSocketAgentChatClient } from '../../platform/chat_sdk/agent_chat/websocket_agent_chat_client';
import type { WebSocketLike } from '../../platform/chat_sdk/websocket_transport';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { makeFactory, startLoopback, type Loopback } from './http/__fixtures__/loopback';
import { SendbirdService } from './sendbird_service';
import { sendbirdClient } from '../apis/special_clients';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

const BUDI: AccountInfo = { guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11', firstName: 'Budi', lastName: 'Santoso' };
/**
 * The chat user id is "cust_" followed by the account guid, so the two constants must change
 * together.
 */
const BUDI_ID = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const BINTARO = 'sendbird_group_channel_88231_101';
const BSD = 'sendbird_group_channel_88415_102';
const AGENT_BINTARO = 'agent_ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c';
const SECRET = 'demo-sendbird-token';
/**
 * Date.UTC counts months from zero, so 11 is December. The kits read this fixed time as their
 * clock, while the local server and Date.now() run on their own.
 */
const NOW = Date.UTC(2026, 11, 29, 9);

// A fresh local service per test: every test starts from the chat fixture.
let server: Loopback;
beforeEach(async () => {
  server = await startLoopback();
});

/**
 * Services made by kit(), kept so that they can be closed after the test. A service built by hand
 * in a test is not in here.
 */
const live: { clearUser(): void }[] = [];
afterEach(async () => {
  // splice(0) hands over the whole list and empties it in one step, so no service is carried into
  // the next test. The users are cleared before the server closes, so their clients are
  // disconnected while it still answers.
  for (const service of live.splice(0)) service.clearUser();
  await server.close();
});

const wsUrl = () => `${server.url.replace(/^http/, 'ws')}/sendbird-chat/ws`;
/**
 * Each call gives a separate client with its own connection, which lets one test have the customer
 * and the agent online together. The single reconnect delay is 20 ms to keep the reconnect test
 * short.
 */
const socketClient = () =>
  new WebSocketAgentChatClient({
    url: wsUrl(),
    createSocket: (url) => new NodeWebSocket(url),
    reportLeftOut: jest.fn(),
    reconnectDelaysMs: [20],
  });

/**
 * Drives the server from outside the service, as another user or the back end would. The status is
 * not checked and the answer is parsed as JSON, so a refused hook shows up only through what the
 * test expects afterwards.
 */
async function hook(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__demo/agent-chat${path}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return response.json();
}

/**
 * Polls up to 200 times with 10 ms between checks, so it gives up after about 2 seconds. With a
 * check that stays false and the error caught, it serves as a fixed pause of that length, which
 * counts towards the test's time limit.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  // Checks once more after the last sleep, so a condition that came true during it still passes.
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * The hits add up over the server's life, including those from connecting, so callers compare the
 * count before and after a step.
 */
const tokenRequests = (userId: string) =>
  server.hits.filter((h) => h.method === 'POST' && h.path === `/sendbird-api/v3/users/${userId}/token`).length;

/**
 * Builds a service with its own store, clock and client, but each kit in a test talks to the same
 * server. A user or token made through one kit is therefore known to the server when a second kit
 * starts with an empty store.
 */
function kit(options: { client?: AgentChatClient; account?: AccountInfo | null; deviceToken?: string } = {}) {
  const factory = makeFactory(
    server,
    { SendBirdAppId: 'DEMO-SENDBIRD-APP', SendBirdApiToken: SECRET },
    { sendbirdBaseUrl: () => `${server.url}/sendbird-api` },
  );
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  const api = new SendbirdApi(sendbirdClient(factory.factory));
  const crash = { recordError: jest.fn(async () => undefined), log: jest.fn() };
  // An object rather than a number: the service reads clock.now at each call, so a test can move
  // the time after the service is built.
  const clock = { now: NOW };
  const client = options.client ?? socketClient();
  // Only an undefined account falls back to BUDI. Null has to pass through unchanged because it
  // stands for nobody being logged in, and a ?? here would turn it into BUDI.
  const service = new SendbirdService(
    { getAccountInfo: async () => (options.account === undefined ? BUDI : options.account) },
    api,
    { credentialTokens: { sendBirdAppId: 'DEMO-SENDBIRD-APP' } },
    {
      store,
      client,
      pushToken: { getToken: async () => options.deviceToken ?? '' },
      crashReporting: crash,
      now: () => clock.now,
    },
  );
  live.push(service);
  return { service, store, api, crash, clock, client, factory };
}

/**
 * setup() has to come before setUser(), since it prepares the client with the app id. The user id
 * is given apart from the account, so a test can connect an id that does not match the account's
 * guid.
 */
async function connected(options: Parameters<typeof kit>[0] = {}, userId = BUDI_ID) {
  const k = kit(options);
  k.service.setup();
  await k.service.setUser({ id: userId, name: 'Budi' });
  return k;
}

/**
 * An unsent message: the negative id is temporary until the server gives one. The overrides are
 * spread last, so they win over these defaults.
 */
const draft = (over: Partial<Message> = {}): Message => ({
  id: -1,
  chatRoomId: BSD,
  text: 'Apakah masih bisa nego?',
  sender: { id: BUDI_ID, name: 'Budi' },
  status: 'sending',
  timestamp: new Date(NOW),
  type: 'text',
  ...over,
});

describe('connecting the user', () => {
  // This user id is not BUDI's, so the server has no token for it and the first connect can do
  // without one.
  it('creates a new user by a nickname connect, then stores a token with its user id and connects with it', async () => {
    const userId = 'cust_5e2f8a61-7d3c-4b9e-a0f1-6c4d2b8e9a37';
    const { service, store } = await connected(
      { account: { guid: 'x', firstName: 'Agus', lastName: 'Salim' } },
      userId,
    );
    expect(await service.getUserInfo(userId)).toBeDefined();
    const stored = await store.sendbirdSessionToken();
    expect(stored).toMatchObject({ userId, token: expect.any(String) });
    // Measured against the machine's clock, not the kit's fixed NOW.
    expect(stored!.expiresAt).toBeGreaterThan(Date.now());
    expect(service.client.currentUser?.userId).toBe(userId);
    expect(service.hasCurrentUser()).toBe(true);
  });

  // setUser resolves quietly instead of raising, and the connection is never opened.
  it('does nothing without a logged-in account', async () => {
    const { service } = await connected({ account: null });
    expect(service.hasCurrentUser()).toBe(false);
    expect(service.client.connectionState).toBe('closed');
  });

  it.each<[string, (token: SendbirdSessionToken) => SendbirdSessionToken, number, boolean]>([
    ['is reused while it is valid', (t) => t, 0, true],
    ['is replaced once it expires', (t) => ({ ...t, expiresAt: NOW }), 1, false],
    ["is replaced when it is another user's", (t) => ({ ...t, userId: 'cust_other' }), 1, false],
  ])('a stored token %s', async (_, change, requests, same) => {
    // The first kit is there to obtain a token the server really issued. The second kit's store is
    // empty, so the changed token has to be put into it by hand.
    const first = await connected();
    const stored = change((await first.store.sendbirdSessionToken())!);
    first.service.clearUser();
    const { service, store, clock } = kit();
    // Keeps the unchanged token valid whichever side of NOW its expiry falls. With an expiry of
    // NOW - 5 the clock goes to NOW - 5 and the stored expiry becomes NOW; with NOW + 5 the clock
    // stays at NOW. Both leave 5 ms. In the expiry row both are exactly NOW, so a token counts as
    // expired at the very moment it is reached.
    clock.now = Math.min(NOW, stored.expiresAt);
    await store.set('sendbirdSessionToken', { ...stored, expiresAt: Math.max(stored.expiresAt, NOW) });
    if (stored.expiresAt === NOW) await store.set('sendbirdSessionToken', stored);
    const before = tokenRequests(BUDI_ID);
    const token = await service.setSessionToken(BUDI_ID);
    expect(tokenRequests(BUDI_ID) - before).toBe(requests);
    expect(token === stored.token).toBe(same);
    // Holds for reuse and replacement alike: the store must end with the token that was returned.
    expect((await store.sendbirdSessionToken())?.token).toBe(token);
  });

  it('keeps the stored token when a token request fails, and a refused connect raises to the caller', async () => {
    const first = await connected();
    const stored = (await first.store.sendbirdSessionToken())!;
    first.service.clearUser();
    const { service, store, api } = kit();
    // One millisecond past its expiry on the kit's clock, so the service has to ask for a new
    // token and meets the failing request below.
    const expired = { ...stored, expiresAt: NOW - 1 };
    await store.set('sendbirdSessionToken', expired);
    // The caller must see the refusal of the connect, not this network error: a failed token
    // request is not raised by itself.
    jest.spyOn(api, 'setToken').mockRejectedValue(new Error('Network Error'));
    service.setup();
    // Without a token the service refuses a user that holds session tokens.
    await expect(service.setUser({ id: BUDI_ID, name: 'Budi' })).rejects.toThrow('invalid session token');
    // The expired token stays as it was, so a failed request does not wipe or overwrite what is
    // stored.
    expect(await store.sendbirdSessionToken()).toEqual(expired);
    expect(service.hasCurrentUser()).toBe(false);
  });

  // setup() throws at once rather than through a promise, so the call is wrapped in a function.
  // The spied init shows that the app id is checked first.
  it('raises "sendbird appID is empty" before the client is touched', () => {
    const client = new InMemoryAgentChatClient();
    const init = jest.spyOn(client, 'init');
    const service = new SendbirdService(
      { getAccountInfo: async () => BUDI },
      kit().api,
      { credentialTokens: { sendBirdAppId: '' } },
      { store: kit().store, client, pushToken: { getToken: async () => '' }, crashReporting: kit().crash },
    );
    expect(() => service.setup()).toThrow('sendbird appID is empty');
    expect(init).not.toHaveBeenCalled();
    expect(service.isSdkInitialized).toBe(false);
  });

  it('clearUser unregisters the push token, disconnects and forgets the user', async () => {
    // Reads the pushes the server has built so far. It stays empty both while the user is
    // connected and once the device is unregistered, so the test has to pass through both states.
    const pushes = async () => (await hook('GET', '/pushes')) as { token: string; data: { sendbird: string } }[];
    const { service } = await connected({ deviceToken: 'fcm-budi-1' });
    // The device token is waited for, because connected() returning does not show that the push
    // registration has finished.
    await until(() => service.deviceToken === 'fcm-budi-1', 'the push token');
    // A second setup() on a connected service must leave it working: the flag stays true, and the
    // message below still arrives over the connection instead of becoming a push.
    service.setup();
    expect(service.isSdkInitialized).toBe(true);
    await new Promise((r) => setTimeout(r, 30));
    // Connected: the message reaches the client, no push is built.
    await hook('POST', `/channels/${BINTARO}/messages`, { message: 'Selamat pagi, Pak Budi.' });
    expect(await pushes()).toEqual([]);

    service.clearUser();
    // Checked with no wait: clearUser returns no promise, so the local state has to be reset by
    // the time it returns.
    expect(service.hasCurrentUser()).toBe(false);
    expect(service.isSdkInitialized).toBe(false);
    expect(service.client.connectionState).toBe('closed');
    // The unregistering and the disconnect still have to reach the server. A message sent too
    // early could find the device registered and build a push.
    await new Promise((r) => setTimeout(r, 30));
    // Gone and its device unregistered: no push for it either.
    await hook('POST', `/channels/${BINTARO}/messages`, { message: 'Pak Budi?' });
    expect(await pushes()).toEqual([]);
  });

  it('ensureUserConnected: after the service drops the connection the user is connected again', async () => {
    const { service } = await connected();
    // The server ends the connection, so the client may not have noticed yet when
    // ensureUserConnected is called on the next line.
    await hook('DELETE', `/users/${BUDI_ID}/connection`);
    await service.ensureUserConnected();
    const received: Message[] = [];
    service.onMessageReceivedHandler.subscribe((m) => received.push(m));
    await until(() => service.client.connectionState === 'open', 'the connection');
    // Called again on the open connection, where it must do no harm. The message that follows
    // shows that the socket really delivers, which the state alone would not.
    await service.ensureUserConnected();
    await new Promise((r) => setTimeout(r, 50));
    await hook('POST', `/channels/${BINTARO}/messages`, { message: 'Sudah tersambung lagi, Pak?' });
    await until(() => received.length === 1, 'the message');
    expect(received[0]).toMatchObject({ chatRoomId: BINTARO, text: 'Sudah tersambung lagi, Pak?' });
  });
  it('ensureUserConnected sets the user up again when the client cannot reconnect, and leaves an open one alone', async () => {
    const client = new InMemoryAgentChatClient();
    const { service } = await connected({ client });
    // Spied on only after connected() has made its own connect, so the calls seen here come from
    // ensureUserConnected alone.
    const connect = jest.spyOn(client, 'connect');
    await service.ensureUserConnected();
    expect(connect).not.toHaveBeenCalled();
    // The service closed the connection and the client lost its user: a reconnect cannot work.
    await client.disconnect();
    await service.ensureUserConnected();
    // The service has to remember the user itself, since the client has lost it, and go through
    // the full connect with an access token.
    expect(connect).toHaveBeenCalledWith(BUDI_ID, { accessToken: expect.any(String) });
    expect(client.connectionState).toBe('open');
  });
});

describe('rooms and messages', () => {
  it('lists the rooms newest first, counts the rooms with unread messages and pages messages', async () => {
    const { service } = await connected();
    // The new message moves this room to the top and gives it one unread message. Without it the
    // order would rest on the fixture alone.
    await hook('POST', `/channels/${BSD}/messages`, { message: 'Rumahnya masih ada, Pak.' });
    const rooms = await service.getChatRoomList();
    expect(rooms.map((r) => r.id).slice(0, 3)).toEqual([BSD, 'zid-room-demo', BINTARO]);
    expect(rooms[0]).toMatchObject({ chatProvider: 'sendbird', unreadCount: 1, totalParticipants: 2 });
    // Counts rooms, not messages: this room with its new message and one other that already had
    // unread ones.
    expect(await service.getUnreadCount()).toBe(2);

    // Five messages in pages of two give 2, 2 and 1. The pages go back in time while each keeps
    // ascending order: 10102 and 10103 come before the page with 10101. The later calls take no
    // room or size, because the service holds the running query.
    const first = await service.getMessageList({ roomId: BINTARO, pageSize: 2, reverse: false });
    expect(first.map((m) => m.text)).toEqual(['[image]', '[file]']);
    expect(first[1]!.extras).toEqual({ url: expect.stringContaining('.pdf'), fileName: 'denah-bintaro-88231.pdf' });
    expect(service.currMessageQueryHasNext).toBe(true);
    const second = await service.getPreviousMessagesFromCurrQuery();
    expect(second.map((m) => m.id)).toEqual([10102, 10103]);
    const last = await service.getPreviousMessagesFromCurrQuery();
    expect(last.map((m) => m.id)).toEqual([10101]);
    expect(last[0]!.extras).toMatchObject({ type: 'compact-property-card' });
    // The short last page ends the query, so a caller can stop here without asking for an empty
    // page.
    expect(service.currMessageQueryHasNext).toBe(false);
  });

  it('marks a room read and publishes the message on the read stream', async () => {
    const { service } = await connected();
    const read: Message[] = [];
    service.onMessageReadHandler.subscribe((m) => read.push(m));
    // With a page size of one this gives the newest message of the room.
    const [message] = await service.getMessageList({ roomId: BINTARO, pageSize: 1, reverse: false });
    await service.markMessageAsRead(message!);
    expect(read).toEqual([message]);
    // A plain pause of about 2 seconds, giving the read mark time to reach the server before the
    // room is fetched again.
    await until(() => false, 'nothing').catch(() => undefined);
    expect((await service.getChatRoom(BINTARO)).unreadCount).toBe(0);
  });

  it('gives each message of a page its own status from the read and delivered marks', async () => {
    const { service } = await connected();
    const published: Message[] = [];
    service.onMessageReceivedHandler.subscribe((m) => published.push(m));
    await service.sendMessage(draft({ text: 'Bisa survei Minggu?' }));
    await until(() => published.length === 1, 'the sent message');
    // Reverse order puts the newest message first, so index 0 is the one just sent. The page is
    // fetched anew on each call, as a status follows from the marks at that moment: the first
    // message goes from sent to read without being sent again.
    const statuses = async () =>
      (await service.getMessageList({ roomId: BSD, pageSize: 20, reverse: true })).map((m) => m.status);
    // The agent is not connected: the new message is only sent; the older ones were read.
    const page = await statuses();
    expect(page[0]).toBe('sent');
    expect(new Set(page.slice(1))).toEqual(new Set(['read']));

    // The agent gets a client of its own. Its open connection is what turns the next message from
    // sent into delivered.
    const agent = socketClient();
    agent.init('DEMO-SENDBIRD-APP');
    await agent.connect('agent_bc23de45-f067-4b89-8c1d-2e3f4a5b6c7d');
    await service.sendMessage(draft({ text: 'Atau Senin pagi?' }));
    await until(() => published.length === 2, 'the second message');
    await until(() => false, 'nothing').catch(() => undefined);
    expect((await statuses())[0]).toBe('delivered');
    await hook('POST', `/channels/${BSD}/read`);
    await until(() => false, 'nothing').catch(() => undefined);
    // One read mark covers both messages, including the first, which was sent while the agent was
    // away.
    expect((await statuses()).slice(0, 2)).toEqual(['read', 'read']);
    // This client is not in the list that is cleared after each test, so it has to be disconnected
    // here before the server closes.
    await agent.disconnect();
  });

  // The last column is the data text the server should hold. An empty object must give an empty
  // text, not "{}".
  it.each<[string, Message['extras'], string]>([
    [
      'with extras sends them as its data',
      { type: 'location', lat: -6.3, lng: 106.7 },
      '{"type":"location","lat":-6.3,"lng":106.7}',
    ],
    ['with empty extras sends no data', {}, ''],
  ])('a send %s and is published as sent with its new id', async (_, extras, data) => {
    const { service } = await connected();
    const published: Message[] = [];
    service.onMessageReceivedHandler.subscribe((m) => published.push(m));
    await service.sendMessage(draft({ extras }));
    await until(() => published.length === 1, 'the sent message');
    expect(published[0]).toMatchObject({ status: 'sent', id: expect.any(Number) });
    // The draft starts with -1, so a positive id shows that the server's own id has replaced the
    // temporary one.
    expect(published[0]!.id).toBeGreaterThan(0);
    const [latest] = await service.getMessageList({ roomId: BSD, pageSize: 1, reverse: false });
    expect(latest!.id).toBe(published[0]!.id);
    // Empty data may be read back as no extras at all, so both sides fall back to {} before they
    // are compared.
    expect(latest!.extras ?? {}).toEqual(data ? JSON.parse(data) : {});
  });

  // sendMessage resolves even when the send is refused, and the failure arrives on the same stream
  // as received messages. Keeping -7 lets a listener match it to the message it already shows.
  it('publishes a refused send as failed with its temporary id, and reports the channel, not the text', async () => {
    const client = new InMemoryAgentChatClient();
    client.addChannel({
      url: BSD,
      name: 'Sari',
      customType: 'c2c',
      memberCount: 2,
      members: [],
      unreadMessageCount: 0,
      typingUserIds: [],
    });
    const { service, crash } = await connected({ client });
    const published: Message[] = [];
    service.onMessageReceivedHandler.subscribe((m) => published.push(m));
    client.failNextSend(new Error('message refused'));
    await service.sendMessage(draft({ id: -7, text: 'Nomor saya 0812-3456-7890', extras: { note: 'rahasia' } }));
    await until(() => published.length === 1, 'the failed message');
    expect(published[0]).toMatchObject({ id: -7, status: 'failed' });
    // An Error becomes {} in JSON, so "message refused" is found only if its text was reported as
    // a string. The phone digits stand for the message text and "rahasia" for the extras, so a
    // leak of either one fails the test.
    const reported = JSON.stringify([crash.recordError.mock.calls, crash.log.mock.calls]);
    expect(reported).toContain(BSD);
    expect(reported).toContain('message refused');
    expect(reported).not.toContain('0812');
    expect(reported).not.toContain('rahasia');
  });

  it('leaves channels without a last message out of the room list and the unread count', async () => {
    const client = new InMemoryAgentChatClient();
    // The third argument serves as both the id and the creation time of the last message. Left
    // out, the channel has no last message.
    const channel = (url: string, unread: number, at?: number) =>
      client.addChannel({
        url,
        name: url,
        customType: 'c2c',
        memberCount: 2,
        members: [],
        unreadMessageCount: unread,
        typingUserIds: [],
        ...(at === undefined
          ? {}
          : {
              lastMessage: {
                messageId: at,
                channelUrl: url,
                message: 'Halo',
                data: '',
                customType: '',
                createdAt: at,
                sendingStatus: 'succeeded' as const,
              },
            }),
      });
    channel('lama', 1, 100);
    // Has the most unread messages of the three, so counting it would show: the expected 2 is the
    // rooms "lama" and "baru", where including this one would give 3 and adding up messages 6.
    channel('kosong', 3);
    channel('baru', 2, 200);
    const { service } = await connected({ client });
    expect((await service.getChatRoomList()).map((r) => r.id)).toEqual(['baru', 'lama']);
    expect(await service.getUnreadCount()).toBe(2);
  });

  it('publishes typing and reads the typing state of a room', async () => {
    const { service } = await connected();
    await service.getChatRoom(BINTARO);
    const typing: string[] = [];
    service.onUserTypingHandler.subscribe((t) => typing.push(t.channelUrl));
    await hook('POST', `/channels/${BINTARO}/typing`, { typing: true });
    // One event per member of the two-member channel.
    await until(() => typing.length === 2, 'the typing events');
    expect(typing).toEqual([BINTARO, BINTARO]);
    expect(await service.getChatRoomTypingStatus(BINTARO)).toBe(true);
    await hook('POST', `/channels/${BINTARO}/typing`, { typing: false });
    // The list is not cleared, so the two events for the end of typing bring the total from 2 to
    // 4. Waiting for 4 keeps the state from being read too early.
    await until(() => typing.length === 4, 'the second typing events');
    expect(await service.getChatRoomTypingStatus(BINTARO)).toBe(false);
  });

  it('publishes the total unread count when an agent writes', async () => {
    const { service } = await connected();
    const totals: number[] = [];
    service.onTotalUnreadMessageCountUpdatedHandler.subscribe((n) => totals.push(n));
    await hook('POST', `/channels/${BINTARO}/messages`, { message: 'Ada pertanyaan lain, Pak?' });
    await until(() => totals.length > 0, 'the total');
    // One message may publish more than one total, so only the latest is checked.
    expect(totals.at(-1)).toBeGreaterThan(0);
  });
});

describe('updateMessage', () => {
  it('sends nothing for a message without an id', async () => {
    const { service, api } = await connected();
    const update = jest.spyOn(api, 'updateTextMessage');
    // Takes the id out altogether, because the draft's -1 would still be an id. The cast is needed
    // as the type requires one.
    const { id: _, ...withoutId } = draft();
    expect(await service.updateMessage(BINTARO, { feedback: 'helpful' }, withoutId as Message)).toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it("replaces the message's data over the REST API and converts the answer", async () => {
    const { service } = await connected();
    const updated = await service.updateMessage(BINTARO, { feedback: 'helpful' }, draft({ id: 10102 }));
    // The room and sender come from the server's answer, not from the message passed in: the draft
    // names another room and Budi as its sender. The extras hold only the new data, so the old
    // data is replaced and not merged.
    expect(updated).toMatchObject({
      id: 10102,
      chatRoomId: BINTARO,
      status: 'read',
      extras: { feedback: 'helpful' },
      sender: { id: AGENT_BINTARO, name: 'Andi Pratama Wijaya' },
    });
    // Passing undefined clears the data, and the converted message then has no extras rather than
    // an empty object.
    const cleared = await service.updateMessage(BINTARO, undefined, draft({ id: 10102 }));
    expect(cleared?.extras).toBeUndefined();
  });
});

it('keeps the server token out of the HTTP logger and the inspector', async () => {
  const { service, factory } = await connected();
  await service.getUserInfo(BUDI_ID);
  // Makes sure calls were recorded at all, since the checks below would mean little on empty logs.
  expect(factory.inspector.calls.length).toBeGreaterThan(0);
  const kept = JSON.stringify([factory.inspector.calls, factory.logger.all, factory.crash.breadcrumbs]);
  // The mask has to appear, which shows that the header was logged and hidden rather than left
  // out.
  expect(kept).toContain('<redacted>');
  expect(kept).not.toContain(SECRET);
});
