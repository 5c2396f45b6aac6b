import { ConsumerSearchResultViewParam } from '../../models/search/consumer_search_result';
import { deepLinkPathTable } from './deep_link_paths';
import { startDeepLinkKit, type DeepLinkKit } from './__fixtures__/deep_link_kit';

const WEB = 'https://link.example';
const SCHEME = 'tessaro-consumer-app://';

type Expected =
  | { readonly how: 'clear' | 'push'; readonly name: string; readonly args?: unknown }
  | { readonly wall: string; readonly stored?: unknown; readonly keepPages?: boolean }
  | 'nothing';

let kit: DeepLinkKit;

// [link after the link domain, logged in, what opens]
const cases: [string, boolean, Expected][] = [
  [
    '/app/property-detail?slug=rumah-bintaro&listingType=property_listing_type.rent&ref=wa',
    false,
    {
      how: 'clear',
      name: 'property-detail',
      args: {
        slug: 'rumah-bintaro',
        listingType: 'property_listing_type.rent',
        isFromDynamicLink: true,
        isFromLogin: false,
        isFromAgentCatalogPDP: false,
        brokerageLeadOpenPageEventTrackingParam: { sourceTriggeredEvent: 'wa' },
      },
    },
  ],
  ['/app/property-detail?slug=rumah-bintaro&listingType=sell', false, 'nothing'],
  ['/app/property-detail?listingType=property_listing_type.sell', false, 'nothing'],
  [
    '/app/rental-kost-detail?slug=kost-ugm&ref=ig',
    false,
    { how: 'clear', name: 'rental-kost-detail', args: { slug: 'kost-ugm', isFromDynamicLink: true, source: 'ig' } },
  ],
  ['/app/rental-kost-detail?slug=', false, 'nothing'],
  [
    '/app/rental-unit-detail?slug=apartemen-1',
    false,
    { how: 'clear', name: 'rental-unit-detail', args: { slug: 'apartemen-1', isFromAgentCatalogPDP: false } },
  ],
  [
    '/app/project-detail?slug=grand-kamala&listingType=property_listing_type.sell&marketType=property_market_type.primary',
    false,
    {
      how: 'clear',
      name: 'project-detail',
      args: {
        slug: 'grand-kamala',
        isFromDynamicLink: true,
        awaitingAssignmentListingExist: false,
        listingType: 'property_listing_type.sell',
        marketType: 'property_market_type.primary',
        brokerageLeadOpenPageEventTrackingParam: { sourceTriggeredEvent: '' },
      },
    },
  ],
  ['/app/project-detail', false, 'nothing'],
  [
    '/app/unit-type-detail?slug=tipe-36&projectSlug=grand-kamala',
    false,
    {
      how: 'clear',
      name: 'unit-type-detail',
      args: { slug: 'tipe-36', isFromDeepLink: true, projectSlug: 'grand-kamala' },
    },
  ],
  ['/app/unit-type-detail?slug=tipe-36', false, 'nothing'],
  [
    '/app/mortgage-promo-detail?applyForTakeOver=TRUE',
    false,
    {
      how: 'clear',
      name: 'mortgage-promo-detail',
      args: { promoId: '', index: 0, entryPoint: '/app/mortgage-promo-detail', applyForTakeOver: true },
    },
  ],
  [
    '/app/mortgage-list',
    true,
    { how: 'clear', name: 'consumer/mortgage-application-list', args: { entryPoint: '/app/mortgage-list' } },
  ],
  ['/app/mortgage-list', false, { wall: 'consumer/mortgage-application-list' }],
  [
    '/app/mortgage-detail?guid=kpr-1',
    true,
    { how: 'clear', name: 'mortgage-lead-detail', args: { guid: 'kpr-1', isFromDynamicLink: true } },
  ],
  ['/app/mortgage-detail?guid=kpr-1', false, { wall: 'mortgage-lead-detail' }],
  [
    '/app/mortgage-lender-detail?lenderGUID=bank-1',
    false,
    { how: 'clear', name: 'consumer/mortgage-lender-detail', args: { guid: 'bank-1' } },
  ],
  [
    '/app/mortgage-lender-list?popAll=false',
    false,
    { how: 'clear', name: 'consumer/mortgage-lender', args: { isFromDeepLink: true, lenderType: 'conventional' } },
  ],
  [
    '/app/mortgage-take-over-simulation?lenderType=lender_type.syariah&entryPoint=mortgage_promo_detail&promo_guid=p-9',
    false,
    {
      how: 'clear',
      name: 'mortgage-take-over-simulation',
      args: {
        lenderType: 'syariah',
        trackEvent: 'promoBanner',
        eventParams: { promo_guid: 'p-9' },
        lenderGuids: [''],
      },
    },
  ],
  [
    '/app/mortgage-take-over-submission',
    false,
    {
      how: 'clear',
      name: 'mortgage-take-over-submission',
      args: { entryPoint: 'deeplink', shouldDirectToSummary: false },
    },
  ],
  [
    '/app/prequalification-form',
    false,
    {
      how: 'clear',
      name: 'mortgage-submission-v2',
      args: { entryPoint: '/app/prequalification-form', openSubmissionForm: true },
    },
  ],
  [
    '/app/mortgage-simulation?programGUID=prog-1',
    false,
    {
      how: 'clear',
      name: 'mortgage-simulation-calculator-v3',
      args: {
        prefilledForm: { tenure: null, programGUID: 'prog-1', lenderGUID: null, simulationMethod: 'withLenderProgram' },
      },
    },
  ],
  [
    '/app/mortgage-simulation?programGUID=prog-1&lenderGUID=bank-1',
    false,
    { how: 'clear', name: 'mortgage-simulation-calculator-v3', args: { prefilledForm: { tenure: 30 } } },
  ],
  [
    '/app/mortgage-content-detail?bannerID=b-1&type=education',
    false,
    { how: 'clear', name: 'mortgage-content-detail', args: { bannerGuid: 'b-1', contentType: 'education' } },
  ],
  [
    '/app/mortgage-content-detail?bannerID=b-1&type=video',
    false,
    { how: 'clear', name: 'main-menu', args: { currentMenu: 'mortgage' } },
  ],
  [
    '/app/mortgage-landing',
    false,
    { how: 'clear', name: 'main-menu', args: { currentMenu: 'mortgage', navigateFromDeepLink: true } },
  ],
  ['/app/verifikasi-email', false, 'nothing'],
  ['/app/register?code=REF123', true, { how: 'clear', name: 'main-menu', args: undefined }],
  ['/app/register?code=REF123', false, { how: 'clear', name: 'register', args: { code: 'REF123' } }],
  ['/app/profile-setting', true, { how: 'clear', name: 'profile-settings', args: true }],
  ['/app/profile-setting', false, { wall: 'profile-settings' }],
  ['/app/referral', true, { how: 'clear', name: 'consumer/referral', args: { attribute: 'deeplink' } }],
  ['/app/referral?attribute=', true, { how: 'clear', name: 'consumer/referral', args: { referralCode: '' } }],
  ['/app/referral', false, { wall: 'consumer/referral' }],
  ['/app/referral-leaderboard', true, { how: 'clear', name: 'consumer/wrapper-referral-leaderboard' }],
  ['/app/referral-leaderboard', false, { how: 'clear', name: 'main-menu', args: { currentMenu: 'home' } }],
  [
    '/app/home-owner-listing-intro',
    false,
    { how: 'clear', name: 'main-menu', args: { currentMenu: 'homeOwnerListing' } },
  ],
  ['/app/home-owner-listing-list', true, { how: 'push', name: 'consumer/home-owner-listing-list' }],
  ['/app/home-owner-listing-list', false, { wall: 'consumer/home-owner-listing-list' }],
  ['/app/home-owner-upload-form', true, { how: 'push', name: 'consumer/create-home-owner-listing' }],
  ['/app/home-owner-upload-form', false, { wall: 'consumer/create-home-owner-listing' }],
  ['/app/listing-allocation-to-agent', true, { how: 'push', name: 'consumer/seek-agent-help-listing-owner-list-view' }],
  ['/app/listing-allocation-to-agent', false, { wall: 'consumer/seek-agent-help-listing-owner-list-view' }],
  [
    '/app/rental-order-owner-form?rentalUnitGUID=ru-1&leadGUID=l-1&renterName=Budi',
    true,
    {
      how: 'clear',
      name: 'rental-order-generator',
      args: { rentalUnitTypeGUID: 'ru-1', leadGUID: 'l-1', renterName: 'Budi' },
    },
  ],
  ['/app/rental-order-owner-form?rentalUnitGUID=ru-1', false, { wall: 'rental-order-generator', keepPages: true }],
  ['/app/rental-order-owner-form?leadGUID=l-1', true, 'nothing'],
  [
    '/app/rental-order-owner-detail?orderGUID=o-1',
    false,
    { how: 'push', name: 'rental-order-detail', args: { orderId: 'o-1' } },
  ],
  [
    '/app/home-service?openMassageDrawer=true',
    false,
    { how: 'clear', name: 'main-menu', args: { currentMenu: 'service', openMassageDrawer: true } },
  ],
  [
    '/app/rqs-web-view?url=https%3A%2F%2Fjasa.example%2Forder%2F123',
    false,
    { how: 'clear', name: 'consumer/rqs-web-view', args: { url: 'https://jasa.example/order/123', disableAuth: true } },
  ],
  ['/app/rqs-web-view?url=https%3A%2F%2Fjasa.example.evil.test%2Fpijat', false, 'nothing'],
  ['/app/rqs-web-view', false, 'nothing'],
  [
    '/app/search-property?listingType=property_listing_type.sell',
    false,
    { how: 'clear', name: 'main-menu', args: { currentMenu: 'property' } },
  ],
  ['/app/main-menu/', false, { how: 'push', name: 'main-menu', args: undefined }],
  [
    '/app/property-recommendation',
    false,
    { how: 'clear', name: 'main-menu', args: { currentMenu: 'home', anchorTo: 'PropertyRecommendation' } },
  ],
  ['/app/property-wishlist', true, { how: 'clear', name: 'consumer/wishlist', args: { eventAttribute: 'deeplink' } }],
  ['/app/property-wishlist', false, { how: 'clear', name: 'main-menu', args: { currentMenu: 'property' } }],
  [
    '/app/public-wishlist?accountGuid=acc-77',
    false,
    { how: 'clear', name: 'consumer/public-wishlist', args: { value: 'acc-77' } },
  ],
  ['/app/public-wishlist?accountGuid=', false, 'nothing'],
  ['/app/saved-search-list', true, { how: 'clear', name: 'consumer/saved-search-page-view' }],
  ['/app/saved-search-list', false, { how: 'clear', name: 'main-menu', args: { currentMenu: 'property' } }],
  ['/app/banner-list/', false, { how: 'clear', name: 'consumer/banner-list' }],
  ['/app/banner-detail?id=promo-12', false, { how: 'clear', name: 'consumer/wrapper-banner-detail', args: 'promo-12' }],
  [
    '/app/webview?url=https%3A%2F%2Fwww.example%2Fartikel%2Fkpr',
    false,
    { how: 'clear', name: 'consumer/general-web-view', args: { initialUrl: 'https://www.example/artikel/kpr' } },
  ],
  [
    '/app/webview?url=https%3A%2F%2Fwww.example%2Fpages%2Fpromo%3Fref%3Da',
    false,
    {
      how: 'clear',
      name: 'consumer/general-web-view',
      args: {
        initialUrl:
          'https://www.example/pages/promo?ref=a&source=consumer-app&utm_medium=tessaro_consumer_app&utm_source=tessaro_consumer_app&utm_campaign=tessaro_consumer_app',
      },
    },
  ],
  ['/app/webview?url=javascript%3Aalert(1)', false, 'nothing'],
  ['/app/webview?url=https%3A%2F%2Fwww.example.evil.test%2F', false, 'nothing'],
  ['/app/static-page?path=consumer%2Fbanner-list', false, { how: 'clear', name: 'consumer/banner-list' }],
  ['/app/static-page?path=force-update', false, 'nothing'],
  ['/app/static-page?path=consumer%2Fprofile-view', false, 'nothing'],
  ['/app/static-page?path=property-detail', false, 'nothing'],
  ['/app/garvola-campaign', false, { how: 'clear', name: 'garvola-campaign', args: true }],
  ['/app/festival-properti', false, { how: 'clear', name: 'festival-properti', args: true }],
  ['/app/open-app-settings', false, 'nothing'],
  [
    '/app/vantaro-affiliate-program',
    false,
    { how: 'clear', name: 'consumer/vantaro-affiliate-program-view', args: { discoveryAttribute: 'homepage' } },
  ],
  [
    '/app/ryn-explore?guid=story-1',
    false,
    { how: 'clear', name: 'deep-link-proxy-view', args: { route: 'consumer/content-story' } },
  ],
  ['/app/chat-room-tessaro', false, { wall: 'consumer/chat-room' }],
  ['/app/chat-room-tessaro', true, 'nothing'],
  [
    '/app/ryn-smart-chat-room?message=Halo',
    false,
    {
      how: 'clear',
      name: 'consumer/wrapper-ryn-smart-chat-room',
      args: { isFromDeepLink: true, initialMessage: 'Halo' },
    },
  ],
  ['/app/varaderi-calculator-landing-page', false, { how: 'clear', name: 'consumer/estimation-property-value-page' }],
  ['/app/vizazuzur-homepage', false, { how: 'clear', name: 'consumer/vizazuzur-guidelines-landing-view' }],
  [
    '/app/ideal-property',
    false,
    {
      how: 'clear',
      name: 'consumer/vizazuzur-guidelines-landing-view',
      args: { guidelinePath: 'consumer/ideal-property-guideline' },
    },
  ],
  [
    '/app/ideal-budget-guideline',
    false,
    {
      how: 'clear',
      name: 'consumer/ideal-budget-guideline-v2',
      args: { id: '', title: 'Preferensi Harga Properti', nextRoute: 'consumer/ideal-budget-guideline-v2' },
    },
  ],
  [
    '/app/ideal-property-guideline',
    true,
    { how: 'clear', name: 'deep-link-proxy-view', args: { route: 'consumer/ideal-property-guideline' } },
  ],
  ['/app/ideal-property-guideline', false, { wall: 'deep-link-proxy-view' }],
  [
    '/app/property-budget-estimation',
    false,
    {
      how: 'clear',
      name: 'consumer/ideal-budget-calc-guideline-v2',
      args: { isFromGuideline: true, discoveryAttribute: 'deeplink' },
    },
  ],
];

