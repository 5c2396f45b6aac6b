import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { routeObserver, type RouteAware } from './route_observer';

/** Subscribes the page to the route observer for its own route while it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const { key } = useRoute();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    const forwarder: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    routeObserver.subscribe(forwarder, key);
    return () => routeObserver.unsubscribe(forwarder);
  }, [key]);
}
