/*
 * Runs the filter rules on queries built with Q.create, so the rule tables, the query model and
 * the helpers are tested together, without mocks. One group sends a query through the removal and
 * reads its request form; two others check the steps the removal rests on, listing the active
 * fields and clearing one of them. Later groups cover the copy a search sends, the sorter menu,
 * the chips and a few small tables. Queries are built anew for each case because the removal
 * changes the one it is given.
 */
import type { FilterFields, PropertySorter } from '../app_constants/search/search_vocabulary';
import {
  checkIfAllRentPeriodTypesAreActive,
  getRentPriceFilterMap,
  priceQuickFilterRent,
  priceQuickFilterRentMonthlyType,
  priceQuickFilterRentYearlyType,
} from '../app_constants/search/price_chips';
import {
  OmniSearchQueryParams as Q,
  type OmniSearchQueryParamsInit,
} from '../models/property/omni_search_query_params';
import { OrderedFilterFields } from '../models/search/incompatible_filters';
import { SearchFilter } from '../models/search/consumer_search_result';
import type { SearchSuggestionCurationItem } from '../models/search/search_suggestions';
import {
  buildSorterOptions,
  cloneAndReAssignValueOmniSearchParams,
  filteredBuildingType,
  isCurationAddedToActiveSearchKeys,
  removeIncompatibleFilterBeforeFetch,
  setUpActiveFilter,
} from './search_filter_utils';

/**
 * Only the category and the title vary, because the removal rules read an item's category and the
 * chips read its category and title. The slug follows the category, so two items of one category
 * share a slug.
 */
const curation = (
  category: SearchSuggestionCurationItem['category'],
  title = 'Kurasi',
): SearchSuggestionCurationItem => ({
  id: 1,
  title,
  slug: `${category}-1`,
  category,
  weight: 0,
});

/**
 * The source value that makes the fsbo field active. Another source, such as the tessaro one in
 * the rows below, survives both the removal for ruko and a direct clearing of fsbo.
 */
const OWNER = 'property_unit_source_options.property_owner';

/** The query after the removal, in its request form without nulls. */
const afterRemoval = (init: OmniSearchQueryParamsInit) =>
  Q.toQueryParameters(removeIncompatibleFilterBeforeFetch(Q.create(init)));

describe('removal of incompatible filters before a fetch', () => {
  // A row gives its title, the starting query and the keys to check in the request form; undefined
  // means the key must hold no value there, and keys not listed are not compared. In the last row
  // the facts stay office, house and primary for the whole loop, even once office and primary have
  // been taken off the query, so a later field is still judged by the original selection.
  it.each<[string, OmniSearchQueryParamsInit, Record<string, unknown>]>([
    ['land loses the bedroom range', { buildingType: ['landResidential'], minBedroom: 2 }, { minBedroom: undefined }],
    ['land and house keep it', { buildingType: ['landResidential', 'house'], minBedroom: 2 }, { minBedroom: 2 }],
    [
      'sell + primary keeps isVerified',
      { listingType: 'sell', marketType: ['primary'], isVerified: true },
      { isVerified: true },
    ],
    [
      'sell + secondary loses isVerified',
      { listingType: 'sell', marketType: ['secondary'], isVerified: true },
      { isVerified: undefined },
    ],
    ['auction alone loses isVerified', { marketType: ['auction'], isVerified: true }, { isVerified: undefined }],
    ['rent loses isVerified', { listingType: 'rent', isVerified: true }, { isVerified: undefined }],
    [
      'rent loses exclusive, video, certificate and special offer',
      {
        listingType: 'rent',
        isExclusive: true,
        hasVideo: true,
        propertyCertificate: 'property_certificate.shm',
        isSpecialOffer: true,
      },
      { isExclusive: undefined, hasVideo: undefined, propertyCertificate: undefined, isSpecialOffer: undefined },
    ],
    [
      'sell loses rent period, rent term and furnishing',
      {
        listingType: 'sell',
        rentPeriodType: ['yearly'],
        minRentTermMonth: 6,
        propertyFurnishedConditions: ['furnished'],
      },
      { rentPeriodType: undefined, minRentTermMonth: undefined, propertyFurnishedConditions: undefined },
    ],
    ['sell loses kost preferences', { listingType: 'sell', buildingType: ['kost'], hasAC: true }, { hasAC: undefined }],
    [
      'rent + house loses kost preferences',
      { listingType: 'rent', buildingType: ['house'], kostTypes: ['male'] },
      { kostTypes: undefined },
    ],
    [
      'rent + kost keeps them',
      { listingType: 'rent', buildingType: ['kost'], kostTypes: ['male'] },
      { kostTypes: 'kost_type.male' },
    ],
    [
      'rent + kost, house keeps them',
      { listingType: 'rent', buildingType: ['kost', 'house'], hasAC: true },
      { hasAC: true },
    ],
    [
      'rent without building types keeps them',
      { listingType: 'rent', bathroomLocation: 'indoor' },
      { bathroomLocation: 'bathroom_location.indoor' },
    ],
    ['ruko loses the owner source', { buildingType: ['ruko'], source: OWNER }, { source: undefined }],
    [
      'ruko keeps another source',
      { buildingType: ['ruko'], source: 'property_unit_source_options.tessaro' },
      { source: 'property_unit_source_options.tessaro' },
    ],
    [
      'a bathroom range alone is never active, so never cleared',
      { buildingType: ['landCommercial'], minToilet: 1 },
      { minToilet: 1 },
    ],
    [
      'an apartment curation removes house from the building types',
      { buildingType: ['house', 'apartment'], curationData: [curation('apartment')] },
      { buildingType: 'building_type.apartement' },
    ],
    [
      'checks use the lists as they were before any clearing',
      { listingType: 'rent', buildingType: ['office', 'house'], marketType: ['primary'], minPricePerSquareMeter: 1 },
      { buildingType: 'building_type.house', marketType: '', minPricePerSquareMeter: undefined },
    ],
  ])('%s', (_, init, expected) => {
    const sent = afterRemoval(init);
    // Wrapping the value together with its key makes a failure name the filter that differs, where
    // a bare value would not.
    for (const [key, value] of Object.entries(expected)) expect({ key, value: sent[key] }).toEqual({ key, value });
  });

  it('never changes a list another object shares', () => {
    const shared = ['house', 'apartment'] as const;
    const query = Q.create({ buildingType: [...shared], curationData: [curation('apartment')] });
    // Taken before the removal, so it still points at the array the query held then. The apartment
    // curation drops house by giving the query a new array; a splice on the old one would fail the
    // next check and change the list for any other holder.
    const list = query.buildingType;
    removeIncompatibleFilterBeforeFetch(query);
    expect(list).toEqual(shared);
    expect(query.buildingType).toEqual(['apartment']);
  });
});

