/*
 * Checks what a tap on the older keyword and location search pages does: which route or result the
 * navigator receives, and what is written to the search history. The page models run over real API
 * clients on a loopback demo server, while navigation goes to a recorder that only lists the
 * calls. A test builds a page with its own store and recorder, performs an action, then reads the
 * recorder's last call and the store. The server is shared by the whole suite, so it has to be
 * started before the first page is built.
 */
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { SharedPreference } from '../../../data_stores/shared_preference';
import {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
} from '../../../navigation/params/search_listing_route_params';
import {
  RecordingComboNavigator,
  startComboSearchHarness,
  type ComboSearchHarness,
} from './__fixtures__/combo_search_fixture';
import { KeywordSearchPageActions, LocationSearchPageActions, matchIdAsLocation } from './combo_search_page_actions';

let h: ComboSearchHarness;

beforeAll(async () => {
  h = await startComboSearchHarness();
});
// Closes the loopback server, whose open port could otherwise keep the test process alive.
afterAll(() => h.close());

const newStore = () => new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());

/**
 * The store is made first and handed to the page, so the history a test reads is the one the model
 * writes. The navigator goes to the actions alone. With canGoBack false the page behaves as the
 * only one open.
 */
function keywordPage(init: Parameters<typeof ConsumerSearchByKeywordViewParams.create>[0] = {}, canGoBack = true) {
  const store = newStore();
  const page = h.page({ searchByKeywordParams: ConsumerSearchByKeywordViewParams.create(init) }, { store });
  const nav = new RecordingComboNavigator(canGoBack);
  return { ...page, store, nav, actions: new KeywordSearchPageActions(page.model, nav) };
}

function locationPage(init: Parameters<typeof ConsumerSearchByLocationViewParams.create>[0] = {}) {
  const store = newStore();
  const page = h.page({ searchByLocationParams: ConsumerSearchByLocationViewParams.create(init) }, { store });
  const nav = new RecordingComboNavigator();
  return { ...page, store, nav, actions: new LocationSearchPageActions(page.model, nav) };
}

/**
 * A place known by its id: matchId is text here and is expected as the number 1047 in the search
 * filter.
 */
const serpong = {
  title: 'Kec. Serpong',
  cityTitle: 'Kota Tangerang Selatan',
  level: 3,
  matchId: '1047',
  isArea: false,
};
/**
 * An area has no matchId, so its search is expected to go by name, with no location number.
 */
const bsd = { title: 'BSD', areaTitle: 'BSD', areaGUID: 'fce845e6-540b-11ec-a21d-42010a6bf008', isArea: true };

