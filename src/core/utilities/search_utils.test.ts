/*
 * Checks how search links, curation records and a stored buyer preference become a search filter
 * and a full query. The link cases build a URL, read the filter from it, then hand that filter and
 * the same URL to the query reader, which needs both. The last-search cases run a real
 * `SharedPreference` over an in-memory key-value store, so a derived search is written as JSON and
 * parsed back before it is compared. Each of those tests makes its own storage, crash reporter and
 * store, so no state passes between them.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../data_stores/shared_preference';
import { OmniSearchQueryParams as Q } from '../models/property/omni_search_query_params';
import {
  getExtendedSearchFilterFromSearchFilterAndUri,
  getSearchFilterFromCurationData,
  getSearchFilterFromUri,
  intializeLastSearchFilter,
  resolveSearchLink,
} from './search_utils';

/**
 * The query text goes in unescaped, so a case percent-encodes its own spaces. `URLSearchParams`
 * decodes `%20` and `%2C` before the parsers see the text, while a plain comma stays as the piece
 * separator.
 */
const link = (query: string) => new URL(`tessaro://app/search-property?${query}`);

/** The fields of `value` that `expected` names, absent ones included. */
const fieldsOf = (value: object, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((k) => [k, (value as Record<string, unknown>)[k]]));

describe('search links: the filter', () => {
  // A key that is present but empty still counts: `slug=` gives `rent`, because only the exact
  // text `dijual` gives `sell` and letter case matters. Repeated keys are joined with no
  // separator, so `dekat` and ` stasiun` become `dekat stasiun`. Unknown list pieces are dropped,
  // which leaves `['house']` when `land_commercial` follows it.
  it.each([
    ['slug=dijual', { listingType: 'sell' }],
    ['slug=Dijual', { listingType: 'rent' }],
    ['slug=', { listingType: 'rent' }],
    ['buildingType=building_type.house,building_type.land_commercial', { buildingTypeList: ['house'] }],
    ['buildingType=building_type.kost,building_type.apartement', { buildingTypeList: ['kost', 'apartment'] }],
    ['marketType=property_market_type.auction,x', { marketTypeList: ['auction'] }],
    ['minPrice=500000000&maxPrice=2000000000', { minPrice: 500_000_000, maxPrice: 2_000_000_000 }],
    ['isExclusive=true&isVerified=yes', { isExclusive: true, isVerified: false }],
    ['locationID=114&location-level=2', { location: 114, locationLevel: 2 }],
    ['locationID=kota-bandung', { location: undefined }],
    ['keyword=dekat&keyword=%20stasiun', { keyword: 'dekat stasiun' }],
    ['sorter=listing_score_descend', { sort: 'relevant' }],
    ['sorter=rent_minimum_term_month_asc', { sort: undefined }],
    [
      'original-name=Bintaro&suggestion-address=Bintaro%2C%20Tangerang%20Selatan',
      {
        suggestionOriginalName: 'Bintaro',
        fullSuggestionAddress: 'Bintaro, Tangerang Selatan',
      },
    ],
    ['source=property_unit_source_options.property_owner', { source: 'property_unit_source_options.property_owner' }],
  ])('reads %s', (query, expected) => {
    expect(getSearchFilterFromUri(link(query))).toMatchObject(expected);
  });

  it('leaves every absent key unset', () => {
    const filter = getSearchFilterFromUri(link('keyword=rumah'));
    // The reader returns its keys even when the link lacks them, so undefined values are filtered
    // out first. What remains shows that no default, such as `false` or an empty list, was filled
    // in.
    expect(Object.entries(filter).filter(([, v]) => v !== undefined)).toEqual([['keyword', 'rumah']]);
  });

  // The first three values fail the digits-only pattern, the empty one because at least one digit
  // is required. The twenty-digit value passes the pattern but is beyond the safe integer range,
  // so it is dropped rather than rounded.
  it.each(['minPrice=1,5M', 'minPrice=1500000000.5', 'maxPrice=', 'maxPrice=99999999999999999999'])(
    'ignores a price bound that is not a whole number (%s) and keeps the rest of the link',
    (query) => {
      const filter = getSearchFilterFromUri(link(`${query}&slug=dijual&keyword=siap%20huni`));
      expect(filter).toMatchObject({
        minPrice: undefined,
        maxPrice: undefined,
        listingType: 'sell',
        keyword: 'siap huni',
      });
    },
  );

  it('builds one curation item from the name, the slug and a known category', () => {
    const filter = getSearchFilterFromUri(
      link('original-name=Perumahan%20Alam%20Sutera&curation-slug=perumahan-alam-sutera&curation-category=house'),
    );
    // A link carries neither an id nor a weight, so both are 0. The title comes from
    // `original-name`, which also fills `suggestionOriginalName`.
    const item = { id: 0, title: 'Perumahan Alam Sutera', slug: 'perumahan-alam-sutera', category: 'house', weight: 0 };
    expect(filter).toMatchObject({ curationSlugs: ['perumahan-alam-sutera'], curationData: [item] });
  });

  // The first link has no `original-name`; the second has all three parts, but `city` is not a
  // recognised category. Either gap makes the item builder return an empty object, so the slug
  // list and the data stay unset together.
  it.each([
    'curation-slug=koleksi-siap-huni&curation-category=collection',
    'original-name=Bandung&curation-slug=kota-bandung&curation-category=city',
  ])('gives no curation item for %s', (query) => {
    const filter = getSearchFilterFromUri(link(query));
    expect(filter.curationSlugs).toBeUndefined();
    expect(filter.curationData).toBeUndefined();
  });
});

