/**
 * The customer-service chat service against the local chat service on a loopback port: the multichannel
 * calls over HTTP, the chat client over a real WebSocket (the `ws` package in Node).
 */
import { start, type DemoServer } from '../../../demo-backend/server';
import { createHttpClient } from '../../lib/http/http_client';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity_monitor';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryChatClient } from '../../platform/chat_sdk/customer_service_chat/in_memory_chat_client';
import type {
  QiscusChatRoom,
  QiscusMessage,
} from '../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import {
  WebSocketChatClient,
  type WebSocketLike,
} from '../../platform/chat_sdk/customer_service_chat/websocket_chat_client';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { QiscusMultichannelApi } from '../apis/qiscus_multichannel_api';
import { SharedPreference } from '../data_stores/shared_preference';
import type { AccountInfo } from '../models/account/account_info';
import { ApiResult } from '../models/api/api_result';
import { ConnectivityStream } from './connectivity_stream';
import { QiscusService, chatRoomFromQiscusQChatoom } from './qiscus_service';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

const BUDI: AccountInfo = {
  guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
  firstName: 'Budi',
  lastName: 'Santoso',
  phoneNumber: 6281234567890,
};
const BUDI_CHAT_ID = '6281234567890@tessaro.id';
const INITIATE = '/qiscus-multichannel/api/v2/qiscus/initiate_chat';

let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

/**
 * Services made by kit, kept for signing out after each test. splice(0) hands over the list and
 * empties it in one step, so no service is cleared twice, and a failing sign-out does not fail a
 * test that has already passed.
 */
const live: QiscusService[] = [];
afterEach(async () => {
  for (const service of live.splice(0)) await service.clearUser().catch(() => undefined);
});

/**
 * Steers the demo chat server from outside the service: it posts messages, plans failures and
 * drops connections. The response status is not checked, so a mistyped path shows up later as a
 * wrong result or a JSON error.
 */
async function hook(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__demo/chat${path}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return response.json();
}

type Api = Pick<QiscusMultichannelApi, 'initiateChat'>;

/**
 * Builds a service with its own store, network monitor and client, while the server stays shared.
 * An omitted account means the sample customer and null means nobody, which is why the code below
 * tests for undefined instead of using ??.
 */
function kit(
  options: { account?: AccountInfo | null; deviceToken?: string; client?: InMemoryChatClient; api?: Api } = {},
) {
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  const monitor = new FakeConnectivityMonitor();
  const crash = { recordError: jest.fn(async () => undefined), log: jest.fn() };
  // Without a client option a real socket client is used. Replacing the leading http turns the
  // server's address into a ws one, and the single short reconnect delay of 20 ms keeps the
  // dropped-connection tests quick.
  const client =
    options.client ??
    new WebSocketChatClient({
      url: `${server.url.replace(/^http/, 'ws')}/qiscus-chat/ws`,
      createSocket: (url) => new NodeWebSocket(url),
      reportLeftOut: jest.fn(),
      reconnectDelaysMs: [20],
    });
  const service = new QiscusService(
    { getAccountInfo: async () => (options.account === undefined ? BUDI : options.account) },
    options.api ?? new QiscusMultichannelApi(createHttpClient({ baseURL: `${server.url}/qiscus-multichannel` })),
    { credentialTokens: { qiscussAppId: 'demo-qiscus-app' } },
    {
      store,
      connectivity: new ConnectivityStream(monitor),
      client,
      pushToken: { getToken: async () => options.deviceToken ?? '' },
      crashReporting: crash,
    },
  );
  live.push(service);
  // Filters at the moment of the call, so a test can read the count again after further steps.
  const initiateCalls = () => server.state.requests.filter((r) => r.path === INITIATE);
  return { service, store, monitor, crash, client, initiateCalls };
}

