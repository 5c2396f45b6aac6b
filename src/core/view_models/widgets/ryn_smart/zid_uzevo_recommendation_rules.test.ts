/*
 * Runs raw listings and search criteria through the recommendation rules and compares the
 * resulting texts, search arguments and routes with fixed expectations. `listing` decodes a
 * complete resale house with the real codec, and a table row names just the fields in which its
 * case differs from that house, so decoding and rule are checked together. Texts are compared
 * exactly, down to a trailing space, while routes, search arguments and summaries are mostly
 * matched in part, so a field that a row does not name may hold something else.
 */
import { OmniSearchItemCodec } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import {
  criteriaLines,
  handlePropertyCardV2Spec,
  recommendationLinkLabel,
  recommendationPrice,
  recommendationRoute,
  recommendationSpecLine,
  recommendationTitle,
  recommendationAddress,
  recommendedListings,
  searchLinkMainMenuParam,
} from './zid_uzevo_recommendation_rules';

/**
 * Enum fields arrive wrapped in an object, and the codec turns the key into the short value the
 * rules compare: `building_type.apartement` is read as `apartment`, `property_market_type.primary`
 * as `primary`.
 */
const key = (localeKey: string) => ({ localeKey });
/**
 * The value is text, as in '72', and becomes a number only when the summary is read.
 */
const spec = (name: string, value: string) => ({ localeKey: `specifications.${name}`, value });
/**
 * Both ends are required here, so a case with one end missing has to write its object out by hand.
 */
const range = (name: string, min: number, max: number) => ({ localeKey: `specifications.${name}`, min, max });

/** A listing as the chatbot's answer carries it. */
function listing(over: Record<string, unknown> = {}) {
  // `over` is spread last and replaces whole top-level fields, nested ones included. A null stands
  // for an absent field. The base has no `propertyMarketType` and no specifications, so unchanged
  // it opens the unit's page and has an empty specification line.
  return OmniSearchItemCodec.fromJson({
    entityType: 'property_unit',
    slug: 'rumah-bintaro',
    name: 'Rumah Bintaro Sektor 9',
    buildingType: key('building_type.house'),
    marketType: key('property_market_type.secondary'),
    listingType: key('property_listing_type.sell'),
    minPrice: 1850000000,
    maxPrice: 1850000000,
    minPriceWithScale: 'Rp1,85 Miliar',
    city: { id: 92, title: 'Jakarta Selatan', alias: 'Jaksel' },
    district: { id: 9201, title: 'Kecamatan Pesanggrahan', alias: 'Pesanggrahan' },
    ...over,
  });
}

describe('the price', () => {
  // Only a primary listing whose two ends differ as text shows a range: 900 and 1200 give "900 -
  // 1200". The project with one price keeps 1850000000 at both ends and so falls back to the short
  // price, as a resale listing does.
  it.each([
    ['a resale listing', {}, 'Rp1,85 Miliar'],
    ['a resale listing without a short price', { minPriceWithScale: null }, ''],
    [
      'a project with a range, both ends as received',
      { marketType: key('property_market_type.primary'), minPrice: 'Rp1,2 M', maxPrice: 'Rp2,1 M' },
      'Rp1,2 M - Rp2,1 M',
    ],
    [
      'a project by its project market type',
      { marketType: null, propertyMarketType: key('property_market_type.primary'), minPrice: 900, maxPrice: 1200 },
      '900 - 1200',
    ],
    ['a project with one price', { marketType: key('property_market_type.primary') }, 'Rp1,85 Miliar'],
  ])('%s', (_n, over, text) => {
    expect(recommendationPrice(listing(over))).toBe(text);
  });
});

