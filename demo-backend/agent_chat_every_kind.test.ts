/**
 * The demo agent room that holds every message kind: read page by page over the live endpoint as the app
 * reads it, it spans more than one page of the room's page size and gives each bubble kind, with the web
 * site's and the image service's addresses on this server.
 */
import { MESSAGE_PAGE_SIZE } from '../src/core/view_models/views/chat_room/chat_room_v2_contracts';
import { bubbleKindOf } from '../src/core/view_models/views/chat_room/chat_room_v2_bubbles';
import { messageFromSendbirdMessage } from '../src/core/services/sendbird_service';
import { WebSocketAgentChatClient } from '../src/platform/chat_sdk/agent_chat/websocket_agent_chat_client';
import type { WebSocketLike } from '../src/platform/chat_sdk/websocket_transport';
import { start, type DemoServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

const BUDI_ID = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const KEMANG = 'sendbird_group_channel_91207_103';

let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

it('spans more than one page and holds every kind, naming the site and pictures on this server', async () => {
  const c = new WebSocketAgentChatClient({
    url: `${server.url.replace(/^http/, 'ws')}/sendbird-chat/ws`,
    createSocket: (url) => new NodeWebSocket(url),
    reportLeftOut: () => undefined,
  });
  c.init('DEMO-SENDBIRD-APP');
  await c.connect(BUDI_ID, { nickname: 'Budi' });
  const query = c.createPreviousMessageListQuery(await c.getChannel(KEMANG), {
    limit: MESSAGE_PAGE_SIZE,
    reverse: true,
  });
  const pages = [];
  while (query.hasNext && pages.length < 10) pages.push(await query.load());
  await c.disconnect();
  expect(pages.length).toBeGreaterThan(1);
  const messages = pages.flat().map((m) => messageFromSendbirdMessage(m, 'read'));
  const kinds = new Set(messages.map((m) => bubbleKindOf(m, `${server.url}/web`)));
  expect([...kinds].sort()).toEqual(['document', 'image', 'listing', 'location', 'text', 'video']);
  const text = messages.map((m) => m.text).join('\n');
  expect(text).toContain(`${server.url}/web/panduan/sewa-apartemen`);
  expect(text).toContain('yusuf.hakim@tessaro.id');
  const images = messages.filter((m) => bubbleKindOf(m, `${server.url}/web`) === 'image');
  expect(images.map((m) => m.extras?.['url'])).toEqual(
    expect.arrayContaining([expect.stringMatching(new RegExp(`^${server.url}/imgix/chat/.+\\.png$`))]),
  );
});
