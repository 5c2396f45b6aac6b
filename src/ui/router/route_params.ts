/**
 * The typed route names, arguments and results (read from the route tables' rows into core's maps), and
 * the typed push. It reads no route table itself, so a page may import it; what each page gets is in
 * `route_page_props.ts`.
 */
import type { RouteArgumentMap, RouteName, RouteResult } from '../../core/navigation/route_names';
export type { JsonMap, RouteArgumentMap, RouteName, RouteResultMap } from '../../core/navigation/route_names';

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
