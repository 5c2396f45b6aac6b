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
import type { ChatRoomParamV2 } from './params/chat_room_param';
import type { DeepLinkProxyParam } from './params/deep_link_proxy_param';
import type { ErrorWithRetryParam } from './params/error_with_retry_param';
import type { ForceUpdateParams } from './params/force_update_params';
import type { HelpViewParams } from './params/help_view_params';
import type { MainMenuViewParam } from './params/main_menu_view_param';
import type { SplashScreenErrorViewParam } from './params/splash_screen_error_view_param';
import type {
  MortgageApplicationDetailViewParam,
  MyWishlistViewParam,
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  RentalKostDetailViewParam,
  RentalUnitDetailViewParam,
} from './params/stand_in_page_params';

/** A JSON object, as links and stored redirects carry a route argument. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** What a caller may pass to each route. */
export interface RouteArgumentMap {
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
  // Opened by pages already; their own pages come later and show a stand-in until then.
  'property-detail': PropertyDetailViewParam | JsonMap;
  'mortgage-lead-detail': MortgageApplicationDetailViewParam | JsonMap;
  'consumer/chat-room-v2': ChatRoomParamV2 | JsonMap;
  // Opened by the listing cards.
  'project-detail': ProjectDetailViewParam | JsonMap;
  'rental-kost-detail': RentalKostDetailViewParam | JsonMap;
  'rental-unit-detail': RentalUnitDetailViewParam | JsonMap;
  'consumer/wishlist': MyWishlistViewParam | undefined;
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
