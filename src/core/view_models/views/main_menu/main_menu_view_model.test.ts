/*
 * Exercises the main menu's model from its route argument to its tab taps, with a real
 * SharedPreference over in-memory storage and mocks for network, navigation, analytics and toasts.
 * Each test describes its starting state in a Setup; menu() writes the stored records first, then
 * builds the model, and hands back the model, the mocks and a reader of the raw storage. Tests
 * that depend on stored or fetched state await initModel before asserting, while those about
 * construction or taps may skip it. Work the model starts without awaiting needs a flush before
 * its effect is checked.
 */
import { stateStream } from '../../../services/__fixtures__/state_stream';

import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { ApiResult } from '../../../models/api/api_result';
import { MortgageApplicationDetailViewParam } from '../../../navigation/params/mortgage_route_params';
import { PropertyDetailViewParam } from '../../../navigation/params/search_listing_route_params';
import { tabIndexOf } from './main_menu_tabs';
import { MainMenuViewModel } from './main_menu_view_model';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';

/**
 * Serves both as the configured dynamicLinkDomain and as the prefix of the stored links below, so
 * pendingLinkPath strips it and leaves a path such as "/app/mortgage-detail" to compare.
 */
const LINK_DOMAIN = 'https://link.tessaro.id';

/**
 * The starting state of one test. A field left out means that the record is not stored or that
 * menu() uses its default answer, so a test names just what it depends on.
 */
interface Setup {
  loggedIn?: boolean;
  /**
   * Typed from the argument of MainMenuViewParam.create, so the overrides follow that record's
   * fields without a second list here.
   */
  param?: Partial<NonNullable<Parameters<typeof MainMenuViewParam.create>[0]>>;
  /**
   * The status decides whether the count may be used at all: a 500 with a positive count must
   * still give no badge.
   */
  orderCount?: { status: number; count?: number; latest?: string };
  storedLatestOrder?: string;
  pendingLink?: string;
  emailRequest?: Record<string, unknown>;
  /**
   * A number is the status of an answer that arrives; 'raises' makes the call itself reject, which
   * reaches the catch in verifyStoredEmail instead of its isSuccess check.
   */
  emailStatus?: number | 'raises';
  lastSearch?: Record<string, unknown>;
  iconLauncherCoachMarkShown?: boolean;
}

/**
 * Puts the same data into the parsed result and the raw response, so a test varies success through
 * the status alone.
 */
const result = <T>(status: number, data?: T) => new ApiResult<T>(data, { status, data });

/**
 * Seeds the storage, then builds the model over it. The writes are awaited before the model
 * exists, so nothing the model reads can run ahead of them.
 */
