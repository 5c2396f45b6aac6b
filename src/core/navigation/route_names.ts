/**
 * Every named route of the app and what a caller may pass to it. Core opens pages only by these names,
 * so an unknown name or an argument of the wrong type is a compile error, in core as in the views.
 */
import type {
  ConsumerRegisterViewParam,
  ForcedAuthenticationViewParam,
  OtpFormViewParam,
  SubmitEmailViewParam,
} from './params/authentication_params';
import type { BuyingGuidanceRouteArguments } from './params/buying_guidance_route_params';
import type { ChatLeadRouteArguments } from './params/chat_lead_route_params';
import type { DeepLinkProxyParam } from './params/deep_link_proxy_param';
import type { ErrorWithRetryParam } from './params/error_with_retry_param';
import type { ForceUpdateParams } from './params/force_update_params';
import type { HelpViewParams } from './params/help_view_params';
import type { HomeContentRouteArguments } from './params/home_content_route_params';
import type { JsonMap } from './params/json_map';
import type { MainMenuViewParam } from './params/main_menu_view_param';
import type { MortgageRouteArguments } from './params/mortgage_route_params';
import type { OwnerListingRouteArguments } from './params/owner_listing_route_params';
import type { SearchListingRouteArguments } from './params/search_listing_route_params';
import type { SplashScreenErrorViewParam } from './params/splash_screen_error_view_param';

export type { JsonMap } from './params/json_map';

/** What a caller may pass to each route: the app core's routes here, each feature area's in its own file. */
export interface RouteArgumentMap
  extends
    SearchListingRouteArguments,
    HomeContentRouteArguments,
    ChatLeadRouteArguments,
    MortgageRouteArguments,
    OwnerListingRouteArguments,
    BuyingGuidanceRouteArguments {
  'splash-screen': undefined;
  'splash-screen-error': SplashScreenErrorViewParam | undefined;
  'main-menu': MainMenuViewParam | JsonMap | undefined;
  'force-update': ForceUpdateParams | undefined;
  'deep-link-proxy-view': DeepLinkProxyParam | JsonMap;
  help: HelpViewParams | undefined;
  'consumer/consumer-error-layout': ErrorWithRetryParam | undefined;
  'onboarding-view': undefined;
  login: ForcedAuthenticationViewParam | undefined;
  register: ForcedAuthenticationViewParam | ConsumerRegisterViewParam | undefined;
  otp: OtpFormViewParam | undefined;
  'edit-email-view': SubmitEmailViewParam | undefined;
  'profile-settings': boolean | undefined;
  'consumer/profile-view': undefined;
  'consumer/login-wall': undefined;
  'consumer/account-deletion': undefined;
  'profile-notification-settings': undefined;
  'consumer/unified-inbox-list-view': undefined;
  'log-viewer': undefined;
  /** The developer HTTP inspector's call list. */
  'http-inspector': undefined;
}

export type RouteName = keyof RouteArgumentMap;

/** The options of opening route `N`: its argument is optional only where the route takes none. */
export type RouteOptions<N extends RouteName> = undefined extends RouteArgumentMap[N]
  ? [options?: { readonly arguments?: RouteArgumentMap[N] }]
  : [options: { readonly arguments: RouteArgumentMap[N] }];

/** A route to open, as a value: a name with an argument of the type that name takes. */
export type RouteRequest = {
  [N in RouteName]: undefined extends RouteArgumentMap[N]
    ? { readonly name: N; readonly arguments?: RouteArgumentMap[N] }
    : { readonly name: N; readonly arguments: RouteArgumentMap[N] };
}[RouteName];
