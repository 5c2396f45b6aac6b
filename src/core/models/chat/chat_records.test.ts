/*
 * Checks the stored forms and equality rules of the chat records: route arguments, drafts, rooms
 * with their messages, and chat-room answers. Reading cases feed plain JSON to a reader, inspect
 * the typed value and often write it out again to show what survives the trip. Refusal cases use
 * tryFromJson and look at its ok flag. The room test goes the other way, from a typed value to
 * JSON.
 */
import { ChatDraftsCodec, ChatDraftsV2Codec } from './chat_drafts';
import { MessageStatusExt, type MessageStatus } from './chat_enums';
import { ChatRoomCodec, MessageCodec, sameChatUser, sameFetchMessageListParam } from './chat_model';
import {
  ChatListParamCodec,
  ChatRoomParam,
  ChatRoomParamV2,
  sameChatRoomParam,
  TabbedChatListParam,
  UnifiedChatListParam,
} from './chat_room_params';
import {
  GetC2CChatroomResponseCodec,
  GetChatRoomsByAgentAndCustomerGUIDQueryParamsCodec,
  GetChatRoomsByAgentAndCustomerGUIDResponseCodec,
  GetSendbirdUserIDResponseCodec,
} from './chatrooms';

const listing = {
  roomId: 0,
  messageTemplate: 'Halo, saya tertarik',
  entityType: 'developer_project',
  listingType: 'property_listing_type.sell',
  slug: 'rumah-tipe-kenanga-cluster-arundina-90114',
};

describe('ChatRoomParam', () => {
  // A fractional id loses its fraction, 12.9 giving 12. An unknown room type such as "vip" is
  // replaced on reading, so its original text cannot come back when the parameter is written.
  it('truncates a fractional room id and reads an unknown room type as general, written back as general', () => {
    const param = ChatRoomParam.fromJson({ roomId: 12.9, chatRoomType: 'vip' });
    expect(param.roomId).toBe(12);
    expect(param.chatRoomType).toBe('general');
    expect(ChatRoomParam.toJson(param).chatRoomType).toBe('general');
    expect(ChatRoomParam.fromJson({ roomId: 1, chatRoomType: 'telemortgage' }).chatRoomType).toBe('telemortgage');
  });

  it('writes every key, the empty ones as null', () => {
    expect(ChatRoomParam.toJson(ChatRoomParam.create({ roomId: 0 }))).toEqual({
      roomId: 0,
      messageTemplate: null,
      entityType: null,
      chatRoomType: 'general',
      listingType: null,
      slug: null,
      source: null,
      entityGUID: null,
      sourceTriggeredEvent: null,
    });
  });

  // Wire texts and member names differ: "developer_project" reads as "primary" and "unit_type" as
  // "unit". The last row holds texts outside both vocabularies, which read as undefined without
  // making the whole record fail.
  it.each([
    ['developer_project', 'property_listing_type.sell', 'primary', 'sell'],
    ['property_unit', 'property_listing_type.rent', 'secondary', 'rent'],
    ['unit_type', 'property_listing_type.sell_and_rent', 'unit', 'sellAndRent'],
    ['rental_unit', 'property_listing_type.not_for_sell_and_rent', 'rental', 'notForSellAndRent'],
    ['project', 'sell', undefined, undefined],
  ])('reads entity type %j and listing type %j as their members', (entityWire, listingWire, entity, listingType) => {
    const json = { ...listing, entityType: entityWire, listingType: listingWire };
    const param = ChatRoomParam.fromJson(json);
    expect([param.entityType, param.listingType]).toEqual([entity, listingType]);
    // Only known texts can be written back unchanged, so the unknown row skips this step.
    // toMatchObject is used because the writer also adds null keys that the input lacks.
    if (entity) expect(ChatRoomParam.toJson(param)).toMatchObject(json);
  });

  it('compares by room id, template, entity type, room type, listing type and slug only', () => {
    const base = ChatRoomParam.fromJson({ ...listing, source: 'pdp', sourceTriggeredEvent: 'chat_list' });
    const same = ChatRoomParam.fromJson({ ...listing, source: 'home', entityGUID: 'g-1' });
    // The two differ in source, entityGUID and sourceTriggeredEvent and still count as equal. With
    // those ruled out, each false result in the loop below comes from the one compared field that
    // was changed.
    expect(sameChatRoomParam(base, same)).toBe(true);
    for (const change of [
      { roomId: 5 },
      { messageTemplate: 'Halo' },
      { entityType: 'unit_type' },
      { chatRoomType: 'telemortgage' },
      { listingType: 'property_listing_type.rent' },
      { slug: 'lain' },
    ]) {
      expect(sameChatRoomParam(base, ChatRoomParam.fromJson({ ...listing, ...change }))).toBe(false);
    }
  });
});

