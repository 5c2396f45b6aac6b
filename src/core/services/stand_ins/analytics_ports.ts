/**
 * What the start-up pages (splash, update page, main menu) use of the analytics services, and where they
 * get them: from the container once the analytics services are declared there; until then a stand-in
 * that sends nothing, so the pages work unchanged either way.
 */
import type { ServiceContainer, ServiceKey } from '../../container/container';
import { lazy } from '../../../lib/lazy';
import type { Logger } from '../../../platform/logger/logger';
import { LoggerToken } from '../../container/app_platform';
import { AppsFlyerService } from '../analytics/appsflyer_service';
import { FacebookService } from '../analytics/facebook_services';
import { AnalyticsTrackingService } from '../analytics_tracking_service';

/** `AnalyticsTrackingService.logEvent`: callers do not wait for it. */
export interface EventTracking {
  logEvent(name: string, parameter?: Record<string, unknown>, refId?: string): Promise<void> | void;
}

/** `AnalyticsTrackingService.setUserProfile`: e-mail, account guid, full name, phone number. */
export interface UserProfileTracking {
  setUserProfile(email?: string, identifier?: string, name?: string, phone?: string): Promise<void> | void;
}

export type AnalyticsTracking = EventTracking & UserProfileTracking;

/** An SDK wrapper the splash page starts once per app start (`AppsFlyerService`, `FacebookService`). */
export interface SdkInitialization {
  init(): Promise<void>;
}

export interface StartUpAnalytics {
  readonly analytics: AnalyticsTracking;
  readonly appsFlyer: SdkInitialization;
  readonly facebook: SdkInitialization;
}

/** Sends nothing; writes each event name to the debug log so a run shows what would have gone out. */
export class AnalyticsTrackingStandIn implements AnalyticsTracking {
  constructor(private readonly logger: Pick<Logger, 'd'> | undefined) {}

  logEvent(name: string): void {
    this.logger?.d(`AnalyticsTrackingStandIn.logEvent | name: ${name}`);
  }
  setUserProfile(): void {}
}

const sdkStandIn: SdkInitialization = { init: async () => undefined };

function declared<T>(container: ServiceContainer, key: ServiceKey<T>, fallback: T): T {
  return container.has(key) ? container.get(key) : fallback;
}

/**
 * The analytics services of the container, each replaced by its stand-in while it is not declared. Each is
 * looked up when it is first read: a page that sends its events once it has painted builds none of them
 * before that paint.
 */
export function startUpAnalytics(container: ServiceContainer): StartUpAnalytics {
  const analytics = lazy(() =>
    declared<AnalyticsTracking>(
      container,
      AnalyticsTrackingService,
      new AnalyticsTrackingStandIn(container.has(LoggerToken) ? container.get(LoggerToken) : undefined),
    ),
  );
  const appsFlyer = lazy(() => declared<SdkInitialization>(container, AppsFlyerService, sdkStandIn));
  const facebook = lazy(() => declared<SdkInitialization>(container, FacebookService, sdkStandIn));
  return {
    get analytics() {
      return analytics();
    },
    get appsFlyer() {
      return appsFlyer();
    },
    get facebook() {
      return facebook();
    },
  };
}
