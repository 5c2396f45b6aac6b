/**
 * Replaces the argument of the route that holds the page in place: the navigator keeps the screen and the
 * browser's address is written anew from the new argument (replacing the history entry, not adding one).
 * A page uses it to consume a one-time argument, so that a reload of the address does not act on it again.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAppRouter, type AppRouterHandle } from '../router/app_router_context';

/** The app's router; none where a page is drawn outside it (a page's own test), which then keeps its argument. */
function useRouterIfAny(): AppRouterHandle | undefined {
  try {
    return useAppRouter();
  } catch {
    return undefined;
  }
}

export function useReplaceRouteArgument(): (change: (argument: unknown) => unknown) => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const router = useRouterIfAny();
  return useCallback(
    (change: (argument: unknown) => unknown) => {
      if (!navigation || !route || !router) return;
      const { name, arguments: argument } = router.screenRoute(route.name, route.params).settings;
      const next = change(argument);
      if (next !== argument) navigation.setParams({ generated: router.generateRoute({ name, arguments: next }) });
    },
    [navigation, route, router],
  );
}
