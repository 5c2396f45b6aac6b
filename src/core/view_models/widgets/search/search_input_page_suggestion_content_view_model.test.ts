/*
 * Runs the suggestion view models against one shared harness whose server logs requests and can be
 * told to fail. The groups follow a keyword from the request sent, through failures and answers
 * that arrive out of order, to the suggestions held, the section order and the logged response
 * event. An empty keyword takes another path and loads defaults chosen by the active chips.
 * Because the harness lives for the whole file, a test has to start from an emptied request log
 * and leave no server fault behind. The late-answer tests swap in a search port of their own to
 * control timing.
 */
import { ReplaySubject } from '../../../../lib/streams';

import type { SearchTabType } from '../../../app_constants/search/search_tab_type';
import { ApiResult } from '../../../models/api/api_result';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import { SearchSuggestions, type SearchSuggestionsResponse } from '../../../models/search/search_suggestions';
import { BrokerageDiscoveryGetResponse } from '../../views/search/search_input_events';
import type { SearchInputTabEventData } from '../../views/search/search_input_page_view_model';
import {
  settle,
  startSearchInputHarness,
  type SearchInputHarness,
} from '../../views/search/__fixtures__/search_input_fixture';
import { SearchInputPageSuggestionContentViewModel } from './search_input_page_suggestion_content_view_model';
import { SearchInputTabContentViewModel } from './search_input_tab_content_view_model';
import type { SuggestionSearchPort } from './search_suggestion_fetcher';

let h: SearchInputHarness;

beforeAll(async () => {
  h = await startSearchInputHarness();
});
afterAll(() => h.close());
beforeEach(() => {
  // Setting the length empties the existing array instead of replacing it, so whoever holds a
  // reference to it sees the cleared log. Without this, request counts would include those of
  // earlier tests.
  h.server.state.requests.length = 0;
});

const suggestionRequests = () => h.server.state.requests.filter((r) => r.path === '/bff/api/suggestions');
const baseEvent: BrokerageDiscoveryGetResponse = {
  pageName: 'search_autocomplete',
  attribute: 'homepage',
  keyword: 'jakarta',
  suggestions: undefined,
  activeLabelType: undefined,
  enableCurationSearchSuggestion: false,
  enableSubDistrictSearchSuggestion: false,
};

function content(
  tab: SearchTabType | undefined,
  {
    keys = [],
    flags = {},
  }: { keys?: ActiveSearchKeyInfo[]; flags?: Parameters<SearchInputHarness['suggestionServices']>[0] } = {},
) {
  const services = h.suggestionServices(flags);
  // The tab given here fixes which page events the model follows, while the tab passed to
  // fetchSuggestions picks the category and section order; tests may therefore pass undefined here
  // and 'all' there. The services are returned too, so that a test can read the events logged
  // through them.
  return { model: new SearchInputPageSuggestionContentViewModel(services, keys, tab, 'sell'), services };
}

