/**
 * The action row of a listing card: which row a card's record gives (and when none), the chat data the
 * factories build and the failures they log, and the primary row's buttons by flags and commercial status.
 */
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  anOmniSearchItem,
  aRelatedProject,
  aRelatedProperty,
} from '../../../models/property/__fixtures__/listing_builders';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import {
  bottomSectionOf,
  primaryRowLayout,
  PrimaryPropertyCardChatDataFactory,
  shareRequestOf,
  type BottomSectionFlags,
} from './property_card_chat_data';
import type { PropertyCardListingItem } from './property_card_v2_models';

/**
 * A valid new-build project record. The overrides are spread last, so a case can blank a single
 * field, such as `slug: ''`, and leave the rest able to build a row. The wire value
 * `developer_project` is what the chat data later reports as entity type `primary`.
 */
const project = (overrides: Partial<OmniSearchItem> = {}) =>
  anOmniSearchItem({
    entityType: 'developer_project',
    guid: 'dp-9',
    slug: 'grand-harmoni',
    marketType: 'primary',
    propertyMarketType: 'primary',
    propertyStatus: undefined,
    ...overrides,
  });

const search = (item: OmniSearchItem): PropertyCardListingItem => ({ kind: 'omniSearch', item });

describe('the row a card shows', () => {
  // The last column is the expected row kind, with undefined meaning no row. The auction case
  // passes a record that does build a resale row, so there the market type alone rules the row
  // out. The two mismatched cases also pass usable records: the builder for that market has no
  // branch for the record's kind and returns undefined.
  it.each<[string, 'primary' | 'secondary' | 'auction', PropertyCardListingItem, string | undefined]>([
    ['a project search item', 'primary', search(project()), 'primary'],
    ['a related project', 'primary', { kind: 'relatedProject', item: aRelatedProject() }, 'primary'],
    ['a resale search item', 'secondary', search(anOmniSearchItem()), 'secondary'],
    ['a related listing', 'secondary', { kind: 'relatedProperty', item: aRelatedProperty() }, 'secondary'],
    ['an auction', 'auction', search(anOmniSearchItem()), undefined],
    [
      'a related listing on a primary card',
      'primary',
      { kind: 'relatedProperty', item: aRelatedProperty() },
      undefined,
    ],
    [
      'a related project on a secondary card',
      'secondary',
      { kind: 'relatedProject', item: aRelatedProject() },
      undefined,
    ],
    ['a primary card whose item fails', 'primary', search(project({ slug: '' })), undefined],
  ])('%s on a %s card', (_, market, listing, expected) => {
    // Optional chaining turns a missing row into undefined, which is the value the no-row cases
    // expect.
    expect(bottomSectionOf(market, listing, new LocalCrashReporting())?.kind).toBe(expected);
  });

  // The last column is the breadcrumb text in front of the JSON. The related listing expects the
  // `fromOmniSearchItem` name because the secondary builder logs both record kinds under one
  // operation. Each case spoils one field of a valid record, so the failure can be traced to that
  // field.
  it.each<[string, 'primary' | 'secondary', PropertyCardListingItem, string]>([
    [
      'an entity type that does not map',
      'primary',
      search(project({ entityType: 'villa_unit' })),
      'PrimaryPropertyCardChatData.fromOmniSearchItem | rawListingData: ',
    ],
    [
      'an empty slug',
      'primary',
      { kind: 'relatedProject', item: aRelatedProject({ slug: '' }) },
      'PrimaryPropertyCardChatData.fromRelatedProjectsResponse | rawListingData: ',
    ],
    [
      'no building type',
      'secondary',
      search(anOmniSearchItem({ buildingType: undefined })),
      'SecondaryPropertyCardChatData.fromOmniSearchItem | rawListingData: ',
    ],
    [
      'no GUID',
      'secondary',
      search(anOmniSearchItem({ guid: undefined })),
      'SecondaryPropertyCardChatData.fromOmniSearchItem | rawListingData: ',
    ],
    [
      'a related listing whose entity type does not map',
      'secondary',
      { kind: 'relatedProperty', item: aRelatedProperty({ entityType: 'kavling' }) },
      'SecondaryPropertyCardChatData.fromOmniSearchItem | rawListingData: ',
    ],
  ])('%s hides the row and logs the record as non-fatal', async (_, market, listing, crumb) => {
    const crash = new LocalCrashReporting();
    expect(bottomSectionOf(market, listing, crash)).toBeUndefined();
    // `bottomSectionOf` returns without waiting for `recordError`, so the test yields one
    // microtask turn before it reads the crash records.
    await Promise.resolve();
    // The fallback to an empty string makes a missing breadcrumb fail the prefix assertion below
    // instead of raising a type error here.
    const line = crash.breadcrumbs.at(-1) ?? '';
    expect(line.startsWith(crumb)).toBe(true);
    // What follows the prefix must parse as JSON on its own. `??` replaces undefined but not an
    // empty string, so the empty-slug case expects `''` in the logged record, not null.
    expect(JSON.parse(line.slice(crumb.length))).toMatchObject({ slug: listing.item.slug ?? null });
    expect(crash.records.at(-1)).toMatchObject({ fatal: false });
  });

  it('names the entity type that did not map', () => {
    // The factory is called directly because `bottomSectionOf` would catch the exception and
    // return undefined. The closing brace belongs to the expected message; given a string,
    // `toThrow` looks for it as a substring.
    expect(() => PrimaryPropertyCardChatDataFactory.fromOmniSearchItem(project({ entityType: 'villa' }))).toThrow(
      'Exception: Invalid entity type villa}',
    );
  });
});