async function follow(link: string, options: { popAll?: boolean; trigerredInsideApp?: boolean } = {}) {
  await kit.service.handleDeepLink(new URL(link), options);
  return kit.navigator.opened;
}

function expectOpened(opened: readonly { how: string; name: string; args: unknown }[], expected: Expected) {
  if (expected === 'nothing') {
    expect(opened).toEqual([]);
    return;
  }
  if ('wall' in expected) {
    const wallAt = opened.findIndex((o) => o.name === 'consumer/login-wall');
    expect(wallAt).toBeGreaterThanOrEqual(0);
    expect(opened.slice(0, wallAt)).toEqual(
      expected.keepPages ? [] : [{ how: 'clear', name: 'main-menu', args: undefined }],
    );
    return;
  }
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatchObject({ how: expected.how, name: expected.name });
  if (expected.args !== undefined) {
    if (typeof expected.args === 'object' && expected.args !== null)
      expect(opened[0]!.args).toMatchObject(expected.args);
    else expect(opened[0]!.args).toEqual(expected.args);
  }
}

describe('the path table', () => {
  beforeEach(async () => {
    kit = await startDeepLinkKit({
      published: { digital_sharing_url_query_name: 'ref', enable_rental_order_ff: 'true' },
    });
  });
  afterEach(() => kit.close());

  it('has the 52 paths once each', () => {
    const paths = deepLinkPathTable.map((row) => row.path);
    expect(new Set(paths).size).toBe(52);
  });

  it.each(cases)('%s (logged in: %s)', async (path, loggedIn, expected) => {
    if (loggedIn) await kit.logIn();
    expectOpened(await follow(`${WEB}${path}`), expected);
  });

  it('tries every path of the table', () => {
    const tried = new Set(cases.map(([link]) => link.split('?')[0]!.replace(/\/$/, '')));
    expect(deepLinkPathTable.map((row) => row.path).filter((path) => !tried.has(path))).toEqual([]);
  });

  it('stores the login redirect of a login-walled path', async () => {
    await follow(`${WEB}/app/mortgage-detail?guid=kpr-1`);
    expect(await kit.store.getLoginRedirect()).toMatchObject({
      nextPath: 'mortgage-lead-detail',
      arguments: { guid: 'kpr-1', isFromDynamicLink: true },
    });
  });

  it("hands a search link's criteria to the main menu in the form the result page reads", async () => {
    const [opened] = await follow(
      `${SCHEME}/app/search-property?original-name=Jabodetabek&suggestion-address=jabodetabek` +
        '&marketType=property_market_type.primary&buildingType=building_type.house&minPrice=500000000',
    );
    expect(opened).toMatchObject({ how: 'clear', name: 'main-menu', args: { currentMenu: 'property' } });
    const problems: unknown[] = [];
    const param = ConsumerSearchResultViewParam.fromJson(opened!.args, (error) => problems.push(error));
    expect(problems).toEqual([]);
    expect(param.searchFilter).toMatchObject({
      marketTypeList: ['primary'],
      buildingTypeList: ['house'],
      minPrice: 500_000_000,
      fullSuggestionAddress: 'jabodetabek',
    });
    expect(param.extendedSearchFilter).toMatchObject({
      marketType: ['primary'],
      buildingType: ['house'],
      areaName: 'jabodetabek',
    });
  });

  it('pushes instead of clearing where the row follows popAll', async () => {
    expectOpened(await follow(`${WEB}/app/mortgage-lender-list`, { popAll: false }), {
      how: 'push',
      name: 'consumer/mortgage-lender',
    });
  });

  it('tells the campaign pages of a link from outside the app', async () => {
    expectOpened(await follow(`${WEB}/app/vantaro-affiliate-program`, { trigerredInsideApp: false }), {
      how: 'clear',
      name: 'consumer/vantaro-affiliate-program-view',
      args: { discoveryAttribute: 'deeplink' },
    });
  });

  it("opens the user's own wishlist for a public wishlist link with the user's own account", async () => {
    await kit.logIn();
    await kit.store.set('accountInfo', { guid: 'acc-77' } as never);
    expectOpened(await follow(`${WEB}/app/public-wishlist?accountGuid=acc-77`), {
      how: 'clear',
      name: 'consumer/wishlist',
    });
  });

  it('opens the customer chat room of the stored chat data', async () => {
    await kit.logIn();
    await kit.store.set('qiscusInitialChatData', { customerRoom: { id: 4411 } } as never);
    expectOpened(await follow(`${WEB}/app/chat-room-tessaro`), {
      how: 'clear',
      name: 'consumer/chat-room',
      args: { roomId: 4411, chatRoomType: 'general' },
    });
  });

  it('verifies the e-mail of the link and opens the main menu', async () => {
    expectOpened(await follow(`${WEB}/app/verifikasi-email?token=tok-123`), { how: 'push', name: 'main-menu' });
    expect(kit.toasts).toEqual([{ text: 'Email berhasil diverifikasi', kind: 'positive' }]);
  });

  it.each([
    ['/app/verifikasi-email?token=tok-rahasia-123', 'tok-rahasia-123', 'token=<redacted>'],
    [
      '/app/rental-order-owner-form?rentalUnitGUID=ru-1&renterName=Budi&renterPhoneNumber=6281299887766',
      '6281299887766',
      'renterPhoneNumber=<redacted>',
    ],
  ])('keeps the secret of %s out of the crash log', async (link, secret, masked) => {
    await follow(`${WEB}${link}`);
    const logged = kit.breadcrumbs.filter((line) => line.startsWith('DeepLink: '));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(masked);
    expect(kit.breadcrumbs.join('\n')).not.toContain(secret);
  });

  it('logs the rest of a link as it came', async () => {
    await follow(`${WEB}/app/property-detail?slug=rumah-bintaro&listingType=property_listing_type.sell`);
    expect(kit.breadcrumbs).toContain(
      `DeepLink: ${WEB}/app/property-detail?slug=rumah-bintaro&listingType=property_listing_type.sell`,
    );
  });

  it('opens the app settings without a page', async () => {
    expectOpened(await follow(`${WEB}/app/open-app-settings`), 'nothing');
    expect(kit.settingsOpened()).toBe(1);
  });

  it('hands the project page the stored lead of its slug and takes it from the store', async () => {
    await kit.store.setCreatedLeads({
      data: [
        { projectGUID: 'p-1', slug: 'grand-kamala' },
        { projectGUID: 'p-2', slug: 'lain' },
      ],
    });
    expectOpened(await follow(`${WEB}/app/project-detail?slug=grand-kamala`), {
      how: 'clear',
      name: 'project-detail',
      args: { awaitingAssignmentListingExist: true },
    });
    expect((await kit.store.getCreatedLeads()).data).toEqual([{ projectGUID: 'p-2', slug: 'lain' }]);
  });
});

