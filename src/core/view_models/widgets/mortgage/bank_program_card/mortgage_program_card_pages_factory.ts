/** Builds what the mortgage programme cards open, from the service container; the two sinks are reached alone. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { ClevertapTrackingService } from '../../../../services/analytics/clevertap_tracking_service';
import { FirebaseTrackingService } from '../../../../services/analytics/firebase_tracking_service';
import { MortgageProgramCardPages } from './mortgage_program_card_pages';

/**
 * Takes five services from the container and narrows them to the callbacks and sinks that
 * `MortgageProgramCardPages` accepts. The three tracking sinks are wrapped in arrow functions, so
 * each service method still runs on its own instance, and a null parameter becomes undefined for
 * Firebase alone. The current route is read at each call, not once here, and is undefined while no
 * navigator is attached.
 */
export function createMortgageProgramCardPages(container: ServiceContainer): MortgageProgramCardPages {
  const crash = container.get(CrashReportingToken);
  const analytics = container.get(AnalyticsTrackingService);
  const firebase = container.get(FirebaseTrackingService);
  const clevertap = container.get(ClevertapTrackingService);
  const navigation = container.get(NavigationService);
  return new MortgageProgramCardPages({
    navigation,
    currentRouteName: () => navigation.navigatorKey.current?.currentRouteName(),
    analytics: { logEvent: (name, parameter) => analytics.logEvent(name, parameter) },
    firebase: { logEvent: (name, parameter) => firebase.logEvent(name, parameter ?? undefined) },
    clevertap: { logEvent: (name, parameter) => clevertap.logEvent(name, parameter) },
    // Nobody waits for the report, so a rejected `recordError` is swallowed here and can't surface
    // as an unhandled rejection. A thrown value that is no `Error` goes without a stack.
    reportNonFatal: (error) =>
      void crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined),
  });
}
