/**
 * What a row of the link path table is (`deep_link_paths.ts`): what it may use, what it gives back, and the
 * small builders the row modules share.
 */
import { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';
import type { JsonMap } from '../../navigation/params/json_map';
import { MainMenuViewParam } from '../../navigation/params/main_menu_view_param';
import type { RouteName, RouteRequest } from '../../navigation/route_names';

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
export const clear = (route: RouteRequest): DeepLinkAction => ({ kind: 'clear', route });
export const open = (route: RouteRequest): DeepLinkAction => ({ kind: 'open', route });
export const byPopAll = (ctx: DeepLinkContext, route: RouteRequest): DeepLinkAction =>
  ctx.popAll ? clear(route) : open(route);
export const wall = (nextPath: RouteName, args?: JsonMap, keepPages = false): DeepLinkAction => ({
  kind: 'loginWall',
  nextPath,
  ...(args === undefined ? {} : { arguments: args }),
  ...(keepPages ? { keepPages } : {}),
});
export const mainMenu = (init: Parameters<typeof MainMenuViewParam.create>[0]): RouteRequest => ({
  name: 'main-menu',
  arguments: MainMenuViewParam.create(init),
});
export const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';
export const openPageTracking = (ctx: DeepLinkContext) =>
  BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: ctx.sharingValue ?? '' });
