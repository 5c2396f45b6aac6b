/**
 * The typed map of every named route: what a caller may pass, what the page gets, and what the page may
 * be popped with.
 */
import type {
  ConsumerRegisterViewParam,
  ForcedAuthenticationViewParam,
  OtpFormViewParam,
  SubmitEmailViewParam,
} from '../../core/navigation/params/authentication_params';
import type { DeepLinkProxyParam } from '../../core/navigation/params/deep_link_proxy_param';
import type { ForceUpdateParams } from '../../core/navigation/params/force_update_params';
import type { HelpViewParams } from '../../core/navigation/params/help_view_params';
import type { MainMenuViewParam } from '../../core/navigation/params/main_menu_view_param';
import type { SplashScreenErrorViewParam } from '../../core/navigation/params/splash_screen_error_view_param';
import type { ErrorWithRetryParam } from '../../core/navigation/params/error_with_retry_param';

import type { RouteArgumentMap, RouteName } from '../../core/navigation/route_names';
import type { FeatureRoutePageProps } from './routes/feature_route_page_props';

export type { JsonMap, RouteArgumentMap, RouteName } from '../../core/navigation/route_names';

/** The props of a page that takes nothing from its route. */
export type NoProps = Readonly<Record<string, never>>;

/** What each route's page gets: the app core's pages here, the feature areas' in their own file. */
export interface RoutePageProps extends FeatureRoutePageProps {
  'splash-screen': NoProps;
  'splash-screen-error': { readonly param: SplashScreenErrorViewParam };
  'main-menu': { readonly param: MainMenuViewParam };
  'force-update': {
    readonly param: ForceUpdateParams;
    readonly title: string;
    readonly updateButtonText: string;
    readonly dismissButtonText: string;
  };
  'deep-link-proxy-view': { readonly param: DeepLinkProxyParam };
  help: { readonly param: HelpViewParams };
  'consumer/consumer-error-layout': { readonly param: ErrorWithRetryParam };
  'onboarding-view': NoProps;
  login: { readonly param: ForcedAuthenticationViewParam };
  register: {
    readonly forcedAuthenticationViewParam: ForcedAuthenticationViewParam;
    readonly consumerRegisterViewParam: ConsumerRegisterViewParam;
  };
  otp: { readonly param: OtpFormViewParam };
  'edit-email-view': { readonly param: SubmitEmailViewParam };
  'profile-settings': { readonly isFromDeeplink: boolean };
  'consumer/profile-view': NoProps;
  'consumer/login-wall': {
    readonly title: string;
    readonly subtitle: string;
    readonly buttonText: string;
    readonly linkText: string;
  };
  'consumer/account-deletion': NoProps;
  'profile-notification-settings': NoProps;
  'consumer/unified-inbox-list-view': NoProps;
  'log-viewer': NoProps;
  'http-inspector': NoProps;
}

/** The routes whose page is popped with a value of a fixed type. */
interface FixedRouteResults {
  'property-detail': string;
  'project-detail': string;
  'rental-kost-detail': string;
  'rental-unit-detail': string;
  'consumer/chat-room-image-preview': boolean;
}

/** What each route's page may be popped with; open unless a route says otherwise. */
export type RouteResultMap = {
  readonly [N in RouteName]: N extends keyof FixedRouteResults ? FixedRouteResults[N] : unknown;
};

type ArgumentOf<N extends RouteName> = undefined extends RouteArgumentMap[N]
  ? [argument?: RouteArgumentMap[N]]
  : [argument: RouteArgumentMap[N]];

/** What opens pages by name: the navigation service. */
interface PageOpener {
  navigateTo<R>(routeName: string, options?: { arguments?: unknown }): Promise<R | undefined>;
}

/** Pushes a named route with an argument of the type its row takes; resolves with the page's result. */
export function navigateToRoute<N extends RouteName>(
  navigation: PageOpener,
  name: N,
  ...[argument]: ArgumentOf<N>
): Promise<RouteResultMap[N] | undefined> {
  return navigation.navigateTo<RouteResultMap[N]>(name, { arguments: argument });
}