async function menu(setup: Setup = {}) {
  const storage = new InMemoryKeyValueStore();
  const store = new SharedPreference(storage, new LocalCrashReporting());
  // Goes to the key-value store directly, past SharedPreference, so values must be JSON text under
  // the exact keys that SharedPreference reads.
  const write = (key: string, value: unknown) => storage.write(key, JSON.stringify(value));
  if (setup.storedLatestOrder !== undefined) {
    await write('rqsOrderReadState', { latestRQSOrderNumber: setup.storedLatestOrder });
  }
  if (setup.pendingLink !== undefined) await write('dynamicLink', { link: setup.pendingLink });
  if (setup.emailRequest) await write('tokenForVerificationEmail', setup.emailRequest);
  if (setup.lastSearch) await write('lastSearchFilter', setup.lastSearch);
  // Compared with undefined rather than tested for truth, because false is a meaningful value
  // here: it stores a coach mark record whose mark has not been shown.
  if (setup.iconLauncherCoachMarkShown !== undefined) {
    await write('coachMarks', { isVizazuzurIconLauncherCoachMarkShown: setup.iconLauncherCoachMarkShown });
  }

  // By default there are no ongoing orders, so tests about other things start without a badge.
  const order = setup.orderCount ?? { status: 200, count: 0, latest: '' };
  const services = {
    store,
    customerApi: {
      verifyEmailAddress: jest.fn(async () => {
        // Thrown inside an async function, so the caller sees a rejected promise, as it would for
        // a request that gets no answer.
        if (setup.emailStatus === 'raises') throw new Error('no answer');
        return result(setup.emailStatus ?? 200, {});
      }),
    },
    navigationService: { navigateTo: jest.fn(async () => undefined) },
    authenticationService: {
      loggedInStateStream: stateStream<boolean>(setup.loggedIn ?? false),
      getAccountGuid: async () => (setup.loggedIn ? 'c0ffee00-1' : ''),
    },
    viewingApi: { getCustomerViewingsCount: jest.fn(async () => result(200, { count: 3 })) },
    qiscusService: {
      getAllChatRooms: jest.fn(async () => [{ unreadCount: 2 }, { unreadCount: 0 }, { unreadCount: 1 }]),
    },
    rqsServiceProxyApi: {
      getOngoingOrderCount: jest.fn(async () =>
        result(order.status, { data: { count: order.count ?? 0, latestOrderNumber: order.latest ?? '' } }),
      ),
    },
    analytics: { logEvent: jest.fn() },
    zidUzevoService: { clearChatRoomData: jest.fn() },
    remoteConfig: { activate: jest.fn(async () => true) },
    logScreenName: jest.fn(),
    showToast: jest.fn(),
    dynamicLinkDomain: LINK_DOMAIN,
    onBackgroundError: jest.fn(),
  };
  // The spread comes after currentMenu, so a test's own menu replaces 'home'.
  const model = new MainMenuViewModel(MainMenuViewParam.create({ currentMenu: 'home', ...setup.param }), services);
  // A missing key falls back to the text 'null', which parses to null, so a removed record and one
  // that was never written both read as null in the assertions.
  const read = async (key: string) => JSON.parse((await storage.read(key)) ?? 'null');
  return { model, services, read };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains that nobody awaits,
 * such as the analytics event in track, have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the route argument', () => {
  it('reads its JSON form: the tab by wire value, absent flags at their defaults', () => {
    const param = MainMenuViewParam.fromJson({ currentMenu: 'homeOwnerListingCompact', anchorTo: 'ZidUzevoBanner' });
    // The four drawer flags are absent from the JSON and must come out as false. toEqual ignores
    // properties that are undefined, so optional fields without a value need no mention.
    expect(param).toEqual({
      currentMenu: 'homeOwnerListingCompact',
      anchorTo: 'ZidUzevoBanner',
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
      openOrderExtensionPaymentExpiredDrawer: false,
    });
  });

  // One case for each kind of refusal: the required menu missing, a menu value that is not known,
  // and a valid menu with an unknown anchor. tryFromJson reports these through ok instead of
  // throwing.
  it.each([[{}], [{ currentMenu: 'beranda' }], [{ currentMenu: 'home', anchorTo: 'Somewhere' }]])(
    'refuses %j',
    (json) => {
      expect(MainMenuViewParam.tryFromJson(json).ok).toBe(false);
    },
  );

  it('writes the twelve keys in order', () => {
    const json = MainMenuViewParam.toJson(
      MainMenuViewParam.create({
        currentMenu: 'service',
        searchFilter: { keyword: 'bsd' },
        anchorTo: 'PropertyRecommendation',
        trackPropertySearchDoneByKeywordParam: { source: 'homepage' },
        activeSearchKey: [{ type: 'keyword', value: 'bsd' }],
        extendedSearchFilter: { rentPeriodType: 'monthly' },
        navigateFromDeepLink: true,
        source: 'menu_fsbo',
      }),
    );
    // Object.keys gives string keys in insertion order, so comparing arrays pins the order as well
    // as the names. Eight of the twelve are set above; the four drawer flags are written although
    // the test leaves them at their defaults.
    expect(Object.keys(json)).toEqual([
      'currentMenu',
      'openMassageDrawer',
      'searchFilter',
      'anchorTo',
      'openAccountDeletionDrawer',
      'openZidUzevoNoQuotaDrawer',
      'trackPropertySearchDoneByKeywordParam',
      'activeSearchKey',
      'extendedSearchFilter',
      'navigateFromDeepLink',
      'source',
      'openOrderExtensionPaymentExpiredDrawer',
    ]);
    expect(json.currentMenu).toBe('service');
  });

  it.each([
    ['home', 0],
    ['property', 1],
    ['mortgage', 2],
    ['homeOwnerListing', 3],
    ['homeOwnerListingCompact', 3],
    ['service', 4],
  ] as const)('%s opens tab %i and logs its screen name', async (item, index) => {
    // initModel is not run here, so the starting tab and its single screen log must both come from
    // construction. The two owner-listing items share index 3.
    const { model, services } = await menu({ param: { currentMenu: item } });
    expect(tabIndexOf(item)).toBe(index);
    expect(model.currentIndex).toBe(index);
    expect(services.logScreenName).toHaveBeenCalledTimes(1);
  });
});

