/*
 * Pins down the search query's JSON form and the operations built on it. It starts with writing
 * the request query and the stored form, goes on to reading them back, then covers clone, merge
 * and the copy helpers, and ends with equality, defaults and curation look-ups. Much of the
 * copying behaviour follows from the JSON rules in the first two groups, because clone and merge
 * write a query to its stored form and read it back. The sample items are shared between cases, so
 * tests that remove things build their own lists around them.
 */
import { DecodeError } from '../common/codec';
import type { SearchSuggestionCurationItem } from '../search/search_suggestions';
import { OmniSearchQueryParams as Q, omniSearchQueryParamsToJsonWithExtraData } from './omni_search_query_params';

const bsd: SearchSuggestionCurationItem = { id: 96, title: 'BSD City', slug: 'bsd-city', category: 'house', weight: 6 };
/**
 * The only sample without an `id`, and its `poi` category is one of those
 * `containsIncompatibleFilters` reports.
 */
const mrt: SearchSuggestionCurationItem = {
  title: 'MRT Lebak Bulus',
  slug: 'mrt-lebak-bulus',
  category: 'poi',
  weight: 4,
};
const bekasi = { id: 114, title: 'Kota Bekasi', alias: 'bekasi', coordinate: '-6.2383,106.9756' };

describe('search query: the request query', () => {
  // The writer emits a key for each request field, with null for an unset one, and
  // `toQueryParameters` then drops the nulls. That leaves just the two fields `create` fills in. A
  // new field changes the count of 66 and has to be matched here.
  it('sends exactly entityType and showHomeOwnerListing for a query built with nothing', () => {
    const json = Q.toJson(Q.create());
    expect(Object.keys(json)).toHaveLength(66);
    expect(json).not.toHaveProperty('curationData');
    expect(Object.keys(json).slice(0, 3)).toEqual(['entityType', 'location', 'areaName']);
    expect(json).toHaveProperty('minPricePerM2', null);
    expect(Q.toQueryParameters(Q.create())).toEqual({ entityType: 'project,propertyunit', showHomeOwnerListing: true });
  });

  // Several types can share one query text, and repeats are kept: `houseAuction` and `house` both
  // write "building_type.house". `land` has no text and is left out. When nothing remains the
  // result is null, not an empty text, and `merge` depends on that difference.
  it.each([
    [['apartment', 'houseAuction', 'house'], 'building_type.apartement,building_type.house,building_type.house'],
    [
      ['apartmentSpecialOffer', 'kost', 'landCommercial'],
      'building_type.apartement,building_type.kost,building_type.land_commercial',
    ],
    [['land', 'ruko'], 'building_type.ruko'],
    [['land'], null],
    [[], null],
  ] as const)('writes building types %j as %j', (buildingType, text) => {
    // The spread turns the readonly tuple that `as const` produces into the mutable list the query
    // type asks for.
    expect(Q.toJson(Q.create({ buildingType: [...buildingType] })).buildingType).toBe(text);
  });

  // Unlike building types, an empty market or electricity list writes "", which survives
  // null-dropping and is sent. Invalid entries differ by field: an invalid kost type is left out,
  // while an invalid furnish condition is written as -1. The area name is lower-cased, so its
  // original casing is lost in the JSON form.
  it.each([
    ['marketType', { marketType: [] }, ''],
    ['marketType', { marketType: ['primary', 'auction'] }, 'property_market_type.primary,property_market_type.auction'],
    ['electricity', { electricity: ['v450', 'v2200'] }, '450,2200'],
    ['electricity', { electricity: [] }, ''],
    ['rentPeriodType', { rentPeriodType: ['yearly', 'monthly'] }, 'rent_period_type.yearly,rent_period_type.monthly'],
    ['kostTypes', { kostTypes: ['male', 'invalid', 'mixed'] }, 'kost_type.male,kost_type.mixed'],
    ['kostTypes', { kostTypes: ['invalid'] }, ''],
    ['propertyFurnishedConditions', { propertyFurnishedConditions: ['furnished', 'bare', 'invalid'] }, '1,4,-1'],
    ['curationSlugs', { curationSlugs: ['bsd-city', 'mrt-lebak-bulus'] }, 'bsd-city,mrt-lebak-bulus'],
    ['areaName', { areaName: 'Jabodetabek Selatan' }, 'jabodetabek selatan'],
    ['listingType', { listingType: 'sellAndRent' }, 'property_listing_type.sell_and_rent'],
    ['propertyType', { propertyType: 'commercial' }, 'property_type.commercial'],
    ['bathroomLocation', { bathroomLocation: 'indoor' }, 'bathroom_location.indoor'],
    ['minPricePerM2', { minPricePerSquareMeter: 5_000_000 }, 5_000_000],
  ] as const)('writes %s of %j as %j', (key, init, written) => {
    expect(Q.toJson(Q.create(init as Parameters<typeof Q.create>[0]))[key]).toEqual(written);
  });

  it('writes the location details as nested objects and the curation items only in the stored form', () => {
    const q = Q.create({ city: bekasi, curationData: [bsd], curationSlugs: ['bsd-city'] });
    expect(Q.toJson(q).city).toEqual(bekasi);
    const stored = Q.toJsonWithExtraData(q);
    // `curationData` comes after the request keys and is missing from `toJson`, so the chosen
    // items are stored but never sent with a search.
    expect(Object.keys(stored).at(-1)).toBe('curationData');
    expect(stored.curationData).toEqual([bsd]);
    expect(Q.toJsonWithExtraData(Q.create()).curationData).toBeNull();
    expect(omniSearchQueryParamsToJsonWithExtraData(undefined)).toBeNull();
  });
});

