/** The chat enumerations' members, wire values and text forms, and the equality of two chat queries. */
import { sameZidUzevoFeedbackPayload } from '../recommendation/recommendation';
import {
  ChatButtonCalledFromExt,
  ChatProviderExt,
  ChatRoomTypeExt,
  ChatTemplateExt,
  MessageStatusExt,
  PDPChatButtonTypeExt,
  ZidUzevoChatRoomAvailabilityStatusExt,
  ZidUzevoMessageTypeExt,
} from './chat_enums';
import { sameChatRoomsQueryParams } from './chatrooms';
import { ChatRoomParam } from './chat_room_params';

describe('chat enumerations', () => {
  // Each row gives an enumeration's name, its `Ext` object and the full member-to-wire table
  // expected of it. The wire value is the member's own name, except for the availability status,
  // whose `wire` option takes the row's text, so `newUser` is written '1'.
  it.each([
    ['ChatRoomType', ChatRoomTypeExt, { general: 'general', telemortgage: 'telemortgage' }],
    ['ChatProvider', ChatProviderExt, { qiscus: 'qiscus', sendbird: 'sendbird' }],
    [
      'ZidUzevoChatRoomAvailabilityStatus',
      ZidUzevoChatRoomAvailabilityStatusExt,
      { newUser: '1', available: '2', unavailable: '3' },
    ],
    ['ChatTemplate', ChatTemplateExt, { kpr: 'kpr', survey: 'survey', chat: 'chat' }],
    [
      'ZidUzevoMessageType',
      ZidUzevoMessageTypeExt,
      {
        content: 'content',
        propertyCard: 'propertyCard',
        waitingForResponse: 'waitingForResponse',
        generalError: 'generalError',
      },
    ],
    ['PDPChatButtonType', PDPChatButtonTypeExt, { kpr: 'kpr', survey: 'survey', chat: 'chat', brochure: 'brochure' }],
  ] as const)('%s keeps its members and writes each as "%s.<member>"', (name, ext, wire) => {
    expect(ext.wireValues).toEqual(wire);
    // Key order in the expected table matters here: `values` must come in the same order as
    // `Object.keys(wire)`. The cast is needed because the rows' `text` functions take different
    // member types, and a call on their union would accept no argument.
    expect(ext.values.map((m: string) => (ext.text as (m: string) => string)(m))).toEqual(
      Object.keys(wire).map((m) => `${name}.${m}`),
    );
  });

  // Room id 0 is the same in both reads, so only the `chatRoomType` key can make the difference.
  it('reads a room type "telemortgage" as telemortgage and a missing one as general', () => {
    expect(ChatRoomParam.fromJson({ roomId: 0, chatRoomType: 'telemortgage' }).chatRoomType).toBe('telemortgage');
    expect(ChatRoomParam.fromJson({ roomId: 0 }).chatRoomType).toBe('general');
  });

  it('names the 25 chat button placements in order', () => {
    // Splitting on runs of whitespace lets the list wrap over several source lines, but a blank at
    // either end of the template would add an empty name and fail the comparison.
    expect(ChatButtonCalledFromExt.values).toEqual(
      `pdp card zoduzerave listingAgentDetailCard sdpv2 coListingSurvey listingOwnerDetailCard agentConfirmation
      wishlist pdpv2 pdpV2PromoTessaro pdpV2PromoDeveloper pdpV2Map pdpV2Galery pdpv2EngagementBar revampedWishlist
      propertyCardPrimary propertyCardSecondary brochure pdpV2PromoBonus pdpV2usp pdpv2Location pdpV2UnitTypeOption
      pdpV2SpecAndFacility rentalOrder`.split(/\s+/),
    );
    expect(ChatButtonCalledFromExt.text('coListingSurvey')).toBe('ChatButtonCalledFrom.coListingSurvey');
    expect(MessageStatusExt.text('read')).toBe('MessageStatus.read');
  });

  // Rows follow the table's order: kpr, survey, chat, brochure. The brochure has a conversion type
  // but no event, hence its `undefined`.
  it('tracks the tapped button as its conversion type and, on the unit-type page, its event', () => {
    expect(
      PDPChatButtonTypeExt.values.map((m) => [
        PDPChatButtonTypeExt.conversionType[m],
        PDPChatButtonTypeExt.pdpEvent(m),
      ]),
    ).toEqual([
      ['konsultasi-kpr-kpa', 'pdp_kpr_clicked'],
      ['jadwalkan-survei', 'pdp_survei_clicked'],
      ['chat', 'pdp_chat_clicked'],
      ['dapatkan-brosur', undefined],
    ]);
  });
});

describe('chat query equality', () => {
  // The baseline payload; each case spreads its change over a copy, so one field differs at a
  // time.
  const feedback = {
    feedbackCategoryIDs: [1, 3],
    customerGUID: 'c',
    questionToken: 'q',
    answerToken: 'a',
    reason: 'Kurang jelas',
  };
  // The answer token does not count towards equality, while the reason and the category list do:
  // [1, 3] against [1] is unequal.
  it.each([
    ['only the answer token differs', { answerToken: 'b' }, true],
    ['the reason differs', { reason: 'Lainnya' }, false],
    ['the categories differ', { feedbackCategoryIDs: [1] }, false],
  ])('feedback payloads: %s', (_, change, equal) => {
    expect(sameZidUzevoFeedbackPayload(feedback, { ...feedback, ...change })).toBe(equal);
  });

  it('compares room searches over all three keys', () => {
    const query = { agentAccountGUID: 'a', customerAccountGUID: 'c' };
    // A key present with `undefined` must equal a key that is absent.
    expect(sameChatRoomsQueryParams(query, { ...query, telesalesQiscusID: undefined })).toBe(true);
    expect(sameChatRoomsQueryParams(query, { ...query, customerAccountGUID: 'd' })).toBe(false);
  });
});
