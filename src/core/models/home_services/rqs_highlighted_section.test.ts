/** The highlighted-section records: the section kinds, the required fields of viewed and bought services, writer orders. */
import { leftOutOf } from '../property/left_out_report';
import {
  DazazazoviLastPurchasedService,
  RQSDazazazoviLastPurchasedServiceResponse,
  RQSHighlightedSectionsResponse,
  RQSLastViewedServiceResponse,
} from './rqs_highlighted_section';
import { RQSSPReferralRequest, RQSSPReferralResponse } from './rqs_sp_referral';

/**
 * The price has a fraction on purpose: the field is read as an int, so 75.5 must come out as 75.
 */
const viewed = { guid: 'g', name: 'Cuci AC', category_name: 'AC', image_url: '/a.png', starting_price: 75.5 };
/**
 * Leaves out order_number, the one field of this record that is not required, so the sample must
 * still read.
 */
const bought = {
  service_guid: 'g',
  service_title: 'Cuci AC',
  image_url: '/a.png',
  price: 90000,
  package_name: '1 Unit',
};

describe('RQSHighlightedSectionsResponse', () => {
  // The second column is the member name, not the wire value; of these kinds only top_demand
  // differs between the two.
  it.each([
    ['promo', 'promo'],
    ['top_demand', 'topDemand'],
    ['new_service', 'new_service'],
    ['add_ons', 'add_ons'],
    ['nominal_package', 'nominal_package'],
    [null, undefined],
  ])('reads the type %p as %p', (wire, member) => {
    const read = RQSHighlightedSectionsResponse.fromJson({ data: [{ guid: 's', type: wire }] });
    expect(read.data?.[0]?.type).toBe(member);
  });

  it('leaves out a section of another kind and keeps the rest', () => {
    // The type codec is strict, so 'flash_sale' fails its own section, and the list codec drops
    // that item instead of failing the whole answer.
    const read = RQSHighlightedSectionsResponse.fromJson({ data: [{ type: 'flash_sale' }, { type: 'promo' }] });
    expect(read.data?.map((s) => s.type)).toEqual(['promo']);
    expect(leftOutOf(read.data)).toHaveLength(1);
  });

  it('reads an error body without data', () => {
    expect(RQSHighlightedSectionsResponse.fromJson({ data: null }).data).toBeUndefined();
  });
});

describe('viewed and bought services', () => {
  it('cuts a fractional starting price and leaves out a viewed service without a category', () => {
    // Takes the key out altogether, so this covers a missing required field; the null case is
    // covered by the price row below.
    const { category_name: _c, ...noCategory } = viewed;
    const read = RQSLastViewedServiceResponse.fromJson({ data: [viewed, noCategory] });
    expect(read.data?.map((s) => s.startingPrice)).toEqual([75]);
    expect(leftOutOf(read.data)).toHaveLength(1);
  });

  // The last column is how many items survive: order_number may be absent, but a null in the
  // required price drops the service.
  it.each([
    ['without an order number', bought, 1],
    ['without a price', { ...bought, price: null, order_number: 'JSA-1' }, 0],
  ])('a bought service %s', (_, item, kept) => {
    expect(RQSDazazazoviLastPurchasedServiceResponse.fromJson({ data: [item] }).data).toHaveLength(kept);
  });

  it("writes a bought service in its writer's key order", () => {
    const json = DazazazoviLastPurchasedService.toJson(DazazazoviLastPurchasedService.fromJson(bought));
    // Comparing key arrays checks order too, so reordering purchasedFields breaks this test.
    expect(Object.keys(json)).toEqual([
      'service_guid',
      'service_title',
      'image_url',
      'price',
      'package_name',
      'order_number',
    ]);
    // The absent member is still written, as null, because its field sets writeNull.
    expect(json.order_number).toBeNull();
  });
});

describe('the provider referral', () => {
  it.each([
    [{ data: null }, undefined],
    [{ data: { referral_url: 'https://x/r' } }, { referralUrl: 'https://x/r' }],
  ])('reads %j', (json, data) => {
    const read = RQSSPReferralResponse.fromJson(json).data;
    // Spreading undefined would give {}, hence the separate branch for an answer without data.
    expect(read === undefined ? undefined : { ...read }).toEqual(data);
  });
});

it('writes both keys of a referral request', () => {
  expect(RQSSPReferralRequest.toJson({ serviceProviderGuid: 'p', serviceGuid: 's' })).toEqual({
    service_provider_guid: 'p',
    service_guid: 's',
  });
});
