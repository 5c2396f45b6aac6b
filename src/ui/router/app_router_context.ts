/**
 * The router as the pages reach it: its context and hook, in a file of their own that knows the router
 * only by what they ask of it, so a page can use the hook without loading the route table that loads the page.
 */
import { createContext, useContext } from 'react';

import type { RouteName } from '../../core/navigation/route_names';
import type { GeneratedRoute, RouteSettings } from './generated_route';
import type { RouteAreaName } from './route_area_names';
import type { QueryValues } from './route_arguments';

/** What the shell and the pages ask of the router (`AppRouter` in app_router.tsx). */
export interface AppRouterHandle {
  /** Always answers: a named page, the invalid-argument page, the unknown-route page, or a deferred route. */
  generateRoute(settings: RouteSettings, query?: QueryValues): GeneratedRoute;
  /** A browser path ("/name?key=value"): the route name is the path, the argument its query values. */
  generateFromPath(path: string): GeneratedRoute;
  /** The route a deferred route stands for, once its area's rows are there; else undefined. */
  settle(generated: GeneratedRoute): GeneratedRoute | undefined;
  /** The route of a screen: its generated params, or, for a screen opened without them, generated now. */
  screenRoute(screen: string, params: unknown): GeneratedRoute;
  /** What a new request for the route waits for; undefined when it can go out at once. */
  prepare(name: string): Promise<void> | undefined;
  /**
   * Loads these feature areas' rows (every area's by default) ahead of a request for one of their routes,
   * so the request finds its row and loads no other area; rejects with a failed load's `PageLoadError`.
   */
  loadAreas(names?: readonly RouteAreaName[]): Promise<void>;
}

const AppRouterContext = createContext<AppRouterHandle | null>(null);
export const AppRouterProvider = AppRouterContext.Provider;

export function useAppRouter(): AppRouterHandle {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter called outside the app router');
  return router;
}

/**
 * The route of a navigator screen. Screens are named after the route they show (a deferred one too);
 * the fallback pages' screens begin with "#" and name none.
 */
export function screenRouteName(screen: string | undefined): RouteName | undefined {
  return screen === undefined || screen.startsWith('#') ? undefined : (screen as RouteName);
}