describe('accepting links', () => {
  beforeEach(async () => {
    kit = await startDeepLinkKit();
  });
  afterEach(() => kit.close());

  it.each([
    [`${SCHEME}/app/main-menu`, true],
    [`${WEB}/app/main-menu`, true],
    ['https://jasa.example/pijat', true],
    ['https://go.example/abc', true],
    ['https://link.example.evil.test/app/main-menu', false],
    ['https://evil.test/app/main-menu?next=https://link.example', false],
    ['https://evil.test/https://link.example/app/main-menu', false],
    ['http://link.example/app/main-menu', false],
    ['https://user@link.example/app/main-menu', false],
    ['tessaro-consumer-app://evil.test/app/main-menu', false],
    ['javascript:alert("https://link.example")', false],
    ['file:///app/main-menu', false],
    ['not a link', false],
  ])('%s is the app’s: %s', (text, valid) => {
    expect(kit.service.isValidDeeplinkURL(text)).toBe(valid);
  });

  it('opens the main menu from a link of the app scheme as from the link domain', async () => {
    expectOpened(await follow(`${SCHEME}/app/main-menu`), { how: 'push', name: 'main-menu' });
  });

  it('follows nothing of a refused link and stores none of its promotion code', async () => {
    await kit.service.handleDeepLink(new URL('https://evil.test/app/main-menu?promoCode=X'));
    await kit.service.handleDeepLink(undefined);
    expect(kit.navigator.opened).toEqual([]);
    expect(await kit.store.getPromoCode()).toBe('');
  });

  it('stores the promotion code of a link whose path opens nothing', async () => {
    expectOpened(await follow(`${WEB}/app/unknown-page?promoCode=HEMAT50`), 'nothing');
    expect(await kit.store.getPromoCode()).toBe('HEMAT50');
  });

  it('does nothing for a link whose path is empty', async () => {
    expectOpened(await follow(`${WEB}/?promoCode=A`), 'nothing');
  });

  it.each([
    ['https://jasa.example/order/77', true],
    ['https://jasa.example/pijat/refleksi', false],
  ])('opens the home-services web view for %s (no credentials: %s)', async (link, disableAuth) => {
    expectOpened(await follow(link), {
      how: 'clear',
      name: 'consumer/rqs-web-view',
      args: {
        url: link,
        disableAuth,
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        isFromMainMenu: true,
      },
    });
  });

  it('opens nothing for a home-services link without a path', async () => {
    expectOpened(await follow('https://jasa.example/'), 'nothing');
  });
});