describe('suggestion requests', () => {
  it.each([
    ['all', undefined],
    ['location', 'location'],
    ['houses', 'house'],
    ['apartments', 'apartment'],
    ['pois', 'poi'],
    ['project', 'project'],
    ['keyword', 'keyword'],
  ] as const)('the %s tab asks with category %s, the result size and order version 2', async (tab, category) => {
    const { model } = content(tab);
    await model.fetchSuggestions('jakarta', tab);
    const [request] = suggestionRequests();
    // For the all tab the category is undefined and the spread adds no key, so the query must lack
    // it entirely. The result size is compared as the string '6' because query values are text.
    expect(request!.query).toEqual({
      listingType: 'property_listing_type.sell',
      keyword: 'jakarta',
      ...(category && { category }),
      resultSize: '6',
    });
    expect(request!.headers).toMatchObject({ suggestionorderversion: 'v2' });
    expect(model.isFetching.value).toBe(false);
  });

  it('with the new suggestion API sends no result size', async () => {
    const { model } = content(undefined, { flags: { enableNewSearchSuggestionAPIFF: true } });
    await model.fetchSuggestions('bsd', 'all');
    expect(suggestionRequests()[0]!.query).not.toHaveProperty('resultSize');
  });

  it('asks once for the same keyword, and again after the defaults were loaded in between', async () => {
    const { model } = content(undefined);
    await model.fetchSuggestions('bsd', 'all');
    await model.fetchSuggestions('bsd', 'all');
    expect(suggestionRequests()).toHaveLength(1);
    // Loading the defaults sets the held keyword to '' but leaves lastKeyword at 'bsd'. The repeat
    // check needs both to match, so the third 'bsd' is sent: one request before the defaults and
    // one after make 2.
    await model.fetchSuggestions('', 'all');
    await model.fetchSuggestions('bsd', 'all');
    expect(suggestionRequests()).toHaveLength(2);
  });

  it('follows the page events: a view with a tab fetches only for its own tab', async () => {
    const events = new ReplaySubject<SearchInputTabEventData>(1);
    const { model } = content('location');
    model.listen(events, baseEvent);
    // Ignored, because the model was built for the location tab; only the next event leads to a
    // request.
    events.next({ event: 'keywordChanged', tab: 'all', keyword: 'depok' });
    events.next({ event: 'tabChanged', tab: 'location', keyword: 'depok' });
    // The subscription starts its fetches without returning their promises, so there is nothing to
    // await and the test has to give the request time to finish.
    await settle(20);
    expect(suggestionRequests().map((r) => r.query.category)).toEqual(['location']);
    expect(model.sectionOrder).toEqual(['provinces', 'cities', 'areas', 'districts', 'subDistricts']);
    model.dispose();
  });
});

