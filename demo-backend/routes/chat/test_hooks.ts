/**
 * Test hooks of the local chat service, under "/__demo/chat/": post a message or a typing change as the
 * team in a room, read what the app sent, list the registered devices, make the next initiate-chat answers
 * fail, set the scripted team member's answer delay, and drop every live connection.
 */
import type { FastifyInstance } from 'fastify';

import type { LocalChatService } from './chat_service';

const HOOKS = '/__demo/chat';

/**
 * Path parameters arrive as strings while rooms are keyed by number. "42" becomes 42; a
 * non-numeric id becomes NaN instead of throwing, leaving the outcome to the lookup.
 */
const roomIdOf = (params: unknown) => Number((params as { roomId: string }).roomId);

export function registerChatTestHooks(
  app: FastifyInstance,
  service: LocalChatService,
  connections: { dropAll(): void },
): void {
  app.post(`${HOOKS}/rooms/:roomId/messages`, async (request, reply) => {
    const body = (request.body ?? {}) as { text?: unknown; extras?: unknown; payload?: unknown };
    // Fields of the wrong type don't reject the request: a non-string text is posted as an empty
    // one, and extras or payload that aren't objects are dropped.
    const message = service.postAsTeam(roomIdOf(request.params), {
      text: typeof body.text === 'string' ? body.text : '',
      ...(body.extras && typeof body.extras === 'object' ? { extras: body.extras as Record<string, unknown> } : {}),
      ...(body.payload && typeof body.payload === 'object' ? { payload: body.payload as Record<string, unknown> } : {}),
    });
    return message ? { message } : reply.code(404).send({ message: 'Ruang chat tidak ditemukan' });
  });
  app.post(`${HOOKS}/rooms/:roomId/typing`, async (request, reply) => {
    const room = service.rooms.get(roomIdOf(request.params));
    if (!room) return reply.code(404).send({ message: 'Ruang chat tidak ditemukan' });
    // Unlike the socket's "typing" command, a missing body or value means typing has started; only
    // an explicit false stops it.
    service.typing(room.id, room.teamId, (request.body as { typing?: unknown } | undefined)?.typing !== false);
    return { ok: true };
  });
  app.get(`${HOOKS}/rooms/:roomId/sent`, async (request) => service.sentByCustomer(roomIdOf(request.params)));
  // A Map or Set would serialise to an empty JSON object, so user u1 with tokens a and b is
  // rebuilt as {"u1": ["a", "b"]}.
  app.get(`${HOOKS}/devices`, async () =>
    Object.fromEntries([...service.devices].map(([userId, tokens]) => [userId, [...tokens]])),
  );
  app.post(`${HOOKS}/initiate-failure`, async (request) => {
    const body = (request.body ?? {}) as { status?: unknown; body?: unknown; times?: unknown };
    const status = typeof body.status === 'number' ? body.status : 500;
    // A count of 2.7 becomes 2, while 0, a negative number or a missing value becomes 1.
    const times = typeof body.times === 'number' && body.times > 0 ? Math.trunc(body.times) : 1;
    const answer = body.body ?? { errors: { message: 'Terjadi kesalahan' }, status };
    // Entries are added behind those still queued, so calls with times 2 and then 1 leave three if
    // none has been used in between.
    for (let i = 0; i < times; i++) service.initiateFailures.push({ status, body: answer });
    return { ok: true };
  });
  app.put(`${HOOKS}/auto-reply`, async (request) => {
    const delayMs = (request.body as { delayMs?: unknown } | undefined)?.delayMs;
    // Zero is a valid delay. A missing, negative or non-numeric value clears the setting rather
    // than keeping the previous one.
    service.autoReplyDelayMs = typeof delayMs === 'number' && delayMs >= 0 ? delayMs : undefined;
    return { ok: true };
  });
  app.delete(`${HOOKS}/connections`, async (request) => {
    // Identities go before the sockets are dropped, so a client that reconnects at once already
    // finds its old sign-in forgotten.
    if ((request.query as { forgetSignIns?: string }).forgetSignIns === 'true') service.forgetIdentities();
    connections.dropAll();
    return { ok: true };
  });
}
