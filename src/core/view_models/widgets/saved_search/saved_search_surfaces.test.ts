/**
 * The save drawer's proposed name and its save outcomes (against the demo back end), the apply path of
 * each surface with its criteria, query and sorter, the home carousel's choice of saved searches, coach
 * mark and login following, the save icon's coach mark, and the events.
 */
import { raisedApiError } from '../../../apis/saved_search_api';
import {
  SAVED_SEARCH_PATH,
  startSavedSearchDemo,
  type SavedSearchDemo,
} from '../../../apis/__fixtures__/saved_search_demo';
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { CoachMarks } from '../../../models/stored_records/coach_marks';
import { defaultCoachMarks } from '../../../models/stored_records/coach_marks';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import type { SavedSearchFiltersResponse } from '../../../models/saved_search/saved_search_dto';
import type { ConsumerSearchResultViewParam, SearchFilter } from '../../../models/search/consumer_search_result';
import type { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { ReplaySubject } from '../../../../lib/streams';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { StackNavigator } from '../../views/home_owner_listing/create_listing/__fixtures__/stack_navigator';
import { drawerApplication } from './saved_search_apply';
import { SavedSearchCarouselViewModel, SavedSearchToggleIconViewModel } from './saved_search_carousel_view_model';
import {
  SAVE_DUPLICATE_TEXT,
  SAVE_FAILED_TEXT,
  SavedSearchDrawerSaveSectionViewModel,
  SavedSearchDrawerViewModel,
  defaultSavedSearchName,
} from './saved_search_drawer_view_model';
import {
  SavedSearchPageViewModel,
  type SavedSearchPageNavigator,
} from '../../views/saved_search/saved_search_page_view_model';

/**
 * Builds a saved search whose guid, title and keyword all follow n, so a test can tell them apart:
 * saved(7) is "Pencarian 7" with a guid ending in 000000000007. `over` is spread last and replaces
 * whole fields, so passing `filters` drops the default keyword and listing type together.
 */
const saved = (n: number, over: Partial<SavedSearch> = {}): SavedSearch => ({
  guid: `8f3a6b2e-1c4d-4e5f-9a0b-${String(n).padStart(12, '0')}`,
  title: `Pencarian ${n}`,
  createdAt: '2026-11-01T09:00:00Z',
  lastModifiedAt: '2026-11-01T09:00:00Z',
  filters: OmniSearchQueryParams.create({ keyword: `kata ${n}`, listingType: 'sell' }),
  area: { guid: 'a-1', name: 'bintaro', title: 'Bintaro' },
  source: 'customer',
  ...over,
});
/**
 * The exclusive filter is what makes a saved search count as deprecated for the carousel. The
 * keyword stays tied to n, but the listing type is gone because `filters` is replaced as a whole.
 */
const deprecated = (n: number) =>
  saved(n, { filters: OmniSearchQueryParams.create({ keyword: `kata ${n}`, isExclusive: true }) });
/**
 * Wraps the list as one complete page: `hasNext` is false and the page size is the 9999 that the
 * carousel asks for.
 */
const page = (data: SavedSearch[]): SavedSearchFiltersResponse => ({
  data,
  pagination: { total: data.length, pageSize: 9999, hasNext: false, hasPrev: false },
});

/** The real navigation service over a stack that holds the result page. */
function navigation() {
  // The stack starts with one page, so a test that compares `stack.stack` sees exactly what was
  // opened on top of it.
  const stack = new StackNavigator('consumer/search-result');
  const service = new NavigationService();
  // The service reaches its navigator through this key, so the stack has to be set before a model
  // under test navigates.
  service.navigatorKey.current = stack;
  return { service, stack };
}

/**
 * Gives each caller its own log together with the analytics port that writes to it, so events of
 * one test do not show up in another.
 */
function events() {
  const logged: { name: string; params?: Record<string, unknown> | null }[] = [];
  return {
    logged,
    analytics: {
      // The push happens before the async function first yields, so an event is in `logged` as
      // soon as the model has called `logEvent`, even when the test does not await the tap.
      logEvent: async (name: string, params?: Record<string, unknown> | null) => void logged.push({ name, params }),
    },
  };
}

describe('the proposed name of a save', () => {
  // Arguments left out stay undefined in the query, which is how the cases say "no building type"
  // or "neither buy nor rent".
  const q = (buildingType?: BuildingType[], listingType?: 'sell' | 'rent') =>
    OmniSearchQueryParams.create({ buildingType, listingType });
  // Only the id varies: the cases below use 0 and 7 to show that a collection with id 0 does not
  // count as one.
  const collection = (id: number) => ({
    id,
    title: 'Rumah Dekat Stasiun',
    slug: 'rds',
    category: 'collection' as const,
    weight: 1,
  });
  // The names are compared exactly, spaces included. A keyword is followed by a space, a
  // collection title is not, and "all" alone gives no type word, so its name starts with a space.
  // "Seluruh Indonesia" stands in only for a missing place: an empty string is kept and gives
  // "Kost di ". The villa and kost pair reads "Hunian" only with the rent listing type.
  it.each<[string, OmniSearchQueryParams | undefined, SearchFilter | undefined, string]>([
    ['no query and no criteria', undefined, undefined, 'Properti di Seluruh Indonesia'],
    [
      'a house with place and keyword',
      q(['house']),
      { suggestionOriginalName: 'Jakarta Selatan', keyword: 'dekat stasiun' },
      'Rumah di Jakarta Selatan dekat stasiun ',
    ],
    ['the land pair', q(['landResidential', 'landCommercial']), {}, 'Tanah di Seluruh Indonesia'],
    ['apartment and house', q(['apartment', 'house']), {}, 'Hunian di Seluruh Indonesia'],
    ['ruko and house', q(['ruko', 'house']), {}, 'Properti di Seluruh Indonesia'],
    ['villa and kost to rent', q(['villa', 'kost'], 'rent'), {}, 'Hunian di Seluruh Indonesia'],
    ['villa and kost to buy', q(['villa', 'kost']), {}, 'Properti di Seluruh Indonesia'],
    ['"all" alone', q(['all']), { suggestionOriginalName: 'Depok' }, ' di Depok'],
    ['an empty place kept as it is', q(['kost']), { suggestionOriginalName: '' }, 'Kost di '],
    [
      'a collection of id 0 keeps the keyword',
      q(['house']),
      { keyword: 'murah', curationData: [collection(0)] },
      'Rumah di Seluruh Indonesia murah ',
    ],
    [
      'a collection replaces the keyword',
      q(['house']),
      { keyword: 'murah', curationData: [collection(7)] },
      'Rumah di Seluruh Indonesia Rumah Dekat Stasiun',
    ],
    ['a special offer', q(['apartmentSpecialOffer']), {}, 'Apartemen Jual Cepat di Seluruh Indonesia'],
  ])('%s', (_case, query, filter, name) => {
    // `toBe` on the whole string is needed here, since a trimmed or loose comparison would hide
    // the leading and trailing spaces that the cases pin down.
    expect(defaultSavedSearchName(query, filter)).toBe(name);
  });

  // "Rumah di " takes 9 characters and the place 130, so the uncut name would have at least 139;
  // after the cut, 111 of the J's are left.
  it('is cut to 120 characters', () => {
    const name = defaultSavedSearchName(q(['house']), { suggestionOriginalName: 'J'.repeat(130) });
    expect(name).toHaveLength(120);
    expect(name.startsWith('Rumah di JJJ')).toBe(true);
  });
});

describe('saving from the drawer', () => {
  let demo: SavedSearchDemo;
  // Each test gets a demo of its own, because a search saved in one test would turn the same save
  // in the next into a duplicate.
  beforeEach(async () => {
    demo = await startSavedSearchDemo();
  });
  afterEach(() => demo.close());

  // Builds an initialised save section over the running demo, with the real `raisedApiError`, so
  // the outcomes come from actual answers and not from mocks. Two sections made in one test share
  // the demo's saved searches but have separate models, logs and navigation stacks.
  const section = (query: OmniSearchQueryParams, filter: SearchFilter = {}) => {
    const { logged, analytics } = events();
    const model = new SavedSearchDrawerSaveSectionViewModel(
      {
        api: demo.api,
        raisedApiError,
        analytics,
        remoteConfig: { supportedBuildingType: [] },
        crash: demo.kit.crash,
        navigation: navigation().service,
      },
      query,
      filter,
    );
    // The name field and its counter are filled here, so the model is ready to save as soon as the
    // helper returns it.
    model.initModel();
    return { model, logged };
  };
  // Returns a new but equal query on each call. The duplicate case relies on this: two sections
  // built from it save the same filters.
  const fresh = () =>
    OmniSearchQueryParams.create({
      listingType: 'sell',
      buildingType: ['house'],
      keyword: 'dekat stasiun',
      minBedroom: 3,
    });

  // The proposed name has 39 characters, the last one a space. The counter shows the trimmed
  // length, 38, and the request carries the trimmed title, while the text field keeps the space.
  it('fills the name and counter, sends the trimmed name with the whole query, and is saved', async () => {
    const { model } = section(fresh(), { suggestionOriginalName: 'Jakarta Selatan', keyword: 'dekat stasiun' });
    expect(model.nameController.text).toBe('Rumah di Jakarta Selatan dekat stasiun ');
    expect(`${model.nameLength}/${model.maxNameLength}`).toBe('38/120');
    expect(model.filterSummaryWithoutInactives).toMatch(/^Beli, Jakarta Selatan, dekat stasiun/);
    expect(await model.saveSearchFilter()).toEqual({ isSuccess: true, showError: false });
    expect(model.isSaved).toBe(true);
    // The last request must be the save itself. `toMatchObject` lets the body hold further
    // filters, so only the title and two of the query's filters are pinned.
    expect(demo.requests().at(-1)).toMatchObject({
      method: 'POST',
      body: { title: 'Rumah di Jakarta Selatan dekat stasiun', filters: { keyword: 'dekat stasiun', minBedroom: 3 } },
    });
  });

  // " Rumah " has seven characters and counts as 5, while four blanks count as 0 and so keep
  // "Simpan" off, just as an emptied field does.
  it.each([
    ['an emptied field', '', 0],
    ['blanks only', '    ', 0],
    ['a name', ' Rumah ', 5],
  ])('with %s the counter reads its trimmed length and "Simpan" follows it', (_case, text, length) => {
    const { model } = section(fresh());
    model.nameController.setText(text);
    // The test plays both halves of typing: the controller takes the new text, then the change is
    // reported to the model, which updates the counter.
    model.onTextChange(text);
    expect(model.nameLength).toBe(length);
    expect(model.canSave).toBe(length > 0);
  });

  // After the name and the fault, the columns are `showError`, the message, `isDuplicate` and
  // `fatal`. A duplicate also returns a message but leaves `showError` false and sets
  // `isDuplicate` instead. Only the error status is recorded as fatal; a dropped connection and an
  // undecodable body are recorded as non-fatal.
  it.each([
    ['the same filters again', 'duplicate', false, SAVE_DUPLICATE_TEXT, true, false],
    ['another error status', { status: 503 }, true, SAVE_FAILED_TEXT, false, true],
    ['no answer', { drop: true }, true, SAVE_FAILED_TEXT, false, false],
    ['a body that does not decode', { body: { guid: 1 } }, true, SAVE_FAILED_TEXT, false, false],
  ] as const)(
    'after %s: told as it should be, the form kept',
    async (_case, fault, showError, message, isDuplicate, fatal) => {
      if (fault === 'duplicate') {
        // A first section saves the filters for real, so the duplicate answer to the second save
        // comes from the demo's own check and not from a fault set by the test.
        const first = section(fresh()).model;
        await first.saveSearchFilter();
      } else {
        // The other cases replace the server's answer on the saved-search path, which must be in
        // place before the section below saves.
        demo.server.setFault(SAVED_SEARCH_PATH, fault);
      }
      const { model } = section(fresh());
      expect(await model.saveSearchFilter()).toEqual({ isSuccess: false, showError, message });
      expect({ isDuplicate: model.isDuplicate, isSaved: model.isSaved }).toEqual({ isDuplicate, isSaved: false });
      expect(model.nameController.text).not.toBe('');
      // Each case leaves a crash record, the duplicate included; the cases differ only in the
      // `fatal` flag of the last one.
      expect(demo.kit.crash.records.at(-1)).toMatchObject({ fatal });
    },
  );
});

describe('applying a saved search', () => {
  const s = saved(1);
  // Builds a navigator that records calls instead of moving between pages. `canPop` is fixed by
  // the test and stands for whether a page lies below. A call to `popAllAndNavigateTo` is logged
  // as "main-menu" with its arguments, so the tests can look into what the menu would receive.
  const navigator = (canPop: boolean) => {
    const calls: { kind: string; value?: unknown }[] = [];
    const nav: SavedSearchPageNavigator = {
      canPop: () => canPop,
      pop: (value) => void calls.push({ kind: 'pop', value }),
      popAllAndNavigateTo: async (_name, options) => void calls.push({ kind: 'main-menu', value: options?.arguments }),
      replaceWith: async () => void calls.push({ kind: 'replace' }),
    };
    return { calls, nav };
  };

  // The order is set in both places that hold one: `last_modified_at_descend` in the query and
  // `updatedAtDesc` in the criteria. The place name comes from the area's title, "Bintaro", and
  // not from its lower-case name.
  it('from the drawer: newest-updated first, with the saved place as criteria', () => {
    const picked = drawerApplication(s);
    expect(picked.queryParams).toMatchObject({ keyword: 'kata 1', sorter: 'last_modified_at_descend' });
    expect(picked.searchFilter).toMatchObject({
      keyword: 'kata 1',
      suggestionOriginalName: 'Bintaro',
      sort: 'updatedAtDesc',
    });
    expect(picked.hasIncompatibleFilters).toBe(false);
  });

  // Both conditions are needed to hand the search back by closing the page: the source is
  // "search-result" and there is a page below. With either one missing, the search goes to the
  // main menu. Only the closing path sets a sorter; the main menu gets the query without one.
  it.each([
    ['"homepage"', 'homepage', true, 'main-menu', undefined],
    ['"search-result" over the drawer', 'search-result', true, 'pop', 'last_modified_at_ascend'],
    ['"search-result" alone (a link)', 'search-result', false, 'main-menu', undefined],
  ])('from the page opened with %s', (_case, source, canPop, kind, sorter) => {
    const { calls, nav } = navigator(canPop);
    const model = new SavedSearchPageViewModel({ analytics: events().analytics, navigator: nav }, source);
    model.onTapSavedSearch(s);
    expect(calls.map((c) => c.kind)).toEqual([kind]);
    // A closed page answers with the search result parameters themselves, whereas the main menu
    // carries them one level down, in `search`. Unwrapping them here lets the same checks serve
    // both paths.
    const param =
      kind === 'pop'
        ? (calls[0]!.value as ConsumerSearchResultViewParam)
        : (calls[0]!.value as MainMenuViewParam).search;
    // The menu must also be told to show the property tab, since the search it carries belongs
    // there.
    if (kind === 'main-menu') expect((calls[0]!.value as MainMenuViewParam).currentMenu).toBe('property');
    expect(param?.searchFilter).toMatchObject({ suggestionOriginalName: 'Bintaro' });
    expect(param?.extendedSearchFilter?.sorter).toBe(sorter);
  });

  // The page is opened with "homepage" in both rows, so the outcome depends on `canPop` alone and
  // not on the source.
  it.each([
    [true, 'pop'],
    [false, 'replace'],
  ])('back with a page below (%s) closes the page, else the main menu takes its place', (canPop, kind) => {
    const { calls, nav } = navigator(canPop);
    new SavedSearchPageViewModel({ analytics: events().analytics, navigator: nav }, 'homepage').onBack();
    expect(calls.map((c) => c.kind)).toEqual([kind]);
  });

  // Here `canPop` is true and the source is "search-result", the pair for which a picked search
  // closes the page. A new search still goes through the main menu, with empty criteria and a
  // default query, so nothing of an earlier search is carried along.
  it('"Pencarian Baru" opens the property tab with a new search', () => {
    const { calls, nav } = navigator(true);
    new SavedSearchPageViewModel({ analytics: events().analytics, navigator: nav }, 'search-result').openNewSearch();
    const m = calls[0]!.value as MainMenuViewParam;
    expect(m.currentMenu).toBe('property');
    expect(m.search).toEqual({
      searchFilter: {},
      extendedSearchFilter: OmniSearchQueryParams.create(),
      hideAppBarLeadingIcon: false,
    });
  });
});

/** The local store, holding the given coach marks. */
async function coachMarkStore(marks: Partial<CoachMarks> = {}) {
  // A new in-memory store per call keeps a mark set in one test from hiding the coach mark in
  // another.
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  // The marks are stored together as one record, so the defaults fill in the rest and the given
  // marks, spread last, win over them.
  await store.set('coachMarks', { ...defaultCoachMarks(), ...marks });
  return store;
}

describe('the home carousel', () => {
  // Builds a carousel model with all its ports under the test's control. An `Error` given as the
  // list makes the load fail with it. `loggedIn` feeds both the one-time login check and the login
  // stream, so the two agree at the start; `login` is returned for tests that change it later.
  async function carousel(list: SavedSearch[] | Error, { loggedIn = true, marks = {} as Partial<CoachMarks> } = {}) {
    // With a buffer of one, the current login state reaches the model even though it is emitted
    // before the model exists.
    const login = new ReplaySubject<boolean>(1);
    login.next(loggedIn);
    const { logged, analytics } = events();
    const crash = { log: jest.fn(), recordError: jest.fn() };
    const store = await coachMarkStore(marks);
    const api = {
      getSavedSearchFilters: jest.fn(async () => {
        // Thrown inside an async function, the error reaches the model as a rejected promise, as a
        // failed request would.
        if (list instanceof Error) throw list;
        return { isSuccess: true, data: page(list) };
      }),
    };
    const model = new SavedSearchCarouselViewModel({
      api,
      crash,
      auth: { isLoggedIn: async () => loggedIn, loggedInStateStream: login.asObservable() },
      analytics,
      store,
      navigation: navigation().service,
    });
    // The menu keeps the handed-over searches apart from the tab switches, so a test can tell a
    // tab opened with a search from one opened unchanged.
    const menu = { params: [] as ConsumerSearchResultViewParam[], tabs: [] as number[] };
    const menuPort = {
      setConsumerSearchResultViewParam: (p: ConsumerSearchResultViewParam) => void menu.params.push(p),
      onTabTapped: async (i: 1) => void menu.tabs.push(i),
    };
    return { model, login, logged, crash, store, api, menu, menuPort };
  }

  // Deprecated searches are dropped before the list is cut to three. In the second case 2 and 3
  // fall out, which leaves 1, 4, 5 and 6, and the first three of those show. Cutting first would
  // leave only number 1.
  it.each([
    ['five active', [1, 2, 3, 4, 5].map((n) => saved(n)), [1, 2, 3]],
    [
      'six with the second and third deprecated',
      [saved(1), deprecated(2), deprecated(3), saved(4), saved(5), saved(6)],
      [1, 4, 5],
    ],
    ['all deprecated', [deprecated(1), deprecated(2)], []],
  ])('with %s saved searches shows the first three active ones', async (_case, list, shown) => {
    const { model, api } = await carousel(list);
    await model.initModel();
    // The whole list is asked for at once, because the deprecated searches are sorted out after
    // loading: a request for just three could come back with too few active ones.
    expect(api.getSavedSearchFilters).toHaveBeenCalledWith(9999);
    expect(model.savedSearches.map((s) => s.title)).toEqual(shown.map((n) => `Pencarian ${n}`));
    expect(model.busy).toBe(false);
  });

  // Only the three searches on show decide about the mark, so an mppw search in fourth place does
  // not count. A mark confirmed before wins over a matching search.
  it.each([
    ['an mppw search among the first three', [saved(1), saved(2, { source: 'mppw' })], {}, true],
    ['an mppw search fourth', [saved(1), saved(2), saved(3), saved(4, { source: 'mppw' })], {}, false],
    ['the mark confirmed before', [saved(1, { source: 'mppw' })], { isMppwSavedSearchCarouselShown: true }, false],
  ])('with %s the coach mark shows accordingly', async (_case, list, marks, shows) => {
    const { model } = await carousel(list, { marks });
    // Before loading, neither the list nor the stored mark is known, so the coach mark must stay
    // off.
    expect(model.shouldShowMppwSavedSearchCarouselCoachMark).toBe(false);
    await model.initModel();
    expect(model.shouldShowMppwSavedSearchCarouselCoachMark).toBe(shows);
  });

  // The save icon's mark lives in the same stored record, so confirming this one must write the
  // record back with the other marks intact. It is seeded as true, which differs from the unset
  // state that shows the icon's coach mark, so a write that fell back to the defaults would be
  // noticed.
  it('"Mengerti" stores the mark, keeping the other marks, and it does not come back', async () => {
    const { model, store } = await carousel([saved(1, { source: 'mppw' })], {
      marks: { isSaveSearchCoachMarkShown: true },
    });
    await model.initModel();
    await model.setMppwSavedSearchCarouselShown();
    expect(await store.getCoachMark()).toMatchObject({
      isMppwSavedSearchCarouselShown: true,
      isSaveSearchCoachMarkShown: true,
    });
    // Loading the same model again, with the mppw search still in the list, shows that the stored
    // mark is what keeps the coach mark away.
    await model.initModel();
    expect(model.shouldShowMppwSavedSearchCarouselCoachMark).toBe(false);
  });

  // The API would return one search, so an empty list here proves that the login check comes
  // first. The tap switches to tab 1 without handing over parameters, which leaves the tab's own
  // search as it is; compare the add-more card, which hands over an empty one.
  it('a guest loads nothing and sees the empty card; a tap opens the "Properti" tab unchanged', async () => {
    const { model, api, menu, menuPort, logged } = await carousel([saved(1)], { loggedIn: false });
    await model.initModel();
    expect(api.getSavedSearchFilters).not.toHaveBeenCalled();
    expect(model.savedSearches).toEqual([]);
    await model.onTapEmptyCard(menuPort);
    expect(menu).toEqual({ params: [], tabs: [1] });
    expect(logged).toEqual([
      {
        name: 'brokerage_discovery-click_button',
        params: { page_name: 'homepage', button_name: 'save_search_banner' },
      },
    ]);
  });

  it("a logout clears the previous user's saved searches", async () => {
    const { model, login } = await carousel([saved(1), saved(2)]);
    await model.initModel();
    expect(model.savedSearches).toHaveLength(2);
    // The list is checked right after this line without an await, so the model has to clear it
    // within the stream's callback.
    login.next(false);
    expect(model.savedSearches).toEqual([]);
    model.dispose();
  });

  // With nothing loaded yet, the list is as empty as for a user without saved searches, so
  // `loadFailed` is the only thing that tells the two apart. `initModel` resolves despite the
  // failure, and the error is recorded as non-fatal.
  it('a failed load is recorded, keeps the list and is told apart from none saved', async () => {
    const { model, crash } = await carousel(new Error('offline'));
    await model.initModel();
    expect(model.loadFailed).toBe(true);
    expect(crash.log).toHaveBeenCalledWith('SavedSearchCarouselViewModel.fetchSavedSearch');
    expect(crash.recordError).toHaveBeenCalledWith(expect.any(Error), expect.anything(), { fatal: false });
  });

  // Both cards hand over a search and then switch to tab 1. The saved search brings its own query,
  // sorted newest-updated first, while the add-more card brings empty criteria and a default
  // query.
  it('a saved search and the add-more card hand the "Properti" tab its search', async () => {
    const { model, menu, menuPort, logged } = await carousel([saved(1)]);
    await model.initModel();
    await model.onTapSavedSearch(menuPort, model.savedSearches[0]!);
    await model.onTapAddMore(menuPort);
    expect(menu.tabs).toEqual([1, 1]);
    expect(menu.params[0]).toMatchObject({
      searchFilter: { suggestionOriginalName: 'Bintaro' },
      extendedSearchFilter: { keyword: 'kata 1', sorter: 'last_modified_at_descend' },
      hideAppBarLeadingIcon: false,
    });
    expect(menu.params[1]).toEqual({
      searchFilter: {},
      extendedSearchFilter: OmniSearchQueryParams.create(),
      hideAppBarLeadingIcon: false,
    });
    // Only the add-more tap is in the log: the model itself sends no event when a saved search is
    // opened.
    expect(logged.map((e) => e.params?.button_name)).toEqual(['save_search_add']);
  });
});

describe("the save icon's coach mark", () => {
  it('is not to start while the flag is read, starts when unset, and "Mengerti" stores it', async () => {
    const store = await coachMarkStore();
    const model = new SavedSearchToggleIconViewModel(store);
    expect(model.shouldShowCoachMark).toBe(false);
    // The promise is kept without awaiting it, so the next check sees the model while the stored
    // flag is still being read.
    const reading = model.initModel();
    expect(model.shouldShowCoachMark).toBe(false);
    await reading;
    expect(model.shouldShowCoachMark).toBe(true);
    await model.setSRPAndHomePageCoachMarkIsShown();
    expect((await store.getCoachMark()).isSaveSearchCoachMarkShown).toBe(true);
    // A second model over the same store has no memory of the first, so it can know of the
    // confirmation only from the stored record.
    const again = new SavedSearchToggleIconViewModel(store);
    await again.initModel();
    expect(again.shouldShowCoachMark).toBe(false);
  });
});

// Each case gives only a tap to carry out, and the checks are shared. The models are built without
// `initModel` and the save section even without a query, as leading to the page needs none of
// that.
describe('leading to the saved search page', () => {
  type Analytics = ReturnType<typeof events>['analytics'];
  it.each<[string, (nav: NavigationService, analytics: Analytics) => void]>([
    [
      'the saved snack bar\'s "Lihat"',
      (nav, analytics) =>
        new SavedSearchDrawerSaveSectionViewModel(
          {
            api: { saveSearchFilter: jest.fn() },
            raisedApiError,
            analytics,
            remoteConfig: { supportedBuildingType: [] },
            crash: { recordError: jest.fn() },
            navigation: nav,
          },
          undefined,
          undefined,
        ).seeSavedSearches(),
    ],
    [
      'the home carousel\'s "Lihat Semua"',
      (nav, analytics) =>
        new SavedSearchCarouselViewModel({
          api: { getSavedSearchFilters: jest.fn() },
          crash: { log: jest.fn(), recordError: jest.fn() },
          auth: { isLoggedIn: async () => true, loggedInStateStream: new ReplaySubject<boolean>(1).asObservable() },
          analytics,
          store: new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()),
          navigation: nav,
        }).onTapSeeAll(),
    ],
  ])('%s sends its event and opens it as from the home page', (_case, tap) => {
    const { service, stack } = navigation();
    const { logged, analytics } = events();
    // The tap is not awaited, so the event and the opened page must both be in place by the time
    // the call returns.
    tap(service, analytics);
    expect(logged.map((e) => e.params?.['button_name'])).toEqual(['save_search_all']);
    expect(stack.stack).toEqual(['consumer/search-result', 'consumer/saved-search-page-view']);
    // The snack bar passes "homepage" as well, although the page below is the search result. A
    // search picked on a page opened this way goes to the main menu instead of back to the page
    // below.
    expect(stack.argumentOf('consumer/saved-search-page-view')).toEqual({ source: 'homepage' });
  });

  // The drawer closes first and its closing value decides: "manage" opens the page, undefined
  // leaves the stack untouched.
  it('the drawer opens it after closing with "Kelola" and answers what it closes with; else it opens nothing', async () => {
    const { service, stack } = navigation();
    const model = new SavedSearchDrawerViewModel(events().analytics, service);
    expect(await model.onDrawerClosed(undefined)).toBeUndefined();
    expect(stack.stack).toEqual(['consumer/search-result']);
    // The answer stays pending for as long as the page is open, so it is kept here and awaited
    // only after the pop.
    const answer = model.onDrawerClosed('manage');
    expect(stack.stack).toEqual(['consumer/search-result', 'consumer/saved-search-page-view']);
    expect(stack.argumentOf('consumer/saved-search-page-view')).toEqual({ source: 'search-result' });
    const picked = { extendedSearchFilter: OmniSearchQueryParams.create({ keyword: 'kata 1' }) };
    stack.pop(picked);
    // `toBe` checks that the very object the page closed with is passed on, not a rebuilt one.
    expect(await answer).toBe(picked);
  });
});

