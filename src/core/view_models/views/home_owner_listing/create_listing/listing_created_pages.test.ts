/**
 * The pages after a listing was posted, without a renderer: the agent request argument from a loaded
 * detail (with its fallbacks) and its refusal without one, where each way out of the success page leaves
 * the stack, the page's events, and the pop-up's move to the request page (after the load, once, never
 * after leaving, never without a detail).
 */
import { ApiResult } from '../../../../models/api/api_result';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { NavigationService } from '../../../../navigation/navigation_service';
import {
  CreateListingAatoSuccessPopUpViewParam,
  SuccessCreateHomeOwnerListingParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { StackNavigator } from './__fixtures__/stack_navigator';
import { CreateListingAatoSuccessPopUpViewModel } from './create_listing_aato_success_pop_up_view_model';
import { LISTING_DETAIL_FAILED_TEXT, listingCreatedAgentRequest } from './listing_created_agent_request';
import {
  AGENT_HELP_CLICK_EVENT,
  MANAGE_CLICK_EVENT,
  SuccessCreateHomeOwnerListingViewModel,
} from './success_create_home_owner_listing_view_model';

const GUID = 'pu-new-1';
/**
 * The loaded detail most cases start from. Its city id 152 and its sell and house types return in
 * the expected request arguments and events, so a change here must be carried into those.
 */
const house: HomeOwnerDetailResponse = {
  guid: GUID,
  name: 'Rumah Gandaria',
  slug: 'rumah-gandaria',
  buildingType: 'house',
  listingType: 'sell',
  minPrice: 1_500_000_000,
  city: { id: 152, title: 'Jakarta Selatan' },
  district: { id: 1520, title: 'Kebayoran Baru' },
  photos: [{ id: 1, photoUrl: 'https://img.example/cover.jpg' }],
};

/**
 * What one call gives: a detail, an answer with an error status, or a rejected promise. The last
 * two are kept apart because only the rejection is expected to be recorded.
 */
type Answer = HomeOwnerDetailResponse | 'error' | 'raises';
/**
 * Hands out the answers in order and repeats the last one for ever, so a one-element list answers
 * each call alike. `calls` keeps the GUIDs asked for, which lets a test count the loads.
 */
function detailApi(answers: Answer[]) {
  const calls: string[] = [];
  return {
    calls,
    api: {
      getHomeOwnerPropertyUnitDetail: async (guid: string) => {
        calls.push(guid);
        // The last answer is never shifted out: with ['error', house] the first call fails, and
        // the second and later ones get the house.
        const a = answers.length > 1 ? answers.shift()! : answers[0]!;
        if (a === 'raises') throw new Error('no network');
        // The error answer has a body too, but only a message cast to the detail type; after it
        // the models must still hold no detail.
        return a === 'error'
          ? new ApiResult<HomeOwnerDetailResponse>({ message: 'gagal' } as HomeOwnerDetailResponse, { status: 500 })
          : new ApiResult(a, { status: 200 });
      },
    },
  };
}

/**
 * Puts a real navigation service over an in-memory stack, the first name at the bottom. The tests
 * can then compare the whole stack after an exit rather than the calls made.
 */
function navigationOver(...names: string[]) {
  const navigator = new StackNavigator(...names);
  const navigation = new NavigationService();
  // The service reaches its navigator through this key, so it is set before any model navigates.
  navigation.navigatorKey.current = navigator;
  return { navigator, navigation };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so navigation started without
 * being awaited has gone through by then. It needs real timers; under the fake ones of the pop-up
 * tests it would wait until somebody advanced the clock.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the agent request argument', () => {
  // The second row pins every fallback at once: an empty detail still gives a request, with city
  // id 0, empty texts, price 0, and a house for sale. Only a missing detail is refused.
  it.each([
    [
      'a full detail',
      house,
      {
        cityID: 152,
        city: 'Jakarta Selatan',
        district: 'Kebayoran Baru',
        photo: 'https://img.example/cover.jpg',
        price: 1_500_000_000,
        building: 'house',
        listing: 'sell',
      },
    ],
    [
      'a detail without values',
      {},
      { cityID: 0, city: '', district: '', photo: '', price: 0, building: 'house', listing: 'sell' },
    ],
    [
      'an apartment for rent with no photos',
      { ...house, buildingType: 'apartment', listingType: 'rent', photos: [] },
      {
        cityID: 152,
        city: 'Jakarta Selatan',
        district: 'Kebayoran Baru',
        photo: '',
        price: 1_500_000_000,
        building: 'apartment',
        listing: 'rent',
      },
    ],
  ] as const)('from %s', (_, detail, want) => {
    // The table is `as const`, so its values are deeply readonly; the cast lets them pass as a
    // detail.
    const r = listingCreatedAgentRequest(GUID, 'submenuAatoRequest', detail as HomeOwnerDetailResponse)!;
    expect(r).toMatchObject({
      openedFrom: 'submenuAatoRequest',
      agentAllocationRequest: { propertyUnitGUID: GUID, cityID: want.cityID },
      buildingType: want.building,
      listingType: want.listing,
      cityName: want.city,
      districtName: want.district,
      propertyPhotoUrl: want.photo,
      propertyPrice: want.price,
      isSpecialOffer: false,
    });
  });

  it('is refused without a loaded detail', () => {
    expect(listingCreatedAgentRequest(GUID, 'uploadListing', undefined)).toBeUndefined();
  });
});

