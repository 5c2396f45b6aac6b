/*
 * Pins down the names, order and parameter keys of the chat button's analytics events by calling
 * the pure builder functions directly, with no services or mocks. Click cases start from one
 * shared tracking object and a factory that yields a complete input, so a case states just what
 * differs. Key order is compared as well as values, since the builders add their keys in a
 * deliberate order. The tables further down cover the button location names, the reading of a lead
 * answer and the login-wall event, including inputs that produce no event.
 */
import { ApiResult } from '../../../models/api/api_result';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { CustomerAgentAssigmentResponse } from '../../../models/leads/lead_requests';
import {
  c2aResponseStatus,
  clickEvents,
  eventButtonLocationName,
  getResponseEvent,
  loginWallEvent,
  loginWallSource,
  type ClickEventInput,
  type CTAEvent,
} from './cta_chat_events';

/**
 * The two exclusive-agency flags hold different values, so a mix-up between them shows in the
 * get-response test. `hasVideo` and `rentPeriod` are left out, which keeps their keys out of the
 * default click.
 */
const tracking: CTAChatContainerEventTrackingParam = {
  pageName: 'product_detail',
  attribute: 'product_detail',
  isListingAssignmentToAgent: true,
  isExclusiveAgency: false,
  isExclusiveAgencyAgreement: true,
  hasPromoLabel: true,
  isVerifiedProperty: false,
};
/**
 * Builds a new-build chat click; `over` is spread last, so its values replace the defaults, even
 * when a value is an explicit undefined.
 */
const click = (over: Partial<ClickEventInput> = {}): ClickEventInput => ({
  tracking,
  place: 'pdpv2',
  buttonName: 'chat',
  entityType: 'primary',
  listingGUID: 'dp-1',
  marketType: 'primary',
  promoJourneyEnabled: false,
  commercialSellableFlow: false,
  ...over,
});

