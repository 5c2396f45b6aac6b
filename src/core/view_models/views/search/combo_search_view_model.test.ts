/*
 * Drives the combo search view model through a shared harness and checks both what it holds and
 * which requests reach the harness server. One harness is started for the whole run, while its
 * request log and its faults are emptied before each test, so an expected list of requests covers
 * that test alone. A test builds a page model with a helper, calls the model as a page would,
 * waits until it is idle, then reads its lists and the log. Faults have to be set before the call
 * they are meant to disturb.
 */
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { SharedPreference } from '../../../data_stores/shared_preference';
import {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
} from '../../../navigation/params/search_listing_route_params';
import { idle, startComboSearchHarness, type ComboSearchHarness } from './__fixtures__/combo_search_fixture';
import { COMBO_SEARCH_DEBOUNCE_MS, SELURUH_INDONESIA } from './combo_search_view_model';

/**
 * Assigned in beforeAll, so it can be read inside tests, hooks and helpers but not while the
 * describe blocks are being collected; the table given to it.each must therefore not use it.
 */
let h: ComboSearchHarness;

beforeAll(async () => {
  h = await startComboSearchHarness();
});
afterAll(() => h.close());
// Setting the length to 0 empties the log in place, so the harness keeps writing to the same
// array. Clearing the faults matters for one set without a times count, such as the status 500 of
// the failed project answer, which could otherwise reach into a later test.
beforeEach(() => {
  h.server.state.requests.length = 0;
  h.server.state.faults.clear();
});

/**
 * The argument type is taken from the create call itself, so a changed page parameter shows up
 * here as a type error instead of needing a second declaration.
 */
const keywordPage = (init: Parameters<typeof ConsumerSearchByKeywordViewParams.create>[0] = {}) =>
  h.page({ searchByKeywordParams: ConsumerSearchByKeywordViewParams.create(init) });
const locationPage = (init: Parameters<typeof ConsumerSearchByLocationViewParams.create>[0] = {}) =>
  h.page({ searchByLocationParams: ConsumerSearchByLocationViewParams.create(init) });
const paths = () => h.requests().map((r) => r.path);
/**
 * Narrows the log to project look-ups, so a count of them is not disturbed by place look-ups,
 * which go to another path.
 */
const suggestRequests = () => h.requests().filter((r) => r.path === '/bff/api/es/omni-search/suggest');
const names = (items: readonly { name?: string }[]) => items.map((p) => p.name);

