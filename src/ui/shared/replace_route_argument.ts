/**
 * Replaces the argument of the page's own route in place: the navigator keeps the screen and the browser's
 * address is written anew from the new argument (replacing the history entry, not adding one). A page uses
 * it to consume a one-time argument, so that a reload of the address does not act on it again.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAppRouter } from '../router/app_router_context';

export function useReplaceRouteArgument(): (argument: unknown) => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const router = useAppRouter();
  return useCallback(
    (argument: unknown) => {
      if (!navigation || !route) return;
      const { name } = router.screenRoute(route.name, route.params).settings;
      navigation.setParams({ generated: router.generateRoute({ name, arguments: argument }) });
    },
    [navigation, route, router],
  );
}