/**
 * Polls about every 10 ms until the check holds and throws once the limit has passed. The check
 * runs at least once, and an error thrown inside it ends the wait at once.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

// Truncates the server's own array instead of replacing it, so the request counts start from 0 in
// each test. Rooms and messages on the server are not reset here.
beforeEach(() => {
  server.state.requests.length = 0;
});

describe('setUser', () => {
  it('makes both initiate-chat calls in order, signs in, stores both rooms, registers the device and forwards events once', async () => {
    const { service, store, initiateCalls } = kit({ deviceToken: 'device-budi-1' });
    service.setup();
    const account = await service.setUser();

    expect(account).toEqual({ id: BUDI_CHAT_ID, name: 'Budi Santoso' });
    const calls = initiateCalls();
    // The order matters as well as the content: channel 124613 is asked first and 125027 second,
    // with the same user details.
    expect(calls.map((c) => c.body)).toEqual(
      [124613, 125027].map((channelId) => ({
        app_id: 'demo-qiscus-app',
        user_id: `cust_${BUDI.guid}`,
        name: 'Budi Santoso',
        nonce: expect.any(String),
        channel_id: channelId,
        user_properties: { phone_number: '6281234567890' },
      })),
    );
    // The app id travels as a header, and no authorization header goes with these calls.
    expect(calls.map((c) => [c.headers['qiscus-app-id'], c.headers.authorization])).toEqual([
      ['demo-qiscus-app', undefined],
      ['demo-qiscus-app', undefined],
    ]);
    // Polls for the tele-mortgage room because the test does not rely on the rooms being stored by
    // the time setUser resolves.
    await until(async () => (await store.getQiscusTelemortgageInitialChatData()) !== null);
    expect((await store.getQiscusInitialChatData())?.customerRoom.roomId).toBe('301101');
    expect((await store.getQiscusTelemortgageInitialChatData())?.customerRoom.roomId).toBe('301102');
    expect(await hook('GET', '/devices')).toEqual({ [BUDI_CHAT_ID]: ['device-budi-1'] });

    const received: QiscusMessage[] = [];
    // Subscribed before the second setUser, so a forwarding that this call added by mistake would
    // deliver the message below twice.
    service.messageReceived.subscribe({ next: (m) => received.push(m) });
    // A second sign-in sends nothing and forwards nothing twice.
    expect(await service.setUser()).toBeUndefined();
    expect(initiateCalls()).toHaveLength(2);
    await hook('POST', '/rooms/301101/messages', { text: 'Halo Kak Budi, ada yang bisa kami bantu?' });
    await until(() => received.length > 0);
    // until returns on the first message; the extra 50 ms gives a duplicate time to arrive before
    // the list is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(received.map((m) => [m.roomId, m.text, m.sender.id])).toEqual([
      [301101, 'Halo Kak Budi, ada yang bisa kami bantu?', 'cs-tessaro@tessaro.id'],
    ]);
  });

  it('makes the initiate-chat calls once for two callers that overlap', async () => {
    const { service, initiateCalls } = kit({ deviceToken: 'device-budi-1' });
    service.setup();
    // Both calls start before either has finished. They have to share one sign-in: the same
    // account for both and two requests in total, where separate runs would make four.
    const [first, second] = await Promise.all([service.setUser(), service.setUser()]);

    expect(first).toEqual({ id: BUDI_CHAT_ID, name: 'Budi Santoso' });
    expect(second).toEqual(first);
    expect(initiateCalls().map((c) => (c.body as { channel_id: number }).channel_id)).toEqual([124613, 125027]);
  });

  it('signs nobody in without an account', async () => {
    const { service, initiateCalls } = kit({ account: null });
    expect(await service.setUser()).toBeUndefined();
    expect(initiateCalls()).toHaveLength(0);
  });

  it('stores nothing and signs nobody in when both calls fail', async () => {
    // The refused answers still carry a token and a room, which shows that the status decides and
    // not the presence of data. times: 2 covers both channels.
    const failed = { data: { identity_token: 'refused', customer_room: { room_id: '1' } }, status: 500 };
    await hook('POST', '/initiate-failure', { status: 500, body: failed, times: 2 });
    const { service, store, client, initiateCalls } = kit();
    expect(await service.setUser()).toBeUndefined();
    expect(initiateCalls()).toHaveLength(2);
    expect(client.hasUser).toBe(false);
    expect(await store.getQiscusInitialChatData()).toBeNull();
    expect(await store.getQiscusTelemortgageInitialChatData()).toBeNull();
  });

  it('signs in with the first successful answer and keeps the failed answer’s stored room', async () => {
    // Without times the failure hits just the first call, for channel 124613. The 125027 call then
    // succeeds and supplies the sign-in.
    const stale = { data: { identity_token: 'stale', customer_room: { room_id: '999' } }, status: 503 };
    await hook('POST', '/initiate-failure', { status: 503, body: stale });
    const { service, store, client } = kit();
    // Seeds a room from an earlier session. Room 999 from the failed answer must not overwrite it,
    // while the tele-mortgage record is still written from the good answer.
    await store.set('qiscusInitialChatData', { identityToken: 'earlier', customerRoom: { roomId: '301101' } });
    expect(await service.setUser()).toEqual({ id: BUDI_CHAT_ID, name: 'Budi Santoso' });
    expect(client.hasUser).toBe(true);
    await until(async () => (await store.getQiscusTelemortgageInitialChatData()) !== null);
    expect(await store.getQiscusInitialChatData()).toEqual({
      identityToken: 'earlier',
      customerRoom: { roomId: '301101' },
    });
    expect((await store.getQiscusTelemortgageInitialChatData())?.customerRoom.roomId).toBe('301102');
  });

  // Unlike the failures above, this one is planned without a body. The missing data makes setUser
  // reject, and the call for the second channel is never sent.
  it('raises before the second call when an answer has no data', async () => {
    await hook('POST', '/initiate-failure', { status: 500 });
    const { service, initiateCalls } = kit();
    await expect(service.setUser()).rejects.toThrow();
    expect(initiateCalls()).toHaveLength(1);
  });
});

describe('getUnreadChatCount', () => {
  it('counts the two rooms with unread messages, against the live service', async () => {
    const { service } = kit();
    // Counts rooms, not messages. The server is shared, so this first number depends on what
    // earlier tests left in the two rooms; a message sent to 301102 before this point could change
    // it.
    expect(await service.getUnreadChatCount()).toBe(1);
    await hook('POST', '/rooms/301102/messages', { text: 'Dokumen KPR Kakak sudah kami terima.' });
    expect(await service.getUnreadChatCount()).toBe(2);
  });

  it('counts only the customer-service and tele-mortgage rooms', async () => {
    const client = new InMemoryChatClient();
    // The in-memory client maps an identity token to a user, so this key has to equal the
    // identityToken in the answers below.
    client.identities.set('token', { id: BUDI_CHAT_ID, name: 'Budi Santoso' });
    // The multichannel answers of rooms 11 and 12, as the host gives them.
    const api: Api = {
      initiateChat: async (_appId, request) => {
        // Channel 124613 gets room 11 and any other channel room 12, which ties the two rooms to
        // the two initiate-chat calls.
        const roomId = request.channelId === 124613 ? '11' : '12';
        const body = { data: { identityToken: 'token', customerRoom: { roomId } }, status: 200 };
        return new ApiResult(body, { status: 200 });
      },
    };
    const { service } = kit({ client, api });
    // Room 11 has 3 unread messages, room 12 has none and five unrelated rooms have 1 each. The
    // expected count is 1; adding up messages would give 3 and counting every unread room would
    // give 6.
    const room = (id: number, unreadCount: number): QiscusChatRoom => ({ id, unreadCount, participants: [] });
    for (const r of [room(11, 3), room(12, 0), ...[21, 22, 23, 24, 25].map((id) => room(id, 1))]) {
      client.rooms.set(r.id, { room: r, messages: [] });
    }
    await service.setUser();
    // Polled because an early reading may come before both rooms are known.
    await until(async () => (await service.getUnreadChatCount()) === 1);
  });

  it('reports a failure and answers what it counted', async () => {
    // The rejection does not reach the caller: the count stays at 0, and the same error goes to
    // the log and to the crash report, each with its own wording.
    const { service, crash } = kit({ api: { initiateChat: async () => Promise.reject(new Error('offline')) } });
    expect(await service.getUnreadChatCount()).toBe(0);
    expect(crash.log).toHaveBeenCalledWith('_countUnreadChats | error: Error: offline');
    expect(crash.recordError).toHaveBeenCalledWith(expect.any(Error), expect.anything(), {
      fatal: false,
      reason: 'QiscusService.getUnreadChatCount',
    });
  });
});

describe('qiscusQChatoomToChatRoomList', () => {
  // The base message has neither payload nor extras, so it reads as plain text. The overrides are
  // spread last and win over the defaults.
  const message = (over: Partial<QiscusMessage>): QiscusMessage => ({
    id: 7,
    roomId: 301101,
    text: 'Halo',
    sender: { id: 'cs-tessaro@tessaro.id', name: 'Tessaro' },
    timestamp: new Date('2026-12-20T02:15:00Z'),
    status: 'delivered',
    ...over,
  });

  // The payloads hold nothing but a URL, so the image and file rows expect the kind to be told
  // from it. The last row fixes the precedence: a location wins even when an image is attached.
  it.each<[string, Partial<QiscusMessage>, string]>([
    ['plain text', {}, 'Halo'],
    ['an image', { payload: { url: 'https://cdn.example/chat/foto.jpg' } }, '[image]'],
    ['a document', { payload: { url: 'https://files.example/docs/upload/brosur.pdf' } }, '[file]'],
    ['a location', { extras: { type: 'location' } }, '[location]'],
    [
      'an image at a location',
      { payload: { url: 'https://cdn.example/a.png' }, extras: { type: 'location' } },
      '[location]',
    ],
  ])('shows %s as its text', (_, over, text) => {
    const { service } = kit();
    const [room] = service.qiscusQChatoomToChatRoomList([
      { id: 301101, name: 'Tessaro', unreadCount: 1, participants: [], lastMessage: message(over) },
    ]);
    expect(room?.lastMessage?.text).toBe(text);
  });

  it('leaves out rooms without a last message and converts the others', () => {
    const { service } = kit();
    const participants = [{ email: BUDI_CHAT_ID, username: 'Budi Santoso' }];
    const rooms = service.qiscusQChatoomToChatRoomList([
      { id: 1, name: 'Kosong', unreadCount: 0, participants },
      { id: 301101, unreadCount: 2, participants, lastMessage: message({}) },
    ]);
    // Compares with the converter's own output for the same room, so the list adds nothing of its
    // own; the concrete values are pinned separately below.
    expect(rooms).toEqual([
      chatRoomFromQiscusQChatoom({ id: 301101, unreadCount: 2, participants, lastMessage: message({}) }, 'delivered'),
    ]);
    // The numeric room id becomes the string 301101, a missing name becomes an empty string, and
    // the participant's email serves as the id.
    expect(rooms[0]).toMatchObject({
      id: '301101',
      name: '',
      unreadCount: 2,
      totalParticipants: 1,
      participants: [{ id: BUDI_CHAT_ID, name: 'Budi Santoso' }],
      lastMessage: { id: 7, chatRoomId: '301101', status: 'delivered', type: 'text' },
      chatProvider: 'qiscus',
    });
  });
});

describe('clearUser', () => {
  it('removes the device, signs out, stops following the network, and a later setUser signs in anew', async () => {
    const { service, client, monitor, initiateCalls } = kit({ deviceToken: 'device-budi-2' });
    await service.setUser();
    // One listener after sign-in and none after clearUser: a listener left behind could sign the
    // user in again when the network returns.
    expect(monitor.listenerCount).toBe(1);
    await service.clearUser();
    expect(client.hasUser).toBe(false);
    expect(monitor.listenerCount).toBe(0);
    // The chat id stays as a key with an empty list, so the device is gone but the entry remains.
    expect((await hook('GET', '/devices')) as Record<string, string[]>).toMatchObject({ [BUDI_CHAT_ID]: [] });
    await service.setUser();
    // Two requests for each sign-in, and the list is not cleared within a test, so the second
    // sign-in brings the total to 4.
    expect(initiateCalls()).toHaveLength(4);
    expect(client.hasUser).toBe(true);
    // The client's events are forwarded once, however often the user was set up.
    const received: QiscusMessage[] = [];
    service.messageReceived.subscribe({ next: (m) => received.push(m) });
    await hook('POST', '/rooms/301102/messages', { text: 'Selamat datang kembali, Kak Budi.' });
    await until(() => received.length > 0);
    await new Promise((r) => setTimeout(r, 50));
    expect(received).toHaveLength(1);
  });
});

describe('network following', () => {
  it('signs in again after a dropped connection', async () => {
    const { service, client } = kit();
    await service.setUser();
    const received: QiscusMessage[] = [];
    service.messageReceived.subscribe({ next: (m) => received.push(m) });
    const states: string[] = [];
    // Records the state changes, because a reconnect can be over between two polls and would then
    // go unseen.
    client.onConnectionState((state) => states.push(state));
    await hook('DELETE', '/connections');
    // Having seen connecting proves that the drop was noticed; without it, the wait could end at
    // once on the old connection, which is also connected with a user.
    await until(() => states.includes('connecting') && client.connectionState === 'connected' && client.hasUser);
    await new Promise((r) => setTimeout(r, 50));
    await hook('POST', '/rooms/301101/messages', { text: 'Masih tersambung, Kak?' });
    await until(() => received.length === 1);
  });

  it('sets the user up again when the network comes back and the sign-in was lost', async () => {
    const { service, client, monitor, initiateCalls } = kit();
    await service.setUser();
    // Here the server also forgets the sign-ins, so reconnecting alone does not bring the user
    // back.
    await hook('DELETE', '/connections?forgetSignIns=true');
    // The loss has to be visible before the network events are sent; otherwise the return of the
    // network would find a user still signed in.
    await until(() => !client.hasUser);
    // Going through none first makes wifi a real return of the network. connected follows each
    // event immediately, while the new sign-in takes time and is polled for.
    monitor.emit(['none']);
    expect(service.connected).toBe(false);
    monitor.emit(['wifi']);
    expect(service.connected).toBe(true);
    await until(() => client.hasUser);
    // Four requests are two from the first setUser and two from the one started by the returning
    // network, so a full setup ran again.
    expect(initiateCalls()).toHaveLength(4);
  });
});