// The badge needs a successful answer, a positive count, an order number, and a number that
// differs from the stored one. Each negative case changes one of these against the first case
// (status 200, count 2, 'RQS-7'), so a failure points to the condition that broke.
describe('the "Jasa" badge', () => {
  it.each<[string, boolean, Setup]>([
    [
      'ongoing orders with a new order number',
      true,
      { loggedIn: true, orderCount: { status: 200, count: 2, latest: 'RQS-7' } },
    ],
    ['no ongoing orders', false, { loggedIn: true, orderCount: { status: 200, count: 0, latest: 'RQS-7' } }],
    [
      'ongoing orders without an order number',
      false,
      { loggedIn: true, orderCount: { status: 200, count: 2, latest: '' } },
    ],
    [
      'the latest order already seen',
      false,
      { loggedIn: true, orderCount: { status: 200, count: 2, latest: 'RQS-7' }, storedLatestOrder: 'RQS-7' },
    ],
    [
      'a newer order than the one seen',
      true,
      { loggedIn: true, orderCount: { status: 200, count: 1, latest: 'RQS-8' }, storedLatestOrder: 'RQS-7' },
    ],
    ['a failed count', false, { loggedIn: true, orderCount: { status: 500, count: 2, latest: 'RQS-7' } }],
  ])('%s: badge %s', async (_, badge, setup) => {
    // The badge is read without a flush, so the order count has to be settled by the time
    // initModel resolves.
    const { model } = await menu(setup);
    await model.initModel();
    expect(model.showServiceBadge).toBe(badge);
  });

  it('asks nothing of a logged-out user', async () => {
    // This answer would light the badge for a logged-in user, so the false below comes from the
    // login state and not from the data.
    const { model, services } = await menu({ orderCount: { status: 200, count: 2, latest: 'RQS-7' } });
    await model.initModel();
    expect(model.showServiceBadge).toBe(false);
    expect(services.rqsServiceProxyApi.getOngoingOrderCount).not.toHaveBeenCalled();
    expect(services.viewingApi.getCustomerViewingsCount).not.toHaveBeenCalled();
    expect(services.qiscusService.getAllChatRooms).not.toHaveBeenCalled();
  });

  it('counts unread chat rooms and upcoming viewings of a logged-in user', async () => {
    const { model } = await menu({ loggedIn: true });
    await model.initModel();
    // These counts are checked after a flush, so the test does not require initModel to wait for
    // them.
    await flush();
    // Rooms are counted, not messages: the unread counts 2, 0 and 1 give two rooms with something
    // unread, where a sum would give 3.
    expect(model.unreadChatRoomCount).toBe(2);
    expect(model.upcomingViewingSurveyCount).toBe(3);
    expect(model.homeTabParams().upcomingViewingSurveyCount).toBe(3);
    expect(model.isLoggedIn).toBe(true);
    expect(model.accountGuid).toBe('c0ffee00-1');
  });
});