/**
 * Builds the model on its page above the main menu, with recorders in place of analytics, crash
 * reports and the page's own dialogs. It does not load: each test calls `initModel` itself, so
 * that it can also look at the state before the load.
 */
function successPage(param: Partial<SuccessCreateHomeOwnerListingParam> = {}, answers: Answer[] = [house]) {
  const { navigator, navigation } = navigationOver('main-menu', 'consumer/success-create-home-owner-listing');
  const events: [string, Record<string, unknown> | undefined][] = [];
  const errors: unknown[] = [];
  const { api, calls } = detailApi(answers);
  const model = new SuccessCreateHomeOwnerListingViewModel(
    {
      analytics: { logEvent: (name, p) => void events.push([name, p]) },
      crash: { recordError: async (e) => void errors.push(e) },
      homeOwnerListingApi: api,
      remoteConfig: { rentalOrderConfig: { rentalOrderUspWebviewUrl: 'https://tessaro.example/sewa' } },
      navigation,
    },
    SuccessCreateHomeOwnerListingParam.create({ propertyUnitGUID: GUID, ...param }),
  );
  // Opened and closed are counted apart, so a dialog left open shows up as 1 and 0.
  const waits = { opened: 0, closed: 0 };
  const shownErrors: string[] = [];
  // The page's side of `seekAgentHelp`: `showWaiting` returns the function that closes what it
  // opened, and `showError` takes the text to show.
  const page = {
    showWaiting: () => {
      waits.opened += 1;
      return () => void (waits.closed += 1);
    },
    showError: (t: string) => void shownErrors.push(t),
  };
  return { model, navigator, events, errors, calls, page, waits, shownErrors };
}

