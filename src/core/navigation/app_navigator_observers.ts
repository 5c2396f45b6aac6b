import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { ScreenViewReporter } from '../../platform/analytics_sinks/screen_view_reporter';
import type { RouteName } from './route_names';
import { reportedName, type NavigatorObserver, type ObservedRoute } from './navigator_observer';

/** What the redirect observer writes: whether a page other than the splash page's own took over. */
export interface RedirectFlagPort {
  isRedirected: boolean;
}

/** What the chat assistant's observer asks of the assistant's service. */
export interface ChatRoomDataPort {
  clearChatRoomData(): void;
}

export const SPLASH_SCREEN = 'splash-screen' satisfies RouteName;
export const SPLASH_SCREEN_ERROR = 'splash-screen-error' satisfies RouteName;

/** Keeps the crash key "current_page" on the page the user sees. */
export class CrashlyticsNavigatorObserver implements NavigatorObserver {
  constructor(private readonly crash: CrashReporting) {}

  /** The main menu reports the tab that became current. */
  logRouteForPageWithBottomNavbar(pageName: string): void {
    this.crash.setCustomKey('current_page', pageName);
  }
  private show(route: ObservedRoute | undefined): void {
    const name = route?.isPageRoute ? reportedName(route) : undefined;
    if (name) this.crash.setCustomKey('current_page', name);
  }
  didPush(route: ObservedRoute): void {
    this.show(route);
  }
  didReplace(newRoute: ObservedRoute | undefined): void {
    this.show(newRoute);
  }
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.isPageRoute) this.show(previous);
  }
}

/** Activates the last fetched remote configuration on every page navigation. */
export class RemoteConfigRouteObserver implements NavigatorObserver {
  constructor(
    private readonly remoteConfig: { activate(): Promise<unknown> },
    private readonly onError: (error: unknown) => void,
  ) {}

  private activate(): void {
    // Navigation does not wait; a failed activation goes to the last-resort handler.
    this.remoteConfig.activate().catch(this.onError);
  }
  didPush(route: ObservedRoute): void {
    if (route.isPageRoute) this.activate();
  }
  didReplace(newRoute: ObservedRoute | undefined): void {
    if (newRoute?.isPageRoute) this.activate();
  }
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.isPageRoute && previous?.isPageRoute) this.activate();
  }
}

/** Writes `RedirectSplashscreenFlag`: true once a page other than the splash page's own took over. */
export class RedirectRouteObserver implements NavigatorObserver {
  constructor(private readonly flag: RedirectFlagPort) {}

  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (!route.isPageRoute) return;
    if (this.flag.isRedirected) {
      if (route.name === SPLASH_SCREEN_ERROR) this.flag.isRedirected = false;
    } else {
      this.flag.isRedirected = previous?.name === SPLASH_SCREEN;
    }
  }
  didReplace(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void {
    if (newRoute?.isPageRoute) this.flag.isRedirected = oldRoute?.name === SPLASH_SCREEN;
  }
}

/** Clears the chat assistant's cached room when any page other than the menu or its room is popped. */
export class ZidUzevoRouteObserver implements NavigatorObserver {
  constructor(private readonly zidUzevo: ChatRoomDataPort) {}

  didPop(route: ObservedRoute): void {
    if (route.isPageRoute && route.name !== 'main-menu' && route.name !== 'consumer/ryn-smart-chat-room') {
      this.zidUzevo.clearChatRoomData();
    }
  }
}

/** Reports the name of each page route as the current screen to Firebase Analytics. */
export class FirebaseAnalyticsObserver implements NavigatorObserver {
  constructor(
    private readonly reporter: ScreenViewReporter,
    private readonly crash: CrashReporting,
  ) {}

  private report(route: ObservedRoute | undefined): void {
    const name = route?.isPageRoute ? reportedName(route) : undefined;
    if (!name) return;
    this.reporter.logScreenView(name).catch((error: unknown) => {
      this.crash.log('FirebaseAnalyticsObserver.onError | screen view: failed');
      void this.crash.recordError(error, undefined, { fatal: false });
    });
  }
  didPush(route: ObservedRoute): void {
    this.report(route);
  }
  didReplace(newRoute: ObservedRoute | undefined): void {
    this.report(newRoute);
  }
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.isPageRoute) this.report(previous);
  }
}