describe('the stored link', () => {
  // Each row holds a name, the stored link, the expected navigation if there is one, and whether
  // the link stays stored. A listing link with an unusable listing type returns before the removal
  // and so stays; a mortgage link without a guid falls through to the removal. The fragments check
  // the cut at "#": "guid=m-1#x" must give "m-1".
  it.each<[string, string, [string, unknown] | undefined, boolean]>([
    [
      'a listing',
      `${LINK_DOMAIN}/app/property-detail?slug=rumah-bsd&listingType=property_listing_type.sell`,
      [
        'property-detail',
        PropertyDetailViewParam.create({ slug: 'rumah-bsd', listingType: 'property_listing_type.sell' }),
      ],
      false,
    ],
    ['a listing without a listing type', `${LINK_DOMAIN}/app/property-detail?slug=rumah-bsd`, undefined, true],
    ['a listing of another type', `${LINK_DOMAIN}/app/property-detail?slug=a&listingType=x#top`, undefined, true],
    [
      'a mortgage application',
      `${LINK_DOMAIN}/app/mortgage-detail?guid=m-1#x`,
      ['mortgage-lead-detail', MortgageApplicationDetailViewParam.create({ guid: 'm-1', isFromDynamicLink: true })],
      false,
    ],
    ['a mortgage application without guid', `${LINK_DOMAIN}/app/mortgage-detail`, undefined, false],
    ['any other page', `${LINK_DOMAIN}/app/promo?code=A`, undefined, false],
  ])('%s', async (_, link, opened, staysStored) => {
    const { model, services, read } = await menu({ pendingLink: link });
    await model.initModel();
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // makes the route name and options readable.
    const calls = services.navigationService.navigateTo.mock.calls as unknown[][];
    if (opened) {
      expect(calls).toHaveLength(1);
      expect(calls[0]![0]).toBe(opened[0]);
      expect((calls[0]![1] as { arguments: unknown }).arguments).toEqual(opened[1]);
    } else {
      expect(calls).toHaveLength(0);
    }
    expect((await read('dynamicLink')) !== null).toBe(staysStored);
  });

  // An accepted answer, a refused one and a call that fails outright. The stored request and the
  // link are removed in all three, since both removals come after the try block, so a failed
  // verification is not repeated from storage.
  it.each([
    [200, 'Email berhasil diverifikasi', 'positive'],
    [422, 'Email gagal diverifikasi', 'negative'],
    ['raises', 'Email gagal diverifikasi', 'negative'],
  ] as const)('verifies the stored e-mail (answer %s)', async (status, text, kind) => {
    const { model, services, read } = await menu({
      pendingLink: `${LINK_DOMAIN}/app/verifikasi-email`,
      emailRequest: { token: 'verify-token' },
      emailStatus: status,
    });
    await model.initModel();
    expect(services.customerApi.verifyEmailAddress).toHaveBeenCalledWith({ token: 'verify-token' });
    expect(services.showToast).toHaveBeenCalledWith(text, kind);
    expect(await read('tokenForVerificationEmail')).toBeNull();
    expect(await read('dynamicLink')).toBeNull();
  });
});

