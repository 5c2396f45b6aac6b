/*
 * Runs the launcher sections, the shortcut grid and the shortcut search against a loopback HTTP
 * server, so the expectations cover the requests sent as well as the state the models end in. One
 * server serves all tests: a test sets an override or a fault first, loads the model, then reads
 * the recorded requests. The hook after each test empties that shared state. Models, event lists
 * and crash recorders are built anew by the helpers, so they carry nothing from one test to the
 * next.
 */
import { makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import {
  CategoryLauncherSectionViewModel,
  type CategoryLauncherRemoteConfig,
  type CategoryLauncherSectionType,
} from './category_launcher_section_view_model';
import { PropertySearchShortcutViewModel } from './property_search_shortcut_view_model';
import { shortcutSearchParam } from './shortcut_search';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// Without this reset a dropped or failing path would stay in force for later tests, and the
// expectations that no request was sent would see requests of earlier ones.
afterEach(() => {
  server.state.requests.length = 0;
  server.state.overrides.clear();
  server.state.faults.clear();
});

/**
 * A function and not a constant, since the server only exists once beforeAll has run.
 */
const api = () =>
  new RecommendationApi(
    makeFactory(server, { RecommendationApiToken: 'demo-recommendation-token' }).factory.getRecommendationClient(),
  );

/**
 * All three flags are on unless a test overrides one. The overrides are spread last so that they
 * win.
 */
const flags = (over: Partial<CategoryLauncherRemoteConfig> = {}): CategoryLauncherRemoteConfig => ({
  categoryLauncherBudgetEnabledFF: true,
  categoryLauncherLocationEnabledFF: true,
  categoryLauncherSearchShortcutEnabledFF: true,
  ...over,
});

/**
 * Returns the model unloaded, so a test can look at its view before initModel or skip the load.
 * Each logged event is kept as a pair of name and parameter, in call order.
 */
function section(
  type: CategoryLauncherSectionType,
  over: Partial<CategoryLauncherRemoteConfig> = {},
  isTesting = false,
) {
  const events: unknown[] = [];
  const crash = new LocalCrashReporting();
  const model = new CategoryLauncherSectionViewModel(type, {
    recommendationApi: api(),
    remoteConfig: flags(over),
    isTesting,
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    crash,
  });
  return { model, events, crash };
}

/**
 * Matches on the end of the path because the service prefix "/recommendation" comes before it. The
 * queries hold text only, which is why the expectations write '1' and 'true' in quotes.
 */
const shortcutRequests = () =>
  server.state.requests.filter((r) => r.path.endsWith('/api/property-search-shortcut-categories')).map((r) => r.query);

describe('a category launcher section', () => {
  it.each<[CategoryLauncherSectionType, string, string]>([
    ['SectionBudget', '1', '6'],
    ['SectionLocation', '2', '8'],
    ['SectionSearchShortcut', '3', '8'],
  ])('%s loads category %s, %s at most, with its heading', async (type, category, pageSize) => {
    const s = section(type);
    await s.model.initModel();
    expect(shortcutRequests()).toEqual([
      { type: category, displayableStatus: 'true', sorter: 'priority_asc', pageSize, currentPage: '1' },
    ]);
    // A range and not an exact count: at least one shortcut must arrive, and no more than the
    // requested page size, for example 1 to 6 for the budget section.
    expect(s.model.shortcuts.length).toBeGreaterThan(0);
    expect(s.model.shortcuts.length).toBeLessThanOrEqual(Number(pageSize));
    expect(s.model.heading.title).not.toBe('');
    expect(s.model.view).toEqual({ kind: 'widget' });
  });

  // The budget flag acts beyond its own section: here the location flag is still on, yet the
  // location section turns into a grid.
  it('shows the grid in every section with the budget flag off, and nothing for a section whose flag is off', async () => {
    expect(section('SectionLocation', { categoryLauncherBudgetEnabledFF: false }).model.view).toEqual({
      kind: 'grid',
      categoryName: 'location',
      title: 'Cari Hunian Berdasarkan Lokasi',
    });
    // Now the budget flag is on and the section's own flag is off. Loading must then send no
    // request at all, not just hide the result.
    const off = section('SectionLocation', { categoryLauncherLocationEnabledFF: false });
    await off.model.initModel();
    expect(off.model.view).toEqual({ kind: 'none' });
    expect(shortcutRequests()).toEqual([]);
  });

  it('takes an empty heading title from a response without one', async () => {
    // The override key ends in 1, the category that SectionBudget asks for.
    server.state.overrides.set('recommendation.shortcuts.1', { meta: {}, data: [] });
    const s = section('SectionBudget');
    await s.model.initModel();
    expect(s.model.heading.title).toBe('');
  });

  it('shows the built-in lists in test mode without asking', async () => {
    const s = section('SectionBudget', {}, true);
    await s.model.initModel();
    expect(shortcutRequests()).toEqual([]);
    expect(s.model.shortcuts.map((x) => x.name)[0]).toBe('< Rp200 Juta');
    expect(s.model.heading).toEqual({
      title: 'Hunian dengan Angsuran Terjangkau',
      description: 'Estimasi angsuran mulai dari',
    });
  });

  // The last column is the exact number of non-fatal records, so reporting one failure twice would
  // fail the test too.
  it.each([
    ['an error answer whose body is no shortcut list', { status: 500 }, 1],
    ['no answer', { drop: true }, 1],
  ])('ends its placeholder after %s, recorded as non-fatal', async (_name, fault, nonFatals) => {
    server.state.faults.set('/recommendation/api/property-search-shortcut-categories', fault);
    const s = section('SectionLocation');
    // The awaited load must resolve in both cases; a rejection would fail the test before
    // loadEnded is read.
    await s.model.initModel();
    expect(s.model.loadEnded).toBe(true);
    expect(s.model.shortcuts).toEqual([]);
    expect(s.crash.records.filter((r) => !r.fatal)).toHaveLength(nonFatals);
  });

  // No load comes first, since the event is made from the two arguments. The order 2 equals the
  // category number the location section requests.
  it('logs a tap on "Bekasi" with the section type and its order', () => {
    const s = section('SectionLocation');
    s.model.eventTrack('SectionLocation', 'Bekasi');
    expect(s.events).toEqual([['homepage_category_clicked', { type: 'location', type_order: 2, name: 'Bekasi' }]]);
  });

  it.each([
    ['a budget card', 'section_search_by_price', false],
    ['a location picture', 'section_search_by_area', true],
  ])('%s hands its search to the results tab', async (_name, tracking, withLabels) => {
    const bandung: PropertySearchShortcut = {
      name: 'Bandung',
      imageURL: '',
      criteria: [{ type: 'location', value: '114', title: 'Kota Bandung' }],
    };
    // The criterion's text "114" becomes the number 114 and its title becomes the suggestion name.
    // Only the call with labels yields an active search key.
    const param = await shortcutSearchParam(bandung, new LocalCrashReporting(), tracking, withLabels);
    expect(param.trackPropertySearchDoneByKeywordParam).toEqual({ source: tracking, attribute: tracking });
    expect(param.searchFilter).toMatchObject({ location: 114, suggestionOriginalName: 'Kota Bandung' });
    expect(param.activeSearchKey !== undefined).toBe(withLabels);
    expect(param.hideAppBarLeadingIcon).toBe(false);
  });
});

describe('the shortcut grid', () => {
  // The preference is written to storage as JSON before the model is built. Without one the key
  // stays absent, which is the case of a buyer with nothing stored.
  async function grid(categoryName: string, preference?: Record<string, unknown>) {
    const storage = new InMemoryKeyValueStore();
    if (preference) await storage.write('vizazuzurCustomerPreferences', JSON.stringify(preference));
    const store = new SharedPreference(storage, new LocalCrashReporting());
    const events: unknown[] = [];
    const model = new PropertySearchShortcutViewModel(categoryName, {
      recommendationApi: api(),
      analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
      store,
      crash: new LocalCrashReporting(),
    });
    return { model, events, store };
  }
  // Builds a shortcut from tuples of type, value and optional title. A missing or empty title
  // leaves the key out, and no tuples give an empty criteria list.
  const only = (...criteria: [string, string, string?][]): PropertySearchShortcut => ({
    name: 'Pintasan',
    imageURL: '',
    criteria: criteria.map(([type, value, title]) => ({ type, value, ...(title ? { title } : {}) })),
  });
  // Drops top-level keys that are undefined but keeps empty text and empty lists, so keyword ''
  // and marketTypeList [] still count in a comparison.
  const set = (o: object) => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));

  // Unlike a section, the grid sorts by creation and asks for 100 entries. Busy is already true
  // before initModel, so the placeholder does not depend on the load having started.
  it('asks category 1 with 100 shortcuts oldest first, showing its placeholder until they are in', async () => {
    const g = await grid('budget');
    expect(g.model.busy).toBe(true);
    await g.model.initModel();
    expect(shortcutRequests()).toEqual([
      { type: '1', displayableStatus: 'true', sorter: 'created_at_ascend', pageSize: '100', currentPage: '1' },
    ]);
    expect(g.model.busy).toBe(false);
    expect(g.model.shortcuts).toHaveLength(6);
  });

  it('ends its placeholder when the list gets no answer', async () => {
    server.state.faults.set('/recommendation/api/property-search-shortcut-categories', { drop: true });
    const g = await grid('general');
    await g.model.initModel();
    expect(g.model.busy).toBe(false);
  });

  it('falls back on the stored preference where the shortcut says nothing', async () => {
    const g = await grid('budget', {
      locationID: 114,
      locationName: 'Kota Bandung',
      marketType: 'property_market_type.secondary',
      buildingType: 'building_type.house',
    });
    // The shortcut supplies only the price. Place and types come from the stored record, with
    // "property_market_type.secondary" reduced to "secondary" and the place name lowercased for
    // the full address.
    expect(set(await g.model.getSearchFilter(only(['maxPrice', '200000000'])))).toEqual({
      keyword: '',
      location: 114,
      suggestionOriginalName: 'Kota Bandung',
      fullSuggestionAddress: 'kota bandung',
      maxPrice: 200000000,
      marketTypeList: ['secondary'],
      buildingTypeList: ['house'],
    });
    // A maximum price alone makes no extended query.
    expect(await g.model.getExtendedSearchFilter(only(['maxPrice', '200000000']))).toBeUndefined();
  });

  it('searches all of Indonesia without a stored preference', async () => {
    const g = await grid('budget');
    // The type lists are present but empty, and no location key is set, when neither the shortcut
    // nor the store names one.
    expect(set(await g.model.getSearchFilter(only(['maxPrice', '200000000'])))).toEqual({
      keyword: '',
      suggestionOriginalName: 'Seluruh Indonesia',
      maxPrice: 200000000,
      marketTypeList: [],
      buildingTypeList: [],
    });
  });

  it('names the search after the area, not the location, when both are set', async () => {
    const g = await grid('location');
    const filter = await g.model.getSearchFilter(
      only(['areaName', 'Kemang'], ['location', '92', 'Kota Jakarta Selatan']),
    );
    // The location id 92 must be left out, not merely renamed.
    expect(filter.location).toBeUndefined();
    expect(filter.suggestionOriginalName).toBe('Kemang');
  });

  it('copies the minimum price into the query as well as the maximum', async () => {
    const g = await grid('budget');
    const query = await g.model.getExtendedSearchFilter(
      only(['minPrice', '500000000'], ['maxPrice', '1000000000'], ['sorter', 'min_price_ascend']),
    );
    // Prices arrive as text and leave as numbers, while filters that were not set are sent as
    // empty text.
    expect(OmniSearchQueryParams.toQueryParameters(query!)).toMatchObject({
      minPrice: 500000000,
      maxPrice: 1000000000,
      sorter: 'min_price_ascend',
      paymentOptions: '',
      constructionProgress: '',
    });
  });

  it('marks the coach marks once tapped and logs the category', async () => {
    const g = await grid('general');
    // The current record is spread first so the other marks keep their values. Setting the shown
    // marks to false ensures that the true expected below comes from the tap.
    await g.store.set('coachMarks', {
      ...(await g.store.getCoachMark()),
      isVizazuzurSearchShortcutCoachMarkShown: false,
      isVizazuzurIconLauncherCoachMarkShown: false,
    });
    await g.model.initModel();
    await g.model.onCardTap(only());
    const marks = await g.store.getCoachMark();
    expect(marks).toMatchObject({
      isVizazuzurSearchShortcutCoachMarkShown: true,
      shouldShowVizAzuzurSearchCoachMark: true,
    });
    // The whole event list is compared, so the load before the tap must log nothing.
    expect(g.events).toEqual([['homepage_category_clicked', { type: 'general', type_order: 3, name: 'Pintasan' }]]);
  });
});
