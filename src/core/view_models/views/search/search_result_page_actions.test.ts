import { Subject } from '../../../../lib/streams';

import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { setup as storeSetup } from '../../../data_stores/__fixtures__/shared_preference_fixture';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { ConsumerSearchResultViewModel } from './consumer_search_result_view_model';
import { PROPERTY_TAB_RETURN, SearchResultPageActions } from './search_result_page_actions';

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());

/**
 * popResult is what the pushed page closes with. Left out, navigateTo resolves to undefined, which
 * isResultParam rejects, so onTapSearchInput stops before reopening the model.
 */
function page(options: { popResult?: unknown } = {}) {
  // Kept in the closure so that logIn() can change the answer of getAccountGuid after the model is
  // built. The model learns of it only when it next asks.
  let accountGuid = '';
  const logins: unknown[] = [];
  const drawers: number[] = [];
  const notices: number[] = [];
  const pushed: [string, unknown][] = [];
  const events: [string, Record<string, unknown>][] = [];
  const crash = new LocalCrashReporting();
  const model = new ConsumerSearchResultViewModel({
    propertyUnitApi: demo.api(),
    shortcuts: new RecommendationApi(demo.kit.factory.getRecommendationClient()),
    authentication: {
      getAccountGuid: async () => accountGuid,
      forceLoginThenRedirectTo: async (o) => void logins.push(o),
    },
    analytics: {
      logEvent: async (name, parameter) => {
        // A missing parameter becomes an empty object, so clicks() can hand out records without
        // checking for undefined.
        events.push([name, (parameter ?? {}) as Record<string, unknown>]);
      },
    },
    store: storeSetup().pref,
    remoteConfig: {
      supportedBuildingType: [],
      deprecatedSearchFilters: [],
      enableNewPromoJourneyFF: false,
      enableChatOnRentalPropertyCardFF: false,
      enableChatOnSecondaryPropertyCardFF: true,
      enableChatOnPrimaryPropertyCardFF: false,
    },
    wishlist: { onTriggeredWishlistReceived: new Subject<WishlistEvent>().asObservable() },
    crashReporting: { log: () => undefined, recordError: async () => undefined },
    location: { getLocationDataFromCurrentLatLng: async () => undefined },
  });
  const actions = new SearchResultPageActions(
    model,
    {
      // Resolves at once, as though the pushed page were popped straight away, after noting the
      // route and its arguments.
      navigateTo: async (name, o) => {
        pushed.push([name, o?.arguments]);
        return options.popResult;
      },
    },
    {
      // Each call appends a 1, so an expected [1] means exactly one call and [] means none.
      showSavedSearchDrawer: () => void drawers.push(1),
      showIncompatibleFilterNotice: () => void notices.push(1),
      jumpToTop: () => undefined,
    },
    crash,
  );
  const logIn = () => {
    accountGuid = 'f1e2d3c4-0000-4000-8000-000000000001';
  };
  // Keeps only the parameters of button clicks; other logged events, such as page or search ones,
  // would be filtered out by name.
  const clicks = () => events.filter(([n]) => n === 'brokerage_discovery-click_button').map(([, p]) => p);
  return { model, actions, logins, drawers, notices, pushed, logIn, clicks };
}

const idle = () => demo.quiet();

describe('the save icon and the login round trip', () => {
  it('a guest is sent to log in with the way back to the "Properti" tab; the drawer opens once on return', async () => {
    const p = page();
    await p.actions.onModelReady();
    await p.actions.onTapSave();
    // onTapSave supplies only the arguments; the path and the event source are added by the
    // model's forceLogin.
    expect(p.logins).toEqual([
      { sourcePath: 'main-menu', arguments: PROPERTY_TAB_RETURN, signUpAndSignInEventSource: 'searchResult' },
    ]);
    expect(p.drawers).toEqual([]);

    await p.actions.didPopNext(); // came back without logging in: nothing, the flag stays
    expect(p.drawers).toEqual([]);
    expect(p.actions.pendingSaveSearch).toBe(true);

    p.logIn();
    // The first return after the login clears pendingSaveSearch before showing the drawer, so the
    // second finds the flag false and adds nothing.
    await p.actions.didPopNext();
    await p.actions.didPopNext();
    expect(p.drawers).toEqual([1]);
    p.model.dispose();
  });

  it('a logged-in user gets the drawer at once', async () => {
    const p = page();
    // onTapSave reads model.isLoggedIn without asking again, so the login has to come before
    // onModelReady.
    p.logIn();
    await p.actions.onModelReady();
    await p.actions.onTapSave();
    expect([p.drawers, p.logins]).toEqual([[1], []]);
    p.model.dispose();
  });
});

