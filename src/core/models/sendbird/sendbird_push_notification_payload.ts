/**
 * An agent-chat push: the JSON text under the push data key "sendbird". Every key is optional and read
 * with its type; a nested object is read only when present, and a sender without "metadata" fails the read.
 * Outside input: a payload that does not decode is an error value (`tryFromJson`), never a
 * crash. The writer writes all twenty keys, an empty one as null; its output is what a local notification
 * carries and what the local store keeps for the splash page.
 */
import { STANDARD_NOTIFICATION_CLICK_ACTION } from '../../../platform/push/notification_click_action';
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';

/** The "source" of an agent-chat push. */
export const SENDBIRD_PUSH_SOURCE = 'sendbird';

const text = (key: string) => field(key, kinds.string, { writeNull: true });
const int = (key: string) => field(key, kinds.int, { writeNull: true });
const bool = (key: string) => field(key, kinds.bool, { writeNull: true });

const sendbirdChannelFields = {
  channelUrl: text('channel_url'),
  name: text('name'),
  customType: text('custom_type'),
  channelUnreadCount: int('channel_unread_count'),
};
export const SendbirdChannelCodec = defineRecord(sendbirdChannelFields);
export type SendbirdChannel = RecordOf<typeof sendbirdChannelFields>;

const sendbirdSenderFields = {
  id: text('id'),
  name: text('name'),
  profileUrl: text('profile_url'),
  requireAuthForProfileImage: bool('require_auth_for_profile_image'),
  metadata: requiredField('metadata', kinds.map(kinds.any)),
};
export const SendbirdSenderCodec = defineRecord(sendbirdSenderFields);
export type SendbirdSender = RecordOf<typeof sendbirdSenderFields>;

const sendbirdRecipientFields = {
  id: text('id'),
  name: text('name'),
};
export const SendbirdRecipientCodec = defineRecord(sendbirdRecipientFields);
export type SendbirdRecipient = RecordOf<typeof sendbirdRecipientFields>;

const sendbirdMentionedUserFields = {
  userId: text('user_id'),
  nickname: text('nickname'),
  profileUrl: text('profile_url'),
  requireAuthForProfileImage: bool('require_auth_for_profile_image'),
};
export const SendbirdMentionedUserCodec = defineRecord(sendbirdMentionedUserFields);
export type SendbirdMentionedUser = RecordOf<typeof sendbirdMentionedUserFields>;

const sendbirdPushNotificationPayloadFields = {
  appId: text('app_id'),
  audienceType: text('audience_type'),
  category: text('category'),
  channel: field('channel', kinds.record(SendbirdChannelCodec), { writeNull: true }),
  channelType: text('channel_type'),
  createdAt: int('created_at'),
  customType: text('custom_type'),
  files: field('files', kinds.list(kinds.any), { writeNull: true }),
  mentionedUsers: field('mentioned_users', kinds.list(kinds.record(SendbirdMentionedUserCodec)), { writeNull: true }),
  message: text('message'),
  messageId: int('message_id'),
  pushSound: text('push_sound'),
  pushTitle: text('push_title'),
  recipient: field('recipient', kinds.record(SendbirdRecipientCodec), { writeNull: true }),
  sender: field('sender', kinds.record(SendbirdSenderCodec), { writeNull: true }),
  type: text('type'),
  translations: field('translations', kinds.map(kinds.any), { writeNull: true }),
  unreadMessageCount: int('unread_message_count'),
  clickAction: fieldWithDefault('click_action', kinds.string, () => STANDARD_NOTIFICATION_CLICK_ACTION),
  source: fieldWithDefault('source', kinds.string, () => SENDBIRD_PUSH_SOURCE),
};
/** The reader and writer of agent-chat pushes. */
export const SendbirdPushNotificationPayloadCodec = defineRecord(sendbirdPushNotificationPayloadFields);
export type SendbirdPushNotificationPayload = RecordOf<typeof sendbirdPushNotificationPayloadFields>;
