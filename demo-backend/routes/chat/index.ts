/**
 * The local customer-service chat service: the multichannel call that hands out rooms and identity
 * tokens, the live endpoint and the test hooks, over one service made from the chat fixture at each
 * server start. The scripted team member answers after `DEMO_CHAT_REPLY_DELAY_MS` (unset: silent; a test
 * turns it on through its hook).
 */
import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { registerAgentChatRoutes } from '../agent_chat/index';
import type { AgentRoomDirectory } from '../agent_chat/named_rooms';
import { registerChatbotRoutes } from '../chatbot';
import { ChatFiles, registerChatFileRoutes } from './chat_files';
import { LocalChatService } from './chat_service';
import { registerInitiateChatRoute } from './initiate_chat';
import { registerChatSocket } from './realtime';
import { registerChatTestHooks } from './test_hooks';

export function registerCustomerServiceChatRoutes(
  app: FastifyInstance,
  state: DemoState,
  agentRooms: AgentRoomDirectory,
): LocalChatService {
  const service = new LocalChatService();
  const delay = Number(process.env.DEMO_CHAT_REPLY_DELAY_MS);
  if (process.env.DEMO_CHAT_REPLY_DELAY_MS && Number.isFinite(delay) && delay >= 0) service.autoReplyDelayMs = delay;
  registerInitiateChatRoute(app, state, service);
  const files = new ChatFiles();
  registerChatFileRoutes(app, service, files);
  app.register(websocket);
  app.register(async (scope) => {
    const connections = registerChatSocket(scope, service, files);
    registerChatTestHooks(scope, service, connections);
    registerChatbotRoutes(scope, state, registerAgentChatRoutes(scope, state, agentRooms));
  });
  app.addHook('onClose', async () => service.close());
  return service;
}
