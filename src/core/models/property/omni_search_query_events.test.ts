/*
 * Pins how a search query turns into analytics parameters, and what the result page's banner and
 * default-search tests answer for given queries. Queries are mostly built from a partial init
 * through `Q.create`, passed to one function and compared with literal values, so a changed
 * fallback or precedence shows up as a failing row. Curation items come from one small factory,
 * and the default search is derived from one shared list of building types. No test depends on
 * another having run.
 */
import type { SearchSuggestionCurationItem } from '../search/search_suggestions';
import { OmniSearchQueryParams as Q, type OmniSearchQueryParamsInit } from './omni_search_query_params';

/**
 * The parameter map reads just `category` and `title` of an item, so the id and weight are fixed;
 * the slug follows the title, "Kalibata City" giving "kalibata-city".
 */
const item = (category: SearchSuggestionCurationItem['category'], title: string): SearchSuggestionCurationItem => ({
  id: 1,
  title,
  slug: title.toLowerCase().replace(/ /g, '-'),
  category,
  weight: 0,
});

/**
 * Order counts here: a default search whose building types are rearranged is expected to stop
 * being the default one.
 */
const supported = ['building_type.apartement', 'building_type.house', 'building_type.ruko'];

describe('search event parameters', () => {
  it('has 35 keys in order; the flags of a new query are false, the rest none', () => {
    const params = Q.buildEventParams(Q.create());
    expect(Object.keys(params)).toHaveLength(35);
    expect(Object.keys(params)[0]).toBe('searched_location_id');
    expect(Object.keys(params)[34]).toBe('is_bathroom_inside');
    // The parameters that fall back to false. `is_filter_verified_property` is deliberately not
    // among them: it is true or undefined, never false.
    const falseKeys = [
      'is_only_showing_tessaro_exclusive',
      'is_filter_tessaro_selected',
      'is_quick_sale',
      'is_filter_property_by_owner',
      'is_filter_promo',
      'is_applied_video',
    ];
    for (const [key, value] of Object.entries(params)) {
      // Key and value are compared as a pair so that a failure names the parameter. `toEqual`
      // treats an undefined property like a missing one, so it is the key count above that proves
      // each key is present.
      expect({ key, value }).toEqual({ key, value: falseKeys.includes(key) ? false : undefined });
    }
  });

  // List values drop members without a text but keep empty texts: "land" vanishes from the
  // building types, while the furnished condition "invalid" becomes "" and leaves the trailing
  // comma. Counts are tested against undefined, not for truthiness, so a lowest carport count of 0
  // still gives "0+". Category order beats item order: "Citra" is the point of interest although
  // "Kalibata City" stands before it, because houses are looked up first.
  it.each<[string, OmniSearchQueryParamsInit, Record<string, unknown>]>([
    ['the exact bedroom count wins over the lowest', { bedroom: 3, minBedroom: 2 }, { filtered_bedroom_capacity: '3' }],
    [
      'the lowest count alone gets a plus',
      { minToilet: 2, minCarportCapacity: 0 },
      { filtered_bathroom_capacity: '2+', filtered_carport_capacity: '0+' },
    ],
    [
      'a collection names the keyword',
      { keyword: 'rumah murah', curationData: [item('collection', 'Rumah Subsidi')] },
      { searched_keyword: 'Rumah Subsidi' },
    ],
    ['sell and rent has its own text', { listingType: 'sellAndRent' }, { searched_listing_type: 'Sell and Rent' }],
    [
      'rent periods keep their order',
      { rentPeriodType: ['yearly', 'monthly'] },
      { searched_rent_period: 'yearly,monthly' },
    ],
    ['an unverified filter is none', { isVerified: false }, { is_filter_verified_property: undefined }],
    ['a promo classification wins', { hasPromoClassification: true, hasActivePromo: false }, { is_filter_promo: true }],
    ['an active promo alone counts', { hasActivePromo: true }, { is_filter_promo: true }],
    [
      'lists are joined without spaces; an empty one is the empty text',
      {
        buildingType: ['houseAuction', 'land', 'kost'],
        marketType: [],
        electricity: ['v900', 'v3500'],
        propertyFurnishedConditions: ['nonFurnished', 'invalid'],
        kostTypes: ['female'],
      },
      {
        searched_building_type: 'building_type.house,building_type.kost',
        searched_market_type: '',
        filtered_electrical_capacity_volt_ampere: '900,3500',
        filtered_furnished_condition: 'property_furnished_condition.non_furnished,',
        filtered_kost_type: 'kost_type.female',
      },
    ],
    [
      'the construction stages lose their prefix',
      { constructionProgress: 'construction_progress.concept,construction_progress.groundbreaking' },
      { construction_status: 'concept,groundbreaking' },
    ],
    [
      'an owner source',
      { source: 'property_unit_source_options.property_owner' },
      { is_filter_property_by_owner: true },
    ],
    [
      'an indoor bathroom and AC',
      { bathroomLocation: 'indoor', hasAC: false },
      { is_bathroom_inside: true, is_ac_available: false },
    ],
    [
      'an area name before curation items',
      {
        areaName: 'BSD',
        curationData: [item('area', 'Bintaro'), item('apartment', 'Kalibata City'), item('house', 'Citra')],
      },
      { searched_area: 'BSD', searched_poi: 'Citra' },
    ],
    [
      'an empty area name falls through',
      { areaName: '', curationData: [item('combinedCities', 'Jabodetabek')] },
      { searched_area: 'Jabodetabek' },
    ],
  ])('%s', (_, init, expected) => {
    const params = Q.buildEventParams(Q.create(init));
    // Checks just the keys a row lists; the other parameters of the same query are not compared.
    for (const [key, value] of Object.entries(expected)) expect({ key, value: params[key] }).toEqual({ key, value });
  });
});

