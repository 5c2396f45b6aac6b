/**
 * The agent chat vendor's REST records: the session token (kept in the local store under
 * "sendbirdSessionToken", a credential: never logged), the user lookup, the message-update body and the
 * updated message.
 */
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';

const sendbirdSessionTokenFields = {
  /** The user the token belongs to; set by the app, the vendor does not send it. */
  userId: field('userId', kinds.string),
  token: requiredField('token', kinds.string),
  /** Milliseconds since the epoch. */
  expiresAt: requiredField('expires_at', kinds.int),
};
export const SendbirdSessionTokenCodec = defineRecord(sendbirdSessionTokenFields);
export type SendbirdSessionToken = RecordOf<typeof sendbirdSessionTokenFields>;

const sendBirdUserInfoFields = {
  userId: field('userId', kinds.string),
  nickname: field('nickname', kinds.string),
  profileUrl: field('profileUrl', kinds.string),
  issueAccessToken: fieldWithDefault('issueAccessToken', kinds.bool, () => false),
  sessionTokenExpiresAt: field('sessionTokenExpiresAt', kinds.int),
  metadata: field('metadata', kinds.map(kinds.any)),
};
export const SendBirdUserInfoCodec = defineRecord(sendBirdUserInfoFields);
export type SendBirdUserInfo = RecordOf<typeof sendBirdUserInfoFields>;

const updateMessageBodyFields = {
  messageType: field('message_type', kinds.string, { writeNull: true }),
  message: field('message', kinds.string, { writeNull: true }),
  data: field('data', kinds.string, { writeNull: true }),
};
/** Every key is written, an empty one as null. */
export const UpdateMessageBodyCodec = defineRecord(updateMessageBodyFields);
export type UpdateMessageBody = RecordOf<typeof updateMessageBodyFields>;

const sendbirdUserFields = {
  userId: requiredField('user_id', kinds.string),
  nickname: field('nickname', kinds.string),
  profileUrl: field('profile_url', kinds.string),
  metadata: field('metadata', kinds.map(kinds.any)),
};
export const SendbirdUserCodec = defineRecord(sendbirdUserFields);
export type SendbirdUser = RecordOf<typeof sendbirdUserFields>;

const sendbirdMessageFields = {
  messageId: requiredField('message_id', kinds.int),
  channelUrl: requiredField('channel_url', kinds.string),
  user: requiredField('user', kinds.record(SendbirdUserCodec)),
  message: requiredField('message', kinds.string),
  data: field('data', kinds.string),
  /** Milliseconds since the epoch. */
  createdAt: requiredField('created_at', kinds.int),
};
export const SendbirdMessageCodec = defineRecord(sendbirdMessageFields);
export type SendbirdMessage = RecordOf<typeof sendbirdMessageFields>;