describe('the title', () => {
  // Either market type field makes a listing a project, so the one without a name gives ''
  // although its `marketType` is still secondary. The prefix carries its own space, which remains
  // in 'Dijual ' when the building type has no label. Without a market type there is no prefix,
  // even though the listing type is sell.
  it.each([
    ['a secondary house for sale', {}, 'Dijual Rumah'],
    [
      'a secondary apartment for rent',
      { buildingType: key('building_type.apartement'), listingType: key('property_listing_type.rent') },
      'Disewa Apartemen',
    ],
    ['an auctioned house', { marketType: key('property_market_type.auction') }, 'Dilelang Rumah'],
    ['land of either kind', { buildingType: key('building_type.land_commercial') }, 'Dijual Tanah'],
    ['a business place', { buildingType: key('building_type.business_place') }, 'Dijual Tempat Usaha'],
    ['an unknown building type', { buildingType: key('building_type.castle') }, 'Dijual '],
    ['a project, by its name', { marketType: key('property_market_type.primary') }, 'Rumah Bintaro Sektor 9'],
    ['a project without a name', { propertyMarketType: key('property_market_type.primary'), name: null }, ''],
    ['no market type', { marketType: null }, 'Rumah'],
  ])('%s', (_n, over, text) => {
    expect(recommendationTitle(listing(over))).toBe(text);
  });

  it('the address: the district alias, then the city title, each only when present', () => {
    // The district contributes its alias and not its title, "Kecamatan Pesanggrahan"; the city
    // contributes its title and not "Jaksel".
    expect(recommendationAddress(listing())).toBe('Pesanggrahan, Jakarta Selatan');
    // With one part absent the comma must go too.
    expect(recommendationAddress(listing({ district: null }))).toBe('Jakarta Selatan');
    expect(recommendationAddress(listing({ city: null, district: null }))).toBe('');
  });
});

describe('the specification line', () => {
  // Land and building area shared by several rows. Bedrooms, floors and land title are left out so
  // that a row adds exactly what it tests.
  const house = { specifications: [spec('surface_area', '72'), spec('building_area', '45')] };
  // The building type picks the segments and their order, whatever the order of the
  // specifications: an office given a land area and a title still prints floors and building area
  // alone, and a villa prints nothing. Zero bedrooms is a known figure, not a missing one, hence
  // "Studio". The entity type decides which certificate counts: for the project, code 2 gives HGB
  // although the property certificate holds 1.
  it.each([
    [
      'a house with a bedroom range, areas and a land title',
      {
        rangeSpecifications: [range('total_bedroom', 2, 3)],
        specifications: [...house.specifications, spec('property_certificate', '1')],
      },
      '2-3 KT, LT 72 m², LB 45 m², SHM',
    ],
    [
      'a house without a land title',
      { specifications: [spec('total_bedroom', '3'), ...house.specifications] },
      '3 KT, LT 72 m², LB 45 m²',
    ],
    [
      'a project reads its certificate, not the property certificate',
      {
        entityType: 'developer_project',
        specifications: [spec('certificate', '2'), spec('property_certificate', '1')],
      },
      'HGB',
    ],
    ['an unknown certificate code', { specifications: [spec('property_certificate', '9')] }, ''],
    [
      'an apartment with no bedrooms is a studio',
      {
        buildingType: key('building_type.apartement'),
        specifications: [spec('total_bedroom', '0'), spec('building_area', '24')],
      },
      'Studio, LB 24 m²',
    ],
    [
      'an apartment with a 0-0 bedroom range',
      { buildingType: key('building_type.apartement'), rangeSpecifications: [range('total_bedroom', 0, 0)] },
      'Studio',
    ],
    ['a reversed range shows its minimum', { rangeSpecifications: [range('surface_area', 120, 90)] }, 'LT 120 m²'],
    ['equal range ends show the value', { rangeSpecifications: [range('building_area', 60.7, 60.2)] }, 'LB 60 m²'],
    [
      'a ruko: floors, then the areas',
      { buildingType: key('building_type.ruko'), specifications: [spec('total_floor', '3'), ...house.specifications] },
      '3 lantai, LT 72 m², LB 45 m²',
    ],
    [
      'an office: floors and building area, nothing more',
      {
        buildingType: key('building_type.office'),
        specifications: [spec('total_floor', '12'), ...house.specifications, spec('property_certificate', '1')],
      },
      '12 lantai, LB 45 m²',
    ],
    [
      'residential land: land area and title',
      {
        buildingType: key('building_type.land_residential'),
        specifications: [...house.specifications, spec('property_certificate', '3')],
      },
      'LT 72 m², Girik',
    ],
    ['a villa has no line', { buildingType: key('building_type.villa'), specifications: house.specifications }, ''],
    ['a house with no figures', {}, ''],
  ])('%s', (_n, over, text) => {
    // No summary is passed, so the line builds its own from the listing and these rows cover
    // `handlePropertyCardV2Spec` as well.
    expect(recommendationSpecLine(listing(over))).toBe(text);
  });
});