describe('tab taps', () => {
  const searched = { searchFilter: { keyword: 'bsd' }, trackPropertySearchDoneByKeywordParam: { source: 'homepage' } };

  it("hands the route argument's search to the property tab from the first render, before the start", async () => {
    // Kept as a variable because the expected value is derived from it; 'as const' keeps
    // currentMenu a literal type, which would otherwise widen to string and not fit the parameter.
    const search = {
      currentMenu: 'property' as const,
      searchFilter: { location: 114, suggestionOriginalName: 'Kota Bandung' },
      extendedSearchFilter: { location: 114 },
      activeSearchKey: [{ type: 'location', value: '114' }],
      trackPropertySearchDoneByKeywordParam: { source: 'homepage' },
    };
    const { model } = await menu({ param: search });
    // The rest pattern leaves out currentMenu, which picks the tab and is no part of the search.
    // What remains sits under 'address', the form for a search taken from the route argument, as
    // opposed to 'handed' for one passed on by a page.
    const { currentMenu: _, ...handed } = search;
    expect(model.currentIndex).toBe(1);
    expect(model.searchResultParam).toEqual({ address: { ...handed, hideAppBarLeadingIcon: true } });
    await model.initModel();
    expect(model.searchResultParam).toEqual({ address: { ...handed, hideAppBarLeadingIcon: true } });
  });

  it('home drops the search criteria; the property tab keeps them', async () => {
    const { model, services } = await menu({ param: searched });
    await model.initModel();
    await model.onTabTapped(1);
    // The argument brings its own tracking source, so withTracking must keep { source: 'homepage'
    // } and not put the navigation bar's in its place.
    expect(model.searchResultParam).toMatchObject({ address: searched });
    await model.onTabTapped(0);
    // toEqual, unlike toMatchObject above, also fails on leftovers, so this proves that the
    // keyword is gone while the tracking context survives.
    expect(model.searchResultParam).toEqual({
      address: { hideAppBarLeadingIcon: true, trackPropertySearchDoneByKeywordParam: { source: 'homepage' } },
    });
    expect(services.zidUzevoService.clearChatRoomData).toHaveBeenCalledTimes(1);
  });

  it('the property tab adds its own analytics context when none was set', async () => {
    const { model } = await menu();
    await model.initModel();
    await model.onTabTapped(1);
    expect(model.searchResultParam).toHaveProperty('address.trackPropertySearchDoneByKeywordParam', {
      source: 'nav_bar_property',
      attribute: 'nav_bar_property',
    });
    expect(model.currentIndex).toBe(1);
  });

  it('each tap activates remote configuration and sends its event, also on the tab shown', async () => {
    const { model, services } = await menu();
    await model.onTabTapped(2);
    await model.onTabTapped(2);
    await model.onTabTapped(3);
    // track sends its event from a promise callback that the tap does not await, so the last one
    // may still be pending here.
    await flush();
    expect(services.remoteConfig.activate).toHaveBeenCalledTimes(3);
    expect(services.analytics.logEvent.mock.calls).toEqual([
      ['mortgage_discovery-click_button', { page_name: 'homepage', button_name: 'nav_bar_mortgage' }],
      ['mortgage_discovery-click_button', { page_name: 'homepage', button_name: 'nav_bar_mortgage' }],
      ['fsbo_listing_discovery-open_page', { page_name: 'listing_fsbo_homepage', attribute: 'nav_bar_fsbo' }],
    ]);
    // Four names for three taps: the first is logged at construction for the starting tab, and the
    // repeated mortgage tap logs again.
    expect(services.logScreenName.mock.calls.map(([name]) => name)).toEqual([
      'main-menu/homepage',
      'main-menu/mortgage',
      'main-menu/mortgage',
      'main-menu/fsbo',
    ]);
  });

  it('a tap whose handlers cannot load is reported and changes nothing; the next tap loads them again', async () => {
    const { model, services } = await menu();
    const offline = new Error('chunk not fetched');
    // doMock is not hoisted, so it takes effect from here, and the throwing factory makes the
    // model's dynamic import of the handlers reject.
    jest.doMock('./main_menu_tab_taps', () => {
      throw offline;
    });
    try {
      await model.onTabTapped(2);
    } finally {
      // Done in a finally block so that a failing tap cannot leave the broken module in place for
      // later tests.
      jest.dontMock('./main_menu_tab_taps');
    }
    expect(services.onBackgroundError).toHaveBeenCalledWith(offline);
    expect(model.currentIndex).toBe(0);
    // Activation is the first step of tabTapped, so its absence shows that no handler ran.
    expect(services.remoteConfig.activate).not.toHaveBeenCalled();
    // Works only if the model does not hold on to the failed load; a remembered rejection would
    // make this tap fail as well.
    await model.onTabTapped(2);
    expect(model.currentIndex).toBe(2);
    expect(services.remoteConfig.activate).toHaveBeenCalledTimes(1);
  });

  it('a mortgage deep link sets the mortgage source until the first tap', async () => {
    const { model } = await menu({ param: { currentMenu: 'mortgage', navigateFromDeepLink: true } });
    expect(model.mortgageTabParams()).toEqual({ source: 'deepLink' });
    // changeTab sets the landing source to 'homepage' but leaves navigateFromDeepLink alone, so
    // the deep link still decides the result. onTabTapped clears that flag, and the source set by
    // the tap then shows.
    await model.changeTab(2);
    expect(model.mortgageTabParams()).toEqual({ source: 'deepLink' });
    await model.onTabTapped(2);
    expect(model.mortgageTabParams()).toEqual({ source: 'bottomNavigationBar' });
  });

  it.each([
    [false, { mortgage: 'homepage', owner: 'menuFsbo', service: 'iconLauncherHomeService' }],
    [true, { mortgage: 'menuUSP', owner: 'menuUSPDrawer', service: 'menuUSPDrawer' }],
  ])(
    'a tab change asked for by a page (fromUSP %s) sets the landing sources and sends nothing',
    async (fromUSP, sources) => {
      const { model, services } = await menu();
      // The three landing sources change together whichever tab is opened, which is why going to
      // tab 4 is enough to check them all.
      await model.changeTab(4, { fromUSP });
      expect(model.currentIndex).toBe(4);
      expect(model.mortgageTabParams().source).toBe(sources.mortgage);
      expect(model.homeOwnerListingTabParams().source).toBe(sources.owner);
      expect(model.serviceTabParams().source).toBe(sources.service);
      expect(services.analytics.logEvent).not.toHaveBeenCalled();
    },
  );

  it('the owner landing page takes a known source of the argument first', async () => {
    const { model } = await menu({ param: { currentMenu: 'homeOwnerListing', source: 'profile_menu_fsbo' } });
    expect(model.homeOwnerListingTabParams()).toEqual({ source: 'profileMenuFsbo' });
    // An unknown source is not passed on: the page gets 'navBarFsbo', although no tab has been
    // tapped.
    const other = (await menu({ param: { currentMenu: 'homeOwnerListing', source: 'somewhere' } })).model;
    expect(other.homeOwnerListingTabParams()).toEqual({ source: 'navBarFsbo' });
  });

  it('the home-services page scrolls to the index set for it', async () => {
    const { model } = await menu();
    expect(model.serviceTabParams().scrollToIndex).toBe(0);
    model.setScrollToIndexRqs(3);
    expect(model.serviceTabParams().scrollToIndex).toBe(3);
    model.resetRqsAnchorKey();
    expect(model.serviceTabParams().scrollToIndex).toBe(0);
  });
});

