/*
 * Exercises the landing page model against in-memory services, with no network, storage or real
 * page behind it. A builder wires the model to fakes that write each event, route push, stored
 * redirect, sheet, launched address and report into arrays, and a test then drives the model and
 * compares those arrays. State that depends on the account, such as the login flag and first name,
 * is filled by initModel, so tests that need an owner run it before tapping. The row order and the
 * web address rule are plain functions and are checked without a model.
 */
import { ReplaySubject } from '../../../../../lib/streams';
import { ApiResult } from '../../../../models/api/api_result';
import type { AatoAvailableListingConfig } from '../../../../models/home_owner_listing/agent_allocation_records';
import type { GetPropertyOwnerUploadedListResponse } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import { RentalEscrowConfigurationDataCodec } from '../../../../models/rental_order/rental_escrow_configuration';
import { runModelLoad } from '../../../model_load';
import { uploadedRow as row } from '../agent_assignment/__fixtures__/uploaded_row';
import {
  HomeOwnerListingIntroViewModel,
  introRows,
  isAllowedWebPage,
  type HomeOwnerListingIntroRemoteValues,
  type HomeOwnerListingIntroServices,
  type IntroControlName,
  type ScrollPosition,
} from './home_owner_listing_intro_view_model';

/**
 * One listing kind, one building kind and two cities. The eligibility cases rely on this
 * narrowness: city 999 falls outside it, and a "sell and rent" listing does not match a criteria
 * list that holds sale alone.
 */
const criteria: AatoAvailableListingConfig = {
  listingType: ['property_listing_type.sell'],
  buildingType: ['building_type.house'],
  cities: [
    { id: 152, title: 'Jakarta Selatan', alias: 'jakarta-selatan', coordinate: '' },
    { id: 276, title: 'Depok', alias: 'depok', coordinate: '' },
  ],
};

/**
 * Each option replaces one answer of the fakes. With none given, the model belongs to a signed-in
 * owner of seven listings whose criteria load succeeds and who has no stored account record.
 */
interface Options {
  loggedIn?: boolean;
  total?: number;
  rc?: Partial<HomeOwnerListingIntroRemoteValues>;
  /**
   * 'error' makes the criteria request answer with status 500 and no data, which differs from a
   * successful answer whose city list is empty.
   */
  criteria?: AatoAvailableListingConfig | 'error';
  /**
   * Undefined means no account record at all, while null or a text means a record exists with that
   * first name.
   */
  firstName?: string | null;
  /** Listing requests wait until released. */
  holdListings?: boolean;
  /**
   * The request is counted before it throws, so a failed attempt still shows in listingRequests.
   */
  listingsThrow?: boolean;
}

/**
 * Returns the same array objects that the fakes push into, so a test can read them at any time
 * after build and see what has happened since.
 */
