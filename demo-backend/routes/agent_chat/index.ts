/**
 * The local agent chat service: its live endpoint, the vendor REST stand-in and the test hooks, over one
 * service made from the chat fixture at each server start, with the rooms the lead answers name, and its
 * demo controls. Registered inside a scope that has the
 * WebSocket plugin.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { LocalAgentChatService } from './agent_chat_service';
import { registerAgentDemoControls } from './agent_demo_controls';
import { requestOrigin } from './agent_local_addresses';
import { AGENT_CHAT_SOCKET_PATH, registerAgentChatSocket } from './agent_realtime';
import { registerAgentRestRoutes } from './agent_rest';
import { registerAgentChatTestHooks } from './agent_test_hooks';
import { registerChatListRoomsHook, seedChatListRooms } from './chat_list_rooms';
import type { AgentRoomDirectory } from './named_rooms';

export function registerAgentChatRoutes(
  app: FastifyInstance,
  state: DemoState,
  agentRooms: AgentRoomDirectory,
): LocalAgentChatService {
  const service = new LocalAgentChatService();
  seedChatListRooms(service);
  agentRooms.attach(service);
  const pushes: unknown[] = [];
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(AGENT_CHAT_SOCKET_PATH)) service.origin = requestOrigin(request);
  });
  registerAgentRestRoutes(app, state, service);
  const connections = registerAgentChatSocket(app, service, pushes);
  registerAgentChatTestHooks(app, service, connections, pushes);
  registerChatListRoomsHook(app, service);
  registerAgentDemoControls(app, service);
  app.addHook('onClose', async () => service.close());
  return service;
}
