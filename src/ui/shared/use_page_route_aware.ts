/**
 * Subscribes a control to the route observer for the page that holds it (nothing outside a page route)
 * and answers the page's route name: a heart that sent a guest to the login finishes the tap when the
 * login page above is popped.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { RouteName } from '../../core/navigation/route_names';
import { screenRouteName } from '../router/app_router_context';
import { routeObserver, type RouteAware } from '../router/route_observer';

export function usePageRouteAware(aware: RouteAware): RouteName | undefined {
  const route = useContext(NavigationRouteContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    const forwarder: RouteAware = { didPopNext: () => latest.current.didPopNext?.() };
    routeObserver.subscribe(forwarder, key);
    return () => routeObserver.unsubscribe(forwarder);
  }, [key]);
  return screenRouteName(route?.name);
}