describe('search query: reading', () => {
  // An empty text reads differently per field: an empty list for market and building types,
  // undefined for kost types, and a list holding one empty slug for curation slugs. Unknown pieces
  // are mostly skipped, including the -1 the writer uses for an invalid furnish condition, so that
  // entry does not survive a round trip. An unknown bathroom location becomes `invalid`. Prices
  // lose their fraction, while the ratio keeps it.
  it.each([
    ['an empty market type', { marketType: '' }, 'marketType', []],
    ['an empty building type', { buildingType: '' }, 'buildingType', []],
    [
      'unknown building pieces',
      { buildingType: 'building_type.house,building_type.castle' },
      'buildingType',
      ['house'],
    ],
    ['a market type that is not a text', { marketType: ['property_market_type.primary'] }, 'marketType', undefined],
    ['rent periods', { rentPeriodType: 'rent_period_type.yearly,,sometimes' }, 'rentPeriodType', ['yearly', 'monthly']],
    ['electricity 100 and 450', { electricity: '100,450' }, 'electricity', ['v450']],
    ['electricity 100', { electricity: '100' }, 'electricity', undefined],
    [
      'furnish conditions 1, 9, -1',
      { propertyFurnishedConditions: '1,9,-1' },
      'propertyFurnishedConditions',
      ['furnished'],
    ],
    ['kost types with an unknown piece', { kostTypes: 'kost_type.female,kost_type.other' }, 'kostTypes', ['female']],
    ['an empty kost type', { kostTypes: '' }, 'kostTypes', undefined],
    ['an empty curation slug text', { curationSlugs: '' }, 'curationSlugs', ['']],
    ['an unknown bathroom location', { bathroomLocation: 'bathroom_location.shared' }, 'bathroomLocation', 'invalid'],
    ['a fractional price', { maxPrice: 1_500_000_000.9 }, 'maxPrice', 1_500_000_000],
    ['a ratio', { minPriceVaraderiRatio: 0.85 }, 'minPriceVaraderiRatio', 0.85],
    ['a null entity type', { entityType: null }, 'entityType', 'project,propertyunit'],
    ['a missing owner-listing flag', {}, 'showHomeOwnerListing', true],
  ] as const)('reads %s', (_, json, field, value) => {
    expect(Q.fromJson(json)[field as keyof ReturnType<typeof Q.fromJson>]).toEqual(value);
  });

  // One bad field fails the whole read, and the path names it, with dots for nested objects and
  // brackets for list positions. An unknown listing or property type is rejected, although an
  // unknown building type piece is merely skipped.
  it.each([
    [{ keyword: 5 }, 'keyword'],
    [{ minPrice: '1000000000' }, 'minPrice'],
    [{ isExclusive: 'true' }, 'isExclusive'],
    [{ listingType: 'property_listing_type.lease' }, 'listingType'],
    [{ propertyType: 'property_type.industrial' }, 'propertyType'],
    [{ city: 'Kota Bekasi' }, 'city'],
    [{ district: { id: 1, title: 'Kec. Serpong' } }, 'district.alias'],
    [{ curationData: [1] }, 'curationData[0]'],
    [{ curationData: [{ title: 'BSD City', slug: 'bsd-city', category: 'mall' }] }, 'curationData[0].category'],
    [{ propertyFurnishedConditions: 1 }, 'propertyFurnishedConditions'],
    [{ curationSlugs: ['bsd-city'] }, 'curationSlugs'],
  ])('rejects %j as a whole at %s', (json, path) => {
    const read = Q.tryFromJson(json);
    expect(read.ok).toBe(false);
    // The check narrows the result type so `error` can be read; the assertion before it keeps a
    // successful read from passing unnoticed.
    if (!read.ok) {
      expect(read.error).toBeInstanceOf(DecodeError);
      expect(read.error.path).toBe(path);
    }
  });

  // Cloning is lossy where several values share one JSON form. `houseAuction` is written as
  // "building_type.house" and read back as `house`, "BSD" comes back as "bsd", and an empty slug
  // list becomes "" and then a list with one empty slug. The clone therefore need not equal its
  // source.
  it('turns auction and special-offer building types into house or apartment through the JSON form', () => {
    const q = Q.create({ buildingType: ['houseAuction', 'apartmentSpecialOffer'], areaName: 'BSD', curationSlugs: [] });
    const copy = Q.clone(q);
    expect(copy.buildingType).toEqual(['house', 'apartment']);
    expect(copy.areaName).toBe('bsd');
    expect(copy.curationSlugs).toEqual(['']);
    expect(Q.equals(copy, q)).toBe(false);
  });
});