describe('the chat data', () => {
  it('of a project search item: sold out, the project GUID, the place suggestions', () => {
    // The availability status equals the sold-out key the factory compares with, so the flag must
    // come out true both on the chat data and on its nested listing data.
    const section = bottomSectionOf(
      'primary',
      search(project({ availabilityStatus: 'developer_project_status.sold_out', exclusiveAgencyCategory: 'primary' })),
      new LocalCrashReporting(),
    );
    // `toMatchObject` checks the listed fields and ignores others. The project's one GUID fills
    // both `projectGUID` and `listingGUID`. A suggestion's `title` comes from the place's alias
    // (`serpong`), while `districtTitle` keeps its display title (`Serpong`). The number 2101
    // appears twice, as `cityId` and as the text `matchId`.
    expect(section).toMatchObject({
      kind: 'primary',
      chatData: {
        slug: 'grand-harmoni',
        entityType: 'primary',
        isSoldOut: true,
        exclusiveAgencyCategory: 'primary',
        listingData: {
          isSoldOut: true,
          isFromPropertyOwner: false,
          marketType: 'primary',
          projectGUID: 'dp-9',
          listingGUID: 'dp-9',
          propertyLocation: 'tangerang-selatan',
          cityLocationSuggestion: { title: 'tangerang-selatan', level: 2, cityId: 2101, matchId: '2101' },
          districtLocationSuggestion: { title: 'serpong', level: 3, districtId: 3101, districtTitle: 'Serpong' },
        },
      },
    });
  });

  // The columns are status, on-market flag and expected unavailable flag. Both active keys need an
  // on-market flag of true to be available; a missing flag counts as off the market. A sold or
  // missing status is unavailable even when the flag is true.
  it.each([
    ['active and on the market', 'property_unit_status.active', true, false],
    ['active but off the market', 'property_unit_status.active', false, true],
    ['active without an on-market flag', 'property_unit_status.active', undefined, true],
    ['an active unit type on the market', 'unit_type_status.active', true, false],
    ['sold', 'property_unit_status.sold', true, true],
    ['without a status', undefined, true, true],
  ])('the unavailable flag of a resale listing %s', (_, status, onMarket, unavailable) => {
    const crash = new LocalCrashReporting();
    const fromSearch = bottomSectionOf(
      'secondary',
      search(anOmniSearchItem({ propertyStatus: status, onMarket })),
      crash,
    );
    // The related record carries its status in `statusLocaleKey`, where the search item uses
    // `propertyStatus`. Running both through the same cases proves the two factories hand the
    // right field to the shared rule.
    const related = bottomSectionOf(
      'secondary',
      { kind: 'relatedProperty', item: aRelatedProperty({ statusLocaleKey: status, onMarket }) },
      crash,
    );
    // A factory that failed would put undefined in this pair and fail the comparison, so the
    // assertion also proves that both rows were built.
    expect([fromSearch?.chatData.listingData.isSoldOut, related?.chatData.listingData.isSoldOut]).toEqual([
      unavailable,
      unavailable,
    ]);
  });

  it('marks an owner-uploaded resale listing, and a listing type left out as a sale', () => {
    // Clearing `listingType` is enough to reach the default, because the secondary factory reads
    // that field and not `propertyListingType`, which the primary one prefers.
    const section = bottomSectionOf(
      'secondary',
      search(anOmniSearchItem({ source: 'owner', listingType: undefined })),
      new LocalCrashReporting(),
    );
    expect(section?.chatData.listingData).toMatchObject({ isFromPropertyOwner: true, listingType: 'sell' });
    // A resale listing has no project behind it, so the GUID must stay out of the field that the
    // primary factories fill.
    expect(section?.chatData.listingData.projectGUID).toBeUndefined();
  });
});

/**
 * The arguments are positional booleans in the order brochure, new buttons, commercial.
 * `flags(true, false, true)` therefore keeps the older buttons while the other two flags are on.
 */
const flags = (brochure: boolean, newButtons: boolean, commercial: boolean): BottomSectionFlags => ({
  enableBrochureChatButtonFF: brochure,
  enablePropertyNewBottomSectionButtons: newButtons,
  enableCommercialSellableFlow: commercial,
});