function build(options: Options = {}) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const pushes: [string, unknown][] = [];
  const redirects: unknown[] = [];
  const ui: string[] = [];
  const launched: string[] = [];
  const reports: unknown[] = [];
  let listingRequests = 0;
  // Holds the resolve function of each listings request that is being held back, until release
  // calls them.
  const waiting: (() => void)[] = [];
  let scrollListener: ((p: ScrollPosition) => void) | undefined;
  // A replay buffer of one hands the current login state to a late subscriber. The model needs
  // that here, because it subscribes inside initModel, long after this value was pushed.
  const login = new ReplaySubject<boolean>(1);
  login.next(options.loggedIn ?? true);
  const total = options.total ?? 7;
  const services: HomeOwnerListingIntroServices = {
    authentication: { isLoggedIn: async () => options.loggedIn ?? true, loggedInStateStream: login },
    store: {
      // The key is ignored because the store type allows writing 'loginRedirect' alone. The void
      // operator drops the new array length that push returns.
      set: async (_key, value) => void redirects.push(value),
      getAccountInfo: async () =>
        options.firstName === undefined ? null : ({ firstName: options.firstName, lastName: 'Santoso' } as never),
      getUTMObject: async () => null,
    },
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    homeOwnerListingApi: {
      getPropertyUnitOwnerUploaded: async ({ pageSize = 10 } = {}) => {
        listingRequests += 1;
        // The request number is captured per call and becomes part of each GUID, so 'guid-1-1' and
        // 'guid-2-1' reveal which request filled the row.
        const n = listingRequests;
        if (options.listingsThrow) throw new Error('no answer');
        // Waits after counting, so a test can see that a request has started while its answer is
        // still outstanding.
        if (options.holdListings) await new Promise<void>((r) => waiting.push(r));
        // The list is cut to the page size while the total is not: a page size of 5 and a total of
        // 7 give five rows and a pagination total of 7.
        const list = Array.from({ length: Math.min(pageSize, total) }, (_, i) =>
          row({ propertyUnitGUID: `guid-${n}-${i + 1}` }),
        );
        return new ApiResult<GetPropertyOwnerUploadedListResponse>(
          { list, pagination: { total, pageSize, currentPage: 1 } },
          { status: 200 },
        );
      },
    },
    propertyUnitApi: {
      getAgentAllocationCriteria: async () =>
        options.criteria === 'error'
          ? new ApiResult<AatoAvailableListingConfig>(undefined, { status: 500 })
          : new ApiResult(options.criteria ?? criteria, { status: 200 }),
    },
    rentalOrderConfig: {
      requestRentalEscrowConfig: async () =>
        RentalEscrowConfigurationDataCodec.make({ cities: [{ id: 152, title: 'Jakarta Selatan' }] } as never),
    },
    remoteConfig: {
      revampV1: false,
      revampV2: false,
      aatoV2: false,
      enableAatoService: true,
      enableSeekAgentHelpEntryPointFF: false,
      enableRentKostListingCreationFF: false,
      homeOwnerListingWhatsApp: '6281119000050',
      velkoAppInstallUrl: 'https://play.google.com/store/apps/details?id=id.tessaro.velko',
      rentalOrderUspWebviewUrl: 'https://www.tessaro.id/sewa-aman',
      ...options.rc,
    },
    navigation: {
      navigateTo: (async (name: string, opts?: { arguments?: unknown }) => {
        pushes.push([name, opts?.arguments]);
        // Answers true for the detail page alone, since openListing reloads on exactly that value.
        // Other routes resolve to undefined at once, as if the opened page had already returned.
        return name === 'consumer/home-owner-detail-listing' ? true : undefined;
      }) as never,
    },
    launchExternal: async (address) => void launched.push(address),
    launchWhatsApp: async (text, phone) => void launched.push(`wa:${phone}:${text}`),
    reportNonFatal: (e) => void reports.push(e),
  };
  // The fake scroll controller keeps a single listener and returns a function that clears it, so
  // after disposal a call to scroll reaches nothing.
  const model = new HomeOwnerListingIntroViewModel(
    services,
    { addListener: (l) => ((scrollListener = l), () => (scrollListener = undefined)) },
    'menuFsbo',
  );
  // Each sheet leaves a short word in ui. The login wall adds its title and the escrow sheet the
  // number of cities it was given, so tests can compare plain strings.
  model.attachUi({
    showLoginWall: (wall) => void ui.push(`wall:${wall.title}`),
    showSellingPointSheet: () => void ui.push('sellingPoint'),
    showAatoServiceClosedSheet: () => void ui.push('closed'),
    showAgentHelpNotEligibleSheet: () => void ui.push('notEligible'),
    showRentalEscrowUnavailableSheet: (cities) => void ui.push(`escrowUnavailable:${cities.length}`),
    scrollToAatoInfo: () => void ui.push('scrollToAato'),
  });
  // With the default extent of 1000, an offset divided by ten is the percentage: 300 stands for
  // 30. Before initModel has attached the listener the call does nothing.
  const scroll = (offset: number, maxExtent = 1000) => scrollListener?.({ offset, maxExtent });
  return {
    model,
    events,
    pushes,
    redirects,
    ui,
    launched,
    reports,
    scroll,
    // splice(0) empties the queue before the resolvers run, so a second release does not touch
    // requests that were already let go.
    release: () => waiting.splice(0).forEach((r) => r()),
    // Changes the stream and nothing else; isLoggedIn() keeps giving the answer chosen in the
    // options.
    signOut: () => login.next(false),
    // A getter, because the counter is a number: a plain property would copy the 0 it held when
    // build returned.
    get listingRequests() {
      return listingRequests;
    },
  };
}

