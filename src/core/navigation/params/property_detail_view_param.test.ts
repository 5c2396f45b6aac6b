/*
 * Checks that a property link still opens when its listing type or search context is odd.
 * `listingTypeOfArgument` yields a member name such as 'sell', while the record built by
 * `fromObject` holds the matching request value.
 */
import { listingTypeOfArgument, PropertyDetailViewParam } from './search_listing_route_params';

describe('PropertyDetailViewParam.fromObject', () => {
  // The forms are tried in turn: 'property_listing_type.sell_and_rent' equals no request value, is
  // found as record text and comes out as 'Sell and Rent'. An unknown text, the number 7 and a
  // missing key all end as sale.
  it.each([
    [{ slug: 'kost-putri-dekat-ugm-5521', listingType: 'property_listing_type.rent' }, 'property_listing_type.rent'],
    [{ slug: 'kost-putri-dekat-ugm-5521', listingType: 'Sell and Rent' }, 'Sell and Rent'],
    [{ slug: 'kost-putri-dekat-ugm-5521', listingType: 'property_listing_type.sell_and_rent' }, 'Sell and Rent'],
    [{ slug: 'kost-putri-dekat-ugm-5521', listingType: 'rent' }, 'property_listing_type.rent'],
    [{ slug: 'kost-putri-dekat-ugm-5521', listingType: 'property_listing_type.lelang' }, 'property_listing_type.sell'],
    [{ slug: 'kost-putri-dekat-ugm-5521', listingType: 7 }, 'property_listing_type.sell'],
    [{ slug: 'kost-putri-dekat-ugm-5521' }, 'property_listing_type.sell'],
  ])('keeps the slug of %j and reads its listing type as %j', (argument, listingType) => {
    const param = PropertyDetailViewParam.fromObject(argument);
    expect(param).toMatchObject({ slug: 'kost-putri-dekat-ugm-5521', listingType });
  });

  it('keeps a readable search context and drops an unreadable one', () => {
    const context = { sourceTriggeredEvent: 'search_result', searchResultRank: 2 };
    expect(
      PropertyDetailViewParam.fromObject({ slug: 'a', brokerageLeadOpenPageEventTrackingParam: context })
        .brokerageLeadOpenPageEventTrackingParam,
    ).toMatchObject(context);
    // `{ x: 1 }` does not decode as a search context, so that field becomes undefined while the
    // slug survives; no error reaches the caller.
    const broken = PropertyDetailViewParam.fromObject({ slug: 'a', brokerageLeadOpenPageEventTrackingParam: { x: 1 } });
    expect(broken).toMatchObject({ slug: 'a' });
    expect(broken.brokerageLeadOpenPageEventTrackingParam).toBeUndefined();
  });

  it.each([
    ['sell', 'sell'],
    ['Not for sell and rent', 'notForSellAndRent'],
    [undefined, 'sell'],
  ])('reads the listing type %j as %s', (value, member) => {
    expect(listingTypeOfArgument(value)).toBe(member);
  });
});
