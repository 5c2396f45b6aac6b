/**
 * Subscriptions to the route observer: a page learns when another full page covers its own and when that
 * page is popped again (a heart that sent a guest to the login finishes the tap when the login page above
 * is popped).
 */
import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { RouteName } from '../../core/navigation/route_names';
import { screenRouteName } from '../router/app_router_context';
import { routeObserver, type RouteAware } from '../router/route_observer';

/** Subscribes the page to the route observer for its own route while it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  useRouteAwareFor(aware, useRoute().key);
}

/**
 * Subscribes a control to the route observer for the page that holds it (nothing outside a page route)
 * and answers the page's route name.
 */
export function usePageRouteAware(aware: RouteAware): RouteName | undefined {
  const route = useContext(NavigationRouteContext);
  useRouteAwareFor(aware, route?.key);
  return screenRouteName(route?.name);
}

/** Subscribes to the route observer for the route of `routeKey` while mounted; nothing without a key. */
export function useRouteAwareFor(aware: RouteAware, routeKey: string | undefined): void {
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    const forwarder: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    routeObserver.subscribe(forwarder, routeKey);
    return () => routeObserver.unsubscribe(forwarder);
  }, [routeKey]);
}