describe('the click-button parameters and the default search', () => {
  const defaults = () => Q.getDefaultOmniSearchQueryParams(supported);

  it('appends page, button, attribute and whether the search is the default one', () => {
    // The button comes before the page in the arguments but after it in the resulting keys; both
    // are plain strings, so a swap would compile.
    const params = Q.getBrokerageDiscoveryClickButtonParams(defaults(), 'previous_search_v2', 'homepage', supported, {
      attribute: 'x',
    });
    // The common map fills the first 35 positions, so the click parameters start at index 35;
    // adding a common parameter means changing this number too.
    expect(Object.keys(params).slice(35)).toEqual(['page_name', 'button_name', 'attribute', 'is_default_filter']);
    expect(params).toMatchObject({ page_name: 'homepage', button_name: 'previous_search_v2', is_default_filter: true });
    // Without an attribute the key itself must be missing, not merely undefined.
    expect(Q.getBrokerageDiscoveryClickButtonParams(Q.create(), 'b', 'p', supported)).not.toHaveProperty('attribute');
  });

  // Prices, rooms, keyword and listing type may differ from the default without mattering; owner
  // listings, market types and building types may not.
  it.each<[string, OmniSearchQueryParamsInit, boolean]>([
    [
      'the default with prices, rooms and a keyword is default',
      { minPrice: 1, maxPrice: 2, bedroom: 3, keyword: 'x', listingType: 'rent' },
      true,
    ],
    ['without owner listings it is not', { showHomeOwnerListing: false }, false],
    ['with fewer market types it is not', { marketType: ['primary', 'secondary'] }, false],
    ['with building types in another order it is not', { buildingType: ['house', 'apartment', 'ruko'] }, false],
  ])('%s', (_, changes, isDefault) => {
    expect(Q.isDefaultFilter({ ...defaults(), ...changes }, defaults())).toBe(isDefault);
  });
});

describe('query values of the result page', () => {
  it('gives the curation categories, the history location type and the banner tests', () => {
    const curated = Q.create({ curationSlugs: ['mrt'], curationData: [item('poi', 'MRT'), item('invalid', 'X')] });
    // "poi" joined with the empty text of "invalid" gives "poi,".
    expect(Q.buildCurationCategoryEventParam(curated)).toBe('poi,');
    expect(Q.buildCurationCategoryEventParam(Q.create({ curationData: [] }))).toBeUndefined();
    expect(Q.searchHistoryLocationType(curated)).toBe('curation');
    // A location of 0 counts as none, so the area name decides; with 93 the location wins over the
    // same area name.
    expect(Q.searchHistoryLocationType(Q.create({ location: 0, areaName: 'bsd' }))).toBe('area');
    expect(Q.searchHistoryLocationType(Q.create({ location: 93, areaName: 'bsd' }))).toBe('location');
    expect(Q.searchHistoryLocationType(Q.create({ curationSlugs: [] }))).toBe('unknown');
  });

  // Empty lists count as chosen here, since slugs and building types are only tested for
  // undefined, whereas the history location type needs at least one slug. A price of 0 counts as
  // not set.
  it.each<[OmniSearchQueryParamsInit, boolean]>([
    [{ location: 93, buildingType: [], maxPrice: 1, keyword: 'x' }, true],
    [{ curationSlugs: [], curationData: [item('apartment', 'A')], minPrice: 1, keyword: 'x' }, true],
    [{ location: 93, buildingType: [], maxPrice: 1 }, false],
    [{ location: 0, buildingType: [], maxPrice: 1, keyword: 'x' }, false],
    [{ location: 93, buildingType: [], minPrice: 0, keyword: 'x' }, false],
  ])('narrow-down banner filled for %j: %s', (init, filled) => {
    expect(Q.isNarrowDownBannerAllFilled(Q.create(init))).toBe(filled);
  });

  // A collection names no place, so it leaves the banner showing; a point of interest hides it.
  it.each<[OmniSearchQueryParamsInit, boolean]>([
    [{}, true],
    [{ location: 0, areaName: '', curationData: [item('collection', 'C')] }, true],
    [{ location: 93 }, false],
    [{ areaName: 'bsd' }, false],
    [{ curationData: [item('poi', 'MRT')] }, false],
  ])('location banner for %j: %s', (init, shown) => {
    expect(Q.shouldShowLocationBanner(Q.create(init))).toBe(shown);
  });

  it('tells housing and apartment curations apart', () => {
    const house = Q.create({ curationData: [item('house', 'Citra')] });
    expect([Q.useHousingCurationType(house), Q.useApartmentCurationType(house)]).toEqual([true, false]);
  });
});
