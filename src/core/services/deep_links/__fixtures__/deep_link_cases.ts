/**
 * The links of the path table with what each opens: the link service's test checks what it asks the
 * navigator for, the router's that the page it names opens with those values.
 */
export type Expected =
  | { readonly how: 'clear' | 'push'; readonly name: string; readonly args?: unknown }
  /**
   * The login wall; `stored`: the arguments the stored redirect opens its page with after the login;
   * `afterLogin`: the redirect's page refuses it (it names no argument the page can open with).
   */
  | {
      /**
       * Name of the page behind the login, not of a login page. Each row with a wall is a
       * logged-out one, and apart from the chat room its logged-in twin opens this same name:
       * '/app/mortgage-list' gives wall 'consumer/mortgage-application-list' logged out and
       * 'clear' on that page logged in. Being logged out does not by itself mean a wall:
       * '/app/referral-leaderboard' and '/app/property-wishlist' fall back to 'main-menu' instead.
       * Code reading an Expected has to rule out the plain string 'nothing' before testing for
       * this key, because the `in` operator throws on a string.
       */
      readonly wall: string;
      /**
       * Where a row gives this, it equals the `args` of the logged-in row for the same link, so
       * the login does not change what the page receives. '/app/mortgage-detail?guid=kpr-1' has {
       * guid: 'kpr-1', isFromDynamicLink: true } in both rows. For '/app/referral' the attribute
       * is 'deeplink' when the parameter is missing, 'menu_profile' when it is empty and the given
       * text otherwise, again in both. A row may leave it out although the page takes arguments
       * when logged in, as '/app/mortgage-list' does; the 'profile-settings' argument is the bare
       * value true, which this record type could not hold.
       */
      readonly stored?: Readonly<Record<string, unknown>>;
      /**
       * Set on one row only, '/app/rental-order-owner-form?rentalUnitGUID=ru-1' while logged out.
       * It cannot be worked out from the logged-in row's `how`: that form opens with 'clear' once
       * logged in and still has the flag here, while '/app/home-owner-listing-list' opens with
       * 'push' and its wall row goes without it. A new wall row therefore has to state it
       * explicitly when it applies. The same form without a rentalUnitGUID opens nothing, even for
       * a logged-in user.
       */
      readonly keepPages?: boolean;
      /**
       * The type admits a single value, so in effect this is a flag that is either present or
       * absent. It marks a wall whose page cannot be reached by logging in and following the
       * redirect, which is why its row carries no `stored` arguments. '/app/chat-room-tessaro' is
       * the case: logged out it expects the wall with this refusal, and logged in it expects
       * 'nothing', unlike the other walled paths, whose logged-in rows open the page named by the
       * wall.
       */
      readonly afterLogin?: 'invalidArgument';
    }
  | 'nothing';