describe('search query: clone, merge and copies', () => {
  it('clones into fresh lists and keeps the location details and curation items', () => {
    // These values all survive the JSON form unchanged, so this clone does equal its source.
    const q = Q.create({ marketType: ['secondary'], city: bekasi, curationData: [bsd], curationSlugs: ['bsd-city'] });
    const copy = Q.clone(q);
    expect(Q.equals(copy, q)).toBe(true);
    expect(copy.marketType).not.toBe(q.marketType);
    expect(copy.city).toEqual(bekasi);
  });

  it('lets the values other sets win, key by key, lists replaced whole', () => {
    const base = Q.create({
      entityType: 'project',
      listingType: 'rent',
      buildingType: ['house'],
      marketType: ['secondary'],
      curationData: [bsd],
      curationSlugs: ['bsd-city'],
    });
    // `create` fills in `entityType` on the overlay too, so the base's "project" is replaced
    // although the caller never set it. The two empty lists part ways: building types write null
    // and leave the base's `house` in place, while market types write "" and overwrite `secondary`
    // with an empty list.
    const merged = Q.merge(base, Q.create({ keyword: 'dekat stasiun', buildingType: [], marketType: [] }));
    expect(merged).toMatchObject({
      listingType: 'rent',
      keyword: 'dekat stasiun',
      entityType: 'project,propertyunit',
      buildingType: ['house'],
      marketType: [],
      curationData: [bsd],
    });
    // Items are replaced, not appended, and the slugs are a separate key, so they still come from
    // the base.
    expect(Q.merge(base, Q.create({ curationData: [mrt] })).curationData).toEqual([mrt]);
  });

  it('copyWith keeps a field for a null argument and shares the lists', () => {
    const q = Q.create({
      keyword: 'siap huni',
      marketType: ['primary'],
      curationSlugs: ['bsd-city'],
      curationData: [bsd],
    });
    // Null arguments are filtered out before the overlay, so `copyWith` cannot clear a field;
    // `copyUsingValueGetter` can, because it assigns whatever the function returns, with null
    // turned into undefined.
    const copy = Q.copyWith(q, { keyword: null, minPrice: 500_000_000 });
    expect(copy.keyword).toBe('siap huni');
    expect(copy.minPrice).toBe(500_000_000);
    expect(copy.marketType).toBe(q.marketType);
    expect(Q.copyUsingValueGetter(q, { keyword: () => null }).keyword).toBeUndefined();
    expect(Q.copyUsingValueGetter(q, { location: () => 15 })).toMatchObject({ location: 15, keyword: 'siap huni' });
  });

  it('removes curation items and every equal slug in place, visibly in copies that share the lists', () => {
    const q = Q.create({ curationSlugs: ['bsd-city', 'mrt-lebak-bulus', 'bsd-city'], curationData: [bsd, mrt] });
    // The copy holds the same list objects as `q`, so the removals below show in both.
    const copy = Q.copyWith(q, {});
    // Passing a fresh object shows that items are matched by value, not by identity. Both
    // "bsd-city" slugs go, not just the first.
    Q.removeCurationByCurationData(q, [{ ...bsd }]);
    expect(q.curationSlugs).toEqual(['mrt-lebak-bulus']);
    expect(q.curationData).toEqual([mrt]);
    expect(copy.curationSlugs).toEqual(['mrt-lebak-bulus']);
    // The argument is the query's own list. This works because the method loops over a snapshot of
    // it; looping over the live list while splicing could skip items. The emptied list stays in
    // place as [] and does not become undefined.
    Q.removeCurationByCurationData(q, q.curationData ?? []);
    expect(q.curationData).toEqual([]);
  });
});

