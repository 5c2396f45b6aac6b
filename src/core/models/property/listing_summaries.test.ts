/*
 * Checks how listing and project records become what the app displays, sends to chat and tracks.
 * Builders supply a listing with usable defaults and a case overrides just the fields it is about,
 * so a changed default in the fixtures can shift results here. The flow under test runs from a
 * search item to a yes/no answer, a price text or a detail record, and from a detail to its short
 * summary lines. Later blocks turn a project into chat data, a listing into event parameters with
 * its web address, and raw JSON into popular listings and grouped facilities.
 */
import { PrimaryPropertyCardChatDataExt } from '../chat/primary_property_card_chat_data';
import { ChatListingDataExt } from '../chat/chat_listing_data';
import { DecodeError } from '../common/codec';
import type { ProjectDetailV2ChatFields } from '../developer_project/developer_project_detail_v2';
import { ListingDataExt, type ListingData } from '../leads/listing_data';
import { selectionsWithKeyAndGroupFromJson, SelectionsRequestCodec } from '../selections/selections';
import { anOmniSearchItem, aPropertyDetail, serpong } from './__fixtures__/listing_builders';
import { InvalidBuildingTypeException, InvalidSlugException } from './listing_exceptions';
import { OmniSearchItemExt, OmniSearchPromoItemExt } from './omni_search_item_ext';
import { PopularListingResponseCodec } from './popular_listing';
import { PropertyDetailExt } from './property_detail';
import { LocationExt } from './property_photo';

/**
 * Builds a specification or facility entry in its wire shape. Numbers and flags are passed as
 * texts too, such as '120' or 'true'.
 */
const attr = (key: string, value: string) => ({ localeKey: key, value });

describe('search item values', () => {
  // Read together, the rows give the rule: a primary house or apartment, for sale, whose sources
  // do not include forSaleByDeveloper. Every false row breaks one of these conditions and keeps
  // the others, so a failing row points at the condition that changed. The row with no overrides
  // relies on the builder's defaults for the building and listing type.
  it.each([
    ['a project for sale by its developer channel', { developerProjectSourceOptions: ['forSaleByDeveloper'] }, false],
    ['a primary house for sale', {}, true],
    ['a primary apartment for sale', { buildingType: 'apartment' }, true],
    ['a primary house for rent', { propertyListingType: 'rent' }, false],
    ['a primary ruko', { buildingType: 'ruko' }, false],
    ['a resale house', { propertyMarketType: 'secondary' }, false],
  ] as const)('commercial status applies to %s: %j', (_name, overrides, expected) => {
    // The cast hides the row's field names from the compiler, so a misspelled override would not
    // be reported; it would leave the default in place.
    const item = anOmniSearchItem({
      entityType: 'developer_project',
      propertyMarketType: 'primary',
      ...(overrides as object),
    });
    expect(OmniSearchItemExt.isCommercialStatusApplicable(item)).toBe(expected);
  });

  // Which field decides depends on the entity type: projects are judged by availabilityStatus, a
  // property unit by propertyStatus. The two false rows put a sold status in the field that the
  // entity type does not use.
  it.each([
    ['developer_project', { availabilityStatus: 'developer_project_status.sold_out' }, true],
    ['project', { availabilityStatus: 'developer_project_status.sold_out' }, true],
    ['developer_project', { propertyStatus: 'property_unit_status.sold' }, false],
    ['property_unit', { propertyStatus: 'property_unit_status.sold' }, true],
    ['property_unit', { availabilityStatus: 'developer_project_status.sold_out' }, false],
  ])('a %s with %j is sold: %j', (entityType, overrides, expected) => {
    // The status is cleared before the row is spread, so the builder's default cannot decide the
    // answer, while a row that sets propertyStatus still wins.
    expect(OmniSearchItemExt.isSold(anOmniSearchItem({ entityType, propertyStatus: undefined, ...overrides }))).toBe(
      expected,
    );
  });

  it('tells rented rental units and the special-offer price text', () => {
    // An almost rented unit already counts as rented.
    expect(OmniSearchItemExt.isRented(anOmniSearchItem({ propertyStatus: 'unit_type_status.almost_rented' }))).toBe(
      true,
    );
    expect(OmniSearchItemExt.isRented(anOmniSearchItem({ propertyStatus: 'unit_type_status.active' }))).toBe(false);
    // 1250000000 is 1.25 billion, written with a decimal comma and both decimals. The short price
    // of a detail cuts the same amount to 'Rp1,2 M', so the two texts are not interchangeable.
    expect(OmniSearchItemExt.specialOfferPriceString(anOmniSearchItem({ specialOfferPrice: 1250000000 }))).toBe(
      'Rp1,25 Miliar',
    );
    expect(OmniSearchItemExt.specialOfferPriceString(anOmniSearchItem())).toBeUndefined();
  });

  // One promotion type gets the prefix. A different type, or none at all, leaves the title as it
  // is.
  it.each([
    [{ type: 'tessaro', title: 'Diskon DP 50%' }, 'Cuma di Tessaro: Diskon DP 50%'],
    [{ type: 'developer', title: 'Free AC' }, 'Free AC'],
    [{ title: 'Free AC' }, 'Free AC'],
  ])('promotion tag %j reads %j', (promo, expected) => {
    expect(OmniSearchPromoItemExt.formattedTitle(promo)).toBe(expected);
  });
});