describe('clearing one filter field', () => {
  // A row gives the field, the query before and the query after. Land clears three building types
  // at once, and a list that was never set comes out as an empty one. Passing priceRange or
  // additionalCriteria clears nothing, so those values survive.
  it.each<[FilterFields, OmniSearchQueryParamsInit, OmniSearchQueryParamsInit]>([
    [
      'buildingTypeLand',
      { buildingType: ['land', 'landCommercial', 'landResidential', 'house'] },
      { buildingType: ['house'] },
    ],
    ['buildingTypeRuko', {}, { buildingType: [] }],
    ['marketTypePrimary', {}, { marketType: [] }],
    [
      'specialListing',
      { isExclusive: true, isTessaroOwned: true, isHighQuality: true, isSpecialOffer: true, isVerified: true },
      {},
    ],
    ['promo', { hasPromoClassification: true, hasActivePromo: true }, {}],
    ['kostPreference', { kostTypes: ['mixed'], hasAC: true, bathroomLocation: 'outdoor' }, {}],
    ['fsbo', { source: 'property_unit_source_options.tessaro' }, { source: 'property_unit_source_options.tessaro' }],
    ['priceRange', { minPrice: 1, maxPrice: 2 }, { minPrice: 1, maxPrice: 2 }],
    ['additionalCriteria', { hasVideo: true }, { hasVideo: true }],
  ])('%s turns %j into %j', (field, init, expected) => {
    // Both sides go through Q.create so that defaults match, and toEqual treats a key holding
    // undefined like a missing one, so a flag cleared to undefined equals one never set.
    expect(Q.removeIncompatibleFilterFromQuery(Q.create(init), field)).toEqual(Q.create(expected));
  });
});

describe('active filter fields', () => {
  it('lists set fields in the drawer order; 0 counts, bathrooms, secondary and the listing type never do', () => {
    // The values are set out of order: auction comes before primary and isVerified comes first,
    // yet the result has primary before auction and verified last. isTessaroOwned and the empty
    // electricity list add no field either. The removal loops over this result alone, so a filter
    // is cleared before a fetch only through a field listed here.
    const query = Q.create({
      isVerified: true,
      minPrice: 0,
      buildingType: ['landResidential', 'house'],
      marketType: ['auction', 'secondary', 'primary'],
      bedroom: 3,
      source: OWNER,
      minToilet: 2,
      listingType: 'rent',
      isTessaroOwned: true,
      electricity: [],
    });
    expect(Q.activeFilterFields(query)).toEqual([
      'priceRange',
      'marketTypePrimary',
      'marketTypeAuction',
      'buildingTypeHouse',
      'buildingTypeLand',
      'bedRoom',
      'fsbo',
      'verified',
    ]);
    expect(Q.activeFilterFields(Q.create())).toEqual([]);
  });
});

