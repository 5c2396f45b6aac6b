/*
 * Checks the analytics records and lookup tables in this folder against the exact keys and texts
 * the events carry. Most cases build a record, turn it into an event map or JSON, and compare the
 * result with literal values, so changing a wire text or a key order fails here. Reads of
 * malformed input must end in DecodeError, while lookups of unknown keys must give undefined or an
 * empty text. The cases share no mutable state and can run in any order.
 */
import { DecodeError } from '../common/codec';
import { BlacklistedEvents } from './blacklisted_events';
import {
  BrokerageLeadEvent,
  BrokerageLeadOpenPageEventTrackingParam,
  BrokerageLeadOpenPageEventTrackingParamExt,
  joinedBuildingType,
} from './brokerage_lead_event';
import { Event } from './event';
import {
  mapMortgageApplicationEntryPointToEventAttribute,
  mapMortgageContentDetailToEventButtonName,
  mortgageContentEventText,
} from './mortgage_event';
import {
  PlatformDiscoveryClickButton,
  PlatformDiscoveryGetResponse,
  PlatformDiscoverySwipeEventParam,
  ReferralClickButton,
} from './platform_discovery_events';
import { getSignUpAndSignInEventSourceEnum } from './sign_up_and_sign_in_event_source';

/**
 * Neither function uses `this`, so both can be pulled off the object and called bare. Rewriting
 * one to reach its sibling through `this` would break these calls.
 */
const { eventProperties, copyWith } = BrokerageLeadOpenPageEventTrackingParamExt;

describe('BrokerageLeadOpenPageEventTrackingParam', () => {
  it('sends the rank counted from 1, "undefined" for missing sort values and null for the rest', () => {
    // Rank 0 is the first result and is falsy. The code compares with undefined, so 0 becomes 0 +
    // 1 = 1; a truthiness test would send null for the top result.
    const param = BrokerageLeadOpenPageEventTrackingParam.create({
      sourceTriggeredEvent: 'search_result',
      searchResultRank: 0,
    });
    const props = eventProperties(param);

    expect(Object.keys(props)).toHaveLength(19);
    expect(Object.keys(props)[0]).toBe('attribute');
    // toMatchObject ignores keys that aren't listed, which is why the key count is asserted
    // separately above.
    expect(props).toMatchObject({
      attribute: 'search_result',
      search_result_rank: 1,
      applied_sort: 'undefined',
      is_default_sort: 'undefined',
      is_apply_other_filter: 'undefined',
      is_default_filter: 'undefined',
      is_change_search_spec: 'undefined',
      is_exclusive_agency: null,
      searched_building_type: null,
      searched_market_type: null,
    });
    // With no rank the result must be null; adding 1 to undefined would give NaN.
    expect(
      eventProperties(BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: 'x' })).search_result_rank,
    ).toBeNull();
  });

  // Output follows declaration order, neither input nor alphabetical order: ruko stays ahead of
  // condominium. Variants collapse to their plain type's key, so apartmentAuction sorts and prints
  // as the apartment key. Land has no key and drops out, and a list left with nothing gives
  // undefined, not an empty text.
  it.each([
    [['villa', 'house', 'apartmentAuction'], 'building_type.apartement,building_type.house,building_type.villa'],
    [['ruko', 'condominium'], 'building_type.ruko,building_type.condominium'],
    [['houseSpecialOffer', 'land'], 'building_type.house'],
    [['land', 'all'], undefined],
    [[], undefined],
  ] as const)('joins the building types %j as %j', (types, joined) => {
    expect(joinedBuildingType(types)).toBe(joined);
  });

  it('keeps the market types in list order', () => {
    const param = BrokerageLeadOpenPageEventTrackingParam.create({
      sourceTriggeredEvent: 'x',
      searchedMarketType: ['secondary', 'primary'],
    });
    // Unlike building types, market types aren't sorted, so secondary stays ahead of primary as
    // given.
    expect(eventProperties(param).searched_market_type).toBe(
      'property_market_type.secondary,property_market_type.primary',
    );
  });

  it('writes the 19 keys with nulls and reads them back', () => {
    const param = BrokerageLeadOpenPageEventTrackingParam.create({
      sourceTriggeredEvent: 'carousel_related',
      searchedBuildingType: ['house'],
      searchedLocationId: 12,
    });
    const json = BrokerageLeadOpenPageEventTrackingParam.toJson(param);
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).toMatchObject({
      searchedBuildingType: ['building_type.house'],
      appliedSort: null,
      searchedLocationId: 12,
    });
    // The spread JSON still holds nulls for the unset fields, so this also shows that null is
    // accepted on reading. The fraction in 12.9 is dropped, giving 12, and the building type's
    // locale key turns back into its member name.
    expect(BrokerageLeadOpenPageEventTrackingParam.fromJson({ ...json, searchedLocationId: 12.9 })).toMatchObject({
      searchedLocationId: 12,
      searchedBuildingType: ['house'],
    });
  });

  // The building type list is decoded strictly, so one unknown key fails the whole record instead
  // of being skipped.
  it.each([
    ['without "sourceTriggeredEvent"', { searchedKeyword: 'bsd' }],
    ['with an unknown building type', { sourceTriggeredEvent: 'x', searchedBuildingType: ['building_type.castle'] }],
  ])('cannot be read %s', (_label, json) => {
    expect(() => BrokerageLeadOpenPageEventTrackingParam.fromJson(json)).toThrow(DecodeError);
  });

  it('copies with the given values replaced only', () => {
    const param = BrokerageLeadOpenPageEventTrackingParam.create({
      sourceTriggeredEvent: 'a',
      isExclusiveAgency: true,
    });
    const copy = copyWith(param, { sourceTriggeredEvent: 'b' });
    expect(copy).toMatchObject({ sourceTriggeredEvent: 'b', isExclusiveAgency: true });
    // The copy is made through `create`, so it still passes the record's own `is` check.
    expect(BrokerageLeadOpenPageEventTrackingParam.is(copy)).toBe(true);
  });

  // Null means a known status with no event value; undefined means a status outside the table.
  // withCommercialStatus later sends both as null.
  it.each([
    ['sellable_v2_plus', 'sellable_v2+'],
    ['not_applicable', null],
    ['something_else', undefined],
  ])('sends the commercial status %j as %j', (status, value) => {
    expect(BrokerageLeadEvent.projectCommercialStatusValueByStatus(status)).toBe(value);
  });
});