describe('the fallback of an unknown path', () => {
  afterEach(() => kit.close());

  it.each([
    [{ nudge_update_enable_update_availability_ff: 'true' }, true, 1],
    [{ nudge_update_enable_update_availability_ff: 'true' }, false, 0],
    [{ nudge_update_enable_update_availability_ff: 'false' }, true, 0],
  ])(
    'with %j and an update available: %s shows the update sheet %i times',
    async (published, updateAvailable, sheets) => {
      kit = await startDeepLinkKit({ published, updateAvailable });
      await follow(`${WEB}/app/halaman-baru`);
      expect(kit.updateSheets()).toBe(sheets);
    },
  );
});

describe('campaign values', () => {
  afterEach(() => kit.close());

  it.each([
    [{ utm_expiration_threshold: '60' }, Date.parse('2030-01-01T01:00:00Z')],
    [{ utm_expiration_threshold: '0' }, Date.parse('2030-01-08T00:00:00Z')],
  ])('stores the campaign of a link with %j', async (published, expiredAt) => {
    kit = await startDeepLinkKit({ published });
    await kit.service.saveUTM(new URL(`${WEB}/app/main-menu?utm_campaign=lebaran&utm_source=wa`));
    expect(await kit.store.getUTMObject()).toEqual({
      campaign: 'lebaran',
      source: 'wa',
      medium: undefined,
      content: undefined,
      term: undefined,
      expiredAt,
    });
  });

  it('keeps the stored campaign for a link without a query', async () => {
    kit = await startDeepLinkKit();
    await kit.service.saveUTM(new URL(`${WEB}/app/main-menu?utm_campaign=lebaran`));
    await kit.service.saveUTM(new URL(`${WEB}/app/main-menu`));
    expect(await kit.store.getUTMObject()).toMatchObject({ campaign: 'lebaran' });
  });
});
