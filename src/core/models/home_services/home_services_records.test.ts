/** The home-services records: what each reads, what it writes, and the token's expiry test. */
import { DazazazoviBannerContent } from './rqs_banner';
import {
  getRQSLocationValue,
  RQSCustomerUpdateLocation,
  RQSGetPrefillLocation,
  RQSGetPrefillLocationResponse,
  RQSLocation,
} from './rqs_location';
import {
  DazazazoviActiveOrder,
  RQSDazazazoviActiveOrderResponse,
  RQSGetOngoingOrderCountResponse,
  RQSOrderCancelRequest,
} from './rqs_order';
import { leftOutOf } from '../property/left_out_report';
import { RQSPremiumServiceListResponse } from './rqs_service';
import { RQSCheckTokenResponse, SwapTokenWithDazAzazoviResponse, TokenWithExpiry } from './rqs_token';

/**
 * Passed to isExpired as the current time, so the results do not depend on the clock of the
 * machine.
 */
const NOW = new Date('2026-12-30T12:00:00Z');

describe('TokenWithExpiry.isExpired', () => {
  // An expiry that is missing or cannot be read counts as expired, so such a token is never taken
  // as valid. The past row lies one second before NOW. The offset row, 19:30 at +07:00, is 12:30
  // UTC and so half an hour after it.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['not a date-time', 'besok', true],
    ['in the past', '2026-12-30T11:59:59Z', true],
    ['in the future', '2027-01-06T12:00:00Z', false],
    ['in the future with an offset', '2026-12-30T19:30:00+07:00', false],
  ])('an expiry %s: %s', (_, expiredAt, expired) => {
    expect(TokenWithExpiry.isExpired({ token: 'jasa-1', expiredAt }, NOW)).toBe(expired);
  });

  it('writes both members, null when unset', () => {
    expect(TokenWithExpiry.toJson({})).toEqual({ token: null, expired_at: null });
  });
});

describe('the response wrappers', () => {
  // The three codecs share one rule: null on the wire becomes undefined in memory and is written
  // back as null, with the key kept.
  it.each([
    ['the token exchange', SwapTokenWithDazAzazoviResponse],
    ['the token check', RQSCheckTokenResponse],
    ['the prefill location', RQSGetPrefillLocationResponse],
  ])('%s reads {"data": null} as no data and writes it back', (_, codec) => {
    const read = codec.fromJson({ data: null });
    expect(read.data).toBeUndefined();
    expect(codec.toJson(read)).toEqual({ data: null });
  });

  it('reads a token without an expiry, which counts as expired', () => {
    const token = SwapTokenWithDazAzazoviResponse.fromJson({ data: { token: 'jasa-1', expired_at: null } }).data;
    expect(TokenWithExpiry.isExpired(token!, NOW)).toBe(true);
  });

  it('reads a check without the revoked flag as null', () => {
    // An absent flag stays undefined and does not become false, so a caller can tell "not stated"
    // from "not revoked".
    expect(RQSCheckTokenResponse.fromJson({ data: { token_info: {} } }).data?.tokenInfo?.revoked).toBeUndefined();
  });

  it('fails a member of the wrong JSON type', () => {
    // A wrong type is not treated like a missing value: the whole read throws, and the message
    // names the member.
    expect(() => RQSCheckTokenResponse.fromJson({ data: { token_info: { revoked: 'ya' } } })).toThrow(/revoked/);
  });
});

