/**
 * The "Jasa" tab under the web renderer, on a real landing model over typed doubles of its proxy calls,
 * the local store in memory and the platform's location double: the sections per login, permission,
 * prompt and flags, the foot's buttons through the opener, the header's two looks and the error page.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { resolveEnv } from '../../../../core/app_constants/env_constants';
import { SharedPreference } from '../../../../core/data_stores/shared_preference';
import { ApiResult } from '../../../../core/models/api/api_result';
import { RecordingNavigator, navigationOver } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { RQSPremiumService, RQSServiceV2 } from '../../../../core/models/home_services/rqs_service';
import { RqsServiceListViewModel } from '../../../../core/view_models/widgets/home_services/rqs_service_list_view_model';
import { DazAzazoviHighlightedSectionsViewModel } from '../../../../core/view_models/widgets/home_services/dazazazovi_highlighted_sections_view_model';
import {
  VIEWED_GUIDS,
  demoHighlightedProxy,
  highlightedSectionsServices,
} from '../../../../core/view_models/widgets/home_services/__fixtures__/highlighted_sections_model';
import { RqsPremiumServiceListViewModel } from '../../../../core/view_models/widgets/home_services/rqs_premium_service_list_view_model';
import { stateStream } from '../../../../core/services/__fixtures__/state_stream';
import {
  DazAzazoviLandingViewModel,
  type DazAzazoviLandingRemoteValues,
} from '../../../../core/view_models/views/home_services/dazazazovi_landing_view_model';
import { FakePermissions } from '../../../../platform/permissions/permissions';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  InMemoryDeviceLocation,
  type InMemoryLocationMode,
} from '../../../../platform/device_location/device_location';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { InMemoryTrackingAuthorization } from '../../../../platform/tracking_authorization/tracking_authorization';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { activeOrder } from '../../../../core/models/home_services/__fixtures__/active_orders';
import type { DazazazoviActiveOrder } from '../../../../core/models/home_services/rqs_order';
import { bannerApi, bannerModels, ordersDouble } from '../../../widgets/home_services/__fixtures__/section_models';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { showRynBottomSheet } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { routeObserver } from '../../../router/route_observer';
import DazAzazoviLandingView, { STORIES_TITLE, type LandingSectionModels } from './dazazazovi_landing_view';
import type { LandingAutoScrollController } from './landing_auto_scroll_controller';

/**
 * The key is shared: `show` puts this route in the navigation context, and the push and pop tests
 * pass the same key to the route observer, which is how those events reach the landing under test.
 */
const LANDING_ROUTE = { key: 'main-menu-1', name: 'main-menu' };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * Months count from 0, so this is 30 December 2026, 09:30 local time. The store and the model both
 * read it as their clock, so no result depends on the day the tests run.
 */
const NOW = new Date(2026, 11, 30, 9, 30, 0);
const HOSTS = resolveEnv('production', 'http://127.0.0.1', {});
const PARTNER = { guid: '7c3e9a10-0001-4b00-8000-000000000001', title: 'KilapBersih', tagline: 'Rumah kinclong' };
/**
 * The identifiers are numbers here and come back as text in the page addresses: 317104 is expected
 * as `district_id` "317104" and 3171 as `city_id` "3171".
 */
const AREA = { districtId: 317104, cityId: 3171, addressTitle: 'Rumah', address: 'Jl. Wijaya I No. 12' };

/**
 * What a test may vary. Left out, the customer is logged in, the location is granted, the flags
 * are on, the token swap succeeds and there are no running orders.
 */
interface Options {
  readonly loggedIn?: boolean;
  readonly permission?: InMemoryLocationMode;
  readonly asked?: boolean;
  readonly flagsOn?: boolean;
  /**
   * The failure is an answer of status 200 without data, not a rejected call.
   */
  readonly swapFails?: boolean;
  readonly orders?: readonly DazazazoviActiveOrder[];
}

