/**
 * The paths a link may name and what each opens: one row per path (compared exactly), with whether it
 * reads the login state, and a builder that turns the link's query into the page to open (or the login
 * wall, or nothing when a value it needs is missing). `DeepLinkService` carries the rows out.
 */
import { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';
import { ConsumerRegisterViewParam } from '../../navigation/params/authentication_params';
import {
  VizAzuzurBudgetCalcParam,
  VizAzuzurGuidelineLandingViewParam,
  VizAzuzurGuidelineV2Param,
} from '../../navigation/params/buying_guidance_route_params';
import {
  ChatRoomParam,
  RQSWebViewParam,
  ZidUzevoChatRoomViewParam,
} from '../../navigation/params/chat_lead_route_params';
import { DeepLinkProxyParam } from '../../navigation/params/deep_link_proxy_param';
import { ReferralViewParam, VantaroAffiliateProgramViewParam } from '../../navigation/params/home_content_route_params';
import type { JsonMap } from '../../navigation/params/json_map';
import { MainMenuViewParam } from '../../navigation/params/main_menu_view_param';
import {
  ConsumerMortgageSectionViewParams,
  MortgageApplicationDetailViewParam,
  MortgageCalculatorV3ViewParam,
  MortgageContentDetailViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
  MortgagePromoDetailViewParam,
  MortgageSubmissionV2StepsViewParam,
  MortgageTakeOverSimulationViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
} from '../../navigation/params/mortgage_route_params';
import { HomeOwnerListingListViewParam } from '../../navigation/params/owner_listing_route_params';
import {
  MyWishlistViewParam,
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  PublicWishlistViewParam,
  RentalKostDetailViewParam,
  RentalOrderDetailViewParam,
  RentalOrderViewParam,
  RentalUnitDetailViewParam,
  UnitTypeDetailViewParam,
} from '../../navigation/params/search_listing_route_params';
import type { RouteName, RouteRequest } from '../../navigation/route_names';
import { OmniSearchQueryParams } from '../../models/property/omni_search_query_params';
import { SearchFilter } from '../../models/search/consumer_search_result';
import { resolveSearchLink } from '../../utilities/search_utils';

/** What a row does. */
export type DeepLinkAction =
  /** Every page is removed and the route pushed. */
  | { readonly kind: 'clear'; readonly route: RouteRequest }
  /** The route is pushed. */
  | { readonly kind: 'open'; readonly route: RouteRequest }
  /** The login wall, with the page to open after login. */
  | {
      readonly kind: 'loginWall';
      readonly nextPath: RouteName;
      readonly arguments?: JsonMap;
      readonly keepPages?: boolean;
    }
  /** The in-app home-services web view on an address of the home-services site. */
  | { readonly kind: 'homeServices'; readonly url: string }
  /** The general web view on an address, every other page removed. */
  | { readonly kind: 'webView'; readonly url: string }
  /** The link handled again as another link. */
  | { readonly kind: 'again'; readonly link: URL }
  /** The row did its work itself (a request, a settings page). */
  | { readonly kind: 'done' };

/** What the rows may use besides the link. */
export interface DeepLinkRowServices {
  /** The stored login holds an access token (read again where a row needs it fresh). */
  readonly isLoggedIn: () => Promise<boolean>;
  readonly enableRentalOrderFF: () => boolean;
  readonly storedAccountGuid: () => Promise<string | undefined>;
  /** The stored customer chat room's id, when it is an integer. */
  readonly storedChatRoomId: () => Promise<number | undefined>;
  /** The project-detail values the stored leads and confirmations give for a slug (entries taken are removed). */
  readonly projectDetailExtras: (slug: string) => Promise<{
    readonly awaitingAssignmentListingExist: boolean;
    readonly agentAcceptConfirmationPayloadNotification?: unknown;
    readonly agentRejectOrExpiredConfirmationPayloadNotification?: unknown;
  }>;
  /** The first curation of a slug; none when it cannot be had. */
  readonly fetchCurationDetails: (slug: string) => Promise<unknown>;
  /** Sends the e-mail verification and shows its outcome; true when it succeeded. */
  readonly verifyEmail: (token: string) => Promise<boolean>;
  readonly openAppSettings: () => Promise<void>;
  /** Routes "/app/static-page" may open: no argument, no login, not a blocking page. */
  readonly isStaticPageRoute: (name: string) => name is RouteName;
  /** Whether an address may open in the general web view from a link. */
  readonly isWebViewAddress: (url: string) => boolean;
}

export interface DeepLinkContext {
  readonly link: URL;
  /** The query value of a key; none when absent. */
  readonly q: (key: string) => string | undefined;
  readonly loggedIn: boolean;
  readonly popAll: boolean;
  readonly trigerredInsideApp: boolean;
  /** The value of the query key that remote configuration names for shared links; none when absent. */
  readonly sharingValue: string | undefined;
  readonly services: DeepLinkRowServices;
}

export interface DeepLinkPathRow {
  readonly path: string;
  /** The row looks at the login state. */
  readonly login: boolean;
  /** None: the row stops without effect. */
  readonly action: (ctx: DeepLinkContext) => DeepLinkAction | undefined | Promise<DeepLinkAction | undefined>;
}

const clear = (route: RouteRequest): DeepLinkAction => ({ kind: 'clear', route });
const open = (route: RouteRequest): DeepLinkAction => ({ kind: 'open', route });
const byPopAll = (ctx: DeepLinkContext, route: RouteRequest): DeepLinkAction =>
  ctx.popAll ? clear(route) : open(route);
const wall = (nextPath: RouteName, args?: JsonMap, keepPages = false): DeepLinkAction => ({
  kind: 'loginWall',
  nextPath,
  ...(args === undefined ? {} : { arguments: args }),
  ...(keepPages ? { keepPages } : {}),
});
const mainMenu = (init: Parameters<typeof MainMenuViewParam.create>[0]): RouteRequest => ({
  name: 'main-menu',
  arguments: MainMenuViewParam.create(init),
});
const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';
const openPageTracking = (ctx: DeepLinkContext) =>
  BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: ctx.sharingValue ?? '' });