describe('search links: the full query', () => {
  // Here an unknown piece is kept in its position instead of being dropped: `weekly` and an empty
  // text become `monthly`, and unknown kost or furnishing pieces become `invalid`. The bathroom
  // location is `outdoor` for any text but the exact indoor one, and `hasAC=1` is false because
  // only `true` counts.
  it.each([
    ['rentPeriodType=', { rentPeriodType: ['monthly'] }],
    ['rentPeriodType=rent_period_type.yearly,weekly', { rentPeriodType: ['yearly', 'monthly'] }],
    ['kostType=kost_type.male,kost_type.unknown', { kostTypes: ['male', 'invalid'] }],
    ['bathroomLocation=bathroom_location.indoor&hasAC=true', { bathroomLocation: 'indoor', hasAC: true }],
    ['bathroomLocation=inside&hasAC=1', { bathroomLocation: 'outdoor', hasAC: false }],
    [
      'propertyFurnishedCondition=property_furnished_condition.semi_furnished,sofa',
      { propertyFurnishedConditions: ['semiFurnished', 'invalid'] },
    ],
  ])('reads %s', (query, expected) => {
    const l = link(`slug=disewa&${query}`);
    expect(getExtendedSearchFilterFromSearchFilterAndUri(getSearchFilterFromUri(l), l)).toMatchObject(expected);
  });

  it('writes a link’s kost types and furnish conditions into the request query', () => {
    const l = link('slug=disewa&kostType=kost_type.male,kost_type.unknown&propertyFurnishedCondition=x');
    const q = getExtendedSearchFilterFromSearchFilterAndUri(getSearchFilterFromUri(l), l);
    // Both lists hold an `invalid` member but are written differently: the kost list loses it,
    // while the furnishing list sends it as `-1`.
    expect(Q.toQueryParameters(q)).toMatchObject({
      listingType: 'property_listing_type.rent',
      kostTypes: 'kost_type.male',
      propertyFurnishedConditions: '-1',
    });
  });

  it('clears the rent and kost fields a link does not name', () => {
    const filter = getSearchFilterFromUri(link('keyword=kost'));
    const q = getExtendedSearchFilterFromSearchFilterAndUri(filter, link('keyword=kost'));
    // The reader assigns these fields after building the query from the filter, so an absent key
    // overwrites the field with undefined.
    expect(q).toMatchObject({ keyword: 'kost', rentPeriodType: undefined, kostTypes: undefined, hasAC: undefined });
  });
});