describe('the other route arguments', () => {
  // Each reader is wrapped in a function so that it runs inside its own test and not while the
  // table is built. The missing keys are roomId for the two rooms, chatListParam for the tabbed
  // list and entryPointSource for the plain list.
  it.each([
    ['ChatRoomParam', () => ChatRoomParam.tryFromJson({ chatRoomType: 'general' })],
    ['ChatRoomParamV2', () => ChatRoomParamV2.tryFromJson({ slug: 'x' })],
    ['TabbedChatListParam', () => TabbedChatListParam.tryFromJson({ buildWithoutScaffold: true })],
    ['ChatListParam', () => ChatListParamCodec.tryFromJson({ buildWithoutScaffold: true })],
  ])('%s without its required key is an error', (_name, read) => {
    expect(read().ok).toBe(false);
  });

  it('reads a list parameter without the frame flag as drawn in its own frame, nested or not', () => {
    expect(ChatListParamCodec.fromJson({ entryPointSource: 'homepage' })).toEqual({
      entryPointSource: 'homepage',
      buildWithoutScaffold: false,
    });
    // The outer parameter and the nested one hold separate buildWithoutScaffold flags, and each
    // falls back to false on its own.
    const unified = UnifiedChatListParam.fromJson({ chatListParam: { entryPointSource: 'main_menu' } });
    expect(UnifiedChatListParam.toJson(unified)).toEqual({
      chatListParam: { entryPointSource: 'main_menu', buildWithoutScaffold: false },
      buildWithoutScaffold: false,
    });
  });

  it('round-trips an agent room with its market type', () => {
    // All eight fields are present, because the writer puts null where a field is empty. That lets
    // the whole object be compared after the trip, null keys included.
    const json = {
      roomId: 'sendbird_group_channel_88231_101',
      messageTemplate: null,
      entityType: 'property_unit',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.auction',
      slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
      entityGUID: null,
      sourceTriggeredEvent: 'push_notification',
    };
    const param = ChatRoomParamV2.fromJson(json);
    expect(param.marketType).toBe('auction');
    expect(ChatRoomParamV2.toJson(param)).toEqual(json);
  });
});

describe('chat drafts', () => {
  // JSON object keys are text while the map is keyed by number, so "17" must be looked up as 17. A
  // leading minus sign is accepted.
  it('reads room ids written as decimal text and writes them back so', () => {
    const drafts = ChatDraftsCodec.fromJson({ chatDraftMap: { '17': 'Halo, masih ada?', '-3': 'x' } });
    expect(drafts.chatDraftMap.get(17)).toBe('Halo, masih ada?');
    expect(ChatDraftsCodec.toJson(drafts)).toEqual({ chatDraftMap: { '17': 'Halo, masih ada?', '-3': 'x' } });
  });

  // Several of these would slip through a plain Number call: " 17" and "0x11" both give 17, and
  // "1e3" gives 1000. The long run of nines is beyond 2^53 - 1, the largest safe integer, so its
  // digits would not survive a conversion to number. One bad key refuses the whole record.
  it.each([['abc'], ['1.5'], [''], [' 17'], ['0x11'], ['1e3'], ['99999999999999999999']])(
    'refuses the room key %j',
    (key) => {
      expect(ChatDraftsCodec.tryFromJson({ chatDraftMap: { [key]: 'draf' } }).ok).toBe(false);
    },
  );

  it('keeps agent drafts by channel URL', () => {
    const json = { chatDraftMap: { sendbird_group_channel_88231_101: 'Sabtu jam 10 bisa?' } };
    expect(ChatDraftsV2Codec.toJson(ChatDraftsV2Codec.fromJson(json))).toEqual(json);
  });
});