const listingTypes = new Set(['property_listing_type.sell', 'property_listing_type.rent']);

/** The take-over simulation's opening values from the link. */
export function takeOverSimulationParam(q: (key: string) => string | undefined): MortgageTakeOverSimulationViewParam {
  const lenderTypeText = q('lenderType') ?? 'lender_type.conventional';
  const lenderType =
    lenderTypeText === 'lender_type.conventional' || lenderTypeText === '' ? 'conventional' : 'syariah';
  const entryPoint = q('entryPoint');
  const event =
    entryPoint === 'mortgage_education_banner'
      ? { trackEvent: 'educationArticle', eventParams: { banner_name: q('banner_name') ?? null } }
      : entryPoint === 'mortgage_promo_detail'
        ? { trackEvent: 'promoBanner', eventParams: { promo_guid: q('promo_guid') ?? null } }
        : { trackEvent: 'deepLink', eventParams: undefined };
  return MortgageTakeOverSimulationViewParam.create({
    entryPoint: entryPoint ?? '',
    trackEvent: event.trackEvent,
    eventParams: event.eventParams,
    lenderGuids: (q('lenderGUIDs') ?? '').split(','),
    programGuid: q('lenderProgramGUID'),
    lenderType,
  });
}

const listingRows: DeepLinkPathRow[] = [
  {
    path: '/app/property-detail',
    login: false,
    action: (ctx) => {
      const slug = ctx.q('slug');
      const listingType = ctx.q('listingType');
      if (!nonEmpty(slug) || listingType === undefined || !listingTypes.has(listingType)) return undefined;
      return clear({
        name: 'property-detail',
        arguments: PropertyDetailViewParam.create({
          slug,
          listingType,
          isFromDynamicLink: true,
          isFromLogin: false,
          isFromAgentCatalogPDP: false,
          brokerageLeadOpenPageEventTrackingParam: openPageTracking(ctx),
        }),
      });
    },
  },
  {
    path: '/app/rental-kost-detail',
    login: false,
    action: (ctx) => {
      const slug = ctx.q('slug');
      if (!nonEmpty(slug)) return undefined;
      return clear({
        name: 'rental-kost-detail',
        arguments: RentalKostDetailViewParam.create({
          slug,
          isFromDynamicLink: true,
          isFromLogin: false,
          source: ctx.sharingValue,
        }),
      });
    },
  },
  {
    path: '/app/rental-unit-detail',
    login: false,
    action: (ctx) => {
      const slug = ctx.q('slug');
      if (!nonEmpty(slug)) return undefined;
      return clear({
        name: 'rental-unit-detail',
        arguments: RentalUnitDetailViewParam.create({
          slug,
          isFromDynamicLink: true,
          isFromLogin: false,
          source: ctx.sharingValue,
          isFromAgentCatalogPDP: false,
        }),
      });
    },
  },
  {
    path: '/app/project-detail',
    login: false,
    action: async (ctx) => {
      const slug = ctx.q('slug');
      if (slug === undefined) return undefined;
      const extras = await ctx.services.projectDetailExtras(slug);
      return clear({
        name: 'project-detail',
        arguments: ProjectDetailViewParam.create({
          slug,
          isFromDynamicLink: true,
          isFromLogin: false,
          brokerageLeadOpenPageEventTrackingParam: openPageTracking(ctx),
          awaitingAssignmentListingExist: extras.awaitingAssignmentListingExist,
          agentAcceptConfirmationPayloadNotification: extras.agentAcceptConfirmationPayloadNotification,
          agentRejectOrExpiredConfirmationPayloadNotification:
            extras.agentRejectOrExpiredConfirmationPayloadNotification,
          listingType: ctx.q('listingType'),
          marketType: ctx.q('marketType'),
          buildingType: ctx.q('buildingType'),
        }),
      });
    },
  },
  {
    path: '/app/unit-type-detail',
    login: false,
    action: (ctx) => {
      const slug = ctx.q('slug');
      const projectSlug = ctx.q('projectSlug');
      if (slug === undefined || projectSlug === undefined) return undefined;
      return clear({
        name: 'unit-type-detail',
        arguments: UnitTypeDetailViewParam.create({
          slug,
          isFromDeepLink: true,
          projectSlug,
          brokerageLeadOpenPageEventTrackingParam: openPageTracking(ctx),
        }),
      });
    },
  },
];

