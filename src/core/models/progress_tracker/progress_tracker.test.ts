/*
 * Checks the tracker's codecs in the directions the app needs: strict reading of the phase answer,
 * and listings that survive being written and read again. Listing cases start from `listingJson`,
 * so a case states only the member it changes. The last case covers the facts sent with a phase
 * request, where an absent time and a time of 0 mean different things.
 */
import { listingJson } from '../../services/progress_tracker/__fixtures__/progress_tracker_fakes';
import {
  ListingDataCodec,
  ProgressTrackerLocalDataCodec,
  ProgressTrackerPhaseResponseCodec,
  WishlistDataCodec,
  firstLaunchMillis,
  progressTrackerPhaseQuery,
} from './progress_tracker';

describe('progress tracker records', () => {
  it('reads the viewing phase and empty phase data', () => {
    const r = ProgressTrackerPhaseResponseCodec.fromJson({
      progressTrackerPhase: 'progress_tracker_phase.viewing',
      phaseData: {},
    });
    // The member name differs from the wire text: "progress_tracker_phase.viewing" becomes
    // `viewingReminder`, so neither can be derived from the other.
    expect(r.progressTrackerPhase).toBe('viewingReminder');
    expect(r.phaseData).toEqual({});
  });

  // "inquiry" is optional inside the phase data, but once present it is read strictly: one listing
  // with a null slug fails the whole response instead of dropping out of its list.
  it.each([
    ['an unknown phase', { progressTrackerPhase: 'progress_tracker_phase.other', phaseData: {} }],
    ['no phase data', { progressTrackerPhase: 'progress_tracker_phase.inquiry' }],
    [
      'a listing without its slug',
      {
        progressTrackerPhase: 'progress_tracker_phase.inquiry',
        phaseData: {
          inquiry: { data: [{ listingData: { ...listingJson(1), slug: null }, leadData: { leadGuid: 'l' } }] },
        },
      },
    ],
  ])('fails %s', (_, json) => {
    expect(() => ProgressTrackerPhaseResponseCodec.fromJson(json)).toThrow();
  });

  // Columns are the text read, the member it gives and the text written. "1" gives `residential`,
  // which is written as "property_type.residential", not as "1" again.
  it.each([
    ['1', 'residential', 'property_type.residential'],
    ['2', 'commercial', 'property_type.commercial'],
    ['property_type.commercial', 'commercial', 'property_type.commercial'],
    ['', undefined, null],
    ['9', undefined, null],
  ])('property type %j reads as %s and is written as %j', (wire, member, written) => {
    const listing = ListingDataCodec.fromJson(listingJson(1, { propertyType: wire }));
    expect(listing.propertyType).toBe(member);
    const json = ListingDataCodec.toJson(listing);
    expect(json.propertyType).toBe(written);
    // The second read sees the written form, so the codec must accept the locale key as well as
    // "1" and "2"; a null reads back as no type.
    expect(ListingDataCodec.fromJson(json).propertyType).toBe(member);
  });

  it('writes the listing keys in their order and reads its own output back', () => {
    const listing = ListingDataCodec.fromJson(listingJson(1));
    const json = ListingDataCodec.toJson(listing);
    // Keys are compared as an array because `toEqual` on objects ignores key order.
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'entityId',
      'entityName',
      'entityGuid',
      'buildingType',
      'marketType',
      'entityType',
      'listingType',
      'propertyType',
      'slug',
    ]);
    expect(ListingDataCodec.fromJson(json)).toEqual(listing);
  });

  it('reads a whole real number as the wishlist id', () => {
    expect(WishlistDataCodec.fromJson({ wishlistGuid: 'w', wishlistId: 12.0 }).wishlistId).toBe(12);
  });

  it('leaves the passed time out without a record and sends the list', () => {
    expect(progressTrackerPhaseQuery({ vizAzuzurDataExist: false, unInterestedLeadGUIDs: ['a'] })).toEqual({
      vizAzuzurDataExist: false,
      unInterestedLeadGUIDs: ['a'],
    });
    // A stored record without a time yields 0, whereas having no record leaves the query key out
    // altogether.
    expect(firstLaunchMillis(ProgressTrackerLocalDataCodec.fromJson({}))).toBe(0);
  });
});