describe('the success page', () => {
  it('loads the detail; the share sheet gets it only once loaded, with the share event parameters', async () => {
    const s = successPage();
    // Not awaited yet, because busy and the missing share request can be seen only while the load
    // is running.
    const loading = s.model.initModel();
    expect(s.model.busy).toBe(true);
    expect(s.model.shareRequest).toBeUndefined();
    await loading;
    expect(s.calls).toEqual([GUID]);
    expect(s.model.shareRequest).toEqual({
      slug: 'rumah-gandaria',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.secondary',
      hasAssignedAgent: false,
      eventName: MANAGE_CLICK_EVENT,
      linkSource: 'owner_link',
      trackingParams: {
        page_name: 'listing_detail',
        attribute: 'listing_management',
        button_name: 'share',
        viewed_property_unit_guid: GUID,
        listing_name: 'Rumah Gandaria',
        property_listing_type: 'property_listing_type.sell',
        property_building_type: 'building_type.house',
      },
    });
    expect(s.model.rentalOrderUspWebviewUrl).toBe('https://tessaro.example/sewa');
  });

  // The last column is the number of recorded errors: an error answer records 0, a raised request
  // 1. Neither may reject out of `initModel`, or the await below would fail the test.
  it.each([
    ['an error answer', 'error' as const, 0],
    ['a request that raises (recorded as non-fatal)', 'raises' as const, 1],
  ])('has nothing to share after %s', async (_, answer, recorded) => {
    const s = successPage({}, [answer]);
    await s.model.initModel();
    expect(s.model.homeOwnerDetail).toBeUndefined();
    expect(s.model.shareRequest).toBeUndefined();
    expect(s.errors).toHaveLength(recorded);
  });

  const list = 'consumer/home-owner-listing-list';
  const detail = 'consumer/home-owner-detail-listing';
  // The last column is the expected scroll flag of the detail page. It is undefined for the
  // new-listing exit, which opens no detail page, so the argument check is skipped there.
  it.each([
    [
      'close or back',
      (m: SuccessCreateHomeOwnerListingViewModel) => m.onPopToListThenDetailPage(),
      [list, detail],
      false,
    ],
    ['"Lengkapi"', (m: SuccessCreateHomeOwnerListingViewModel) => m.completeListingDetail(), [list, detail], true],
    [
      '"Pasang Iklan Baru"',
      (m: SuccessCreateHomeOwnerListingViewModel) => m.createNewListing(),
      [list, 'consumer/create-home-owner-listing'],
      undefined,
    ],
  ])('%s ends on %j above the main menu', async (_, exit, above, scrolled) => {
    // The rent flag is set so the test also shows that it travels from the success page's argument
    // into that of the detail page.
    const s = successPage({ isRentListing: true });
    await s.model.initModel();
    exit(s.model);
    // The exits are called without awaiting them, and the stack is compared only after their
    // navigation has settled.
    await settle();
    expect(s.navigator.stack).toEqual(['main-menu', ...above]);
    if (scrolled !== undefined) {
      expect(s.navigator.argumentOf(detail)).toMatchObject({
        propertyUnitGUID: GUID,
        isFromAgentAssignedPushNotif: false,
        isScrollToDetailProperty: scrolled,
        isRentListing: true,
      });
    }
  });

  it('"Cari Bantuan Agen" opens the request page, and the list once it closes', async () => {
    const s = successPage({ openedFrom: 'uploadListing', isEligibleForAato: true });
    await s.model.initModel();
    // Kept as a promise: it resolves only after the request page closes, so awaiting it here would
    // hang the test.
    const seeking = s.model.seekAgentHelp(s.page);
    await settle();
    const request = 'consumer/request-agent-assignment-view';
    expect(s.navigator.stack).toEqual(['main-menu', 'consumer/success-create-home-owner-listing', request]);
    expect(s.navigator.argumentOf(request)).toMatchObject({
      openedFrom: 'uploadListing',
      agentAllocationRequest: { propertyUnitGUID: GUID, cityID: 152 },
    });
    // The detail was already loaded by `initModel`, so no waiting dialog is opened.
    expect(s.waits.opened).toBe(0);
    // Closes the request page with a result, which lets the pending `seekAgentHelp` go on to the
    // listing list.
    s.navigator.pop(true);
    await seeking;
    await settle();
    expect(s.navigator.stack).toEqual(['main-menu', list]);
  });

  it('"Cari Bantuan Agen" waits for the detail under the waiting dialog, tries again, and stays when it cannot be had', async () => {
    // The first error answers the load on opening, the second the new try made by the press; hence
    // two calls, one dialog opened and closed, and one error text.
    const s = successPage({ isEligibleForAato: true }, ['error', 'error']);
    await s.model.initModel();
    await s.model.seekAgentHelp(s.page);
    expect(s.waits).toEqual({ opened: 1, closed: 1 });
    expect(s.calls).toHaveLength(2);
    expect(s.shownErrors).toEqual([LISTING_DETAIL_FAILED_TEXT]);
    expect(s.navigator.stack).toEqual(['main-menu', 'consumer/success-create-home-owner-listing']);

    // A later press whose load now answers goes on.
    const later = successPage({ isEligibleForAato: true }, ['error', house]);
    // Here the opening load uses up the error, so the press gets the house and the request page
    // opens.
    await later.model.initModel();
    // Left pending on purpose, since nothing in this test closes the request page.
    void later.model.seekAgentHelp(later.page);
    await settle();
    expect(later.navigator.stack.at(-1)).toBe('consumer/request-agent-assignment-view');
  });

  it.each([
    [
      '"Pasang Iklan Baru"',
      (m: SuccessCreateHomeOwnerListingViewModel) => m.createNewListing(),
      MANAGE_CLICK_EVENT,
      { page_name: 'listing_success', attribute: 'listing_success', button_name: 'listing_upload' },
    ],
    [
      '"Lengkapi"',
      (m: SuccessCreateHomeOwnerListingViewModel) => m.completeListingDetail(),
      MANAGE_CLICK_EVENT,
      { page_name: 'listing_success', attribute: 'listing_success', button_name: 'listing_detail' },
    ],
  ])('%s sends its event', async (_, press, name, params) => {
    const s = successPage();
    await s.model.initModel();
    press(s.model);
    // Compares the whole list, so an extra event, for instance one sent on load, would fail too.
    expect(s.events).toEqual([[name, params]]);
  });

  // Each row holds what varies in the event. Without a period type the rent period falls back to
  // monthly and no minimum is sent; without an entry there is no attribute. The entry and the
  // period prefix are also rewritten: 'rent_period_type.yearly' is sent as 'yearly'.
  it.each([
    [
      'a yearly period',
      { openedFrom: 'submenuAatoRequestLandingPage', rentPeriodType: 'rent_period_type.yearly', minimumRentPeriod: 2 },
      { attribute: 'submenu_aato_request_landing_page', rent_period: 'yearly', minimum_rent_period: 2 },
    ],
    ['no period', { openedFrom: 'uploadListing' }, { attribute: 'upload_listing', rent_period: 'monthly' }],
    ['a monthly period and no entry', { rentPeriodType: 'rent_period_type.monthly' }, { rent_period: 'monthly' }],
  ] as const)('the agent-help event with %s', async (_, param, want) => {
    const s = successPage(param);
    await s.model.initModel();
    s.model.seekAgentHelpButtonTracker();
    expect(s.events).toEqual([
      [
        AGENT_HELP_CLICK_EVENT,
        {
          page_name: 'listing_success',
          button_name: 'aato_request',
          property_listing_type: 'property_listing_type.sell',
          property_building_type: 'building_type.house',
          ...want,
        },
      ],
    ]);
  });
});