const mortgageRows: DeepLinkPathRow[] = [
  {
    path: '/app/mortgage-promo-detail',
    login: false,
    action: (ctx) =>
      clear({
        name: 'mortgage-promo-detail',
        arguments: MortgagePromoDetailViewParam.create({
          promoId: ctx.q('guid') ?? '',
          index: 0,
          entryPoint: ctx.q('entryPoint') ?? '/app/mortgage-promo-detail',
          isFromDeepLink: true,
          isFromLogin: true,
          isFromBanner: false,
          applyForTakeOver: (ctx.q('applyForTakeOver') ?? '').toLowerCase() === 'true',
        }),
      }),
  },
  {
    path: '/app/mortgage-list',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? clear({
            name: 'consumer/mortgage-application-list',
            arguments: ConsumerMortgageSectionViewParams.create({ entryPoint: '/app/mortgage-list' }),
          })
        : wall('consumer/mortgage-application-list', { isFromDynamicLink: true }),
  },
  {
    path: '/app/mortgage-detail',
    login: true,
    action: (ctx) => {
      const guid = ctx.q('guid') ?? '';
      return ctx.loggedIn
        ? clear({
            name: 'mortgage-lead-detail',
            arguments: MortgageApplicationDetailViewParam.create({ guid, isFromDynamicLink: true }),
          })
        : wall('mortgage-lead-detail', { guid, isFromDynamicLink: true });
    },
  },
  {
    path: '/app/mortgage-lender-detail',
    login: false,
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'consumer/mortgage-lender-detail',
        arguments: MortgageLenderDetailViewParam.create({ guid: ctx.q('lenderGUID') ?? '' }),
      }),
  },
  {
    path: '/app/mortgage-lender-list',
    login: false,
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'consumer/mortgage-lender',
        arguments: MortgageLenderListViewParams.create({ isFromDeepLink: true, lenderType: 'conventional' }),
      }),
  },
  {
    path: '/app/mortgage-take-over-simulation',
    login: false,
    action: (ctx) =>
      byPopAll(ctx, { name: 'mortgage-take-over-simulation', arguments: takeOverSimulationParam(ctx.q) }),
  },
  {
    path: '/app/mortgage-take-over-submission',
    login: false,
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'mortgage-take-over-submission',
        arguments: MortgageTakeOverSubmissionStepsViewParam.create({
          entryPoint: 'deeplink',
          isSubmitLeadFromLogin: false,
          shouldDirectToSummary: false,
        }),
      }),
  },
  {
    path: '/app/prequalification-form',
    login: false,
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'mortgage-submission-v2',
        arguments: MortgageSubmissionV2StepsViewParam.create({
          isFromDynamicLink: true,
          openSubmissionForm: true,
          entryPoint: '/app/prequalification-form',
          isSubmitLeadFromLogin: false,
        }),
      }),
  },
  {
    path: '/app/mortgage-simulation',
    login: false,
    action: (ctx) => {
      const programGUID = ctx.q('programGUID');
      const lenderGUID = ctx.q('lenderGUID');
      return byPopAll(ctx, {
        name: 'mortgage-simulation-calculator-v3',
        arguments: MortgageCalculatorV3ViewParam.create({
          prefilledForm: {
            tenure: nonEmpty(programGUID) && nonEmpty(lenderGUID) ? 30 : null,
            lenderGUID: lenderGUID ?? null,
            programGUID: programGUID ?? null,
            simulationMethod: 'withLenderProgram',
          },
          entryPoint: '/app/mortgage-simulation',
        }),
      });
    },
  },
  {
    path: '/app/mortgage-content-detail',
    login: false,
    action: (ctx) => {
      const bannerGuid = ctx.q('bannerID');
      const type = ctx.q('type');
      const contentType = type === 'promo' ? 'banner' : type === 'education' ? 'education' : undefined;
      if (!nonEmpty(bannerGuid) || contentType === undefined) return clear(mainMenu({ currentMenu: 'mortgage' }));
      return byPopAll(ctx, {
        name: 'mortgage-content-detail',
        arguments: MortgageContentDetailViewParams.create({ bannerGuid, contentType }),
      });
    },
  },
  {
    path: '/app/mortgage-landing',
    login: false,
    action: () => clear(mainMenu({ currentMenu: 'mortgage', navigateFromDeepLink: true })),
  },
];