describe('event maps', () => {
  it.each([
    [
      'a swipe without a category',
      new PlatformDiscoverySwipeEventParam({ sectionName: 'icon_launcher_property' }),
      { page_name: 'homepage', section_name: 'icon_launcher_property' },
    ],
    [
      'a swipe with its quarter',
      new PlatformDiscoverySwipeEventParam({
        sectionName: 's',
        scrollDepthCategory: 'gt50lte75',
        exactSwipePercentage: 60,
        itemNum: 4,
      }),
      { page_name: 'homepage', section_name: 's', swipe_percentage: '51-75', exact_swipe_percentage: 60, item_num: 4 },
    ],
    [
      'a click with goals and types joined',
      new PlatformDiscoveryClickButton({
        pageName: 'onboarding',
        buttonName: 'next',
        featureGoals: ['buy', 'rent'],
        searchedBuildingTypes: ['a', 'b'],
      }),
      { page_name: 'onboarding', button_name: 'next', feature_goal: 'buy,rent', searched_building_type: 'a,b' },
    ],
    [
      'a get-response',
      new PlatformDiscoveryGetResponse('homepage', '76-100', 80),
      { page_name: 'homepage', scroll_percentage: '76-100', exact_scroll_percentage: 80 },
    ],
    [
      'a referral click without a value',
      new ReferralClickButton('referral', 'share', 'menu_profile'),
      { page_name: 'referral', button_name: 'share', attribute: 'menu_profile' },
    ],
  ])('%s', (_label, record, map) => {
    // Comparing entry lists checks key order too, and a key present with an undefined value would
    // fail, whereas toEqual on the objects would let it pass.
    expect(Object.entries(record.toMap())).toEqual(Object.entries(map));
  });
});

describe('lookups', () => {
  // Matching is exact and case-sensitive, and a missing source is accepted and gives undefined.
  it.each([
    ['menu_profile', 'menuProfile'],
    ['popup_sign_out', 'popupSignOut'],
    ['ziduzevo', undefined],
    ['shared_wishlist', undefined],
    ['Menu_Profile', undefined],
    [undefined, undefined],
  ])('reads the sign-in source %j as %j', (text, member) => {
    expect(getSignUpAndSignInEventSourceEnum(text)).toBe(member);
  });

  it('gives an empty text for a content type outside the tables and nothing for an unknown entry point', () => {
    expect(mortgageContentEventText(mapMortgageContentDetailToEventButtonName, 'banner')).toBe(
      'mortgage_banner_button',
    );
    // The content helper falls back to an empty text, whereas the entry point maps below are plain
    // Map lookups that give undefined.
    expect(mortgageContentEventText(mapMortgageContentDetailToEventButtonName, 'video')).toBe('');
    expect(mapMortgageApplicationEntryPointToEventAttribute.get('/app/mortgage-list')).toBe('deeplink');
    expect(mapMortgageApplicationEntryPointToEventAttribute.get('unknown')).toBeUndefined();
  });

  it('compares events by name and parameter value', () => {
    // Each call builds new nested objects, so equality here can't come from shared references.
    const event = (guid: string) => new Event('create', { listing: { guid }, tags: ['a'] });
    expect(event('g1').equals(event('g1'))).toBe(true);
    expect(event('g1').equals(event('g2'))).toBe(false);
    // The parameters are equal, so the name alone decides. The cast gets two differently named
    // event types past the type checker.
    expect(new Event('delete', { listing: { guid: 'g1' }, tags: ['a'] }).equals(event('g1') as never)).toBe(false);
  });
});

describe('BlacklistedEvents', () => {
  it.each([
    ['JSON null', null],
    ['an empty object', {}],
    ['null members', { Firebase: null }],
  ])('reads %s as five empty lists', (_label, json) => {
    expect(BlacklistedEvents.fromJson(json)).toEqual({
      appsFlyer: [],
      cleverTap: [],
      firebase: [],
      posthog: [],
      tessaroEventTracking: [],
    });
  });

  it('writes the five keys in order and refuses a list element that is not a text', () => {
    // The input names Posthog before AppsFlyer, yet the output follows the field table, with the
    // unset sinks filled in as empty lists.
    const value = BlacklistedEvents.fromJson({ Posthog: ['a'], AppsFlyer: ['b'] });
    expect(Object.keys(BlacklistedEvents.toJson(value))).toEqual([
      'AppsFlyer',
      'CleverTap',
      'Firebase',
      'Posthog',
      'TessaroEventTracking',
    ]);
    expect(() => BlacklistedEvents.fromJson({ CleverTap: ['a', 2] })).toThrow(DecodeError);
  });
});
