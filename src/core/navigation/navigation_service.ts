import type { RouteName, RouteOptions, RouteRequest, RouteResult } from './route_names';

export type { RouteRequest } from './route_names';

/** What the app's one navigator can do; the app shell binds the real one. */
export interface AppNavigator {
  /** Pushes a page; resolves with the value the page is popped with (undefined on a plain back). */
  push(name: string, args?: unknown): Promise<unknown>;
  /** Removes every page and shows this one alone; resolves when it leaves. */
  pushAndRemoveAll(name: string, args?: unknown): Promise<unknown>;
  /**
   * Shows a page in place of the current one (a single page swap: the page below stays); resolves with
   * the value the new page is popped with. The replaced page's opener resumes with undefined.
   */
  replace(name: string, args?: unknown): Promise<unknown>;
  /**
   * Removes the pages above the last one named `keep` (every page when none is) and pushes this one;
   * resolves when it leaves.
   */
  pushAndRemoveUntil(name: string, args: unknown, keep: string): Promise<unknown>;
  /** Closes pages until the last one named `name` is on top; false (nothing closed) when none is. */
  popUntil(name: string): boolean;
  pop(result?: unknown): void;
  canPop(): boolean;
  currentRouteName(): string | undefined;
}

/** The global key of the app's navigator. */
export class NavigatorKey {
  current: AppNavigator | undefined;
  /** Shows the unsupported-page sheet over the current page; set by the app shell. */
  presentUnsupportedSheet: (() => Promise<void>) | undefined;
}

export class NavigatorNotReadyError extends Error {
  constructor() {
    super('The navigator is not built yet');
    this.name = 'NavigatorNotReadyError';
  }
}

/** Opens pages without a page context: for services and view models that react to outside events. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();

  private navigator(): AppNavigator {
    const nav = this.navigatorKey.current;
    if (!nav) throw new NavigatorNotReadyError();
    return nav;
  }

  /** Pushes the named page; resolves with the value it is popped with. */
  navigateTo<N extends RouteName, R = RouteResult<N>>(routeName: N, ...[options]: RouteOptions<N>): Promise<R | undefined> {
    return this.navigator().push(routeName, options?.arguments) as Promise<R | undefined>;
  }

  /** Removes every page and shows the named one alone; resolves when that page leaves. */
  async popAllAndNavigateTo<N extends RouteName>(routeName: N, ...[options]: RouteOptions<N>): Promise<void> {
    await this.navigator().pushAndRemoveAll(routeName, options?.arguments);
  }

  /** Shows the named page in place of the current one; resolves with the value it is popped with. */
  replaceWith<N extends RouteName, R = RouteResult<N>>(routeName: N, ...[options]: RouteOptions<N>): Promise<R | undefined> {
    return this.navigator().replace(routeName, options?.arguments) as Promise<R | undefined>;
  }

  /** Pushes the given route; resolves with the value it is popped with. */
  navigateToRoute(route: RouteRequest): Promise<unknown> {
    return this.navigator().push(route.name, route.arguments);
  }

  /** Removes every page and shows the given route alone; resolves when that page leaves. */
  async popAllAndNavigateToRoute(route: RouteRequest): Promise<void> {
    await this.navigator().pushAndRemoveAll(route.name, route.arguments);
  }

  /** Removes every page and shows the given route alone; returns at once. */
  navigatePopAllAndNavigateToRoute(route: RouteRequest): void {
    void this.navigator().pushAndRemoveAll(route.name, route.arguments);
  }

  /** Opens the given route above the last page named `keep`, closing the pages above that one. */
  pushAndRemoveUntilRoute(route: RouteRequest, keep: RouteName | string): Promise<unknown> {
    return this.navigator().pushAndRemoveUntil(route.name, route.arguments, keep);
  }

  /** Closes pages until the last one named `name` is on top; false when there is none. */
  popUntil(name: RouteName | string): boolean {
    return this.navigator().popUntil(name);
  }

  /** Whether there is a page below the current one to go back to; false before the navigator is built. */
  canPop(): boolean {
    return this.navigatorKey.current?.canPop() ?? false;
  }

  /** Closes the current page, handing `result` to the page that opened it. */
  pop(result?: unknown): void {
    this.navigator().pop(result);
  }

  /** Shows the unsupported-page sheet; without a navigator it completes at once. */
  async showBottomSheet(): Promise<void> {
    if (!this.navigatorKey.current || !this.navigatorKey.presentUnsupportedSheet) return;
    await this.navigatorKey.presentUnsupportedSheet();
  }
}