const accountRows: DeepLinkPathRow[] = [
  {
    path: '/app/verifikasi-email',
    login: false,
    action: async (ctx) => {
      const token = ctx.q('token');
      if (token === undefined) return undefined;
      return (await ctx.services.verifyEmail(token)) ? open({ name: 'main-menu' }) : { kind: 'done' };
    },
  },
  {
    path: '/app/register',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? clear({ name: 'main-menu' })
        : clear({ name: 'register', arguments: ConsumerRegisterViewParam.create({ code: ctx.q('code') ?? '' }) }),
  },
  {
    path: '/app/profile-setting',
    login: true,
    action: (ctx) => (ctx.loggedIn ? clear({ name: 'profile-settings', arguments: true }) : wall('profile-settings')),
  },
  {
    path: '/app/referral',
    login: true,
    action: (ctx) => {
      const attribute = ctx.q('attribute') ?? 'deeplink';
      if (!ctx.loggedIn) return wall('consumer/referral', attribute === '' ? undefined : { attribute });
      // The page needs its record: an empty attribute gives a record without one (not the error page).
      return clear({
        name: 'consumer/referral',
        arguments: ReferralViewParam.create({ referralCode: '', ...(attribute === '' ? {} : { attribute }) }),
      });
    },
  },
  {
    path: '/app/referral-leaderboard',
    login: true,
    action: (ctx) =>
      clear(ctx.loggedIn ? { name: 'consumer/wrapper-referral-leaderboard' } : mainMenu({ currentMenu: 'home' })),
  },
  {
    path: '/app/home-owner-listing-intro',
    login: false,
    action: () => clear(mainMenu({ currentMenu: 'homeOwnerListing' })),
  },
  {
    path: '/app/home-owner-listing-list',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? open({ name: 'consumer/home-owner-listing-list', arguments: HomeOwnerListingListViewParam.create() })
        : wall('consumer/home-owner-listing-list'),
  },
  {
    path: '/app/home-owner-upload-form',
    login: true,
    action: (ctx) =>
      ctx.loggedIn ? open({ name: 'consumer/create-home-owner-listing' }) : wall('consumer/create-home-owner-listing'),
  },
  {
    path: '/app/listing-allocation-to-agent',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? open({ name: 'consumer/seek-agent-help-listing-owner-list-view' })
        : wall('consumer/seek-agent-help-listing-owner-list-view'),
  },
  {
    path: '/app/rental-order-owner-form',
    login: true,
    action: async (ctx) => {
      const rentalUnitTypeGUID = ctx.q('rentalUnitGUID');
      if (rentalUnitTypeGUID === undefined || !ctx.services.enableRentalOrderFF()) return undefined;
      const values = {
        rentalUnitTypeGUID,
        leadGUID: ctx.q('leadGUID'),
        renterName: ctx.q('renterName'),
        renterPhoneNumber: ctx.q('renterPhoneNumber'),
      };
      if (await ctx.services.isLoggedIn()) {
        return clear({ name: 'rental-order-generator', arguments: RentalOrderViewParam.create(values) });
      }
      return wall(
        'rental-order-generator',
        {
          ...values,
          leadGUID: values.leadGUID ?? null,
          renterName: values.renterName ?? null,
          renterPhoneNumber: values.renterPhoneNumber ?? null,
        },
        true,
      );
    },
  },
  {
    path: '/app/rental-order-owner-detail',
    login: false,
    action: (ctx) => {
      const orderId = ctx.q('orderGUID');
      if (orderId === undefined || !ctx.services.enableRentalOrderFF()) return undefined;
      return open({ name: 'rental-order-detail', arguments: RentalOrderDetailViewParam.create({ orderId }) });
    },
  },
  {
    path: '/app/home-service',
    login: false,
    action: (ctx) =>
      clear(mainMenu({ currentMenu: 'service', openMassageDrawer: ctx.q('openMassageDrawer') === 'true' })),
  },
  {
    path: '/app/rqs-web-view',
    login: false,
    action: (ctx) => {
      const url = ctx.q('url');
      return url === undefined ? undefined : { kind: 'homeServices', url };
    },
  },
  {
    path: '/app/open-app-settings',
    login: false,
    action: async (ctx) => {
      await ctx.services.openAppSettings();
      return { kind: 'done' };
    },
  },
];