describe('the chat call-to-action events', () => {
  it('sends the chat-clicked event first, then the click with keys in order', () => {
    const events = clickEvents(click());
    expect(events.map(([name]) => name)).toEqual(['primary_chat_clicked', 'brokerage_lead-click_button']);
    // Object matchers ignore key order, so the keys are compared as an array. `has_promo_label` is
    // missing although the tracking has a label, because the promo journey is off in the defaults.
    expect(Object.keys(events[1]![1])).toEqual([
      'page_name',
      'button_name',
      'attribute',
      'property_entity_type',
      'property_entity_guid',
      'property_market_type',
      'is_listing_assignment_to_agent',
      'is_exclusive_agency',
      'is_exclusive_agency_agreement',
      'button_location_name',
      'is_verified_property',
    ]);
    // The entity type goes out under its locale key, so `primary` becomes `developer_project`. The
    // place `pdpv2` has no section name of its own, so the location comes from the page name.
    expect(events[1]![1]).toMatchObject({
      property_entity_type: 'developer_project',
      button_location_name: 'product_detail',
    });
  });

  // The auction row keeps the `chat` button and the survey row keeps the primary market, so each
  // shows one of the two conditions suppressing the chat-clicked event by itself.
  it.each<[string, Partial<ClickEventInput>, string[]]>([
    ['secondary chat', { marketType: 'secondary' }, ['secondary_chat_clicked', 'brokerage_lead-click_button']],
    ['auction chat', { marketType: 'auction' }, ['brokerage_lead-click_button']],
    ['survey', { buttonName: 'schedule_appointment' }, ['brokerage_lead-click_button']],
  ])('names the events of a %s', (_, over, names) => {
    expect(clickEvents(click(over)).map(([n]) => n)).toEqual(names);
  });

  it('adds the conditional keys only when set', () => {
    const t = { ...tracking, hasVideo: true, rentPeriod: 'Bulanan' };
    // The last event is the click itself. `isActiveAgent` is false on purpose: the key must still
    // be sent, because presence depends on the value being defined, not on it being true.
    const [, params] = clickEvents(click({ tracking: t, isActiveAgent: false, promoJourneyEnabled: true })).at(-1)!;
    // The first ten keys are the fixed ones, so the slice starts at the conditional block.
    // `is_verified_property` has to stay behind that block.
    expect(Object.keys(params).slice(10)).toEqual([
      'has_video',
      'rent_period',
      'is_active_agent',
      'has_promo_label',
      'is_verified_property',
    ]);
  });

  // An unlisted status such as `not_applicable` is sent as null, while an undefined status adds no
  // key and leaves the agency flags in place.
  it.each<[string | undefined, string | null | undefined]>([
    ['sellable_v2_plus', 'sellable_v2+'],
    ['sellable_v3', 'sellable_v3'],
    ['non_sellable', 'non_sellable'],
    ['not_applicable', null],
    [undefined, undefined],
  ])('swaps in the commercial status %s after the chat-clicked event', (status, named) => {
    // The cast to a pair holds because a primary chat click yields exactly two events.
    const [[, before], [, after]] = clickEvents(click({ commercialSellableFlow: true, commercialStatus: status })) as [
      CTAEvent,
      CTAEvent,
    ];
    // The chat-clicked event must keep the agency flags even when the click loses them, which
    // fails if both events share one parameter object.
    expect(before).toHaveProperty('is_exclusive_agency');
    expect(after.project_commercial_status).toBe(named);
    // Tests for the key itself, since reading a removed key and reading one set to undefined look
    // the same.
    expect('is_exclusive_agency' in after).toBe(status === undefined);
    expect('is_exclusive_agency_agreement' in after).toBe(status === undefined);
  });

  it('leaves the commercial status out while the sellable flow is off or the listing is not new-build', () => {
    // The empty override leaves the sellable flow off on a primary listing; the other turns it on
    // for a secondary one. Each breaks a different condition while the status is set.
    for (const over of [{}, { marketType: 'secondary' as const, commercialSellableFlow: true }]) {
      const params = clickEvents(click({ commercialStatus: 'sellable_v3', ...over })).at(-1)![1];
      expect(params).not.toHaveProperty('project_commercial_status');
    }
  });

  // The `x` pages show that a section name ignores the page. `rentalOrder` and
  // `propertyCardSecondary` are paired with a page that would suggest another name, so these rows
  // also fix the precedence of the rules.
  it.each<[Parameters<typeof eventButtonLocationName>[0], string, string]>([
    ['pdpV2PromoBonus', 'x', 'promo_bonus'],
    ['pdpV2usp', 'x', 'feature'],
    ['pdpv2Location', 'x', 'location'],
    ['pdpV2UnitTypeOption', 'x', 'unit_type_option'],
    ['pdpV2SpecAndFacility', 'x', 'specification_and_facility'],
    ['rentalOrder', 'search_result', 'product_detail'],
    ['propertyCardSecondary', 'product_detail', 'property_card'],
    ['pdpv2', 'product_detail', 'product_detail'],
    ['brochure', 'search_result', 'property_card'],
    ['card', 'search_result', ''],
  ])('names the button location of %s on page %s', (place, page, name) => {
    expect(eventButtonLocationName(place, page)).toBe(name);
  });

  // Wraps partial data in a real `ApiResult`, so success is derived from the HTTP status as in
  // use.
  const answer = (status: number, data?: Partial<CustomerAgentAssigmentResponse>) =>
    new ApiResult<CustomerAgentAssigmentResponse>(data, { status });
  // The 500 row carries a lead GUID and still counts as failed, so status is judged before data.
  // The last row expects undefined, meaning there is nothing to report.
  it.each<[string, ApiResult<CustomerAgentAssigmentResponse> | undefined, ReturnType<typeof c2aResponseStatus>]>([
    ['a lead', answer(200, { leadGUID: 'ld-1' }), { status: 'success', leadGUID: 'ld-1' }],
    ['a duplicate', answer(200, { code: 1029506 }), { status: 'duplicate' }],
    ['an error status', answer(500, { leadGUID: 'ld-1' }), { status: 'failed' }],
    ['no answer', undefined, { status: 'failed' }],
    ['a success with another code', answer(200, { code: 1 }), undefined],
  ])('reports a customer-to-agent answer with %s', (_, a, expected) => {
    expect(c2aResponseStatus(a)).toEqual(expected);
  });

  it('writes the get-response keys in order', () => {
    const [name, params] = getResponseEvent({
      tracking,
      place: 'rentalOrder',
      marketType: 'secondary',
      listingTypeKey: 'property_listing_type.rent',
      status: 'success',
      leadGUID: 'ld-1',
      buttonName: 'request_to_rent',
    });
    expect(name).toBe('brokerage_lead-get_response');
    // Comparing entries instead of the object checks the order of the keys together with their
    // values.
    expect(Object.entries(params)).toEqual([
      ['attribute', 'product_detail'],
      ['lead_guid', 'ld-1'],
      ['property_market_type', 'property_market_type.secondary'],
      ['response', 'success'],
      ['button_name', 'request_to_rent'],
      ['button_location_name', 'product_detail'],
      ['property_listing_type', 'property_listing_type.rent'],
      ['is_listing_assignment_to_agent', true],
      ['is_exclusive_agency', false],
      ['is_exclusive_agency_agreement', true],
    ]);
  });

  // `unit` reports the primary market like a project does. The last two rows give no source: one
  // for its entity type, the other for its place.
  it.each<[Parameters<typeof loginWallSource>[0], Parameters<typeof loginWallSource>[1], object | undefined]>([
    ['zoduzerave', 'primary', { attribute: 'story' }],
    ['pdp', 'primary', { attribute: 'product_detail', marketType: 'property_market_type.primary' }],
    ['sdpv2', 'secondary', { attribute: 'product_detail', marketType: 'property_market_type.secondary' }],
    ['pdp', 'unit', { attribute: 'product_detail', marketType: 'property_market_type.primary' }],
    ['sdpv2', 'rental', undefined],
    ['card', 'primary', undefined],
  ])('sends the login-wall event from %s on a %s listing', (place, entity, params) => {
    const source = loginWallSource(place, entity);
    // Without a source the expression stays undefined, so one table covers both the events and
    // their absence.
    expect(source && loginWallEvent(source)[1]).toEqual(params);
  });
});