/**
 * Matches both spellings of the event name, the one with a slash and the one with a hyphen before
 * click_button, and joins each with its button name. Events such as the valuation page's open-page
 * event are left out by the suffix test.
 */
const clicks = (events: [string, Record<string, unknown> | undefined][]) =>
  events.filter(([name]) => name.endsWith('click_button')).map(([name, p]) => `${name}:${String(p?.button_name)}`);

describe('the landing page rows', () => {
  // Everything off and no listings; each case below overrides just the fields it is about.
  const base = { revampV1: false, revampV2: false, aatoV2: false, busy: false, isListingEmpty: true };
  it.each([
    ['every switch off', {}, ['header', 'benefits', 'space12', 'agentApp', 'faqs', 'help']],
    [
      'every switch off, busy, with listings',
      { busy: true, isListingEmpty: false },
      ['header', 'skeleton', 'listings', 'benefits', 'space12', 'agentApp', 'faqs', 'help'],
    ],
    [
      'all three on, with listings',
      { revampV1: true, revampV2: true, aatoV2: true, isListingEmpty: false },
      [
        'headerV2',
        'launchers',
        'listings',
        'dividerAfterListings',
        'space12',
        'sellingPoint',
        'aatoInfo',
        'aatoBenefit',
        'searchAgentStep',
        'agentCommission',
        'dividerAfterAato',
        'agentAppV2',
        'faqsV2',
        'helpV2',
        'bottomSection',
      ],
    ],
    [
      'agent help 2 alone',
      { aatoV2: true },
      [
        'header',
        'benefitsV2',
        'dividerAfterListings',
        'space12',
        'aatoInfo',
        'aatoBenefit',
        'searchAgentStep',
        'agentCommission',
        'dividerAfterAato',
        'agentAppV2',
        'faqsV2',
        'helpV2',
      ],
    ],
    [
      'first revamp alone',
      { revampV1: true },
      ['header', 'launchers', 'space12', 'sellingPoint', 'agentApp', 'faqs', 'help', 'bottomSection'],
    ],
    ['second revamp alone', { revampV2: true }, ['headerV2', 'benefits', 'space12', 'agentApp', 'faqs', 'help']],
  ])('%s', (_name, state, rows) => {
    // Array equality checks the order as well as the members, so moving an entry in the row table
    // fails here.
    expect(introRows({ ...base, ...state })).toEqual(rows);
  });
});

