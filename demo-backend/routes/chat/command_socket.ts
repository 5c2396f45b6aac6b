/**
 * The command protocol both local chat endpoints speak over a WebSocket: a client sends JSON commands
 * ({op, reqId, ...}) and gets one reply per command ({type: "reply", reqId, ok, data | error}); events go
 * out as {type: "event", event}. A `CommandError` is a refusal told to the client; any other failure is
 * told as "failed".
 */
import type { FastifyInstance } from 'fastify';

/** What the endpoints use of a server-side socket of the `ws` package. */
export interface WebSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  terminate(): void;
  on(event: 'close', listener: () => void): void;
  on(event: 'message', listener: (data: unknown) => void): void;
}

export type Command = Record<string, unknown> & { op?: unknown; reqId?: unknown };

export class CommandError extends Error {}

export const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const object = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

export const sendFrame = (socket: WebSocket, value: unknown): void => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(value));
};

/** Serves the endpoint at `path`: each socket gets a session, kept in `sockets` while it is open. */
export function serveCommands<S>(
  app: FastifyInstance,
  path: string,
  sockets: Map<WebSocket, S>,
  newSession: (origin: string) => S,
  run: (session: S, command: Command) => unknown,
): void {
  app.get(path, { websocket: true }, (socket: WebSocket, request) => {
    const session = newSession(request.headers.host ? `${request.protocol}://${request.headers.host}` : '');
    sockets.set(socket, session);
    socket.on('close', () => sockets.delete(socket));
    socket.on('message', (data) => {
      let command: Command;
      try {
        command = object(JSON.parse(String(data))) ?? {};
      } catch {
        return sendFrame(socket, { type: 'reply', reqId: null, ok: false, error: 'not JSON' });
      }
      const reqId = int(command.reqId) ?? null;
      try {
        sendFrame(socket, { type: 'reply', reqId, ok: true, data: run(session, command) });
      } catch (e) {
        sendFrame(socket, { type: 'reply', reqId, ok: false, error: e instanceof CommandError ? e.message : 'failed' });
      }
    });
  });
}