describe('the query a search sends', () => {
  // The request form spells apartment as "apartement", and the lookup depends on that spelling.
  // The last text leads to no building type in the results below.
  const supported = [
    'building_type.apartement',
    'building_type.house',
    'building_type.land_commercial',
    'building_type.land_residential',
    'building_type.ruko',
    'building_type.unknown',
  ];

  it('sends the supported building types and only resale listings for a rent search', () => {
    // The market type starts as primary, which the rent branch overwrites with secondary on the
    // copy before incompatible filters are removed. The last two checks look at the given query,
    // which must keep primary and its unset building types.
    const given = Q.create({ listingType: 'rent', marketType: ['primary'] });
    const sent = cloneAndReAssignValueOmniSearchParams(given, supported);
    expect(sent.buildingType).toEqual(['apartment', 'house', 'landCommercial', 'landResidential', 'ruko']);
    expect(sent.marketType).toEqual(['secondary']);
    expect(given.marketType).toEqual(['primary']);
    expect(given.buildingType).toBeUndefined();
  });

  it('keeps the query’s own building types, narrowed by its listing type', () => {
    // Because the query names building types of its own, the supported texts are not used at all:
    // office falls away for rent and only house is sent.
    const sent = cloneAndReAssignValueOmniSearchParams(
      Q.create({ listingType: 'rent', buildingType: ['office', 'house'] }),
      supported,
    );
    expect(sent.buildingType).toEqual(['house']);
  });

  it('starts from a new query when none is given', () => {
    // With no query, the building types come from the supported texts, and a missing listing type
    // is treated as sell, which allows kost. The market type stays as created, since only rent
    // sets it.
    const sent = cloneAndReAssignValueOmniSearchParams(undefined, ['building_type.kost']);
    expect(sent).toEqual(Q.create({ buildingType: ['kost'] }));
  });

  // Rent drops businessPlace, factory, office and warehouse, while sell keeps them. Villa has no
  // field of its own and falls under buildingTypeAll, so it is kept.
  it.each([
    ['rent', ['house', 'businessPlace', 'factory', 'office', 'warehouse', 'kost'], ['house', 'kost']],
    [
      'sell',
      ['house', 'businessPlace', 'factory', 'office', 'warehouse', 'villa'],
      ['house', 'businessPlace', 'factory', 'office', 'warehouse', 'villa'],
    ],
  ] as const)('for %s keeps of %j only %j', (listingType, types, kept) => {
    // The undefined at the end is filtered out before the rules run, so it must not show up in the
    // result.
    expect(filteredBuildingType([...types, undefined], listingType)).toEqual(kept);
  });
});

describe('sorter menu', () => {
  const menu: PropertySorter[] = [
    'relevant',
    'updatedAtDesc',
    'updatedAtAsc',
    'varaderi',
    'minPriceAsc',
    'minPriceDesc',
    'minRentTermMonthAsc',
    'minRentTermMonthDesc',
    'pricePerMeterAsc',
    'surfaceAreaDesc',
    'buildingAreaDesc',
    'totalBedroomDesc',
  ];
  // Names the sorters that carry the flag, in the order of the built menu, so the checks below pin
  // down both the set and its order.
  const flagged = (options: ReturnType<typeof buildSorterOptions>, flag: 'isHidden' | 'isDisabled') =>
    options.filter((o) => o[flag]).map((o) => o.sorter);

  it('hides the valuation and price-per-metre orders for rent and moves disabled ones last', () => {
    // Hidden depends on the listing type alone, while disabled is judged from all the facts. Here
    // five of the twelve sorters are disabled, so they fill the last five places after seven
    // enabled ones. Hidden options stay in the array, and the stable sort keeps the menu order
    // within the two groups.
    const options = buildSorterOptions(menu, { listingType: 'rent', buildingTypes: ['kost'], marketTypes: [] });
    expect(flagged(options, 'isHidden')).toEqual(['varaderi', 'pricePerMeterAsc']);
    expect(options.slice(-5).map((o) => o.sorter)).toEqual([
      'varaderi',
      'pricePerMeterAsc',
      'surfaceAreaDesc',
      'buildingAreaDesc',
      'totalBedroomDesc',
    ]);
    expect(options.slice(0, 7).every((o) => !o.isDisabled)).toBe(true);
  });

  it('hides the rent-term orders for sell and keeps the area orders enabled even for kost', () => {
    // The same kost selection disabled the area and bedroom orders for rent, but under sell it
    // does not. The two rent-term orders are both hidden and disabled.
    const options = buildSorterOptions(menu, { listingType: 'sell', buildingTypes: ['kost'], marketTypes: [] });
    expect(flagged(options, 'isHidden')).toEqual(['minRentTermMonthAsc', 'minRentTermMonthDesc']);
    expect(flagged(options, 'isDisabled')).toEqual(['minRentTermMonthAsc', 'minRentTermMonthDesc']);
  });
});

