import type { NavigatorObserver, ObservedRoute } from '../../core/navigation/navigator_observer';

/** What a page learns about its own route from the route observer. */
export interface RouteAware {
  /** The page's route was pushed (sent once, when the page subscribes). */
  didPush?(): void;
  /** The page's route was popped. */
  didPop?(): void;
  /** Another full page was pushed over this one. */
  didPushNext?(): void;
  /** The page above was popped; this page is on top again. */
  didPopNext?(): void;
}

type KeyedRoute = ObservedRoute & { readonly key?: string };

/**
 * The application-wide observer of page routes. Pages subscribe with the key of their own route and are
 * told when another full page covers theirs and when it is popped again; dialogs and sheets do not count.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Subscribing twice for one route has no further effect. */
  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: KeyedRoute, previous: KeyedRoute | undefined): void {
    if (!route.isPageRoute || !previous?.isPageRoute) return;
    for (const aware of this.of(previous)) aware.didPushNext?.();
  }

  didPop(route: KeyedRoute, previous: KeyedRoute | undefined): void {
    if (!route.isPageRoute || !previous?.isPageRoute) return;
    for (const aware of this.of(previous)) aware.didPopNext?.();
    for (const aware of this.of(route)) aware.didPop?.();
  }

  private of(route: KeyedRoute): RouteAware[] {
    return route.key === undefined ? [] : [...(this.subscribers.get(route.key) ?? [])];
  }
}

/** The one route observer of the app, registered with the navigator by the app shell. */
export const routeObserver = new RouteObserver();