describe('opening the search results with a query', () => {
  // searchResultParam is a union, so this narrows it to the 'handed' form. For the 'address' form
  // it returns an empty object, and the assertions then fail on missing fields instead of
  // throwing.
  const handedOf = (model: MainMenuViewModel) =>
    'handed' in model.searchResultParam ? model.searchResultParam.handed : {};
  // Compares the extended filter by its JSON form, the shape in which its query keys can be
  // matched; an absent filter stays undefined.
  const queryJsonOf = (param: { extendedSearchFilter?: OmniSearchQueryParams }) =>
    param.extendedSearchFilter && OmniSearchQueryParams.toJsonWithExtraData(param.extendedSearchFilter);
  const last = {
    mainFilters: { keyword: 'serpong', minPrice: 500_000_000, sort: 'relevant' },
    extendedFilters: { rentPeriodType: 'rent_period_type.yearly' },
  };

  it('lays the query over the last search and switches to the property tab', async () => {
    const { model, services } = await menu({ lastSearch: last });
    await model.navigateToSearchResultPage({
      searchFilter: { keyword: 'bsd' },
      trackPropertySearchDoneByKeywordParam: { source: 'homepage' },
    });
    const shown = handedOf(model);
    // 'bsd' replaces the stored 'serpong', while minPrice and sort, which the query does not give,
    // come from the last search.
    expect(shown).toMatchObject({
      searchFilter: { keyword: 'bsd', minPrice: 500_000_000, sort: 'relevant' },
      hideAppBarLeadingIcon: false,
      trackPropertySearchDoneByKeywordParam: { source: 'homepage' },
    });
    // The query has no extended part, so layOver returns the stored one unmerged. entityType is
    // expected in the JSON although neither search names it.
    expect(queryJsonOf(shown)).toMatchObject({
      rentPeriodType: 'rent_period_type.yearly',
      entityType: 'project,propertyunit',
    });
    expect(model.currentIndex).toBe(1);
    expect(services.analytics.logEvent).not.toHaveBeenCalled();
  });

  it('merges as the search records do: the stored place name stays, the given query keys win, lists whole', async () => {
    const stored = {
      mainFilters: { fullSuggestionAddress: 'serpong', buildingTypeList: ['building_type.house'] },
      extendedFilters: {
        areaName: 'serpong',
        listingType: 'property_listing_type.rent',
        buildingType: 'building_type.house',
      },
    };
    const { model } = await menu({ lastSearch: stored });
    await model.navigateToSearchResultPage({
      searchFilter: { fullSuggestionAddress: 'bintaro', buildingTypeList: [] },
      extendedSearchFilter: OmniSearchQueryParams.fromJson({ areaName: 'bintaro', marketType: '' }),
    });
    // Here the stored address wins over the given one, the reverse of the keyword above, and the
    // given empty list replaces the stored list instead of being joined with it.
    expect(handedOf(model).searchFilter).toMatchObject({
      fullSuggestionAddress: 'serpong',
      buildingTypeList: [],
    });
    // In the extended part the given areaName wins, and listingType and buildingType stay because
    // the query leaves them out.
    expect(queryJsonOf(handedOf(model))).toMatchObject({
      areaName: 'bintaro',
      listingType: 'property_listing_type.rent',
      buildingType: 'building_type.house',
      marketType: '',
    });
  });

  it('uses the query alone when told to ignore the last search', async () => {
    const { model } = await menu({ lastSearch: last });
    await model.navigateToSearchResultPage({ searchFilter: { keyword: 'bsd' } }, { ignoreLastSearchFilter: true });
    expect(handedOf(model).searchFilter).toEqual({ keyword: 'bsd' });
    // The stored search does have an extended part, so undefined shows that nothing of it leaks in
    // when it is to be ignored.
    expect(handedOf(model).extendedSearchFilter).toBeUndefined();
  });

  it('marks the buying-guide search coach mark once', async () => {
    // The mark has to start as not shown: once the model's flag is true, the handler returns
    // before it writes anything.
    const { model, read } = await menu({ iconLauncherCoachMarkShown: false });
    await model.initModel();
    await model.navigateToSearchResultPage({ searchFilter: { keyword: 'bsd' } });
    expect(await read('coachMarks')).toMatchObject({
      shouldShowVizAzuzurSearchCoachMark: true,
      isVizazuzurIconLauncherCoachMarkShown: true,
    });
    expect(model.isVizazuzurIconLauncherCoachMarkShown).toBe(true);
  });
});

