/**
 * Demo controls of the local agent chat service, under "/__demo/chat/": the agent of a channel replies,
 * starts or stops typing, and goes online or offline, so a demo or a test can play the other side.
 */
import type { FastifyInstance } from 'fastify';

import type { LocalAgentChatService } from './agent_chat_service';

const CONTROLS = '/__demo/chat';
const NOT_FOUND = { message: 'Ruang chat tidak ditemukan' };
const DEFAULT_REPLY = 'Baik, terima kasih. Saya cek dulu ketersediaannya dan segera kabari ya.';

export function registerAgentDemoControls(app: FastifyInstance, service: LocalAgentChatService): void {
  /** The agent of a channel: its first member whose id is an agent's. */
  const agentOf = (params: unknown) => {
    const channel = service.channels.get((params as { url: string }).url);
    const id = channel && [...channel.members.keys()].find((m) => m.startsWith('agent_'));
    return channel && id ? { url: channel.url, id } : undefined;
  };
  const body = (request: { body: unknown }) => (request.body ?? {}) as Record<string, unknown>;

  app.post(`${CONTROLS}/:url/reply`, async (request, reply) => {
    const agent = agentOf(request.params);
    if (!agent) return reply.code(404).send(NOT_FOUND);
    const text = body(request).message;
    const message = service.post(agent.url, agent.id, {
      message: typeof text === 'string' && text.trim() !== '' ? text : DEFAULT_REPLY,
    });
    return { message };
  });
  app.post(`${CONTROLS}/:url/typing`, async (request, reply) => {
    const agent = agentOf(request.params);
    if (!agent) return reply.code(404).send(NOT_FOUND);
    service.typing(agent.url, agent.id, body(request).typing !== false);
    return { ok: true };
  });
  app.post(`${CONTROLS}/:url/presence`, async (request, reply) => {
    const agent = agentOf(request.params);
    if (!agent) return reply.code(404).send(NOT_FOUND);
    if (body(request).online === false) service.shownOnline.delete(agent.id);
    else service.shownOnline.add(agent.id);
    return { ok: true, online: service.shownOnline.has(agent.id) };
  });
  /** The messages of a channel as the service holds them, newest last (what the agent side sees). */
  app.get(`${CONTROLS}/:url/messages`, async (request, reply) => {
    const channel = service.channels.get((request.params as { url: string }).url);
    if (!channel) return reply.code(404).send(NOT_FOUND);
    return { messages: channel.messages };
  });
}