const discoveryRows: DeepLinkPathRow[] = [
  {
    path: '/app/search-property',
    login: false,
    action: async (ctx) => {
      const search = await resolveSearchLink(ctx.link, ctx.services.fetchCurationDetails);
      // The main menu carries the search as its JSON, which the result page reads back.
      return clear(
        mainMenu({
          currentMenu: 'property',
          searchFilter: SearchFilter.toJson(search.filter),
          extendedSearchFilter: OmniSearchQueryParams.toJsonWithExtraData(search.query),
        }),
      );
    },
  },
  { path: '/app/main-menu', login: false, action: () => open({ name: 'main-menu' }) },
  {
    path: '/app/property-recommendation',
    login: false,
    action: () => clear(mainMenu({ currentMenu: 'home', anchorTo: 'PropertyRecommendation' })),
  },
  {
    path: '/app/property-wishlist',
    login: true,
    action: (ctx) =>
      clear(
        ctx.loggedIn
          ? { name: 'consumer/wishlist', arguments: MyWishlistViewParam.create({ eventAttribute: 'deeplink' }) }
          : mainMenu({ currentMenu: 'property' }),
      ),
  },
  {
    path: '/app/public-wishlist',
    login: false,
    action: async (ctx) => {
      const accountGuid = ctx.q('accountGuid');
      if (!nonEmpty(accountGuid)) return undefined;
      if (accountGuid === (await ctx.services.storedAccountGuid())) {
        const own = new URL(ctx.link.href);
        own.pathname = own.pathname.replace(/\/app\/public-wishlist\/?$/, '/app/property-wishlist');
        own.search = '';
        return { kind: 'again', link: own };
      }
      return clear({
        name: 'consumer/public-wishlist',
        arguments: PublicWishlistViewParam.create({ value: accountGuid }),
      });
    },
  },
  {
    path: '/app/saved-search-list',
    login: true,
    action: (ctx) =>
      clear(ctx.loggedIn ? { name: 'consumer/saved-search-page-view' } : mainMenu({ currentMenu: 'property' })),
  },
  { path: '/app/banner-list', login: false, action: () => clear({ name: 'consumer/banner-list' }) },
  {
    path: '/app/banner-detail',
    login: false,
    action: (ctx) => {
      const id = ctx.q('id');
      return clear(
        id === undefined
          ? { name: 'consumer/wrapper-banner-detail' }
          : { name: 'consumer/wrapper-banner-detail', arguments: id },
      );
    },
  },
  {
    path: '/app/webview',
    login: false,
    action: (ctx) => {
      const url = ctx.q('url');
      if (url === undefined || !ctx.services.isWebViewAddress(url)) return undefined;
      return { kind: 'webView', url };
    },
  },
  {
    path: '/app/static-page',
    login: false,
    action: (ctx) => {
      const name = ctx.q('path');
      if (!nonEmpty(name) || !ctx.services.isStaticPageRoute(name)) return undefined;
      return clear({ name } as RouteRequest);
    },
  },
  {
    path: '/app/garvola-campaign',
    login: false,
    action: (ctx) => byPopAll(ctx, { name: 'garvola-campaign', arguments: ctx.trigerredInsideApp }),
  },
  {
    path: '/app/festival-properti',
    login: false,
    action: (ctx) => clear({ name: 'festival-properti', arguments: ctx.trigerredInsideApp }),
  },
  {
    path: '/app/vantaro-affiliate-program',
    login: false,
    action: (ctx) =>
      clear({
        name: 'consumer/vantaro-affiliate-program-view',
        arguments: VantaroAffiliateProgramViewParam.create({
          discoveryAttribute: ctx.trigerredInsideApp ? 'homepage' : 'deeplink',
        }),
      }),
  },
  {
    path: '/app/ryn-explore',
    login: false,
    action: (ctx) =>
      clear({
        name: 'deep-link-proxy-view',
        arguments: DeepLinkProxyParam.create({ route: 'consumer/content-story', deeplink: ctx.link }),
      }),
  },
  {
    path: '/app/chat-room-tessaro',
    login: true,
    action: async (ctx) => {
      if (!ctx.loggedIn) return wall('consumer/chat-room');
      const roomId = await ctx.services.storedChatRoomId();
      if (roomId === undefined) return undefined;
      return clear({
        name: 'consumer/chat-room',
        arguments: ChatRoomParam.create({ roomId, chatRoomType: 'general' }),
      });
    },
  },
  {
    path: '/app/ryn-smart-chat-room',
    login: false,
    action: (ctx) =>
      clear({
        name: 'consumer/wrapper-ryn-smart-chat-room',
        arguments: ZidUzevoChatRoomViewParam.create({
          source: 'deeplink',
          isFromDeepLink: true,
          initialMessage: ctx.q('message'),
        }),
      }),
  },
  {
    path: '/app/varaderi-calculator-landing-page',
    login: false,
    action: () => clear({ name: 'consumer/estimation-property-value-page' }),
  },
];

