/*
 * Runs the real AppBarViewModel against recorded fake services, with the wishlist count answered
 * over HTTP by a demo back end. A test adjusts the harness, opens the model through openModel,
 * acts on it or on the two streams, and then reads the model's fields and the harness's recorders.
 * The harness variable is shared by the tests and replaced for each opening, while the demo back
 * end and its three wishlist entries serve the whole run. Work the model starts without awaiting
 * needs a flush before it can be checked.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { ProfileInfoService } from '../../../services/profile_info_service';
import { withWishlistDemoServer } from '../../../services/__fixtures__/wishlist_demo_server';
import { AppBarTestServices } from './__fixtures__/app_bar_services';
import { AppBarViewModel, TEST_MODE_LEAD_GUID } from './app_bar_view_model';

const demo = withWishlistDemoServer();

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits for every wishlist count sent so far, and for what follows their answers. */
async function flush(): Promise<void> {
  // The replayed login state starts a recount that initModel doesn't await, and its wishlist
  // request goes out after the unread counts. This first turn lets that request reach pending;
  // waiting on pending at once could miss it.
  await tick();
  await Promise.all(harness.pending);
  // The answers have arrived, but the model's code after its await may not have run yet; one more
  // turn lets it store the count.
  await tick();
}

let harness: AppBarTestServices;

/**
 * The setUp callback runs before services() is called, so it can change flags, swap the wishlist
 * client or replace services() itself.
 */
async function openModel(setUp: (h: AppBarTestServices) => void = () => {}): Promise<AppBarViewModel> {
  harness = new AppBarTestServices(demo.server.wishlistApi(demo.token));
  setUp(harness);
  // Sent before the model exists, and replayed when it subscribes. This is why even a plain
  // opening runs onLoginState once.
  harness.loginState.next(harness.loggedIn);
  const model = new AppBarViewModel(harness.services());
  await model.initModel();
  await flush();
  return model;
}

async function addToDemoWishlist(count: number): Promise<void> {
  const api = demo.server.wishlistApi(demo.token);
  for (let i = 0; i < count; i += 1) {
    await api.createWishlistV2({ entityType: 'property_unit', entityID: 9000 + i });
  }
}

// The tests' expected count of 3 rests on these entries, with ids 9000 to 9002. Events on the
// wishlist bus change the model's number, not the stored list, so the order of tests doesn't
// matter.
beforeAll(() => addToDemoWishlist(3));