describe('the criteria lines and the link label', () => {
  it('lists every criterion above 0 in the fixed order', () => {
    // `maxBuildingArea` is given first yet must print last, since the order comes from the rule's
    // own table. `maxBedroom: 0` counts as no limit and gives no line.
    const lines = criteriaLines({
      location: { id: 92 },
      maxBuildingArea: 200,
      minBedroom: 2,
      maxBedroom: 0,
      minToilet: 1,
      minSurfaceArea: 72,
    });
    expect(lines).toEqual([
      'Min. 2 kamar tidur',
      'Min. 1 kamar mandi',
      'Min. luas tanah 72m²',
      'Max. luas bangunan 200m²',
    ]);
    // A location is not among the criteria that have a line, so alone it yields an empty list.
    expect(criteriaLines({ location: { id: 92 } })).toEqual([]);
  });

  // 3 and 4 sit on either side of the switch between the two labels. The dots in 1.234 come from
  // `id-ID` number formatting, so the runtime needs Indonesian locale data.
  it.each([
    [0, 'Lanjut ke Pencarian'],
    [3, 'Lanjut ke Pencarian'],
    [4, 'Lihat 4 Properti Lainnya'],
    [1234, 'Lihat 1.234 Properti Lainnya'],
    [2500000, 'Lihat 2.500.000 Properti Lainnya'],
  ])('%d matches: %s', (total, label) => {
    expect(recommendationLinkLabel(total)).toBe(label);
  });
});

describe('the listings of an answer', () => {
  it('leaves out an entry that does not read and reports it; no list gives none', () => {
    const left: unknown[] = [];
    const good = { buildingType: key('building_type.house'), slug: 'a' };
    // The good entry stands at both ends: reading must go on after a failure, and a duplicate is
    // kept.
    const read = recommendedListings({ searchResults: [good, { slug: 'no building type' }, 'text', good] }, (e) =>
      left.push(e),
    );
    expect(read.map((l) => l.slug)).toEqual(['a', 'a']);
    // One report for each unreadable entry: the object without a building type and the plain text.
    expect(left).toHaveLength(2);
    expect(recommendedListings({ searchResults: 'x' }, () => undefined)).toEqual([]);
    expect(recommendedListings(undefined, () => undefined)).toEqual([]);
  });
});

describe('the search link', () => {
  it('opens the property tab with the criteria as filter and query, every drawer closed', () => {
    // The location comes as an object, and the checks below expect it reduced to its id, 92.
    const param = searchLinkMainMenuParam({
      location: { id: 92, title: 'Jakarta Selatan', alias: 'Jaksel' },
      buildingType: ['house'],
      listingType: 'sell',
      minBedroom: 2,
      maxPrice: 3000000000,
    });
    // The flags must be present and false; a missing one would fail the match.
    expect(param).toMatchObject({
      currentMenu: 'property',
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
      openOrderExtensionPaymentExpiredDrawer: false,
    });
    // The filter and the query name the same criterion differently: the building types are
    // `buildingTypeList` here and `buildingType` in the query. The location's alias is kept as the
    // suggestion's name.
    expect(param.search!.searchFilter).toMatchObject({
      location: 92,
      listingType: 'sell',
      maxPrice: 3000000000,
      buildingTypeList: ['house'],
      suggestionOriginalName: 'Jaksel',
    });
    expect(param.search!.extendedSearchFilter).toMatchObject({ location: 92, minBedroom: 2, buildingType: ['house'] });
    // The address form carries the same search, so a reload opens it again.
    expect(param.searchFilter).toMatchObject({ location: 92 });
    expect(param.extendedSearchFilter).toMatchObject({ location: 92 });
  });

  it('without criteria opens the default search', () => {
    const param = searchLinkMainMenuParam(undefined);
    // Compared in full, so a criterion set by default would show up here.
    expect(param.search!.searchFilter).toEqual({});
    expect(param.search!.extendedSearchFilter).toEqual(OmniSearchQueryParams.create());
  });
});

