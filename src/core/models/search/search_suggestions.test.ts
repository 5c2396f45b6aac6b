/*
 * Checks how the suggestion codecs turn JSON into records and back, then the lookups and
 * conversions made on those records. The codecs for the grouped suggestions are built around a
 * crash reporter, so a test can read a body and then inspect what that same reporter received.
 * Tolerance is tested at three depths: a bad element is left out of its list, a bad section order
 * becomes empty, and a wrong container fails the whole response. The remaining cases cover the
 * choice of first section, text-to-member lookups, curation item equality, and the query and
 * answer of the older project suggestions.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { leftOutOf } from '../property/left_out_report';
import { CurationCategoryExt, SearchSuggestionSectionExt } from '../../app_constants/search/search_vocabulary';
import { defaultSearchInputData } from '../../app_constants/search/search_input_defaults';
import {
  OmniSearchSuggestionsQueryParams,
  OmniSearchSuggestionsResponseCodec,
  SearchSuggestionAreaItem,
  SearchSuggestionCurationItem,
  SearchSuggestionCurationItemCodec,
  SearchSuggestions,
  SearchSuggestionsResponse,
  serializeCurationItems,
  type SearchSuggestions as Suggestions,
} from './search_suggestions';

/**
 * Each call makes a new reporter shared by both codecs, so breadcrumbs and records counted in one
 * test cannot come from another.
 */
const setup = () => {
  const crash = new LocalCrashReporting();
  return { crash, response: SearchSuggestionsResponse.codec(crash), suggestions: SearchSuggestions.codec(crash) };
};

/**
 * Has neither weight nor category: reading it as JSON fills in 0 and 'invalid', while tests that
 * build records in code add the weight themselves.
 */
const city = { id: 114, title: 'Kota Bandung', slug: 'kota-bandung-114' };

describe('suggestion records: reading', () => {
  it('reads {"data": {}} as empty lists and an empty order', () => {
    expect(setup().response.fromJson({ data: {} }).data).toEqual(SearchSuggestions.empty());
  });

  it('reads the section order, dropping unknown and null sections', () => {
    const { suggestions, crash } = setup();
    // "foo" and null both map to 'invalid' and are filtered out together with the literal
    // "invalid"; the second "cities" stays because repeats are kept.
    expect(suggestions.fromJson({ orders: ['cities', 'foo', 'areas', null, 'invalid', 'cities'] }).orders).toEqual([
      'cities',
      'areas',
      'cities',
    ]);
    expect(crash.breadcrumbs).toEqual([]);
  });

  it('reads an order holding a non-text as empty and reports it', () => {
    const { suggestions, crash } = setup();
    // The number 3 empties the whole order, so the valid "cities" before it is lost too.
    expect(suggestions.fromJson({ orders: ['cities', 3] }).orders).toEqual([]);
    expect(crash.breadcrumbs).toEqual(['_searchSuggestionOrderFromJson | value: ["cities",3]']);
    // The codec does not await `recordError`, so this count holds only if the record is stored
    // before that call returns.
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]?.fatal).toBe(false);
  });

  const project = { id: 7, slug: 'p', title: 'P', listingType: 's', marketType: 'm', buildingType: 'b' };
  const curation = { title: 'Bintaro Jaya', slug: 'bintaro-jaya', category: 'house' };
  it.each([
    ['a location item without id', 'cities', { title: 'Kota Bandung', slug: 'kota-bandung-114' }, city, '.id'],
    ['an area without slug', 'areas', { title: 'BSD' }, { title: 'BSD', slug: 'area-bsd' }, '.slug'],
    ['a project without marketType', 'projects', { ...project, marketType: undefined }, project, '.marketType'],
    ['a curation item of category "mall"', 'houses', { ...curation, category: 'mall' }, curation, '.category'],
    ['a collection element that is not an object', 'collections', 'siap huni', curation, ''],
    ['a keyword that is not a text', 'keywords', 3, 'rumah murah', ''],
  ] as const)('leaves out %s and keeps the others', (_, key, bad, good, where) => {
    // The bad element sits between two good ones, which shows that reading continues after a
    // failure and fixes the reported index at 1.
    const data = setup().response.fromJson({ data: { [key]: [good, bad, good] } }).data;
    const read: readonly unknown[] = data[key];
    expect(read).toHaveLength(2);
    // Objects are matched by slug alone because reading adds defaults such as weight 0; keywords
    // are compared whole.
    expect(read[0]).toEqual(typeof good === 'string' ? good : expect.objectContaining({ slug: good.slug }));
    // The path ends at the failing field, as in "data.cities[1].id", or at the element itself when
    // that has the wrong kind, as in "data.keywords[1]".
    expect(leftOutOf(read).map((p) => p.path)).toEqual([`data.${key}[1]${where}`]);
  });

  it('fails the whole response on a list key holding an object', () => {
    expect(setup().response.tryFromJson({ data: { areas: {} } }).ok).toBe(false);
  });

  it('applies the per-kind defaults and truncates numbers', () => {
    const read = setup().suggestions.fromJson({
      cities: [{ ...city, id: 12.7 }],
      areas: [{ title: 'Bintaro', slug: 'area-bintaro' }],
      houses: [{ title: 'Perumahan Alam Sutera', slug: 'perumahan-alam-sutera' }],
    });
    // The missing category becomes 'invalid' here but 'area' for an area, which also gets id 0; a
    // curation item's missing id stays absent.
    expect(read.cities[0]).toEqual({ ...city, id: 12, weight: 0, category: 'invalid' });
    expect(read.areas[0]).toEqual({ id: 0, title: 'Bintaro', slug: 'area-bintaro', weight: 0, category: 'area' });
    expect(read.houses[0]).toEqual({
      title: 'Perumahan Alam Sutera',
      slug: 'perumahan-alam-sutera',
      weight: 0,
      category: 'invalid',
    });
  });

  it('reads the built-in default content and writes it back in table order', () => {
    const { suggestions } = setup();
    const read = suggestions.fromJson(defaultSearchInputData);
    const written = suggestions.toJson(read);
    // Array comparison is order-sensitive, so the field table and `empty()` must list their keys
    // in the same order.
    expect(Object.keys(written)).toEqual([...Object.keys(SearchSuggestions.empty())]);
    expect(suggestions.fromJson(written)).toEqual(read);
    expect((written.cities as unknown[])[0]).toEqual({
      id: 93,
      title: 'Kota Jakarta Timur',
      slug: 'kota-jakarta-timur-93',
      weight: 1,
      category: 'invalid',
    });
    // A location item built without a category is written with null, whereas one that was read
    // already carries 'invalid'.
    expect(suggestions.toJson({ ...SearchSuggestions.empty(), cities: [{ ...city, weight: 1 }] }).cities).toEqual([
      { ...city, weight: 1, category: null },
    ]);
  });
});