/**
 * Renders the landing over fresh doubles and returns the probes a test reads. It resolves right
 * after the first render, before the landing has finished loading, so each test first awaits an
 * element with `findBy…` and only then asserts.
 */
async function show(options: Options = {}) {
  const loggedIn = options.loggedIn ?? true;
  const flags = options.flagsOn ?? true;
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => NOW);
  // Written before the render, so that the mark is already in the store when the model loads.
  // Together with a denied permission it decides whether the `allowAccessLocation` section is
  // expected.
  if (options.asked) await store.setshowAskingPermissionDazazazovi();
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const whatsApp: string[] = [];
  const events: string[] = [];
  const permissions = new FakePermissions();
  // `flagsOn` moves three values together: the owner listing, the dynamic banner and the premium
  // services. The others stay fixed in every test.
  const remoteConfig: DazAzazoviLandingRemoteValues = {
    homeOwnerListingFF: flags,
    dazazazoviSupportWhatsapp: '6281119000040',
    dazazazoviSupportUrl: '',
    dazazazoviBannerDynamic: flags,
    premiumServiceLive: flags,
    dazazazoviEnableRepeatOrder: false,
    dazazazoviLoginWallMoveToWeb: false,
    dazazazoviNewServiceGuids: [],
  };
  // Seven days after the fixed clock, 6 January 2027, so the swapped token is still valid for a
  // model that reads `NOW`, whatever the real date is.
  const week = new Date(NOW.getTime() + 7 * 86_400_000).toISOString();
  let built: DazAzazoviLandingViewModel | undefined;
  // The view calls this with its own scroll controller, so the model listens to the scroll view
  // that is really rendered. The instance is kept in `built` for the tests that spy on it.
  const createModel = (scroll: LandingAutoScrollController) =>
    (built = new DazAzazoviLandingViewModel(
      {
        analytics: { logEvent: (name) => void events.push(name) },
        authenticationService: { isLoggedIn: async () => loggedIn, loggedInStateStream: stateStream(loggedIn) },
        crash,
        deviceLocation: new InMemoryDeviceLocation(options.permission ?? 'granted'),
        trackingAuthorization: new InMemoryTrackingAuthorization(),
        rqsServiceProxyApi: async () => ({
          getPrefillLocation: async () => new ApiResult({ data: AREA }, { status: 200 }),
          swapTokenDazAzazovi: async () =>
            new ApiResult(options.swapFails ? {} : { data: { token: 'jasa-web', expiredAt: week } }, { status: 200 }),
        }),
        remoteConfig,
        store,
        hosts: HOSTS,
        now: () => NOW,
        navigation: navigationOver(navigator),
        // Records the phone number first and then the text, and launches nothing; a test waits for
        // the list to grow to know that the tap got through.
        launchWhatsApp: async (text, phone) => void whatsApp.push(`${phone} ${text}`),
        openAppSettings: () => permissions.openAppSettings(),
      },
      'menuHomeService',
      scroll,
    ));
  const menu = {
    serviceTabParams: () => ({
      source: 'menuHomeService' as const,
      openOrderExtensionPaymentExpiredDrawer: false,
      scrollToIndex: 0,
    }),
    resetRqsAnchorKey: () => undefined,
    // Counts the calls and answers with the order number that the running orders test later
    // expects in the store. `badgeCleared` is declared further down, which works because this body
    // runs only after the render, when the variable is initialised.
    rqsOrdersShown: () => {
      badgeCleared += 1;
      return 'RQS-241205-0003';
    },
  };
  let badgeCleared = 0;
  const noCallbacks = {
    toWebView: async () => undefined,
    trackEvent: async () => undefined,
    prefillLocation: () => undefined,
    setIsError: () => undefined,
  };
  // Both banner lists are empty and the callbacks do nothing, so the banners add no navigation or
  // events of their own to what the tests record.
  const banners = bannerModels(bannerApi([], []), noCallbacks);
  const sectionModels: LandingSectionModels = {
    // The orders double gets the same login state as the landing, so a guest is a guest for both.
    activeOrders: () => ordersDouble(options.orders ?? [], { loggedIn }).model,
    bannerCarousel: banners.carousel,
    stories: banners.stories,
    // The real list model over a single partner, parsed with `fromJson` from the same constant the
    // tests compare with. Location and error callback are the ones the landing passes in, so the
    // area in the partner's address is the landing's own.
    premium: (location, onError) =>
      new RqsPremiumServiceListViewModel(
        {
          rqsServiceProxyApi: async () => ({
            getListPremiumService: async () =>
              new ApiResult({ data: [RQSPremiumService.fromJson(PARTNER)] }, { status: 200 }),
          }),
          crash,
          deviceIdentifier: async () => 'device-7',
        },
        location,
        onError,
      ),
    highlighted: (location, host) =>
      new DazAzazoviHighlightedSectionsViewModel(
        highlightedSectionsServices(demoHighlightedProxy(), { loggedIn, stored: VIEWED_GUIDS }).deps,
        location,
        host,
      ),
    // One service, `g-ac`, is enough to follow a tap on the strip through to its order page. The
    // device identifier is the same "device-7" as for the premium list.
    serviceList: (location, onError) =>
      new RqsServiceListViewModel(
        {
          rqsServiceProxyApi: async () => ({
            getListServiceV2: async () =>
              new ApiResult({ data: [RQSServiceV2.fromJson({ guid: 'g-ac', title: 'Cuci AC' })] }, { status: 200 }),
          }),
          crash,
          remoteConfig: { enableCustomServiceRQSFF: false },
          deviceIdentifier: async () => 'device-7',
          staticAssetOrigin: 'https://www.tessaro.id',
        },
        location,
        onError,
      ),
  };
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <ServiceContainerProvider container={container}>
          <NavigationRouteContext.Provider value={LANDING_ROUTE}>
            <DazAzazoviLandingView menu={menu} createModel={createModel} sectionModels={sectionModels} />
          </NavigationRouteContext.Provider>
        </ServiceContainerProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaProvider>,
  );
  // `badgeClears` and `model` are functions because their values change after this return: a plain
  // `badgeCleared` would be copied as 0 and stay so. `model()` has a value only once the view has
  // called `createModel`.
  return { navigator, whatsApp, store, events, badgeClears: () => badgeCleared, model: () => built! };
}

