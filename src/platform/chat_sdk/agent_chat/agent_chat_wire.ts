/**
 * Reads the agent chat service's channels and messages as they arrive over the wire. Each reader answers
 * undefined for an object it cannot use, and the caller leaves it out and tells of it.
 */
import { intOf, isObject } from '../websocket_transport';
import type { AgentChatMember, AgentChatMessage, AgentChatUser, AgentGroupChannel } from './agent_chat_client';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A non-string value is dropped on its own and the rest of the map stays: { a: 'x', b: 3 } gives {
 * a: 'x' }. Without an object the answer is undefined, so readUser leaves the metadata key out.
 */
function readMetadata(json: unknown): Record<string, string> | undefined {
  if (!isObject(json)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) if (typeof value === 'string') out[key] = value;
  return out;
}

/**
 * The user id is the sole requirement. A missing nickname becomes an empty string, while a missing
 * or empty profile URL leaves its key out altogether.
 */
export function readUser(json: unknown): AgentChatUser | undefined {
  if (!isObject(json) || typeof json.user_id !== 'string') return undefined;
  const profileUrl = textOf(json.profile_url);
  const metadata = readMetadata(json.metadata);
  return {
    userId: json.user_id,
    nickname: textOf(json.nickname) ?? '',
    ...(profileUrl ? { profileUrl } : {}),
    ...(metadata ? { metadata } : {}),
  };
}

export function readAgentMessage(json: unknown): AgentChatMessage | undefined {
  if (!isObject(json)) return undefined;
  const messageId = intOf(json.message_id);
  const channelUrl = textOf(json.channel_url);
  const createdAt = intOf(json.created_at);
  const message = textOf(json.message);
  // The text is compared with undefined, not tested for truth, so an empty message passes; file
  // messages are sent with empty text. An empty channel URL is refused.
  if (messageId === undefined || !channelUrl || createdAt === undefined || message === undefined) return undefined;
  // The loose null test covers both null and an absent field: such a message is kept without a
  // sender. A user that is present but unreadable rejects the whole message on the next line.
  const sender = json.user == null ? undefined : readUser(json.user);
  if (json.user != null && !sender) return undefined;
  // A file without a string URL is ignored and the message itself is kept.
  const file = isObject(json.file) && typeof json.file.url === 'string' ? json.file : undefined;
  return {
    messageId,
    channelUrl,
    message,
    data: textOf(json.data) ?? '',
    customType: textOf(json.custom_type) ?? '',
    createdAt,
    sendingStatus: 'succeeded',
    ...(sender ? { sender } : {}),
    ...(file
      ? { file: { url: file.url as string, name: textOf(file.name) ?? '', type: textOf(file.type) ?? '' } }
      : {}),
  };
}

function readMember(json: unknown): AgentChatMember | undefined {
  const user = readUser(json);
  // readUser has already refused non-objects; the second test narrows the type of json for the
  // field reads below.
  if (!user || !isObject(json)) return undefined;
  return {
    ...user,
    lastReadMessageId: intOf(json.last_read_message_id) ?? 0,
    lastDeliveredMessageId: intOf(json.last_delivered_message_id) ?? 0,
  };
}

/** A channel; a member or last message that does not decode is left out and told. */
export function readChannel(json: unknown, leftOut: (what: string) => void): AgentGroupChannel | undefined {
  if (!isObject(json)) return undefined;
  const url = textOf(json.channel_url);
  const unreadMessageCount = intOf(json.unread_message_count);
  if (!url || unreadMessageCount === undefined || !Array.isArray(json.members)) return undefined;
  const members: AgentChatMember[] = [];
  // The reported index is the position in the wire array, not in the members kept.
  json.members.forEach((m, i) => {
    const member = readMember(m);
    if (member) members.push(member);
    else leftOut(`channel member ${i}`);
  });
  const lastMessage = json.last_message == null ? undefined : readAgentMessage(json.last_message);
  if (json.last_message != null && !lastMessage) leftOut('channel last message');
  const typing = Array.isArray(json.typing_user_ids) ? json.typing_user_ids : [];
  // Without a usable member_count the count falls back to the members that decoded, so three on
  // the wire with one unreadable give 2.
  return {
    url,
    name: textOf(json.name) ?? '',
    customType: textOf(json.custom_type) ?? '',
    memberCount: intOf(json.member_count) ?? members.length,
    members,
    unreadMessageCount,
    typingUserIds: typing.filter((id): id is string => typeof id === 'string'),
    ...(lastMessage ? { lastMessage } : {}),
  };
}