describe('the load', () => {
  it('keeps the first five listings and the total, the criteria city count and the escrow cities', async () => {
    const t = build({ total: 7 });
    const busy: boolean[] = [];
    // Records the flag at each notification, because it is already false again by the time
    // initModel resolves.
    t.model.addListener(() => busy.push(t.model.busy));
    await t.model.initModel();
    expect(t.model.propertyOwnerUploadedItems).toHaveLength(5);
    // The total comes from the pagination block and so exceeds the five rows kept on the page.
    expect(t.model.propertyOwnerUploadedTotal).toBe(7);
    expect(t.model.aatoAvailableCityCount).toBe(2);
    expect(t.model.rentalEscrowConfigurationData?.cities).toHaveLength(1);
    expect(t.model.isListingEmpty).toBe(false);
    expect(busy).toContain(true);
    expect(t.model.busy).toBe(false);
  });

  it('loads no listings for a guest, and a sign-out seen on the stream hides the row at once', async () => {
    const guest = build({ loggedIn: false });
    await guest.model.initModel();
    // The login check sits in front of the request, so a guest costs no call at all.
    expect(guest.listingRequests).toBe(0);
    expect(guest.model.rows).not.toContain('listings');

    const owner = build();
    await owner.model.initModel();
    expect(owner.model.rows).toContain('listings');
    // The five items are still held after this. The row goes because isListingEmpty also looks at
    // the login flag, and no new request is needed.
    owner.signOut();
    expect(owner.model.rows).not.toContain('listings');
  });

  it('shares one listings request between a returning reload and the page fetch after it', async () => {
    const t = build({ holdListings: true });
    const reload = t.model.initModel();
    await Promise.resolve();
    // Lets initModel get through its login and account awaits until its listings request is being
    // held. Without this pause isLoggedIn would still be false, the second fetch would skip its
    // request and there would be nothing to share.
    await new Promise((r) => setTimeout(r, 0));
    // Starts while the first request is outstanding. It is not awaited yet, since it cannot finish
    // before release.
    const fetch = t.model.fetchPropertyUnitOwnerFromView();
    t.release();
    await Promise.all([reload, fetch]);
    expect(t.listingRequests).toBe(1);
    // The GUID carries request number 1, so both callers ended up with the rows of the first
    // request.
    expect(t.model.propertyOwnerUploadedItems.map((i) => i.propertyUnitGUID)[0]).toBe('guid-1-1');
  });

  it('a listings request without an answer ends the load with busy cleared and a report', async () => {
    const t = build({ listingsThrow: true });
    const reported: string[] = [];
    // initModel does not catch the error and its own closing setBusy(false) is skipped, so the
    // load goes through runModelLoad, after which busy is cleared and one report has been made.
    await runModelLoad(
      t.model,
      () => t.model.initModel(),
      (where) => void reported.push(where),
    );
    expect(t.model.busy).toBe(false);
    expect(reported).toHaveLength(1);
    expect(t.model.rows).not.toContain('skeleton');
  });
});