describe('the keyword page', () => {
  it("searches the typed keyword: recorded in the history, back to the opener with the tab's listing type", async () => {
    const { model, nav, store, actions } = keywordPage({
      location: 2030,
      suggestionOriginalName: 'Kota Tangerang Selatan',
    });
    // The spaces and capitals are deliberate: the keyword is expected trimmed, with inner spaces
    // collapsed and in lower case, both in the history and in the filter.
    model.searchField.setText('  Rumah   Hook ');
    // The second tab stands for renting, which is where 'rent' in the expected filter comes from.
    model.onChangeTab(1);
    await actions.navigateToSearchResult();
    expect((await store.getSearchHistory()).keywords.map((e) => e.value)).toEqual(['rumah hook']);
    // toEqual treats a missing field and an undefined one alike, so fullSuggestionAddress may be
    // either, but an extra field with a value would fail.
    expect(nav.last).toEqual({
      kind: 'pop',
      value: {
        searchFilter: {
          keyword: 'rumah hook',
          location: 2030,
          suggestionOriginalName: 'Kota Tangerang Selatan',
          fullSuggestionAddress: undefined,
          listingType: 'rent',
        },
        source: 'search_bar',
        hideAppBarLeadingIcon: false,
        trackPropertySearchDoneByKeywordParam: {},
      },
    });
  });

  // The false makes canPop refuse, which leads to the main menu instead of a pop. No tab is
  // changed, so the filter carries the starting listing type.
  it("with nothing to go back to, opens the main menu's property tab with the filter", async () => {
    const { model, nav, actions } = keywordPage({}, false);
    model.searchField.setText('ruko');
    await actions.navigateToSearchResult();
    expect(nav.last).toMatchObject({
      kind: 'main-menu',
      value: {
        currentMenu: 'property',
        searchFilter: { keyword: 'ruko', listingType: 'property_listing_type.sell' },
        trackPropertySearchDoneByKeywordParam: {},
      },
    });
  });

  it.each([
    ['a district', serpong, { location: 1047, suggestionOriginalName: 'Kec. Serpong', keyword: '' }],
    ['an area', bsd, { location: undefined, fullSuggestionAddress: 'BSD', suggestionOriginalName: 'BSD', keyword: '' }],
  ])(
    'a place row (%s) logs the event, records the place and searches it without a keyword entry',
    async (_n, place, filter) => {
      // The page starts with place 92, which the tapped place must replace: with 1047 for the
      // district, and with undefined for the area, so that the old number does not narrow the new
      // search.
      const { nav, store, events, actions } = keywordPage({ location: 92 });
      await actions.onTapArea(place);
      expect(events).toEqual([{ name: 'search_suggestion_clicked', params: { type: 'location', value: place.title } }]);
      const history = await store.getSearchHistory();
      expect(history.comboSearchLocations.map((e) => e.value)).toEqual([place.title]);
      expect(history.keywords).toEqual([]);
      expect(nav.last).toMatchObject({ kind: 'pop', value: { searchFilter: filter } });
    },
  );

  it('a project row records the project, opens its page and reloads the history when it closes', async () => {
    const { model, nav, actions } = keywordPage();
    const project = {
      id: 3101,
      name: 'Grand Serpong Residence',
      slug: 'grand-serpong-residence',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.primary',
      buildingType: 'building_type.house',
    };
    // The recorder answers the push at once, as if the project page had closed, so the history
    // reload has also finished when this await returns.
    await actions.onTapProject(project);
    expect(nav.last).toMatchObject({
      kind: 'push',
      name: 'project-detail',
      value: {
        slug: 'grand-serpong-residence',
        brokerageLeadOpenPageEventTrackingParam: { sourceTriggeredEvent: 'search_result' },
      },
    });
    // The entry is keyed by the project's slug and keeps its name as the title.
    expect(model.openedProjectHistories.map((e) => [e.value, e.project?.title])).toEqual([
      ['grand-serpong-residence', 'Grand Serpong Residence'],
    ]);
    expect(model.busy).toBe(false);
  });

  it('the info line opens the location page; a handed-back place reloads, a handed-back keyword searches', async () => {
    const { model, nav, actions } = keywordPage({ keyword: 'serpong' });
    await model.initModel();
    // Sets what the location page will hand back when it closes; it must be in place before the
    // tap, because the recorder looks it up during the push.
    nav.answers.set(
      'consumer/search-by-location',
      ConsumerSearchByKeywordViewParams.create({
        keyword: 'serpong',
        location: 2030,
        suggestionOriginalName: 'Kota Tangerang Selatan',
      }),
    );
    await actions.onTapChangeLocation();
    expect(nav.calls[0]).toMatchObject({
      kind: 'push',
      name: 'consumer/search-by-location',
      value: { source: 'consumer/search-by-keyword', keyword: 'serpong', isReturnPickedLocation: false },
    });
    // The handed-back place is now the page's own, although no search was started.
    expect(actions.locationName).toBe('Kota Tangerang Selatan');

    // Replaces the first answer for the same route. It names no place, so the 2030 expected below
    // can only come from the first visit, and searchKeyword is searched in place of the page's
    // keyword 'serpong'.
    nav.answers.set(
      'consumer/search-by-location',
      ConsumerSearchByKeywordViewParams.create({ keyword: 'serpong', isSearchNow: true, searchKeyword: 'ruko murah' }),
    );
    await actions.onTapChangeLocation();
    expect(nav.last).toMatchObject({ kind: 'pop', value: { searchFilter: { keyword: 'ruko murah', location: 2030 } } });
  });

  it('names "Seluruh Indonesia" when no place was chosen', () => {
    expect(keywordPage().actions.locationName).toBe('Seluruh Indonesia');
  });
});

