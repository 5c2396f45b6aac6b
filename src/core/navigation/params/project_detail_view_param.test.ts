/*
 * Checks how the project page's argument is written to JSON and how `fromObject` takes in whatever
 * a route hands over. One fully filled record, `full`, is shared by the round trip through JSON
 * text and by the pass-through case. The other cases feed `fromObject` loose maps, nothing or
 * plain text, and expect either a record with defaults or a `DecodeError`.
 */
import { DecodeError } from '../../models/common/codec';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';
import { ProjectDetailViewParam } from './search_listing_route_params';

const accept = {
  customerFirstName: 'Budi',
  customerLastName: 'Santoso',
  agentFirstName: 'Rudi',
  agentLastName: 'Hartono',
  agentType: 'agent',
  agentPhoneNumber: '+6281234500011',
  deepLink: 'tessaro-consumer-app:///app/project-detail?slug=grand-wisata-bekasi',
  assignmentMethod: 'c2a-assignment',
  propertySlug: 'grand-wisata-bekasi',
};
const reject = {
  deepLink: 'tessaro-consumer-app:///app/project-detail?slug=summarecon-bogor',
  customerFirstName: 'Budi',
  customerLastName: null,
  propertySlug: 'summarecon-bogor',
};
/**
 * Sets every field, so a field lost on the way out or back shows up in the round trip. The last
 * name turns from null to undefined because `toEqual` tells the two apart, and an absent value
 * reads back as undefined.
 */
const full = ProjectDetailViewParam.create({
  slug: 'grand-wisata-bekasi',
  isFromDynamicLink: true,
  isFromLogin: true,
  wishlistGuid: 'wl-3101',
  featureLead: 'properti-terkait',
  source: 'homepage-progress-tracker',
  awaitingAssignmentListingExist: true,
  agentAcceptConfirmationPayloadNotification: accept,
  agentRejectOrExpiredConfirmationPayloadNotification: { ...reject, customerLastName: undefined },
  brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam.codec.fromJson({
    searchedLocationId: 3216,
    searchedListingType: 'property_listing_type.sell',
    searchedKeyword: 'cluster bekasi',
    sourceTriggeredEvent: 'search_result',
  }),
  listingType: 'property_listing_type.sell',
  marketType: 'property_market_type.primary',
  buildingType: 'building_type.house',
});

describe('the project page argument', () => {
  it('writes its 13 keys in order, nulls included, and reads back every field through JSON text', () => {
    const written = ProjectDetailViewParam.toJson(ProjectDetailViewParam.create({ slug: 'x' }));
    expect(Object.keys(written)).toEqual([
      'slug',
      'isFromDynamicLink',
      'isFromLogin',
      'wishlistGuid',
      'featureLead',
      'source',
      'awaitingAssignmentListingExist',
      'agentAcceptConfirmationPayloadNotification',
      'agentRejectOrExpiredConfirmationPayloadNotification',
      'brokerageLeadOpenPageEventTrackingParam',
      'listingType',
      'marketType',
      'buildingType',
    ]);
    // An unset field must be null, not undefined: `JSON.stringify` drops undefined keys.
    expect(written.source).toBeNull();
    const text = JSON.stringify(ProjectDetailViewParam.toJson(full));
    const back = ProjectDetailViewParam.fromObject(JSON.parse(text));
    expect(back).toEqual(full);
    expect(back.agentRejectOrExpiredConfirmationPayloadNotification?.propertySlug).toBe('summarecon-bogor');
  });

  it.each([
    ['the record itself', full, full],
    ['a map', { slug: 'citra-maja-raya', isFromLogin: null }, { slug: 'citra-maja-raya', isFromLogin: false }],
    [
      'nothing',
      undefined,
      { slug: '', isFromDynamicLink: false, isFromLogin: false, awaitingAssignmentListingExist: false },
    ],
    ['a text', 'grand-wisata-bekasi', { slug: '' }],
  ])('fromObject over %s', (_, argument, expected) => {
    const param = ProjectDetailViewParam.fromObject(argument);
    // `toBe` demands the same object, since `fromObject` returns an existing record before it
    // tries to read a map. `toMatchObject` below compares just the listed fields, so the text row
    // proves the empty slug alone.
    if (argument === full) expect(param).toBe(full);
    expect(param).toMatchObject(expected);
  });

  // The first two maps stop at the check on `slug`, made before decoding because the field itself
  // has a default of ''. The third has a text slug and fails later, inside the nested payload:
  // being optional does not excuse a malformed value.
  it.each([
    ['no slug', { isFromLogin: true }],
    ['a slug that is no text', { slug: 3101 }],
    [
      'a payload without its required keys',
      { slug: 'x', agentAcceptConfirmationPayloadNotification: { deepLink: 'y' } },
    ],
  ])('fromObject raises a DecodeError for a map with %s', (_, map) => {
    expect(() => ProjectDetailViewParam.fromObject(map)).toThrow(DecodeError);
  });
});
