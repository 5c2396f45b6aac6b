import {
  CommonActions,
  StackActions,
  type StackActionType,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  diffStacks,
  dispatchEvents,
  reportedName,
  type NavigationEvent,
  type NavigatorObserver,
  type ObservedRoute,
  type StackEntry,
} from '../../core/navigation/navigator_observer';
import type { AppNavigator } from '../../core/navigation/navigation_service';

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/** Where a route request is shown, and what observers see of a route of the stack. */
export interface RouteResolver {
  /** The screen and params that show the request: its page, or a fallback page. */
  resolve(name: string, args: unknown): { screen: string; params: object };
  /** The route's name (or the unknown name asked for), and whether the route is a full page. */
  describe(route: { name: string; params?: object }): ObservedRoute;
  /** Undefined when a request for the route can be shown at once; else what to wait for first. */
  prepare?(name: string): Promise<void> | undefined;
}

interface Pending {
  screen: string;
  resolve: (value: unknown) => void;
}

/**
 * Binds the React Navigation container to the app's navigator key: every push goes through the router
 * (unknown names and refused arguments open the fallback pages), page results, clearing the stack, and
 * the push/replace/pop notifications for the navigator observers (derived from state changes).
 */
export class NavigatorBinding implements AppNavigator {
  private stack: StackEntry[] = [];
  private readonly waitingForKey: Pending[] = [];
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private resetPending = false;
  /** Requests made before the container was ready (a link handled while the first page mounts). */
  private readonly beforeReady: (() => void)[] = [];
  /** The last request still waiting for its route (see `inOrder`). */
  private queue: Promise<void> | undefined;

  constructor(
    private readonly ref: Ref,
    private readonly observers: readonly NavigatorObserver[],
    private readonly router: RouteResolver,
    private readonly onObserverError: (error: unknown) => void,
  ) {}

  push(name: string, args?: unknown): Promise<unknown> {
    return this.open(name, args, (screen, params) => StackActions.push(screen, params));
  }

  replace(name: string, args?: unknown): Promise<unknown> {
    return this.open(name, args, (screen, params) => StackActions.replace(screen, params));
  }

  /** Resolves the request and dispatches the stack action that shows it; the new page's pop resolves it. */
  private open(
    name: string,
    args: unknown,
    action: (screen: string, params: object) => StackActionType,
  ): Promise<unknown> {
    return this.inOrder(name, (resolve) => {
      const t = this.router.resolve(name, args);
      this.waitingForKey.push({ screen: t.screen, resolve });
      this.dispatch(() => this.ref.dispatch(action(t.screen, t.params)));
    });
  }

  pushAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    return this.inOrder(name, (resolve) => {
      const t = this.router.resolve(name, args);
      this.waitingForKey.push({ screen: t.screen, resolve });
      this.dispatch(() => {
        this.resetPending = true;
        this.resetTo([{ name: t.screen, params: t.params }]);
      });
    });
  }

  pushAndRemoveUntil(name: string, args: unknown, keep: string): Promise<unknown> {
    return this.inOrder(name, (resolve) => {
      const t = this.router.resolve(name, args);
      this.waitingForKey.push({ screen: t.screen, resolve });
      this.dispatch(() => {
        const routes = this.ref.getRootState()?.routes ?? [];
        const at = routes.findLastIndex((r) => reportedName(this.router.describe(r)) === keep);
        const kept = routes.slice(0, at + 1).map((r) => ({ key: r.key, name: r.name, params: r.params }));
        if (kept.length === 0) this.resetPending = true;
        this.resetTo([...kept, { name: t.screen, params: t.params }]);
      });
    });
  }

  /**
   * Shows these routes as the whole stack, the last on top. The reset is the root stack's own state with
   * its key kept, so the browser's history follows it as what it is (removed pages are gone back over, a
   * new page is pushed) rather than as a replacement of the top entry, which would leave the removed pages
   * (the login page under a finished login) behind the new one in the history. Before the root stack has a
   * state, or when it does not yet declare the new page's screen, it is a plain reset.
   */
  private resetTo(routes: { key?: string; name: string; params?: object }[]): void {
    const root = this.ref.getRootState();
    const index = routes.length - 1;
    const whole = root !== undefined && routes.every((r) => root.routeNames.includes(r.name));
    this.ref.dispatch(
      CommonActions.reset(
        (whole ? { ...root, index, routes } : { index, routes }) as Parameters<typeof CommonActions.reset>[0],
      ),
    );
  }

  popUntil(name: string): boolean {
    const at = this.stack.findLastIndex((entry) => entry.name === name);
    if (at < 0) return false;
    const count = this.stack.length - 1 - at;
    if (count > 0) this.ref.dispatch(StackActions.pop(count));
    return true;
  }

  /**
   * Runs a request at once when its route is ready and nothing waits before it; else after the requests
   * before it and once its route is ready (or its preparation failed: the router's answer shows that), so
   * requests reach the navigator in the order they were made.
   */
  private inOrder(name: string, run: (resolve: (value: unknown) => void) => void): Promise<unknown> {
    const ready = this.router.prepare?.(name);
    if (!ready && !this.queue) return new Promise(run);
    return new Promise((resolve, reject) => {
      const turn = (this.queue ?? Promise.resolve())
        .then(() => ready)
        .catch(() => undefined)
        .then(() => {
          try {
            run(resolve);
          } catch (error) {
            reject(error);
          }
        });
      this.queue = turn;
      void turn.then(() => {
        if (this.queue === turn) this.queue = undefined;
      });
    });
  }

  pop(result?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (top && result !== undefined) this.results.set(top.key, result);
    if (this.ref.canGoBack()) this.ref.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  currentRouteName(): string | undefined {
    if (!this.ref.isReady()) return undefined;
    const route = this.ref.getCurrentRoute();
    return route ? reportedName(this.router.describe(route)) : undefined;
  }

  /** Called with every new root state. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): NavigationEvent[] {
    const routes = state?.routes ?? [];
    const next: StackEntry[] = routes.map((r) => ({ key: r.key ?? r.name, ...this.router.describe(r) }));
    const events = diffStacks(this.stack, next, { reset: this.resetPending });
    this.resetPending = false;
    const before = new Set(this.stack.map((e) => e.key));
    const after = new Set(next.map((e) => e.key));
    this.stack = next;
    routes.forEach((r, i) => {
      const key = next[i]!.key;
      if (before.has(key)) return;
      const at = this.waitingForKey.findIndex((p) => p.screen === r.name);
      if (at >= 0) this.resolvers.set(key, this.waitingForKey.splice(at, 1)[0]!.resolve);
    });
    for (const key of before) {
      if (after.has(key)) continue;
      const resolve = this.resolvers.get(key);
      this.resolvers.delete(key);
      const result = this.results.get(key);
      this.results.delete(key);
      resolve?.(result);
    }
    dispatchEvents(events, this.observers, this.onObserverError);
    if (this.beforeReady.length > 0 && this.ref.isReady()) for (const run of this.beforeReady.splice(0)) run();
    return events;
  }

  /** Dispatches now, or once the container is ready (its first state change). */
  private dispatch(run: () => void): void {
    if (this.ref.isReady()) run();
    else this.beforeReady.push(run);
  }
}
