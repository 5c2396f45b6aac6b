/*
 * Checks the search endpoints by the requests that reach a demo listing server and by the answers
 * it gives. One server is shared by the whole file, so its request log is emptied before each test
 * and `last` reads the newest entry after an awaited call. The omni search tests go through
 * `search`, which completes a partial set of parameters; the adjacent areas and SearchApi are
 * called directly.
 */
import { OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import { SearchApi } from './search_api';
import { guest, startListingDemo, type ListingDemo } from './__fixtures__/listing_demo_server';

let demo: ListingDemo;

beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
beforeEach(() => {
  // Empties the array in place, so the server keeps logging into the same one. Without this,
  // `last` could return a request of an earlier test.
  demo.server.state.requests.length = 0;
});

const last = () => demo.listingRequests().at(-1)!;
const search = (init: Parameters<typeof OmniSearchQueryParams.create>[0]) =>
  demo.api().getOmniSearchResult('tessaro-consumer-app', OmniSearchQueryParams.create(init));

describe('getOmniSearchResult', () => {
  it('sends the query without its absent entries, with the app source', async () => {
    // An undefined keyword and an empty building type list both count as absent and must not
    // appear in the query.
    const result = await search({
      keyword: undefined,
      buildingType: [],
      listingType: 'sell',
      pageSize: 7,
      currentPage: 1,
    });
    expect(result.isSuccess).toBe(true);
    expect(last().path).toBe('/bff/api/search');
    // An exact match, so an extra entry fails it. The type `sell` travels with its prefix, and
    // entityType and showHomeOwnerListing are sent although the caller did not set them.
    expect(last().query).toEqual({
      entityType: 'project,propertyunit',
      listingType: 'property_listing_type.sell',
      pageSize: '7',
      currentPage: '1',
      showHomeOwnerListing: 'true',
    });
    expect(last().headers).toMatchObject({ appsource: 'tessaro-consumer-app' });
    expect(result.data!.list).toHaveLength(7);
  });

  it.each([
    ['apartments for sale', { buildingType: ['apartment'] }, (i: Item) => i.buildingType === 'apartment'],
    ['rentals', { listingType: 'rent' }, (i: Item) => i.listingType === 'rent'],
    [
      'between 1 and 2 billion',
      { minPrice: 1e9, maxPrice: 2e9 },
      (i: Item) => i.minPriceValue! >= 1e9 && i.minPriceValue! <= 2e9,
    ],
    ['in Jakarta Selatan', { location: 92 }, (i: Item) => i.city?.id === 92],
    ['new builds', { marketType: ['primary'] }, (i: Item) => i.marketType === 'primary'],
  ] as const)('filters %s on the demo back end', async (_name, init, holds) => {
    const filtered = await search({ ...init, pageSize: 100 } as Parameters<typeof search>[0]);
    const items = filtered.data!.list;
    // Needed because `every` is true for an empty list, so a filter that matched nothing would
    // pass the next line.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
  });

  it('sorts by the last order of a composite sorter and pages by the page size', async () => {
    const cheap = await search({ sorter: 'status_priority_ascend,min_price_ascend', pageSize: 7, currentPage: 1 });
    // An item without a price counts as 0, so it has to come before the priced ones.
    const prices = cheap.data!.list.map((i) => i.minPriceValue ?? 0);
    // The copy matters: sort works in place, and sorting `prices` itself would compare the array
    // with itself and hold for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const total = cheap.data!.pagination!.total!;
    // With a total of 20 the last page is 3 and holds 20 - 14 = 6 items; with 21 it is still 3 and
    // holds a full 7.
    const lastPage = Math.ceil(total / 7);
    const tail = await search({ sorter: 'min_price_ascend', pageSize: 7, currentPage: lastPage });
    expect(tail.data!.list.length).toBe(total - (lastPage - 1) * 7);
    expect(tail.data!.pagination).toEqual({ total, pageSize: 7, currentPage: lastPage });
  });

  it('answers 400 without data for a price that is not a number', async () => {
    // The bad price is put in after `create` and cast past the type checker. The 400 comes back as
    // a result to test, not as a rejection.
    const result = await demo.api().getOmniSearchResult('tessaro-consumer-app', {
      ...OmniSearchQueryParams.create(),
      minPrice: 'murah' as unknown as number,
    });
    expect(result.response.status).toBe(400);
    expect(result.data).toBeUndefined();
  });
});

/**
 * One entry of the result list, derived from what `search` returns so that it follows the API's
 * own type.
 */
type Item = NonNullable<Awaited<ReturnType<typeof search>>['data']>['list'][number];

describe('getAdjacentSearchResult', () => {
  it('sends only the type without a query, and the type first with one', async () => {
    await demo.api().getAdjacentSearchResult('fewResult', 92);
    expect(last().path).toBe('/bff/api/search/locations/92/adjacents');
    // An exact match, so none of the parameters that `create` fills in may be sent when no query
    // is given.
    expect(last().query).toEqual({ adjacentType: 'fewResult' });
    const result = await demo
      .api()
      .getAdjacentSearchResult('manyResult', 92, OmniSearchQueryParams.create({ listingType: 'sell' }));
    // Object keys keep their insertion order, so this checks the position, which toMatchObject
    // ignores.
    expect(Object.keys(last().query)[0]).toBe('adjacentType');
    expect(last().query).toMatchObject({ adjacentType: 'manyResult', listingType: 'property_listing_type.sell' });
    expect(result.data!.locationAdjacents.length).toBeGreaterThan(0);
    expect(result.data!.locationAdjacents.every((a) => a.level === 3 && a.total! > 0)).toBe(true);
  });
});

describe('SearchApi', () => {
  // The reporter here discards what it gets, so these tests say nothing about reported items and
  // look only at the request.
  const api = () =>
    new SearchApi(
      demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined),
      {
        log: async () => undefined,
        recordError: async () => undefined,
      },
    );

  it('leaves an absent category out of the suggestion request and asks for order version 2', async () => {
    await api().getSuggestions(undefined, 'bintaro', 'property_listing_type.sell', 5);
    expect(last().path).toBe('/bff/api/suggestions');
    // The undefined category was filtered out by getSuggestions, and the number 5 arrives as text.
    expect(last().query).toEqual({ listingType: 'property_listing_type.sell', keyword: 'bintaro', resultSize: '5' });
    // SearchApi spells the header SuggestionOrderVersion; the recorded names are matched in lower
    // case.
    expect(last().headers).toMatchObject({ suggestionorderversion: 'v2' });
  });

  it('searches places by the typed text', async () => {
    await api().getSearchResults('Depok');
    expect(last().path).toBe('/bff/api/es/search');
    expect(last().query).toEqual({ source: 'location', search: 'Depok' });
  });
});
