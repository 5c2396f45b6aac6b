/**
 * Every named route of the app and what a caller may pass to it. Core opens pages only by these names,
 * so an unknown name or an argument of the wrong type is a compile error, in core as in the views.
 */
/* eslint-disable @typescript-eslint/no-empty-object-type -- the route tables fill these maps in */
export type { JsonMap } from './params/json_map';

/**
 * What a caller may pass to each route. The route tables (`src/ui/router/route_table.tsx` for the app
 * core, `src/ui/router/routes/<area>_routes.tsx` for each feature area) add their routes to this map,
 * read from their rows (`declare module`), so a route is declared once, in its row; core imports nothing
 * of the router.
 */
export interface RouteArgumentMap {}

/** What each route's page may be popped with (`unknown` unless its row says otherwise), from the same rows. */
export interface RouteResultMap {}

export type RouteName = keyof RouteArgumentMap;

/** What the page of route `N` may be popped with. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResultMap ? RouteResultMap[N] : unknown;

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
