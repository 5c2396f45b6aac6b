/**
 * The local agent chat service's live endpoint: one WebSocket per app client at "/sendbird-chat/ws", over
 * the same command protocol as the customer-service endpoint ({op, reqId, ...} -> {type: "reply", reqId,
 * ok, data | error}; events as {type: "event", event}). A socket acts for a user only after "connect".
 * Channel changes reach every connected member with the channel as that member sees it; each member also
 * hears their total unread count. Pushes are built for members who are not connected.
 */
import type { FastifyInstance } from 'fastify';

import { AgentConnectError, type AgentEvent, type LocalAgentChatService } from './agent_chat_service';
import { channelWire, messageWire, pushPayload } from './agent_wire';
import {
  CommandError,
  int,
  object,
  sendFrame,
  serveCommands,
  text,
  type Command,
  type WebSocket,
} from '../chat/command_socket';

export const AGENT_CHAT_SOCKET_PATH = '/sendbird-chat/ws';

export interface AgentConnections {
  /** Closes the sockets of one user (all when none is given). */
  drop(userId?: string): void;
}

/**
 * Subscribes to the service once and keeps that listener for the service's life; only
 * service.close() clears it. The caller owns the pushes array, and this code only appends to it.
 */
export function registerAgentChatSocket(
  app: FastifyInstance,
  service: LocalAgentChatService,
  pushes: unknown[],
): AgentConnections {
  // One session per socket, so a user with two clients open has two entries. The userId stays
  // undefined until a connect command succeeds.
  const sockets = new Map<WebSocket, { userId: string | undefined }>();
  const send = sendFrame;
  // Users in shownOnline count as online without a socket, so they get no pushes either.
  const online = (userId: string) =>
    service.shownOnline.has(userId) || [...sockets.values()].some((s) => s.userId === userId);

  service.listen((event: AgentEvent) => {
    const channel = service.channels.get(event.channelUrl);
    if (!channel) return;
    // Builds one push per device token for each member who is neither the sender nor online. The
    // payload is turned into a JSON string because FCM data values must be strings.
    if (event.type === 'message') {
      for (const member of channel.members.keys()) {
        if (member === event.message.senderId || online(member)) continue;
        for (const token of service.devices.get(member) ?? []) {
          pushes.push({ token, data: { sendbird: JSON.stringify(pushPayload(service, event.message, member)) } });
        }
      }
    }
    // Collects users rather than sockets, so a member with two clients is marked delivered once.
    // Marking waits until the loop ends because markDelivered emits synchronously and re-enters
    // this listener: done inside the loop, some sockets would hear "delivered" before the message
    // itself. The nested event has another type, so the recursion stops there.
    const reached = new Set<string>();
    for (const [socket, session] of sockets) {
      const userId = session.userId;
      if (!userId || !channel.members.has(userId)) continue;
      const wire = {
        type: event.type,
        channel: channelWire(service, channel, userId),
        ...(event.type === 'message' ? { message: messageWire(service, event.message) } : {}),
      };
      send(socket, { type: 'event', event: wire });
      send(socket, { type: 'event', event: { type: 'totalUnread', count: service.totalUnread(userId) } });
      // The sender is left out because post has already moved their delivered mark to this
      // message.
      if (event.type === 'message' && userId !== event.message.senderId) reached.add(userId);
    }
    // A message that reached a connected member's client is delivered to them.
    if (event.type === 'message')
      for (const userId of reached) service.markDelivered(channel.url, userId, event.message.messageId);
  });

  const run = (session: { userId: string | undefined }, command: Command): unknown => {
    const user = () => {
      if (!session.userId) throw new CommandError('not connected');
      return session.userId;
    };
    // Resolves the user first, so a socket that has not connected hears "not connected" whatever
    // the url. An unknown channel and one the user does not belong to give the same error.
    const channel = () => {
      const found = service.memberChannel(user(), text(command.url) ?? '');
      if (!found) throw new CommandError('channel not found');
      return found;
    };
    switch (command.op) {
      case 'connect': {
        try {
          const found = service.connect(text(command.userId) ?? '', text(command.nickname), text(command.accessToken));
          // Set only after the service accepts, so a failed connect leaves the session's earlier
          // user in place.
          session.userId = found.userId;
          return { user: { user_id: found.userId, nickname: found.nickname } };
        } catch (e) {
          throw new CommandError(e instanceof AgentConnectError ? e.message : 'connect failed');
        }
      }
      case 'channel':
        return { channel: channelWire(service, channel(), user()) };
      case 'channels': {
        const userId = user();
        // A missing limit gives 20; 0 is raised to 1 and 500 is cut to 100.
        const limit = Math.min(Math.max(int(command.limit) ?? 20, 1), 100);
        const offset = Math.max(int(command.offset) ?? 0, 0);
        const list = service.channelsOf(userId);
        // A channel without messages is ranked by its creation time. Sorting in place is harmless
        // to the service, since channelsOf returns a fresh array.
        const latest = (c: (typeof list)[number]) => c.messages.at(-1)?.createdAt ?? c.createdAt;
        if (command.order === 'latest_last_message') list.sort((a, b) => latest(b) - latest(a));
        else list.sort((a, b) => b.createdAt - a.createdAt);
        const page = list.slice(offset, offset + limit);
        // With 45 channels and a limit of 20, offset 20 gives 40 < 45, so there is more; offset 40
        // gives 60, so there is not.
        return { channels: page.map((c) => channelWire(service, c, userId)), hasNext: offset + limit < list.length };
      }
      case 'messages': {
        const found = channel();
        const limit = Math.min(Math.max(int(command.limit) ?? 20, 1), 200);
        const before = int(command.beforeId);
        const older = found.messages.filter((m) => before === undefined || m.messageId < before);
        // Takes the newest messages below beforeId, oldest first: 50 candidates with a limit of 20
        // start at index 30. The floor of 0 matters because slice counts negatives from the end:
        // 15 candidates would give -5 and keep only the last 5. Both filter and slice copy, so the
        // reverse below never reorders the channel's own list.
        const page = older.slice(Math.max(older.length - limit, 0));
        if (command.reverse === true) page.reverse();
        return { messages: page.map((m) => messageWire(service, m)), hasMore: older.length > limit };
      }
      case 'send': {
        const found = channel();
        const file = object(command.file);
        const fileUrl = text(file?.url);
        // The assertion holds because channel() has just proved membership, the one thing post
        // requires. Post emits before it returns, so the sender's own sockets get the message
        // event ahead of this command's reply. A file without a url is dropped.
        const posted = service.post(found.url, user(), {
          message: text(command.message) ?? '',
          ...(text(command.data) ? { data: text(command.data)! } : {}),
          ...(text(command.customType) ? { customType: text(command.customType)! } : {}),
          ...(fileUrl ? { file: { url: fileUrl, name: text(file?.name) ?? '', type: text(file?.type) ?? '' } } : {}),
        })!;
        return { message: messageWire(service, posted) };
      }
      case 'read':
        service.markRead(channel().url, user());
        return {};
      case 'delivered': {
        const messageId = int(command.messageId);
        if (messageId === undefined) throw new CommandError('message id missing');
        // The mark only moves forward; an id at or below the current one changes nothing and emits
        // no event.
        service.markDelivered(channel().url, user(), messageId);
        return {};
      }
      case 'typing':
        // Anything but a literal true stops typing.
        service.typing(channel().url, user(), command.typing === true);
        return {};
      case 'online': {
        const ids = Array.isArray(command.userIds) ? command.userIds.filter((id) => typeof id === 'string') : [];
        return { online: ids.filter((id) => online(id)) };
      }
      case 'totalUnread':
        return { count: service.totalUnread(user()) };
      case 'registerPushToken':
      case 'unregisterPushToken': {
        const token = text(command.token) ?? '';
        if (command.op === 'registerPushToken') service.registerDevice(user(), token);
        else service.removeDevice(user(), token);
        return {};
      }
      default:
        throw new CommandError('unknown command');
    }
  };

  serveCommands(app, AGENT_CHAT_SOCKET_PATH, sockets, () => ({ userId: undefined }), run);

  return {
    drop: (userId) => {
      // Without a user id this also ends sockets that never connected. Terminate cuts the
      // connection at once, with no closing handshake.
      for (const [socket, session] of sockets)
        if (userId === undefined || session.userId === userId) socket.terminate();
    },
  };
}