describe('search query: equality, defaults and curation look-ups', () => {
  // The first two rows change only fields that equality ignores. The item and city rows show that
  // nested objects are compared by content: a weight of 7 against 6, or a missing coordinate, is
  // enough to differ.
  it.each([
    [{ isVerified: true }, true],
    [{ hideColisting: true, isHighQuality: true, promoType: 'tessaro' }, true],
    [{ keyword: 'bsd' }, false],
    [{ curationData: [{ ...bsd, weight: 7 }] }, false],
    [{ city: { ...bekasi, coordinate: undefined } }, false],
  ])('a query differing by %j is equal: %s', (change, equal) => {
    const a = Q.create({ city: bekasi, curationData: [bsd], marketType: ['primary'] });
    const b = { ...a, ...change };
    expect(Q.equals(a, b)).toBe(equal);
    // Equal queries must share a hash value. Unequal ones are not checked, since two different
    // queries may collide.
    if (equal) expect(Q.hashCode(a)).toBe(Q.hashCode(b));
  });

  // Unknown texts such as "building_type.castle" are dropped without an error. The spelling
  // "apartement" is the one the JSON form uses, so it must match exactly.
  it('builds the default query from the supported building-type texts', () => {
    const q = Q.getDefaultOmniSearchQueryParams([
      'building_type.house',
      'building_type.castle',
      'building_type.apartement',
    ]);
    expect(q).toEqual({
      entityType: 'project,propertyunit',
      showHomeOwnerListing: true,
      buildingType: ['house', 'apartment'],
      marketType: ['primary', 'secondary', 'auction'],
      listingType: 'sell',
    });
  });

  it('finds the first curation item by the first slug and by category', () => {
    // The two lists are in opposite order on purpose: the first slug decides, so the result is
    // `mrt` even though `bsd` is the first item. Without slugs there is no first item, whatever
    // items are held.
    const q = Q.create({ curationSlugs: ['mrt-lebak-bulus', 'bsd-city'], curationData: [bsd, mrt] });
    expect(Q.firstCurationData(q)).toEqual(mrt);
    expect(Q.firstCurationData(Q.create({ curationSlugs: [], curationData: [bsd] }))).toBeUndefined();
    expect(Q.findCurationItemByCurationCategory(q, 'house')).toEqual(bsd);
    expect(Q.findCurationItemByCurationCategory(q, 'collection')).toBeUndefined();
  });

  it('builds the chat assistant query from its parameters only', () => {
    // Only the `id` of the location is used. Its title and alias do not reach the query, so no
    // city or district details are set, and parameters left out here add no keys.
    const q = Q.fromZidUzevoSearchParams({
      location: { id: 93, title: 'Kota Jakarta Timur', alias: 'jakarta-timur' },
      buildingType: ['house'],
      marketType: ['secondary'],
      listingType: 'sell',
      maxPrice: 2_000_000_000,
      minBedroom: 3,
      keyword: 'dekat tol',
    });
    expect(Q.toQueryParameters(q)).toEqual({
      entityType: 'project,propertyunit',
      location: 93,
      maxPrice: 2_000_000_000,
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.secondary',
      buildingType: 'building_type.house',
      keyword: 'dekat tol',
      minBedroom: 3,
      showHomeOwnerListing: true,
    });
  });

  // One unsupported item or the `primary` market type is enough, even next to a supported value.
  // Absent lists count as empty, so an empty query passes as compatible.
  it.each([
    [{ curationData: [mrt] }, true],
    [{ marketType: ['secondary', 'primary'] }, true],
    [{ curationData: [bsd], marketType: ['secondary'] }, false],
    [{}, false],
  ] as const)('query %j contains incompatible filters: %s', (init, expected) => {
    expect(Q.containsIncompatibleFilters(Q.create(init as Parameters<typeof Q.create>[0]))).toBe(expected);
  });
});