describe('the chat model', () => {
  it('orders message states sending < sent < delivered < read', () => {
    const shuffled: MessageStatus[] = ['read', 'sending', 'delivered', 'sent'];
    // Alphabetical order would be delivered, read, sending, sent, so this passes only when the
    // comparator ranks the states by progress.
    expect([...shuffled].sort(MessageStatusExt.compare)).toEqual(['sending', 'sent', 'delivered', 'read']);
  });

  it('writes a room with its last message under every key, dates as ISO 8601', () => {
    const sender = { id: 'agent_ab12cd34', name: 'Andi' };
    const lastMessage = {
      chatRoomId: 'sendbird_group_channel_88231_101',
      text: '[image]',
      sender,
      status: 'read' as const,
      timestamp: new Date('2026-12-20T02:15:00.000Z'),
      type: 'text' as const,
      extras: { url: 'https://tessaro.imgix.net/chat/depan.jpg' },
    };
    const room = ChatRoomCodec.toJson({
      id: 'sendbird_group_channel_88231_101',
      unreadCount: 1,
      totalParticipants: 2,
      name: 'Andi',
      lastMessage,
      participants: [{ id: 'agent_ab12cd34', name: 'Andi' }],
      chatProvider: 'sendbird',
    });
    // Comparing arrays checks the order too: keys come out in the order the fields are declared,
    // with avatarUrl and extras present although the room was given neither.
    expect(Object.keys(room)).toEqual([
      'id',
      'unreadCount',
      'totalParticipants',
      'name',
      'avatarUrl',
      'extras',
      'lastMessage',
      'participants',
      'chatProvider',
    ]);
    expect(room.chatProvider).toBe('sendbird');
    expect(room.lastMessage).toEqual({
      id: null,
      chatRoomId: 'sendbird_group_channel_88231_101',
      text: '[image]',
      sender: { id: 'agent_ab12cd34', name: 'Andi', avatarUrl: null, extras: null },
      status: 'read',
      timestamp: '2026-12-20T02:15:00.000Z',
      type: 'text',
      extras: { url: 'https://tessaro.imgix.net/chat/depan.jpg' },
    });
    // The Date became ISO text on writing, and the reader parses that text back to the same
    // instant.
    expect(MessageCodec.fromJson(room.lastMessage).timestamp).toEqual(lastMessage.timestamp);
  });

  it('compares users over all four fields and message queries over all four', () => {
    const user = { id: 'cust_1', name: 'Budi', extras: { email: 'budi@contoh.co.id' } };
    // The extras are a new object with equal content, so equality rests on content and not on
    // identity.
    expect(sameChatUser(user, { ...user, extras: { email: 'budi@contoh.co.id' } })).toBe(true);
    expect(sameChatUser(user, { ...user, extras: { email: 'lain@contoh.co.id' } })).toBe(false);
    expect(sameChatUser(user, { ...user, avatarUrl: 'https://img' })).toBe(false);
    const query = { roomId: 'zid-room-demo', page: 1, pageSize: 20, reverse: true };
    expect(sameFetchMessageListParam(query, { ...query })).toBe(true);
    expect(sameFetchMessageListParam(query, { ...query, page: undefined })).toBe(false);
    expect(sameFetchMessageListParam(query, { ...query, reverse: false })).toBe(false);
  });
});

describe('the chat-room records', () => {
  it('reads a C2C answer without a list as an empty list, keeping its total', () => {
    const read = GetC2CChatroomResponseCodec.fromJson({ pagination: { total: 3, pageSize: 0, currentPage: 1 } });
    expect(read.list).toEqual([]);
    expect(read.pagination?.total).toBe(3);
    expect(GetC2CChatroomResponseCodec.toJson(read)).toEqual({
      list: [],
      pagination: { total: 3, pageSize: 0, currentPage: 1 },
    });
  });

  it('truncates a room id sent as 1234.0 and writes a search query with all three keys', () => {
    expect(GetChatRoomsByAgentAndCustomerGUIDResponseCodec.fromJson({ list: [{ roomID: 1234.0 }] }).list).toEqual([
      { roomID: 1234 },
    ]);
    // A room id must arrive as a number. Text is not converted, and one bad item makes the whole
    // answer fail.
    expect(GetChatRoomsByAgentAndCustomerGUIDResponseCodec.tryFromJson({ list: [{ roomID: '1234' }] }).ok).toBe(false);
    expect(GetChatRoomsByAgentAndCustomerGUIDQueryParamsCodec.toJson({ agentAccountGUID: 'a' })).toEqual({
      agentAccountGUID: 'a',
      customerAccountGUID: null,
      telesalesQiscusID: null,
    });
  });

  it('refuses a user-id answer without the id', () => {
    expect(GetSendbirdUserIDResponseCodec.tryFromJson({}).ok).toBe(false);
  });
});