describe('search item conversions', () => {
  it('turns a resale unit into a detail with the wire keys the detail pages compare', () => {
    // The second specification has no value on purpose: the conversion must keep the entry and
    // give it an empty text.
    const item = anOmniSearchItem({
      specifications: [
        { localeKey: 'specifications.total_bedroom', value: '3' },
        { localeKey: 'specifications.carport_capacity' },
      ],
      propertyStatus: 'property_unit_status.almost_sold',
    });
    // Building, listing and market types go out as full wire keys, while the status goes the other
    // way, from property_unit_status.almost_sold to almostSold. Code comparing these fields has to
    // use the matching form. toEqual treats an undefined photos field and a missing one alike.
    expect(OmniSearchItemExt.toPropertyDetail(item)).toEqual({
      id: 88123,
      name: 'Rumah Asri di Serpong',
      minPrice: 1500000000,
      maxPrice: 1500000000,
      minPriceStr: 'Rp1,5 Miliar',
      maxPriceStr: 'Rp1,5 Miliar',
      description: '',
      specifications: [attr('specifications.total_bedroom', '3'), attr('specifications.carport_capacity', '')],
      city: { id: 2101, title: 'Tangerang Selatan', alias: 'tangerang-selatan' },
      district: { id: 3101, title: 'Serpong', alias: 'serpong' },
      buildingType: 'building_type.house',
      photos: undefined,
      guid: 'pu-88123',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.secondary',
      propertyTypeLocaleKey: 'PropertyType.residential',
      statusLocaleKey: 'almostSold',
    });
  });

  it('leaves out what an empty item lacks instead of writing placeholder texts', () => {
    const detail = OmniSearchItemExt.toPropertyDetail({ hasVideo: false, isVerified: false });
    // Required fields fall back to 0 or an empty text, so a consumer cannot tell a missing id from
    // 0 here.
    expect(detail).toMatchObject({ id: 0, name: '', buildingType: '', guid: '', listingType: '', marketType: '' });
    // This asks for the key itself to be absent; a key holding undefined would fail, which
    // toMatchObject above would not notice.
    expect(detail).not.toHaveProperty('propertyTypeLocaleKey');
    expect(detail).not.toHaveProperty('city');
  });

  it("turns a project item into a project detail, keeping the listing's guid apart from the wishlist entry", () => {
    // The flag isProjectFSBD is set while the source list lacks forSaleByDeveloper, so the result
    // shows that the conversion adds that source from the flag. The two guids differ so that a
    // mix-up between them would show.
    const item = anOmniSearchItem({
      entityType: 'developer_project',
      guid: 'dp-501',
      wishlistGuid: 'wl-9',
      propertyType: undefined,
      isProjectFSBD: true,
      developerProjectSourceOptions: ['tessaro'],
      availabilityStatus: 'developer_project_status.sold_out',
      photos: [{ photoUrl: 'https://img/1.jpg', photoPriority: 2 }],
    });
    const detail = OmniSearchItemExt.toDeveloperProjectDetail(item);
    // The address joins the district and city aliases, not their titles. The missing property type
    // comes out as commercial, and photo priority 2 is repeated as the photo category's id.
    expect(detail).toMatchObject({
      address: 'serpong, tangerang-selatan',
      guid: 'dp-501',
      wishlistGuid: 'wl-9',
      objectId: 88123,
      propertyType: 'commercial',
      availabilityStatus: 'soldOut',
      developerProjectSourceOptions: ['tessaro', 'forSaleByDeveloper'],
      photos: [{ photoUrl: 'https://img/1.jpg', photoPriority: 2, photoCategory: { id: 2 } }],
      additionalSpecifications: [],
    });
    // The added source must go into a new list. Pushing it onto the item's own list would alter
    // the search result the detail was made from.
    expect(item.developerProjectSourceOptions).toEqual(['tessaro']);
  });

  it('converts between the two location records', () => {
    // A location without an alias is still usable and gets an empty one, but without an id there
    // is no location detail at all. The reverse direction answers a missing location with an empty
    // record, not with undefined.
    expect(LocationExt.toLocationDetail({ id: 1, title: 'Serpong' })).toEqual({ id: 1, title: 'Serpong', alias: '' });
    expect(LocationExt.toLocationDetail({ title: 'Serpong', alias: 'serpong' })).toBeUndefined();
    expect(LocationExt.fromLocationDetail(serpong.subDistrict)).toEqual({
      id: 4101,
      title: 'Lengkong Gudang',
      alias: 'lengkong-gudang',
    });
    expect(LocationExt.fromLocationDetail(undefined)).toEqual({});
  });
});