describe('AppBarViewModel counts', () => {
  it('for a logged-in start counts the wishlist over the back end twice and the unread rooms once', async () => {
    const model = await openModel();
    // One count comes from initModel and one from the replayed login state. The unread rooms are
    // counted in the login handler alone, hence 1 there, and 2 chats + 3 inbox messages give 5.
    expect(harness.wishlistCalls).toBe(2);
    expect(harness.unreadCalls).toBe(1);
    expect(model.wishlistCount).toBe(3);
    expect(model.isLoadingWishlist).toBe(false);
    expect(model.unreadInboxCount).toBe(5);
    expect(model.showWishlistCounterAppBarV2).toBe(true);
    // Earlier requests stay in the server's list, so the last matching one is taken. The page size
    // of 0 is what the model sends when it needs the total and no entries.
    const request = demo.server.state.requests.filter((r) => r.path === '/bff/api/wishlists').at(-1)!;
    expect(request.query).toEqual({
      pageSize: '0',
      sorter: 'created_at_descend',
      buildingTypeLocaleKeys: 'house,apartment',
      showRentalAsRental: 'true',
    });
  });

  it('counts the chat rooms alone while the notification inbox is off', async () => {
    const model = await openModel((h) => {
      h.flags.enableNotificationInbox = false;
    });
    expect(model.unreadInboxCount).toBe(2);
  });

  it('follows the wishlist bus for a user logged in at the start: a delete lowers the count, its undo raises it', async () => {
    const model = await openModel();
    const param = {
      entityGuid: 'g',
      entityId: 9000,
      entityType: 'secondary' as const,
      pageName: 'srp',
      attribute: 'srp',
    };
    // The model adjusts its own number without asking the server: 3 - 1 = 2, then 2 + 1 = 3.
    harness.wishlistBus.next({ eventName: 'delete', param });
    expect(model.wishlistCount).toBe(2);
    harness.wishlistBus.next({ eventName: 'create', param });
    expect(model.wishlistCount).toBe(3);
  });

  it('does not follow the bus for a guest who logs in later, but counts again on the login', async () => {
    const model = await openModel((h) => {
      h.loggedIn = false;
    });
    expect(model.isLoadingWishlist).toBe(false);
    expect(harness.wishlistCalls).toBe(0);
    harness.loggedIn = true;
    harness.loginState.next(true);
    await flush();
    await flush();
    expect(model.wishlistCount).toBe(3);
    // The bus subscription is made in initModel, and only for a user already logged in there. The
    // login handler recounts but doesn't subscribe, so this event leaves the 3 unchanged.
    harness.wishlistBus.next({ eventName: 'create', param: { entityGuid: 'g', pageName: 'srp', attribute: 'srp' } });
    expect(model.wishlistCount).toBe(3);
  });

  it('resets both counts on a logout, so no badge of the last user stays', async () => {
    const model = await openModel();
    harness.loginState.next(false);
    await flush();
    expect(model).toMatchObject({ isLoggedIn: false, wishlistCount: 0, unreadInboxCount: 0 });
    expect(model.showWishlistCounterAppBarV2).toBe(false);
    expect(model.unreadCountToShow).toBe(0);
  });

  it('ends the wishlist loading with a count of 0 on an error answer (a guest token is refused)', async () => {
    // Built by hand because openModel creates its client with the valid token. The model sets the
    // count to 0 before each request and changes it only on a successful result.
    harness = new AppBarTestServices(demo.server.wishlistApi('not-a-session'));
    harness.loginState.next(true);
    const model = new AppBarViewModel(harness.services());
    await model.initModel();
    await flush();
    expect(model).toMatchObject({ wishlistCount: 0, isLoadingWishlist: false });
  });

  it('ends the wishlist loading and records a non-fatal when the count gets no answer', async () => {
    const model = await openModel((h) => {
      // This client bypasses the harness's wrapper, so pending stays empty and the two turns in
      // flush do the waiting.
      h.wishlistApi = { getWishlistsWithOmniSearch: () => Promise.reject(new Error('Network Error')) };
    });
    expect(model).toMatchObject({ wishlistCount: 0, isLoadingWishlist: false, busy: false });
    expect(harness.nonFatals.length).toBeGreaterThan(0);
    expect(harness.logs[0]).toBe('_countTotalWishlist | error: Network Error');
  });

  it('keeps counting and following the login when the profile answer is unreadable', async () => {
    const bff = createHttpClient({
      baseURL: `${demo.server.url}/bff`,
      headers: { authorization: `Bearer ${demo.token}` },
    });
    demo.server.state.faults.set('/bff/api/velmora/customer-login', { malformed: true });
    try {
      const model = await openModel((h) => {
        // Replaces services() on this one harness and swaps a single service. The original must be
        // bound, since it reads the harness through `this`.
        h.services = ((original) => () => ({
          ...original(),
          profileInfoService: new ProfileInfoService(new ProfileDetailApi(bff), harness.loginState),
        }))(h.services.bind(h));
      });
      expect(model).toMatchObject({ wishlistCount: 3, unreadInboxCount: 5, hasNotInputEmail: false, busy: false });
      // Exactly one error: the profile is read once during the opening, and the replayed login
      // state repeats the counts but not that read.
      expect(harness.nonFatals.map((e) => (e as Error).name)).toEqual(['DecodeError']);
      harness.loginState.next(false);
      await flush();
      expect(model).toMatchObject({ isLoggedIn: false, wishlistCount: 0, unreadInboxCount: 0 });
    } finally {
      // The server is shared, so a fault left in place would also break the profile read of later
      // tests.
      demo.server.state.faults.clear();
    }
  });

  it('keeps the chat part of the unread count when the inbox part fails, and records it', async () => {
    const model = await openModel((h) => {
      // Guards the replacement below: if the harness's own inbox service were still used, the sum
      // would be NaN and not 2.
      h.inboxUnread = NaN;
      h.services = ((original) => () => ({
        ...original(),
        notificationInboxService: {
          syncInboxes: () => Promise.reject(new Error('inbox down')),
          getUnreadCount: async () => 0,
        },
      }))(h.services.bind(h));
    });
    // The chat count is stored before the inbox sync starts, so the rejected sync leaves the 2
    // standing.
    expect(model.unreadInboxCount).toBe(2);
    expect(harness.logs).toContain('_countUnreadInboxes | error: inbox down');
  });

  // The text changes between 99 and 100, and the pill appears from 1.
  it.each([
    [0, '0', false],
    [1, '1', true],
    [99, '99', true],
    [100, '99+', true],
    [150, '99+', true],
  ])('a wishlist of %i shows %j (pill shown: %s)', async (count, text, pill) => {
    const model = await openModel();
    model.wishlistCount = count;
    expect(model.wishlistCountToDisplay).toBe(text);
    expect(model.showWishlistCounterAppBarV2).toBe(pill);
  });

  it('shows no wishlist pill while loading', async () => {
    const model = await openModel();
    model.isLoadingWishlist = true;
    expect(model.showWishlistCounterAppBarV2).toBe(false);
  });

  it('marks a profile without an e-mail address for the profile dot', async () => {
    const model = await openModel((h) => {
      h.callout = 'hasNotInputEmail';
    });
    expect(model.hasNotInputEmail).toBe(true);
    harness.callout = 'verified';
    await model.checkEmailVerificationStatus();
    expect(model.hasNotInputEmail).toBe(false);
  });
});

