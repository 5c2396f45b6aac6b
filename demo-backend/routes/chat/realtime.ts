/**
 * The local chat service's live endpoint: one WebSocket per app client at "/qiscus-chat/ws". A client
 * asks with JSON commands ({op, reqId, ...}) and gets one reply per command ({type: "reply", reqId, ok,
 * data | error}); room events reach it as {type: "event", event}. A socket acts for a user only after
 * "login" with an identity token that the multichannel call issued.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { ChatFiles } from './chat_files';
import type { ChatEvent, LocalChatService } from './chat_service';
import {
  CommandError,
  int,
  object,
  sendFrame,
  serveCommands,
  text,
  type Command,
  type WebSocket,
} from './command_socket';
import { messageWire, roomWire } from './wire';

export const CHAT_SOCKET_PATH = '/qiscus-chat/ws';

/**
 * What one socket carries between commands. It starts signed out with no subscriptions; "login"
 * fills in the user, and "logout" empties both again while the socket stays open.
 */
interface Session {
  /** The origin the app reached this server by, on which fixture pictures are named. */
  readonly origin: string;
  user: { userId: string; name: string } | undefined;
  /**
   * Room ids whose non-message events this socket wants. New messages don't depend on it: they go
   * to any signed-in member of the room.
   */
  readonly subscribed: Set<number>;
}

export function registerChatSocket(
  app: FastifyInstance,
  service: LocalChatService,
  files: ChatFiles,
): { dropAll(): void } {
  // Shared state: the event listener and dropAll walk the same map that is handed to
  // serveCommands, so all three work on one set of sockets.
  const sockets = new Map<WebSocket, Session>();

  const send = sendFrame;

  service.listen((roomId: number, event: ChatEvent) => {
    for (const [socket, session] of sockets) {
      const userId = session.user?.userId;
      // Membership is looked up again for every event, so a change in a room's members takes
      // effect on the next event without touching the session.
      if (!userId || !service.memberRoom(userId, roomId)) continue;
      if (event.type === 'message') {
        // A sender's own sockets get no event for the message; the socket that sent it has the
        // stored message in its "send" reply instead.
        if (event.message.senderId !== userId) {
          send(socket, {
            type: 'event',
            event: { type: 'message', message: messageWire(service, event.message, session.origin) },
          });
          // Pushing the message already marks it delivered for this user, without waiting for a
          // "delivered" command from the app.
          service.mark('delivered', roomId, userId, event.message.id);
        }
      } else if (session.subscribed.has(roomId) && event.userId !== userId) {
        send(socket, { type: 'event', event });
      }
    }
  });

  const run = (session: Session, command: Command): unknown => {
    // Throws when nobody is signed in. Commands that never call it, directly or through room(),
    // work before login: nonce, login, logout and unsubscribe.
    const user = () => {
      if (!session.user) throw new CommandError('not signed in');
      return session.user;
    };
    // Finds the command's room through the user's membership. A missing room id fails as "room not
    // found" before user() runs, so the sign-in error appears only when an id was given.
    const room = () => {
      const roomId = int(command.roomId);
      const found = roomId === undefined ? undefined : service.memberRoom(user().userId, roomId);
      if (!found) throw new CommandError('room not found');
      return found;
    };
    switch (command.op) {
      case 'nonce':
        return { nonce: randomBytes(12).toString('base64url') };
      case 'login': {
        const found = service.userOf(text(command.identityToken) ?? '');
        // Thrown before session.user is assigned, so a refused token leaves an earlier sign-in on
        // this socket in place.
        if (!found) throw new CommandError('identity token refused');
        session.user = found;
        return { user: { id: found.userId, name: found.name } };
      }
      case 'logout':
        session.user = undefined;
        // Without this, the next user to sign in on the same socket would inherit the previous
        // user's subscriptions.
        session.subscribed.clear();
        return {};
      case 'rooms': {
        const userId = user().userId;
        return { rooms: service.roomsOf(userId).map((r) => roomWire(service, r, userId, session.origin)) };
      }
      case 'room': {
        const found = room();
        return {
          room: roomWire(service, found, user().userId, session.origin),
          messages: service.page(found).map((m) => messageWire(service, m, session.origin)),
        };
      }
      case 'before': {
        const found = room();
        const messageId = int(command.messageId);
        if (messageId === undefined) throw new CommandError('message id missing');
        return { messages: service.page(found, messageId).map((m) => messageWire(service, m, session.origin)) };
      }
      case 'uploadStart':
      case 'uploadChunk':
      case 'uploadEnd':
        // Called only for its throw: files.run gets the command without the session, so the
        // sign-in check has to happen here.
        user();
        return files.run(command);
      case 'send': {
        const found = room();
        const body = text(command.text);
        if (body === undefined) throw new CommandError('text missing');
        const extras = object(command.extras);
        const payload = object(command.payload);
        const uniqueId = text(command.uniqueId);
        // Optional fields are spread in only when present, so an absent one leaves no key at all
        // rather than a key holding undefined.
        const message = service.post(found.id, user().userId, {
          text: body,
          ...(extras ? { extras } : {}),
          ...(payload ? { payload } : {}),
          ...(uniqueId ? { uniqueId } : {}),
        })!;
        return { message: messageWire(service, message, session.origin) };
      }
      case 'subscribe':
        session.subscribed.add(room().id);
        return {};
      case 'unsubscribe':
        // Needs neither sign-in nor membership, since removing an id that isn't in the set does
        // nothing; a missing id becomes -1 for the same effect.
        session.subscribed.delete(int(command.roomId) ?? -1);
        return {};
      case 'read':
      case 'delivered': {
        const messageId = int(command.messageId);
        if (messageId === undefined) throw new CommandError('message id missing');
        // The command's name doubles as the kind of mark, so the two case labels must stay equal
        // to the kinds that mark accepts.
        service.mark(command.op, room().id, user().userId, messageId);
        return {};
      }
      case 'typing':
        // Only a literal true starts typing; a missing value or the string "true" counts as
        // stopped.
        service.typing(room().id, user().userId, command.typing === true);
        return {};
      case 'registerDevice':
      case 'removeDevice': {
        const deviceToken = text(command.deviceToken) ?? '';
        if (command.op === 'registerDevice') service.registerDevice(user().userId, deviceToken);
        else service.removeDevice(user().userId, deviceToken);
        return {};
      }
      default:
        throw new CommandError('unknown command');
    }
  };

  serveCommands(
    app,
    CHAT_SOCKET_PATH,
    sockets,
    (origin): Session => ({ origin, user: undefined, subscribed: new Set() }),
    run,
  );

  return {
    dropAll: () => {
      for (const socket of sockets.keys()) socket.terminate();
    },
  };
}