describe('curation records', () => {
  // Two comma-separated listing types give `sell` whatever they are; a single one is looked up.
  // `Sell and Rent` has no comma, so it is looked up as one piece and finds nothing.
  it.each([
    [{ listingTypes: 'property_listing_type.sell,property_listing_type.rent' }, { listingType: 'sell' }],
    [{ listingTypes: 'property_listing_type.rent' }, { listingType: 'rent' }],
    [{ listingTypes: 'Sell and Rent' }, { listingType: undefined }],
    [{ buildingTypes: 'building_type.house,building_type.apartement' }, { buildingTypeList: ['house', 'apartment'] }],
    [{ marketTypes: 'property_market_type.primary' }, { marketTypeList: ['primary'] }],
    [{}, { listingType: undefined, buildingTypeList: undefined, marketTypeList: undefined }],
  ])('reads %j', (record, expected) => {
    expect(getSearchFilterFromCurationData(record)).toMatchObject(expected);
  });

  it('opens a link’s curation when it can be fetched, else the link itself', async () => {
    const curation = {
      title: 'Apartemen Kalibata City',
      slug: 'apartemen-kalibata-city',
      category: 'apartment',
      listingTypes: 'property_listing_type.rent',
      keyword: 'dekat stasiun',
      guid: 'c-1',
    };
    // The link and the curation disagree on listing type and keyword, so the result shows which of
    // them was used.
    const l = link('curation-slug=apartemen-kalibata-city&slug=dijual&keyword=lain');
    const fetched = await resolveSearchLink(l, async () => curation);
    expect(fetched.filter).toMatchObject({
      listingType: 'rent',
      keyword: 'dekat stasiun',
      suggestionOriginalName: 'Apartemen Kalibata City',
    });
    // The slug reaches the query through the filter, which holds it only because the record has a
    // title, a slug and a known category.
    expect(fetched.query.curationSlugs).toEqual(['apartemen-kalibata-city']);
    const fallback = await resolveSearchLink(l, async () => undefined);
    expect(fallback.filter).toMatchObject({ listingType: 'sell', keyword: 'lain' });
    const notAsked = jest.fn();
    // An empty slug is treated like a missing one, so the fetch is skipped.
    await resolveSearchLink(link('curation-slug=&keyword=x'), notAsked);
    expect(notAsked).not.toHaveBeenCalled();
  });
});