describe('opening a card', () => {
  // `propertyMarketType` alone decides the page: the first row's `marketType` is still secondary,
  // yet it opens the project. A project takes its listing type from `propertyListingType`, a unit
  // from `listingType` with sell as the fallback. A null slug becomes ''.
  it.each([
    [
      'a project, by its project market type',
      {
        propertyMarketType: key('property_market_type.primary'),
        propertyListingType: key('property_listing_type.sell'),
        buildingType: key('building_type.apartement'),
        wishlistGuid: 'w-1',
      },
      {
        name: 'project-detail',
        arguments: {
          slug: 'rumah-bintaro',
          listingType: 'property_listing_type.sell',
          marketType: 'property_market_type.primary',
          buildingType: 'building_type.apartement',
          wishlistGuid: 'w-1',
          awaitingAssignmentListingExist: false,
          brokerageLeadOpenPageEventTrackingParam: { sourceTriggeredEvent: 'ziduzevo' },
        },
      },
    ],
    [
      'a project of land gives no building type',
      {
        propertyMarketType: key('property_market_type.primary'),
        buildingType: key('building_type.unknown'),
        slug: null,
      },
      { name: 'project-detail', arguments: { slug: '', buildingType: '' } },
    ],
    [
      'a resale unit for rent',
      { listingType: key('property_listing_type.rent') },
      {
        name: 'property-detail',
        arguments: {
          slug: 'rumah-bintaro',
          listingType: 'property_listing_type.rent',
          isFromAgentCatalogPDP: false,
          brokerageLeadOpenPageEventTrackingParam: { sourceTriggeredEvent: 'ziduzevo' },
        },
      },
    ],
    [
      'a unit without a listing type is for sale',
      { listingType: null },
      { name: 'property-detail', arguments: { listingType: 'property_listing_type.sell' } },
    ],
  ])('%s', (_n, over, route) => {
    expect(recommendationRoute(listing(over))).toMatchObject(route);
  });
});

describe('the specification summary of a recommendation card', () => {
  // Ranges and single values fill separate bedroom fields, so both survive side by side. Floors
  // share one field, where the unit's 4 replaces the range's 2. Bedrooms lose their fraction, 3.7
  // giving 3, while an area keeps it, as 45.5 shows.
  it.each([
    [
      'a bedroom range and the same key as a value',
      { rangeSpecifications: [range('total_bedroom', 2, 3)], specifications: [spec('total_bedroom', '3')] },
      { minBedroomCount: 2, maxBedroomCount: 3, bedroomCount: 3 },
    ],
    [
      "the unit's floor count over the range's maximum",
      { rangeSpecifications: [range('total_floor', 1, 2)], specifications: [spec('total_floor', '4')] },
      { floorCount: 4 },
    ],
    [
      'a range without its minimum reads 0; whole bedrooms',
      { rangeSpecifications: [{ localeKey: 'specifications.total_bedroom', max: 3.7 }] },
      { minBedroomCount: 0, maxBedroomCount: 3 },
    ],
    [
      'areas, titles and an unreadable value',
      {
        specifications: [
          spec('building_area', '45.5'),
          spec('surface_area', 'luas'),
          spec('certificate', '2'),
          spec('property_certificate', '1'),
          spec('estimated_completion_date', '2027'),
        ],
      },
      { buildingArea: 45.5, certificate: 2, propertyCertificate: 1 },
    ],
  ])('%s', (_name, over, figures) => {
    const summary = handlePropertyCardV2Spec(listing(over));
    expect(summary).toMatchObject({ entityType: 'property_unit', ...figures });
    // No row gives a readable land area ("luas" is no number).
    expect(summary.surfaceArea).toBeUndefined();
    // The key itself must be missing; being present with an undefined value would fail.
    expect(summary).not.toHaveProperty('kostType');
  });
});