describe('calls to action', () => {
  // The three wall titles are written out here instead of read from loginWalls, so a changed text
  // in the model is noticed.
  const post = 'Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!';
  const list = 'Yuk, masuk ke akunmu untuk cek iklanmu di Tessaro!';
  const seek = 'Yuk, masuk ke akunmu untuk cari bantuan agen properti!';
  // Undefined in the second column means that the control sends no click event, not that the event
  // is ignored.
  it.each<[IntroControlName, string | undefined, string | undefined, string | undefined]>([
    // control, click event sent, what an owner gets, what a guest gets
    ['postFromAppBar', 'listing_discovery/click_button:add_listing', 'consumer/create-home-owner-listing', post],
    ['postFromHeader', 'listing_discovery/click_button:add_listing', 'consumer/create-home-owner-listing', post],
    [
      'postFromAppBarV2',
      'fsbo_listing_discovery-click_button:topnav_upload_listing',
      'consumer/create-home-owner-listing',
      post,
    ],
    [
      'postFromBottomSection',
      'fsbo_listing_discovery-click_button:upload_listing_illustration',
      'consumer/create-home-owner-listing',
      post,
    ],
    ['seeAllListings', 'listing_discovery/click_button:check_listing_list', 'consumer/home-owner-listing-list', list],
    ['searchAgentStepLink', undefined, 'consumer/home-owner-listing-list', list],
    ['helpIcon', undefined, 'consumer/home-owner-listing-list-help', 'consumer/home-owner-listing-list-help'],
    [
      'valuationLauncher',
      'fsbo_listing_discovery-click_button:check_varaderi',
      'consumer/estimation-property-value-page',
      'consumer/estimation-property-value-page',
    ],
    ['rentalOrderLauncher', undefined, 'consumer/general-web-view', 'consumer/general-web-view'],
    ['findAgentLauncher', 'fsbo_listing_discovery-click_button:request_aato', 'scrollToAato', 'scrollToAato'],
    ['sellingPointCard', 'fsbo_listing_discovery-click_button:fsbo_usp', 'sellingPoint', 'sellingPoint'],
    ['aatoBenefitDetail', 'fsbo_listing_discovery-click_button:aato_benefit_detail', 'scrollToAato', 'scrollToAato'],
    ['aatoLocations', 'fsbo_listing_discovery-click_button:see_aato_location', 'notEligible', 'notEligible'],
  ])('%s', async (control, event, forOwner, forGuest) => {
    // Each control is run twice on a fresh model, first as an owner and then as a guest, and the
    // click event must be the same both times: it is sent even when a guest ends at a wall.
    for (const [loggedIn, expected] of [
      [true, forOwner],
      [false, forGuest],
    ] as const) {
      const t = build({ loggedIn });
      // The model starts out as a guest, so without this load the owner's round would meet the
      // login wall as well.
      await t.model.initModel();
      await t.model.tap(control);
      // Events of the listing_discovery family are logged after the UTM record has been read, and
      // tap does not wait for that. One timer turn lets them arrive.
      await new Promise((r) => setTimeout(r, 0));
      expect(clicks(t.events)).toEqual(event ? [event] : []);
      // A push wins over a sheet. For a wall the prefix is cut off, so the expected value in the
      // table can be the bare title.
      const outcome = t.pushes[0]?.[0] ?? t.ui[0]?.replace(/^wall:/, '');
      expect(outcome).toBe(expected);
    }
  });

  it('sends the attribute of the source and the open-page event of the valuation page', async () => {
    const t = build();
    // No load is needed: this control has no login check, and the attribute comes from the source
    // passed to the constructor, 'menuFsbo', which becomes 'menu_fsbo'.
    await t.model.tap('valuationLauncher');
    expect(t.events).toEqual([
      [
        'fsbo_listing_discovery-click_button',
        { button_name: 'check_varaderi', page_name: 'listing_fsbo_homepage', attribute: 'menu_fsbo' },
      ],
      ['varaderi-open_page', { page_name: 'varaderi_homepage', attribute: 'listing_fsbo_homepage' }],
    ]);
  });

  it('with the new entry point "Cari Agen Properti" opens the agent-help list, through its wall for a guest', async () => {
    const owner = build({ rc: { enableSeekAgentHelpEntryPointFF: true } });
    await owner.model.initModel();
    await owner.model.tap('findAgentLauncher');
    // The pushed argument keeps the in-memory value 'fsboLandingPage'; the stored redirect further
    // down holds the JSON form 'fsbo_landing_page'.
    expect(owner.pushes).toEqual([['consumer/seek-agent-help-listing-owner-list-view', { source: 'fsboLandingPage' }]]);
    const guest = build({ loggedIn: false, rc: { enableSeekAgentHelpEntryPointFF: true } });
    await guest.model.initModel();
    await guest.model.tap('findAgentLauncher');
    expect(guest.ui).toEqual([`wall:${seek}`]);
  });

  it.each([
    ['consumer/create-home-owner-listing', 'login', { pageOpenedFrom: 'upload_listing', isEditRent: false }],
    ['consumer/home-owner-listing-list', 'login', { isFromFSBOLandingPage: true }],
    ['consumer/seek-agent-help-listing-owner-list-view', 'register', { source: 'fsbo_landing_page' }],
  ] as const)('a wall leading to %s stores its argument before pushing %s', async (nextPath, page, args) => {
    const t = build({ loggedIn: false });
    // Called directly, without a wall or a load, because it depends on nothing but the page, the
    // next path and the route arguments built with the model.
    await t.model.goToSignIn(page, nextPath);
    // Arguments are compared in their JSON form, so 'uploadListing' in the model is expected here
    // as 'upload_listing'.
    expect(t.redirects).toMatchObject([{ nextPath, arguments: args, sourcePath: 'main-menu' }]);
    expect(t.pushes).toEqual([[page, { isForcedLogin: true, isFromOnboarding: false }]]);
  });

  it('the list wall registers towards the create form', async () => {
    const { loginWalls } = await import('./home_owner_listing_intro_view_model');
    // Signing in from this wall leads to the list, while registering leads to the form, so the two
    // paths of this wall differ on purpose of the table.
    expect(loginWalls.list.registerNextPath).toBe('consumer/create-home-owner-listing');
  });

  it('reloads the listings when the list returns', async () => {
    const t = build();
    await t.model.initModel();
    await t.model.tap('seeAllListings');
    // One request comes from initModel and one from the reload after the list page has returned.
    expect(t.listingRequests).toBe(2);
  });
});