// A house for sale that is not sold by its developer: the commercial status applies to it.
const commercialProject = (commercialStatus: string | undefined, more: Partial<OmniSearchItem> = {}) =>
  PrimaryPropertyCardChatDataFactory.fromOmniSearchItem(project({ commercialStatus, ...more }));

describe('the primary row', () => {
  // The new-buttons flag is on for these cases. Under the commercial flag the status takes over
  // from the agency category: `sellable_v3` shows the brochure with no category at all, and
  // `non_sellable` hides it although `focusPrimary` and the brochure flag would show it. The label
  // follows the brochure flag in both.
  it.each([
    // case, brochure flag, category, commercial flag, status, share, brochure, spacer, chat label, chat acts
    ['focus primary with the brochure flag', true, 'focusPrimary', false, undefined, true, true, false, 'Chat', true],
    ['primary with the brochure flag', true, 'primary', false, undefined, true, false, true, 'Chat', true],
    ['no brochure flag', false, 'focusPrimary', false, undefined, true, false, true, 'Chat & Dapatkan Brosur', true],
    [
      'sellable v3 under the commercial flag',
      false,
      undefined,
      true,
      'sellable_v3',
      true,
      true,
      false,
      'Chat & Dapatkan Brosur',
      true,
    ],
    [
      'non-sellable under the commercial flag',
      true,
      'focusPrimary',
      true,
      'non_sellable',
      true,
      false,
      false,
      'Chat',
      false,
    ],
  ] as const)('%s', (_, brochure, category, commercial, status, share, showBrochure, spacer, label, acts) => {
    const data = commercialProject(status, { exclusiveAgencyCategory: category });
    // This guards the setup: were the commercial status not applicable, the layout would ignore it
    // and the last two cases would exercise the ordinary brochure rule instead.
    expect(data.listingData.isCommercialStatusApplicable).toBe(true);
    expect(primaryRowLayout(data, flags(brochure, true, commercial))).toMatchObject({
      showShare: share,
      showBrochure,
      showSpacer: spacer,
      chatLabel: label,
      chatEnabled: acts,
    });
  });

  it('keeps the older chat button acting for a non-sellable project unless it is sold out', () => {
    const nonSellable = commercialProject('non_sellable');
    // `disabled` and `chatEnabled` are both true here. The status disables the row, but with the
    // new-buttons flag off the chat button looks at the sold-out flag alone.
    expect(primaryRowLayout(nonSellable, flags(false, false, true))).toMatchObject({
      showShare: false,
      disabled: true,
      chatEnabled: true,
    });
    const soldOut = commercialProject('non_sellable', { availabilityStatus: 'developer_project_status.sold_out' });
    // Being sold out is what stops both buttons, whichever status the project has.
    expect(primaryRowLayout(soldOut, flags(false, false, true))).toMatchObject({
      chatEnabled: false,
      brochureEnabled: false,
    });
  });

  it('disables a sold-out project without the commercial flag, keeping the share', () => {
    const soldOut = commercialProject(undefined, { availabilityStatus: 'developer_project_status.sold_out' });
    // The spacer is absent because the row is disabled, whether or not the brochure button shows.
    // The share button depends on the new-buttons flag, so a sold-out project keeps it.
    expect(primaryRowLayout(soldOut, flags(true, true, false))).toMatchObject({
      showShare: true,
      disabled: true,
      showSpacer: false,
      chatEnabled: false,
    });
  });
});

describe('the share request', () => {
  // The primary case passes a rental key and expects the sale key back, while the secondary case
  // gets its rental key unchanged.
  it.each([
    ['primary', 'property_listing_type.rent', 'property_listing_type.sell', 'property_market_type.primary'],
    ['secondary', 'property_listing_type.rent', 'property_listing_type.rent', 'property_market_type.secondary'],
  ] as const)('of the %s row', (marketType, rowListingType, listingTypeKey, marketTypeKey) => {
    const request = shareRequestOf({
      marketType,
      slug: 's',
      listingTypeKey: rowListingType,
      buildingTypeKey: 'building_type.house',
      pageName: 'search_result',
      attribute: 'search_result',
      entityGUID: 'g',
    });
    expect(request).toMatchObject({ listingTypeKey, marketTypeKey, eventName: 'property_share-click_button' });
    // Comparing the entries as an array pins the order of the parameters and rules out extra ones,
    // which `toMatchObject` would let through. The entity type is `property_unit` for both rows.
    expect(Object.entries(request.analyticsParams)).toEqual([
      ['page_name', 'search_result'],
      ['button_name', 'share'],
      ['attribute', 'search_result'],
      ['property_market_type', marketTypeKey],
      ['property_listing_type', listingTypeKey],
      ['property_building_type', 'building_type.house'],
      ['property_entity_type', 'property_unit'],
      ['property_entity_guid', 'g'],
    ]);
  });
});