describe('the locations', () => {
  it('reads the prefill location with truncated ids and writes its thirteen keys in order, nulls included', () => {
    // Ids are cut to whole numbers, 3171.9 to 3171, while the latitude keeps its fraction.
    const p = RQSGetPrefillLocation.fromJson({ city_id: 3171.9, district_id: 317104, latitude: -6.2441 });
    expect([p.cityId, p.districtId]).toEqual([3171, 317104]);
    // Comparing entries checks keys, values and order together. Longitude comes before latitude
    // here, the reverse of RQSLocation's order below.
    expect(Object.entries(RQSGetPrefillLocation.toJson(p))).toEqual([
      ['city_id', 3171],
      ['city', null],
      ['district_id', 317104],
      ['district', null],
      ['address_title', null],
      ['address', null],
      ['google_place_id', null],
      ['longitude', null],
      ['latitude', -6.2441],
      ['tier_guid', null],
      ['address_notes', null],
      ['name_saved_location', null],
      ['saved_location_guid', null],
    ]);
  });

  it('converts a prefill location with only a district into a location with empty texts and null ids', () => {
    // Missing numbers stay null in this conversion, whereas RQSLocation.fromJson turns them into
    // 0. Code that takes a location must therefore expect both forms.
    const location = getRQSLocationValue(RQSGetPrefillLocation.fromJson({ district_id: 12 }));
    expect(location).toMatchObject({ districtId: 12, cityId: null, latitude: null, longitude: null });
    // Ten of the fourteen members are texts. One left undefined would be filtered out and shorten
    // the array, so the comparison also proves that none is missing.
    expect(Object.values(location).filter((v) => typeof v === 'string')).toEqual(Array(10).fill(''));
    expect(RQSLocation.toJson(location)).toMatchObject({ cityId: null, latitude: null, districtId: 12 });
    expect(Object.keys(RQSLocation.toJson(location))).toEqual([
      'address',
      'addressDescription',
      'addressNotes',
      'addressTitle',
      'city',
      'cityId',
      'district',
      'districtId',
      'placeId',
      'tierGuid',
      'latitude',
      'longitude',
      'nameSavedLocation',
      'savedLocationGuid',
    ]);
  });

  it('reads a location with its defaults and a truncated city id', () => {
    expect(RQSLocation.fromJson({ cityId: 3.9 })).toMatchObject({ cityId: 3, districtId: 0, latitude: 0, city: '' });
  });

  // A missing location and a null one both end as a full location object, so readers need no null
  // check.
  it.each([{}, { location: null }])('reads the stored customer location %j as the all-default one', (json) => {
    const { location } = RQSCustomerUpdateLocation.fromJson(json);
    expect(location).toEqual(RQSLocation.fromJson({}));
    // States the default outright, since the comparison above would hold for whatever default the
    // codec used.
    expect(location.cityId).toBe(0);
  });
});