describe('the last search on a fresh installation', () => {
  const setup = async (stored: { preference?: object; last?: string } = {}) => {
    const storage = new InMemoryKeyValueStore();
    const crash = new LocalCrashReporting();
    const store = new SharedPreference(storage, crash);
    if (stored.preference) await store.set('vizazuzurCustomerPreferences', { ...stored.preference });
    // The last search is written as raw text, bypassing the store, so a case can plant malformed
    // JSON.
    if (stored.last !== undefined) await storage.write('lastSearchFilter', stored.last);
    return { storage, crash, store };
  };

  it('derives, with no preference, a sale search of all Indonesia and a first page of seven', async () => {
    const { store, storage } = await setup();
    await intializeLastSearchFilter(store);
    const last = await store.getLastSearchFilter();
    // `toEqual` ignores undefined fields, so the unset location, price and market types need no
    // mention. Without a preference the building types are an empty list but the market types are
    // undefined.
    expect(last?.mainFilters).toEqual({
      suggestionOriginalName: 'Seluruh Indonesia',
      buildingTypeList: [],
      listingType: 'sell',
    });
    expect(last?.activeSearchKey).toBeUndefined();
    expect(last && Q.toQueryParameters(last.extendedFilters)).toEqual({
      entityType: 'project,propertyunit',
      pageSize: 7,
      showHomeOwnerListing: true,
    });
    // The raw text is read because the getter would hide how absent values are stored:
    // `activeSearchKey` keeps its place and `curationData` is an explicit null.
    const json = JSON.parse((await storage.read('lastSearchFilter')) ?? '{}');
    expect(Object.keys(json)).toEqual(['mainFilters', 'activeSearchKey', 'extendedFilters']);
    expect(json.extendedFilters).toHaveProperty('curationData', null);
  });

  // An id or budget below 1 counts as unset. The area name is used only without a valid location:
  // id 0 with `bsd` gives the address `bsd`, while id 15 gives location 15 and no address.
  it.each([
    [
      { locationID: 0, areaName: 'bsd' },
      { fullSuggestionAddress: 'bsd', location: undefined },
    ],
    [
      { locationID: 15, areaName: 'bsd' },
      { location: 15, fullSuggestionAddress: undefined },
    ],
    [{ idealBudget: 0 }, { maxPrice: undefined }],
    [{ idealBudget: 1_500_000_000 }, { maxPrice: 1_500_000_000 }],
    [{ locationName: '' }, { suggestionOriginalName: 'Seluruh Indonesia' }],
    [
      { locationName: 'Kota Bandung', areaGuid: 'a-1' },
      { suggestionOriginalName: 'Kota Bandung', areaGuid: 'a-1' },
    ],
    [
      { buildingType: 'building_type.house,building_type.castle', marketType: 'property_market_type.secondary' },
      { buildingTypeList: ['house'], marketTypeList: ['secondary'] },
    ],
    [{ buildingType: '' }, { buildingTypeList: [], marketTypeList: [] }],
  ])('derives from preference %j the filter %j', async (preference, expected) => {
    const { store } = await setup({ preference });
    await intializeLastSearchFilter(store);
    const main = (await store.getLastSearchFilter())?.mainFilters ?? {};
    expect(fieldsOf(main, { listingType: 'sell', ...expected })).toEqual({ listingType: 'sell', ...expected });
    const last = await store.getLastSearchFilter();
    // The preference shapes only the main filters; the stored query is the same for every row.
    expect(last?.extendedFilters).toEqual({
      entityType: 'project,propertyunit',
      pageSize: 7,
      showHomeOwnerListing: true,
    });
  });

  it('never replaces a stored last search', async () => {
    const stored = JSON.stringify({ mainFilters: { keyword: 'serpong' }, extendedFilters: { keyword: 'serpong' } });
    const { store, storage } = await setup({ last: stored, preference: { locationID: 15 } });
    await intializeLastSearchFilter(store);
    // Comparing the raw text also catches a rewrite that keeps the same meaning. The stored
    // preference would give a different search if derivation ran.
    expect(await storage.read('lastSearchFilter')).toBe(stored);
  });

  it.each([
    ['not JSON', '{mainFilters'],
    ['without the query', JSON.stringify({ mainFilters: {} })],
    ['with an unknown order', JSON.stringify({ mainFilters: { sort: 'cheapest' }, extendedFilters: {} })],
  ])('reads a stored value %s as none, reports it and replaces it', async (_, text) => {
    const { store, crash } = await setup({ last: text });
    expect(await store.getLastSearchFilter()).toBeNull();
    // The count is taken before initialisation, which reads the same bad value again.
    expect(crash.records.map((r) => r.fatal)).toEqual([false]);
    await intializeLastSearchFilter(store);
    expect((await store.getLastSearchFilter())?.mainFilters.suggestionOriginalName).toBe('Seluruh Indonesia');
  });

  it('reads a preference that cannot be read as none, reports it and derives the default search', async () => {
    const { store, storage, crash } = await setup();
    await storage.write('vizazuzurCustomerPreferences', JSON.stringify({ locationID: '15' }));
    await intializeLastSearchFilter(store);
    // One record also shows that a last search that was never stored is not reported; only the
    // preference with its text `locationID` is.
    expect(crash.records.map((r) => r.fatal)).toEqual([false]);
    expect((await store.getLastSearchFilter())?.mainFilters.suggestionOriginalName).toBe('Seluruh Indonesia');
  });
});
