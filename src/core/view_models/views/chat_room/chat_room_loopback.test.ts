/**
 * The customer-service room against the local chat service on a loopback port: the multichannel call
 * over HTTP, the chat client over a real WebSocket (the `ws` package in Node), uploads in parts and
 * downloads over HTTP.
 */
import { start, type DemoServer } from '../../../../../demo-backend/server';
import { createHttpClient } from '../../../../lib/http/http_client';
import {
  WebSocketChatClient,
  type WebSocketLike,
} from '../../../../platform/chat_sdk/customer_service_chat/websocket_chat_client';
import { QiscusMultichannelApi } from '../../../apis/qiscus_multichannel_api';
import { CS_ROOM, csRoomKit } from './__fixtures__/cs_room_fixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

/**
 * Port 0 lets the system pick a free port, so server.url is known only after beforeAll and is read
 * inside functions, not at module load.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

/**
 * Polls every 20 ms, up to 100 times, so it waits about two seconds at most; the final expectation
 * turns a timeout into a test failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

function liveRoom() {
  // Replacing just the leading "http" keeps host and port and would turn "https" into "wss" as
  // well.
  const client = new WebSocketChatClient({
    url: `${server.url.replace(/^http/, 'ws')}/qiscus-chat/ws`,
    createSocket: (url) => new NodeWebSocket(url),
    reportLeftOut: jest.fn(),
  });
  const kit = csRoomKit({
    account: {
      guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
      firstName: 'Budi',
      lastName: 'Santoso',
      phoneNumber: 6281234567890,
    },
    live: {
      client,
      api: new QiscusMultichannelApi(createHttpClient({ baseURL: `${server.url}/qiscus-multichannel` })),
      fetchFile: (url, init) => fetch(url, init),
    },
  });
  return { kit, client, model: kit.make() };
}

it('opens the demo customer-service room, sends text and an image, and downloads what the team sends', async () => {
  const { kit, client, model } = liveRoom();
  try {
    await model.initModel();
    expect([model._roomId, model.isTessaroRoom, model.hasError]).toEqual([CS_ROOM, true, false]);
    // The room begins with the team's assignment, which is no bubble.
    const oldest = model.chatMessages.length - 1;
    // Messages are listed newest first, so the room's first event sits at the last index.
    expect([model.systemMessageType(oldest), model.isSystemMessage(oldest)]).toEqual(['assign_agent', true]);

    // sendMessage takes no text: it sends what the input holds, so the input has to be filled
    // first.
    model.onChangeTextInput('Halo, masih ada promo?');
    await model.sendMessage();
    // Asks the server what it received, since the model's own list would not prove delivery.
    const sent = (await (await fetch(`${server.url}/__demo/chat/rooms/${CS_ROOM}/sent`)).json()) as { text: string }[];
    expect(sent.at(-1)?.text).toBe('Halo, masih ada promo?');

    // The pattern repeats every 251 bytes, a prime, so parts of a round size that were lost or
    // swapped would show up in the byte comparison below.
    const bytes = new Uint8Array(120_000).map((_, i) => i % 251);
    // The file must be in the store under this path before the send, which is given only the path.
    await kit.files.write('memory://tmp/tmp_1.jpeg', bytes);
    const progress: unknown[] = [];
    // Notes the upload progress at each notification, so the first and last entries show it
    // running from 0 to 100.
    model.addListener(() =>
      progress.push(
        [...model.messageMap.values()].find((m) => m.payload?.['progress'] !== undefined)?.payload?.['progress'],
      ),
    );
    await model.sendMediaMessage('memory://tmp/tmp_1.jpeg', '[image]', 'image');
    const [image] = model.chatMessages;
    expect(image?.status).toBe('sent');
    const url = image?.payload?.['url'] as string;
    expect(url).toMatch(new RegExp(`^${server.url}/qiscus-chat/files/[^/]+/image/upload/tmp_1\\.jpeg$`));
    // The "[image]" caption given to the send is replaced by the uploaded address between file
    // markers, the form in which the image viewer accepts a finished image.
    expect(image?.text).toBe(`[file] ${url} [/file]`);
    expect([progress[0], progress.at(-1)]).toEqual([0, 100]);
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(bytes);

    // The attachment is posted from the team's side and reaches the room over the socket on its
    // own time, hence the polling before index 0 is used.
    await fetch(`${server.url}/__demo/chat/rooms/${CS_ROOM}/attachment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'document' }),
    });
    await until(() => model.chatMessages[0]?.payload?.['file_name'] === 'daftar-harga-tessaro.pdf');
    expect(await model.openReceivedFile(model.chatMessages[0]!)).toBe(true);
    // The part before the underscore is the key of the file's address, which keeps equally named
    // files apart; only the name is checked here.
    expect(kit.downloads.opened[0]).toMatch(/_daftar-harga-tessaro\.pdf$/);
  } finally {
    // Runs even when an expectation failed, so neither the model nor the client's user outlives
    // the test.
    model.dispose();
    await client.clearUser();
  }
});