describe('listing detail summaries', () => {
  // Takes keys without their 'specifications.' prefix and adds it, which keeps the rows below
  // short.
  const specs = (...pairs: [string, string][]) => pairs.map(([k, v]) => attr(`specifications.${k}`, v));

  // The order of the parts is fixed: bedrooms, land area, building area. Missing bedrooms read as
  // Studio for an apartment and are skipped for a house. An area of 120.5 is dropped instead of
  // rounded. A kost to rent has its own parts: bathroom location, room size and facilities. There
  // an unknown location leaves an empty text in first place, and a length without a width leaves
  // out the size.
  it.each([
    [
      'a house',
      {},
      specs(['total_bedroom', '3'], ['surface_area', '120'], ['building_area', '90']),
      ['3 KT', 'LT 120m²', 'LB 90m²'],
    ],
    [
      'an apartment without bedrooms',
      { buildingType: 'building_type.apartement' },
      specs(['building_area', '36']),
      ['Studio', 'LB 36m²'],
    ],
    ['a house without bedrooms', {}, specs(['surface_area', '120']), ['LT 120m²']],
    ['a fractional area', {}, specs(['total_bedroom', '2'], ['building_area', '120.5']), ['2 KT']],
    [
      'a kost to rent',
      { buildingType: 'building_type.kost', listingType: 'property_listing_type.rent' },
      specs(['bathroom_location', 'bathroom_location.indoor'], ['room_length', '3'], ['room_width', '4']),
      ['KM Dalam', '3x4 m', 'AC'],
    ],
    [
      'a kost with an unknown bathroom location',
      { buildingType: 'building_type.kost', listingType: 'property_listing_type.rent' },
      specs(['bathroom_location', 'bathroom_location.shared'], ['room_length', '3']),
      ['', 'AC'],
    ],
  ] as const)('%s', (_name, overrides, specifications, expected) => {
    // All rows get the air conditioner, so the rows that are not a kost also prove that facilities
    // stay out of their summaries.
    const detail = aPropertyDetail({
      ...overrides,
      specifications: [...specifications],
      facilities: [attr('facilities.air_conditioner', 'true')],
    });
    expect(PropertyDetailExt.listingSummary(detail)).toEqual(expected);
  });

  // A rental without a period is labelled as monthly, while a sale gets an empty label.
  it.each([
    ['property_listing_type.sell', undefined, ''],
    ['property_listing_type.rent', 'rent_period_type.yearly', 'tahun'],
    ['property_listing_type.rent', 'rent_period_type.monthly', 'bulan'],
    ['property_listing_type.rent', undefined, 'bulan'],
  ])('rent period of a %s listing with %j is %j', (listingType, rentPeriodType, expected) => {
    expect(PropertyDetailExt.rentPeriodTypeLabel(aPropertyDetail({ listingType, rentPeriodType }))).toBe(expected);
  });

  it('writes the short price, and nothing for a detail without a minimum price', () => {
    // 1.25 billion keeps one decimal and is not rounded up to 1,3; 850 million has no fraction, so
    // no decimal is written.
    expect(PropertyDetailExt.priceSummaryText(aPropertyDetail({ minPrice: 1250000000 }))).toBe('Rp1,2 M');
    expect(PropertyDetailExt.priceSummaryText(aPropertyDetail({ minPrice: 850000000 }))).toBe('Rp850 Jt');
    expect(PropertyDetailExt.priceSummaryText(aPropertyDetail({ minPrice: undefined }))).toBe('');
  });

  it('tells the building kinds apart by their wire keys', () => {
    // One land listing is put to three predicates, so a loose match on the building key would show
    // up as a second true.
    const land = aPropertyDetail({ buildingType: 'building_type.land_residential' });
    expect([
      PropertyDetailExt.isLand(land),
      PropertyDetailExt.isHouse(land),
      PropertyDetailExt.isRentKost(land),
    ]).toEqual([true, false, false]);
  });
});

