/**
 * The router as the pages reach it: its context and hook, in a file of their own that knows the router
 * only by its type, so a page can use the hook without loading the route table that loads the page.
 */
import { createContext, useContext } from 'react';

import type { AppRouter } from './app_router';

const AppRouterContext = createContext<AppRouter | null>(null);
export const AppRouterProvider = AppRouterContext.Provider;

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter called outside the app router');
  return router;
}