describe('opening', () => {
  it('the keyword page with a keyword asks for sale projects of its place and loads the history', async () => {
    const { model } = keywordPage({
      keyword: '  Serpong ',
      location: 3674,
      suggestionOriginalName: 'Kota Tangerang Selatan',
    });
    await model.initModel();
    // The field keeps the text exactly as given, while the keyword is its trimmed, lower-case
    // form: "  Serpong " becomes "serpong", and that form is what the request below carries.
    expect(model.searchField.text).toBe('  Serpong ');
    expect(model.keyword).toBe('serpong');
    // The whole query is compared, so an added parameter fails the test as well as a missing one.
    // The numeric id 3674 is expected as the string "3674", since query values are text.
    expect(suggestRequests().map((r) => r.query)).toEqual([
      {
        keyword: 'serpong',
        listingType: 'property_listing_type.sell',
        location: '3674',
        source: 'otherProject:3,project:3',
        buildingType: 'building_type.apartement,building_type.ruko,building_type.house',
      },
    ]);
    expect(names(model.getSuggestedProjects())).toEqual(['Grand Serpong Residence']);
    expect(model.getSuggestedOtherProjects().length).toBeGreaterThan(0);
    expect(model.searchHistory).toBeDefined();
    expect(model.busy).toBe(false);
  });

  it('sends the place address as the area name when the page has no location id', async () => {
    const { model } = keywordPage({ keyword: 'bintaro', fullSuggestionAddress: 'bsd' });
    await model.initModel();
    expect(suggestRequests()[0]!.query).toMatchObject({ keyword: 'bintaro', areaName: 'bsd' });
    // toMatchObject ignores keys it was not given, so the absence of the location needs a check of
    // its own.
    expect(suggestRequests()[0]!.query).not.toHaveProperty('location');
  });

  it('the keyword page without a keyword only loads the history', async () => {
    const { model } = keywordPage();
    await model.initModel();
    // No request together with a defined history shows that the history is loaded without asking
    // the server.
    expect(paths()).toEqual([]);
    expect(model.searchHistory).toBeDefined();
  });

  it('the location page offers "Seluruh Indonesia", the named areas and the cities', async () => {
    const { model } = locationPage();
    await model.initModel();
    expect(paths()).toEqual(['/bff/api/areas', '/bff/api/selections/locations']);
    expect(h.requests()[0]!.query).toEqual({ pageSize: '1000' });
    expect(h.requests()[1]!.query).toEqual({ level: '2' });
    // The "everywhere" entry comes first, followed by seven areas; the failure test further down
    // relies on this total of eight.
    expect(model.areas.map((a) => a.originalName)).toEqual([
      SELURUH_INDONESIA,
      'Jabodetabek',
      'BSD',
      'Bintaro',
      'Kelapa Gading',
      'Pantai Indah Kapuk',
      'Alam Sutera',
      'Cibubur',
    ]);
    expect(model.locationSelections).toContainEqual({ id: 92, title: 'Kota Jakarta Selatan' });
    expect(model.defaultDistricts).toEqual([]);
  });

  // Two pages are needed because the entry can come in by two ways: the default areas of a page
  // without text, and the places found for an initial text. "Indo" is part of the entry's title,
  // so its absence from the second list is due to pick mode and not to a text that fails to match.
  it('in pick mode the location page offers neither "Seluruh Indonesia" area nor place', async () => {
    const areas = locationPage({ isReturnPickedLocation: true });
    await areas.model.initModel();
    expect(areas.model.areas.map((a) => a.originalName)).not.toContain(SELURUH_INDONESIA);
    const typed = locationPage({ isReturnPickedLocation: true, initialText: 'Indo' });
    await typed.model.initModel();
    expect(typed.model.locationSuggestions.map((s) => s.title)).not.toContain(SELURUH_INDONESIA);
  });

  it('the location page with an initial text looks places up for it, "Seluruh Indonesia" last', async () => {
    const { model } = locationPage({ initialText: 'Ind' });
    await model.initModel();
    // The single entry also proves that the default areas and cities are not requested when the
    // page opens with a text.
    expect(h.requests().map((r) => [r.path, r.query])).toEqual([
      ['/bff/api/es/search', { source: 'location', search: 'ind' }],
    ]);
    // The entry carries no matchId, so a tap on it that goes through onTapSuggestion searches
    // without a location id.
    expect(model.locationSuggestions.at(-1)).toEqual({ title: SELURUH_INDONESIA, isArea: false });
  });

  it("parameters handed back replace the page's and keep the typed keyword", async () => {
    const { model } = keywordPage({ keyword: 'serpong' });
    await model.initModel();
    model.searchField.setText('Grand  Serpong');
    // Drops the request made by the first opening, so that index 0 below is the one caused by the
    // new parameters.
    h.server.state.requests.length = 0;
    await model.initModel({
      searchByKeywordParams: ConsumerSearchByKeywordViewParams.create({
        keyword: 'lama',
        location: 92,
        suggestionOriginalName: 'Kota Jakarta Selatan',
      }),
    });
    // The typed "Grand  Serpong", with its double space reduced to one, wins over the handed-back
    // "lama", while the location 92 is taken over. This is the path onTapChangeLocation uses when
    // the location page returns a place.
    expect(model.searchByKeywordParams).toMatchObject({ keyword: 'grand serpong', location: 92 });
    expect(suggestRequests()[0]!.query).toMatchObject({ keyword: 'grand serpong', location: '92' });
  });
});