describe('AppBarViewModel listing type and search', () => {
  const lastSearch: LastSearchFilter = {
    mainFilters: { keyword: 'rumah bintaro', listingType: 'sell', minPrice: 500_000_000, location: 3171 },
    extendedFilters: { entityType: 'project,propertyunit', showHomeOwnerListing: true },
  };

  it.each([
    ['rent', 'dropdown_menu_rent'],
    ['sell', 'dropdown_menu_buy'],
  ] as const)('choosing %s sends %s after the choice is stored', async (type, buttonName) => {
    const model = await openModel();
    model.trackEventDropDownListingTypeClicked();
    // The model starts with 'sell', so in the 'rent' case an event sent before the choice was
    // stored would name dropdown_menu_buy.
    model.chooseListingType(type);
    expect(model.selectedListingType).toBe(type);
    expect(harness.events.slice(-2)).toEqual([
      { name: 'brokerage_discovery-click_button', parameters: { page_name: 'homepage', button_name: 'dropdown_menu' } },
      { name: 'brokerage_discovery-click_button', parameters: { page_name: 'homepage', button_name: buttonName } },
    ]);
  });

  it('opens the search page with the chosen type and no filter when there is no last search, for a guest too', async () => {
    const model = await openModel((h) => {
      h.loggedIn = false;
    });
    model.chooseListingType('rent');
    await model.openSearch();
    expect(harness.navigations).toEqual([
      {
        route: 'search-input-page-view',
        arguments: expect.objectContaining({ listingType: 'rent', attribute: 'homepage' }),
      },
    ]);
    // Checked apart because objectContaining says nothing about a key it doesn't list.
    expect((harness.navigations[0]!.arguments as { searchFilter?: unknown }).searchFilter).toBeUndefined();
    expect(harness.events.map((e) => e.parameters?.button_name)).not.toContain('search_bar');
  });

  it('adapts the last search to the chosen type (Sewa replaces Beli, the rest stays)', async () => {
    const model = await openModel((h) => {
      h.lastSearch = lastSearch;
    });
    model.chooseListingType('rent');
    await model.tapSearchBar();
    const param = harness.navigations[0]!.arguments as { searchFilter: unknown; listingType: string };
    expect(param.listingType).toBe('rent');
    // Only the main filters travel to the search page; the stored extended filters are not part of
    // the argument.
    expect(param.searchFilter).toEqual({ ...lastSearch.mainFilters, listingType: 'rent' });
    expect(harness.events.at(-1)).toEqual({
      name: 'brokerage_discovery-click_button',
      parameters: { page_name: 'homepage', button_name: 'search_bar', attribute: null },
    });
  });
});