describe('project chat data', () => {
  // The default project passes all checks of the conversion. Because the overrides are spread
  // last, an explicit undefined replaces a default, which the missing slug case below depends on.
  const project = (overrides: Partial<ProjectDetailV2ChatFields> = {}): ProjectDetailV2ChatFields => ({
    id: 501,
    guid: 'dp-501',
    slug: 'grand-harmoni-serpong',
    name: 'Grand Harmoni Serpong',
    city: serpong.city,
    district: serpong.district,
    availabilityStatus: 'active',
    propertyListingType: 'sell',
    buildingType: 'house',
    isVerified: true,
    commercialStatus: 'sellable_v3',
    ...overrides,
  });

  it('fills the chat listing with the project and its areas as suggestions', () => {
    const data = PrimaryPropertyCardChatDataExt.fromProjectDetailV2(project({ availabilityStatus: 'soldOut' }));
    expect(data).toMatchObject({
      slug: 'grand-harmoni-serpong',
      entityType: 'primary',
      isSoldOut: true,
      isVerified: true,
    });
    // A project has no separate listing guid here, so both guid fields carry the project's. In the
    // suggestions, title holds the alias and the readable name sits in cityTitle or districtTitle.
    // Level 2 marks the city and level 3 the district, and the city's matchId is its numeric id as
    // text.
    expect(data.listingData).toMatchObject({
      isSoldOut: true,
      isFromPropertyOwner: false,
      isCommercialStatusApplicable: true,
      listingType: 'sell',
      marketType: 'primary',
      propertyName: 'Grand Harmoni Serpong',
      listingID: 501,
      propertyLocation: 'tangerang-selatan',
      projectGUID: 'dp-501',
      listingGUID: 'dp-501',
      cityLocationSuggestion: {
        title: 'tangerang-selatan',
        level: 2,
        cityId: 2101,
        cityTitle: 'Tangerang Selatan',
        matchId: '2101',
        isArea: false,
      },
      districtLocationSuggestion: {
        title: 'serpong',
        level: 3,
        districtId: 3101,
        districtTitle: 'Serpong',
        match: 'Serpong',
      },
    });
    // The project is sold out and yet sellable: isSellable does not answer whether units are left,
    // so callers need isSoldOut for that.
    expect(ChatListingDataExt.isSellable(data.listingData)).toBe(true);
  });

  // An empty and a missing slug are refused with the same text, because the exception writes
  // undefined as an empty text. The building type 'invalid' is what the search item reader gives
  // for a key it does not know, so such a project is stopped at this point.
  it.each([
    [{ slug: '' }, InvalidSlugException, 'Exception: Invalid slug '],
    [{ slug: undefined }, InvalidSlugException, 'Exception: Invalid slug '],
    [{ buildingType: 'invalid' }, InvalidBuildingTypeException, 'Exception: Invalid building type invalid}'],
  ] as const)('refuses %j', (overrides, error, message) => {
    // The call is wrapped because toThrow has to run it to catch the error. Both matchers below
    // run it anew.
    const build = () => PrimaryPropertyCardChatDataExt.fromProjectDetailV2(project(overrides));
    expect(build).toThrow(error);
    // The whole text: an error object compares its message exactly.
    expect(build).toThrow(new Error(message));
  });
});

