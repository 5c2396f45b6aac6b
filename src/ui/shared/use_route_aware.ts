import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { routeObserver, type RouteAware } from './route_observer';

/** Subscribes the page to the route observer for its own route while it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  useRouteAwareFor(aware, useRoute().key);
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
