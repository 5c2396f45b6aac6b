/**
 * The local chat service's objects as its live endpoint writes them (the app decodes them at its edge);
 * pictures the fixtures name on the image service are named on the origin the app reached this server by.
 */
import { localFileUrl } from '../agent_chat/agent_local_addresses';
import type { ChatMessageRecord, ChatRoomRecord, LocalChatService } from './chat_service';

function localPayload(payload: Record<string, unknown> | undefined, origin: string) {
  if (!payload || typeof payload['url'] !== 'string') return payload ?? null;
  return { ...payload, url: localFileUrl(payload['url'], origin) };
}

export function messageWire(service: LocalChatService, message: ChatMessageRecord, origin = '') {
  const room = service.rooms.get(message.roomId);
  return {
    id: message.id,
    room_id: message.roomId,
    text: message.text,
    sender: { email: message.senderId, username: message.senderName },
    timestamp: message.timestamp,
    status: room ? service.statusOf(room, message) : 'sent',
    extras: message.extras ?? null,
    payload: localPayload(message.payload, origin),
    unique_id: message.uniqueId ?? null,
  };
}

export function roomWire(service: LocalChatService, room: ChatRoomRecord, userId: string, origin = '') {
  const last = room.messages.at(-1);
  return {
    id: room.id,
    name: room.name,
    unread_count: service.unreadCount(room, userId),
    participants: [...room.members.values()].map((m) => ({
      email: m.id,
      username: m.name,
      avatar_url: m.avatarUrl ?? null,
      extras: m.extras ?? null,
    })),
    last_message: last ? messageWire(service, last, origin) : null,
  };
}