describe('typing', () => {
  // Only the pause between keys should stand still. The three excluded functions stay real so that
  // requests and their follow-up work can finish between steps of the fake clock. Real timers are
  // restored afterwards because the last test of the file waits in real time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('the location page looks places up 500 ms after the last key, from two characters', async () => {
    const { model } = locationPage();
    // Each key is followed by 499 of the 500 ms, so the next key restarts the pause just before it
    // ends. With the clock at 1497 ms nothing has been asked; the one further millisecond
    // completes the pause of "ind" alone.
    for (const text of ['i', 'in', 'ind']) {
      model.setKeyword(text);
      jest.advanceTimersByTime(COMBO_SEARCH_DEBOUNCE_MS - 1);
    }
    expect(paths()).toEqual([]);
    jest.advanceTimersByTime(1);
    await idle(model);
    expect(h.requests().map((r) => r.query.search)).toEqual(['ind']);
    expect(model.locationSuggestions.map((s) => s.title)).toContain(SELURUH_INDONESIA);

    // A single character empties the places found before without a new request, hence the total
    // that stays at 1.
    model.setKeyword('b');
    jest.advanceTimersByTime(COMBO_SEARCH_DEBOUNCE_MS);
    await idle(model);
    expect(model.locationSuggestions).toEqual([]);
    expect(h.requests()).toHaveLength(1);
  });

  it('the two typing operations share one pause: the later one cancels the other', async () => {
    const { model } = keywordPage();
    model.setSearchByKeyword('serpong');
    // The second operation starts at 300 ms, before the first pause would end at 500 ms. The clock
    // then runs to 800 ms, past both ends, so separate pauses would have left a request for
    // "serpong" in the log too.
    jest.advanceTimersByTime(300);
    model.setKeyword('bandung');
    jest.advanceTimersByTime(COMBO_SEARCH_DEBOUNCE_MS);
    await idle(model);
    expect(h.requests().map((r) => [r.path, r.query.search])).toEqual([['/bff/api/es/search', 'bandung']]);
  });

  it("the keyword page looks up places and the active tab's projects; one character asks nothing", async () => {
    const { model } = keywordPage();
    // Counts notifications to show that one character still redraws the page, even though it
    // causes no request.
    const redraws = jest.fn();
    model.addListener(redraws);
    model.setSearchByKeyword('s');
    jest.advanceTimersByTime(COMBO_SEARCH_DEBOUNCE_MS);
    expect(redraws).toHaveBeenCalled();
    expect(paths()).toEqual([]);

    // Both are set because they feed different things: the call starts the pause with its
    // argument, while the model's keyword follows the text of the field.
    model.searchField.setText('Serpong');
    model.setSearchByKeyword('Serpong');
    jest.advanceTimersByTime(COMBO_SEARCH_DEBOUNCE_MS);
    await idle(model);
    expect(paths()).toEqual(['/bff/api/es/search', '/bff/api/es/omni-search/suggest']);
    expect(model.locationSuggestions.map((s) => s.title)).toContain('Serpong');
    expect(names(model.getSuggestedProjects())).toEqual(['Grand Serpong Residence']);
  });

  it("clearing cancels a pending pause and forgets both tabs' projects", async () => {
    const { model } = keywordPage({ keyword: 'serpong' });
    await model.initModel();
    model.searchField.setText('serpong x');
    model.setSearchByKeyword('serpong x');
    // Called while the pause for "serpong x" is still running. Moving the clock on by the full
    // pause then shows that it was cancelled: the only project request left is the one from
    // opening.
    model.clearSearchByKeyword();
    jest.advanceTimersByTime(COMBO_SEARCH_DEBOUNCE_MS);
    await idle(model);
    expect(model.searchField.text).toBe('');
    expect(model.getSuggestedProjects()).toEqual([]);
    expect(suggestRequests()).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('the rent tab asks for rent projects; switching back and forth with the same text asks once', async () => {
    const { model } = keywordPage({ keyword: 'serpong' });
    await model.initModel();
    // Tab 0 is sale and tab 1 is rent. The listing type changes at once, before the rent projects
    // have arrived, so it is checked ahead of the wait.
    model.onChangeTab(1);
    expect(model.activeListingType).toBe('rent');
    await idle(model);
    model.onChangeTab(0);
    model.onChangeTab(1);
    model.onChangeTab(1);
    await idle(model);
    expect(suggestRequests().map((r) => r.query.listingType)).toEqual([
      'property_listing_type.sell',
      'property_listing_type.rent',
    ]);
    expect(names(model.getSuggestedProjects())).toEqual(['Serpong Garden Apartment']);
    expect(model.getSuggestedProjects().every((p) => p.listingType === 'property_listing_type.rent')).toBe(true);
    // Read without waiting: each tab keeps its own projects, so going back shows the sale ones
    // immediately.
    model.onChangeTab(0);
    expect(names(model.getSuggestedProjects())).toEqual(['Grand Serpong Residence']);
  });

  it('a tab whose projects answer an older text asks again', async () => {
    const { model } = keywordPage({ keyword: 'serpong' });
    await model.initModel();
    model.onChangeTab(1);
    await idle(model);
    // Changing the field alone starts no look-up. The sale tab still holds projects for "serpong",
    // and the mismatch with "bintaro" on switching back is what causes the third request.
    model.searchField.setText('bintaro');
    model.onChangeTab(0);
    await idle(model);
    expect(suggestRequests().map((r) => [r.query.listingType, r.query.keyword])).toEqual([
      ['property_listing_type.sell', 'serpong'],
      ['property_listing_type.rent', 'serpong'],
      ['property_listing_type.sell', 'bintaro'],
    ]);
    expect(names(model.getSuggestedProjects())).toEqual(['Bintaro Park View']);
  });
});

