/*
 * Exercises the reading and writing of saved searches, their place title and summary, the check
 * for deprecated filters, and the copy made with another query. Two builders feed the cases: one
 * gives the JSON form, the other decodes that JSON and lays typed values over it. A break in
 * decoding therefore also fails the later groups, which work on decoded records.
 */
import { OmniSearchQueryParams } from '../property/omni_search_query_params';
import { SavedSearch, SavedSearchCodec } from './saved_search';
import {
  SavedSearchFiltersResponse,
  SavedSearchFiltersResponseCodec,
  SavedSearchRequestParams,
} from './saved_search_dto';

/**
 * Overrides replace whole top-level keys and are not merged deeper, so a case that passes its own
 * filters loses the listing type, area name and price given here.
 */
const wire = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  guid: '8f3a6b2e-1c4d-4e5f-9a0b-000000000002',
  title: 'Rumah Bintaro di bawah 2 M',
  createdAt: '2026-04-11T10:02:00Z',
  lastModifiedAt: '2026-04-11T10:02:00Z',
  filters: { listingType: 'property_listing_type.sell', areaName: 'bintaro', maxPrice: 2000000000 },
  source: 'saved_search_source.customer',
  ...over,
});

/**
 * Overrides go on after decoding, so they take the in-memory form ('mppw', not
 * 'saved_search_source.mppw') and no codec checks them.
 */
const saved = (over: Partial<SavedSearch> = {}): SavedSearch => ({
  ...SavedSearchCodec.fromJson(wire()),
  ...over,
});

describe('SavedSearch decoding', () => {
  // Location and area may be left out, but once one is present its own fields are required: a
  // half-filled place fails the whole read instead of counting as absent.
  it.each([
    ['an unknown source', { source: 'saved_search_source.agent' }, 'source'],
    ['no source', { source: undefined }, 'source'],
    ['no filters', { filters: null }, 'filters'],
    ['a location without a title', { location: { id: 1 } }, 'location.title'],
    ['an area without a guid', { area: { name: 'bintaro', title: 'Bintaro' } }, 'area.guid'],
  ])('fails for %s', (_case, over, path) => {
    const read = SavedSearchCodec.tryFromJson(wire(over));
    expect(read.ok).toBe(false);
    // The condition narrows the result type so that error can be reached; a read that succeeded
    // has already failed the test one line up.
    if (!read.ok) expect(read.error.path).toContain(path);
  });

  it.each([
    ['absent', {}, undefined, undefined],
    ['null', { location: null, area: null }, undefined, undefined],
    [
      'present',
      { location: { id: 130.9, title: 'Kota Depok' }, area: { guid: 'g', name: 'bintaro', title: 'Bintaro' } },
      { id: 130, title: 'Kota Depok' },
      { guid: 'g', name: 'bintaro', title: 'Bintaro' },
    ],
  ])('reads a location and an area that are %s', (_case, over, location, area) => {
    // Null and a missing key both come out as undefined, and the integer kind drops the fraction,
    // so id 130.9 is read as 130.
    const s = SavedSearchCodec.fromJson(wire(over));
    expect(s.location).toEqual(location);
    expect(s.area).toEqual(area);
  });

  it('reads both sources and writes all eight keys, the absent place as null', () => {
    const mppw = SavedSearchCodec.fromJson(wire({ source: 'saved_search_source.mppw' }));
    expect(mppw.source).toBe('mppw');
    const json = SavedSearchCodec.toJson(mppw);
    // Comparing the key array fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'guid',
      'title',
      'createdAt',
      'lastModifiedAt',
      'filters',
      'location',
      'area',
      'source',
    ]);
    expect(json).toMatchObject({ location: null, area: null, source: 'saved_search_source.mppw' });
    expect(json.filters).toEqual(OmniSearchQueryParams.toJsonWithExtraData(mppw.filters));
    // The trip through JSON text shows that the written form survives being stored as text; the
    // null location and area come back as undefined.
    expect(SavedSearchCodec.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(mppw);
  });

  it('reads a page with its pagination defaults', () => {
    // The two flags are missing from the input and are filled in as false, but the pagination
    // object itself is required.
    const page = SavedSearchFiltersResponseCodec.fromJson({ data: [wire()], pagination: { total: 14 } });
    expect(page.pagination).toMatchObject({ total: 14, hasNext: false, hasPrev: false });
    expect(SavedSearchFiltersResponseCodec.tryFromJson({ data: [wire()] }).ok).toBe(false);
  });
});

