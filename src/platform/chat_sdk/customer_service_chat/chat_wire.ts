/**
 * Reads the local chat service's rooms and messages as they arrive over the wire. Each reader answers
 * undefined for an object it cannot use, and the caller leaves that object out.
 */
import type {
  QiscusChatRoom,
  QiscusMessage,
  QiscusMessageStatus,
  QiscusParticipant,
} from './customer_service_chat_client';
import { intOf, isObject } from '../websocket_transport';

/**
 * Typed as a set of strings so that any wire text can be looked up; this check is what backs the
 * status cast in readMessage.
 */
const STATUSES: ReadonlySet<string> = new Set(['sending', 'sent', 'delivered', 'read']);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function readMessage(json: unknown): QiscusMessage | undefined {
  if (!isObject(json) || !isObject(json.sender)) return undefined;
  const id = intOf(json.id);
  const roomId = intOf(json.room_id);
  const text = textOf(json.text);
  const senderId = textOf(json.sender.email);
  // A bad date string does not throw here: it gives a Date whose time is NaN, which the check
  // below refuses.
  const timestamp = typeof json.timestamp === 'string' ? new Date(json.timestamp) : undefined;
  const status = textOf(json.status);
  // Comparing with undefined lets id 0 and an empty text through.
  if (id === undefined || roomId === undefined || text === undefined || senderId === undefined) return undefined;
  if (!timestamp || Number.isNaN(timestamp.getTime()) || !status || !STATUSES.has(status)) return undefined;
  // Null or absent extras and payload are fine, but any other non-object, such as a string,
  // rejects the whole message.
  if ((json.extras != null && !isObject(json.extras)) || (json.payload != null && !isObject(json.payload))) {
    return undefined;
  }
  // An empty unique id is treated like a missing one and its key is left out.
  const uniqueId = textOf(json.unique_id);
  return {
    id,
    roomId,
    text,
    sender: { id: senderId, name: textOf(json.sender.username) ?? '' },
    timestamp,
    status: status as QiscusMessageStatus,
    ...(isObject(json.extras) ? { extras: json.extras } : {}),
    ...(isObject(json.payload) ? { payload: json.payload } : {}),
    ...(uniqueId ? { uniqueId } : {}),
  };
}

/**
 * The email is the one required field. Unlike in a message, extras of the wrong shape are dropped
 * and the participant is kept.
 */
function readParticipant(json: unknown): QiscusParticipant | undefined {
  if (!isObject(json) || typeof json.email !== 'string') return undefined;
  const avatarUrl = textOf(json.avatar_url);
  return {
    email: json.email,
    username: textOf(json.username) ?? '',
    ...(avatarUrl ? { avatarUrl } : {}),
    ...(isObject(json.extras) ? { extras: json.extras } : {}),
  };
}

/** A room; a last message that does not decode leaves the room without one (and is reported). */
export function readRoom(json: unknown, leftOut: (what: string) => void): QiscusChatRoom | undefined {
  if (!isObject(json)) return undefined;
  const id = intOf(json.id);
  const unreadCount = intOf(json.unread_count);
  // An unread count of 0 passes. The id has to be known by now because the reports below name the
  // room by it.
  if (id === undefined || unreadCount === undefined || !Array.isArray(json.participants)) return undefined;
  const participants: QiscusParticipant[] = [];
  // The index reported is the place in the wire array, so it can differ from the place in the
  // result once one has been left out.
  json.participants.forEach((p, i) => {
    const participant = readParticipant(p);
    if (participant) participants.push(participant);
    else leftOut(`room ${id} participant ${i}`);
  });
  // Null or absent means the room has no last message and is not reported; one that is present but
  // unreadable is.
  const lastMessage = json.last_message == null ? undefined : readMessage(json.last_message);
  if (json.last_message != null && !lastMessage) leftOut(`room ${id} last message`);
  // An empty name is kept as it is; just a missing or non-string name leaves the key out.
  const name = textOf(json.name);
  return {
    id,
    unreadCount,
    participants,
    ...(name !== undefined ? { name } : {}),
    ...(lastMessage ? { lastMessage } : {}),
  };
}