describe('history', () => {
  // Builds a new in-memory store on every call, so no history passes from one test to another.
  const sharedStore = () => new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());

  it('keeps the 5 newest of a kind, newest first, one entry per value in any letter case', async () => {
    const store = sharedStore();
    let clock = 1_000;
    const { model } = keywordPage();
    // The clock moves on by 1000 at every reading, so the seven picks are stamped 2000 to 8000.
    // "RUMAH" at 8000 replaces "rumah" at 2000, which leaves six values, and the limit of five
    // then drops "ruko" at 3000.
    const page = h.page({ searchByKeywordParams: model.searchByKeywordParams }, { store, now: () => (clock += 1_000) });
    for (const value of ['rumah', 'ruko', 'apartemen', 'kost', 'tanah', 'villa', 'RUMAH']) {
      await page.model.onPressSuggestion(value, 'keyword');
    }
    const history = await store.getSearchHistory();
    expect(history.keywords.map((e) => [e.value, e.createdAt, e.type])).toEqual([
      ['RUMAH', 8_000, 'keyword'],
      ['villa', 7_000, 'keyword'],
      ['tanah', 6_000, 'keyword'],
      ['kost', 5_000, 'keyword'],
      ['apartemen', 4_000, 'keyword'],
    ]);
    expect(history.comboSearchLocations).toEqual([]);
  });

  it('a picked place is stored with its suggestion under its kind; the event only when asked', async () => {
    const store = sharedStore();
    const { model, events } = h.page({}, { store });
    const place = { title: 'Kec. Serpong', matchId: '640', level: 3, isArea: false };
    await model.onPressSuggestion('Kec. Serpong', 'comboSearchLocation', {
      locationSuggestion: place,
      sendEventTracking: true,
    });
    await model.onPressSuggestion('grand-serpong-residence', 'project', {
      project: {
        id: 3101,
        name: 'Grand Serpong Residence',
        slug: 'grand-serpong-residence',
        listingType: 'property_listing_type.sell',
      },
    });
    // Two suggestions are pressed but only the first asks for tracking, so one event is expected.
    // Its type is "location", whereas the stored entry below has the type "combo search location".
    expect(events).toEqual([
      { name: 'search_suggestion_clicked', params: { type: 'location', value: 'Kec. Serpong' } },
    ]);
    const history = await store.getSearchHistory();
    expect(history.comboSearchLocations[0]).toMatchObject({
      type: 'combo search location',
      comboSearchLocationSuggestion: place,
    });
    // The suggested project's name is stored as the title of the history entry.
    expect(history.projects[0]!.project).toMatchObject({ id: 3101, title: 'Grand Serpong Residence' });
  });

  it('shows at most 5 keywords, 5 projects and 2 places, and none while busy', async () => {
    const store = sharedStore();
    const { model } = h.page({}, { store });
    // Seven of each kind exceed both limits, so the lengths below come from the limits and not
    // from a lack of entries.
    for (let i = 0; i < 7; i++) {
      await model.onPressSuggestion(`kata ${i}`, 'keyword');
      await model.onPressSuggestion(`tempat ${i}`, 'comboSearchLocation');
    }
    await model.getSearchHistoryWithBusy();
    expect(model.keywordHistories).toHaveLength(5);
    expect(model.locationHistories).toHaveLength(2);
    expect(model.isSearchByKeywordHasHistories && model.isSearchByLocationHasHistories).toBe(true);
    model.setBusy(true);
    // Joined with "or" so that false proves both flags are off; the "and" above likewise proves
    // both are on.
    expect(model.isSearchByKeywordHasHistories || model.isSearchByLocationHasHistories).toBe(false);
  });
});

describe('the result page filter', () => {
  // Each row gives a name, the values passed in and the filter expected. The empty keyword of the
  // second row must win over the typed "serpong", so falling back may depend on a value being
  // absent but not on it being empty; onTapArea passes such an empty keyword. In the third row the
  // area removes even the page's own location 3674.
  it.each([
    [
      "the page's place and the typed keyword",
      {},
      {
        keyword: 'serpong',
        location: 3674,
        suggestionOriginalName: 'Kota Tangerang Selatan',
        fullSuggestionAddress: 'tangsel',
      },
    ],
    [
      'given values first',
      { keyword: '', location: 640, suggestionOriginalName: 'Kec. Serpong' },
      { keyword: '', location: 640, suggestionOriginalName: 'Kec. Serpong', fullSuggestionAddress: 'tangsel' },
    ],
    [
      'an area drops the location',
      { isArea: true, fullSuggestionAddress: 'BSD' },
      { keyword: 'serpong', location: undefined, fullSuggestionAddress: 'BSD' },
    ],
  ])('%s', (_name, input, expected) => {
    const { model } = keywordPage({
      location: 3674,
      suggestionOriginalName: 'Kota Tangerang Selatan',
      fullSuggestionAddress: 'tangsel',
    });
    model.searchField.setText('Serpong');
    model.onChangeTab(1);
    expect(model.getSearchFilter(input)).toMatchObject({ ...expected, listingType: 'rent' });
  });
});

