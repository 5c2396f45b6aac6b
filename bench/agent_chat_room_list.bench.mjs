// The agent chat room list of a user with 100 channels against the local agent chat service over a real
// WebSocket: `getChatRoomList` (one channel-list round trip, then each room's last-message status from
// the client's channel cache) against one channel-list round trip alone, in the same run. A ratio near 1
// means the statuses cost no further round trips. Prints the median time of each and the ratio.
import { measure as timed } from './timing.mjs';
import Fastify from 'fastify';
import websocket from '@fastify/websocket';
import { WebSocket } from 'ws';

const RUNS = Number(process.env.BENCH_RUNS ?? 31);
const LOOPS = 5;
const USER = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';

const measure = (fn) => timed(fn, { runs: RUNS, loops: LOOPS });

export default async function run() {
  const { registerAgentChatRoutes } = await import('../demo-backend/routes/agent_chat/index.ts');
  const { AgentRoomDirectory } = await import('../demo-backend/routes/agent_chat/named_rooms.ts');
  const { WebSocketAgentChatClient } =
    await import('../src/platform/chat_sdk/agent_chat/websocket_agent_chat_client.ts');
  const { SendbirdService } = await import('../src/core/services/sendbird_service.ts');

  const app = Fastify();
  await app.register(websocket);
  let service;
  await app.register(async (scope) => {
    // The REST stand-in is not called here: no remote configuration is needed.
    service = registerAgentChatRoutes(scope, {}, new AgentRoomDirectory());
  });
  // 100 channels of the user, each with a few messages from an agent and the user.
  const [template] = [...service.channels.values()].filter((c) => c.members.has(USER));
  for (let i = service.channelsOf(USER).length; i < 100; i++) {
    const url = `sendbird_group_channel_bench_${i}`;
    service.channels.set(url, {
      ...template,
      url,
      name: `Agen ${i} • Rumah ${i}`,
      members: new Map([...template.members].map(([id, m]) => [id, { ...m }])),
      messages: template.messages.map((m, k) => ({
        ...m,
        channelUrl: url,
        messageId: 50000 + i * 10 + k,
        createdAt: m.createdAt + i * 1000,
      })),
      typing: new Set(),
    });
  }
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address();

  const client = new WebSocketAgentChatClient({
    url: `ws://127.0.0.1:${port}/sendbird-chat/ws`,
    createSocket: (address) => new WebSocket(address),
    reportLeftOut: () => undefined,
  });
  const chat = new SendbirdService(
    { getAccountInfo: async () => ({ firstName: 'Budi', lastName: 'Santoso' }) },
    {},
    { credentialTokens: { sendBirdAppId: 'DEMO-SENDBIRD-APP' } },
    {
      store: {},
      client,
      pushToken: { getToken: async () => '' },
      crashReporting: { recordError: async () => undefined, log: () => undefined },
    },
  );
  chat.setup();
  await client.connect(USER, { nickname: 'Budi' });

  const rooms = await chat.getChatRoomList();
  if (rooms.length !== 100) throw new Error(`expected 100 rooms, got ${rooms.length}`);
  const roundTrip = await measure(() =>
    client.createGroupChannelListQuery({ limit: 100, order: 'latest_last_message' }).next(),
  );
  const roomList = await measure(() => chat.getChatRoomList());
  console.log(`  one channel-list round trip (100 channels): ${roundTrip.toFixed(2)} ms`);
  console.log(`  getChatRoomList (100 rooms):                ${roomList.toFixed(2)} ms`);
  console.log(`  ratio room list / round trip: ${(roomList / roundTrip).toFixed(2)}`);
  await client.disconnect();
  await app.close();
}