describe('the agent-help pop-up', () => {
  // Both the simulated response time and the redirect delay are timeouts, so the fake clock
  // decides exactly when each ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A delay of null stands for an argument without one. Passing undefined would not do, because it
  // would bring back the default of 2 seconds; null is turned into undefined when the argument is
  // built.
  function popUp(answers: Answer[], delay: number | null = 2, respondAfterMs = 1000) {
    const { navigator, navigation } = navigationOver('main-menu', 'consumer/create-listing-aato-success-pop-up-view');
    const { api } = detailApi(answers);
    const errors: unknown[] = [];
    const model = new CreateListingAatoSuccessPopUpViewModel(
      {
        crash: { recordError: async (e) => void errors.push(e) },
        homeOwnerListingApi: {
          // Holds each answer back for a while, so there is a span in which the model is still
          // busy.
          getHomeOwnerPropertyUnitDetail: async (guid) => {
            await new Promise((r) => setTimeout(r, respondAfterMs));
            return api.getHomeOwnerPropertyUnitDetail(guid);
          },
        },
        navigation,
      },
      CreateListingAatoSuccessPopUpViewParam.create({
        openedFrom: 'submenuAatoRequest',
        redirectDelayInSeconds: delay ?? undefined,
        propertyUnitGUID: GUID,
      }),
    );
    // What the page does: load, then schedule once a build finds it ready.
    const open = async () => {
      const loading = model.initModel();
      // Called while the load is running: `canRedirect` is false then, so no timer may start. If
      // one did, the move would come 1000 ms too early in the test below.
      model.scheduleRedirect();
      // The async form also runs promise callbacks between timers, which the load needs to finish.
      await jest.advanceTimersByTimeAsync(respondAfterMs);
      await loading;
      model.scheduleRedirect();
      // A second call, as from another build, must find the timer already set and leave it alone.
      model.scheduleRedirect();
    };
    return { model, navigator, errors, open };
  }

  const request = 'consumer/request-agent-assignment-view';

  it('moves on once, the delay after the detail came in, with only the main menu below', async () => {
    const p = popUp([house]);
    await p.open();
    // The delay of 2 seconds is 2000 ms counted from the schedule after the load: at 1999 the
    // pop-up is still on top, and one millisecond later the request page has replaced it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(p.navigator.stack.at(-1)).toBe('consumer/create-listing-aato-success-pop-up-view');
    await jest.advanceTimersByTimeAsync(1);
    expect(p.navigator.stack).toEqual(['main-menu', request]);
    expect(p.navigator.argumentOf(request)).toMatchObject({
      openedFrom: 'submenuAatoRequest',
      agentAllocationRequest: { propertyUnitGUID: GUID, cityID: 152 },
      cityName: 'Jakarta Selatan',
    });
    // A second timer would have fired within these ten seconds and changed the stack again.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(p.navigator.stack).toEqual(['main-menu', request]);
  });

  // The last column is the expected `isLoadFailed`. Leaving early and having no delay are no
  // failures: the detail was loaded, but the timer was cleared by `dispose` or never started.
  it.each([
    [
      'left before the delay ends',
      [house] as Answer[],
      2,
      (m: CreateListingAatoSuccessPopUpViewModel) => m.dispose(),
      false,
    ],
    ['without a delay', [house] as Answer[], null, () => undefined, false],
    ['after an error answer', ['error'] as Answer[], 2, () => undefined, true],
    ['after a request that raised', ['raises'] as Answer[], 2, () => undefined, true],
  ])('stays when %s', async (_, answers, delay, then, failed) => {
    const p = popUp(answers, delay);
    await p.open();
    then(p.model);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(p.navigator.stack).toEqual(['main-menu', 'consumer/create-listing-aato-success-pop-up-view']);
    expect(p.model.isLoadFailed).toBe(failed);
    // Busy must end after failures too; otherwise the page would go on waiting instead of showing
    // the error.
    expect(p.model.busy).toBe(false);
  });

  it('records a raised request as non-fatal, and its way out is the listing list above the main menu', async () => {
    const p = popUp(['raises']);
    await p.open();
    expect(p.errors).toHaveLength(1);
    p.model.openListingList();
    // Compared without settling: the stack is expected to change within the call itself.
    expect(p.navigator.stack).toEqual(['main-menu', 'consumer/home-owner-listing-list']);
  });
});