describe('AppBarViewModel entries that need a login', () => {
  it.each([
    ['openWishlist', 'consumer/wishlist', { eventAttribute: 'homepage' }],
    ['openViewingSurveys', 'consumer/survey-list', { entryPointSource: 'homepage' }],
    ['openChat', 'consumer/chat-room-tessaro', { roomId: 0, chatRoomType: 'general' }],
  ] as const)('%s sends a guest to the login wall and back to %s with %j', async (entry, route, json) => {
    const model = await openModel((h) => {
      h.loggedIn = false;
    });
    await model[entry]();
    expect(harness.navigations).toEqual([]);
    expect(harness.forcedLogins).toEqual([
      { nextPath: route, arguments: expect.objectContaining(json), signUpAndSignInEventSource: 'homepage' },
    ]);
  });

  it('opens the wishlist for a logged-in user, after its open event', async () => {
    const model = await openModel();
    await model.openWishlist();
    expect(harness.events.at(-1)).toEqual({ name: 'wishlist_page_open', parameters: { source: 'homepage' } });
    expect(harness.navigations).toEqual([
      { route: 'consumer/wishlist', arguments: expect.objectContaining({ eventAttribute: 'homepage' }) },
    ]);
  });

  // Undefined stands for a sheet closed without an answer and must count as a refusal, like false.
  it.each([
    [true, ['consumer/unified-inbox-list-view']],
    [false, []],
    [undefined, []],
  ])('opens the inbox only when the login sheet answers true (answer %s)', async (answer, routes) => {
    const model = await openModel((h) => {
      h.drawerAnswer = answer;
    });
    await model.openNotificationInbox();
    expect(harness.navigations.map((n) => n.route)).toEqual(routes);
  });

  it('leaves the logo gestures inert outside test mode', async () => {
    const model = await openModel();
    model.onTapLogo();
    await model.onDoubleTapLogo();
    expect(harness.navigations).toEqual([]);
  });

  it('in test mode opens the campaign page on a tap and the lead offer of the test lead on a double tap', async () => {
    const model = await openModel((h) => {
      h.isTesting = true;
    });
    // The tap navigates at once, while the double tap first loads its argument module, so the
    // campaign page comes first in the list.
    model.onTapLogo();
    await model.onDoubleTapLogo();
    expect(harness.navigations).toEqual([
      { route: 'garvola-campaign', arguments: undefined },
      {
        route: 'consumer/leads-offering-confirmation-and-waiting',
        arguments: expect.objectContaining({
          projectGUID: TEST_MODE_LEAD_GUID,
          isLeadAwaitingAgent: false,
          hasPromoLabel: false,
        }),
      },
    ]);
  });

  it.each([
    [false, ['log-viewer']],
    [true, []],
  ])('production build %s: the logo long press opens %j', async (production, routes) => {
    const model = await openModel((h) => {
      h.isProduction = production;
    });
    // In a production build the getter gives undefined rather than a function that does nothing,
    // hence the optional call.
    model.openLogViewer?.();
    expect(harness.navigations.map((n) => n.route)).toEqual(routes);
    expect(model.openLogViewer === undefined).toBe(production);
  });
});
