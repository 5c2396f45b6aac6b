/** The local push channel against the demo back end on loopback: what a sent push becomes on the app's side. */
import type { WebSocketLike } from '../../../platform/chat_sdk/websocket_transport';
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { startLoopback, type Loopback } from '../http/__fixtures__/loopback';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { LocalPushMessaging, readLocalPushEvent } from '../../../platform/push/local_push_messaging';
import type { PushMessage } from '../../../platform/push/push_messaging';

let server: Loopback;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };
const createSocket = (address: string) => new NodeWebSocket(address);
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

/**
 * Resolves to the `delivered` count in the reply without looking at the status, so the refusal
 * case below calls `fetch` itself.
 */
async function send(body: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${server.url}/__demo/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { delivered: number }).delivered;
}

/** Sends until an open stream has taken the push (the stream opens in the background). */
async function sendOnce(body: Record<string, unknown>): Promise<void> {
  // Up to 100 tries, 20 ms apart: about two seconds plus the requests. Returning at the first
  // count above 0 keeps a push that was taken from being sent again.
  for (let i = 0; i < 100; i++) {
    if ((await send(body)) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('no stream took the push');
}

describe('LocalPushMessaging', () => {
  const storage = new InMemoryKeyValueStore();
  const clicks: Readonly<Record<string, string>>[] = [];
  const received: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const background: PushMessage[] = [];
  let push: LocalPushMessaging;

  beforeAll(() => {
    // Built in a hook because `server.url` exists only after the file-level `beforeAll`, which
    // runs before the hooks of this block.
    push = new LocalPushMessaging({
      origin: server.url,
      storage,
      randomToken: () => 'install-token-1',
      onMarketingClicked: (data) => clicks.push(data),
      createSocket,
      retryMs: 20,
    });
    // Each handler fills a list of its own, so a push that arrives by the wrong route leaves the
    // expected list unchanged and the wait for it fails.
    push.onMessage((m) => received.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    push.setBackgroundMessageHandler(async (m) => void background.push(m));
  });
  afterAll(() => push.close());

  it('keeps one token for the install', async () => {
    expect(await push.getToken()).toBe('install-token-1');
    expect(await storage.read('localPushToken')).toBe('install-token-1');
    // A second client over the same store, whose generator would give 'another'; getting
    // 'install-token-1' back shows that the stored token wins over a new one.
    const again = new LocalPushMessaging({
      origin: server.url,
      storage,
      randomToken: () => 'another',
      onMarketingClicked: () => undefined,
      createSocket,
    });
    expect(await again.getToken()).toBe('install-token-1');
    // Closed here because `afterAll` closes only `push`.
    again.close();
  });

  it.each([
    [{}, 'received'],
    [{ tapped: true }, 'opened'],
    [{ background: true }, 'background'],
    [{ marketingClicked: true }, 'clicks'],
  ] as const)('a push marked %j arrives as %s', async (marks, where) => {
    const lists = { received, opened, background, clicks };
    // The rows share these lists and nothing empties them, so arrival is judged by growth from
    // this length, not by a fixed count.
    const before = lists[where].length;
    await sendOnce({
      token: 'install-token-1',
      data: { type: 'action.stub', nested: { a: 1 } },
      notification: { title: 'Halo', body: 'Isi' },
      ...marks,
    });
    // `sendOnce` resolves on the HTTP reply while the event travels over the socket, so the list
    // may still be short at this point.
    await until(() => lists[where].length > before);
    const got = lists[where].at(-1)!;
    // `clicks` holds the bare data map and the other lists hold messages with the map under
    // `data`. The pushed map has no key of that name, so the check tells them apart.
    const data = 'data' in got ? (got as PushMessage).data : got;
    // The nested object { a: 1 } is expected as the JSON text '{"a":1}', while the plain string
    // stays as it was.
    expect(data).toEqual({ type: 'action.stub', nested: '{"a":1}' });
  });

  it('reaches every device registered for an account, and a push without an address is refused', async () => {
    // Ties the token `push` uses to an account, so the push below can name the account alone.
    const register = await fetch(`${server.url}/notification/customers/acc-local-1/devices`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${currentCredentialToken(server.state, 'NotificationApiToken')}`,
      },
      body: JSON.stringify({
        applicationId: 'velmora_lumbara_android',
        token: 'install-token-1',
        deviceType: 'android',
      }),
    });
    expect(register.status).toBe(201);
    const before = received.length;
    await sendOnce({ accountGuid: 'acc-local-1', data: { type: 'action.stub' } });
    await until(() => received.length > before);
    // Uses plain `send`, since `sendOnce` would take the expected 0 as a reason to retry and would
    // finally throw.
    expect(await send({ accountGuid: 'acc-nobody', data: {} })).toBe(0);
    const refused = await fetch(`${server.url}/__demo/push`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(refused.status).toBe(400);
  });
});

// '[1]' parses as JSON, so this row checks that the reader also demands an object.
it.each([
  ['not JSON', '{'],
  ['a list', '[1]'],
])('leaves out an event that is %s', (_, text) => {
  expect(readLocalPushEvent(text)).toBeUndefined();
});

/**
 * Polls every 10 ms, at most 200 times, then throws, so a push that got lost fails after about two
 * seconds with a message of its own.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('never arrived');
}