/**
 * The keys of the drawn sections, top to bottom: `querySelectorAll` returns document order, which
 * the order test relies on. The prefix is cut off, so "landing_section:help" becomes "help".
 */
const sections = () =>
  [...document.querySelectorAll('[data-testid^="landing_section:"]')].map((e) =>
    e.getAttribute('data-testid')!.slice('landing_section:'.length),
  );

describe('the sections', () => {
  // Each row gives the options, the keys that must be drawn and the keys that must not. The last
  // two rows differ only in `asked`: a denied permission brings up `allowAccessLocation` only when
  // the prompt is marked as already shown.
  it.each([
    ['a customer granted the location', {}, ['orderVoucherCard'], ['allowAccessLocation']],
    ['a guest', { loggedIn: false }, [], ['orderVoucherCard']],
    ['a customer who refused once', { permission: 'denied', asked: true }, ['allowAccessLocation'], []],
    ['a customer not asked yet', { permission: 'denied' }, [], ['allowAccessLocation']],
  ] as const)('for %s', async (_case, options: Options, present, absent) => {
    await show(options);
    // Waits for the loaded landing. Without it the checks for absent keys would pass on a page
    // that has not drawn its sections yet.
    await screen.findByTestId('dazazazovi_landing');
    for (const key of present) expect(sections()).toContain(key);
    for (const key of absent) expect(sections()).not.toContain(key);
  });

  it.each([
    [true, ['premiumServices'], true],
    [false, [], false],
  ])('with the flags on %s shows the premium services %j and the owner banner %s', async (flagsOn, premium, owner) => {
    await show({ flagsOn });
    await screen.findByTestId('dazazazovi_landing');
    // Comparing the filtered list, rather than asking whether the key is included, also fixes the
    // count: exactly one section with the flags on, none with them off.
    expect(sections().filter((s) => s === 'premiumServices')).toEqual(premium);
    // Role queries read within the section they are about: over the whole landing each takes seconds.
    expect(
      within(screen.getByTestId('landing_section:help')).queryByRole('button', { name: 'Pasang Iklan' }) !== null,
    ).toBe(owner);
    // The stories keep their title either way.
    expect(screen.getByText(STORIES_TITLE).getAttribute('role')).toBe('heading');
  });
});

