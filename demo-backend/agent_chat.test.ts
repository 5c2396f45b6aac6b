/**
 * The local agent chat service: its REST stand-in refuses a call without the server token, the
 * previous-messages query refuses a second load while one runs, and a message for a member who is not
 * connected builds a push for each of their registered devices, in the shape the app decodes.
 */
import { SendbirdPushNotificationPayloadCodec } from '../src/core/models/sendbird/sendbird_push_notification_payload';
import { WebSocketAgentChatClient } from '../src/platform/chat_sdk/agent_chat/websocket_agent_chat_client';
import type { WebSocketLike } from '../src/platform/chat_sdk/websocket_transport';
import { start, type DemoServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

const BUDI_ID = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const BINTARO = 'sendbird_group_channel_88231_101';

/**
 * One server on a free port serves every test here, so what one test stores on it is still there
 * for the next. Its address is known only once `beforeAll` has run, which is why the helpers below
 * read `server.url` at each call.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

/**
 * With `token` undefined the header is left out altogether, which is a different case from sending
 * a wrong token. The body is left out the same way, because `fetch` throws on a GET that carries
 * one.
 */
const rest = (method: string, path: string, token: string | undefined, body?: unknown) =>
  fetch(`${server.url}/sendbird-api/v3${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { 'Api-Token': token }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

function client(reportLeftOut: (what: string) => void = () => undefined) {
  const c = new WebSocketAgentChatClient({
    url: `${server.url.replace(/^http/, 'ws')}/sendbird-chat/ws`,
    createSocket: (url) => new NodeWebSocket(url),
    reportLeftOut,
  });
  c.init('DEMO-SENDBIRD-APP');
  return c;
}

describe('the REST stand-in', () => {
  it.each<[string, string, string, unknown]>([
    ['the token request', 'POST', '/users/cust_rest-check/token', {}],
    ['the user lookup', 'GET', '/users/agent_ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c', undefined],
    ['the message update', 'PUT', `/group_channels/${BINTARO}/messages/10102`, { message_type: 'MESG', data: '{}' }],
  ])('refuses %s without the server token or with another one', async (_, method, path, body) => {
    // The same request goes out three times with only the token changed. The closing 200 shows
    // that the path and body are good, so the two 401s can only come from the token.
    expect((await rest(method, path, undefined, body)).status).toBe(401);
    expect((await rest(method, path, 'another-token', body)).status).toBe(401);
    expect((await rest(method, path, 'demo-sendbird-token', body)).status).toBe(200);
  });
});

describe('the live endpoint', () => {
  it('refuses a second page load while one runs', async () => {
    const c = client();
    await c.connect(BUDI_ID, { nickname: 'Budi' });
    const query = c.createPreviousMessageListQuery(await c.getChannel(BINTARO), { limit: 2, reverse: false });
    // Not awaited on purpose: the second `load()` has to come while this one is still running. The
    // first must then still deliver its page, so the refusal doesn't disturb it; `reverse: false`
    // gives the two ids in ascending order.
    const first = query.load();
    await expect(query.load()).rejects.toThrow('a page is already loading');
    expect((await first).map((m) => m.messageId)).toEqual([10104, 10105]);
    await c.disconnect();
  });

  it('builds a push for the registered device of a member who is not connected', async () => {
    const c = client();
    await c.connect(BUDI_ID, { nickname: 'Budi' });
    // The device is registered while the connection is open, and the registration has to outlast
    // the disconnect, since the push is built only for an absent member.
    await c.registerFCMPushToken('fcm-budi-42');
    await c.disconnect();
    // The service sees the connection close.
    await new Promise((r) => setTimeout(r, 50));
    // Sent through the demo's own route, as the only client has left. Without the wait before it
    // the service could still count the member as connected and build no push.
    await fetch(`${server.url}/__demo/agent-chat/channels/${BINTARO}/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Pak Budi, unitnya sudah siap disurvei.' }),
    });
    const pushes = (await (await fetch(`${server.url}/__demo/agent-chat/pushes`)).json()) as {
      token: string;
      data: { sendbird: string };
    }[];
    expect(pushes.map((p) => p.token)).toEqual(['fcm-budi-42']);
    // `data.sendbird` is JSON text inside the JSON answer, so it is parsed a second time before
    // the app's codec reads it.
    const payload = SendbirdPushNotificationPayloadCodec.fromJson(JSON.parse(pushes[0]!.data.sendbird));
    expect(payload).toMatchObject({
      channel: { channelUrl: BINTARO, channelUnreadCount: 2 },
      message: 'Pak Budi, unitnya sudah siap disurvei.',
      recipient: { id: BUDI_ID },
      sender: { name: 'Andi Pratama Wijaya' },
      source: 'sendbird',
    });
  });

  // Both frames are handed straight to the socket's handler, so the checks follow without a wait.
  // The client must be connected first, or there is no socket to take from it.
  it('drops an event that does not decode and tells of it', async () => {
    const leftOut: string[] = [];
    const c = client((what) => leftOut.push(what));
    await c.connect(BUDI_ID, { nickname: 'Budi' });
    const received: number[] = [];
    c.addChannelHandler('test', { onMessageReceived: (_, m) => received.push(m.messageId) });
    // The endpoint is played here by handing the client's socket a frame of its own.
    const socket = (c as unknown as { transport: { socket: WebSocketLike } }).transport.socket;
    // This frame is valid JSON but its event carries no message, so it fails in decoding and is
    // reported by its event type; the next one fails earlier, at the JSON itself. If no handler
    // were set, `?.` would skip both calls and the check on `leftOut` would fail on an empty list.
    socket.onmessage?.({ data: JSON.stringify({ type: 'event', event: { type: 'message', channel: { name: 'x' } } }) });
    socket.onmessage?.({ data: '{not json' });
    expect(received).toEqual([]);
    expect(leftOut).toEqual(['message event', 'frame that is not JSON']);
    await c.disconnect();
  });
});