describe('the events', () => {
  // The open event maps the source: the hyphen of "search-result" becomes an underscore, and an
  // unknown source gives an empty attribute. The "Pencarian Baru" event does not follow the source
  // and has "homepage" in all three rows. The page name is compared with its trailing space.
  it.each([
    ['homepage', 'homepage'],
    ['search-result', 'search_result'],
    ['other', ''],
  ])('the page opened with source %s, and "Pencarian Baru"', (source, attribute) => {
    const { logged, analytics } = events();
    const model = new SavedSearchPageViewModel(
      {
        analytics,
        navigator: {
          canPop: () => true,
          pop: () => {},
          popAllAndNavigateTo: async () => {},
          replaceWith: async () => {},
        },
      },
      source,
    );
    model.onOpenSaveSearchPage();
    model.onTapAddNewSaveSearch();
    expect(logged).toEqual([
      { name: 'brokerage_discovery-open_page', params: { page_name: 'save_search ', attribute } },
      {
        name: 'brokerage_discovery-click_button',
        params: { page_name: 'save_search ', button_name: 'save_search_add', attribute: 'homepage' },
      },
    ]);
  });

  // One log collects four events in call order: manage, save with a query, save without one, and
  // see all. The checks below go by these positions, so a call added in between would shift them.
  it('the drawer: "Kelola", "Simpan" (with the search\'s parameters, or none without a query) and "Lihat"', () => {
    const { logged, analytics } = events();
    new SavedSearchDrawerViewModel(analytics, navigation().service).trackManageSavedSearchFilters();
    const services = {
      api: { saveSearchFilter: jest.fn() },
      raisedApiError,
      analytics,
      remoteConfig: { supportedBuildingType: [] },
      crash: { recordError: jest.fn() },
      navigation: navigation().service,
    };
    const withQuery = new SavedSearchDrawerSaveSectionViewModel(
      services,
      OmniSearchQueryParams.create({ listingType: 'sell' }),
      undefined,
    );
    withQuery.trackSaveSearchFilter();
    // Without a query there are no search parameters to report, and the event goes out with
    // undefined parameters, without even the page labels.
    new SavedSearchDrawerSaveSectionViewModel(services, undefined, undefined).trackSaveSearchFilter();
    withQuery.trackSeeSavedSearchFilter();
    const labels = { page_name: 'search_result', attribute: 'search_result' };
    expect(logged[0]).toEqual({
      name: 'brokerage_discovery-click_button',
      params: { ...labels, button_name: 'save_search_manage' },
    });
    // The save event also carries the search's own parameters, so it is matched in part, and
    // `is_default_filter` only by its type.
    expect(logged[1]!.params).toMatchObject({
      ...labels,
      button_name: 'save_search_save',
      is_default_filter: expect.any(Boolean),
    });
    expect(logged[2]).toEqual({ name: 'brokerage_discovery-click_button', params: undefined });
    expect(logged[3]).toEqual({
      name: 'brokerage_discovery-click_button',
      params: { ...labels, button_name: 'save_search_all' },
    });
  });
});
