/**
 * The typed maps of every named route: what a caller may pass, what the page gets, and what the page may
 * be popped with. All of them are read from the route tables' rows (`route_table.tsx`, `routes/`).
 */
import type { RouteArgumentMap, RouteName, RouteResult } from '../../core/navigation/route_names';
import type { RoutePagePropsOf } from './route_row';
import type { routeTable } from './route_table';
import type { buyingGuidanceRoutes } from './routes/buying_guidance_routes';
import type { chatLeadRoutes } from './routes/chat_lead_routes';
import type { homeContentRoutes } from './routes/home_content_routes';
import type { mortgageRoutes } from './routes/mortgage_routes';
import type { ownerListingRoutes } from './routes/owner_listing_routes';
import type { searchListingRoutes } from './routes/search_listing_routes';

export type { JsonMap, RouteArgumentMap, RouteName, RouteResultMap } from '../../core/navigation/route_names';

type AllRows = (
  | typeof routeTable
  | typeof searchListingRoutes
  | typeof homeContentRoutes
  | typeof chatLeadRoutes
  | typeof mortgageRoutes
  | typeof ownerListingRoutes
  | typeof buyingGuidanceRoutes
)[number][];

/** What each route's page gets. */
export type RoutePageProps = RoutePagePropsOf<AllRows>;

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
): Promise<RouteResult<N> | undefined> {
  return navigation.navigateTo<RouteResult<N>>(name, { arguments: argument });
}