/** [link after the link domain, logged in, what opens] for every path of the table. */
export const deepLinkCases: [string, boolean, Expected][] = [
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
  [
    '/app/unit-type-detail?slug=tipe-36&projectSlug=grand-kamala&ref=wa_share',
    false,
    {
      how: 'clear',
      name: 'unit-type-detail',
      args: {
        slug: 'tipe-36',
        isFromDeepLink: true,
        projectSlug: 'grand-kamala',
        brokerageLeadOpenPageEventTrackingParam: { sourceTriggeredEvent: 'wa_share' },
      },
    },
  ],
  ['/app/unit-type-detail?slug=tipe-36', false, 'nothing'],
  [
    '/app/mortgage-promo-detail?applyForTakeOver=TRUE',
    false,
    {
      how: 'clear',
      name: 'mortgage-promo-detail',
      args: {
        promoGuid: '',
        loanAmount: 0,
        entryPoint: '/app/mortgage-promo-detail',
        shouldOpenSubmission: true,
        isFromDeepLink: true,
        shouldBypassMinTransaction: false,
        applyForTakeOver: true,
      },
    },
  ],
  [
    '/app/mortgage-promo-detail?guid=7b3f0001&entryPoint=mortgage_banners&applyForTakeOver=no',
    false,
    {
      how: 'clear',
      name: 'mortgage-promo-detail',
      args: { promoGuid: '7b3f0001', entryPoint: 'mortgage_banners', isFromDeepLink: true, applyForTakeOver: false },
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
  [
    '/app/mortgage-detail?guid=kpr-1',
    false,
    { wall: 'mortgage-lead-detail', stored: { guid: 'kpr-1', isFromDynamicLink: true } },
  ],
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
        trackingProperties: { promo_guid: 'p-9' },
        lenderGuids: [''],
      },
    },
  ],
  [
    '/app/mortgage-take-over-simulation?lenderGUIDs=btn,bca&lenderProgramGUID=p-3&entryPoint=mortgage_education_banner&banner_name=Take%20Over',
    false,
    {
      how: 'clear',
      name: 'mortgage-take-over-simulation',
      args: {
        lenderType: 'conventional',
        trackEvent: 'educationArticle',
        trackingProperties: { banner_name: 'Take Over' },
        lenderGuids: ['btn', 'bca'],
        lenderProgramGuid: 'p-3',
      },
    },
  ],
  [
    '/app/mortgage-take-over-simulation?lenderType=&entryPoint=homepage',
    false,
    {
      how: 'clear',
      name: 'mortgage-take-over-simulation',
      args: { lenderType: 'conventional', trackEvent: 'deepLink', lenderGuids: [''] },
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
        prefilledForm: { programGUID: 'prog-1', simulationMethod: 'withLenderProgram' },
      },
    },
  ],
  [
    '/app/mortgage-simulation?programGUID=prog-1&lenderGUID=bank-1',
    false,
    {
      how: 'clear',
      name: 'mortgage-simulation-calculator-v3',
      args: {
        prefilledForm: {
          lenderGUID: 'bank-1',
          programGUID: 'prog-1',
          simulationMethod: 'withLenderProgram',
          tenure: 30,
        },
        entryPoint: '/app/mortgage-simulation',
      },
    },
  ],
  [
    '/app/mortgage-simulation?lenderGUID=bank-1&programGUID=',
    false,
    {
      how: 'clear',
      name: 'mortgage-simulation-calculator-v3',
      args: { prefilledForm: { lenderGUID: 'bank-1', programGUID: '', simulationMethod: 'withLenderProgram' } },
    },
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
  ['/app/referral?attribute=banner', true, { how: 'clear', name: 'consumer/referral', args: { attribute: 'banner' } }],
  ['/app/referral?attribute=', true, { how: 'clear', name: 'consumer/referral', args: { attribute: 'menu_profile' } }],
  ['/app/referral', false, { wall: 'consumer/referral', stored: { attribute: 'deeplink' } }],
  ['/app/referral?attribute=banner', false, { wall: 'consumer/referral', stored: { attribute: 'banner' } }],
  ['/app/referral?attribute=', false, { wall: 'consumer/referral', stored: { attribute: 'menu_profile' } }],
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
    { how: 'push', name: 'rental-order-detail', args: { orderGUID: 'o-1' } },
  ],
  ['/app/rental-order-owner-detail', true, 'nothing'],
  [
    '/app/home-service?openMassageDrawer=true',
    false,
    { how: 'clear', name: 'main-menu', args: { currentMenu: 'service', openMassageDrawer: true } },
  ],
  [
    '/app/rqs-web-view?url=https%3A%2F%2Fjasa.example%2Forder%2F123',
    false,
    {
      how: 'clear',
      name: 'consumer/rqs-web-view',
      args: { initialUrl: 'https://jasa.example/order/123', disableAuth: true },
    },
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
  // The redirect names no room: the chat room's own argument is the customer room, which the login brings.
  ['/app/chat-room-tessaro', false, { wall: 'consumer/chat-room', afterLogin: 'invalidArgument' }],
  ['/app/chat-room-tessaro', true, 'nothing'],
  [
    '/app/ryn-smart-chat-room?message=Halo',
    false,
    {
      how: 'clear',
      name: 'consumer/wrapper-ryn-smart-chat-room',
      args: { isFromDeepLink: true, message: 'Halo' },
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
      args: { vizazuzurPath: 'consumer/ideal-property-guideline' },
    },
  ],
  [
    '/app/ideal-budget-guideline',
    false,
    {
      how: 'clear',
      name: 'consumer/ideal-budget-guideline-v2',
      args: {
        guidelineGuid: '',
        title: 'Preferensi Harga Properti',
        imageAsset: 'assets/images/vizazuzur-ideal-budget.png',
        nextRoute: 'consumer/ideal-budget-guideline-v2',
        source: '',
      },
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
      args: { isStandalone: true, attribute: 'deeplink' },
    },
  ],
];
