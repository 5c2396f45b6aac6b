/*
 * Checks how the owner's uploaded listings and the agent help replies are decoded, and what is
 * worked out from them. A case typically starts as plain JSON, passes through a record codec, and
 * the decoded value then goes to a helper for sharing, price or score, so an expected result
 * depends on codec and helper together. Tests share just the `row` builder and the `agent` literal
 * and change neither, so they can run in any order.
 */
import { DecodeError } from '../common/codec';
import { leftOutOf } from '../property/left_out_report';
import {
  AatoAvailableListingConfigCodec,
  AgentAllocationRequestCodec,
  AgentAllocationResponseCodec,
  HomeOwnerAgentAllocationStatusResponseCodec,
  PropertyUnitOwnerListingScoreResponseCodec,
  agentAllocationRequest,
  isMaxScore,
} from './agent_allocation_records';
import {
  GetPropertyOwnerUploadedListResponseCodec,
  HomeOwnerDetailViewParamExt,
  PropertyOwnerUploadedItemCodec,
  PropertyOwnerUploadedItemExt as Row,
} from './owner_uploaded_listings';

/**
 * `json` is spread last, so a case can override the slug or the sell listing type. Going through
 * the codec matters: the row helpers compare member names such as `active`, not wire texts.
 */
const row = (json: object) =>
  PropertyOwnerUploadedItemCodec.fromJson({ slug: 'milik-saya', listingType: 'property_listing_type.sell', ...json });
/**
 * Both values differ from the defaults in `row`, so a result shows whether it came from the agent
 * or from the row itself.
 */
const agent = { propertyUnitSlug: 'agen-slug', propertyUnitListingType: 'property_listing_type.rent' };

describe('uploaded listing rows', () => {
  // The columns after the JSON are shareable, active-and-approved, inactive and slug. Needing
  // revision or being rejected clears the two status flags, while a listing in the queue still
  // counts as approved. In the last case the status is sold, yet the row is shareable because a
  // first agent is enough, and that agent's slug replaces the row's.
  it.each<[string, object, boolean, boolean, boolean, string]>([
    [
      'active, in queue',
      { status: 'property_unit_status.active', moderationStatus: 'moderation_status.in_queue' },
      true,
      true,
      false,
      'milik-saya',
    ],
    [
      'active, needs revision',
      { status: 'property_unit_status.active', moderationStatus: 'moderation_status.need_revision' },
      false,
      false,
      false,
      'milik-saya',
    ],
    [
      'cancelled, approved',
      { status: 'property_unit_status.cancelled', moderationStatus: 'moderation_status.approved' },
      false,
      false,
      true,
      'milik-saya',
    ],
    [
      'cancelled, rejected',
      { status: 'property_unit_status.cancelled', moderationStatus: 'moderation_status.permanently_rejected' },
      false,
      false,
      false,
      'milik-saya',
    ],
    [
      'sold with an agent',
      { status: 'property_unit_status.sold', listAgentsPropertyUnit: [agent] },
      true,
      false,
      false,
      'agen-slug',
    ],
  ])('%s', (_, json, shareable, activeAndApproved, inactive, slug) => {
    const r = row(json);
    expect(Row.isShareable(r)).toBe(shareable);
    expect(Row.isActiveAndApproved(r)).toBe(activeAndApproved);
    expect(Row.isInActive(r)).toBe(inactive);
    expect(Row.shareListingSlug(r)).toBe(slug);
  });

  it('reads a bare row with the allocation flag false and shares its own listing type', () => {
    // Only the slug and listing type are set here, so the flag must come from its default, while
    // the missing agent list stays undefined instead of becoming an empty list.
    const r = row({});
    expect(r.isEligibleForAllocation).toBe(false);
    expect(r.listAgentsPropertyUnit).toBeUndefined();
    expect(Row.shareListingType(r)).toBe('property_listing_type.sell');
    expect(Row.shareListingType(row({ listAgentsPropertyUnit: [agent] }))).toBe('property_listing_type.rent');
  });

  // Covers the suffix and the two decimals: 1,234,567 gives 1,23 Jt and 1,255,000,000 gives 1,25
  // M, not 1,26. A rent row without a period falls back to /Bulan, a sell row gets no suffix, and
  // a missing price counts as 0.
  it.each<[object, string]>([
    [
      {
        listingType: 'property_listing_type.rent',
        rentPeriodTypeLocaleKey: 'rent_period_type.monthly',
        minPrice: 2_500_000,
      },
      'Rp2,5 Jt/Bulan',
    ],
    [
      {
        listingType: 'property_listing_type.rent',
        rentPeriodTypeLocaleKey: 'rent_period_type.yearly',
        minPrice: 47_850_000,
      },
      'Rp47,85 Jt/Tahun',
    ],
    [{ listingType: 'property_listing_type.rent', minPrice: 1_234_567 }, 'Rp1,23 Jt/Bulan'],
    [{ minPrice: 1_255_000_000 }, 'Rp1,25 M'],
    [{}, 'Rp0 Rb'],
  ])('prices %j as %s', (json, text) => {
    expect(Row.priceFormatted(row(json))).toBe(text);
  });

  it('leaves out a row it cannot read and keeps the page', () => {
    // Row b has a status outside the table. It must drop out alone, with a and c keeping their
    // order.
    const page = GetPropertyOwnerUploadedListResponseCodec.fromJson({
      list: [{ slug: 'a' }, { slug: 'b', agentAllocationStatus: 'agent_allocation_status.unknown' }, { slug: 'c' }],
    });
    expect(page.list?.map((r) => r.slug)).toEqual(['a', 'c']);
    // The report is looked up with the decoded list itself, so pass that same array and not a
    // mapped or filtered copy.
    expect(leftOutOf(page.list).map((p) => p.message)).toEqual([
      '`agent_allocation_status.unknown` is not one of the supported values: agent_allocation_status.requested, agent_allocation_status.cancelled, agent_allocation_status.expired',
    ]);
  });

  it('writes the detail page argument with its defaults', () => {
    // `create` sets just the three flags. `toEqual` tells null from a missing key, so the two
    // nulls prove that absent fields are written out.
    expect(HomeOwnerDetailViewParamExt.toJson(HomeOwnerDetailViewParamExt.create())).toEqual({
      propertyUnitGUID: null,
      isFromAgentAssignedPushNotif: false,
      isScrollToDetailProperty: false,
      notifMessageType: null,
      isRentListing: false,
    });
  });
});