describe('SavedSearch.locationOrAreaTitle', () => {
  // Both items of the combined cities case weigh 1 and the house item stands first in the data, so
  // only the category order can put 'Jabodetabek' ahead.
  const curation = (category: string, title: string) => ({ title, slug: title.toLowerCase(), category, weight: 1 });
  it.each([
    [
      'the location',
      { location: { id: 1, title: 'Kota Depok' }, area: { guid: 'g', name: 'b', title: 'Bintaro' } },
      'Kota Depok',
    ],
    [
      'the area past an empty location title',
      { location: { id: 1, title: '' }, area: { guid: 'g', name: 'b', title: 'Bintaro' } },
      'Bintaro',
    ],
    ['a blank location title', { location: { id: 1, title: ' ' } }, ' '],
    [
      'the combined cities item before a house item',
      { curationData: [curation('house', 'Rumah Subsidi'), curation('combinedCities', 'Jabodetabek')] },
      'Jabodetabek',
    ],
    ['nothing', {}, undefined],
  ])('gives %s', (_case, over: Record<string, unknown>, title) => {
    // Curation items belong inside the query, so they are split off from the keys that override
    // the saved search itself.
    const { curationData, ...rest } = over;
    const s = SavedSearchCodec.fromJson(wire({ ...rest, filters: { curationData } }));
    // Just the exact empty string is passed over: '' falls through to the area, while ' ' is
    // returned as it is.
    expect(SavedSearch.locationOrAreaTitle(s)).toBe(title);
  });

  it('starts the summary with it, or with the whole country', () => {
    expect(SavedSearch.orderedFilters(saved({ location: { id: 1, title: 'Kota Depok' } }))).toMatch(
      /^Beli, Kota Depok/,
    );
    // The query here still has areaName 'bintaro', but the title comes from the location, the area
    // or a curation item, so none is found.
    expect(SavedSearch.orderedFilters(saved())).toMatch(/^Beli, Seluruh Indonesia/);
  });
});

describe('deprecated filters and active saved searches', () => {
  const withFlags = (flags: Partial<OmniSearchQueryParams>) =>
    saved({ filters: OmniSearchQueryParams.create({ listingType: 'sell', ...flags }) });

  it.each([
    [
      { isExclusive: true, isHighQuality: true, isVerified: true },
      ['verified', 'exclusive', 'highQuality'],
      ['verified', 'exclusive', 'highQuality'],
    ],
    [{ isExclusive: true, isHighQuality: true }, ['highQuality', 'exclusive'], ['highQuality', 'exclusive']],
    [{ isExclusive: false }, ['exclusive', 'highQuality'], []],
    [{ isVerified: true }, ['exclusive', 'highQuality'], []],
  ] as const)('%j used, asked for %j: %j', (flags, list, found) => {
    // The result follows the order of the list asked for, not of the flags. A flag must be exactly
    // true to count, and one outside the list is ignored.
    expect(SavedSearch.findDeprecatedFilters(withFlags(flags), list)).toEqual(found);
  });

  it('keeps the active ones in order up to the limit', () => {
    // The guid is set after the spread; otherwise the records would share the builder's guid and
    // could not be told apart.
    const page = {
      data: [{}, { isExclusive: true }, { isVerified: true }, { isHighQuality: false }, {}].map((f, i) => ({
        ...withFlags(f),
        guid: `g${i}`,
      })),
      pagination: { hasNext: false, hasPrev: false },
    };
    const active = (max?: number) =>
      SavedSearchFiltersResponse.getActiveSavedSearches(page, ['exclusive', 'highQuality'], max).map((s) => s.guid);
    // The limit counts searches kept, not searches looked at: g1 is dropped, so g3 takes the third
    // place and g4 is cut off.
    expect(active(3)).toEqual(['g0', 'g2', 'g3']);
    expect(active()).toEqual(['g0', 'g2', 'g3', 'g4']);
  });
});

describe('a copy with another query', () => {
  // Starts from the other source and has a location, so the change of source shows and the place
  // must survive the new query.
  const mppw = saved({ source: 'mppw', location: { id: 130, title: 'Kota Depok' } });

  it.each([
    ['a new query', OmniSearchQueryParams.create({ listingType: 'rent', keyword: 'dekat UI' })],
    ['no query', undefined],
  ])("with %s is the user's own and keeps the rest", (_case, query) => {
    const copy = SavedSearch.fromOmniSearchQueryParams(mppw, query);
    // expect.anything() accepts whatever is not null or undefined, so the default query needs the
    // exact check that follows.
    expect(copy).toEqual({ ...mppw, source: 'customer', filters: query ?? expect.anything() });
    if (query === undefined) expect(copy.filters).toEqual(OmniSearchQueryParams.create({ listingType: 'sell' }));
  });

  it('is sent with the query in its stored form, or null without one', () => {
    const filters = OmniSearchQueryParams.create({ listingType: 'sell' });
    expect(SavedSearchRequestParams.toJson({ title: 'Rumah', filters })).toEqual({
      title: 'Rumah',
      filters: OmniSearchQueryParams.toJsonWithExtraData(filters),
    });
    expect(SavedSearchRequestParams.toJson({ title: 'Rumah' })).toEqual({ title: 'Rumah', filters: null });
  });
});
