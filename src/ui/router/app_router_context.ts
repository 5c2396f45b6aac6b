/**
 * The router as the pages reach it: its context and hook, in a file of their own that knows the router
 * only by its type, so a page can use the hook without loading the route table that loads the page.
 */
import { createContext, useContext } from 'react';

import type { AppRouter } from './app_router';
import type { RouteName } from './route_params';

const AppRouterContext = createContext<AppRouter | null>(null);
export const AppRouterProvider = AppRouterContext.Provider;

export function useAppRouter(): AppRouter {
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