describe('the search bar', () => {
  it('opens the search input page and changes nothing when the user comes back without a search', async () => {
    const p = page();
    await p.actions.onModelReady();
    await idle();
    const before = p.model.searchResultNum;
    await p.actions.onTapSearchInput();
    expect(p.pushed.map(([name]) => name)).toEqual(['search-input-page-view']);
    expect(p.model.searchResultNum).toBe(before);
    p.model.dispose();
  });

  it('a returned search reopens the model; adding a collection key shows the incompatible-filter notice', async () => {
    // There is no extendedSearchFilter here, so overlayQuery lays the keyword over the current
    // query. The collection key counts as added because the model's keys held none before; that
    // comparison must run before initModel replaces them.
    const p = page({
      popResult: {
        searchFilter: { keyword: 'rumah' },
        activeSearchKey: [{ type: 'collections', value: 'Rumah Subsidi' }],
      },
    });
    await p.actions.onModelReady();
    await idle();
    await p.actions.onTapSearchInput();
    await idle();
    expect(p.model.keyword).toBe('rumah');
    expect(p.model.activeSearchKey).toEqual([{ type: 'collections', value: 'Rumah Subsidi' }]);
    // The notice travels from triggerIncompatibleFilterToast through the listener registered in
    // onModelReady to the hook. One entry shows that the returned search raised it once.
    expect(p.notices).toEqual([1]);
    p.model.dispose();
  });
});

describe('the cards', () => {
  it('the first card carries its key, the chat flag follows the listing kind, cards are full width', async () => {
    const p = page();
    await p.actions.onModelReady();
    await idle();
    const items = p.model.pagingController.items;
    const first = p.actions.cardOf(items[0]!, 0);
    expect(first).toMatchObject({ key: 'propertysearchresult_first', cardSize: 'standard' });
    expect(first.brokerageLeadOpenPageEventTrackingParam).toMatchObject({
      searchResultRank: 0,
      sourceTriggeredEvent: 'search_result',
    });
    // Only the secondary-market chat flag is on in page(), so the expected value is true just for
    // secondary listings on sale. The fallbacks must follow the order in chatOnCard:
    // propertyListingType before listingType, but marketType before propertyMarketType.
    for (const [i, item] of items.entries()) {
      const secondarySell =
        (item.propertyListingType ?? item.listingType) === 'sell' &&
        (item.marketType ?? item.propertyMarketType) === 'secondary';
      expect(p.actions.cardOf(item, i).showBottomSection).toBe(secondarySell);
    }
    p.model.dispose();
  });
});