describe('the login state', () => {
  it('follows the login stream until the page is disposed', async () => {
    const { model, services } = await menu();
    await model.initModel();
    // Taken after initModel, so notifications during the start are not counted and the login
    // change must add exactly one.
    const revision = model.revision;
    services.authenticationService.loggedInStateStream.next(true);
    expect(model.isLoggedIn).toBe(true);
    expect(model.revision).toBe(revision + 1);
    model.dispose();
    services.authenticationService.loggedInStateStream.next(false);
    // Still true after the stream has sent false, which shows that dispose ended the subscription.
    expect(model.isLoggedIn).toBe(true);
  });
});

describe('the account deletion sheet', () => {
  it('is asked of the home tab until the home tab has shown it, once per main menu', async () => {
    const { model } = await menu({ param: { openAccountDeletionDrawer: true } });
    expect(model.homeTabParams().openAccountDeletionDrawer).toBe(true);
    // homeTabParams is called again after this callback because the flag is worked out for each
    // call; the home tab reports back through the callback, and the route argument itself keeps
    // its value.
    model.homeTabParams().setIsAccountDeletionDrawerShown(true);
    expect(model.homeTabParams().openAccountDeletionDrawer).toBe(false);
  });
});

describe("the chatbot's no-quota sheet", () => {
  it('is asked of the home tab until the home tab has shown it, once per main menu', async () => {
    const { model } = await menu({ param: { openZidUzevoNoQuotaDrawer: true } });
    expect(model.homeTabParams().openZidUzevoNoQuotaDrawer).toBe(true);
    // This sheet has a callback of its own, apart from the account deletion one, and the next
    // homeTabParams call must reflect it in the same way.
    model.homeTabParams().setIsZidUzevoNoQuotaDrawerShown(true);
    expect(model.homeTabParams().openZidUzevoNoQuotaDrawer).toBe(false);
  });
});
