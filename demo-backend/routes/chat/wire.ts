/** The local chat service's objects as its live endpoint writes them (the app decodes them at its edge). */
import type { ChatMessageRecord, ChatRoomRecord, LocalChatService } from './chat_service';

export function messageWire(service: LocalChatService, message: ChatMessageRecord) {
  const room = service.rooms.get(message.roomId);
  return {
    id: message.id,
    room_id: message.roomId,
    text: message.text,
    sender: { email: message.senderId, username: message.senderName },
    timestamp: message.timestamp,
    status: room ? service.statusOf(room, message) : 'sent',
    extras: message.extras ?? null,
    payload: message.payload ?? null,
    unique_id: message.uniqueId ?? null,
  };
}

export function roomWire(service: LocalChatService, room: ChatRoomRecord, userId: string) {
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
    last_message: last ? messageWire(service, last) : null,
  };
}