describe('a failed suggestion request', () => {
  // A fault set without a times limit would otherwise stay on the path and fail the requests of
  // later tests.
  afterEach(() => h.server.state.faults.clear());

  it.each([
    ['an error status', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a body of the wrong shape', { body: { data: 'Bandung' } }],
    ['no answer', { drop: true }],
  ])(
    "after %s holds no suggestions and lists the keyword row (the all tab) or the tab's sections",
    async (_, fault) => {
      h.server.state.faults.set('/bff/api/suggestions', fault);
      const all = content('all').model;
      const location = content('location').model;
      await all.fetchSuggestions('Bandung', 'all');
      await location.fetchSuggestions('Bandung', 'location');
      for (const model of [all, location]) {
        expect(model.failedKeyword).toBe('Bandung');
        expect(model.suggestions).toEqual(SearchSuggestions.empty());
        expect(model.isFetching.value).toBe(false);
      }
      // Both models hold empty suggestions, so the order depends on the tab last fetched: 'all'
      // falls back to the keyword row alone, while 'location' keeps its own five sections.
      expect(all.sectionOrder).toEqual(['keywords']);
      expect(location.sectionOrder).toEqual(['provinces', 'cities', 'areas', 'districts', 'subDistricts']);
    },
  );

  it('asks again for the same keyword, and a success clears the failure', async () => {
    // With times set to 1 only the first request fails. That failure leaves lastKeyword at
    // 'Bandung' but no held keyword, which is what lets the identical second call through.
    h.server.state.faults.set('/bff/api/suggestions', { status: 500, times: 1 });
    const { model } = content('all');
    await model.fetchSuggestions('Bandung', 'all');
    expect(model.failedKeyword).toBe('Bandung');
    expect(suggestionRequests()).toHaveLength(0); // a request answered with a fault is not logged
    await model.fetchSuggestions('Bandung', 'all');
    expect(suggestionRequests()).toHaveLength(1);
    expect(model.failedKeyword).toBeUndefined();
    expect(model.suggestions?.cities.length).toBeGreaterThan(0);
  });
});

describe('late answers', () => {
  /** A search port whose answers the test releases one by one. */
  function controlledSearch() {
    // Resolvers are stored by keyword, so a test must use a different keyword for each request; a
    // repeated one would overwrite the earlier resolver.
    const pending = new Map<string, (r: ApiResult<SearchSuggestionsResponse>) => void>();
    const port: SuggestionSearchPort = {
      getSuggestions: (_c, keyword) => new Promise((resolve) => pending.set(keyword!, resolve)),
    };
    // Must be called after the fetch for that keyword has started, or there is no resolver to
    // call. Calling it straight after fetchSuggestions is early enough, since the model reaches
    // getSuggestions before its first await.
    const answer = (keyword: string) =>
      pending.get(keyword)!(
        new ApiResult({ data: { ...SearchSuggestions.empty(), keywords: [keyword] } }, { status: 200 }),
      );
    return { port, answer };
  }

  it('an older keyword answered last neither replaces the newer suggestions nor ends the fetching', async () => {
    const { port, answer } = controlledSearch();
    const services = { ...h.suggestionServices(), searchApi: port };
    const model = new SearchInputPageSuggestionContentViewModel(services, [], undefined, 'sell');
    // Set directly because listen is not used here; without a base event the model logs no
    // response event and the count at the end would be 0.
    model.baseGetResponseEventParam = baseEvent;
    const older = model.fetchSuggestions('ru', 'all');
    const newer = model.fetchSuggestions('rumah', 'all');
    answer('rumah');
    await newer;
    expect(model.suggestions?.keywords).toEqual(['rumah']);
    expect(model.isFetching.value).toBe(false);
    // By now 'rumah' has taken the later turn, so the request for 'ru' resolves with undefined and
    // fetchSuggestions returns before touching any field.
    answer('ru');
    await older;
    expect(model.suggestions?.keywords).toEqual(['rumah']);
    expect(model.lastKeyword).toBe('rumah');
    // The event is logged only while the answered request is still the latest, so two answers give
    // one event.
    expect(services.events.filter((e) => e.name === 'brokerage_discovery-get_response')).toHaveLength(1);
  });

  it('keeps the fetching flag up while the newest request is still under way', async () => {
    const { port, answer } = controlledSearch();
    const model = new SearchInputTabContentViewModel({ ...h.suggestionServices(), searchApi: port }, 'sell', 'all');
    const older = model.fetchSuggestions('ru');
    // Not awaited, because this request is never answered and its promise stays pending.
    void model.fetchSuggestions('rumah');
    answer('ru');
    await older;
    expect(model.isFetching.value).toBe(true);
    expect(model.suggestions).toBeUndefined();
  });
});

describe('default suggestions', () => {
  it('nothing typed and no chip: no request and an empty record', async () => {
    const { model } = content(undefined);
    await model.fetchSuggestions('', 'all');
    expect(suggestionRequests()).toHaveLength(0);
    expect(model.suggestions).toEqual(SearchSuggestions.empty());
  });

  it('one location chip: the default keywords and the collections of the shortcuts, keywords first', async () => {
    const { model } = content(undefined, { keys: [{ type: 'location', value: 'Depok' }] });
    await model.fetchSuggestions('', 'all');
    const shortcut = h.server.state.requests.find((r) => r.path.endsWith('/property-search-shortcut-categories'));
    expect(shortcut!.query).toMatchObject({ type: '5', pageSize: '6' });
    expect(model.suggestions!.keywords.length).toBeGreaterThan(0);
    expect(model.suggestions!.collections.map((c) => c.title)).toContain('Rumah Dekat Stasiun');
    // No keyword has been fetched, so lastKeyword is still '' and the order comes from the chips
    // rather than from a tab.
    expect(model.sectionOrder).toEqual(['keywords', 'collections']);
  });

  it('one keyword chip: the default places in the keyword-only order', async () => {
    const { model } = content(undefined, { keys: [{ type: 'keyword', value: 'murah' }] });
    await model.fetchSuggestions('', 'all');
    // With only a keyword chip, just the place sections are copied from the defaults; keywords
    // stay empty even if the remote document has some.
    expect(model.suggestions!.keywords).toEqual([]);
    expect(model.suggestions!.cities.length + model.suggestions!.districts.length).toBeGreaterThan(0);
    expect(model.sectionOrder[0]).toBe('provinces');
  });

  it('a malformed default place is left out with one report; the other defaults stay', async () => {
    const defaults = h.suggestionServices().remoteConfig.searchInputData as { cities: unknown[] };
    // The added entry has no id, so it cannot be read as a place. The expected length below is
    // therefore that of the original list.
    const cities = [...defaults.cities, { title: 'Tanpa Id', slug: 'tanpa-id' }];
    const { model } = content(undefined, {
      keys: [{ type: 'keyword', value: 'murah' }],
      flags: { searchInputData: { ...defaults, cities } },
    });
    // Crash records are not cleared between tests, so only those added after this point are
    // compared.
    const before = h.kit.crash.records.length;
    await model.fetchSuggestions('', 'all');
    expect(model.suggestions!.cities).toHaveLength(defaults.cities.length);
    expect(h.kit.crash.records.slice(before).map((r) => r.reason)).toEqual(['RemoteConfigService.searchInputData']);
  });
});

describe('the suggestion-response event', () => {
  const lists = (counts: Partial<Record<keyof SearchSuggestions, number>>): SearchSuggestions => {
    const s = SearchSuggestions.empty() as unknown as Record<string, unknown[]>;
    // Fills each named list with placeholder strings, so areas: 2 becomes x0 and x1. The casts are
    // needed because these are not real suggestion items; the expected map holds a count, not the
    // items.
    for (const [key, n] of Object.entries(counts)) s[key] = Array.from({ length: n }, (_, i) => `x${i}`);
    return s as unknown as SearchSuggestions;
  };
  it.each([
    [
      'no chip',
      { activeLabelType: undefined },
      { areas: 2, districts: 1, keywords: 4, projects: 5 },
      'search_by_all',
      11,
    ],
    [
      'a location chip',
      { activeLabelType: 'location' },
      { areas: 2, districts: 1, keywords: 4 },
      'search_by_keyword',
      5,
    ],
    ['a keyword chip', { activeLabelType: 'keyword' }, { areas: 2, cities: 3, keywords: 4 }, 'search_by_location', 5],
    [
      'a place chip with curations and sub-districts',
      { activeLabelType: 'houses', enableCurationSearchSuggestion: true, enableSubDistrictSearchSuggestion: true },
      { areas: 1, houses: 2, pois: 1, subDistricts: 3, keywords: 1 },
      'search_by_keyword',
      9,
    ],
  ] as const)('with %s', (_name, record, counts, fieldName, num) => {
    // The row's record is spread after baseEvent, so a row that names no flags keeps both of them
    // false.
    const map = BrokerageDiscoveryGetResponse.toMap({
      ...baseEvent,
      keyword: 'bsd',
      ...record,
      suggestions: lists(counts),
    });
    expect(map).toEqual({
      page_name: 'search_autocomplete',
      attribute: 'homepage',
      field_name: fieldName,
      keyword: 'bsd',
      search_autocomplete_num: num,
    });
  });

  it('is logged after each successful fetch with the suggestions received', async () => {
    const { model, services } = content(undefined);
    model.baseGetResponseEventParam = baseEvent;
    await model.fetchSuggestions('jakarta', 'all');
    // Takes the first logged event; the services were created for this test, so it comes from the
    // fetch above.
    const [event] = services.events;
    expect(event!.name).toBe('brokerage_discovery-get_response');
    expect(event!.params!.search_autocomplete_num).toBeGreaterThan(1);
  });
});
