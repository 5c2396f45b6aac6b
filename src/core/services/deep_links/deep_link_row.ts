/**
 * What a row of the link path table is (`deep_link_paths.ts`): what it may use, what it gives back, and the
 * small builders the row modules share.
 */
import type { CurationItem } from '../../models/curation/curation_records';
import type {
  AgentAcceptConfirmationPayloadNotification,
  AgentRejectOrExpiredConfirmationPayloadNotification,
} from '../../models/leads/agent_confirmation';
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
    readonly agentAcceptConfirmationPayloadNotification?: AgentAcceptConfirmationPayloadNotification;
    readonly agentRejectOrExpiredConfirmationPayloadNotification?: AgentRejectOrExpiredConfirmationPayloadNotification;
  }>;
  /** The first curation of a slug; none when it cannot be had. */
  readonly fetchCurationDetails: (slug: string) => Promise<CurationItem | undefined>;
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
  /** The route the link opens; none for a link that opens no route of its own. */
  readonly route?: RouteName;
  /** The row looks at the login state. */
  readonly login: boolean;
  /** None: the row stops without effect. */
  readonly action: (ctx: DeepLinkContext) => DeepLinkAction | undefined | Promise<DeepLinkAction | undefined>;
}

/** A request to open route `N`, with the argument that route takes. */
export type RouteRequestOf<N extends RouteName> = Extract<RouteRequest, { readonly name: N }>;

/**
 * What a link of route `N` may do: open `N` (or the main menu, where the link falls back to a tab), put
 * `N` behind the login wall, or hand over to a web view or another link.
 */
export type RouteLinkAction<N extends RouteName> =
  | { readonly kind: 'clear' | 'open'; readonly route: RouteRequestOf<N | 'main-menu'> }
  | (Extract<DeepLinkAction, { readonly kind: 'loginWall' }> & { readonly nextPath: N })
  | Exclude<DeepLinkAction, { readonly kind: 'clear' | 'open' | 'loginWall' }>;

type RowAction<A> = (ctx: DeepLinkContext) => A | undefined | Promise<A | undefined>;

/**
 * A link path of route `N`, declared once, keyed by the route it opens: `tsc` refuses a name that is no
 * route, and a row that opens or walls off another page than its route (the main menu aside).
 */
export function routeLink<N extends RouteName>(
  route: N,
  row: { readonly path: string; readonly login: boolean; readonly action: RowAction<RouteLinkAction<NoInfer<N>>> },
): DeepLinkPathRow {
  return { ...row, route };
}

/** A link path that opens no route of its own: the app's settings, or the page whose name the link gives. */
export function routelessLink(row: {
  readonly path: string;
  readonly login: boolean;
  readonly action: RowAction<DeepLinkAction>;
}): DeepLinkPathRow {
  return row;
}

export const clear = <R extends RouteRequest>(route: R) => ({ kind: 'clear', route }) as const;
export const open = <R extends RouteRequest>(route: R) => ({ kind: 'open', route }) as const;
export const byPopAll = <R extends RouteRequest>(ctx: DeepLinkContext, route: R) =>
  ctx.popAll ? clear(route) : open(route);
export const wall = <N extends RouteName>(nextPath: N, args?: JsonMap, keepPages = false) => ({
  kind: 'loginWall' as const,
  nextPath,
  ...(args === undefined ? {} : { arguments: args }),
  ...(keepPages ? { keepPages } : {}),
});
export const mainMenu = (init: Parameters<typeof MainMenuViewParam.create>[0]): RouteRequestOf<'main-menu'> => ({
  name: 'main-menu',
  arguments: MainMenuViewParam.create(init),
});
export const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';
export const openPageTracking = (ctx: DeepLinkContext) =>
  BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: ctx.sharingValue ?? '' });