describe('suggestion records: rules', () => {
  const withLists = (lists: Partial<Suggestions>): Suggestions => ({ ...SearchSuggestions.empty(), ...lists });

  // Empty keywords win at index 0 of 2 because they are not last, but lose at index 1. An empty
  // order gives undefined even when cities has an item.
  it.each([
    [['keywords', 'cities'], {}, 'keywords'],
    [['cities', 'keywords'], {}, undefined],
    [['cities', 'keywords'], { keywords: ['DP 0%'] }, 'keywords'],
    [['invalid', 'areas', 'cities'], { cities: [{ ...city, weight: 1 }] }, 'cities'],
    [[], { cities: [{ ...city, weight: 1 }] }, undefined],
  ] as const)('sectionForFirstItem over %j with %j gives %s', (order, lists, section) => {
    expect(SearchSuggestions.sectionForFirstItem(withLists(lists as Partial<Suggestions>), order)).toBe(section);
  });

  it('walks the record’s own order when none is given', () => {
    const s = withLists({
      orders: ['pois', 'houses'],
      houses: [{ title: 'H', slug: 'h', category: 'house', weight: 1 }],
    });
    expect(SearchSuggestions.sectionForFirstItem(s)).toBe('houses');
  });

  it('tells when no location or area was suggested', () => {
    expect(SearchSuggestions.locationAndAreaSuggestionsNotFound(withLists({ keywords: ['Bebas Banjir'] }))).toBe(true);
    expect(
      SearchSuggestions.locationAndAreaSuggestionsNotFound(withLists({ subDistricts: [{ ...city, weight: 3 }] })),
    ).toBe(false);
  });

  // Matching is case-sensitive, and "area" gives undefined here although area items carry that
  // category.
  it.each([
    ['house', 'house'],
    ['combinedCities', 'combinedCities'],
    ['city', undefined],
    ['area', undefined],
    ['House', undefined],
  ])('CurationCategory.fromString(%s) gives %s', (text, member) => {
    expect(CurationCategoryExt.fromString(text)).toBe(member);
  });

  // Unknown and absent text share one result, which the section order reader relies on to drop
  // such entries.
  it.each([
    ['subDistricts', 'subDistricts'],
    ['invalid', 'invalid'],
    ['kota', 'invalid'],
    [undefined, 'invalid'],
  ])('SearchSuggestionSection.fromString(%s) gives %s', (text, member) => {
    expect(SearchSuggestionSectionExt.fromString(text)).toBe(member);
  });

  it('copies a location item into a curation item and compares curation items by value', () => {
    const item = SearchSuggestionCurationItem.copyFromSearchSuggestionLocationItem({ ...city, weight: 2 });
    expect(item).toEqual({ ...city, weight: 2, category: 'invalid' });
    const json = serializeCurationItems([item]);
    const again = SearchSuggestionCurationItemCodec.fromJson(json?.[0]);
    // `again` is a different object from `item`, so only a field-by-field comparison can succeed.
    expect(SearchSuggestionCurationItem.equals(again, item)).toBe(true);
    expect(serializeCurationItems(undefined)).toBeUndefined();
    // The slug decides: "bsd" lacks the "area-" prefix, so the item's 'area' category has no
    // effect.
    expect(SearchSuggestionAreaItem.isNotArea({ id: 96, title: 'BSD', slug: 'bsd', weight: 1, category: 'area' })).toBe(
      true,
    );
  });
});

describe('older project suggestions', () => {
  it('always asks for the sell listing type and joins the building-type keys', () => {
    // No listing type is given, so the sell key is used; the absent area name adds no key, and
    // building types keep their given order.
    expect(
      OmniSearchSuggestionsQueryParams.toQuery({
        keyword: 'summarecon',
        location: 114,
        source: 'otherProject:3,project:3',
        buildingType: ['apartment', 'ruko', 'house'],
      }),
    ).toEqual({
      keyword: 'summarecon',
      listingType: 'property_listing_type.sell',
      location: '114',
      source: 'otherProject:3,project:3',
      buildingType: 'building_type.apartement,building_type.ruko,building_type.house',
    });
  });

  it('reads absent groups as absent', () => {
    // Unlike the grouped lists, which default to empty, `otherProject` stays undefined when
    // missing; the id 7.2 is truncated to 7.
    const read = OmniSearchSuggestionsResponseCodec.fromJson({ project: [{ id: 7.2, name: 'Summarecon Bekasi' }] });
    expect(read).toEqual({ project: [{ id: 7, name: 'Summarecon Bekasi' }] });
  });
});