describe('tracked listing parameters', () => {
  // A resale house with one specification and a city but no district, so that the parameters show
  // both filled and missing values.
  const listing = (overrides: Partial<ListingData> = {}): ListingData => ({
    entityId: 88123,
    entityName: 'Rumah Asri di Serpong',
    buildingType: 'house',
    marketType: 'secondary',
    entityType: 'secondary',
    listingType: 'sell',
    slug: 'rumah-serpong-88123',
    specifications: [{ localeKey: 'specifications.surface_area', value: '120' }],
    minPriceStr: 'Rp1,5 Miliar',
    maxPriceStr: 'Rp1,5 Miliar',
    city: serpong.city,
    ...overrides,
  });
  const WEB = 'https://www.tessaro.id';

  it('maps the listing to the event parameters in their fixed order', () => {
    const params = ListingDataExt.getPropertyUnitTrackingParams(listing(), WEB);
    // The order needs its own check, since toEqual ignores the order of keys. It also proves that
    // property_type, building_area and district_string are present as keys although they have no
    // value; the comparison below would accept their absence.
    expect(Object.keys(params)).toEqual([
      'building_type',
      'market_type',
      'listing_type',
      'property_type',
      'surface_area',
      'building_area',
      'min_price',
      'max_price',
      'city_string',
      'district_string',
      'property_url',
      'object_id',
      'property_name',
      'slug_url',
    ]);
    // Short names such as house are turned back into wire keys, the area comes from the
    // specification with the matching key, and the city is sent as its alias.
    expect(params).toEqual({
      building_type: 'building_type.house',
      market_type: 'property_market_type.secondary',
      listing_type: 'property_listing_type.sell',
      property_type: undefined,
      surface_area: '120',
      building_area: undefined,
      min_price: 'Rp1,5 Miliar',
      max_price: 'Rp1,5 Miliar',
      city_string: 'tangerang-selatan',
      district_string: undefined,
      property_url: 'https://www.tessaro.id/dijual/rumah-sekunder/unit/rumah-serpong-88123',
      object_id: 88123,
      property_name: 'Rumah Asri di Serpong',
      slug_url: 'rumah-serpong-88123',
    });
  });

  // The path is built from a sale or rent word, a word for building and market, and the slug, with
  // 'unit' before the slug for a secondary listing. A listing type of sellAndRent drops just the
  // first word. An entity type of unit leaves the slug alone, and rental gives no path, so the
  // address is then the bare site.
  it.each([
    [
      { entityType: 'primary', marketType: 'primary', buildingType: 'apartment' },
      '/dijual/apartemen-baru/rumah-serpong-88123',
    ],
    [
      { entityType: 'secondary', marketType: 'auction', listingType: 'rent' },
      '/disewa/rumah-lelang/unit/rumah-serpong-88123',
    ],
    [
      { entityType: 'primary', buildingType: 'landCommercial', marketType: 'primary' },
      '/dijual/tanah-komersial-baru/rumah-serpong-88123',
    ],
    [{ entityType: 'unit' }, '/rumah-serpong-88123'],
    [{ entityType: 'rental' }, ''],
    [{ listingType: 'sellAndRent' }, '/rumah-sekunder/unit/rumah-serpong-88123'],
  ] as const)('web path of %j', (overrides, path) => {
    expect(ListingDataExt.getPropertyUnitTrackingParams(listing(overrides), WEB).property_url).toBe(`${WEB}${path}`);
  });
});