describe('the location page', () => {
  // The source decides the shape of the result: coming from the keyword page, the place returns as
  // that page's parameters and not as a search result.
  it('opened from the keyword page hands the place back, and the keyword with search now', async () => {
    const { model, nav, actions } = locationPage({ source: 'consumer/search-by-keyword', keyword: 'ruko' });
    await actions.onTapSuggestion(serpong);
    expect(nav.last).toEqual({
      kind: 'pop',
      value: ConsumerSearchByKeywordViewParams.create({
        keyword: 'ruko',
        location: 1047,
        suggestionOriginalName: 'Kec. Serpong',
        isSearchNow: false,
      }),
    });
    // The earlier pop was only recorded, so the same page can be used again for the keyword row.
    model.searchField.setText('Rumah Dekat Tol');
    await actions.onTapKeyword();
    // The typed text travels in lower case as searchKeyword, while keyword keeps the 'ruko' the
    // page was opened with.
    expect(nav.last!.value).toMatchObject({ isSearchNow: true, searchKeyword: 'rumah dekat tol', keyword: 'ruko' });
  });

  // The whole-country row has just an original name, so its filter holds nothing else; the named
  // area also passes its name as the address and its guid as areaGuid.
  it.each([
    ['"Seluruh Indonesia"', { originalName: 'Seluruh Indonesia' }, { suggestionOriginalName: 'Seluruh Indonesia' }],
    [
      'a named area',
      { originalName: 'BSD', name: 'bsd', guid: 'fce8' },
      { suggestionOriginalName: 'BSD', fullSuggestionAddress: 'bsd', areaGuid: 'fce8' },
    ],
  ])('an area row (%s) searches it on the result page', async (_n, area, filter) => {
    const { nav, store, actions } = locationPage();
    await actions.onTapArea(area);
    expect(nav.last).toEqual({
      kind: 'pop',
      value: {
        searchFilter: filter,
        hideAppBarLeadingIcon: false,
        trackPropertySearchDoneByKeywordParam: { source: 'search_bar', attribute: 'search_bar' },
      },
    });
    // The whole-country choice is recorded in the history just like a named area.
    expect((await store.getSearchHistory()).comboSearchLocations.map((e) => e.value)).toEqual([area.originalName]);
  });

  // Three taps on one page, with the last recorded call read after each. The city's numeric id is
  // used as it is, the district's '1502' becomes a number and brings its level, and the chip
  // searches the suggestion stored with it.
  it('a city, a district and a history chip search their place', async () => {
    const { nav, actions } = locationPage();
    await actions.onTapCity({ id: 114, title: 'Kota Bandung' });
    expect(nav.last!.value).toMatchObject({ searchFilter: { location: 114, suggestionOriginalName: 'Kota Bandung' } });
    await actions.onTapDistrict({
      title: 'Coblong',
      districtTitle: 'Coblong',
      matchId: '1502',
      level: 3,
      isArea: false,
    });
    expect(nav.last!.value).toMatchObject({ searchFilter: { location: 1502, locationLevel: 3 } });
    await actions.onTapHistory({ value: 'BSD', comboSearchLocationSuggestion: bsd });
    expect(nav.last!.value).toMatchObject({
      searchFilter: { suggestionOriginalName: 'BSD', fullSuggestionAddress: 'BSD' },
    });
  });

  // Pick mode hands the bare place to the opener instead of a search filter. The city's number 114
  // becomes the text '114', the reverse of what a search does with a matchId.
  it('in pick mode a tap returns the place and records nothing', async () => {
    const { nav, store, actions } = locationPage({ isReturnPickedLocation: true });
    await actions.onTapCity({ id: 114, title: 'Kota Bandung' });
    expect(nav.last).toEqual({ kind: 'pop', value: { title: 'Kota Bandung', matchId: '114', isArea: false } });
    // The history stays empty because the place was picked for another page and not searched.
    expect((await store.getSearchHistory()).comboSearchLocations).toEqual([]);
  });
});

// Surrounding spaces are accepted. Empty text must give undefined: a plain Number('') would be 0
// and look like a real place id, and 'abc' must not come through as NaN.
it.each([
  ['1047', 1047],
  [' 92 ', 92],
  ['', undefined],
  ['abc', undefined],
  [undefined, undefined],
])('a match id %p reads as location %p', (text, id) => {
  expect(matchIdAsLocation(text)).toBe(id);
});
