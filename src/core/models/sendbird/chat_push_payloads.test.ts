/*
 * Exercises the two chat push codecs on sample payloads. One push object is the base: tests spread
 * it and override a single key, so each failure or changed value comes from that key. The Sendbird
 * cases go from defaults and written keys to a full round trip, then to malformed input and nested
 * records; the Qiscus case covers its two keys.
 */
import { STANDARD_NOTIFICATION_CLICK_ACTION } from '../../../platform/push/notification_click_action';
import { QiscusNotificationPayloadCodec } from '../qiscus/qiscus_notification_payload';
import { SendbirdPushNotificationPayloadCodec as Payload } from './sendbird_push_notification_payload';

/**
 * The empty `metadata` has to stay, since a sender without it fails to decode. The fraction in
 * `created_at` is there for the integer reader to drop.
 */
const push = {
  app_id: 'D4E5-TESSARO',
  channel: { channel_url: 'sendbird_group_channel_88231_101', name: 'Andi Pratama Wijaya' },
  message: 'Bisa Pak. Ini foto tampak depan terbarunya.',
  message_id: 1.0,
  created_at: 1766200240000.7,
  sender: { id: 'agent_ab12cd34', name: 'Andi', metadata: {} },
};

describe('SendbirdPushNotificationPayload', () => {
  it('reads a push without source and click action with the defaults, and writes them back', () => {
    const payload = Payload.fromJson(push);
    expect(payload.source).toBe('sendbird');
    expect(payload.clickAction).toBe(STANDARD_NOTIFICATION_CLICK_ACTION);
    // Fractions are cut off, not rounded: 1766200240000.7 reads as 1766200240000, where rounding
    // would end in 1.
    expect([payload.messageId, payload.createdAt]).toEqual([1, 1766200240000]);
    const written = Payload.toJson(payload);
    // This compares an ordered array, so it pins the order of the written keys as well as their
    // presence. Moving a field in the payload's field table breaks it.
    expect(Object.keys(written)).toEqual([
      'app_id',
      'audience_type',
      'category',
      'channel',
      'channel_type',
      'created_at',
      'custom_type',
      'files',
      'mentioned_users',
      'message',
      'message_id',
      'push_sound',
      'push_title',
      'recipient',
      'sender',
      'type',
      'translations',
      'unread_message_count',
      'click_action',
      'source',
    ]);
    expect(written).toMatchObject({
      click_action: STANDARD_NOTIFICATION_CLICK_ACTION,
      source: 'sendbird',
      files: null,
    });
    expect(written.channel).toEqual({
      channel_url: 'sendbird_group_channel_88231_101',
      name: 'Andi Pratama Wijaya',
      custom_type: null,
      channel_unread_count: null,
    });
    // A written null must read back as an absent value, or the many unset keys would make this
    // round trip fail.
    expect(Payload.fromJson(written)).toEqual(payload);
  });

  it('keeps the source and click action a push names', () => {
    const payload = Payload.fromJson({ ...push, source: 'other', click_action: 'OPEN_CHAT' });
    expect([payload.source, payload.clickAction]).toEqual(['other', 'OPEN_CHAT']);
  });

  // Failures come back as a result with `ok` false instead of an exception. A fault inside a
  // nested record or a list element fails the whole payload.
  it.each([
    ['a sender without metadata', { ...push, sender: { id: 'agent_ab12cd34' } }],
    ['a message id that is text', { ...push, message_id: '1' }],
    ['a channel that is no object', { ...push, channel: 'sendbird_group_channel_88231_101' }],
    ['a mention without an object', { ...push, mentioned_users: ['agent_ab12cd34'] }],
    ['a payload that is no object', 'sendbird'],
  ])('fails on %s', (_label, json) => {
    expect(Payload.tryFromJson(json).ok).toBe(false);
  });

  it('reads the nested records only when present', () => {
    // The sender's required `metadata` is not demanded here, because the sender object itself is
    // absent.
    const bare = Payload.fromJson({ message: 'Halo' });
    expect([bare.sender, bare.channel, bare.recipient, bare.mentionedUsers]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const mentioned = Payload.fromJson({
      ...push,
      recipient: { id: 'cust_7c1e', name: 'Budi' },
      mentioned_users: [{ user_id: 'cust_7c1e', nickname: 'Budi', require_auth_for_profile_image: false }],
    });
    expect(mentioned.mentionedUsers).toEqual([
      { userId: 'cust_7c1e', nickname: 'Budi', requireAuthForProfileImage: false },
    ]);
    expect(mentioned.recipient).toEqual({ id: 'cust_7c1e', name: 'Budi' });
  });
});

describe('QiscusNotificationPayload', () => {
  it('truncates the room id and writes both keys', () => {
    const payload = QiscusNotificationPayloadCodec.fromJson({ room_id: 301101.0, extras: { type: 'location' } });
    expect(payload.roomId).toBe(301101);
    // Unset members are written as null, so both keys are present even for an empty record.
    expect(QiscusNotificationPayloadCodec.toJson({})).toEqual({ room_id: null, extras: null });
  });
});
