/**
 * Every agent room a lead answer names is a room of the local agent chat service that the asking customer
 * can open: the project answers' rooms (Grand Wisata Bekasi) and the room of a new customer-to-agent lead.
 */
import { WebSocketAgentChatClient } from '../src/platform/chat_sdk/agent_chat/websocket_agent_chat_client';
import type { WebSocketLike } from '../src/platform/chat_sdk/websocket_transport';
import { start, type DemoServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

const BUDI_GUID = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';

let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0 });
  server.state.sessions.set('demo.budi', '6281234567890');
});
afterAll(() => server.close());

const bff = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${server.url}/bff${path}`, {
    method,
    headers: { authorization: 'Bearer demo.budi', 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Record<string, unknown>;
};

/** The channel's name as Budi's chat client opens it. */
async function openAsBudi(url: string): Promise<string> {
  const c = new WebSocketAgentChatClient({
    url: `${server.url.replace(/^http/, 'ws')}/sendbird-chat/ws`,
    createSocket: (address) => new NodeWebSocket(address),
    reportLeftOut: () => undefined,
  });
  c.init('DEMO-SENDBIRD-APP');
  await c.connect(`cust_${BUDI_GUID}`, { nickname: 'Budi' });
  try {
    return (await c.getChannel(url)).name;
  } finally {
    await c.disconnect();
  }
}

it.each([
  ['Grand Wisata Bekasi', 3101, 'room-grand-wisata-3101'],
  ['Podomoro Park Bandung', 3104, 'room-podomoro-park-3104'],
])('the room of the %s answer opens for the customer who asked', async (_name, projectID, room) => {
  const answer = await bff('GET', `/api/v2/leads/assignments/agents?accountGUID=${BUDI_GUID}&projectID=${projectID}`);
  expect(answer.roomID).toBe(room);
  await expect(openAsBudi(room)).resolves.toBe('Rudi Hartono');
});

it('the room of a new customer-to-agent lead opens for its customer', async () => {
  const answer = await bff('POST', '/api/leads/secondary', {
    name: 'Budi Santoso',
    phoneNumber: '6281234567890',
    marketType: 'property_market_type.secondary',
    propertyUnitID: 88415,
  });
  expect(typeof answer.chatroomID).toBe('string');
  await expect(openAsBudi(String(answer.chatroomID))).resolves.not.toBe('');
});