describe('popular listings, facility selections and their request', () => {
  it('reads popular projects per city, cutting ids to whole numbers, and fails on an element without its keys', () => {
    // The second id has a fraction to show truncation: 502.9 becomes 502, not 503.
    const body = { data: [{ city: serpong.city, developerProjectIDs: [501, 502.9] }] };
    expect(PopularListingResponseCodec.fromJson(body).data).toEqual([
      { city: serpong.city, developerProjectIDs: [501, 502] },
    ]);
    expect(PopularListingResponseCodec.fromJson({}).data).toBeUndefined();
    // Unlike the search page, which leaves out a malformed item, one incomplete element here fails
    // the whole response. A missing data key is accepted and stays undefined.
    expect(() => PopularListingResponseCodec.fromJson({ data: [{ city: serpong.city }] })).toThrow(DecodeError);
    expect(() => PopularListingResponseCodec.fromJson({ data: [{ developerProjectIDs: [] }] })).toThrow(DecodeError);
  });

  it("groups a house's facilities by their table and drops those it does not group", () => {
    // The building type's table decides the group, so the parking lot's own facility_group.vehicle
    // is replaced by facility_group.other. Entries without a key or outside the table are dropped,
    // and a missing value becomes false. The key 'constructor' guards the lookup: it is a member
    // that plain objects inherit, and must not be taken for a table entry.
    const text = JSON.stringify([
      { key: 'facilities.water_heater', title: 'Water Heater', value: true },
      { key: 'facilities.rooftop', title: 'Rooftop' },
      { key: 'facilities.parking_lot', title: 'Tempat Parkir', group: 'facility_group.vehicle' },
      { key: 'constructor', title: 'x' },
      { title: 'Tanpa kunci' },
    ]);
    expect(selectionsWithKeyAndGroupFromJson(text, 'house')).toEqual([
      { key: 'facilities.water_heater', title: 'Water Heater', value: true, group: 'facility_group.bathroom' },
      { key: 'facilities.parking_lot', title: 'Tempat Parkir', value: false, group: 'facility_group.other' },
    ]);
    // A kost room groups its own facilities (a water heater, but no parking lot); a villa has no table.
    expect(selectionsWithKeyAndGroupFromJson(text, 'kost')).toEqual([
      { key: 'facilities.water_heater', title: 'Water Heater', value: true, group: 'facility_group.bathroom' },
    ]);
    expect(selectionsWithKeyAndGroupFromJson(text, 'villa')).toEqual([]);
    // The text is valid JSON but not a list, which is an error, whereas a building type without a
    // table gives an empty result.
    expect(() => selectionsWithKeyAndGroupFromJson('{}', 'house')).toThrow(DecodeError);
  });

  it('writes the facility request as the building-type id', () => {
    expect(SelectionsRequestCodec.toJson({ id: 2 })).toEqual({ id: 2 });
    expect(SelectionsRequestCodec.fromJson({ id: 2 })).toEqual({ id: 2 });
  });
});
