/**
 * The local agent chat service's objects as its live endpoint and REST stand-in write them (the app
 * decodes them at its edge), and the push payload built for each recipient's registered devices.
 */
import type { AgentChannel, AgentMessage, AgentUser, LocalAgentChatService } from './agent_chat_service';
import { localFileUrl, localPictures, localSiteText } from './agent_local_addresses';

/**
 * The id comes in beside the user because the lookup may find none: an id missing from the
 * service's users still yields a full entry, with that id, an empty nickname and empty metadata,
 * so callers need no check of their own.
 */
export function userWire(user: AgentUser | undefined, userId: string, origin: string) {
  return {
    user_id: userId,
    nickname: user?.nickname ?? '',
    profile_url: localPictures(user?.profileUrl ?? '', origin),
    metadata: user?.metadata ?? {},
  };
}

/**
 * The sender is looked up at each call, so the entry carries the user's present nickname and
 * picture, not those at posting time. Addresses are rewritten for the service's current origin in
 * the result only; the stored message keeps its own.
 */
export function messageWire(service: LocalAgentChatService, message: AgentMessage) {
  // "type" and the "file" key follow the same test, so "FILE" comes with a file and "MESG" has no
  // such key. The rewritten url must stay after the spread, or the stored one would win.
  return {
    message_id: message.messageId,
    type: message.file ? 'FILE' : 'MESG',
    channel_url: message.channelUrl,
    channel_type: 'group',
    user: userWire(service.users.get(message.senderId), message.senderId, service.origin),
    message: localSiteText(message.message, service.origin),
    data: localPictures(message.data, service.origin),
    custom_type: message.customType,
    created_at: message.createdAt,
    ...(message.file ? { file: { ...message.file, url: localFileUrl(message.file.url, service.origin) } } : {}),
  };
}

/** A channel as one member sees it: the unread count is theirs. */
export function channelWire(service: LocalAgentChatService, channel: AgentChannel, userId: string) {
  // Undefined for a channel without messages, which then sends a null last_message.
  const last = channel.messages.at(-1);
  // Members and typing ids are spread into arrays because JSON would write a Map or Set as {}.
  return {
    channel_url: channel.url,
    name: channel.name,
    custom_type: channel.customType,
    created_at: channel.createdAt,
    member_count: channel.members.size,
    members: [...channel.members.values()].map((m) => ({
      ...userWire(service.users.get(m.userId), m.userId, service.origin),
      last_read_message_id: m.lastReadId,
      last_delivered_message_id: m.lastDeliveredId,
    })),
    unread_message_count: service.unreadCount(channel, userId),
    typing_user_ids: [...channel.typing],
    last_message: last ? messageWire(service, last) : null,
  };
}

/** The push a recipient's devices get for a new message. */
export function pushPayload(service: LocalAgentChatService, message: AgentMessage, recipientId: string) {
  // The message's channel must be in the service: otherwise reading its url below throws.
  const channel = service.channels.get(message.channelUrl)!;
  const sender = service.users.get(message.senderId);
  const recipient = service.users.get(recipientId);
  // Unlike messageWire, text, file and picture go out as stored, and "files" is an empty array
  // when there is no file.
  return {
    app_id: 'DEMO-SENDBIRD-APP',
    audience_type: 'only',
    category: 'messaging:offline_notification',
    channel: {
      channel_url: channel.url,
      name: channel.name,
      custom_type: channel.customType,
      channel_unread_count: service.unreadCount(channel, recipientId),
    },
    channel_type: 'group_messaging',
    created_at: message.createdAt,
    custom_type: message.customType,
    files: message.file ? [{ ...message.file }] : [],
    mentioned_users: [],
    message: message.message,
    message_id: message.messageId,
    push_sound: 'default',
    push_title: sender?.nickname ?? '',
    recipient: { id: recipientId, name: recipient?.nickname ?? '' },
    sender: {
      id: message.senderId,
      name: sender?.nickname ?? '',
      profile_url: sender?.profileUrl ?? '',
      require_auth_for_profile_image: false,
      metadata: sender?.metadata ?? {},
    },
    type: message.file ? 'FILE' : 'MESG',
    translations: {},
    unread_message_count: service.totalUnread(recipientId),
  };
}