describe('cards, contacts and web pages', () => {
  // The first three cases end in the "closed" sheet, the next two in the "not eligible" sheet, and
  // the last one reaches the request page.
  it.each([
    ['service closed', { rc: { enableAatoService: false } }, row(), 'closed'],
    ['no criteria cities', { criteria: { ...criteria, cities: [] } }, row(), 'closed'],
    ['criteria failed', { criteria: 'error' as const }, row(), 'closed'],
    ['city outside the criteria', {}, row({ cityID: 999 }), 'notEligible'],
    ['"Sell and Rent" with only sale in the criteria', {}, row({ listingType: 'sellAndRent' as never }), 'notEligible'],
    ['an eligible listing', {}, row(), 'consumer/request-agent-assignment-view'],
  ])('agent help: %s', async (_name, options, item, outcome) => {
    const t = build(options);
    await t.model.initModel();
    await t.model.onTapSeekAgentHelp(item);
    expect(t.pushes[0]?.[0] ?? t.ui[0]).toBe(outcome);
    // The request event is expected for the eligible listing alone; a tap that ends in a sheet
    // must not be counted as a request.
    const requested = t.events.filter(([n]) => n === 'aato_request-click_button');
    expect(requested).toHaveLength(outcome === 'consumer/request-agent-assignment-view' ? 1 : 0);
  });

  it('agent help sends the listing kinds with the source', async () => {
    const t = build();
    await t.model.initModel();
    await t.model.onTapSeekAgentHelp(row());
    expect(t.events.find(([n]) => n === 'aato_request-click_button')?.[1]).toEqual({
      page_name: 'listing_fsbo_homepage',
      attribute: 'menu_fsbo',
      button_name: 'aato_request',
      property_listing_type: 'property_listing_type.sell',
      property_building_type: 'building_type.house',
    });
  });

  // The escrow configuration holds city 152 only. The number after the colon is the length of the
  // city list handed to the sheet, so 1 shows that the served cities were passed on.
  it.each([
    [152, 'rental-order-generator'],
    [999, 'escrowUnavailable:1'],
    [undefined, 'escrowUnavailable:1'],
  ])('rent invoice for city %s', async (cityID, outcome) => {
    const t = build();
    await t.model.initModel();
    await t.model.onCreateRentInvoice(row({ cityID }));
    expect(t.pushes[0]?.[0] ?? t.ui[0]).toBe(outcome);
  });

  it('opens a listing and reloads when the detail page answers true', async () => {
    const t = build();
    await t.model.initModel();
    // The listing kind 'rent' is what turns isRentListing true in the expected argument.
    await t.model.openListing(row({ propertyUnitGUID: 'abc', listingType: 'rent' }));
    expect(t.pushes[0]).toEqual([
      'consumer/home-owner-detail-listing',
      {
        propertyUnitGUID: 'abc',
        isFromAgentAssignedPushNotif: false,
        isScrollToDetailProperty: false,
        isRentListing: true,
      },
    ]);
    // The fake detail page answers true, which adds one reload to the request made by the load.
    expect(t.listingRequests).toBe(2);
  });

  it.each([
    ['Rido', 'Hi saya Rido ingin bertanya mengenai Titip Jual/Sewa di Tessaro'],
    [null, 'Hi saya ingin bertanya mengenai Titip Jual/Sewa di Tessaro'],
    ['', 'Hi saya ingin bertanya mengenai Titip Jual/Sewa di Tessaro'],
  ])('the WhatsApp greeting with first name %p', async (firstName, text) => {
    const t = build({ firstName });
    // The first name is read during the load. Null and an empty name both give the greeting
    // without the "saya" part's name.
    await t.model.initModel();
    await t.model.tap('helpCard');
    expect(t.launched).toEqual([`wa:6281119000050:${text}`]);
  });

  it("the agents' app card hands its address to the launcher", async () => {
    const t = build();
    await t.model.tap('agentAppCard');
    expect(t.launched).toEqual(['https://play.google.com/store/apps/details?id=id.tessaro.velko']);
  });

  // The fourth case is the important one: its host contains the site's domain at the start, but
  // ends in another domain, so a plain substring test would let it through.
  it.each([
    ['https://www.tessaro.id/sewa-aman', true],
    ['https://tessaro.id/a', true],
    ['http://www.tessaro.id/sewa-aman', false],
    ['https://tessaro.id.evil.example/x', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the rent-invoice page %p opens: %p', (address, allowed) => {
    expect(isAllowedWebPage(address)).toBe(allowed);
  });

  it('a rent-invoice address off the allow list opens nothing and is reported', async () => {
    const t = build({ rc: { rentalOrderUspWebviewUrl: 'https://evil.example/x' } });
    await t.model.tap('rentalOrderLauncher');
    // Both halves matter: nothing is opened, and the refusal is still made known through one
    // report.
    expect(t.pushes).toEqual([]);
    expect(t.reports).toHaveLength(1);
  });
});

describe('scroll depth', () => {
  // Reduces the depth events to pairs of range and exact percentage, leaving clicks and other
  // events aside.
  const depthEvents = (t: ReturnType<typeof build>) =>
    t.events
      .filter(([n]) => n === 'fsbo_listing_discovery-get_response')
      .map(([, p]) => [p?.scroll_percentage, p?.exact_scroll_percentage]);

  // The upper bound belongs to its range: 250 of 1000 is 25 and stays in '0-25', while 26 is the
  // first value of '26-50'.
  it.each([
    [250, '0-25', 25],
    [260, '26-50', 26],
    [1000, '76-100', 100],
  ])('offset %p of 1000 reads %p', async (offset, range, exact) => {
    const t = build();
    await t.model.initModel();
    t.scroll(offset);
    t.model.trackHomeOwnerListingScroll();
    expect(depthEvents(t)).toEqual([[range, exact]]);
  });

  it('reports each new depth once across triggers, with the source; a page never scrolled reports nothing', async () => {
    const t = build();
    await t.model.initModel();
    t.scroll(300);
    t.model.appLifecycle.didChangeAppLifecycleState('inactive');
    // The second trigger finds no greater depth than the 30 already reported, so it adds no event.
    t.model.appLifecycle.didChangeAppLifecycleState('inactive');
    // Scrolling back to 20 does not lower the deepest value, so the report that follows is silent
    // too.
    t.scroll(200);
    t.model.trackHomeOwnerListingScroll();
    t.scroll(800);
    // Disposal is itself a trigger: it sends the 80 that no earlier trigger had seen.
    t.model.dispose();
    expect(depthEvents(t)).toEqual([
      ['26-50', 30],
      ['76-100', 80],
    ]);
    expect(t.events[0]?.[1]).toMatchObject({ page_name: 'listing_fsbo_homepage', attribute: 'menu_fsbo' });

    const still = build();
    await still.model.initModel();
    still.model.trackHomeOwnerListingScroll();
    still.model.dispose();
    // A page that was loaded but never scrolled sends no event, not even one with 0.
    expect(depthEvents(still)).toEqual([]);
  });

  it('the top bar follows the offset only when it changes', async () => {
    const t = build();
    await t.model.initModel();
    const changes: boolean[] = [];
    t.model.isPageScrolled.subscribe(() => changes.push(t.model.isPageScrolled.value));
    let notified = 0;
    t.model.addListener(() => (notified += 1));
    // The states are false, true, true, false, false. Starting from false, that makes two changes;
    // a negative offset counts as not scrolled.
    for (const offset of [0, 10, 40, 0, -5]) t.scroll(offset);
    expect(changes).toEqual([true, false]);
    // Scrolling goes through its own notifier, so listeners of the whole model are not called for
    // it.
    expect(notified).toBe(0);
  });
});