describe('active search keys', () => {
  // A chip is added only if its group has none yet, so order decides: the location comes first and
  // keeps the house item out, and the collection comes before the keyword and keeps "murah" out.
  // Collection and poi belong to different groups and stand side by side.
  it.each([
    [
      'a location, a house curation and a keyword give location and keyword',
      { location: 93, suggestionOriginalName: 'Jakarta Timur', curationData: [curation('house')], keyword: 'murah' },
      [
        { type: 'location', value: 'Jakarta Timur' },
        { type: 'keyword', value: 'murah' },
      ],
    ],
    [
      'a collection takes the keyword’s place',
      { curationData: [curation('collection', 'Rumah Subsidi'), curation('poi', 'MRT Lebak Bulus')], keyword: 'murah' },
      [
        { type: 'collections', value: 'Rumah Subsidi' },
        { type: 'poi', value: 'MRT Lebak Bulus' },
      ],
    ],
    [
      'an area with no name gives an empty location key',
      { fullSuggestionAddress: 'bsd', keyword: '' },
      [{ type: 'location', value: '' }],
    ],
  ] as const)('%s', (_, filter, keys) => {
    expect(setUpActiveFilter(filter as SearchFilter)).toEqual(keys);
  });

  it('tells when a housing or apartment chip was added', () => {
    // Only chip types count, not their values: with a housing chip already present, a different
    // estate would not be reported as added. A missing list counts as empty.
    const house = [{ type: 'houses', value: 'Citra' }] as const;
    const place = [{ type: 'location', value: 'Bandung' }] as const;
    expect(isCurationAddedToActiveSearchKeys(undefined, [...house])).toBe(true);
    expect(isCurationAddedToActiveSearchKeys([...place], [...house])).toBe(true);
    expect(isCurationAddedToActiveSearchKeys([...house], [...house])).toBe(false);
    expect(isCurationAddedToActiveSearchKeys([...house], undefined)).toBe(false);
  });
});

describe('deprecated filters, drawer order and rent price tables', () => {
  it('unsets the deprecated filters of a query and of a filter', () => {
    const query = Q.create({ isExclusive: true, isHighQuality: true, isVerified: true });
    // Called for its effect on the query, which is changed in place. Naming a filter that is not
    // set, as highQuality is for the filter below, does no harm.
    Q.removeDeprecated(query, ['exclusive', 'highQuality']);
    expect(query).toEqual(Q.create({ isVerified: true }));
    const filter: SearchFilter = { isExclusive: true, isVerified: true, keyword: 'x' };
    SearchFilter.removeDeprecated(filter, ['exclusive', 'highQuality', 'verified']);
    expect(filter).toEqual({ keyword: 'x' });
  });

  it('puts the compatible fields first', () => {
    const order = { compatibleFields: ['bedRoom'], incompatibleFields: ['fsbo'] } as const;
    expect(OrderedFilterFields.combinedFilterFields(order)).toEqual(['bedRoom', 'fsbo']);
  });

  it.each([
    [['yearly'], priceQuickFilterRentYearlyType, false],
    [['monthly'], priceQuickFilterRentMonthlyType, false],
    [['monthly', 'yearly'], priceQuickFilterRent, true],
    [[], priceQuickFilterRent, false],
  ] as const)('rent periods %j pick their table', (periods, table, all) => {
    // toBe asks for the very same table object, not an equal copy. No period and both periods pick
    // the general table, yet only both count as all active, so the table alone cannot tell the two
    // cases apart.
    expect(getRentPriceFilterMap(periods)).toBe(table);
    expect(checkIfAllRentPeriodTypesAreActive(periods)).toBe(all);
  });
});
