/**
 * The developer-contact chat: its two click events in order (none from the four section places), the
 * rating count keyed as for sale, the attribute handed to the service, and the toast of a failed lead.
 */
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import { PrimaryFSBDChatContainerViewModel } from './primary_fsbd_chat_container_view_model';

const tracking: CTAChatContainerEventTrackingParam = {
  pageName: 'product_detail',
  attribute: 'product_detail',
  hasVideo: true,
  isListingAssignmentToAgent: false,
  isExclusiveAgency: true,
  isExclusiveAgencyAgreement: false,
  hasPromoLabel: true,
  isVerifiedProperty: true,
};

function setup(place: ChatButtonCalledFrom, opened = true, over: Partial<CTAChatContainerEventTrackingParam> = {}) {
  const events: [string, Record<string, unknown>][] = [];
  // Rating and chat calls share one log, so a test can check their order as well as their content.
  const calls: string[] = [];
  let toasts = 0;
  const vm = new PrimaryFSBDChatContainerViewModel(
    {
      propertyChatService: {
        handlePrimaryFSBDChat: async (contact, slug, attribute) => {
          calls.push(`chat ${contact.phoneNumber} ${slug} ${attribute}`);
          return opened;
        },
      },
      analytics: { logEvent: async (name, params) => void events.push([name, params]) },
      appRating: { saveTriggerAppRating: async (entry, key) => void calls.push(`rating ${entry} ${key.slug}`) },
    },
    {
      slug: 'grand-wisata-bekasi',
      projectPICContact: { name: 'Dewi', phoneNumber: '6281311112222' },
      listingGUID: 'dp-3101',
      chatButtonCalledFrom: place,
      eventTrackingParam: { ...tracking, ...over },
    },
  );
  const tap = () => vm.onTapChat({ showErrorToast: () => void toasts++ });
  // The toast count is returned as a function because a plain number would stay at the 0 it had
  // before the tap.
  return { vm, events, calls, tap, toasts: () => toasts };
}

describe('PrimaryFSBDChatContainerViewModel', () => {
  it('sends the click map as the chat-clicked event, then as the click event, in key order', async () => {
    const s = setup('pdpv2EngagementBar');
    await s.tap();
    expect(s.events.map(([n]) => n)).toEqual(['primary_chat_clicked', 'brokerage_lead-click_button']);
    expect(Object.entries(s.events[1]![1])).toEqual([
      ['page_name', 'product_detail'],
      ['button_name', 'chat'],
      ['attribute', 'product_detail'],
      ['property_entity_type', 'developer_project'],
      ['property_entity_guid', 'dp-3101'],
      ['property_market_type', 'property_market_type.primary'],
      ['is_listing_assignment_to_agent', false],
      ['is_exclusive_agency', true],
      ['is_exclusive_agency_agreement', false],
      ['button_location_name', ''],
      ['has_video', true],
      ['is_verified_property', true],
    ]);
    // Both events must carry the same parameters, so the key list checked above for the second
    // holds for the first too.
    expect(s.events[0]![1]).toEqual(s.events[1]![1]);
  });

  it.each<ChatButtonCalledFrom>(['pdpV2PromoTessaro', 'pdpV2PromoDeveloper', 'pdpV2Map', 'pdpV2Galery'])(
    'from %s it sends no click events and still opens the chat',
    async (place) => {
      const s = setup(place);
      expect(await s.tap()).toBe(true);
      expect(s.events).toEqual([]);
      // toContain is used because the rating entry is also in the log: a silent place drops the
      // click events but not the rating count.
      expect(s.calls).toContain('chat 6281311112222 grand-wisata-bekasi product_detail');
    },
  );

  it.each([
    ['a successful lead', true, 0],
    ['a failed lead', false, 1],
  ])('%s shows the error toast %s time(s)', async (_, opened, toasts) => {
    const s = setup('pdpv2', opened);
    expect(await s.tap()).toBe(opened);
    expect(s.toasts()).toBe(toasts);
  });

  // A non-empty sourceTriggeredEvent replaces the tracking attribute, so product_detail gives way
  // to mortgage_consultation_sticky.
  it('counts the click keyed as for sale and hands the triggering source as the attribute', async () => {
    const s = setup('pdpv2', true, { sourceTriggeredEvent: 'mortgage_consultation_sticky' });
    await s.tap();
    // The rating comes first because the model starts it, without awaiting it, before it calls the
    // chat service.
    expect(s.calls).toEqual([
      'rating buttonChatClick property_listing_type.sell#grand-wisata-bekasi',
      'chat 6281311112222 grand-wisata-bekasi mortgage_consultation_sticky',
    ]);
  });
});