/**
 * An order in wire form. The extension, lead time and quotation members are left out so that the
 * cases can test their defaults; extra is spread last, so a null there replaces a given value.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  order_guid: 'e4a1c7d2-0001-4d00-9000-000000000001',
  order_number: 'RQS-241205-0001',
  order_status: 'sp_is_on_progress',
  order_status_label: 'Sedang Dikerjakan',
  sp_name: '',
  sp_photo_url: '',
  service_name: 'Cuci AC',
  service_guid: 's-1',
  service_photo_url: '',
  chat_room_id: 'r-1',
  is_available_to_call: true,
  is_available_to_chat: false,
  refund_type: 'direct',
  nmv: 150000,
  scheduled_at: '2026-12-31T09:00:00+07:00',
  service_estimation_done_at: '2026-12-31T11:00:00+07:00',
  is_reorderable: true,
  ...extra,
});

describe('the orders', () => {
  // Setting one required member to null is enough to lose the order, although an empty sp_name is
  // accepted. An unlisted refund type or extension payment status also drops it, unlike an
  // unlisted order status, which falls back to a member in the next table.
  it.each<[string, Record<string, unknown>]>([
    ...['order_guid', 'sp_name', 'is_reorderable', 'refund_type', 'nmv'].map(
      (key): [string, Record<string, unknown>] => [`no ${key}`, { [key]: null }],
    ),
    ['an unlisted refund type', { refund_type: 'tunai' }],
    ['an unlisted extension payment status', { order_extension_payment_status: 'lunas' }],
  ])('leaves out an order with %s and keeps the others in order', (_, extra) => {
    // The bad order stands between two good ones, so the result shows that reading goes on after
    // it and keeps the order.
    const read = RQSDazazazoviActiveOrderResponse.fromJson({
      data: [order(), order({ order_number: 'RQS-BAD', ...extra }), order({ order_number: 'RQS-2' })],
    });
    expect(read.data?.map((o) => o.orderNumber)).toEqual(['RQS-241205-0001', 'RQS-2']);
    // The report is looked up from the list that was read, and its path gives the position in the
    // incoming array, not in the shortened result.
    expect(leftOutOf(read.data)).toEqual([expect.objectContaining({ path: expect.stringContaining('data[1]') })]);
  });

  // The second row changes nothing in the order: its status is read as usual, and only the absent
  // quotation status falls back to invalid. An empty quotation text gives the same member as an
  // absent one.
  it.each([
    ['an unlisted status', { order_status: 'sp_is_lost', quotation_status: 'created' }, 'invalid', 'created'],
    ['no status', {}, 'spIsOnProgress', 'invalid'],
    ['an empty quotation', { quotation_status: '' }, 'spIsOnProgress', 'invalid'],
  ])('reads %s with the fallback members', (_, extra, status, quotation) => {
    const read = DazazazoviActiveOrder.fromJson(order(extra));
    expect([read.orderStatus, read.quotationStatus]).toEqual([status, quotation]);
  });

  it('reads the defaults and writes the members in the wire order, the enums as their wire values', () => {
    const read = DazazazoviActiveOrder.fromJson(order({ nmv: 150000, lead_time_allocation: 90.7 }));
    expect([read.isExtendable, read.leadTimeAllocation, read.orderExtensionPaymentStatus]).toEqual([
      false,
      90,
      undefined,
    ]);
    // An unset payment status reads as undefined, so none is put in by hand to show that this
    // member has a wire value of its own, the empty text.
    const written = DazazazoviActiveOrder.toJson({ ...read, orderExtensionPaymentStatus: 'none' });
    // The order is the codec's, not the input's: service_photo_url comes before service_guid here,
    // but after it in the order read above.
    expect(Object.keys(written)).toEqual([
      'order_guid',
      'order_number',
      'order_status',
      'order_status_label',
      'sp_name',
      'sp_photo_url',
      'service_name',
      'service_photo_url',
      'service_guid',
      'chat_room_id',
      'is_available_to_call',
      'is_available_to_chat',
      'refund_type',
      'nmv',
      'is_extendable',
      'order_extension_payment_status',
      'scheduled_at',
      'service_estimation_done_at',
      'lead_time_allocation',
      'quotation_status',
      'is_reorderable',
    ]);
    // Both none and invalid are written as an empty text, so the fallback quotation status does
    // not go out under its member name.
    expect(written).toMatchObject({
      order_status: 'sp_is_on_progress',
      refund_type: 'direct',
      order_extension_payment_status: '',
      quotation_status: '',
    });
  });

  it('writes a cancel request with its wire reason and a null description', () => {
    // The member is called other but its wire value is others; the two must not be mixed up when a
    // reason is added.
    expect(RQSOrderCancelRequest.toJson({ reason: 'other' })).toEqual({ reason: 'others', description: null });
  });

  it('requires the count answer to hold its data, and reads a missing count as 0', () => {
    // Unlike the token wrappers, which accept null data, this answer throws without its data. Only
    // the members inside it have defaults.
    expect(() => RQSGetOngoingOrderCountResponse.fromJson({})).toThrow('data');
    expect(RQSGetOngoingOrderCountResponse.fromJson({ data: {} }).data).toEqual({ count: 0, latestOrderNumber: '' });
  });
});

describe('the banners and the partners', () => {
  it('reads a banner without a colour with the default band colour, and writes the keys in order', () => {
    const banner = DazazazoviBannerContent.fromJson({ guid: 'b-1' });
    // The default is a text with an 0x prefix and eight hex digits, not a number, so whatever
    // draws the band has to parse it.
    expect(banner.backgroundColorHex).toBe('0xff005DEA');
    expect(Object.keys(DazazazoviBannerContent.toJson(banner))).toEqual([
      'guid',
      'title',
      'description',
      'image_url',
      'link',
      'backgroundColorHex',
    ]);
  });

  it('reads a partner without services as an empty list, and a service with its defaults', () => {
    const { data } = RQSPremiumServiceListResponse.fromJson({
      data: [{ guid: 'p-1' }, { guid: 'p-2', services: [{ guid: 's-1' }] }],
    });
    expect(data?.[0]?.services).toEqual([]);
    // The two flags default in opposite ways: a service counts as within coverage unless the
    // answer says otherwise, but as a group only when it says so.
    expect(data?.[1]?.services[0]).toMatchObject({
      thumbnailImageUrl: '',
      isWithinCoverage: true,
      isServiceGroup: false,
    });
    // Null data for the whole answer stays undefined, whereas a partner's missing services become
    // an empty list.
    expect(RQSPremiumServiceListResponse.fromJson({ data: null }).data).toBeUndefined();
  });
});