describe('failures', () => {
  it('a failed project answer empties both tabs', async () => {
    const { model } = keywordPage({ keyword: 'serpong' });
    await model.initModel();
    // Set only after opening has succeeded, so the sale tab already holds projects that the failed
    // rent answer has to remove.
    h.server.state.faults.set('/bff/api/es/omni-search/suggest', { status: 500 });
    model.onChangeTab(1);
    await idle(model);
    model.onChangeTab(0);
    // There is no wait after switching back, so these are the lists the failed answer left behind,
    // not the outcome of another look-up.
    expect(model.getSuggestedProjects()).toEqual([]);
    expect(model.getSuggestedOtherProjects()).toEqual([]);
  });

  it('failed default lists leave "Seluruh Indonesia"; clearing asks for both again and lists each area once', async () => {
    // Fails once only, so the same list can load when the input is cleared later in this test.
    h.server.state.faults.set('/bff/api/selections/locations', { status: 503, times: 1 });
    const { model } = locationPage();
    await model.initModel();
    expect(model.areas.map((a) => a.originalName)).toHaveLength(8);
    expect(model.locationSelections).toEqual([]);
    h.server.state.requests.length = 0;
    await model.clearSearchInput();
    expect(paths()).toEqual(['/bff/api/areas', '/bff/api/selections/locations']);
    const names = model.areas.map((a) => a.originalName);
    // Compares the names with their distinct values: loading the areas a second time must replace
    // the first load, not add to it.
    expect(names).toEqual([...new Set(names)]);
    expect(model.locationSelections.length).toBeGreaterThan(0);

    h.server.state.faults.set('/bff/api/areas', { status: 500, times: 1 });
    const failed = locationPage();
    await failed.model.initModel();
    expect(failed.model.areas).toEqual([{ originalName: SELURUH_INDONESIA }]);
  });

  it('a request that raises clears busy and is reported as non-fatal', async () => {
    const { model, crash } = locationPage();
    await model.initModel();
    // Placed after the successful opening, so the spy sees only reports from the clearing that
    // follows.
    const report = jest.spyOn(crash, 'recordError');
    h.server.state.faults.set('/bff/api/areas', { drop: true, times: 1 });
    // Emptied by hand so that the entry expected below must have been put there by the clearing
    // and cannot be left from opening.
    model.areas = [];
    await model.clearSearchInput();
    expect(model.busy).toBe(false);
    expect(model.areas).toEqual([{ originalName: SELURUH_INDONESIA }]);
    expect(report).toHaveBeenCalledWith(expect.anything(), expect.anything(), { fatal: false });
  });

  it('a selection list that is not a JSON array is reported and leaves the list empty', async () => {
    h.server.state.faults.set('/bff/api/selections/locations', { malformed: true, times: 1 });
    const { model, crash } = locationPage();
    // Here the spy has to come before opening, because the malformed list is read during it.
    // Exactly one report is expected, so the areas request must add none.
    const report = jest.spyOn(crash, 'recordError');
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.locationSelections).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('only the latest look-up decides the places, whichever answers last', async () => {
    const { model } = locationPage();
    // Delays only the first look-up. In real time "bandung" is sent at about 500 ms and answered
    // at about 1700 ms, while "jakarta" is typed at about 550 ms and sent at about 1050 ms, so the
    // older answer arrives last. The extra 50 ms in each wait gives the pause time to end.
    h.server.state.faults.set('/bff/api/es/search', { delayMs: 1200, times: 1 });
    model.setKeyword('bandung');
    await new Promise((resolve) => setTimeout(resolve, COMBO_SEARCH_DEBOUNCE_MS + 50));
    expect(model.busy).toBe(true);
    model.setKeyword('jakarta');
    await new Promise((resolve) => setTimeout(resolve, COMBO_SEARCH_DEBOUNCE_MS + 50));
    await idle(model);
    // The log is in the order of the answers: the slow first look-up answered last.
    expect(h.requests().map((r) => r.query.search)).toEqual(['jakarta', 'bandung']);
    // Needed before the next check, because every() is true for an empty list and would pass if
    // the late answer had cleared the places.
    expect(model.locationSuggestions.length).toBeGreaterThan(0);
    expect(model.locationSuggestions.every((s) => /jakarta/i.test(s.title ?? ''))).toBe(true);
  });
});