describe('banner taps', () => {
  it('a keyword chip searches the keyword from page 1 and reports "searched_keyword"', async () => {
    const p = page();
    await p.actions.onModelReady();
    await idle();
    const group = { config: { title: '', subtitle: '', image: '', type: 'keyword' as const } };
    // The index 1 has no effect for a keyword group; only the location branch of
    // onTapSuggestionChip uses it to pick a shortcut.
    await p.actions.onTapSuggestionChip(
      { label: 'Bebas Banjir', keyword: 'Bebas Banjir', isDisabled: false, isCurrentLocation: false },
      group.config,
      1,
    );
    await idle();
    expect(p.model.queryParams?.keyword).toBe('Bebas Banjir');
    expect(p.model.searchFilter?.keyword).toBe('Bebas Banjir');
    // The count sentence says it too.
    expect(p.model.amountInfoV2.keyword).toBe('Bebas Banjir');
    expect(p.clicks()).toContainEqual(
      expect.objectContaining({ button_name: 'search_result_banner_suggestion', button_value: 'searched_keyword' }),
    );
    p.model.dispose();
  });

  it('a neighbouring place searches there under its name and level; a sorter chip changes the order', async () => {
    const p = page();
    await p.actions.onModelReady();
    await idle();
    // The kind affects only the reported button: 'fewResult' gives 'alternative_location', the
    // other kind 'specific_location'. The id, title and level all come from the item itself.
    await p.actions.onTapAdjacentChip({ id: 3171, level: 2, title: 'Kota Jakarta Selatan', total: 4 }, 'fewResult');
    await idle();
    expect(p.model.queryParams?.location).toBe(3171);
    expect(p.model.searchFilter).toMatchObject({
      location: 3171,
      locationLevel: 2,
      suggestionOriginalName: 'Kota Jakarta Selatan',
    });
    expect(p.clicks()).toContainEqual(expect.objectContaining({ button_name: 'alternative_location' }));

    await p.actions.onTapSorterChip({
      label: 'Dari Harga Termurah',
      sorter: 'minPriceAsc',
      isDisabled: false,
      isCurrentLocation: false,
    });
    await idle();
    expect(p.model.activeSorter).toBe('minPriceAsc');
    // A new filter is built from the query on each chip tap, so the place name survives only
    // because onTapSorterChip passes the current one along.
    expect(p.model.searchFilter?.suggestionOriginalName).toBe('Kota Jakarta Selatan');
    expect(p.clicks()).toContainEqual(
      expect.objectContaining({ button_name: 'search_result_banner_suggestion', button_value: 'applied_sort' }),
    );
    p.model.dispose();
  });

  it('the place chips are the shortcuts the recommendation service gives; a tap searches the place it stands for', async () => {
    const p = page();
    await p.actions.onModelReady();
    await idle();
    const [location] = p.actions.suggestionData();
    expect(location?.config.type).toBe('location');
    expect(location?.data.map((c) => c.label)).toEqual([
      'Kota Jakarta Selatan',
      'Kota Bandung',
      'BSD',
      'Kota Surabaya',
      'Lokasi Saat Ini',
    ]);

    // The shortcut is looked up by position, not by label, so the index given must be that of the
    // chip: 0 for data[0].
    await p.actions.onTapSuggestionChip(location!.data[0]!, location!.config, 0);
    await idle();
    expect(p.model.queryParams?.location).toBe(92);
    expect(p.model.searchFilter).toMatchObject({ location: 92, suggestionOriginalName: 'Kota Jakarta Selatan' });
    expect(p.clicks()).toContainEqual(
      expect.objectContaining({ button_name: 'search_result_banner_suggestion', button_value: 'searched_location_id' }),
    );
    p.model.dispose();

    // A shortcut naming an area (no location id) searches that area.
    const q = page();
    // A second page is used because a tap merges the shortcut into the current query, and the
    // first page's query already holds location 92.
    await q.actions.onModelReady();
    await idle();
    const [chips] = q.actions.suggestionData();
    await q.actions.onTapSuggestionChip(chips!.data[2]!, chips!.config, 2);
    await idle();
    // The search back end takes area names in lower case.
    expect(q.model.queryParams).toMatchObject({ areaName: 'bsd' });
    expect(q.model.searchFilter?.suggestionOriginalName).toBe('BSD');
    q.model.dispose();
  });

  it('"Lokasi Saat Ini" without an area found keeps the place as it was', async () => {
    const p = page();
    await p.actions.onModelReady();
    await idle();
    const config = { title: '', subtitle: '', image: '', type: 'location' as const };
    // isCurrentLocation is checked before the shortcut lookup, so index 0 does not select the
    // first shortcut. The location stub in page() finds nothing, hence no city id is written to
    // the cloned query and location stays undefined.
    await p.actions.onTapSuggestionChip(
      { label: 'Lokasi Saat Ini', isDisabled: false, isCurrentLocation: true },
      config,
      0,
    );
    await idle();
    expect(p.model.queryParams?.location).toBeUndefined();
    p.model.dispose();
  });
});
