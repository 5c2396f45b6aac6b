/**
 * Test hooks of the local agent chat service, under "/__demo/agent-chat/": post a message, mark a channel
 * read and type as the agent of a channel, set a message's data, drop a user's live connection, and read
 * the members' read marks of a channel and the pushes built for registered devices.
 */
import type { FastifyInstance } from 'fastify';

import type { LocalAgentChatService } from './agent_chat_service';
import type { AgentConnections } from './agent_realtime';

const HOOKS = '/__demo/agent-chat';
const NOT_FOUND = { message: 'Ruang chat tidak ditemukan' };

export function registerAgentChatTestHooks(
  app: FastifyInstance,
  service: LocalAgentChatService,
  connections: AgentConnections,
  pushes: unknown[],
): void {
  /** The agent of a channel: its first member whose id is not a customer's. */
  const agentOf = (url: string) => {
    const channel = service.channels.get(url);
    const id = channel && [...channel.members.keys()].find((m) => !m.startsWith('cust_'));
    return channel && id ? { channel, id } : undefined;
  };
  const urlOf = (params: unknown) => (params as { url: string }).url;
  const body = (request: { body: unknown }) => (request.body ?? {}) as Record<string, unknown>;

  app.post(`${HOOKS}/channels/:url/messages`, async (request, reply) => {
    const agent = agentOf(urlOf(request.params));
    if (!agent) return reply.code(404).send(NOT_FOUND);
    const b = body(request);
    const message = service.post(agent.channel.url, agent.id, {
      message: typeof b.message === 'string' ? b.message : '',
      ...(typeof b.data === 'string' ? { data: b.data } : {}),
      ...(typeof b.customType === 'string' ? { customType: b.customType } : {}),
    });
    return { message };
  });
  app.post(`${HOOKS}/channels/:url/read`, async (request, reply) => {
    const agent = agentOf(urlOf(request.params));
    if (!agent) return reply.code(404).send(NOT_FOUND);
    service.markRead(agent.channel.url, agent.id);
    return { ok: true };
  });
  app.post(`${HOOKS}/channels/:url/typing`, async (request, reply) => {
    const agent = agentOf(urlOf(request.params));
    if (!agent) return reply.code(404).send(NOT_FOUND);
    service.typing(agent.channel.url, agent.id, body(request).typing !== false);
    return { ok: true };
  });
  app.get(`${HOOKS}/channels/:url/marks`, async (request, reply) => {
    const channel = service.channels.get(urlOf(request.params));
    if (!channel) return reply.code(404).send(NOT_FOUND);
    return {
      lastMessageId: channel.messages.at(-1)?.messageId ?? 0,
      members: [...channel.members.values()].map((m) => ({ userId: m.userId, lastReadId: m.lastReadId })),
    };
  });
  app.put(`${HOOKS}/channels/:url/messages/:messageId/data`, async (request, reply) => {
    const data = body(request).data;
    const messageId = Number((request.params as { messageId: string }).messageId);
    const message = service.updateData(urlOf(request.params), messageId, typeof data === 'string' ? data : null);
    return message ? { message } : reply.code(404).send(NOT_FOUND);
  });
  app.delete(`${HOOKS}/users/:userId/connection`, async (request) => {
    connections.drop((request.params as { userId: string }).userId);
    return { ok: true };
  });
  app.get(`${HOOKS}/pushes`, async () => pushes);
}