const buyingGuidanceRows: DeepLinkPathRow[] = [
  {
    path: '/app/vizazuzur-homepage',
    login: false,
    action: () => clear({ name: 'consumer/vizazuzur-guidelines-landing-view' }),
  },
  {
    path: '/app/ideal-property',
    login: false,
    action: () =>
      clear({
        name: 'consumer/vizazuzur-guidelines-landing-view',
        arguments: VizAzuzurGuidelineLandingViewParam.create({ guidelinePath: 'consumer/ideal-property-guideline' }),
      }),
  },
  {
    path: '/app/ideal-budget-guideline',
    login: false,
    action: () =>
      clear({
        name: 'consumer/ideal-budget-guideline-v2',
        arguments: VizAzuzurGuidelineV2Param.create({
          id: '',
          title: 'Preferensi Harga Properti',
          imageUrl: 'assets/images/vizazuzur-ideal-budget.png',
          description: 'Beritahu kami preferensi harga propertimu untuk mendapatkan rekomendasi properti yang sesuai',
          nextRoute: 'consumer/ideal-budget-guideline-v2',
          lastRoute: '',
        }),
      }),
  },
  {
    path: '/app/ideal-property-guideline',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? clear({
            name: 'deep-link-proxy-view',
            arguments: DeepLinkProxyParam.create({ route: 'consumer/ideal-property-guideline' }),
          })
        : wall('deep-link-proxy-view', { route: 'consumer/ideal-property-guideline' }),
  },
  {
    path: '/app/property-budget-estimation',
    login: false,
    action: () =>
      clear({
        name: 'consumer/ideal-budget-calc-guideline-v2',
        arguments: VizAzuzurBudgetCalcParam.create({ isFromGuideline: true, discoveryAttribute: 'deeplink' }),
      }),
  },
];

/** Every path a link may name. */
export const deepLinkPathTable: readonly DeepLinkPathRow[] = [
  ...listingRows,
  ...mortgageRows,
  ...accountRows,
  ...discoveryRows,
  ...buyingGuidanceRows,
];

/** The home-services web view on an address of the site; the "order" pages open without the user's credentials. */
export function homeServicesWebViewRoute(url: string, disableAuth: boolean): RouteRequest {
  return {
    name: 'consumer/rqs-web-view',
    arguments: RQSWebViewParam.create({
      url,
      enableTapBackToClose: true,
      centerTitle: false,
      userAgent: 'tessaro',
      isFromMainMenu: true,
      disableAuth,
    }),
  };
}

const byPath = new Map(deepLinkPathTable.map((row) => [row.path, row]));

export function deepLinkRowOf(path: string): DeepLinkPathRow | undefined {
  return byPath.get(path);
}