it('draws the highlighted sections between the selling points and the partners', async () => {
  await show();
  await screen.findByTestId('highlighted_sections');
  const order = sections();
  // `indexOf` gives -1 for a key that is not drawn, and the right-hand side is at least 0, so a
  // missing `highlightedSections` fails here just as a misplaced one does.
  expect(order.indexOf('highlightedSections')).toBe(order.indexOf('productUsp') + 1);
  expect(order.indexOf('premiumServices')).toBe(order.indexOf('highlightedSections') + 1);
  expect(screen.getByRole('heading', { name: 'Yuk, pesan lagi!' })).toBeTruthy();
});

describe('the pages above', () => {
  const above = { isPageRoute: true, key: 'rqs-web-view-1' };
  const landing = { isPageRoute: true, key: LANDING_ROUTE.key };

  // The spies are set after the first load has finished, so the load made on opening is not
  // counted and the single `initModel` call is the one caused by the pop. Two pushes expect two
  // calls: the second is not swallowed as a repeat.
  it('reach the model: each push asks for the scroll depth, a pop loads the tab again', async () => {
    const shown = await show();
    await screen.findByTestId('dazazazovi_landing');
    const depth = jest.spyOn(shown.model(), 'trackDazazazoviLandingScroll');
    const reload = jest.spyOn(shown.model(), 'initModel');
    act(() => {
      routeObserver.didPush(above, landing);
      routeObserver.didPush(above, landing);
    });
    expect(depth).toHaveBeenCalledTimes(2);
    // The asynchronous `act` lets the state updates started by the reload settle before the test
    // looks for the landing again.
    await act(async () => routeObserver.didPop(above, landing));
    await screen.findByTestId('dazazazovi_landing');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('are not sheets: a sheet over the tab neither asks for the depth nor reloads', async () => {
    const shown = await show();
    await screen.findByTestId('dazazazovi_landing');
    const depth = jest.spyOn(shown.model(), 'trackDazazazoviLandingScroll');
    const reload = jest.spyOn(shown.model(), 'initModel');
    act(() => {
      void showRynBottomSheet(() => null, { title: 'Lembar uji' });
    });
    // Closing matters as much as opening, since a pop is what reloads the tab. The loop runs over
    // a copy of the routes, so removing one cannot disturb the iteration.
    for (const route of [...rynOverlay.routes]) act(() => rynOverlay.remove(route.id));
    // Lets pending promise callbacks run, so that a late call to either spy would still be counted
    // before both are expected to be 0.
    await act(async () => undefined);
    expect([depth.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the running orders', () => {
  it('clears the "Jasa" badge once they are shown, writing the latest order number as seen', async () => {
    const { store, badgeClears } = await show({ orders: [activeOrder()] });
    await screen.findByTestId('active_orders_single');
    await waitFor(() => expect(badgeClears()).toBe(1));
    // The store is written asynchronously, so the read is repeated until the value arrives. The
    // number is the one the menu double's `rqsOrdersShown` returns.
    await waitFor(async () =>
      expect(await store.getRQSOrderReadState()).toEqual({ latestRQSOrderNumber: 'RQS-241205-0003' }),
    );
  });

  // The guest is given an order on purpose: what keeps the section and the badge untouched is then
  // the login, not an empty list.
  it.each([
    ['a guest', { loggedIn: false, orders: [activeOrder()] }],
    ['a customer without orders', { orders: [] }],
  ])('leaves the badge for %s and draws no section', async (_, options: Options) => {
    const { badgeClears } = await show(options);
    await screen.findByTestId('dazazazovi_landing');
    await act(async () => undefined);
    expect([screen.queryByText('Lacak Pesananmu'), badgeClears()]).toEqual([null, 0]);
  });
});

describe('the foot and the header', () => {
  it('opens the help centre and WhatsApp from the help banner', async () => {
    const { navigator, whatsApp } = await show();
    const help = within(await screen.findByTestId('landing_section:help'));
    fireEvent.click(help.getByRole('button', { name: 'Lihat FAQ' }));
    fireEvent.click(help.getByRole('button', { name: 'Customer Care' }));
    // Both taps are made without waiting in between; once WhatsApp has been recorded, the help
    // centre, tapped first, is expected as the first opened page.
    await waitFor(() => expect(whatsApp).toHaveLength(1));
    expect(navigator.opened[0]).toMatchObject({
      name: 'consumer/general-web-view',
      args: { initialUrl: `${HOSTS.webviewUrl}/tessaro-home-service/bantuan-customer/` },
    });
  });

  it('shows the area at the top, and turns white once the page scrolls', async () => {
    await show();
    expect((await screen.findByTestId('landing_location_picker')).textContent).toMatch(
      /Rumah[^]*Jl\. Wijaya I No\. 12/,
    );
    expect(screen.getByTestId('landing_header_top')).toBeTruthy();
    const scroll = screen.getByTestId('landing_scroll');
    await act(async () => {
      // jsdom does no layout and never scrolls by itself, so the offset of 120 is put on the
      // element before the event is fired; the scroll handler then has a position other than 0 to
      // report.
      Object.defineProperty(scroll, 'scrollTop', { value: 120, configurable: true });
      fireEvent.scroll(scroll);
    });
    await screen.findByTestId('landing_header_scrolled');
  });

  it("opens a premium partner's page with the area and the device identifier", async () => {
    const { navigator } = await show();
    // The name is anchored only at its start, so whatever the card reads out after the partner's
    // title does not matter.
    fireEvent.click(await screen.findByRole('button', { name: /^KilapBersih/ }));
    await waitFor(() => expect(navigator.opened).toHaveLength(1));
    const { name, args } = navigator.opened[0]!;
    expect(name).toBe('consumer/rqs-web-view');
    const url = new URL((args as { initialUrl: string }).initialUrl);
    expect(url.pathname).toBe(`/premium-partner/${PARTNER.guid}`);
    expect(url.searchParams.get('district_id')).toBe('317104');
    expect(url.searchParams.get('city_id')).toBe('3171');
    // `getAll` shows a parameter that was added twice, which `get` would hide by returning only
    // the first value.
    expect(url.searchParams.getAll('device_id')).toEqual(['device-7']);
    expect(args).toMatchObject({
      eventTrackingName: 'rqs_hp_service',
      eventTrackingParams: { service_name: 'KilapBersih' },
    });
  });

  it("opens a service of the strip with the device identifier and the strip's booking source", async () => {
    const { navigator } = await show();
    fireEvent.click(await screen.findByRole('button', { name: 'Cuci AC' }));
    await waitFor(() => expect(navigator.opened).toHaveLength(1));
    const url = new URL((navigator.opened[0]!.args as { initialUrl: string }).initialUrl);
    expect(url.pathname).toBe('/order/g-ac');
    expect(url.searchParams.get('device_id')).toBe('device-7');
    expect(url.searchParams.get('booking_source')).toBe('rqs_icon_launcher');
  });

  // The token swap keeps answering without data for the whole test, so the load asked for by the
  // tap meets the same answer as the first one.
  it('shows the general error page when the load fails, and loads again on "Coba Lagi"', async () => {
    await show({ swapFails: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    await screen.findByRole('button', { name: 'Coba Lagi' });
  });
});