describe('agent help records', () => {
  it('reads the allocation status and fails on a text outside its table', () => {
    expect(
      HomeOwnerAgentAllocationStatusResponseCodec.fromJson({ agentAllocationStatus: 'agent_allocation_status.expired' })
        .agentAllocationStatus,
    ).toBe('expired');
    // The call is wrapped in a function so that `toThrow` can run it and catch the error; called
    // directly, it would end the test first.
    expect(() => HomeOwnerAgentAllocationStatusResponseCodec.fromJson({ agentAllocationStatus: 'assigned' })).toThrow(
      DecodeError,
    );
    expect(() => AgentAllocationResponseCodec.fromJson({})).toThrow(DecodeError);
  });

  it('sends city 0 for a listing without a city', () => {
    // A missing city becomes the number 0, not null or an absent key.
    expect(AgentAllocationRequestCodec.toJson(agentAllocationRequest('g', undefined))).toEqual({
      propertyUnitGUID: 'g',
      cityID: 0,
    });
  });

  // With both numbers missing the item counts as full, but a score of 0 without a maximum does
  // not, so a missing maximum must not be read as 0.
  it.each<[object, boolean]>([
    [{ score: 10, max: 10.0 }, true],
    [{}, true],
    [{ score: 6.5, max: 10 }, false],
    [{ score: 0 }, false],
  ])('score item %j at its maximum: %s', (item, atMax) => {
    const reply = PropertyUnitOwnerListingScoreResponseCodec.fromJson({ data: { photoScore: item } });
    expect(isMaxScore(reply.data!.photoScore!)).toBe(atMax);
  });

  // The lists may be empty but not absent or null: the second case lacks `cities`, the third has a
  // null `buildingType`, and both fail the whole record.
  it.each<[object, boolean]>([
    [{ listingType: [], buildingType: [], cities: [] }, true],
    [{ listingType: ['property_listing_type.sell'], buildingType: ['building_type.house'] }, false],
    [{ listingType: ['property_listing_type.sell'], cities: [], buildingType: null }, false],
  ])('criteria %j decode: %s', (json, ok) => {
    const read = AatoAvailableListingConfigCodec.tryFromJson(json);
    expect(read.ok).toBe(ok);
    // The check on `ok` narrows the type so that `value` can be read; for the refused cases the
    // test ends with the line before.
    if (read.ok) expect(read.value).toEqual({ listingType: [], buildingType: [], cities: [] });
  });
});
