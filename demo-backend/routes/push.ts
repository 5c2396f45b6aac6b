/**
 * The push channel of the local environment: the app opens a WebSocket for its push token
 * ("/__demo/push/socket?token=..."), and "POST /__demo/push" delivers a push to that token, or to every
 * device registered for an account ("accountGuid"): {data, notification, background, tapped,
 * marketingClicked}. The answer says how many open sockets received it.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { sendFrame, type WebSocket } from './chat/command_socket';
import { registeredTokens } from './notification';

const asObject = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Open sockets per token, bounded (a reloading page leaves its old socket behind for a moment). */
const MAX_SOCKETS_PER_TOKEN = 8;

export function registerPushRoutes(app: FastifyInstance, state: DemoState): void {
  const sockets = new Map<string, Set<WebSocket>>();

  app.register(async (scope) => {
    scope.get('/__demo/push/socket', { websocket: true }, (socket: WebSocket, request) => {
      const token = asObject(request.query).token;
      if (typeof token !== 'string' || token === '' || token.length > 200) {
        socket.terminate();
        return;
      }
      const open = sockets.get(token) ?? new Set<WebSocket>();
      if (open.size >= MAX_SOCKETS_PER_TOKEN) {
        const oldest = open.values().next().value;
        if (oldest) {
          open.delete(oldest);
          oldest.terminate();
        }
      }
      open.add(socket);
      sockets.set(token, open);
      socket.on('close', () => {
        open.delete(socket);
        if (open.size === 0 && sockets.get(token) === open) sockets.delete(token);
      });
    });
  });

  app.post('/__demo/push', async (request, reply) => {
    const body = asObject(request.body);
    const tokens =
      typeof body.token === 'string'
        ? [body.token]
        : typeof body.accountGuid === 'string'
          ? registeredTokens(state, body.accountGuid)
          : undefined;
    if (!tokens) return reply.code(400).send({ code: 400, message: 'token atau accountGuid wajib diisi' });
    const event = {
      data: asObject(body.data),
      ...(body.notification !== undefined ? { notification: asObject(body.notification) } : {}),
      background: body.background === true,
      tapped: body.tapped === true,
      marketingClicked: body.marketingClicked === true,
    };
    let delivered = 0;
    for (const token of new Set(tokens)) {
      for (const socket of sockets.get(token) ?? []) {
        sendFrame(socket, event);
        delivered++;
      }
    }
    return { delivered };
  });
}
